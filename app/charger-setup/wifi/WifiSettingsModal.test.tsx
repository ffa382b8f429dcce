/*
 * Runs the charger's Wi-Fi list, the password sheet and the waiting sheet against a simulated
 * charger, under fake timers. `openList` connects first and then opens the list; `choose` goes on
 * to a typed password but leaves the Join press to the test. Results are checked in three places:
 * the screen, the configuration that the simulated charger ended up with, and the journal of
 * Bluetooth operations, which proves order and counts that the screen cannot show. The second
 * group covers what follows "Done", depending on whether the store has the charger online.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CHARGER_CHARACTERISTICS, rawUtf8, SimulatedWifi } from '@/platform/bluetooth/simulation';
import { scrubText } from '@/platform/crashReporting';
import { MyChargersActions } from '@/state';
import { recordAlertsEachTest } from '@/test-utils/screenTestHooks';
import { openWifiHarness, ownedCharger, type WifiHarness, type WifiHarnessOptions } from '@/test-utils/wifiHarness';

// Reads repeat on a long interval here, so the clock is faked and each test moves it by exact
// amounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const alerts = recordAlertsEachTest();

/**
 * The list's test id, and the prefix for the ids of its parts.
 */
const LIST = 'wifiSettingsModal';
/**
 * Used both to count reads in the journal and to name the read that should fail.
 */
const availableNetworks = CHARGER_CHARACTERISTICS.availableNetworks;

/** A charger connected over Bluetooth, and its Wi-Fi list open. */
async function openList(options: WifiHarnessOptions = {}) {
  const harness = await openWifiHarness(options);
  // The list reads from the connected charger, so the connection has to stand before the sheet
  // opens.
  await harness.connect('charger');
  await harness.open('WiFiSettingsModal', { chargerId: 'cp-1', title: 'Choose Wi-Fi for Dodir' });
  // Time for the first read to come back, so that tests start with the rows on the screen.
  await harness.wait(1000);
  return harness;
}

/**
 * The pattern matches row ids that end in a number and so skips the other parts of the sheet. The
 * first text in a row is the network's name; state texts come after it.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^wifiSettingsModal\.network\.\d+$/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

/**
 * Matches the complete journal entry, so reads of other characteristics or other devices are not
 * counted.
 */
const listReads = (harness: WifiHarness) =>
  harness.rig.central.journal.filter((entry) => entry === `read ${harness.rig.charger.id} ${availableNetworks}`).length;

/**
 * Works for networks with a password: an open one gets no input field, so the last step would fail
 * there.
 */
async function choose(harness: WifiHarness, name: string, password: string) {
  await fireEvent.press(screen.getByText(name));
  // Lets the password sheet finish opening before its input is looked up.
  await harness.wait(600);
  await fireEvent.changeText(screen.getByTestId('wifiPasswordModal.passwordInput'), password);
}

describe('the charger Wi-Fi list', () => {
  it('shows the networks strongest first, in the charger order within a class, under decoded names', async () => {
    // Deliberately out of order: the charger lists Attic (20) first and Barn (50) last, so the
    // expected order cannot come about by chance.
    const wifi = new SimulatedWifi([
      { name: 'Attic', signal: 20, password: 'attic-pass' },
      { name: 'Kaffebæren', signal: 90, password: 'espresso42' },
      { name: 'Cellar', signal: 10 },
      { name: 'Dock', signal: 70, password: 'dock-pass' },
      { name: 'Barn', signal: 50 },
    ]);
    await openList({ rig: { charger: { wifi } } });
    expect(screen.getByText('Choose Wi-Fi for Dodir')).toBeTruthy();
    // By signal this is 90, 70, 50, 20, 10. The name with "æ" must appear decoded, although the
    // charger sends it as raw bytes.
    expect(rowNames()).toEqual(['Kaffebæren', 'Dock', 'Barn', 'Attic', 'Cellar']);
    // Nothing has been joined yet, so the header offers close and not "Done".
    expect(screen.getByTestId(`${LIST}.closeButton`)).toBeTruthy();
  });

  it.each([
    [
      'sees no network',
      {},
      'No networks found yet. Keep your phone close to the device; the list refreshes by itself.',
    ],
    [
      'cannot be read',
      { [`read:${availableNetworks}`]: 'fail' as const },
      'The networks could not be read. Move closer to the device; the list tries again by itself.',
    ],
  ])('says so, and what to do, when the charger %s', async (_, faults, text) => {
    // Both cases start without networks; they differ in whether the read succeeds, and the text
    // must tell the two apart.
    const harness = await openWifiHarness({ rig: { charger: { wifi: new SimulatedWifi([]) } } });
    await harness.connect('charger');
    // Set after connecting, so the fault meets the list's reads and cannot stop the connection
    // itself. This is why the test does not use `openList`.
    Object.assign(harness.rig.charger.faults, faults);
    await harness.open('WiFiSettingsModal', { chargerId: 'cp-1', title: 'Choose Wi-Fi for Dodir' });
    await harness.wait(1000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it('joins a network with the raw name and the password as typed, then follows the charger until "Done"', async () => {
    const harness = await openList();
    // Seven characters are not enough; eight are, spaces included.
    await choose(harness, 'Kaffebæren', 'espress');
    // "espress" has seven characters, one short of the minimum.
    expect(screen.getByTestId('wifiPasswordModal.joinButton')).toBeDisabled();
    // The trailing space is intended: it must reach the charger untrimmed, which the configuration
    // check below proves.
    await fireEvent.changeText(screen.getByTestId('wifiPasswordModal.passwordInput'), 'espresso42 ');
    expect(screen.getByTestId('wifiPasswordModal.joinButton')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('wifiPasswordModal.joinButton'));
    await harness.wait(300);
    // The password sheet closes once the write is done, without waiting for the charger to get
    // onto the network.
    expect(harness.routes()).toEqual(['Home', 'WiFiSettingsModal']);
    // The name goes out in its raw form, not as displayed; a charger given the decoded text would
    // look for a different name.
    expect(harness.rig.charger.wifiConfig).toEqual({
      ssid: rawUtf8('Kaffebæren'),
      ssidPwd: 'espresso42 ',
      enabled: true,
    });
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // The simulated network takes the password without the trailing space only.
    await harness.wait(1500);
    // The write itself worked; the alert comes from the status that the charger reported
    // afterwards.
    expect(alerts.shown()).toEqual([['Sorry', 'Wrong password', [{ text: 'OK' }]]]);

    // The list is still open after the failure, so the same network can be chosen again.
    await choose(harness, 'Kaffebæren', 'espresso42');
    await fireEvent.press(screen.getByTestId('wifiPasswordModal.joinButton'));
    // "Done" replaces the close control once the charger reports that it has joined.
    await harness.until(() => screen.queryByTestId(`${LIST}.doneButton`) !== null);
    // The joined network is the second row of the default list, hence index 1.
    expect(within(screen.getByTestId(`${LIST}.network.1`)).getByText('Connected')).toBeTruthy();
    // Still the one alert from the first try; joining successfully adds none.
    expect(alerts.shown()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId(`${LIST}.doneButton`));
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home']);
  });

  it('joins an open network without asking for a password', async () => {
    const wifi = new SimulatedWifi([
      { name: 'Home', signal: 82, password: 'correct horse' },
      { name: 'Guest', signal: 60 },
    ]);
    const harness = await openList({ rig: { charger: { wifi } } });
    await fireEvent.press(screen.getByText('Guest'));
    await harness.wait(600);
    expect(screen.queryByTestId('wifiPasswordModal.passwordInput')).toBeNull();
    // Enabled at once: the minimum length applies to networks that need a password.
    expect(screen.getByRole('button', { name: 'Join' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await harness.until(() => screen.queryByTestId(`${LIST}.doneButton`) !== null);
    expect(harness.rig.charger.wifiConfig).toEqual({ ssid: rawUtf8('Guest'), ssidPwd: '', enabled: true });
    expect(alerts.shown()).toEqual([]);
  });

  it('takes no second Join while the first is being written', async () => {
    // The slow link keeps the write open long enough for a second press to fall into it.
    const harness = await openList({ rig: { central: { latencyMs: 400 } } });
    // With 400 ms for an operation, the wait in `openList` may be over before the names arrive.
    await harness.until(() => screen.queryByText('Home') !== null);
    await choose(harness, 'Home', 'correct horse');
    // Counted beforehand, because connecting may have put writes into the journal already; the
    // difference is what Join caused.
    const writesBefore = harness.rig.central.journal.filter((entry) => entry.startsWith('write')).length;
    await fireEvent.press(screen.getByTestId('wifiPasswordModal.joinButton'));
    expect(screen.getByTestId('wifiPasswordModal.joinButton')).toBeDisabled();
    expect(screen.getByTestId('wifiPasswordModal.joinButton.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wifiPasswordModal.joinButton'));
    // Two routes left means that the password sheet has gone, so the first write is finished and
    // the count is final.
    await harness.until(() => harness.routes().length === 2);
    const writes = harness.rig.central.journal.filter((entry) => entry.startsWith('write')).length - writesBefore;
    expect(writes).toBe(1);
  });

  it.each([
    ['a press beside it', () => fireEvent.press(screen.getByTestId('wifiPasswordModal.backdrop'))],
    ['its Close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('closes the password sheet on %s without joining, back to the list', async (_way, close) => {
    const harness = await openList();
    // Compared at the end to show that closing wrote nothing to the charger.
    const configBefore = harness.rig.charger.wifiConfig;
    // The typed password is long enough to join with, so it is the closing, not an invalid input,
    // that prevents the join.
    await choose(harness, 'Home', 'correct horse');
    // A reader announces the sheet by its heading.
    expect(screen.getByTestId('wifiPasswordModal').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Enter password',
    });
    // The list has stepped aside behind it.
    expect(screen.queryByTestId(`${LIST}.list`)).toBeNull();

    await close();
    // Time for the sheet to slide away and for the list to come back.
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home', 'WiFiSettingsModal']);
    expect(harness.rig.charger.wifiConfig).toEqual(configBefore);
    expect(screen.getByTestId(`${LIST}.list`)).toBeTruthy();
  });

  it('keeps the password sheet open with the generic alert when the write fails', async () => {
    const harness = await openList();
    // Set after the list has opened, so just the write from Join is hit and the list itself works.
    harness.rig.charger.faults[`write:${CHARGER_CHARACTERISTICS.networkConfig}`] = 'fail';
    await choose(harness, 'Home', 'lantern at dusk');
    // Pressing Join is what makes the password known to the scrubber, before the outcome of the
    // write is known.
    await fireEvent.press(screen.getByTestId('wifiPasswordModal.joinButton'));
    // Once sent, a crash report that echoes it in free text carries it no more.
    expect(scrubText('write failed: lantern at dusk refused')).toBe('write failed: [Filtered] refused');
    await harness.wait(500);
    expect(alerts.shown()).toEqual([['Sorry', 'Something went wrong', [{ text: 'OK' }]]]);
    // On a failed write the sheet stays on top, unlike after a write that worked.
    expect(harness.routes()).toEqual(['Home', 'WiFiSettingsModal', 'WiFiPasswordModal']);
    // The password is kept, so the user can press Join again without typing it once more.
    expect(screen.getByTestId('wifiPasswordModal.passwordInput').props.value).toBe('lantern at dusk');
    expect(screen.getByTestId('wifiPasswordModal.joinButton')).toBeEnabled();
  });

  it('raises no wrong-password alert for a failure that no choice of this sheet caused', async () => {
    const harness = await openList();
    // Writes through the service directly, past the password sheet, so the list has no choice of
    // its own to link the result to.
    await act(async () => {
      await harness
        .bluetooth()
        .service.writeNetworkConfigData({ ssid: 'Home', ssidPwd: 'not it at all', enabled: true });
    });
    await harness.wait(1500);
    // Shows that the charger has reported on the attempt; without this check, an empty alert list
    // could just mean that nothing had happened yet.
    expect(harness.bluetooth().service.networkStatus?.wifiStatus).toBe(3);
    expect(alerts.shown()).toEqual([]);
  });

  it('reads the list every 15000 ms while open, and closing ends the notifications, then the link', async () => {
    const harness = await openList();
    // Taken as the baseline, since opening may read more than once.
    const opened = listReads(harness);
    expect(opened).toBeGreaterThan(0);
    // The sheet opened 1600 ms ago.
    await harness.wait(13200);
    expect(listReads(harness)).toBe(opened);
    // 400 ms more makes 15200 ms, just past the interval.
    await harness.wait(400);
    expect(listReads(harness)).toBeGreaterThan(opened);

    await fireEvent.press(screen.getByTestId(`${LIST}.closeButton`));
    // Lets the closing and the release of the link finish before the baseline for the next check
    // is taken.
    await harness.wait(1000);
    const closed = listReads(harness);
    // Four full intervals; a timer left running would have added reads by now.
    await harness.wait(60000);
    expect(listReads(harness)).toBe(closed);
    const { journal } = harness.rig.central;
    const id = harness.rig.charger.id;
    const unmonitored = journal.indexOf(`unmonitor ${id} ${CHARGER_CHARACTERISTICS.networkStatus}`);
    // `indexOf` gives -1 for an entry that is not there, and the order check below would then pass
    // for any disconnect, so presence is checked first.
    expect(unmonitored).toBeGreaterThan(-1);
    // Notifications must be ended while the link still stands, so this entry has to come before
    // the disconnect.
    expect(journal.indexOf(`disconnect ${id}`)).toBeGreaterThan(unmonitored);
    expect(harness.bluetooth().connection.selectedCharger).toBeNull();
    // Checks the simulated radio as well as the app's own state, which could be cleared while the
    // link stayed up.
    expect(harness.rig.central.linked(id)).toBe(false);
  });

  it('lets the charger go when dismissed by the system back too', async () => {
    const harness = await openList();
    // Leaves without touching the close button, so the release must hang on the sheet going away
    // and not on that press.
    await harness.back();
    await harness.wait(500);
    expect(harness.bluetooth().connection.selectedCharger).toBeNull();
    expect(harness.rig.central.linked(harness.rig.charger.id)).toBe(false);
  });

  it('hides the list without the network-settings flag, yet still reads and follows the charger', async () => {
    // No feature flags at all, so the gate around the list is shut.
    const harness = await openList({ flags: [] });
    expect(screen.queryByText('Networks')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
    // Reading does not depend on the list being drawn; hiding the rows must not stop it.
    expect(listReads(harness)).toBeGreaterThan(0);
  });
});

describe('"Done" and the waiting sheet', () => {
  // Joins a network and presses "Done" with the store holding the charger as offline (true) or
  // online (false). That value alone decides what comes after the list.
  async function joinedWhile(hbTimeout: boolean) {
    const harness = await openList({
      preloaded: { myChargers: { receivingAccess: [ownedCharger('cp-1', { hbTimeout })] } },
    });
    await choose(harness, 'Home', 'correct horse');
    await fireEvent.press(screen.getByTestId('wifiPasswordModal.joinButton'));
    // The charger's own report of joining brings up "Done"; the backend's view of it stays as
    // preloaded.
    await harness.until(() => screen.queryByTestId(`${LIST}.doneButton`) !== null);
    await fireEvent.press(screen.getByTestId(`${LIST}.doneButton`));
    await harness.wait(600);
    return harness;
  }

  it('closes the list when the backend has the charger online', async () => {
    const harness = await joinedWhile(false);
    expect(harness.routes()).toEqual(['Home']);
  });

  it('puts the waiting sheet in its place while the charger is offline, which closes once it is online', async () => {
    const harness = await joinedWhile(true);
    // The waiting sheet replaces the list instead of lying on top of it, so closing it leads back
    // to Home.
    expect(harness.routes()).toEqual(['Home', 'WiFiWaitingModal']);
    expect(screen.getByText('Waiting for the charger to go online')).toBeTruthy();
    // The Bluetooth link is given up already while waiting, as the news that the charger is online
    // comes through the store.
    expect(harness.bluetooth().connection.selectedCharger).toBeNull();
    // Half a minute without a change in the store: the sheet has no time limit within that span.
    await harness.wait(30000);
    expect(harness.routes()).toEqual(['Home', 'WiFiWaitingModal']);
    await act(async () => {
      // Stands in for a refresh of the charger lists that brings the charger back as online.
      harness.app.dispatch(MyChargersActions.getSuccess([ownedCharger('cp-1', { hbTimeout: false })], []));
    });
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home']);
  });

  it('a waiting sheet for a charger already online closes at once; one without a charger stays', async () => {
    const harness = await openWifiHarness();
    await harness.open('WiFiWaitingModal', { chargerId: 'cp-1' });
    // The sheet goes back on a timer of 0 ms, so it has closed by the time that `open` returns.
    expect(harness.routes()).toEqual(['Home']);
    await harness.open('WiFiWaitingModal', { chargerId: '' });
    // Long enough to show that this sheet does not close by itself; the close button then ends it.
    await harness.wait(10000);
    expect(harness.routes()).toEqual(['Home', 'WiFiWaitingModal']);
    await fireEvent.press(screen.getByTestId('wifiWaitingModal.closeButton'));
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home']);
  });
});
