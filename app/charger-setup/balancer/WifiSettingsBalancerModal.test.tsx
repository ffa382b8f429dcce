/*
 * Mounts the sensor Wi-Fi sheet in a navigation harness with a simulated sensor, then presses its
 * buttons and checks the alerts, the routes and what reached the sensor. A test first builds a
 * connected sensor with harnessWithSensor, where a Visit decides what the backend answers and
 * whether the sensor status is already known, and then calls openSheet. That order matters,
 * because the sheet requests the charger's network and starts reading as it mounts. Radio traffic
 * is judged from the central's journal, an ordered list of strings that is counted or searched by
 * position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rawUtf8, SENSOR_CHARACTERISTICS, SimulatedWifi } from '@/platform/bluetooth/simulation';
import { MyChargersTypes } from '@/state';
import { recordAlertsEachTest } from '@/test-utils/screenTestHooks';
import { openWifiHarness, ownedCharger, type WifiHarness, type WifiHarnessOptions } from '@/test-utils/wifiHarness';

// The sheet reads on a 5000 ms period, so the clock is faked to step through periods without real
// delay, and real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const alerts = recordAlertsEachTest();

const SHEET = 'wifiSettingsBalancerModal';
const PARAMS = {
  chargerId: 'cp-1',
  title: 'Choose Wi-Fi for Balancer',
  info: 'Make sure you’re connected to the same network as ZELK Dodir.',
};
/**
 * Listed weakest first, so the expected order 82, 55, 30 has to come from sorting. One name has a
 * non-ASCII letter, which makes its raw and decoded forms differ.
 */
const WIFI = new SimulatedWifi([
  { name: 'Guest', signal: 30 },
  { name: 'Kaffebæren', signal: 55, password: 'espresso42' },
  { name: 'Home', signal: 82, password: 'correct horse' },
]);

interface Visit extends WifiHarnessOptions {
  /** The charger's own network as the backend reports it. */
  chargerSsid?: string;
  /** The sensor's status is already known from an earlier visit. */
  statusKnown?: boolean;
}

/**
 * The remaining options are spread last, so a test can add to or replace the defaults, as flags:
 * [] does further down. The backend answer is in place before the harness is returned, because the
 * sheet asks for it once, on mount.
 */
async function harnessWithSensor({ chargerSsid, statusKnown = false, ...options }: Visit = {}) {
  const harness = await openWifiHarness({
    rig: { sensor: { wifi: WIFI } },
    preloaded: { myChargers: { receivingAccess: [ownedCharger('cp-1')] } },
    ...options,
  });
  if (chargerSsid) {
    harness.backend.answer('getNetworkConfigurationSettings', {
      data: { wifi: { SSID: chargerSsid, enabled: true, active: true } },
    });
  }
  await harness.connect('sensor');
  // The fetch uses the link made just above. It gives the sensor a known status before the sheet
  // opens; while the status is undefined the sheet makes no offer.
  if (statusKnown) {
    await act(async () => {
      await harness.bluetooth().sensor.fetchSensorNetworkStatus(harness.rig.sensor.id);
    });
  }
  return harness;
}

async function openSheet(harness: WifiHarness) {
  await harness.open('WifiSettingsBalancerModal', PARAMS);
  // 1500 ms leaves time for the first read yet stays below the 5000 ms period.
  await harness.wait(1500);
}

/**
 * Matches the whole entry, so reads of other devices or characteristics do not change the number.
 * The journal keeps growing, so the tests compare differences, not totals.
 */
const listReads = (harness: WifiHarness) =>
  harness.rig.central.journal.filter(
    (entry) => entry === `read ${harness.rig.sensor.id} ${SENSOR_CHARACTERISTICS.availableWiFiNetworks}`,
  ).length;

/**
 * Row ids carry a position, not a name, so a row has to be found by its text. The result is
 * undefined when no row holds the name; callers then fall back to the whole sheet.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId(/^wifiSettingsBalancerModal\.network\.\d+$/).find((row) => within(row).queryByText(name));

async function joinFromPasswordSheet(harness: WifiHarness, password: string) {
  await harness.wait(600);
  await fireEvent.changeText(screen.getByTestId('wifiPasswordModal.passwordInput'), password);
  await fireEvent.press(screen.getByTestId('wifiPasswordModal.joinButton'));
  await harness.wait(600);
}

describe('the sensor Wi-Fi list', () => {
  it('shows the sensor networks strongest first, marks the charger network, and reads every 5000 ms', async () => {
    const harness = await harnessWithSensor({ chargerSsid: 'Home' });
    await openSheet(harness);
    expect(screen.getByText('Choose Wi-Fi for Balancer')).toBeTruthy();
    expect(harness.app.ofType(MyChargersTypes.GET_NETWORK_CONFIGURATION_SETTINGS)).toHaveLength(1);
    const rows = screen.getAllByTestId(/^wifiSettingsBalancerModal\.network\.\d+$/);
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'Home',
      'Kaffebæren',
      'Guest',
    ]);
    expect(within(rows[0]).getByText('Same as ZELK Dodir')).toBeTruthy();
    expect(within(rows[1]).queryByText('Same as ZELK Dodir')).toBeNull();
    // No status known yet, so nothing is offered.
    expect(alerts.shown()).toEqual([]);

    await fireEvent.press(screen.getByTestId(`${SHEET}.infoButton`));
    expect(screen.getByText(PARAMS.info)).toBeTruthy();

    // One refresh may leave more than one journal entry, so the first period measures its size and
    // the second must add the same again. With 3 entries per refresh the count would go from
    // opened to opened + 3, then opened + 6.
    const opened = listReads(harness);
    await harness.wait(5000);
    const tick = listReads(harness) - opened;
    expect(tick).toBeGreaterThan(0);
    await harness.wait(5000);
    expect(listReads(harness)).toBe(opened + 2 * tick);
  });

  it('closing ends the notifications, then lets the sensor go, and the reads stop', async () => {
    const harness = await harnessWithSensor();
    await openSheet(harness);
    expect(harness.rig.central.journal).toContain(
      `monitor ${harness.rig.sensor.id} ${SENSOR_CHARACTERISTICS.networkStatus}`,
    );
    await fireEvent.press(screen.getByTestId(`${SHEET}.closeButton`));
    await harness.wait(1000);
    const { journal } = harness.rig.central;
    const id = harness.rig.sensor.id;
    const unmonitored = journal.indexOf(`unmonitor ${id} ${SENSOR_CHARACTERISTICS.networkStatus}`);
    // indexOf gives -1 for a missing entry, and any real disconnect position would beat that, so
    // the presence of the unmonitor entry is checked before the order.
    expect(unmonitored).toBeGreaterThan(-1);
    expect(journal.indexOf(`disconnect ${id}`)).toBeGreaterThan(unmonitored);
    expect(harness.bluetooth().connection.selectedSensor).toBeNull();
    const closed = listReads(harness);
    // 30000 ms is six periods, so a timer left running would show up as extra reads.
    await harness.wait(30000);
    expect(listReads(harness)).toBe(closed);
  });

  it('offers the charger network once; Connect leads to the password and the sensor joins it', async () => {
    const harness = await harnessWithSensor({ chargerSsid: 'Home', statusKnown: true });
    await openSheet(harness);
    expect(alerts.shown()).toHaveLength(1);
    const [title, message] = alerts.lastAlert();
    expect([title, message]).toEqual(['Found the same Wi-Fi network as ZELK Dodir', 'Name: Home']);
    await alerts.answer('Connect');
    await joinFromPasswordSheet(harness, 'correct horse');
    // secType 2 is the value of the WPA2 member that the sheet passes for every join; it does not
    // depend on the chosen network.
    expect(harness.rig.sensor.wifiConfig).toEqual({ ssid: 'Home', password: 'correct horse', secType: 2 });
    expect(within(rowOf('Home') ?? screen.getByTestId(SHEET)).getByText('Connecting...')).toBeTruthy();
    // The done button follows the CONNECTED status, so its appearance marks the end of the join.
    await harness.until(() => screen.queryByTestId(`${SHEET}.doneButton`) !== null);
    expect(within(rowOf('Home') ?? screen.getByTestId(SHEET)).getByText('Connected')).toBeTruthy();
    expect(alerts.shown()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`${SHEET}.doneButton`));
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home']);
  });

  it('names the offered network as it reads and writes back its raw name', async () => {
    const harness = await harnessWithSensor({ chargerSsid: 'Kaffebæren', statusKnown: true });
    await openSheet(harness);
    expect(alerts.lastAlert()[1]).toBe('Name: Kaffebæren');
    await alerts.answer('Connect');
    await joinFromPasswordSheet(harness, 'espresso42');
    // The backend's name matched the decoded field and the alert shows that form, but the sensor
    // receives the raw one.
    expect(harness.rig.sensor.wifiConfig?.ssid).toBe(rawUtf8('Kaffebæren'));
  });

  it('after Cancel, offers nothing more in the visit', async () => {
    const harness = await harnessWithSensor({ chargerSsid: 'Home', statusKnown: true });
    await openSheet(harness);
    await alerts.answer('Cancel');
    expect(harness.routes()).toEqual(['Home', 'WifiSettingsBalancerModal']);
    // A failed join elsewhere moves the sensor's state through CONNECTING and back.
    await act(async () => {
      await harness
        .bluetooth()
        .sensor.writeSensorWifiConfig(harness.rig.sensor.id, { ssid: 'Guest2', password: 'whatever1', secType: 2 });
    });
    // Leaving CONNECTING makes the network offerable a second time, so this checks the sheet's
    // memory of its first offer, not just its status test.
    await harness.wait(3000);
    expect(alerts.shown()).toHaveLength(1);
  });

  it('alerts a wrong password once per choice, also when the password sheet was left without Join', async () => {
    const harness = await harnessWithSensor();
    await openSheet(harness);
    // Writes straight through the sensor service, so a failure can happen without the sheet's own
    // password step.
    const wrongJoin = async () => {
      await act(async () => {
        await harness
          .bluetooth()
          .sensor.writeSensorWifiConfig(harness.rig.sensor.id, { ssid: 'Home', password: 'not it', secType: 2 });
      });
      await harness.wait(2000);
    };
    // Before any choice in this sheet: no alert.
    await wrongJoin();
    expect(alerts.shown()).toEqual([]);

    // Picking a row already arms the alert, before any password is typed, which is why leaving the
    // password sheet by its close button still lets the next failure alert.
    await fireEvent.press(screen.getByText('Kaffebæren'));
    await harness.wait(600);
    await fireEvent.press(screen.getByTestId('wifiPasswordModal.closeButton'));
    await harness.wait(600);
    await wrongJoin();
    expect(alerts.shown()).toEqual([['Sorry', 'Wrong password', [{ text: 'OK' }]]]);
    // The first failure used up the choice, and no new row was picked, so the count stays at 1.
    await wrongJoin();
    expect(alerts.shown()).toHaveLength(1);
  });

  it('with no sensor selected, the join fails with the generic alert and the password sheet stays', async () => {
    const harness = await harnessWithSensor();
    // An earlier visit read the list, then let the sensor go.
    await openSheet(harness);
    await harness.back();
    await harness.wait(600);
    expect(harness.bluetooth().connection.selectedSensor).toBeNull();
    await openSheet(harness);
    // The row is still there because the networks read in the earlier visit outlive the sheet,
    // although no sensor is selected now.
    await fireEvent.press(screen.getByText('Home'));
    await joinFromPasswordSheet(harness, 'correct horse');
    expect(alerts.shown()).toEqual([['Sorry', 'Something went wrong', [{ text: 'OK' }]]]);
    expect(harness.routes()).toEqual(['Home', 'WifiSettingsBalancerModal', 'WiFiPasswordModal']);
    // The join is refused before any write, so the simulated sensor holds no configuration.
    expect(harness.rig.sensor.wifiConfig).toBeNull();
  });

  it('without the network-settings flag shows only its header, yet still offers the charger network', async () => {
    const harness = await harnessWithSensor({ chargerSsid: 'Home', statusKnown: true, flags: [] });
    await openSheet(harness);
    expect(screen.queryByText('Networks')).toBeNull();
    expect(screen.queryByText('Guest')).toBeNull();
    // The offer is made by the sheet's own effect from the networks it has read, so it does not
    // depend on the rows being drawn.
    expect(alerts.lastAlert()[0]).toBe('Found the same Wi-Fi network as ZELK Dodir');
    await alerts.answer('Connect');
    await harness.wait(600);
    expect(harness.routes()).toEqual(['Home', 'WifiSettingsBalancerModal', 'WiFiPasswordModal']);
  });
});
