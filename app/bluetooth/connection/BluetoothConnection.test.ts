/*
 * Runs the connection class against a simulated central, charger and sensor, and checks the
 * published state, the alerts, the system requests and the central's journal of calls. Fake timers
 * drive every wait, so a case can stop one millisecond short of a limit and then cross it. Units
 * are heard by a scan first, and the peripheral found that way is what a connect operation
 * receives. An operation can reject to its caller, while a failure during link set-up shows up as
 * an alert, so the cases look in both places.
 */
import { loggedLines } from '@/platform/crashReporting';
import {
  bluetoothRig,
  CHARGER_SERIAL,
  connectCharger,
  connectSensor,
  heard,
  run,
  scanAll,
  SENSOR_SERIAL,
  settled,
  TEST_SETTINGS,
  type BluetoothRig,
} from '@/test-utils/bluetoothRig';
import { SimulatedCharger } from '@/platform/bluetooth/simulation';

import { COULD_NOT_CONNECT } from './BluetoothConnection';

// Installed before each case builds its rig, so that timers set from then on are under the control
// of the case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Turns a rejection into a value: the error when the operation fails, null when it succeeds. Both
 * handlers are attached before time moves, so a rejection during the run is never unhandled. The
 * default of 20000 ms lies beyond the 15000 ms connect limit; an operation still pending after the
 * run would leave the final await waiting.
 */
const failureOf = async (operation: Promise<unknown>, ms = 20000) => {
  const seen = operation.then(
    () => null,
    (error: unknown) => error as Error,
  );
  await run(ms);
  return seen;
};

const alertTitles = (rig: BluetoothRig) => rig.alerts.map((alert) => alert.title);

describe('discovery', () => {
  it('publishes the chargers and sensors heard, strongest first, when the scan stops', async () => {
    // Stronger than the rig's charger (-50 against -70) but appended to the peripherals
    // afterwards, so its first place in the result has to come from sorting by signal.
    const near = new SimulatedCharger({
      id: 'near',
      serialNumber: '222222107',
      rssi: -50,
      companyId: TEST_SETTINGS.companyIdentifier,
      unlockSecret: 'x',
    });
    const rig = bluetoothRig({ charger: { rssi: -70 } });
    rig.central.peripherals.push(near);
    await rig.ops.init();
    // No scan time passes here: the operation resolves once the scan has started, and the end of
    // the scan arrives later as an event.
    await settled(rig.ops.startScan(), 0);
    expect(rig.state().isScanning).toBe(true);
    // The scan lasts 5 seconds. At 4999 ms the lists are still empty although units have been
    // heard, and the last millisecond publishes them.
    await run(4999);
    expect(rig.state().discoveredPeripherals).toEqual([]);
    await run(1);
    expect(rig.state().isScanning).toBe(false);
    expect(rig.state().discoveredPeripherals.map(({ id, rssi }) => [id, rssi])).toEqual([
      ['near', -50],
      // Android reports a unit again; the first report's signal is the one kept.
      [rig.charger.id, -70],
    ]);
    expect(rig.state().discoveredSensorPeripherals.map(({ id }) => id)).toEqual([rig.sensor.id]);
    expect(rig.central.journal).toContain('scan mode=2 duplicates=false');
  });

  it('publishes empty lists when nothing was heard, replacing the last ones', async () => {
    const rig = bluetoothRig();
    await scanAll(rig);
    expect(rig.state().discoveredPeripherals).toHaveLength(1);
    // Silences both units, so that the second scan has nothing to collect and its empty result
    // must replace the first one.
    rig.charger.advertising = false;
    rig.sensor.advertising = false;
    await settled(rig.ops.startScan(), 0);
    // Starting a scan does not clear the published lists; the old entry stays visible until the
    // stop at 5000 ms.
    expect(rig.state().discoveredPeripherals).toHaveLength(1);
    await run(5000);
    expect(rig.state()).toMatchObject({
      discoveredPeripherals: [],
      discoveredSensorPeripherals: [],
      isScanning: false,
    });
  });

  it('empties both lists when the adapter turns off; a scan that stops then still publishes its units', async () => {
    const rig = bluetoothRig();
    await scanAll(rig);
    await settled(rig.ops.startScan(), 0);
    await run(100);
    // Two events follow from this one call. The state event empties both published lists, then the
    // stopped scan publishes what its first 100 ms collected, which is why the charger is listed
    // again below.
    rig.central.setState('PoweredOff');
    expect(rig.state().btState).toBe('off');
    // The adapter turning off stops the scan; what it had heard is published.
    expect(rig.state().discoveredPeripherals.map(({ id }) => id)).toEqual([rig.charger.id]);
    expect(rig.state().isScanning).toBe(false);
  });

  it('reports the adapter state after init', async () => {
    const rig = bluetoothRig({ central: { state: 'Unauthorized' } });
    // The state stays null until init asks the central for it; building the connection alone
    // reports nothing.
    expect(rig.state().btState).toBeNull();
    await rig.ops.init();
    await run(0);
    expect(rig.state().btState).toBe('unauthorized');
  });
});

describe('scan requirements', () => {
  it('asks nothing on Android 12 and later when the scan permission is held', async () => {
    const rig = bluetoothRig({ apiLevel: 31 });
    await scanAll(rig);
    expect(rig.system.requests).toEqual([]);
    expect(rig.alerts).toEqual([]);
  });

  // Each row gives the answers for the scan and the connect permission, then the alerts expected.
  // Two plain denials stay silent because the system can ask again, while one granted and one
  // denied already leads to the settings alert.
  it.each([
    ['both denied: no alert', 'denied', 'denied', []],
    [
      'never ask again: the settings alert',
      'never_ask_again',
      'never_ask_again',
      ['Bluetooth permission has been denied'],
    ],
    ['a mix: the settings alert', 'granted', 'denied', ['Bluetooth permission has been denied']],
  ] as const)('Android 12: %s', async (_, scan, connect, alerts) => {
    const rig = bluetoothRig({ apiLevel: 33 });
    // Without held permissions the check has to ask, which brings the prepared answers into play.
    rig.system.granted.clear();
    rig.system.answers = { BLUETOOTH_SCAN: scan, BLUETOOTH_CONNECT: connect };
    await rig.ops.init();
    const failure = await failureOf(rig.ops.startScan());
    expect(failure?.message).toBe('Could not start scan: All requirements for scanning are not fulfilled');
    // One inner array means one request carrying both permissions, not two requests in a row.
    expect(rig.system.requests).toEqual([['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']]);
    expect(alertTitles(rig)).toEqual(alerts);
    // The requirements are checked before the central is told to scan, so a failed check must
    // leave no scan entry in the journal.
    expect(rig.central.journal.some((line) => line.startsWith('scan'))).toBe(false);
  });

  it('the permission alert opens the app settings', async () => {
    const rig = bluetoothRig({ apiLevel: 33 });
    rig.system.granted.clear();
    rig.system.answers = { BLUETOOTH_SCAN: 'never_ask_again', BLUETOOTH_CONNECT: 'never_ask_again' };
    await rig.ops.init();
    await failureOf(rig.ops.startScan());
    // The order of the buttons matters: the settings button comes first and carries the cancel
    // style, and the destructuring relies on that order.
    const [settings, close] = rig.alerts[0].buttons;
    expect([settings.text, settings.style, close.text]).toEqual(['Settings', 'cancel', 'Close']);
    settings.onPress?.();
    await run(0);
    expect(rig.system.opened).toEqual(['settings']);
  });

  it('Android 11 with the location service off alerts, still asks for the location permission, and does not scan', async () => {
    const rig = bluetoothRig({ apiLevel: 30 });
    // Two requirements are broken at once, to show that the first failure does not cut the check
    // short: the alert for the service and the request for the permission both appear.
    rig.system.locationService = false;
    rig.system.granted.delete('ACCESS_FINE_LOCATION');
    await rig.ops.init();
    const failure = await failureOf(rig.ops.startScan());
    expect(failure?.message).toContain('All requirements for scanning are not fulfilled');
    expect(alertTitles(rig)).toEqual(['Location service is deactivated']);
    expect(rig.system.requests).toEqual([['ACCESS_FINE_LOCATION']]);
    expect(rig.central.journal.some((line) => line.startsWith('scan'))).toBe(false);
  });

  it('Android with the adapter off asks the system to switch it on and then scans', async () => {
    const rig = bluetoothRig({ central: { state: 'PoweredOff' } });
    await scanAll(rig);
    // Only the first two entries are compared, since what matters is that the switch-on comes
    // before the scan.
    expect(rig.central.journal.slice(0, 2)).toEqual(['enable', 'scan mode=2 duplicates=false']);
    expect(rig.state().discoveredPeripherals).toHaveLength(1);
  });

  it('Android: a refused switch-on fails the scan without an alert', async () => {
    // The user's refusal is an answer in itself, so the caller gets the error and no alert is
    // shown on top of it.
    const rig = bluetoothRig({ central: { state: 'PoweredOff', refuseEnable: true } });
    await rig.ops.init();
    const failure = await failureOf(rig.ops.startScan());
    expect(failure?.message).toBe('Could not start scan: All requirements for scanning are not fulfilled');
    expect(rig.alerts).toEqual([]);
  });

  it('iOS: an adapter off at the first check and on 1000 ms later passes without an alert', async () => {
    const rig = bluetoothRig({ os: 'ios', central: { state: 'PoweredOff' } });
    await rig.ops.init();
    // Fires at 500 ms, between the first check at 0 ms and the second at 1000 ms. The fake clock
    // drives this timer as well, so it has to be set before the scan operation runs time forward.
    setTimeout(() => rig.central.setState('PoweredOn'), 500);
    await settled(rig.ops.startScan(), 1000);
    expect(rig.state().isScanning).toBe(true);
    expect(rig.alerts).toEqual([]);
  });

  it('iOS: an adapter still off alerts with the two settings and Close', async () => {
    const rig = bluetoothRig({ os: 'ios', central: { state: 'PoweredOff' } });
    await rig.ops.init();
    const failure = await failureOf(rig.ops.startScan());
    expect(failure).not.toBeNull();
    expect(rig.alerts[0].title).toBe('Bluetooth not activated or permission missing');
    expect(rig.alerts[0].buttons.map(({ text }) => text)).toEqual(['App Settings', 'Bluetooth Settings', 'Close']);
    // Index 1 is the Bluetooth settings button, as the list of texts above establishes; the app
    // settings button would open a different target.
    rig.alerts[0].buttons[1].onPress?.();
    await run(0);
    expect(rig.system.opened).toEqual(['App-Prefs:Bluetooth']);
  });
});

describe('connecting a charger', () => {
  it('sets the link up in order on Android: refreshed connect, discovery after 1000 ms, MTU 517 after 500 ms, unlock', async () => {
    const rig = bluetoothRig();
    await scanAll(rig);
    // Drops the entries of the scan, so that the exact comparisons below see only the calls made
    // for connecting.
    rig.central.journal.length = 0;
    // Not awaited yet: the connecting flag is raised synchronously, before the first await inside
    // the operation, and the next line depends on that.
    const connecting = rig.ops.establishInitialBleConnection(heard(rig, rig.charger.id));
    expect(rig.state().isConnecting).toBe(true);
    await run(0);
    // The operation settles as soon as the link is up. Discovery, MTU and unlock continue from the
    // connected event, so they have to be observed by running time further.
    await connecting;
    const id = rig.charger.id;
    expect(rig.central.journal).toEqual([`connect ${id} refreshGatt`]);
    // Stops 1 ms before discovery is due; the next millisecond adds the second entry. The same
    // pair of steps, 499 and 1, brackets the MTU request, which puts it 1500 ms after the connect.
    await run(999);
    expect(rig.central.journal).toHaveLength(1);
    await run(1);
    expect(rig.central.journal).toEqual([`connect ${id} refreshGatt`, `discover ${id}`]);
    await run(499);
    expect(rig.central.journal).toHaveLength(2);
    await run(1);
    // The number ending the write entry is its length: 9 for the command word with its trailing
    // space plus 9 more, 18 in all. The read that follows it fetches the answer to the unlock.
    expect(rig.central.journal).toEqual([
      `connect ${id} refreshGatt`,
      `discover ${id}`,
      `mtu ${id} 517`,
      `write ${id} 00001006-dbc6-49bc-ad6c-211577c2a9df ${'Password '.length + 9}`,
      `read ${id} 00001014-dbc6-49bc-ad6c-211577c2a9df`,
    ]);
    expect(rig.state()).toMatchObject({
      isConnected: true,
      isConnecting: false,
      selectedCharger: { serialNumber: CHARGER_SERIAL, id },
    });
    expect(rig.charger.unlocked).toBe(true);
  });

  it('on iOS asks no MTU, waits nothing and signals the connection after the unlock', async () => {
    const rig = bluetoothRig({ os: 'ios' });
    await connectCharger(rig);
    // Only link calls are kept, so that a stray MTU request would show up while the reads and
    // writes of the unlock do not disturb the comparison.
    expect(rig.central.journal.filter((line) => /^(connect|discover|mtu)/.test(line))).toEqual([
      `connect ${rig.charger.id}`,
      `discover ${rig.charger.id}`,
    ]);
    // The order is the point: the connection is signalled only after the charger has accepted the
    // unlock.
    expect(rig.charger.commands).toEqual(['Password', 'SignalConnect']);
    expect(rig.state().isConnected).toBe(true);
  });

  it('reads the unlock answer over several packets', async () => {
    // {"auth":true} is 13 bytes: three packets of 5.
    const rig = bluetoothRig({ charger: { packetSize: 5 } });
    await connectCharger(rig);
    expect(rig.central.journal.filter((line) => line.includes('00001014'))).toHaveLength(3);
    expect(rig.state().isConnected).toBe(true);
  });

  it('a wrong unlock secret: the alert, the link dropped, nothing selected', async () => {
    // The secret differs from the one in the settings, so the link itself comes up and only the
    // unlock fails. That happens in the event handler, which is why the result is an alert and not
    // a rejection.
    const rig = bluetoothRig({ charger: { unlockSecret: 'Other0000' } });
    await connectCharger(rig);
    expect(alertTitles(rig)).toEqual([COULD_NOT_CONNECT]);
    expect(rig.central.linked(rig.charger.id)).toBe(false);
    expect(rig.state()).toMatchObject({ selectedCharger: null, isConnected: false, isConnecting: false });
    expect(loggedLines().some((line) => line.includes('Could not unlock charger'))).toBe(true);
  });

  it('a connect that takes over 15 s fails to the caller and ends the attempt', async () => {
    const rig = bluetoothRig();
    await scanAll(rig);
    // The connect call never settles, so only the time limit can end it.
    rig.charger.faults.connect = 'hang';
    const connecting = rig.ops.establishInitialBleConnection(heard(rig, rig.charger.id));
    // Handlers go on before time runs, because the rejection arrives in the middle of a run below.
    const failure = connecting.then(
      () => null,
      (error: unknown) => error as Error,
    );
    // At 14999 ms the attempt is still alive; one more millisecond reaches the 15000 ms limit.
    await run(14999);
    expect(rig.state().isConnecting).toBe(true);
    await run(1);
    // The cause is embedded in the message as JSON, so the pattern checks the prefix and the start
    // of that object and leaves the rest open.
    expect((await failure)?.message).toMatch(
      /^Could not connect to charger: \{"name":"Error","message":"Async call timeout limit reached"/,
    );
    expect(rig.state()).toMatchObject({ isConnecting: false, selectedCharger: null });
    expect(rig.connection.connectingPeripheral).toBeNull();
    // The link is dropped even though the connect never completed, so that a connect finishing
    // late does not leave the unit linked.
    expect(rig.central.journal).toContain(`disconnect ${rig.charger.id}`);
  });

  it('a failed connect (GATT 133) clears the connecting flag and names the cause', async () => {
    const rig = bluetoothRig();
    await scanAll(rig);
    rig.charger.faults.connect = 'fail';
    const failure = await failureOf(rig.ops.establishInitialBleConnection(heard(rig, rig.charger.id)));
    expect(failure?.message).toContain('Could not connect to charger: ');
    expect(failure?.message).toContain('GATT status 133');
    expect(rig.state().isConnecting).toBe(false);
  });

  // The charger rows hang at an early step and at the last read, to show that a single limit
  // covers the whole set-up. The sensor row uses its own shorter limit of 10000 ms.
  it.each([
    ['charger', 15000, 'discover'],
    ['charger', 15000, 'read:00001014-dbc6-49bc-ad6c-211577c2a9df'],
    ['sensor', 10000, 'read:6cac6a5a-8c3c-4903-8f01-4e5e947a0d3d'],
  ] as const)(
    'a %s link set-up past %i ms (%s hangs) fails with the alert, and changes nothing afterwards',
    async (kind, limit, point) => {
      const rig = bluetoothRig();
      await scanAll(rig);
      const unit = kind === 'charger' ? rig.charger : rig.sensor;
      unit.faults[point] = 'hang';
      // The operation is taken off its object and called on its own, which works because the
      // operations are arrow functions bound to the connection.
      const connect =
        kind === 'charger' ? rig.ops.establishInitialBleConnection : rig.ops.establishInitialSensorBleConnection;
      await settled(connect(heard(rig, unit.id)), 0);
      // The connect took no time, so the set-up limit counts from here: limit minus 1 shows no
      // alert, and the next millisecond shows it.
      await run(limit - 1);
      expect(rig.alerts).toEqual([]);
      await run(1);
      expect(alertTitles(rig)).toEqual([COULD_NOT_CONNECT]);
      expect(rig.state()).toMatchObject({
        isConnecting: false,
        isSensorConnecting: false,
        isConnected: false,
        isSensorConnected: false,
        selectedCharger: null,
        selectedSensor: null,
      });
      // With the fault gone, the extra 20000 ms would give an abandoned set-up room to finish. The
      // state must still show no connection.
      delete unit.faults[point];
      await run(20000);
      expect(rig.state().isConnected || rig.state().isSensorConnected).toBe(false);
      expect(loggedLines().some((line) => line.includes('Async call timeout limit reached'))).toBe(true);
    },
  );

  it('a connection to another charger replaces the selection; the same charger again keeps it', async () => {
    const rig = bluetoothRig();
    const other = new SimulatedCharger({
      id: 'other',
      serialNumber: '333333107',
      rssi: -75,
      companyId: TEST_SETTINGS.companyIdentifier,
      unlockSecret: TEST_SETTINGS.chargerUnlockSecret,
    });
    // Shares the unlock secret of the settings, so that the second connection can succeed and
    // replace the selection.
    rig.central.peripherals.push(other);
    await connectCharger(rig);
    const first = rig.state().selectedCharger;
    // The 3000 ms leave room for the waits of 1000 and 500 ms during set-up.
    await settled(rig.ops.establishInitialBleConnection(heard(rig, rig.charger.id)), 3000);
    // Compares identity, not content: reconnecting the same id has to keep the very same selection
    // object.
    expect(rig.state().selectedCharger).toBe(first);
    await settled(rig.ops.establishInitialBleConnection(heard(rig, 'other')), 3000);
    expect(rig.state().selectedCharger).toMatchObject({ id: 'other', serialNumber: '333333107' });
    expect(rig.state().isConnected).toBe(true);
  });

  it('a link that drops keeps the selection; reconnecting connects the selected charger again', async () => {
    const rig = bluetoothRig();
    await connectCharger(rig);
    // Switching the adapter off drops the link, and switching it on again does not restore it. The
    // selection that remains is what the reconnection starts from.
    rig.central.setState('PoweredOff');
    rig.central.setState('PoweredOn');
    expect(rig.state()).toMatchObject({ isConnected: false, selectedCharger: { id: rig.charger.id } });
    await settled(rig.ops.reEstablishBleConnection(), 3000);
    expect(rig.state().isConnected).toBe(true);
  });

  it('reconnecting with no charger selected fails', async () => {
    const rig = bluetoothRig();
    // Nothing was scanned or connected, so the missing selection is found before any attempt
    // begins.
    const failure = await failureOf(rig.ops.reEstablishBleConnection());
    expect(failure?.message).toBe('Selected charger peripheral id is null');
    expect(rig.state().isConnecting).toBe(false);
  });

  it('a connection with the adapter off and not switched on fails and ends the attempt', async () => {
    const rig = bluetoothRig();
    await scanAll(rig);
    // Taken while the adapter is still on, so that the changed state is the only reason for the
    // failure.
    const peripheral = heard(rig, rig.charger.id);
    rig.central.setState('Unauthorized');
    const failure = await failureOf(rig.ops.establishInitialBleConnection(peripheral));
    expect(failure?.message).toBe('All requirements for bluetooth connection are not fulfilled');
    expect(rig.state().isConnecting).toBe(false);
  });
});

describe('connecting a sensor', () => {
  it('writes the passkey, reads the answer and selects the sensor', async () => {
    const rig = bluetoothRig();
    await connectSensor(rig);
    expect(rig.state()).toMatchObject({
      isSensorConnected: true,
      isSensorConnecting: false,
      selectedSensor: { serialNumber: SENSOR_SERIAL, id: rig.sensor.id },
    });
    expect(rig.sensor.unlocked).toBe(true);
  });

  it('a wrong passkey (answer 0): the alert and the link dropped, earlier values kept', async () => {
    // The sensor expects another passkey than the settings hold, so it answers the write with a
    // refusal although the write itself succeeds.
    const rig = bluetoothRig({ sensor: { passkey: 'zzzzzzz' } });
    await connectSensor(rig);
    expect(alertTitles(rig)).toEqual([COULD_NOT_CONNECT]);
    expect(rig.central.linked(rig.sensor.id)).toBe(false);
    expect(rig.state()).toMatchObject({ selectedSensor: null, isSensorConnected: false, isSensorConnecting: false });
  });
});

describe('disconnecting', () => {
  it('follows a dropped link of the selected charger and keeps the selection', async () => {
    const rig = bluetoothRig();
    await connectCharger(rig);
    rig.central.setState('PoweredOff');
    expect(rig.state().isConnected).toBe(false);
    expect(rig.state().selectedCharger?.id).toBe(rig.charger.id);
  });

  it('a charger whose link is down is unselected without writing or disconnecting', async () => {
    const rig = bluetoothRig({ os: 'ios' });
    await connectCharger(rig);
    // Lowers the connected flag while the charger stays selected. The journal is cleared
    // afterwards, so the empty journal below proves that neither the iOS signal nor a disconnect
    // was sent.
    rig.central.setState('PoweredOff');
    rig.central.journal.length = 0;
    await settled(rig.ops.disconnectFromCharger(), 0);
    expect(rig.state().selectedCharger).toBeNull();
    expect(rig.central.journal).toEqual([]);
  });

  it('on iOS signals the disconnection before ending the link while the adapter is on', async () => {
    const rig = bluetoothRig({ os: 'ios' });
    await connectCharger(rig);
    rig.central.journal.length = 0;
    await settled(rig.ops.disconnectFromCharger(), 0);
    expect(rig.charger.commands.at(-1)).toBe('SignalDisconnect');
    // Only the first word of each entry is compared. The write has to come first, because once the
    // link has ended nothing can be sent over it.
    expect(rig.central.journal.map((line) => line.split(' ')[0])).toEqual(['write', 'disconnect']);
    expect(rig.state()).toMatchObject({ selectedCharger: null, isConnected: false });
  });

  it('with nothing selected fails', async () => {
    const rig = bluetoothRig();
    const charger = await failureOf(rig.ops.disconnectFromCharger());
    const sensor = await failureOf(rig.ops.disconnectFromSensor());
    // The inner error is appended as JSON directly behind the text, without a separator, and the
    // exact comparison pins that format.
    expect(charger?.message).toBe(
      'Failed with disconnecting from charger{"name":"Error","message":"Disconnection: Charger is null"}',
    );
    expect(sensor?.message).toBe(
      'Failed with disconnecting from sensor{"name":"Error","message":"Disconnection: Sensor is null"}',
    );
  });

  it('ends a linked sensor, and unselects one whose link is already down', async () => {
    const rig = bluetoothRig();
    await connectSensor(rig);
    await settled(rig.ops.disconnectFromSensor(), 0);
    expect(rig.central.linked(rig.sensor.id)).toBe(false);
    expect(rig.state()).toMatchObject({ selectedSensor: null, isSensorConnected: false });
    // Links the sensor a second time, so that the branch for a link already down starts from a
    // real selection.
    await settled(rig.ops.establishInitialSensorBleConnection(heard(rig, rig.sensor.id)), 3000);
    rig.central.setState('PoweredOff');
    await settled(rig.ops.disconnectFromSensor(), 0);
    expect(rig.state().selectedSensor).toBeNull();
  });
});

describe('secrets', () => {
  it('the unlock secret and the passkey reach no log line and no error text, also when their writes fail', async () => {
    const rig = bluetoothRig();
    await scanAll(rig);
    // Makes exactly the two writes fail that carry the secret and the passkey, since an error
    // about a write is where its content could slip into a text.
    rig.charger.faults['write:00001006-dbc6-49bc-ad6c-211577c2a9df'] = 'fail';
    rig.sensor.faults['write:6cac6a5a-8c3c-4903-8f01-4e5e947a0d3d'] = 'fail';
    await settled(rig.ops.establishInitialBleConnection(heard(rig, rig.charger.id)), 3000);
    await settled(rig.ops.establishInitialSensorBleConnection(heard(rig, rig.sensor.id)), 3000);
    expect(alertTitles(rig)).toEqual([COULD_NOT_CONNECT, COULD_NOT_CONNECT]);
    const lines = loggedLines().join('\n');
    // These two checks come first for a reason: they prove that the failed writes were logged,
    // without which the absence checks below would hold for an empty log too.
    expect(lines).toContain('Could not write command Password');
    expect(lines).toContain('Could not write passkey');
    expect(lines).not.toContain(TEST_SETTINGS.chargerUnlockSecret);
    expect(lines).not.toContain(TEST_SETTINGS.sensorPasskey);
  });
});
