/*
 * Drives the fixture build in a real browser, from a signed-out start through a restored session,
 * the map, the header's back button and token storage to a full charge. Each test opens its own
 * page, which comes with an `errors` list, and checks that list last so it covers every step
 * before it. Tests that begin signed in call `storeSession` before the first `goto`, because the
 * app has to find the session on its first load. Where time matters, the page's clock is installed
 * before that load too, so the app's timers are created on it.
 */
import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// The development build on the built-in fixture backend, as `npm run web` serves it.
const served = servedSite('dist-fixtures');

describe('the fixture build', () => {
  it('starts signed out without an error', async () => {
    const { page, errors } = await openPage(served.browser);
    await page.goto(served.site.url);
    await page.getByTestId('signUpScreen.submitButton').waitFor();
    expect(errors).toEqual([]);
  });

  it('restores a stored session, loads the profile and reaches the tabs without an error', async () => {
    const { page, errors } = await openPage(served.browser);
    // The page's clock is the test's: the 15-second charging-status poll is run at once, not waited for.
    await page.clock.install();
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await page.getByTestId('findChargerScreen').waitFor();
    // 16 seconds is just past one 15-second interval, so at least one poll fires. Waiting for the
    // screen again afterwards shows that the poll did not sign the user out or replace the screen.
    await page.clock.runFor(16000);
    await page.getByTestId('findChargerScreen').waitFor();
    expect(errors).toEqual([]);
  });

  it('finds the fixture charge points around the user on the map', async () => {
    // Playwright reports the coordinates to the page only with the permission granted, so both
    // options are needed.
    const { page, errors } = await openPage(served.browser, {
      geolocation: { latitude: 59.913, longitude: 10.752 },
      permissions: ['geolocation'],
    });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await page.getByTestId('findChargerScreen').waitFor();
    // Nearby points may be drawn as one cluster or as single markers, so either prefix counts.
    // `count()` does not wait, hence the wait for the first match before it.
    const shown = page.locator('[data-testid^="cluster-"], [data-testid^="chargePointMarker."]');
    await shown.first().waitFor();
    expect(await shown.count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('goes back one screen within the open tab from the header back button', async () => {
    const { page, errors } = await openPage(served.browser);
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await page.getByTestId('tab.MyProfile').click();
    await page.getByTestId('myProfile.notifications').click();
    await page.getByTestId('notificationsScreen.allNotifications').waitFor();
    await page.getByTestId('header.back').filter({ visible: true }).last().click();
    await page.getByTestId('myProfile.notifications').filter({ visible: true }).waitFor();
    // Still on the account tab.
    await expect(page.getByTestId('tab.MyProfile').getAttribute('aria-selected')).resolves.toBe('true');
    expect(errors).toEqual([]);
  });

  it('keeps the sign-in through a reload of the tab, never in the lasting page storage, and not into a new session', async () => {
    const { page, errors } = await openPage(served.browser);
    await page.goto(served.site.url);
    await page.getByTestId('signUpScreen.submitButton').waitFor();
    // A session as an earlier version stored it, token inline, written once.
    await page.evaluate(() => {
      // Both levels are JSON: `auth` and `_persist` are strings inside the outer string, so each
      // is encoded before the whole is.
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
    await page.getByTestId('findChargerScreen').waitFor();
    // The screen can appear before the token has been moved, so both storages are polled.
    // Reloading only after both conditions hold makes the next load depend on the tab's copy
    // alone. A missing `persist:primary` counts as holding no token.
    await page.waitForFunction(() => window.sessionStorage.getItem('signInToken') === 'fixture-token');
    await page.waitForFunction(() => !(window.localStorage.getItem('persist:primary') ?? '').includes('fixture-token'));

    await page.reload();
    await page.getByTestId('findChargerScreen').waitFor();
    expect(errors).toEqual([]);

    // A new browser session has the lasting page storage but not the tab's.
    const storageState = await page.context().storageState();
    // `storageState` carries cookies and `localStorage` but not `sessionStorage`, so the new
    // context starts without the token and must show the sign-up screen.
    const { page: later, errors: laterErrors } = await openPage(served.browser, { storageState });
    await later.goto(served.site.url);
    await later.getByTestId('signUpScreen.submitButton').waitFor();
    expect(laterErrors).toEqual([]);
  });

  it("charges at the owner's home charger: live energy on the status screen, and the stop adds a receipt", async () => {
    const { page, errors } = await openPage(served.browser, { locale: 'en-NO' });
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
    await page.clock.install();
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await visible('tab.MyChargers').click();
    await visible('chargerItem.SOLBERG-KRAFT-1').click();
    await visible('connectorGridItem.plug3').click();
    await visible('connectorSlide.action').getByText('Start charging').click();
    await visible('connectorSlide').getByText('Charging', { exact: true }).waitFor();
    await visible('connectorSlide.close').click();

    // The charger's status screen follows the session: the power now, and the energy growing as
    // the page's clock runs on ten minutes.
    await visible('findMyChargerScreen.settingsButton').click();
    await visible('chargerSettings.status').click();
    await expect(visible('chargerStatus.status').innerText()).resolves.toMatch(/3 kW/);
    const before = await visible('chargerStatus.energy').innerText();
    // Ten minutes at 3 kW is 3 × 10/60 = 0.5 kWh, the growth matched next. `before` has to be read
    // ahead of this step, while the figure is still +0.
    await page.clock.runFor(10 * 60_000);
    await expect(visible('chargerStatus.energy').innerText()).resolves.toMatch(/\+0\.5 kWh/);
    expect(before).toMatch(/\+0 kWh/);
    const back = () => page.getByTestId('header.back').filter({ visible: true }).last().click();
    await back();
    await visible('chargerSettingsScreen').waitFor();
    await back();

    // Stopped, the session is a receipt.
    await visible('connectorGridItem.plug3').click();
    await visible('connectorSlide.action').getByText('Stop charging').click();
    await visible('alert').getByText('Yes', { exact: true }).click();
    // The start button coming back shows that the stop has gone through; closing the slide earlier
    // could leave the receipt not yet made.
    await visible('connectorSlide.action').getByText('Start charging').waitFor();
    await visible('connectorSlide.close').click();
    // The list holds it last, after the canned history: scrolled to its end, it is there.
    await visible('tab.MyProfile').click();
    await visible('myProfile.receipts').click();
    await page.getByText('January (2015)').first().waitFor();
    const receipt = visible('swipe-row-SOLBERG-KRAFT-1-90001');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 400);
    // The row is not in the page until the list has been scrolled far enough, so scrolling goes on
    // until it is found. The limit of 200 turns ends the loop if it never appears, and the wait
    // below then fails the test.
    for (let turn = 0; turn < 200 && (await receipt.count()) === 0; turn += 1) await page.mouse.wheel(0, 5000);
    await receipt.first().waitFor();
    expect(errors).toEqual([]);
  });
});
