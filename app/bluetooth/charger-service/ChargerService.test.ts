/*
 * Runs the charger service against a simulated charger and central and checks three things: the
 * state the service keeps, the bytes it sends and the texts of its failures. Each test builds its
 * own rig, usually connects a charger, starts an operation and lets fake time pass until it
 * settles. The rig's journal records the Bluetooth traffic line by line, so order, chunk sizes and
 * the absence of traffic can be asserted. Entries in the charger's `faults`, keyed by operation
 * and characteristic, make a chosen read or write fail.
 */
import { loggedLines } from '@/platform/crashReporting';
import { rawUtf8 } from '@/platform/bluetooth/simulation';
import {
  bluetoothRig,
  CHARGER_SERIAL,
  connectCharger,
  connectSensor,
  run,
  settled,
  type BluetoothRig,
} from '@/test-utils/bluetoothRig';

import { ConnectionState } from '../protocol/constants';
import type { LoadBalancingConfigMessage } from '../parsers/records';
import { UNSENDABLE_PASSWORD } from '../parsers/text';

// The simulation's delays run on timers, so a test decides how far time moves; a status between
// two steps can then be checked without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NETWORK_STATUS = '00001004-dbc6-49bc-ad6c-211577c2a9df';
const NETWORK_CONFIG = '00001003-dbc6-49bc-ad6c-211577c2a9df';
const COMMAND = '00001006-dbc6-49bc-ad6c-211577c2a9df';

/**
 * Turns the outcome into a value: the error on rejection, null on success, so an operation that
 * wrongly succeeds fails the `failure?.message` checks. Both handlers are attached before time
 * moves, so the rejection is never unhandled while `run` is advancing.
 */
const failureOf = async (operation: Promise<unknown>) => {
  const seen = operation.then(
    () => null,
    (error: unknown) => error as Error,
  );
  await run(1000);
  return seen;
};

/**
 * The network name in the raw form that `ssid` carries, as opposed to the readable
 * `ssidUtf8Formatted`. The same raw form goes back to the charger when joining.
 */
const KAFFE = rawUtf8('Kaffebæren');

async function connected(options: Parameters<typeof bluetoothRig>[0] = {}) {
  const rig = bluetoothRig(options);
  await connectCharger(rig);
  return rig;
}

/**
 * Counts reads, not fetches: a framed value that takes several packets adds one journal line for
 * each packet.
 */
const reads = (rig: BluetoothRig, uuid: string) =>
  rig.central.journal.filter((line) => line.startsWith('read') && line.endsWith(uuid)).length;

describe('network data', () => {
  it('reads the Wi-Fi list over several packets, the configuration and the status, in that order', async () => {
    const rig = await connected({ charger: { packetSize: 20 } });
    // Emptying the array in place drops the lines logged while connecting, so the checks below see
    // the traffic of this fetch alone.
    rig.central.journal.length = 0;
    await settled(rig.chargerService.fetchNetworkData(), 0);
    expect(rig.chargerService.getState().wifiNetworks).toEqual([
      { ssid: 'Home', signalStrength: 'high', secType: 'OTHER', ssidUtf8Formatted: 'Home' },
      { ssid: KAFFE, signalStrength: 'medium', secType: 'OTHER', ssidUtf8Formatted: 'Kaffebæren' },
      { ssid: 'Guest', signalStrength: 'low', secType: 'NONE', ssidUtf8Formatted: 'Guest' },
    ]);
    // With packets of 20 bytes the list can't fit in one or two reads, which proves that packets
    // were joined.
    expect(reads(rig, '00001002-dbc6-49bc-ad6c-211577c2a9df')).toBeGreaterThan(2);
    // The third field of a journal line is the characteristic; characters 4 to 7 of 00001002-…
    // give 1002. The Set keeps first appearances in order, so repeated packet reads of the list
    // collapse into one entry.
    const order = rig.central.journal.map((line) => line.split(' ')[2].slice(4, 8));
    expect([...new Set(order)]).toEqual(['1002', '1003', '1004']);
    expect(rig.chargerService.getState().networkStatus).toMatchObject({ wifiStatus: ConnectionState.DISCONNECTED });
    expect(rig.chargerService.getState().networkStatusSerialNumber).toBe(CHARGER_SERIAL);
  });

  it('a failed configuration read keeps the fresh list and reads no status', async () => {
    const rig = await connected();
    // The configuration is the middle step of the fetch, so this fault shows both what is kept
    // from before it and what is skipped after it.
    rig.charger.faults[`read:${NETWORK_CONFIG}`] = 'fail';
    const failure = await failureOf(rig.chargerService.fetchNetworkData());
    // The cause is appended to the text as JSON, hence the brace straight after the last word.
    expect(failure?.message).toMatch(/^Could not read networkConfig characteristic\{/);
    expect(rig.chargerService.getState().wifiNetworks).toHaveLength(3);
    expect(reads(rig, NETWORK_STATUS)).toBe(0);
    expect(rig.chargerService.getState().networkStatus).toBeNull();
  });

  it('two list reads at once each get the whole list: the framed reads of one characteristic wait for each other', async () => {
    const rig = await connected({ charger: { packetSize: 10 } });
    // Both reads start before either is awaited. If their packets interleaved, each would take
    // some of the other's, and neither could build a whole list.
    const both = Promise.all([rig.chargerService.fetchWifiNetworks(), rig.chargerService.fetchWifiNetworks()]);
    await settled(both, 0);
    expect(rig.chargerService.getState().wifiNetworks).toHaveLength(3);
  });

  it('with no charger: the status read does nothing, the list fails on its empty payload', async () => {
    const rig = bluetoothRig();
    await settled(rig.chargerService.fetchNetworkStatus(), 0);
    expect(rig.chargerService.getState().networkStatus).toBeNull();
    expect(rig.chargerService.getState().networkStatusSerialNumber).toBeNull();
    const failure = await failureOf(rig.chargerService.fetchWifiNetworks());
    // Without a charger the raw read answers no bytes, and parsing that empty text throws. The
    // list fetch adds no text of its own, so the SyntaxError arrives unwrapped.
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(loggedLines()).toContain('[bluetooth] Peripheral id is null');
  });
});

// Each row gives a title, a password and the final state expected; the title is used only in the
// test name.
describe('Wi-Fi configuration with status notifications', () => {
  it.each([
    ['the right password joins', 'espresso42', ConnectionState.CONNECTED],
    ['a wrong password is refused', 'latte', ConnectionState.AUTH_FAILED],
  ])('%s', async (_, password, outcome) => {
    const rig = await connected();
    await settled(rig.chargerService.startNetworkStatusNotification(), 0);
    await settled(rig.chargerService.writeNetworkConfigData({ ssid: KAFFE, ssidPwd: password, enabled: true }), 0);
    expect(rig.charger.wifiConfig).toEqual({ ssid: KAFFE, ssidPwd: password, enabled: true });
    // The charger has already notified that it is joining, although no further time has passed
    // since the write. The outcome comes within the next second, through the same listener.
    expect(rig.chargerService.getState().networkStatus).toMatchObject({
      wifiStatus: ConnectionState.CONNECTING,
      wifiSSID: KAFFE,
      wifiSSIDUtf8Formatted: 'Kaffebæren',
    });
    await run(1000);
    expect(rig.chargerService.getState().networkStatus?.wifiStatus).toBe(outcome);
    expect(rig.chargerService.getState().networkStatusSerialNumber).toBe(CHARGER_SERIAL);
    // Every line logged during the join is searched, for the accepted password and the refused one
    // alike.
    expect(loggedLines().join('\n')).not.toContain(password);
  });

  it('writes a long configuration in chunks of 150 bytes, which the charger joins', async () => {
    const rig = await connected();
    const password = 'p'.repeat(200);
    rig.central.journal.length = 0;
    await settled(rig.chargerService.writeNetworkConfigData({ ssid: 'Home', ssidPwd: password, enabled: true }), 0);
    const sizes = rig.central.journal.map((line) => Number(line.split(' ')[3]));
    // The text is 243 characters long: 43 for the JSON around the password and 200 for the
    // password itself. It therefore goes out as chunks of 150 and 93 bytes.
    const text = JSON.stringify({ ssid: 'Home', ssidPwd: password, enabled: true });
    expect(sizes).toEqual([150, text.length - 150]);
    expect(rig.charger.wifiConfig.ssidPwd).toBe(password);
  });

  it('refuses a password with a character the charger cannot receive, and writes nothing', async () => {
    const rig = await connected();
    rig.central.journal.length = 0;
    const failure = await failureOf(
      rig.chargerService.writeNetworkConfigData({ ssid: 'Home', ssidPwd: 'caffè€uro', enabled: true }),
    );
    // The password is checked before the write and its error is passed on as it is, so the message
    // equals the constant exactly and the journal stays empty.
    expect(failure?.message).toBe(UNSENDABLE_PASSWORD);
    expect(rig.central.journal).toEqual([]);
  });

  it('fails with no charger selected', async () => {
    const rig = bluetoothRig();
    const failure = await failureOf(
      rig.chargerService.writeNetworkConfigData({ ssid: 'a', ssidPwd: 'b', enabled: true }),
    );
    expect(failure?.message).toBe('Selectedcharger is null');
  });

  it('a failed write names its cause and keeps the password out of the log', async () => {
    const rig = await connected();
    rig.charger.faults[`write:${NETWORK_CONFIG}`] = 'fail';
    const failure = await failureOf(
      rig.chargerService.writeNetworkConfigData({ ssid: 'Home', ssidPwd: 'correct horse', enabled: true }),
    );
    expect(failure?.message).toMatch(/^Could not write network config\{"name":"Error"/);
    // The failure is logged before it is rethrown, so the log does receive a line here; that line
    // must not carry the password.
    expect(loggedLines().join('\n')).not.toContain('correct horse');
  });
});

describe('status notifications', () => {
  it('takes statuses from the selected charger only, in any letter case, and keeps the last one on a bad value', async () => {
    // This central reports characteristics in upper case, so statuses are recognised only if the
    // service ignores case when comparing.
    const rig = await connected({ central: { uppercaseUuids: true } });
    await connectSensor(rig);
    await settled(rig.chargerService.startNetworkStatusNotification(), 0);
    await settled(rig.sensorService.startNetworkStatusNotification(), 0);
    // The sensor's statuses come through the same stream and are not the charger's.
    await settled(
      rig.sensorService.writeSensorWifiConfig(rig.sensor.id, { ssid: 'Home', password: 'correct horse', secType: 2 }),
      1000,
    );
    // The sensor has joined its network by now, but its events carry another peripheral id and the
    // charger's listener drops them.
    expect(rig.chargerService.getState().networkStatus).toBeNull();
    await settled(
      rig.chargerService.writeNetworkConfigData({ ssid: 'Home', ssidPwd: 'correct horse', enabled: true }),
      1000,
    );
    const status = rig.chargerService.getState().networkStatus;
    expect(status?.wifiStatus).toBe(ConnectionState.CONNECTED);
    // The two bytes are the text {}, which is valid JSON without a connectivity state. Parsing
    // fails, and `toBe` then checks that the very same status object is still held.
    rig.charger.sendNotification(NETWORK_STATUS, [0x7b, 0x7d]);
    expect(rig.chargerService.getState().networkStatus).toBe(status);
    expect(loggedLines().at(-1)).toMatch(/Network status notification not parsed: Could not parse connectivity.state/);
  });

  it('two starts and one stop leave no listener; a stop while not connected writes nothing and removes the sensor listener too', async () => {
    const rig = await connected();
    await connectSensor(rig);
    await settled(rig.chargerService.startNetworkStatusNotification(), 0);
    await settled(rig.chargerService.startNetworkStatusNotification(), 0);
    await settled(rig.sensorService.startNetworkStatusNotification(), 0);
    // The second start doesn't switch the notifications on again, yet each start adds its own
    // listener: two for the charger and one for the sensor make three.
    expect(rig.central.journal.filter((line) => line.startsWith(`monitor ${rig.charger.id}`))).toHaveLength(1);
    expect(rig.connection.central.listenerCount('value')).toBe(3);
    // Once the link is down there is nothing to switch off, so the stop below only removes
    // listeners and leaves the journal empty.
    await settled(rig.ops.disconnectFromCharger(), 0);
    rig.central.journal.length = 0;
    await settled(rig.chargerService.stopNetworkStatusNotification(), 0);
    expect(rig.central.journal).toEqual([]);
    expect(rig.connection.central.listenerCount('value')).toBe(0);
  });

  it('a stop while connected switches the notifications off', async () => {
    const rig = await connected();
    await settled(rig.chargerService.startNetworkStatusNotification(), 0);
    await settled(rig.chargerService.stopNetworkStatusNotification(), 0);
    expect(rig.central.journal).toContain(`unmonitor ${rig.charger.id} ${NETWORK_STATUS}`);
    // The charger still joins the network after the stop; the state staying null shows that its
    // statuses no longer arrive.
    await settled(
      rig.chargerService.writeNetworkConfigData({ ssid: 'Home', ssidPwd: 'correct horse', enabled: true }),
      1000,
    );
    expect(rig.chargerService.getState().networkStatus).toBeNull();
  });

  it('a start with no charger is refused', async () => {
    const rig = bluetoothRig();
    const failure = await failureOf(rig.chargerService.startNetworkStatusNotification());
    // The service passes an empty id when no charger is selected, and the central's refusal comes
    // back wrapped in this text.
    expect(failure?.message).toMatch(/^Could not start networkStatus notification: \{/);
  });

  it('keeps the last status after the charger is disconnected', async () => {
    const rig = await connected();
    await settled(rig.chargerService.fetchNetworkStatus(), 0);
    const status = rig.chargerService.getState().networkStatus;
    await settled(rig.ops.disconnectFromCharger(), 0);
    // Disconnecting doesn't touch the service's state, so the same object remains; the serial
    // number stored beside it tells whose it is.
    expect(rig.chargerService.getState().networkStatus).toBe(status);
  });
});

/**
 * The configuration as it is written. Reading it back gives another shape: the facility id becomes
 * `appId`, grid type IT becomes IT230V, and the phases mapped to GN, G1 and G2 become a plain
 * list.
 */
const LOAD_BALANCING: LoadBalancingConfigMessage = {
  csAvailable: true,
  chargerMaxCurrent: 16,
  fallbackCurrent: 8,
  chargerPhases: { GN: 'L1', G1: 'L2', G2: 'L3' },
  gridType: 'IT',
  junctionMaxCurrent: 40,
  phasesConnected: ['L1', 'L2', 'L3'],
  sensorId: 'S-77',
  sensorEnabled: true,
  metadata: { facilityId: 'F-1' },
};

describe('installation side', () => {
  it('applies the configuration and reboots: the charger drops the link', async () => {
    const rig = await connected();
    await settled(rig.chargerService.writeApplyConfig(), 0);
    expect(rig.charger.commands.slice(-2)).toEqual(['ApplyConfig', 'SoftReboot']);
    // The link is still up when the write of the reboot command resolves and drops within the next
    // 300 ms. The charger stays selected afterwards.
    expect(rig.connection.getState().isConnected).toBe(true);
    await run(300);
    expect(rig.connection.getState()).toMatchObject({ isConnected: false, selectedCharger: { id: rig.charger.id } });
  });

  it('does not reboot when the first command fails, and names that command', async () => {
    const rig = await connected();
    // The fault covers every write to the command characteristic, so the missing SoftReboot is
    // checked separately: it must never have been attempted.
    rig.charger.faults[`write:${COMMAND}`] = 'fail';
    const failure = await failureOf(rig.chargerService.writeFactoryReset());
    expect(failure?.message).toMatch(/^Could not write command FactoryReset \{/);
    expect(rig.charger.commands).not.toContain('SoftReboot');
  });

  it('writes a load-balancing configuration with its frame header in chunks of 160 and reads it back once applied', async () => {
    const rig = await connected({ charger: { packetSize: 40 } });
    rig.central.journal.length = 0;
    await settled(rig.chargerService.writeLoadBalancingConfig(LOAD_BALANCING), 0);
    const sizes = rig.central.journal.map((line) => Number(line.split(' ')[3]));
    // The JSON is 257 characters and the frame header adds 2 bytes, giving 259 in all: one chunk
    // of 160 and one of 99.
    expect(sizes).toEqual([160, JSON.stringify(LOAD_BALANCING).length + 2 - 160]);
    // The configuration is read back only after the apply command, and in packets of 40 bytes, so
    // the read has to join several of them.
    await settled(rig.chargerService.writeApplyConfig(), 0);
    await settled(rig.chargerService.fetchChargerConfigData(), 0);
    expect(rig.chargerService.getState().configData).toEqual({
      appId: 'F-1',
      chargers: [{ isOperative: true, maxCurrent: 16, phase: ['L1', 'L2', 'L3'] }],
      junctions: [
        {
          fallbackCurrent: 8,
          gridType: 'IT230V',
          maxCurrent: 40,
          phase: ['L1', 'L2', 'L3'],
          sensorId: 'S-77',
          sensorEnabled: true,
        },
      ],
    });
  });

  it('with no charger the load-balancing write returns without writing', async () => {
    const rig = bluetoothRig();
    await settled(rig.chargerService.fetchNetworkStatus(), 0);
    // Resolves where the Wi-Fi configuration write rejects, so a caller can't tell from the
    // promise that nothing was sent.
    await expect(rig.chargerService.writeLoadBalancingConfig(LOAD_BALANCING)).resolves.toBeUndefined();
    expect(rig.central.journal).toEqual([]);
  });

  it('runs the grid check and reads its report', async () => {
    const rig = await connected();
    // Before any check has run the charger still answers with a report, whose status is MISSING;
    // this is not a failure.
    await expect(settled(rig.chargerService.fetchTestReport(), 0)).resolves.toEqual({
      gridTestReport: { status: 'MISSING' },
    });
    // The command is written at once, but the check itself takes simulated time, hence the second
    // allowed before the report is read again.
    await settled(rig.chargerService.writeGridSanityCheck(), 1000);
    await expect(settled(rig.chargerService.fetchTestReport(), 0)).resolves.toEqual({
      gridTestReport: { status: 'PASS', gridType: 'IT3P_OK' },
    });
  });

  it('wraps any failure of the report in its own text', async () => {
    const rig = bluetoothRig();
    const failure = await failureOf(rig.chargerService.fetchTestReport());
    // The empty payload fails in the parser, not in the read, and is wrapped all the same. Here
    // the cause follows as plain text, not as JSON.
    expect(failure?.message).toMatch(/^Failed fetching test reports SyntaxError: /);
  });

  it('reads the detected sensors and the sensor status', async () => {
    const rig = await connected({ charger: { detectedSensors: [{ id: '1234561A2', rssi: -48 }] } });
    // Set on the simulated charger after connecting: the service learns of it only when the sensor
    // status is fetched.
    rig.charger.sensorAvailable = true;
    await settled(rig.chargerService.fetchDetectedSensors(), 0);
    await settled(rig.chargerService.fetchSensorStatus(), 0);
    expect(rig.chargerService.getState()).toMatchObject({
      detectedSensors: [{ id: '1234561A2', rssi: -48 }],
      sensorAvailable: true,
    });
  });
});
