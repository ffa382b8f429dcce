/*
 * Walks the charger and sensor Bluetooth set-up sheets through information, permission, scan,
 * connect and success steps against simulated devices. Tests arrange faults or adapter state on
 * the harness rig, open a sheet with openSheet, move it on with pressContinue and then advance a
 * fake clock. The step on screen is read from test ids, the outcome from the routes, alerts and
 * the onComplete mock, and scanning from the central's journal. Long waits are written as sums of
 * phases, such as 5000 for the scan, 3000 for the connection and 4000 for the success step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordAlertsEachTest } from '@/test-utils/screenTestHooks';
import { openWifiHarness, type WifiHarness } from '@/test-utils/wifiHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const alerts = recordAlertsEachTest();

const CHARGER = 'setupBluetoothConnectionModal';
const SENSOR = 'setupBalancerBluetoothConnectionModal';
/**
 * Maps each sheet's test-id prefix to its route name, so one value both opens a sheet and finds
 * its elements. Sheet is the union of the two prefixes, which lets the helpers reject other
 * strings at compile time.
 */
const ROUTE = { [CHARGER]: 'SetupBluetoothConnectionModal', [SENSOR]: 'SetupBalancerBluetoothConnectionModal' };
type Sheet = keyof typeof ROUTE;

const stepShown = (sheet: Sheet, step: string) => screen.queryByTestId(`${sheet}.${step}`) !== null;

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 * It is returned for the later checks on the hand-over.
 */
async function openSheet(harness: WifiHarness, sheet: Sheet, onComplete = jest.fn()) {
  await harness.open(ROUTE[sheet], { chargerId: 'cp-1', onComplete });
  return onComplete;
}

/**
 * The button is looked up again for each press, because a press can replace the step that holds
 * it. The zero wait lets that change settle first. On the charger sheet two presses reach the last
 * information step and a third starts the scan; the sensor sheet needs one fewer.
 */
async function pressContinue(harness: WifiHarness, sheet: Sheet, times = 1) {
  for (let press = 0; press < times; press += 1) {
    await fireEvent.press(screen.getByTestId(`${sheet}.actionButton`));
    await harness.wait(0);
  }
}

/**
 * Connecting in a test's set-up may scan too, so tests that need a precise figure take the count
 * beforehand and compare against it.
 */
const scans = (harness: WifiHarness) => harness.rig.central.journal.filter((entry) => entry.startsWith('scan')).length;

describe('the charger Bluetooth set-up sheet', () => {
  it('walks the information steps, scans, connects, and hands over after 4000 ms with the link kept', async () => {
    const harness = await openWifiHarness();
    const onComplete = await openSheet(harness, CHARGER);
    expect(screen.getByText('Connect to Dodir™\uFE0F via Bluetooth')).toBeTruthy();
    await pressContinue(harness, CHARGER, 2);
    expect(screen.getByText('Stand by the charger and tap continue when it is turned on.')).toBeTruthy();
    await pressContinue(harness, CHARGER);
    // The layer was never started: the sheet starts it, then scans, and shows no button meanwhile.
    expect(stepShown(CHARGER, 'BT_CONNECTING')).toBe(true);
    expect(screen.queryByTestId(`${CHARGER}.actionButton`)).toBeNull();
    await harness.until(() => stepShown(CHARGER, 'BT_CONNECTED'));
    expect(screen.queryByTestId(`${CHARGER}.closeButton`)).toBeNull();
    expect(harness.bluetooth().connection.selectedCharger?.id).toBe(harness.rig.charger.id);

    // The two waits bracket the 4000 ms delay: at 3800 nothing has been handed over, at 4200 it
    // has.
    await harness.wait(3800);
    expect(onComplete).not.toHaveBeenCalled();
    await harness.wait(400);
    expect(harness.routes()).toEqual(['Home']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Handing over closes the sheet but must leave the link up for whatever onComplete opens next.
    expect(harness.rig.central.linked(harness.rig.charger.id)).toBe(true);
    expect(alerts.shown()).toEqual([]);
  });

  it.each([
    [
      'no charger is heard',
      (harness: WifiHarness) => {
        harness.rig.charger.advertising = false;
      },
      'Could not find the charger.',
    ],
    [
      'the connection fails',
      (harness: WifiHarness) => {
        harness.rig.charger.faults.connect = 'fail';
      },
      'Could not connect to the charger.',
    ],
    [
      'no link comes up in time',
      (harness: WifiHarness) => {
        harness.rig.charger.faults.connect = 'hang';
      },
      'Could not connect to the charger.',
    ],
  ])('closes with an alert when %s, and never hands over', async (_case, arrange, text) => {
    const harness = await openWifiHarness();
    // Applied before the sheet opens, so the fault is in force for the very first scan or
    // connection.
    arrange(harness);
    const onComplete = await openSheet(harness, CHARGER);
    await pressContinue(harness, CHARGER, 3);
    // One wait of 21000 ms serves all three cases. The hanging connection needs the long second
    // part, since it ends only when its time limit passes.
    await harness.wait(5000 + 16000);
    expect(alerts.shown()).toEqual([['Sorry', text, [{ text: 'OK' }]]]);
    expect(harness.routes()).toEqual(['Home']);
    // Longer than the 4000 ms success delay, so a hand-over timer left running would be caught
    // here.
    await harness.wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(harness.bluetooth().connection.selectedCharger).toBeNull();
  });

  it('stays on the scan step, without a button, when the charger refuses the unlock', async () => {
    const harness = await openWifiHarness({ rig: { charger: { unlockSecret: 'another secret' } } });
    await openSheet(harness, CHARGER);
    await pressContinue(harness, CHARGER, 3);
    await harness.wait(5000 + 16000);
    // This alert comes from the Bluetooth layer, not from the sheet, so it is read from
    // layerAlerts. The sheet itself neither closes nor changes step, and the user leaves by the
    // close button.
    expect(harness.layerAlerts.map((alert) => alert.title)).toEqual(['Could not connect, try again.']);
    expect(stepShown(CHARGER, 'BT_CONNECTING')).toBe(true);
    expect(screen.queryByTestId(`${CHARGER}.actionButton`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`${CHARGER}.closeButton`));
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home']);
  });

  it('shows "connected" at once for a live connection, without scanning', async () => {
    const harness = await openWifiHarness();
    await harness.connect('charger');
    const scansBefore = scans(harness);
    const onComplete = await openSheet(harness, CHARGER);
    // Checked straight after opening, with no wait, so the information steps cannot have been
    // passed through by timers.
    expect(stepShown(CHARGER, 'BT_CONNECTED')).toBe(true);
    await harness.wait(4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(scans(harness)).toBe(scansBefore);
  });

  it('drops a selection whose link is gone and connects afresh after a new scan', async () => {
    const harness = await openWifiHarness();
    await harness.connect('charger');
    await act(async () => {
      // Cutting the link at the central, beneath the app's Bluetooth layer, leaves selectedCharger
      // set. The check after it confirms this stale state before the sheet opens, as otherwise the
      // test would prove nothing.
      await harness.rig.central.cancelDeviceConnection(harness.rig.charger.id);
    });
    expect(harness.bluetooth().connection.selectedCharger).not.toBeNull();
    const scansBefore = scans(harness);
    const onComplete = await openSheet(harness, CHARGER);
    expect(stepShown(CHARGER, 'INFO1')).toBe(true);
    // The stale selection is cleared on opening, before any button is pressed.
    expect(harness.bluetooth().connection.selectedCharger).toBeNull();
    await pressContinue(harness, CHARGER, 3);
    await harness.wait(5000 + 3000);
    expect(scans(harness)).toBe(scansBefore + 1);
    expect(stepShown(CHARGER, 'BT_CONNECTED')).toBe(true);
    await harness.wait(4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('goes back to scanning when the link drops during the success step', async () => {
    const harness = await openWifiHarness();
    const onComplete = await openSheet(harness, CHARGER);
    await pressContinue(harness, CHARGER, 3);
    await harness.wait(5000 + 3000);
    expect(stepShown(CHARGER, 'BT_CONNECTED')).toBe(true);
    await act(async () => {
      await harness.rig.central.cancelDeviceConnection(harness.rig.charger.id);
    });
    // The drop alone brings the scan step back; no button is pressed and the information steps are
    // not repeated.
    expect(stepShown(CHARGER, 'BT_CONNECTING')).toBe(true);
    await harness.wait(2000);
    expect(onComplete).not.toHaveBeenCalled();
    // The new scan finds the charger again, and this time the link holds.
    await harness.wait(3000 + 3000 + 4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('closed another way during the success step, stops its timer and lets the charger go', async () => {
    const harness = await openWifiHarness();
    const onComplete = await openSheet(harness, CHARGER);
    await pressContinue(harness, CHARGER, 3);
    await harness.wait(5000 + 3000);
    // Going back skips the hand-over, so here the link is released, unlike after a normal finish.
    // The 5000 ms that follow outlast the 4000 ms success timer.
    await harness.back();
    await harness.wait(5000);
    expect(harness.routes()).toEqual(['Home']);
    expect(onComplete).not.toHaveBeenCalled();
    expect(harness.bluetooth().connection.selectedCharger).toBeNull();
    expect(harness.rig.central.linked(harness.rig.charger.id)).toBe(false);
  });

  it('asks for the permission while Bluetooth is refused, then scans as soon as it is allowed', async () => {
    const harness = await openWifiHarness({ rig: { central: { state: 'Unauthorized' } } });
    // Started by hand so that the layer already knows the adapter is unauthorized when the sheet
    // opens, which puts the permission step first.
    await act(async () => {
      await harness.bluetooth().connection.init();
    });
    // The settings page can be reached through either Linking call, so both are replaced and the
    // test asks that their calls add up to exactly one.
    const openSettings = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const onComplete = await openSheet(harness, CHARGER);
    expect(stepShown(CHARGER, 'NO_BT_PERMISSIONS')).toBe(true);
    expect(screen.getByText('You need to allow Bluetooth access to connect to ZELK Dodir.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to App settings to switch on'));
    expect(stepShown(CHARGER, 'NO_BT_PERMISSIONS')).toBe(true);
    expect(openSettings.mock.calls.length + jest.mocked(Linking.openSettings).mock.calls.length).toBe(1);

    await act(async () => {
      // Only the adapter state changes here. The sheet has to notice it and begin scanning without
      // a press.
      harness.rig.central.setState('PoweredOn');
    });
    expect(stepShown(CHARGER, 'BT_CONNECTING')).toBe(true);
    await harness.wait(5000 + 3000 + 4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stays on the permission step after a scan refused without any change of the adapter', async () => {
    const harness = await openWifiHarness({ rig: { os: 'android', apiLevel: 33 } });
    // Nothing is granted and both requests are answered with a lasting refusal, while the adapter
    // state stays as it was. Android 13 (API level 33) needs these two permissions at run time for
    // scanning and connecting.
    harness.rig.system.granted.clear();
    harness.rig.system.answers = { BLUETOOTH_SCAN: 'never_ask_again', BLUETOOTH_CONNECT: 'never_ask_again' };
    await openSheet(harness, CHARGER);
    await pressContinue(harness, CHARGER, 3);
    await harness.wait(2000);
    expect(stepShown(CHARGER, 'NO_BT_PERMISSIONS')).toBe(true);
    // A second, longer wait shows that the sheet does not slip back into scanning by itself when
    // no adapter change arrives.
    await harness.wait(10000);
    expect(stepShown(CHARGER, 'NO_BT_PERMISSIONS')).toBe(true);
    expect(scans(harness)).toBe(0);
  });
});

describe('the sensor Bluetooth set-up sheet', () => {
  it('walks its two information steps and connects the sensor', async () => {
    const harness = await openWifiHarness();
    const onComplete = await openSheet(harness, SENSOR);
    expect(screen.getByText('Connect to Balancer\uFE0F via Bluetooth.')).toBeTruthy();
    await pressContinue(harness, SENSOR);
    expect(screen.getByText('Go to your electrical cabinet and find ZELK Balancer.')).toBeTruthy();
    await pressContinue(harness, SENSOR);
    expect(stepShown(SENSOR, 'BT_CONNECTING')).toBe(true);
    await harness.wait(5000 + 3000);
    expect(stepShown(SENSOR, 'BT_CONNECTED')).toBe(true);
    expect(harness.bluetooth().connection.selectedSensor?.id).toBe(harness.rig.sensor.id);
    // The sensor has its own selection, so connecting it must not fill the charger's.
    expect(harness.bluetooth().connection.selectedCharger).toBeNull();
    await harness.wait(4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(harness.routes()).toEqual(['Home']);
  });

  it('offers a retry after a failed connection, which scans afresh', async () => {
    const harness = await openWifiHarness();
    harness.rig.sensor.faults.connect = 'fail';
    const onComplete = await openSheet(harness, SENSOR);
    await pressContinue(harness, SENSOR, 2);
    // A failing connection ends soon after the 5000 ms scan, so 1000 ms more is enough here.
    await harness.wait(5000 + 1000);
    expect(stepShown(SENSOR, 'COULD_NOT_CONNECT')).toBe(true);
    expect(screen.getByText('Make sure you are near your electrical cabinet.')).toBeTruthy();
    // The sensor sheet reports a failed connection as a step with a retry, where the charger sheet
    // closes with an alert.
    expect(alerts.shown()).toEqual([]);

    // Removing the fault lets the retry succeed. The same action button now serves as the retry,
    // so a single press goes straight to the scan step.
    delete harness.rig.sensor.faults.connect;
    const scansBefore = scans(harness);
    await pressContinue(harness, SENSOR);
    expect(stepShown(SENSOR, 'BT_CONNECTING')).toBe(true);
    await harness.wait(5000 + 3000);
    expect(scans(harness)).toBe(scansBefore + 1);
    expect(stepShown(SENSOR, 'BT_CONNECTED')).toBe(true);
    await harness.wait(4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('closes with the not-found alert when the retry hears no sensor', async () => {
    const harness = await openWifiHarness();
    harness.rig.sensor.faults.connect = 'fail';
    const onComplete = await openSheet(harness, SENSOR);
    await pressContinue(harness, SENSOR, 2);
    await harness.wait(5000 + 1000);
    // Silenced only after the first failure, so the first scan finds the sensor and the retry's
    // scan does not. This separates the two outcomes: a failed connection offers a retry, an
    // unheard sensor closes the sheet.
    harness.rig.sensor.advertising = false;
    await pressContinue(harness, SENSOR);
    await harness.wait(5000 + 1000);
    expect(alerts.shown()).toEqual([['Sorry', 'Could not find the ZELK Balancer.', [{ text: 'OK' }]]]);
    expect(harness.routes()).toEqual(['Home']);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('opened with a live sensor connection, shows "connected" at once and hands over', async () => {
    const harness = await openWifiHarness();
    await harness.connect('sensor');
    const scansBefore = scans(harness);
    const onComplete = await openSheet(harness, SENSOR);
    expect(stepShown(SENSOR, 'BT_CONNECTED')).toBe(true);
    await harness.wait(4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // An equal count shows that the existing link was reused, and the next check that the
    // hand-over kept it.
    expect(scans(harness)).toBe(scansBefore);
    expect(harness.rig.central.linked(harness.rig.sensor.id)).toBe(true);
  });
});
