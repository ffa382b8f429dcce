/*
 * Drives the Wi-Fi settings screen through a harness with a scripted backend and fake timers, and
 * checks what the owner sees for each charger state. `openScreen` queues the backend's answers
 * before it opens the screen, because the screen reads its configuration as soon as it shows.
 * Tests that need to look at the moment between a request and its answer use `held`, which keeps
 * an answer back until it is released. The last two tests follow the way to the network list, with
 * and without a Bluetooth connection.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MyChargersTypes, type NetworkConfiguration } from '@/state';
import { recordAlertsEachTest } from '@/test-utils/screenTestHooks';
import { openWifiHarness, ownedCharger } from '@/test-utils/wifiHarness';

// The waits in these tests move a faked clock, so real timers are put back after each test to keep
// the fake ones from reaching other code.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const alerts = recordAlertsEachTest();

type Answer = { ok?: boolean; status?: number; data?: unknown };

/** The screen for charger cp-1, with the backend's answers to the reads, in order. */
async function openScreen({ hbTimeout = false, reads = [] as Answer[] } = {}) {
  // The charger is in the store before the screen opens; `hbTimeout: true` is what the screen
  // takes as offline.
  const harness = await openWifiHarness({
    preloaded: { myChargers: { receivingAccess: [ownedCharger('cp-1', { hbTimeout })] } },
  });
  // Must be queued before the screen opens. The screen reads twice on its first showing, so a test
  // that cares about the record passes the same answer at least twice.
  harness.backend.answer('getNetworkConfigurationSettings', ...reads);
  // A switch refreshes the charger lists, which still hold the charger.
  const lists = { data: { receivingAccess: [ownedCharger('cp-1', { hbTimeout })] } };
  harness.backend.answer('getMyChargers', lists, lists, lists);
  await harness.open('WiFiSettings', { chargerId: 'cp-1' });
  await harness.wait(200);
  return harness;
}

/**
 * Wraps a Wi-Fi record in the shape in which the backend answers a configuration read.
 */
const config = (wifi: NetworkConfiguration['wifi']): Answer => ({ data: { connectionType: 'WiFi', wifi } });
/**
 * Joins all the texts inside each button into one string, in screen order. The row of the current
 * network has the button role too, so the name "Home" and the state "Connected" come out as
 * "HomeConnected" ahead of the real buttons.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  );

/** A backend answer that waits until the test lets it go. */
function held(answer: Answer) {
  // A placeholder until the promise below is built. The promise runs its callback at once, so the
  // real function is in place before `held` returns.
  let release = () => undefined as void;
  const promise = new Promise<Answer>((resolve) => {
    release = () => resolve(answer);
  });
  // Hand `promise` to the backend as the answer; the request stays open until `release` is called.
  return { promise, release: () => release() };
}

describe('the Wi-Fi settings screen', () => {
  // Each row holds the case name, the charger's `hbTimeout`, the backend's answer, the heading, a
  // part of the description, the state text of the network row (null when there must be no row)
  // and the button texts in order.
  it.each<[string, boolean, Answer, string, string, string | null, string[]]>([
    [
      'no configuration',
      false,
      { data: {} },
      'No charger connection',
      'You’ll need to connect',
      null,
      ['Connect to Wi-Fi'],
    ],
    [
      'an offline charger with Wi-Fi on',
      true,
      config({ enabled: true, active: true, SSID: 'Home' }),
      'No charger connection',
      'You’ll need to connect',
      null,
      ['Connect to Wi-Fi'],
    ],
    [
      'Wi-Fi on and connected',
      false,
      config({ enabled: true, active: true, SSID: 'Home', signalStrength: 'HIGH' }),
      'Wi-Fi enabled',
      'Your charger is connected to a Wi-Fi network.',
      'Connected',
      ['HomeConnected', 'Change Wi-Fi', 'Disable Wi-Fi for charger'],
    ],
    [
      'Wi-Fi on without internet',
      false,
      config({ enabled: true, active: false, SSID: 'Home' }),
      'Wi-Fi enabled',
      'Check your Wi-Fi connection.',
      'Connected, no internet',
      ['HomeConnected, no internet', 'Change Wi-Fi', 'Disable Wi-Fi for charger'],
    ],
    [
      'Wi-Fi on without a network name',
      false,
      config({ enabled: true, active: false }),
      'Wi-Fi enabled',
      'please connect to a network via bluetooth.',
      'Connected, no internet',
      ['Connected, no internet', 'Connect to Wi-Fi', 'Disable Wi-Fi for charger'],
    ],
    [
      'Wi-Fi off',
      false,
      config({ enabled: false, active: false, SSID: 'Home' }),
      'Wi-Fi disabled on charger',
      'please enable it.',
      null,
      ['Enable Wi-Fi for charger'],
    ],
  ])('with %s', async (_case, hbTimeout, answer, heading, description, rowText, buttons) => {
    // One answer for each of the two reads on opening; the second must repeat the first, or the
    // later read would replace the state under test.
    await openScreen({ hbTimeout, reads: [answer, answer] });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(new RegExp(description))).toBeTruthy();
    const row = screen.queryByTestId('wifiSettingsScreen.currentNetwork');
    if (rowText === null) expect(row).toBeNull();
    else expect(within(row ?? screen.getByTestId('wifiSettingsScreen')).getByText(rowText)).toBeTruthy();
    expect(buttonTexts()).toEqual(buttons);
  });

  it('reads the configuration twice when it first shows, and again when a sheet above it closes', async () => {
    const harness = await openScreen();
    // Counts the dispatched read actions instead of backend calls, so it shows what the screen
    // asked for.
    const reads = () => harness.app.ofType(MyChargersTypes.GET_NETWORK_CONFIGURATION_SETTINGS).length;
    // One read comes from gaining focus and one from the effect that watches the switch, which
    // also runs on mount.
    expect(reads()).toBe(2);
    // Any sheet that takes the focus would do; going back hands the focus to the settings screen,
    // which makes the third read.
    await harness.open('WiFiWaitingModal', { chargerId: '' });
    await harness.back();
    expect(reads()).toBe(3);
  });

  it('enables Wi-Fi through the backend, busy until the read after it has ended', async () => {
    const off = config({ enabled: false, active: false, SSID: 'Home' });
    const harness = await openScreen({ reads: [off, off] });
    // Write and read are held separately, so the test can stop between the two and see that the
    // button is still busy there.
    const write = held({ data: null });
    const reread = held(config({ enabled: true, active: true, SSID: 'Home' }));
    harness.backend.answer('setNetworkConfigurationSettings', write.promise);
    harness.backend.answer('getNetworkConfigurationSettings', reread.promise);
    await fireEvent.press(screen.getByText('Enable Wi-Fi for charger'));
    expect(screen.getByText('Enabling Wi-Fi')).toBeTruthy();
    expect(screen.getByTestId('wifiSettingsScreen.enableButton')).toBeDisabled();
    // The route carries "cp-1", while the backend call goes out under "cp-1-c1".
    expect(harness.backend.callsOf('setNetworkConfigurationSettings')).toEqual([['cp-1-c1', { wifi: true }]]);
    write.release();
    await harness.wait(100);
    // The write has ended but the read after it is still held. Were busy cleared with the write,
    // the old "Enable" button would come back for a moment with the outdated record.
    expect(screen.getByText('Enabling Wi-Fi')).toBeTruthy();
    reread.release();
    await harness.wait(100);
    expect(screen.getByText('Wi-Fi enabled')).toBeTruthy();
    // The new record says enabled, so the enable button has given way to an enabled disable
    // button: busy ended together with the read.
    expect(screen.getByTestId('wifiSettingsScreen.disableButton')).toBeEnabled();
  });

  it('disables Wi-Fi only after the confirmation', async () => {
    const on = config({ enabled: true, active: true, SSID: 'Home' });
    // Two answers serve the opening; the third is for the read that follows a switch.
    const harness = await openScreen({ reads: [on, on, on] });
    await fireEvent.press(screen.getByText('Disable Wi-Fi for charger'));
    expect(alerts.lastAlert()[0]).toBe('Are you sure?');
    await alerts.answer('Don’t disable');
    await harness.wait(100);
    // Cancelling sends nothing, and the button stays pressable because busy is set at the switch
    // itself, not when the question is shown.
    expect(harness.backend.callsOf('setNetworkConfigurationSettings')).toEqual([]);
    expect(screen.getByTestId('wifiSettingsScreen.disableButton')).toBeEnabled();

    await fireEvent.press(screen.getByText('Disable Wi-Fi for charger'));
    await alerts.answer('Disable Wi-Fi');
    expect(screen.getByText('Disabling Wi-Fi')).toBeTruthy();
    expect(harness.backend.callsOf('setNetworkConfigurationSettings')).toEqual([['cp-1-c1', { wifi: false }]]);
  });

  it('tells of a failed switch, clears busy and reads again', async () => {
    const off = config({ enabled: false, active: false, SSID: 'Home' });
    // The third answer still says off, since a refused switch changes nothing on the charger.
    const harness = await openScreen({ reads: [off, off, off] });
    // Held so that the busy text can be checked before the refusal arrives.
    const refused = held({ ok: false, status: 500 });
    harness.backend.answer('setNetworkConfigurationSettings', refused.promise);
    await fireEvent.press(screen.getByText('Enable Wi-Fi for charger'));
    expect(screen.getByText('Enabling Wi-Fi')).toBeTruthy();
    refused.release();
    await harness.wait(100);
    expect(alerts.shown()).toEqual([['Sorry', 'Something went wrong', [expect.objectContaining({ text: 'OK' })]]]);
    expect(screen.getByText('Enable Wi-Fi for charger')).toBeTruthy();
    // Two reads on opening and one after the switch ended; a failed switch ends it just as a
    // successful one does.
    expect(harness.app.ofType(MyChargersTypes.GET_NETWORK_CONFIGURATION_SETTINGS)).toHaveLength(3);
    await alerts.answer('OK');
    // Pressing OK clears the failure in the store, not just the alert on the screen.
    expect(harness.app.state().myChargers.setNetworkConfigurationWifiSettingsFailure).toBe(false);
  });

  it('connects over Bluetooth first and then opens the charger network list', async () => {
    const harness = await openScreen({ reads: [{ data: {} }, { data: {} }] });
    await fireEvent.press(screen.getByText('Connect to Wi-Fi'));
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home', 'WiFiSettings', 'SetupBluetoothConnectionModal']);
    // The connection sheet needs three presses of the same action button, one for each step,
    // before it can go on.
    for (let step = 0; step < 3; step += 1) {
      await fireEvent.press(screen.getByTestId('setupBluetoothConnectionModal.actionButton'));
    }
    await harness.until(() => harness.routes().includes('WiFiSettingsModal'));
    // The network list has taken the place of the connection sheet, so going back from it leads to
    // the settings screen.
    expect(harness.routes()).toEqual(['Home', 'WiFiSettings', 'WiFiSettingsModal']);
    expect(harness.params()).toEqual({ chargerId: 'cp-1', title: 'Choose Wi-Fi for Dodir' });
    await harness.until(() => screen.queryByText('Kaffebæren') !== null, 5000);
  });

  it('opens the network list at once while a charger is connected', async () => {
    const on = config({ enabled: true, active: true, SSID: 'Home' });
    const harness = await openScreen({ reads: [on, on] });
    // Connecting before the press is what lets the screen skip the connection sheet.
    await harness.connect('charger');
    await fireEvent.press(screen.getByText('Change Wi-Fi'));
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home', 'WiFiSettings', 'WiFiSettingsModal']);
  });
});
