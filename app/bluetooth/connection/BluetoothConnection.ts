/*
 * Holds one state object that is replaced on every change and announced to the subscribers, and
 * offers the operations that change it. Connecting runs in two halves: the operation checks the
 * requirements and brings the link up, then the central's connected event continues with set-up,
 * unlock and selection. The attempt object ties the halves together, and its identity tells
 * whether a newer connection has taken over during an await. The event handlers are attached by
 * init, so it has to run before scanning or connecting can lead to a result.
 */
import { showAlert } from '@/platform/alert';
import type { BluetoothPlatform } from '@/platform/bluetooth';

import { Central, type BlePeripheral } from '../central/Central';
import { bleLog, causeAsJson, keepSecret, message, withCause, withJsonCause } from '../errors';
import { asyncCallWithTimeout } from '../protocol/async';
import { CommandString } from '../protocol/constants';
import { parsePeripheralSerialNumber } from '../parsers/text';
import { bleSettings, type BleSettings } from '../settings';
import { byStrength, classifyPeripheral, unitKindOfSerial, type UnitKind } from './discovery';
import { LinkSetUp, type LinkAttempt } from './link';
import { ScanRequirements, type ShowAlert } from './requirements';
import { INITIAL_CONNECTION_STATE, type BluetoothConnectionOperations, type BluetoothConnectionState } from './types';

// The app's one Bluetooth LE connection state for the home charger and the load-balancing sensor:
// discovery, connection, link set-up with the unlock, and disconnection. The provider publishes
// its state; the device services read it at the moment they are called.

export const SCAN_SECONDS = 5;
/**
 * Connect and set-up are timed separately, so a charger can use up to 15000 + 15000 = 30000 ms
 * over both before either limit ends the attempt.
 */
export const CONNECT_LIMIT_MS = 15000;
export const CHARGER_SET_UP_LIMIT_MS = 15000;
export const SENSOR_SET_UP_LIMIT_MS = 10000;
export const COULD_NOT_CONNECT = 'Could not connect, try again.';
export const SCAN_REQUIREMENTS_FAILED = 'All requirements for scanning are not fulfilled';
export const CONNECTION_REQUIREMENTS_FAILED = 'All requirements for bluetooth connection are not fulfilled';
/**
 * Used when a link comes up that no current attempt asked for, and when an attempt finds itself
 * replaced after an await.
 */
const NOT_MATCHING = 'Peripheral not matching connectingPeripheral state';

/**
 * Compared by identity, not by peripheral id: two attempts on the same unit are still different
 * attempts.
 */
interface Attempt extends LinkAttempt {
  readonly peripheral: BlePeripheral;
}

export interface BluetoothConnectionOptions {
  readonly settings?: BleSettings;
  readonly alert?: ShowAlert;
}

/**
 * A deep copy by way of JSON, fit for plain data only: undefined fields disappear and anything
 * with methods loses them.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class BluetoothConnection {
  readonly central: Central;
  readonly operations: BluetoothConnectionOperations;
  /**
   * Starts as a shared constant, so it must be replaced and not edited in place; otherwise a
   * change would leak into other instances.
   */
  private state: BluetoothConnectionState = INITIAL_CONNECTION_STATE;
  private readonly listeners = new Set<() => void>();
  /** The connection under way, with the unit being connected. */
  private attempt: Attempt | null = null;
  /**
   * Units heard by the running scan, keyed by id. They stay out of the published state until the
   * scan stops.
   */
  private readonly chargers = new Map<string, BlePeripheral>();
  private readonly sensors = new Map<string, BlePeripheral>();
  /**
   * Doubles as the mark that init has subscribed: empty means that the handlers still have to be
   * attached.
   */
  private subscriptions: { remove(): void }[] = [];
  private readonly settings: BleSettings;
  private readonly alert: ShowAlert;
  private readonly requirements: ScanRequirements;
  private readonly link: LinkSetUp;

  constructor(platform: BluetoothPlatform, options: BluetoothConnectionOptions = {}) {
    this.central = new Central(platform);
    this.settings = options.settings ?? bleSettings;
    // Runs before any operation can be called, and so before an operation could log or throw
    // anything.
    keepSecret(this.settings);
    this.alert = options.alert ?? showAlert;
    this.requirements = new ScanRequirements(this.central, this.alert);
    this.link = new LinkSetUp(this.central, this.settings);
    // Arrow functions keep the instance bound, so a caller may detach an operation and call it
    // alone.
    this.operations = {
      establishInitialSensorBleConnection: (peripheral) => this.establishInitial(peripheral, 'sensor'),
      establishInitialBleConnection: (peripheral) => this.establishInitial(peripheral, 'charger'),
      reEstablishBleConnection: () => this.reEstablishBleConnection(),
      disconnectFromCharger: () => this.disconnectFromCharger(),
      disconnectFromSensor: () => this.disconnectFromSensor(),
      startScan: () => this.startScan(),
      promptChargerReconnectionFlow: () => this.set({ showBluetoothConnectionFlow: true }),
      hideChargerReconnectionFlow: () => this.set({ showBluetoothConnectionFlow: false }),
      init: () => this.init(),
    };
  }

  readonly getState = (): BluetoothConnectionState => this.state;

  /**
   * Listeners live in a set: adding the same function twice registers it once, and the first
   * unsubscribe removes it.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The unit whose connection is under way. */
  get connectingPeripheral(): BlePeripheral | null {
    return this.attempt?.peripheral ?? null;
  }

  /**
   * A shallow merge. Listeners are called synchronously after the swap, so they read the new
   * state, and they are called even when the patch changes no value.
   */
  private set(patch: Partial<BluetoothConnectionState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  async init(): Promise<void> {
    await this.central.start();
    const first = this.subscriptions.length === 0;
    // Subscribed ahead of checkState, so that the state it reports is not missed. A repeated init
    // asks for the state again but adds no second set of handlers, which would process every event
    // twice.
    if (first) this.subscriptions.push(this.central.addListener('state', ({ state }) => this.handleState(state)));
    this.central.checkState();
    if (first) {
      this.subscriptions.push(
        this.central.addListener('stopScan', ({ reason }) => this.handleStopScan(reason)),
        this.central.addListener('discover', (peripheral) => this.handleDiscoverPeripheral(peripheral)),
        this.central.addListener('disconnected', ({ peripheral }) => this.handlePeripheralDisconnected(peripheral)),
        this.central.addListener('connected', ({ peripheral }) => void this.handlePeripheralConnected(peripheral)),
      );
    }
  }

  /** Removes the subscriptions of `init`; the provider does this when it unmounts. */
  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    // Emptying the list lets a later init subscribe afresh.
    this.subscriptions = [];
    this.central.dispose();
  }

  private handleState(state: string) {
    this.set(
      state === 'off'
        ? { btState: state, discoveredSensorPeripherals: [], discoveredPeripherals: [] }
        : { btState: state },
    );
  }

  async startScan(): Promise<void> {
    if (!this.central.available) throw new Error(`Could not start scan: ${this.unavailableText()}`);
    if (!(await this.requirements.checkScanRequirements())) {
      throw new Error(`Could not start scan: ${SCAN_REQUIREMENTS_FAILED}`);
    }
    try {
      await this.central.scan(SCAN_SECONDS);
    } catch (error) {
      this.set({ isScanning: false });
      throw withJsonCause('Could not start scan: the central could not scan ', error);
    }
    // The scan call resolves when the scan has started. The flag comes down in the stop handler,
    // not here.
    this.set({ isScanning: true });
  }

  private unavailableText() {
    return 'Bluetooth LE is not available in this build of the app';
  }

  private handleDiscoverPeripheral(peripheral: BlePeripheral) {
    const kind = classifyPeripheral(
      peripheral,
      (id) => this.chargers.has(id) || this.sensors.has(id),
      this.central.system.os,
      this.settings.companyIdentifier,
    );
    if (kind === 'charger') this.chargers.set(peripheral.id, peripheral);
    if (kind === 'sensor') this.sensors.set(peripheral.id, peripheral);
  }

  private handleStopScan(reason: string) {
    bleLog(`Scan stopped: ${reason}`);
    // Publishes before clearing, since the lists are built from the maps. A scan that heard
    // nothing publishes empty lists and so replaces older results.
    this.set({
      discoveredPeripherals: byStrength(this.chargers.values()),
      discoveredSensorPeripherals: byStrength(this.sensors.values()),
      isScanning: false,
    });
    this.chargers.clear();
    this.sensors.clear();
  }

  // Connecting.

  /** Starts a connection; the attempt's flag describes it until it ends, one way or the other. */
  private begin(peripheral: BlePeripheral, kind: UnitKind): Attempt {
    // Only one attempt is current. The older one is flagged for the link set-up that holds it, and
    // its later identity checks fail as well.
    if (this.attempt) this.attempt.abandoned = true;
    const attempt: Attempt = { peripheral, abandoned: false };
    this.attempt = attempt;
    // Writes both flags, so switching from a charger to a sensor also lowers the charger's flag.
    this.set({ isConnecting: kind === 'charger', isSensorConnecting: kind === 'sensor' });
    return attempt;
  }

  /** Ends the attempt if it is still the one under way: no unit connecting, both flags down. */
  private end(attempt: Attempt) {
    // A replaced attempt may finish late; without this check it would clear the flags of the newer
    // one.
    if (this.attempt !== attempt) return;
    this.attempt = null;
    this.set({ isConnecting: false, isSensorConnecting: false });
  }

  /**
   * On success the attempt stays open on purpose: the link is up but not unlocked, and the
   * connected handler ends it. Only a failure ends it here.
   */
  private async establishInitial(peripheral: BlePeripheral, kind: UnitKind): Promise<void> {
    const attempt = this.begin(peripheral, kind);
    try {
      await this.establishBleConnection(attempt);
    } catch (error) {
      this.end(attempt);
      throw error;
    }
  }

  async reEstablishBleConnection(): Promise<void> {
    const selected = this.state.selectedCharger;
    if (!selected?.id) {
      if (this.attempt) this.end(this.attempt);
      throw new Error('Selected charger peripheral id is null');
    }
    // Reuses the peripheral stored with the selection, so no new scan is needed. The copy keeps
    // the attempt from sharing an object with the published state.
    await this.establishInitial(copy(selected.peripheral), 'charger');
  }

  private async establishBleConnection(attempt: Attempt): Promise<void> {
    // Thrown outside the try block below, because no link has been requested yet and there is none
    // to drop.
    if (!(await this.requirements.checkBluetoothConnectionRequirements())) {
      throw new Error(CONNECTION_REQUIREMENTS_FAILED);
    }
    const { id } = attempt.peripheral;
    try {
      await asyncCallWithTimeout(this.central.connect(id), CONNECT_LIMIT_MS);
    } catch (error) {
      this.handleConnectionFailed(id);
      throw withJsonCause('Could not connect to charger: ', error);
    }
  }

  /** Drops the unit's link; when it was the one connecting, the attempt ends. */
  private handleConnectionFailed(id: string) {
    if (this.attempt?.peripheral.id === id) this.end(this.attempt);
    // Not awaited: the caller already has a failure to report, so a refused disconnect is only
    // logged.
    this.central.disconnect(id).catch((error: unknown) => bleLog(`Disconnecting ${id} failed: ${causeAsJson(error)}`));
  }

  private async handlePeripheralConnected(id: string): Promise<void> {
    // Captured once, because the field may point to another attempt after any await below.
    const attempt = this.attempt;
    try {
      if (!attempt || attempt.peripheral.id !== id) throw new Error(NOT_MATCHING);
      // The kind of unit is derived from the serial number in the advertised name, and it decides
      // which set-up runs and which limit applies.
      const serialNumber = parsePeripheralSerialNumber(attempt.peripheral.advertising.localName);
      if (!serialNumber) throw new Error(`Can't find connected peripheral: ${id}`);
      const kind = unitKindOfSerial(serialNumber);
      if (kind === 'charger') await this.handleChargerConnected(attempt, serialNumber);
      else if (kind === 'sensor') await this.handleSensorConnected(attempt, serialNumber);
      else throw new Error(`Connected peripheral is neither a charger nor a sensor: ${id}`);
    } catch (error) {
      bleLog(message(error));
      if (attempt && attempt.peripheral.id === id) this.end(attempt);
      this.handleConnectionFailed(id);
      // The connect operation does not wait for this handler, so the alert is how a failed set-up
      // reaches the user.
      this.alert(COULD_NOT_CONNECT, undefined, [{ text: 'OK' }]);
    }
  }

  private async setUp(attempt: Attempt, isSensor: boolean, limit: number) {
    const { id } = attempt.peripheral;
    // A timeout cannot cancel the promise it gave up on. The callback marks the attempt as
    // abandoned, so that the set-up still running can notice it.
    await asyncCallWithTimeout(this.link.establishCommunicationRequirements(id, isSensor, attempt), limit, () => {
      attempt.abandoned = true;
    });
    // A newer attempt took over while this link was being set up.
    if (this.attempt !== attempt) throw new Error(NOT_MATCHING);
  }

  private async handleChargerConnected(attempt: Attempt, serialNumber: string) {
    const { id } = attempt.peripheral;
    try {
      await this.setUp(attempt, false, CHARGER_SET_UP_LIMIT_MS);
      // Sent after the unlock and outside the set-up limit. Because the write is awaited, the
      // identity check has to be repeated after it.
      if (this.central.system.os === 'ios') await this.link.writeCommand(CommandString.SIGNAL_CONNECT, id);
      if (this.attempt !== attempt) throw new Error(NOT_MATCHING);
    } catch (error) {
      // Ending here lowers the flags before the error travels on; the second call in the connected
      // handler then finds another current attempt, or none, and does nothing.
      this.end(attempt);
      throw withCause('Handle charger connected error: ', error);
    }
    this.end(attempt);
    // The charger just linked is the one selected: a reconnection keeps its selection, any other
    // charger replaces it, so that the operations never address a charger that is not linked.
    const selected = this.state.selectedCharger;
    this.set({
      isConnected: true,
      selectedCharger: selected?.id === id ? selected : { serialNumber, id, peripheral: copy(attempt.peripheral) },
    });
  }

  private async handleSensorConnected(attempt: Attempt, serialNumber: string) {
    const { id } = attempt.peripheral;
    try {
      await this.setUp(attempt, true, SENSOR_SET_UP_LIMIT_MS);
    } catch (error) {
      this.end(attempt);
      throw withCause('Handle sensor connected error: ', error);
    }
    this.end(attempt);
    // Unlike a charger, the sensor is stored without its peripheral, so its selection alone is not
    // enough to connect it again.
    this.set({ isSensorConnected: true, selectedSensor: { serialNumber, id } });
  }

  private handlePeripheralDisconnected(id: string) {
    bleLog(`Disconnected: ${id}`);
    // Lowers only the flag and keeps the selection, which a charger reconnection needs. A unit
    // that is not selected changes nothing.
    if (this.state.selectedSensor?.id === id) this.set({ isSensorConnected: false });
    if (this.state.selectedCharger?.id === id) this.set({ isConnected: false });
  }

  // Disconnecting.

  async disconnectFromCharger(): Promise<void> {
    try {
      const selected = this.state.selectedCharger;
      if (!selected) throw new Error('Disconnection: Charger is null');
      // With the link already down, both the signal and the disconnect are skipped and the charger
      // is just unselected.
      if (this.state.isConnected) {
        // The signal travels over the link, so it is written before the disconnect, and only while
        // the adapter is on.
        if (this.central.system.os === 'ios' && (await this.central.state()) === 'on') {
          await this.link.writeCommand(CommandString.SIGNAL_DISCONNECT, selected.id);
        }
        await this.central.disconnect(selected.id);
      }
      // Reached only when the steps above succeeded; if a write or disconnect fails, the charger
      // stays selected.
      this.set({ selectedCharger: null, isConnected: false });
    } catch (error) {
      bleLog(`Disconnecting the charger failed: ${message(error)}`);
      throw withJsonCause('Failed with disconnecting from charger', error);
    }
  }

  async disconnectFromSensor(): Promise<void> {
    try {
      const selected = this.state.selectedSensor;
      if (!selected) throw new Error('Disconnection: Sensor is null');
      // A link that is already down has nothing to end (the central refuses to end it).
      if (this.state.isSensorConnected) await this.central.disconnect(selected.id);
      // As with the charger, a failed disconnect jumps past this line, so selection and flag keep
      // their values and the caller gets the error.
      this.set({ selectedSensor: null, isSensorConnected: false });
    } catch (error) {
      bleLog(`Disconnecting the sensor failed: ${message(error)}`);
      throw withJsonCause('Failed with disconnecting from sensor', error);
    }
  }
}
