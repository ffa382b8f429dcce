import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// A home charger's Wi-Fi set up over Bluetooth in the development build on the fixture backend,
// with the simulated charger of that build: settings, Network, Wi-Fi, the Bluetooth set-up sheet,
// the charger's network list, the password, and the charger's report that it joined.
const served = servedSite('dist-fixtures');

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** From the my-chargers tab to the Wi-Fi screen of the charger that the build simulates. */
async function openWifiSettings(page: Page): Promise<void> {
  await storeSession(page, 'fixture-token', 'fixture-user');
  await page.goto(served.site.url);
  await byId(page, 'tab.MyChargers').click();
  await page.getByText('Bjørnstad garage').filter({ visible: true }).first().click();
  await byId(page, 'findMyChargerScreen.settingsButton').click();
  await byId(page, 'chargerSettings.network').click();
  await byId(page, 'networkSettingsScreen').waitFor();
  await byId(page, 'networkSettings.wifi').click();
  await byId(page, 'wifiSettingsScreen').waitFor();
}

/** The three information steps of the set-up sheet, then its scan and connection, to the charger's list. */
async function connectOverBluetooth(page: Page): Promise<void> {
  await byId(page, 'wifiSettingsScreen.setupButton').click();
  for (const step of ['INFO1', 'INFO2', 'INFO3']) {
    await byId(page, `setupBluetoothConnectionModal.${step}`).waitFor();
    await byId(page, 'setupBluetoothConnectionModal.actionButton').click();
  }
  await byId(page, 'wifiSettingsModal.list').waitFor();
}

/** Picks a network of the charger's list by name and joins it with a password. */
async function join(page: Page, name: string, password: string): Promise<void> {
  await byId(page, 'wifiSettingsModal.list').getByText(name, { exact: true }).click();
  await byId(page, 'wifiPasswordModal.passwordInput').fill(password);
  await byId(page, 'wifiPasswordModal.joinButton').click();
}

describe.each([
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
])('the Wi-Fi set-up of a home charger on %s', (_, viewport) => {
  it('connects over Bluetooth, joins a network with its password and closes on Done', async () => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await openWifiSettings(page);
    await connectOverBluetooth(page);

    const list = byId(page, 'wifiSettingsModal.list');
    // The names come over the air as bytes and are shown decoded.
    await list.getByText('Kaffebæren', { exact: true }).waitFor();
    await join(page, 'Kaffebæren', 'espresso42');
    // The password sheet closes once the charger has the configuration; the row then follows the
    // charger's own reports until it says that it joined.
    await byId(page, 'wifiPasswordModal').waitFor({ state: 'detached' });
    await list.getByText('Connected', { exact: true }).waitFor();

    await byId(page, 'wifiSettingsModal.doneButton').click();
    await byId(page, 'wifiSettingsModal').waitFor({ state: 'detached' });
    await byId(page, 'wifiSettingsScreen').waitFor();
    expect(errors).toEqual([]);
  });

  it('says that the password was wrong and stays on the list', async () => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await openWifiSettings(page);
    await connectOverBluetooth(page);

    await join(page, 'Home', 'not the password');
    await page.getByText('Wrong password').filter({ visible: true }).first().waitFor();
    await expect(byId(page, 'wifiSettingsModal.list').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
