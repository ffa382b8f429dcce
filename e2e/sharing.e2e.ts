import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// An owner on the fixture build shares the home charger with a typed number, renews the share,
// makes it permanent and removes it; switches access control on and manages who has access;
// and reads the charging history.
const served = servedSite('dist-fixtures');

const OWNED = 'SOLBERG-KRAFT-1';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Signed in on a device set to English in Norway, on the owned charger's page. */
async function onChargerPage() {
  const opened = await openPage(served.browser, { locale: 'en-NO' });
  const { page } = opened;
  await storeSession(page, 'fixture-token', 'fixture-user');
  await page.goto(served.site.url);
  await byId(page, 'findChargerScreen').waitFor();
  await byId(page, 'tab.MyChargers').click();
  await byId(page, `chargerItem.${OWNED}`).click();
  await byId(page, 'findMyChargerScreen').waitFor();
  return opened;
}

/** The share row of a number on the charger page, once a refresh (every 5 seconds) has brought it. */
async function shareRow(page: Page, number: string) {
  const tab = page.getByText(/^Shared with \(\d+\)$/);
  await tab.waitFor();
  await tab.click();
  const row = page.locator('[data-testid^="sharedItem."]').filter({ hasText: number });
  await row.waitFor();
  return row;
}

const DAY_MINUTES = 24 * 60;

/** The minutes a share row says are left: "23 h 59 min", or "1 d" for a whole day. */
function minutesLeft(text: string): number {
  if (text === '1 d') return DAY_MINUTES;
  const [, hours, minutes] = /^(\d+) h (\d+) min$/.exec(text) ?? [];
  return Number(hours) * 60 + Number(minutes);
}

describe('sharing a home charger on the fixture build', () => {
  it('shares with a typed number for 24 hours, renews it, makes it permanent and removes it', async () => {
    const { page, errors } = await onChargerPage();

    await byId(page, 'findMyChargerScreen.shareButton').click();
    await byId(page, 'shareChargerScreen').waitFor();
    // The device's country is chosen; the number is typed.
    await page.getByText('+47').first().waitFor();
    await byId(page, 'phoneInputField.phoneNumberInput').fill('412 34 567');
    await byId(page, 'shareCharger.name').fill('Mom');
    const sharedAt = Date.now();
    await byId(page, 'shareCharger.submit').click();
    await byId(page, 'shareChargerComplete').waitFor();
    await page.getByText('+4741234567').waitFor();
    await byId(page, 'shareChargerComplete.close').click();
    await byId(page, 'findMyChargerScreen').waitFor();

    let row = await shareRow(page, 'Mom');
    // A day less the whole minutes gone by since the share was sent: one at most on a quick
    // machine, more on a busy one.
    const left = row.getByText(/^\d+ h \d+ min$|^1 d$/);
    await left.waitFor();
    const shown = minutesLeft(await left.innerText());
    const minutesGone = Math.ceil((Date.now() - sharedAt) / 60_000);
    expect(shown).toBeGreaterThanOrEqual(DAY_MINUTES - Math.max(1, minutesGone));
    expect(shown).toBeLessThanOrEqual(DAY_MINUTES);
    await row.click();
    await byId(page, 'shareCharger.renew').waitFor();
    await byId(page, 'shareCharger.renew').click();
    await byId(page, 'shareCharger.24hours').waitFor();
    await expect(byId(page, 'shareCharger.remainingTime').textContent()).resolves.toBe('24 h');

    await byId(page, 'shareCharger.permanent').click();
    await byId(page, 'shareCharger.submit').click();
    await byId(page, 'findMyChargerScreen').waitFor();
    row = await shareRow(page, 'Mom');
    await row.getByText('Permanent').waitFor();

    await row.click();
    await byId(page, 'shareCharger.delete').click();
    await byId(page, 'alert').getByText('Are you sure?').waitFor();
    await byId(page, 'alert').getByText('Yes').click();
    await byId(page, 'findMyChargerScreen').waitFor();
    await page.locator('[data-testid^="sharedItem."]').filter({ hasText: 'Mom' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('turns access control on, gives a number access and takes it back', async () => {
    const { page, errors } = await onChargerPage();
    await byId(page, 'findMyChargerScreen.settingsButton').click();
    await byId(page, 'chargerSettings.accessControl').click();
    await byId(page, 'accessControlSettingsScreen').waitFor();
    await expect(byId(page, 'accessControl.toggle').getByText('Off', { exact: true }).isVisible()).resolves.toBe(true);
    await byId(page, 'accessControl.toggle.switch').click();
    await byId(page, 'accessControl.toggle').getByText('On', { exact: true }).waitFor();

    await byId(page, 'accessControl.share').click();
    await byId(page, 'shareAccessScreen').waitFor();
    await byId(page, 'phoneInputField.phoneNumberInput').fill('482 34 567');
    await byId(page, 'shareAccess.send').click();
    await byId(page, 'accessControlSettingsScreen').waitFor();
    const invited = page.locator('[data-testid^="accessControl.user."]').filter({ hasText: '4748234567' });
    await invited.getByText('Invitation sent').waitFor();

    await invited.click();
    await byId(page, 'editAccessScreen').waitFor();
    await byId(page, 'editAccess.remove').click();
    await byId(page, 'alert').getByText('Remove', { exact: true }).click();
    await byId(page, 'accessControlSettingsScreen').waitFor();
    await invited.waitFor({ state: 'detached' });
    // The share given from the start is still there.
    await expect(page.getByText('Ola Nordmann').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('opens the charging history of a month and one session’s details', async () => {
    const { page, errors } = await onChargerPage();
    await byId(page, 'findMyChargerScreen.settingsButton').click();
    await byId(page, 'chargerSettings.usage').click();
    await byId(page, 'chargerUsage.history').click();
    await byId(page, 'chargerHistoryScreen').waitFor();
    await byId(page, 'chargerHistoryScreen').getByTestId('monthHeader.previous').click();
    const sessions = page.locator('[data-testid^="chargerHistory.session."]');
    await sessions.first().waitFor();
    expect(await sessions.count()).toBeGreaterThan(5);
    await sessions.first().click();
    await byId(page, 'chargerHistoryDetailsScreen').waitFor();
    await expect(byId(page, 'chargerHistoryDetails.energy').textContent()).resolves.toMatch(/^Energy[\d.]+ kWh$/);
    await expect(byId(page, 'chargerHistoryDetails.session').textContent()).resolves.toMatch(/^Charging session\d+$/);
    expect(errors).toEqual([]);
  });
});
