/*
 * Drives a headless browser through three ways of getting a home charger: typing its number,
 * pasting its link and accepting an owner's invitation. The tests share one served site and one
 * browser, but each opens its own page in a fresh browser context, so no stored session carries
 * over. Session and place answers are set up before navigation, then the wizard is walked by test
 * ids. A test ends when the expected screen is there and the page has logged no errors.
 */
import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// Adding a charger in the development build on the built-in fixture backend. The fixture backend
// knows one addable charger, DEV-HOME-7 with the PIN 1234. The places proxy is answered here: the
// fixture build would ask the real one.

const served = servedSite('dist-fixtures');

/**
 * The same address as the one suggestion below, split into parts: "Storgata" and "12" make up
 * "Storgata 12".
 */
const place = {
  address_components: [
    { long_name: 'Storgata', short_name: 'Storgata', types: ['route'] },
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: '0155', short_name: '0155', types: ['postal_code'] },
    { long_name: 'Oslo', short_name: 'Oslo', types: ['postal_town'] },
    { long_name: 'Norway', short_name: 'NO', types: ['country'] },
  ],
  geometry: { location: { lat: 59.9139, lng: 10.7522 } },
};

/**
 * Must run before the page loads the app, since a route only catches requests made after it is
 * set.
 */
async function answerPlaces(page: Page) {
  await page.route(
    (url) => url.pathname.includes('/user/googleplaces/'),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      // A path with "autocomplete" gets the suggestion list; any other places path gets the full
      // address, whatever id it asks for.
      const body = path.includes('autocomplete')
        ? {
            predictions: [
              { place_id: 'p1', structured_formatting: { main_text: 'Storgata 12', secondary_text: 'Oslo' } },
            ],
          }
        : { result: place };
      // The app's page comes from another origin, so without the allow-origin header the browser
      // would withhold the answer from it.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        body: JSON.stringify(body),
      });
    },
  );
}

/**
 * The user id picks which fixture account is signed in. Returns the page with its live error list,
 * for the test to check at its end.
 */
async function openMyChargers(userId = 'fixture-user') {
  const opened = await openPage(served.browser);
  // The session is written by an init script, which runs on navigation, so this has to come before
  // `goto`.
  await storeSession(opened.page, 'fixture-token', userId);
  await answerPlaces(opened.page);
  await opened.page.goto(served.site.url);
  await opened.page.getByTestId('tab.MyChargers').click();
  await opened.page.getByTestId('myChargersScreen').waitFor();
  return opened;
}

/**
 * Fills one box per digit, counted from 1: "1234" puts 1 in `pin1` and 4 in `pin4`.
 */
async function typePin(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`pinModal.pin${index + 1}`).fill(digit);
  await page.getByTestId('pinModal.submit').click();
}

describe('adding a charger on the fixture build', () => {
  it('by its number: an unknown number, a wrong PIN, and the new charger in the list', async () => {
    const { page, errors } = await openMyChargers();
    await page.getByTestId('myChargersScreen.addButton').click();
    const number = page.getByTestId('addChargerModal.chargerIdInput');
    await number.fill('NO-SUCH-1');
    await number.press('Enter');
    await page.getByText('Unable to find charger.').waitFor();

    await number.fill('DEV-HOME-7');
    await number.press('Enter');
    await page.getByText("Charging station's PIN").waitFor();
    await page.getByText('Type 2 outlet').waitFor();
    // The PIN sheet lets a wrong PIN through; it is refused only after the last step of the
    // wizard.
    await typePin(page, '9999');

    await page.getByTestId('addChargerScreen.nameAndPrice.nameInput').fill('Garage');
    await page.getByTestId('addChargerScreen.nameAndPrice.priceWholeInput').fill('1');
    await page.getByTestId('addChargerScreen.nameAndPrice.priceFractionInput').fill('5');
    await page.getByTestId('addChargerScreen.nameAndPrice.submitButton').click();
    // The fixture profile has no city yet.
    await page.getByTestId('addChargerScreen.userInformation.invoiceAddressCityInput').fill('Oslo');
    await page.getByTestId('addChargerScreen.registerCharger.submitButton').click();
    await page.getByTestId('selectLocationScreen.searchInput').click();
    await page.getByTestId('searchLocationScreen.searchInput').fill('Storgata');
    // The search's row: the address of a public charge point on the map's list can read the same.
    await page.getByTestId('locationRowItem.Storgata 12').click();
    await page.getByTestId('selectLocationScreen.map').waitFor();
    await page.getByTestId('selectLocationScreen.submitButton').click();
    await page.getByTestId('installerScreen.submitButton').click();

    // The backend refuses the PIN: the name step comes back with the PIN sheet and its line.
    await page.getByText('Invalid PIN').waitFor();
    // On the second pass only the PIN is typed: name, price, city and location must have survived
    // the refusal, or these submits would not get through.
    await typePin(page, '1234');
    await page.getByTestId('addChargerScreen.nameAndPrice.submitButton').click();
    await page.getByTestId('addChargerScreen.registerCharger.submitButton').click();
    await page.getByTestId('selectLocationScreen.submitButton').click();
    await page.getByTestId('installerScreen.submitButton').click();

    // Looked up inside the list screen, so the name left in a wizard field or elsewhere cannot
    // satisfy it.
    await page.getByTestId('myChargersScreen').getByText('Garage', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('by a pasted QR link: another link is an unknown code, the charger’s link opens the wizard', async () => {
    const { page, errors } = await openMyChargers();
    await page.getByTestId('myChargersScreen.addButton').click();
    await page.getByTestId('addChargerModal.addByCode').click();
    // No camera in this browser: the link is pasted instead.
    await page.getByText("Couldn't open camera").waitFor();
    const link = page.getByTestId('scannerScreen.linkInput');
    // This host merely begins like the charger's own and the path holds a real charger id, so
    // neither a prefix match nor the id alone may open the wizard.
    await link.fill('https://zelk.example.evil.test/chargers/DEV-HOME-7/address1');
    await link.press('Enter');
    await page.getByText('Unknown code').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await link.fill('http://zelk.example/chargers/DEV-HOME-7/1');
    await page.getByTestId('scannerScreen.submitButton').click();
    await page.getByText("Charging station's PIN").waitFor();
    expect(errors).toEqual([]);
  });

  it('by an owner invitation, through the location screen', async () => {
    // This account has an invitation waiting, so the invite sheet shows up without the add button,
    // and no PIN is asked for along the way.
    const { page, errors } = await openMyChargers('fixture-invitee');
    await page.getByTestId('newInviteModal.acceptButton').click();
    await page.getByTestId('setChargerName.input').fill('Cabin');
    await page.getByTestId('setChargerName.submit').click();
    await page.getByTestId('setChargerLocationScreen.continueButton').click();
    await page.getByText('Your charger is ready!').waitFor();
    await page.getByTestId('NewChargerConfirmationScreen.doneButton').click();
    await page.getByTestId('myChargersScreen').getByText('Cabin').waitFor();
    expect(errors).toEqual([]);
  });
});
