import type { Browser } from 'playwright-core';

import { storeSession } from './backend';
import { launchBrowser, openPage } from './browser';
import { serveFolder, type StaticSite } from './staticServer';

// The development build on the built-in fixture backend, as `npm run web` serves it.
let site: StaticSite;
let browser: Browser;

beforeAll(async () => {
  site = await serveFolder('dist-fixtures');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

describe('the fixture build', () => {
  it('starts signed out without an error', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(site.url);
    await page.getByTestId('signUpScreen.submitButton').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('restores a stored session, loads the profile and reaches the tabs without an error', async () => {
    const { page, errors } = await openPage(browser);
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(site.url);
    await page.getByTestId('findChargerScreen').waitFor({ timeout: 30000 });
    // The 15-second charging-status poll runs once more on the fixture backend without an error.
    await page.waitForTimeout(16000);
    expect(errors).toEqual([]);
  });

  it('finds the fixture charge points around the user on the map', async () => {
    const { page, errors } = await openPage(browser, {
      geolocation: { latitude: 59.913, longitude: 10.752 },
      permissions: ['geolocation'],
    });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(site.url);
    await page.getByTestId('findChargerScreen').waitFor({ timeout: 30000 });
    const shown = page.locator('[data-testid^="cluster-"], [data-testid^="chargePointMarker."]');
    await shown.first().waitFor({ timeout: 15000 });
    expect(await shown.count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('goes back one screen within the open tab from the header back button', async () => {
    const { page, errors } = await openPage(browser);
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(site.url);
    await page.getByTestId('tab.MyProfile').click({ timeout: 30000 });
    await page.getByTestId('myProfile.notifications').click();
    await page.getByTestId('notificationsScreen.allNotifications').waitFor();
    await page.getByTestId('header.back').filter({ visible: true }).last().click();
    await page.getByTestId('myProfile.notifications').filter({ visible: true }).waitFor();
    // Still on the account tab.
    await expect(page.getByTestId('tab.MyProfile').getAttribute('aria-selected')).resolves.toBe('true');
    expect(errors).toEqual([]);
  });

  it('keeps the sign-in through a reload of the tab, never in the lasting page storage, and not into a new session', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(site.url);
    await page.getByTestId('signUpScreen.submitButton').waitFor({ timeout: 30000 });
    // A session as an earlier version stored it, token inline, written once.
    await page.evaluate(() => {
      window.localStorage.setItem('reducerVersion', '6.6');
      window.localStorage.setItem(
        'persist:primary',
        JSON.stringify({
          auth: JSON.stringify({ token: 'fixture-token', userId: 'fixture-user' }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    await page.reload();
    await page.getByTestId('findChargerScreen').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.sessionStorage.getItem('signInToken') === 'fixture-token');
    await page.waitForFunction(() => !(window.localStorage.getItem('persist:primary') ?? '').includes('fixture-token'));

    await page.reload();
    await page.getByTestId('findChargerScreen').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);

    // A new browser session has the lasting page storage but not the tab's.
    const storageState = await page.context().storageState();
    const { page: later, errors: laterErrors } = await openPage(browser, { storageState });
    await later.goto(site.url);
    await later.getByTestId('signUpScreen.submitButton').waitFor({ timeout: 30000 });
    expect(laterErrors).toEqual([]);
  });
});
