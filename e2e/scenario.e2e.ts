import type { Page } from 'playwright-core';

import { servedSite } from './browser';
import { openOnScenario, SMS_CODE, startScenario, type RunningScenario } from './scenarioBackend';

// A new user's whole road on the release build against the scenario backend: sign up, sign out
// and in again, the map, a charging session from start to receipt. The build is the release export
// with challenge settings of its own (`npm run export:web:scenario`), whose challenge script the
// page gets from a stand-in, as it cannot reach the service.
const served = servedSite('dist-scenario');
let backend: RunningScenario;

beforeAll(async () => {
  backend = await startScenario();
});

afterAll(async () => {
  await backend?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openApp(viewport: { width: number; height: number }) {
  const { page, errors } = await openOnScenario(served.browser, served.site, backend, viewport);
  await page.goto(served.site.url);
  return { page, errors };
}

/** From the sign-up screen with a Swedish number and the SMS code. */
async function signInWith(page: Page, number: string) {
  await byId(page, 'signUpScreen.submitButton').waitFor();
  await byId(page, 'phoneInputField.countryCodeDropdown').click();
  await byId(page, 'phoneInputField.countryCodeDropdown.sheet.option.Sweden').click();
  await byId(page, 'phoneInputField.phoneNumberInput').fill(number);
  await byId(page, 'signUpScreen.submitButton').click();
  await byId(page, 'signUpVerifyScreen.passwordInput-1').fill(SMS_CODE);
}

/** The text of the running session's duration, "h:mm:ss". */
const duration = (page: Page) => byId(page, 'connectorSlide.duration').innerText();

describe.each([
  ['a phone', { width: 390, height: 844 }, '701234561'],
  ['a desktop browser', { width: 1280, height: 800 }, '701234562'],
])('the release build on the scenario backend, on %s', (_name, viewport, number) => {
  it('signs up, signs out and in again, charges at a connector and finds the receipt', async () => {
    const { page, errors } = await openApp(viewport);

    // Sign-up of a new number ends in the profile to complete.
    await signInWith(page, number);
    await byId(page, 'completeProfileScreen.firstNameInput').fill('Ada');
    await byId(page, 'completeProfileScreen.lastNameInput').fill('Lovelace');
    await byId(page, 'completeProfileScreen.emailInput').fill('ada@example.com');
    await byId(page, 'completeProfileScreen.acceptCheckbox').click();
    await byId(page, 'completeProfileScreen.submitButton').click();
    await byId(page, 'notificationPermissionsScreen.noButton').click();
    await byId(page, 'findChargerScreen').waitFor();

    // Signing out and in again with the same number reaches the tabs: the profile was kept.
    await byId(page, 'tab.MyProfile').click();
    await byId(page, 'myProfile.logout').click();
    await byId(page, 'alert').getByText('Log out', { exact: true }).click();
    await signInWith(page, number);
    await byId(page, 'findChargerScreen').waitFor();
    await expect(byId(page, 'completeProfileScreen.firstNameInput').count()).resolves.toBe(0);

    // The map shows the charge points around the user.
    const shown = page.locator('[data-testid^="cluster-"], [data-testid^="chargePointMarker."]');
    await shown.first().waitFor();

    // A session at the 22 kW plug: it charges, its time runs, and it stops.
    await byId(page, 'publicChargePoint.SOLBERG-KRAFT-1').click();
    await byId(page, 'connectorGridItem.plug7').click();
    await expect(byId(page, 'connectorSlide.power').innerText()).resolves.toMatch(/^22\b/);
    await byId(page, 'connectorSlide.action').click();
    await byId(page, 'connectorSlide').getByText('Charging', { exact: true }).waitFor();
    const first = await duration(page);
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="connectorSlide.duration"]')?.textContent?.includes(was) === false,
      first,
    );

    // The live view of the session, from the map's charging indicator.
    await byId(page, 'connectorSlide.close').click();
    await byId(page, 'findCharger.close').click();
    await byId(page, 'findCharger.chargingIndicator').click();
    await byId(page, 'activeModal').waitFor();
    await byId(page, 'connectorSlide.duration').waitFor();
    await byId(page, 'connectorSlide.action').click();
    await byId(page, 'alert').getByText('Yes', { exact: true }).click();
    // A home charger offers the next start once the session is over.
    await byId(page, 'connectorSlide.action').getByText('Start charging').waitFor();

    // The stop wrote a receipt that the list shows: the new user had none before.
    await byId(page, 'connectorSlide.close').click();
    await byId(page, 'tab.MyProfile').click();
    await byId(page, 'myProfile.receipts').click();
    await page.locator('[data-testid^="swipe-row-"]').first().waitFor();

    expect(errors).toEqual([]);
  });
});
