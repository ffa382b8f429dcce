/*
 * Runs the sensor's network service against a simulated Bluetooth rig under fake timers. Most
 * tests link the sensor with `connected`, call one operation while a helper moves the clock, and
 * then look at the service's state, at what the simulated sensor received, or at the central's
 * journal of traffic. Faults set on the sensor by operation and characteristic produce the
 * failures, and the log lines are searched for passwords.
 */
import { loggedLines } from '@/platform/crashReporting';
import { rawUtf8 } from '@/platform/bluetooth/simulation';
import { bluetoothRig, connectCharger, connectSensor, run, settled } from '@/test-utils/bluetoothRig';

import { ConnectionState, InternetState } from '../protocol/constants';
import { UNSENDABLE_PASSWORD } from '../parsers/text';

// Time stands still until a test moves it, which lets a test see a state that lies between two
// timers, such as CONNECTING before the outcome.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIFI_CONFIG = 'f4e6ec3c-5828-4acb-9d4d-575822ccd2b2';
const LIST = '53f059d8-f6c0-406c-b38d-a0c6bea53e6b';

/**
 * Turns a rejection into a value: the error, or null when the operation succeeded. With null,
 * `failure?.message` is undefined and the expectation on the text fails.
 */
const failureOf = async (operation: Promise<unknown>) => {
  // The handlers are attached before the clock moves, so a rejection during the run is already
  // handled.
  const seen = operation.then(
    () => null,
    (error: unknown) => error as Error,
  );
  await run(1000);
  return seen;
};

/**
 * A rig whose sensor is already linked, with the id that the reads and writes take as an argument.
 */
async function connected(options: Parameters<typeof bluetoothRig>[0] = {}) {
  const rig = bluetoothRig(options);
  await connectSensor(rig);
  return { rig, id: rig.sensor.id, service: rig.sensorService };
}

describe('the sensor network service', () => {
  it('reads its Wi-Fi list from zero-padded packets', async () => {
    // Small packets make the list span several reads; more than three journal lines for its
    // characteristic show that it was joined from pieces.
    const { rig, id, service } = await connected({ sensor: { packetSize: 16 } });
    await settled(service.fetchSensorWifiNetworks(id), 0);
    expect(rig.central.journal.filter((line) => line.endsWith(LIST)).length).toBeGreaterThan(3);
    // The name with a letter outside ASCII shows that its bytes survive the joining and the
    // removal of padding.
    expect(service.getState().sensorWifiNetworks.map((entry) => [entry.ssidUtf8Formatted, entry.secType])).toEqual([
      ['Home', 'OTHER'],
      ['Kaffebæren', 'OTHER'],
      ['Guest', 'NONE'],
    ]);
  });

  it('reads its zero-padded status', async () => {
    const { id, service } = await connected();
    await settled(service.fetchSensorNetworkStatus(id), 0);
    expect(service.getState().sensorNetworkStatus).toEqual({
      internetStatus: InternetState.NOT_CONNECTED,
      ethStatus: ConnectionState.DISCONNECTED,
      wifiStatus: ConnectionState.DISCONNECTED,
      wifiSignal: 'low',
      wifiSSID: '',
      wifiSSIDUtf8Formatted: '',
    });
  });

  it.each([
    ['the right password joins', 'correct horse', ConnectionState.CONNECTED],
    ['a wrong password is refused', 'wrong horse', ConnectionState.AUTH_FAILED],
  ])('%s, and the notified status follows', async (_, password, outcome) => {
    const { rig, id, service } = await connected();
    // Started before the write, because no later step reads the status: the changes below can only
    // arrive as notifications.
    await settled(service.startNetworkStatusNotification(), 0);
    await settled(service.writeSensorWifiConfig(id, { ssid: 'Home', password, secType: 2 }), 0);
    expect(rig.sensor.wifiConfig).toEqual({ ssid: 'Home', password, secType: 2 });
    // No time has passed since the write, so the join is still under way; the outcome comes within
    // the next 1000 ms.
    expect(service.getState().sensorNetworkStatus?.wifiStatus).toBe(ConnectionState.CONNECTING);
    await run(1000);
    expect(service.getState().sensorNetworkStatus?.wifiStatus).toBe(outcome);
    expect(loggedLines().join('\n')).not.toContain(password);
  });

  it('publishes a notified status only when its Wi-Fi state or network changed', async () => {
    const { rig, id, service } = await connected();
    await settled(service.startNetworkStatusNotification(), 0);
    // The 1000 ms go past the joining, so `joined` is the settled status and not CONNECTING.
    await settled(service.writeSensorWifiConfig(id, { ssid: 'Home', password: 'correct horse', secType: 2 }), 1000);
    const joined = service.getState().sensorNetworkStatus;
    expect(joined?.wifiSignal).toBe('high');
    rig.sensor.changeSignal(20);
    // `toBe` compares identity: the weaker signal, 20, produced no new status object, and the
    // published one still says high.
    expect(service.getState().sensorNetworkStatus).toBe(joined);
  });

  it('writes a configuration longer than 150 bytes in chunks, with the raw SSID as listed', async () => {
    const { rig, id, service } = await connected();
    const ssid = rawUtf8('Kaffebæren');
    const password = 'e'.repeat(160);
    // Emptied after the connecting, so that the journal holds nothing but the lines of the write.
    rig.central.journal.length = 0;
    await settled(service.writeSensorWifiConfig(id, { ssid, password, secType: 2 }), 0);
    const text = JSON.stringify({ ssid, password, secType: 2 });
    // The fourth word of a journal line is the number of bytes written. The raw name has 11
    // characters, as its æ takes two, which makes the JSON 9 + 11 + 14 + 160 + 14 = 208 long: one
    // chunk of 150 and one of 58.
    expect(rig.central.journal.map((line) => Number(line.split(' ')[3]))).toEqual([150, text.length - 150]);
    expect(rig.sensor.wifiConfig?.ssid).toBe(ssid);
  });

  it('refuses a password the sensor cannot receive', async () => {
    const { rig, id, service } = await connected();
    rig.central.journal.length = 0;
    const failure = await failureOf(
      service.writeSensorWifiConfig(id, { ssid: 'Home', password: '密码密码密码密码', secType: 2 }),
    );
    expect(failure?.message).toBe(UNSENDABLE_PASSWORD);
    // An empty journal shows that the refusal came before anything was sent.
    expect(rig.central.journal).toEqual([]);
  });

  it('a failed write names its cause; the log holds no password', async () => {
    const { rig, id, service } = await connected();
    rig.sensor.faults[`write:${WIFI_CONFIG}`] = 'fail';
    const failure = await failureOf(
      service.writeSensorWifiConfig(id, { ssid: 'Home', password: 'correct horse', secType: 2 }),
    );
    // Only the beginning is matched: the fixed text, then the cause as JSON.
    expect(failure?.message).toMatch(/^Could not write sensor wifi config \{"name":"Error"/);
    expect(loggedLines().join('\n')).not.toContain('correct horse');
  });

  it('failed reads carry their fixed texts', async () => {
    const { rig, id, service } = await connected();
    rig.sensor.faults[`read:${LIST}`] = 'fail';
    rig.sensor.faults['read:39d5f234-6fa5-4776-959d-aa586c911cbb'] = 'fail';
    expect((await failureOf(service.fetchSensorWifiNetworks(id)))?.message).toMatch(
      /^Could not read wifiList characteristic\{/,
    );
    expect((await failureOf(service.fetchSensorNetworkStatus(id)))?.message).toMatch(
      /^Could not read sensor wifi status\{/,
    );
  });

  it('ignores the charger statuses on the shared stream, and its stop removes the charger listener too', async () => {
    const { rig, id, service } = await connected();
    await connectCharger(rig);
    await settled(service.startNetworkStatusNotification(), 0);
    await settled(rig.chargerService.startNetworkStatusNotification(), 0);
    // The charger joins a network while both services listen, so its statuses pass the sensor's
    // listener too. The null below shows that they were told apart by peripheral.
    await settled(
      rig.chargerService.writeNetworkConfigData({ ssid: 'Home', ssidPwd: 'correct horse', enabled: true }),
      1000,
    );
    expect(service.getState().sensorNetworkStatus).toBeNull();
    expect(rig.chargerService.getState().networkStatus?.wifiStatus).toBe(ConnectionState.CONNECTED);
    await settled(service.stopNetworkStatusNotification(), 0);
    expect(rig.central.journal).toContain(`unmonitor ${id} 39d5f234-6fa5-4776-959d-aa586c911cbb`);
    // Zero although the charger's service was never told to stop.
    expect(rig.connection.central.listenerCount('value')).toBe(0);
  });

  it('a start with no sensor is refused', async () => {
    // No sensor is linked in this rig, so there is none selected to start on.
    const rig = bluetoothRig();
    const failure = await failureOf(rig.sensorService.startNetworkStatusNotification());
    expect(failure?.message).toMatch(/^Could not start networkStatus Sensor notification: \{/);
  });

  it('keeps its values after the sensor is disconnected until they are reset', async () => {
    const { rig, id, service } = await connected();
    await settled(service.fetchSensorWifiNetworks(id), 0);
    await settled(rig.ops.disconnectFromSensor(), 0);
    expect(service.getState().sensorWifiNetworks).toHaveLength(3);
    service.resetSensorContextStates();
    // The list outlived the disconnect above; only the explicit reset brings back the initial
    // values.
    expect(service.getState()).toEqual({ sensorNetworkStatus: null, sensorWifiNetworks: [] });
  });
});
