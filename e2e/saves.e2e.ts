/*
 * Drives the built app in a real browser through five save flows (a car, a payment card, a charger
 * name, a favourite, a first name), at phone and desktop size. Each test calls signedIn for its
 * own backend and page, makes the change through the screens, waits for it to show, then calls
 * reload and looks again. The running backend sits in a variable shared with afterEach, which
 * closes it. Tests finish by checking that the errors collected for the page are empty.
 */
import type { Locator, Page } from 'playwright-core';

import { storeSession } from './backend';
import { servedSite } from './browser';
import { openOnScenario, signInToken, startScenario, type RunningScenario } from './scenarioBackend';

// Saves that stick: what a user adds or changes on the release build is kept by the scenario
// backend, so the app shows it again after a reload, which starts from the backend's answers.
const served = servedSite('dist');
let backend: RunningScenario | undefined;

// The optional call covers a test whose backend failed to start. Clearing the variable keeps a
// later cleanup from closing the same backend twice.
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

// The seeded driver, who owns the home charger SOLBERG-KRAFT-1 and has no payment card.
const DRIVER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
/**
 * Matches the whole text, not a part of it, and may yield several elements. Waiting on a locator
 * with several matches throws, so callers add first() where the text can appear more than once.
 */
const shownText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

/** A fresh backend and the driver signed in on the release build, on the map. */
async function signedIn(viewport: { width: number; height: number }) {
  const running = await startScenario();
  // Stored before the sign-in and page steps, so that afterEach still closes the backend if one of
  // them throws.
  backend = running;
  const token = await signInToken(running, DRIVER);
  const { page, errors } = await openOnScenario(served.browser, served.site, running, viewport);
  // Each load starts from the sign-in alone: everything else the app shows comes from the backend.
  await storeSession(page, token, DRIVER);
  // The session has to be stored before this load, because the app should start already signed in.
  await page.goto(served.site.url);
  await byId(page, 'findChargerScreen').waitFor();
  return { page, errors };
}

/**
 * A new load of the app from its start address, back on the map (a reload of the address shown
 * would reopen the screen it names).
 */
async function reload(page: Page) {
  await page.goto(served.site.url);
  await byId(page, 'findChargerScreen').waitFor();
}

async function openProfileRow(page: Page, row: string) {
  await byId(page, 'tab.MyProfile').click();
  await byId(page, `myProfile.${row}`).click();
}

/** The texts of the rows of a selection sheet ("cars", "cards"). */
const sheetRows = (page: Page, type: string) =>
  page
    .locator(`[data-testid^="selectionSheet.${type}.item-"]`)
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * sheetRows reads whatever rows are there at that instant, so this first waits for a match; if
 * none comes, the wait times out and the test fails instead of getting an empty list. The wait
 * ignores case, but the final includes does not, so pass the text exactly as the row shows it.
 */
async function rowsContaining(page: Page, type: string, text: string): Promise<string[]> {
  const list = page.locator(`[data-testid^="selectionSheet.${type}.item-"]`).filter({ visible: true });
  await list.filter({ hasText: text }).first().waitFor();
  return (await sheetRows(page, type)).filter((row) => row.includes(text));
}

describe.each(VIEWPORTS)('saves that stick on %s', (_name, viewport) => {
  it('adds a car that stays in the list after a reload', async () => {
    const { page, errors } = await signedIn(viewport);
    await openProfileRow(page, 'myCars');
    const before = await sheetRows(page, 'cars');
    // With no Cargo row at the start, a later match can only be the car this test adds.
    expect(before.some((row) => row.includes('Cargo'))).toBe(false);

    await byId(page, 'selectionSheet.cars.button').click();
    await byId(page, 'carBrandScreen.make.Arvella').click();
    await byId(page, 'carModelScreen.model.arvella-cargo').click();
    await byId(page, 'licenceNumberInput').fill('ev 12345');
    await byId(page, 'classification.privateCar').click();
    await byId(page, 'privateOrBusinessCarScreen.save').click();
    // Comparing with a one-element array also fails on a duplicate row. The plate was typed as "ev
    // 12345" and must be listed in capitals; the rest of the row's text is left open.
    expect(await rowsContaining(page, 'cars', 'Cargo')).toEqual([expect.stringContaining('EV 12345')]);

    await reload(page);
    await openProfileRow(page, 'myCars');
    expect(await rowsContaining(page, 'cars', 'Cargo')).toEqual([expect.stringContaining('EV 12345')]);
    // Catches other cars lost or doubled by the save: with 2 rows before, exactly 3 must remain.
    expect(await sheetRows(page, 'cars')).toHaveLength(before.length + 1);
    expect(errors).toEqual([]);
  });

  it('adds a payment card on the test card field, listed in Payment cards after a reload', async () => {
    const { page, errors } = await signedIn(viewport);
    await openProfileRow(page, 'myCreditCards');
    expect(await sheetRows(page, 'cards')).toEqual([]);

    await byId(page, 'selectionSheet.cards.button').click();
    await byId(page, 'cardField.number').fill('4242 4242 4242 4242');
    // Computed from the current year so that the card never expires: in 2026 this gives 2029 %
    // 100, so "12/29".
    await byId(page, 'cardField.expiry').fill(`12/${(new Date().getFullYear() + 3) % 100}`);
    await byId(page, 'cardField.cvc').fill('123');
    await byId(page, 'creditCardDetails.continue').click();
    expect(await rowsContaining(page, 'cards', '4242')).toHaveLength(1);

    await reload(page);
    await openProfileRow(page, 'myCreditCards');
    expect(await rowsContaining(page, 'cards', '4242')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('renames an owned charger: the settings and the list show the new name, also after a reload', async () => {
    const { page, errors } = await signedIn(viewport);
    const name = 'Garage by the lake';
    await byId(page, 'tab.MyChargers').click();
    await byId(page, 'chargerItem.SOLBERG-KRAFT-1').click();
    await byId(page, 'findMyChargerScreen.settingsButton').click();
    await byId(page, 'chargerSettings.name').click();
    await byId(page, 'setChargerName.input').fill(name);
    await byId(page, 'setChargerName.submit').click();
    // This wait is the check itself, and it also holds back the reload until the settings show the
    // new name.
    await shownText(byId(page, 'chargerSettings.name'), name).waitFor();

    await reload(page);
    await byId(page, 'tab.MyChargers').click();
    await shownText(byId(page, 'chargerItem.SOLBERG-KRAFT-1'), name).first().waitFor();
    await byId(page, 'chargerItem.SOLBERG-KRAFT-1').click();
    await byId(page, 'findMyChargerScreen.settingsButton').click();
    await shownText(byId(page, 'chargerSettings.name'), name).waitFor();
    expect(errors).toEqual([]);
  });

  it("keeps a charge point's heart: it is under the favourites of the map's search, also after a reload", async () => {
    const { page, errors } = await signedIn(viewport);
    const favourite = 'locationRowItem.Connector types';
    await byId(page, 'findCharger.search').click();
    await byId(page, 'searchLocationScreen.searchInput').waitFor();
    // count() does not wait, so the search input is awaited first; otherwise zero could just mean
    // that the screen had not opened yet.
    expect(await page.getByTestId(favourite).filter({ visible: true }).count()).toBe(0);
    await byId(page, 'searchLocationScreen.searchInput.iconLeft').click();

    await byId(page, 'publicChargePoint.SOLBERG-KRAFT-1').click();
    await byId(page, 'findCharger.favorite.off').click();
    // The heart's test id changes from off to on, so this wait confirms the switch before the
    // panel is closed.
    await byId(page, 'findCharger.favorite.on').waitFor();
    await byId(page, 'findCharger.close').click();
    await byId(page, 'findCharger.search').click();
    await byId(page, favourite).waitFor();

    await reload(page);
    await byId(page, 'findCharger.search').click();
    await byId(page, favourite).waitFor();
    expect(errors).toEqual([]);
  });

  it('saves a new first name: the account screen shows it, also after a reload', async () => {
    const { page, errors } = await signedIn(viewport);
    await openProfileRow(page, 'changePersonalInfo');
    await byId(page, 'editProfileScreen.firstNameInput').fill('Ingrid');
    await byId(page, 'editProfileScreen.saveButton').click();
    // Only the first name was filled in, so the surname must come through the save unchanged.
    await shownText(page, 'Ingrid Nordmann').first().waitFor();

    await reload(page);
    await byId(page, 'tab.MyProfile').click();
    await shownText(page, 'Ingrid Nordmann').first().waitFor();
    // Runs after the wait for the new name, since count() would otherwise give zero on a screen
    // that is still loading.
    expect(await shownText(page, 'Kari Nordmann').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
