import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// The development build on the built-in fixture backend: the address follows the screen.
const served = servedSite('dist-fixtures');

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const pathOf = (page: Page) => new URL(page.url()).pathname;
/** Waits until the address shows the path (a string, or a pattern). */
const addressIs = (page: Page, path: string | RegExp) =>
  page.waitForURL((url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)));
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const ABOUT_PATH = '/chargers/settings/SOLBERG-KRAFT-1/about';

describe.each(SIZES)('the browser history at %s size', (_size, viewport) => {
  it('follows the screens: back and forward move within the app, and a reload reopens the screen', async () => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await visible(page, 'findChargerScreen').waitFor({ timeout: 30000 });
    await addressIs(page, '/map');

    // The profile and one of its screens.
    await visible(page, 'tab.MyProfile').click();
    await addressIs(page, '/profile');
    await visible(page, 'myProfile.notifications').click();
    await visible(page, 'notificationsScreen.allNotifications').waitFor();
    await addressIs(page, '/profile/notifications');

    // Back to the profile and to the map tab it was opened from, then forward again.
    await page.goBack();
    await visible(page, 'myProfile.notifications').waitFor();
    await addressIs(page, '/profile');
    await page.goBack();
    await visible(page, 'findChargerScreen').waitFor();
    await addressIs(page, '/map');
    await page.goForward();
    await visible(page, 'myProfile.notifications').waitFor();
    await addressIs(page, '/profile');
    await page.goForward();
    await visible(page, 'notificationsScreen.allNotifications').waitFor();
    await addressIs(page, '/profile/notifications');
    await page.reload();
    await visible(page, 'notificationsScreen.allNotifications').waitFor({ timeout: 30000 });
    expect(pathOf(page)).toBe('/profile/notifications');

    // A charger, its settings and its details, which the address names by their ids.
    await visible(page, 'tab.MyChargers').click();
    await addressIs(page, '/chargers');
    await visible(page, 'chargerItem.SOLBERG-KRAFT-1').click();
    await visible(page, 'findMyChargerScreen.settingsButton').click();
    await visible(page, 'chargerSettingsScreen').waitFor();
    await addressIs(page, '/chargers/settings/SOLBERG-KRAFT-1');
    await visible(page, 'chargerSettings.about').click();
    await visible(page, 'aboutChargerScreen').waitFor();
    await addressIs(page, ABOUT_PATH);

    await page.reload();
    await visible(page, 'aboutChargerScreen').waitFor({ timeout: 30000 });
    expect(pathOf(page)).toBe(ABOUT_PATH);

    // Back from the reloaded screen is the settings screen it was opened from, and forward again.
    await page.goBack();
    await visible(page, 'chargerSettingsScreen').waitFor();
    await addressIs(page, '/chargers/settings/SOLBERG-KRAFT-1');
    await page.goForward();
    await visible(page, 'aboutChargerScreen').waitFor();
    expect(pathOf(page)).toBe(ABOUT_PATH);

    // Back to the charger page, which the address cannot reopen without its charger: the list
    // stands in its place; one more back is the list's own entry.
    await page.goBack();
    await visible(page, 'chargerSettingsScreen').waitFor();
    await page.goBack();
    await visible(page, 'chargerItem.SOLBERG-KRAFT-1').waitFor();
    await addressIs(page, '/chargers');
    await page.goBack();
    await visible(page, 'chargerItem.SOLBERG-KRAFT-1').waitFor();
    expect(pathOf(page)).toBe('/chargers');
    // Still the app: the history holds the screens from before the reloads too.
    await page.goBack();
    await visible(page, 'notificationsScreen.allNotifications').waitFor();
    await addressIs(page, '/profile/notifications');
    expect(errors).toEqual([]);
  });

  // A screen over the tabs, opened at its address, has the tabs beneath it: closing it leads into the app.
  it.each([
    ['the filters', '/filters', 'filterChargers.CCS', 'header.close'],
    ['adding an RFID tag', '/add-rfid', 'addRfid.close', 'addRfid.close'],
    ['deleting the account', '/delete-account', 'modal.close', 'modal.close'],
  ])('closes %s, opened at its address, into the map', async (_screen, path, shown, close) => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(`${served.site.url}${path}`);
    await visible(page, shown).waitFor({ timeout: 30000 });
    expect(pathOf(page)).toBe(path);
    await visible(page, close).click();
    await visible(page, 'findChargerScreen').waitFor();
    await addressIs(page, '/map');
    expect(errors).toEqual([]);
  });

  it('leaves the wait for a charger to come online, opened at its address, once it is online', async () => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(`${served.site.url}/wifi/waiting/SOLBERG-KRAFT-1`);
    await page.getByTestId('wifiWaitingModal').waitFor({ state: 'detached', timeout: 30000 });
    await visible(page, 'findChargerScreen').waitFor();
    await addressIs(page, '/map');
    expect(errors).toEqual([]);
  });

  it('opens the sign-up, not the signed-in screen, for an address of it while signed out', async () => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await page.goto(`${served.site.url}/profile/notifications`);
    await visible(page, 'signUpScreen.submitButton').waitFor({ timeout: 30000 });
    await addressIs(page, '/sign-up');
    expect(await page.getByTestId('notificationsScreen.allNotifications').count()).toBe(0);
    expect(await page.getByTestId('tab.MyProfile').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps the signed-in screens closed after a sign-out, going back to them', async () => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(`${served.site.url}/profile`);
    await visible(page, 'myProfile.notifications').click({ timeout: 30000 });
    await visible(page, 'notificationsScreen.allNotifications').waitFor();
    await page.goBack();
    await visible(page, 'myProfile.logout').click();
    await visible(page, 'alert').getByText('Log out', { exact: true }).click();
    await visible(page, 'signUpScreen.submitButton').waitFor({ timeout: 30000 });
    await addressIs(page, '/sign-up');

    // The entries of the signed-in screens are still in the page's history.
    for (const move of [() => page.goForward(), () => page.goBack()]) {
      await move();
      await visible(page, 'signUpScreen.submitButton').waitFor();
      expect(await page.getByTestId('tabs').count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });
});
