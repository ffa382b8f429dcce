/*
 * Plays the radio side of Bluetooth in memory, with error codes and timing that callers can be
 * tested against. A unit has to be connected and then discovered before its characteristics can be
 * read, written or monitored, and the link record holds that progress. Most operations log
 * themselves, wait out the latency, check the link and then apply the fault set on the unit. Units
 * call back into the central to notify or to drop their link, and every ended link passes through
 * one method that clears its monitors and informs the listeners.
 */
import { base64ToBytes, bytesToBase64 } from '../base64';
import type {
  BleAdapterState,
  BleCentral,
  BleCharacteristic,
  BleConnectionOptions,
  BleDevice,
  BleError,
  BleScanOptions,
  BleSubscription,
  DisconnectListener,
  MonitorListener,
  ScanListener,
} from '../types';
import type { Fault, FaultPoint, SimulatedPeripheral } from './SimulatedPeripheral';

// A Bluetooth LE central over simulated units, with the phone library's surface: the units
// advertise while a scan runs, take connections, and answer reads, writes and notifications.
// `journal` lists the calls made (no values), so tests can check their order.

export type SimulatedPlatform = 'android' | 'ios' | 'web';

export interface SimulatedCentralOptions {
  /** The advertising form and default MTU follow the platform. */
  readonly platform?: SimulatedPlatform;
  /** Each call answers after this many milliseconds. */
  readonly latencyMs?: number;
  readonly state?: BleAdapterState;
  /** The user declines the system's request to switch the adapter on. */
  readonly refuseEnable?: boolean;
  /** Characteristic UUIDs of values and notifications in upper case (the phone library gives lower case). */
  readonly uppercaseUuids?: boolean;
}

/**
 * Exists only while the unit is connected, so presence in the map is the connection state, and a
 * new connection starts undiscovered.
 */
interface Link {
  discovered: boolean;
  mtu: number;
}

/**
 * The characteristic is kept in lower case because delivery compares it exactly; the service is
 * only echoed in the values.
 */
interface Monitor {
  readonly deviceId: string;
  readonly service: string;
  readonly characteristic: string;
  readonly listener: MonitorListener;
}

const MAX_MTU = 517;

function bleError(message: string, errorCode: number, reason: string | null = null): BleError {
  return Object.assign(new Error(message), { errorCode, reason });
}

/**
 * Stands for an operation that gets no answer: the promise neither resolves nor rejects.
 */
const never = <T>() => new Promise<T>(() => undefined);

export class SimulatedCentral implements BleCentral {
  readonly journal: string[] = [];
  private adapter: BleAdapterState;
  private readonly options: SimulatedCentralOptions;
  private readonly stateListeners = new Set<(state: BleAdapterState) => void>();
  private scan: { listener: ScanListener; timers: ReturnType<typeof setTimeout>[] } | null = null;
  private readonly links = new Map<string, Link>();
  /**
   * Holds the reject function of each connect that hangs, so that a later disconnect can end it.
   */
  private readonly pendingConnects = new Map<string, (error: BleError) => void>();
  private readonly disconnectListeners = new Map<string, Set<DisconnectListener>>();
  /**
   * Keyed by a symbol per monitor, so several can follow the same characteristic and be removed
   * separately.
   */
  private readonly monitors = new Map<symbol, Monitor>();
  private readonly transactions = new Map<string, symbol>();

  constructor(
    readonly peripherals: SimulatedPeripheral[],
    options: SimulatedCentralOptions = {},
  ) {
    this.options = options;
    this.adapter = options.state ?? 'PoweredOn';
    for (const peripheral of peripherals) {
      // Gives each unit its way back into this central. A link dropped from the unit's side counts
      // as unexpected, so disconnect listeners get an error.
      peripheral.attach({
        notify: (unit, characteristic, value) => this.deliver(unit.id, characteristic, value),
        dropLink: (unit) => this.drop(unit.id, true),
      });
    }
  }

  get platform(): SimulatedPlatform {
    return this.options.platform ?? 'web';
  }

  /** Whether a link to the unit is up. */
  linked(id: string): boolean {
    return this.links.has(id);
  }

  /** Turns the adapter on or off as a user would; off ends the scan and every link. */
  setState(state: BleAdapterState): void {
    // Set before the listeners run, so one that asks for the state already sees the new one. Any
    // state other than 'PoweredOn' then ends the scan and the links.
    this.adapter = state;
    this.stateListeners.forEach((listener) => listener(state));
    if (state === 'PoweredOn') return;
    if (this.scan) {
      // The listener is taken out first, because ending the scan clears the field that holds it.
      const { listener } = this.scan;
      this.endScan();
      listener(bleError('BluetoothLE is powered off', 102), null);
    }
    // The ids are copied because each drop deletes from this map and calls listeners that may
    // change it.
    [...this.links.keys()].forEach((id) => this.drop(id, true));
  }

  async state(): Promise<BleAdapterState> {
    return this.adapter;
  }

  onStateChange(listener: (state: BleAdapterState) => void, emitCurrentState = false): BleSubscription {
    this.stateListeners.add(listener);
    // Deferred to a microtask, so the caller holds the subscription before the first call, which
    // reads the state at that moment.
    if (emitCurrentState) void Promise.resolve().then(() => listener(this.adapter));
    return { remove: () => this.stateListeners.delete(listener) };
  }

  async enable(): Promise<this> {
    this.journal.push('enable');
    await this.wait();
    if (this.options.refuseEnable || this.adapter === 'Unsupported' || this.adapter === 'Unauthorized') {
      throw bleError('Bluetooth could not be switched on', 100);
    }
    // State listeners are called even when the adapter was already on.
    this.setState('PoweredOn');
    return this;
  }

  async startDeviceScan(uuids: string[] | null, options: BleScanOptions | null, listener: ScanListener): Promise<void> {
    this.journal.push(`scan mode=${options?.scanMode ?? '-'} duplicates=${options?.allowDuplicates ?? '-'}`);
    if (this.adapter !== 'PoweredOn') throw bleError('BluetoothLE is powered off', 102);
    // A new scan replaces the running one, whose timers are cleared without a word to its
    // listener.
    this.endScan();
    const timers: ReturnType<typeof setTimeout>[] = [];
    // At least 1 ms, so that reports stay spread out and in order without latency.
    const step = Math.max(1, this.options.latencyMs ?? 0);
    // Android reports a unit again and again; iOS once unless duplicates are asked for.
    const repeats = this.platform === 'android' || options?.allowDuplicates ? 2 : 1;
    this.peripherals.forEach((unit, index) => {
      for (let round = 0; round < repeats; round += 1) {
        // With three units and a step of 10 ms, the first unit reports at 10 ms and, in a second
        // round, at 40 ms with an rssi 3 lower. The second round starts after all units had their
        // first turn.
        timers.push(
          setTimeout(
            () => {
              // Checked when the timer fires, so a unit that has stopped advertising since the
              // scan began is not reported.
              if (!unit.advertising || this.scan?.listener !== listener) return;
              listener(null, { ...this.record(unit), rssi: unit.rssi - 3 * round });
            },
            step * (index + 1 + round * this.peripherals.length),
          ),
        );
      }
    });
    this.scan = { listener, timers };
  }

  async stopDeviceScan(): Promise<void> {
    this.journal.push('stopScan');
    this.endScan();
  }

  async connectToDevice(id: string, options?: BleConnectionOptions): Promise<BleDevice> {
    this.journal.push(`connect ${id}${options?.refreshGatt ? ' refreshGatt' : ''}`);
    // The checks come after the wait, so an adapter switched off in the meantime still fails the
    // connect.
    await this.wait();
    if (this.adapter !== 'PoweredOn') throw bleError('BluetoothLE is powered off', 102);
    const unit = this.peripherals.find((candidate) => candidate.id === id);
    if (!unit || !unit.advertising) throw bleError(`Device ${id} was not found`, 600);
    if (!unit.connectable) throw bleError(`Device ${id} is not connectable`, 203);
    // Connecting again keeps the existing link with its MTU and discovery, and a connect fault no
    // longer applies.
    if (this.links.has(id)) return this.record(unit);
    const fault = this.fault(unit, 'connect');
    if (fault === 'hang') {
      // Stays open until the connection is cancelled, which rejects it with code 2.
      return new Promise<BleDevice>((resolve, reject) => this.pendingConnects.set(id, reject));
    }
    if (fault === 'fail') throw bleError(`Device ${id} connection failed`, 203, 'GATT status 133');
    // The link is stored before the record is built, so the returned device already carries the
    // starting MTU: 23 on Android, 185 otherwise.
    this.links.set(id, { discovered: false, mtu: this.platform === 'android' ? 23 : 185 });
    unit.linkUp();
    return this.record(unit);
  }

  async cancelDeviceConnection(id: string): Promise<BleDevice> {
    this.journal.push(`disconnect ${id}`);
    await this.wait();
    const unit = this.unit(id);
    const pending = this.pendingConnects.get(id);
    // Cancelling a hanging connect rejects that connect, while this call itself succeeds. No link
    // existed, so no disconnect listener is called.
    if (pending) {
      this.pendingConnects.delete(id);
      pending(bleError('Operation was cancelled', 2));
      return this.record(unit);
    }
    if (!this.links.has(id)) throw bleError(`Device ${id} is not connected`, 205);
    // A requested disconnect gives the disconnect listeners a null error; monitors still end with
    // error 201.
    this.drop(id, false);
    return this.record(unit);
  }

  onDeviceDisconnected(id: string, listener: DisconnectListener): BleSubscription {
    const listeners = this.disconnectListeners.get(id) ?? new Set<DisconnectListener>();
    listeners.add(listener);
    this.disconnectListeners.set(id, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  async isDeviceConnected(id: string): Promise<boolean> {
    return this.links.has(id);
  }

  async discoverAllServicesAndCharacteristicsForDevice(id: string): Promise<BleDevice> {
    this.journal.push(`discover ${id}`);
    await this.wait();
    const { unit, link } = this.link(id);
    await this.apply(unit, 'discover');
    link.discovered = true;
    return this.record(unit);
  }

  async requestMTUForDevice(id: string, mtu: number): Promise<BleDevice> {
    this.journal.push(`mtu ${id} ${mtu}`);
    await this.wait();
    const { unit, link } = this.link(id);
    await this.apply(unit, 'mtu');
    // The request is capped, not refused: asking for 600 gives 517.
    link.mtu = Math.min(mtu, MAX_MTU);
    return { ...this.record(unit), mtu: link.mtu };
  }

  async readCharacteristicForDevice(id: string, service: string, characteristic: string): Promise<BleCharacteristic> {
    this.journal.push(`read ${id} ${characteristic.toLowerCase()}`);
    await this.wait();
    const { unit, gatt } = this.gattOf(id, service, characteristic);
    // The fault comes before the check for readability, so a hanging read hangs even where reading
    // is not possible.
    await this.apply(unit, `read:${characteristic.toLowerCase()}`);
    if (!gatt.read) throw bleError(`Characteristic ${characteristic} is not readable`, 403);
    return this.value(id, service, characteristic, gatt.read());
  }

  async writeCharacteristicWithResponseForDevice(
    id: string,
    service: string,
    characteristic: string,
    value: string,
  ): Promise<BleCharacteristic> {
    // Decoded before the journal entry, so malformed base64 rejects the call and leaves no trace
    // there. The entry gives the length in bytes: 'YWJj' counts as 3.
    const bytes = base64ToBytes(value);
    this.journal.push(`write ${id} ${characteristic.toLowerCase()} ${bytes.length}`);
    await this.wait();
    const { unit, gatt } = this.gattOf(id, service, characteristic);
    await this.apply(unit, `write:${characteristic.toLowerCase()}`);
    if (!gatt.write) throw bleError(`Characteristic ${characteristic} is not writable`, 404);
    gatt.write(bytes);
    // Answers with the bytes just written, not with a fresh read.
    return this.value(id, service, characteristic, bytes);
  }

  monitorCharacteristicForDevice(
    id: string,
    service: string,
    characteristic: string,
    listener: MonitorListener,
    transactionId?: string,
  ): BleSubscription {
    this.journal.push(`monitor ${id} ${characteristic.toLowerCase()}`);
    const token = Symbol(transactionId);
    const monitor: Monitor = { deviceId: id, service, characteristic: characteristic.toLowerCase(), listener };
    // Reusing a transaction id points it at the newer monitor; the older one stays active and can
    // still be removed through its own subscription.
    if (transactionId) this.transactions.set(transactionId, token);
    // The subscription is returned before the link is checked, so failures reach the listener
    // instead of being thrown.
    void this.wait().then(() => {
      try {
        const { gatt } = this.gattOf(id, service, characteristic);
        if (!gatt.notifies) throw bleError(`Characteristic ${characteristic} does not notify`, 405);
        this.monitors.set(token, monitor);
      } catch (error) {
        listener(error as BleError, null);
      }
    });
    return {
      remove: () => {
        // Logged only if the monitor was still registered, so removing it twice, or after the link
        // ended, adds no entry.
        if (this.monitors.delete(token)) this.journal.push(`unmonitor ${id} ${characteristic.toLowerCase()}`);
      },
    };
  }

  async cancelTransaction(transactionId: string): Promise<void> {
    // An unknown id is ignored. The listener is not told, and the journal gets no entry.
    const token = this.transactions.get(transactionId);
    this.transactions.delete(transactionId);
    if (token) this.monitors.delete(token);
  }

  async destroy(): Promise<void> {
    this.endScan();
    // Links go before the listeners are cleared, so disconnect listeners still hear of the end,
    // with a null error.
    [...this.links.keys()].forEach((id) => this.drop(id, false));
    this.stateListeners.clear();
    this.disconnectListeners.clear();
  }

  private wait(): Promise<void> {
    const ms = this.options.latencyMs ?? 0;
    // Without latency the callers still continue in a later microtask, never within the call
    // itself.
    return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
  }

  private endScan() {
    this.scan?.timers.forEach(clearTimeout);
    this.scan = null;
  }

  private unit(id: string): SimulatedPeripheral {
    const unit = this.peripherals.find((candidate) => candidate.id === id);
    if (!unit) throw bleError(`Device ${id} was not found`, 600);
    return unit;
  }

  private link(id: string) {
    const unit = this.unit(id);
    const link = this.links.get(id);
    if (!link) throw bleError(`Device ${id} is not connected`, 205);
    return { unit, link };
  }

  /**
   * The common gate of reads, writes and monitors. The order decides which error is seen: no link
   * gives 205, missing discovery or an unknown characteristic 304, and a refusal by the unit 401.
   */
  private gattOf(id: string, service: string, characteristic: string) {
    const { unit, link } = this.link(id);
    if (!link.discovered) throw bleError(`Characteristic ${characteristic} not found (services not discovered)`, 304);
    const gatt = unit.characteristic(service, characteristic);
    if (!gatt) throw bleError(`Characteristic ${characteristic} not found`, 304);
    if (!unit.allows(characteristic.toLowerCase())) {
      throw bleError(`Characteristic ${characteristic} refused`, 401, 'Insufficient authentication');
    }
    return { unit, gatt };
  }

  private fault(unit: SimulatedPeripheral, point: FaultPoint): Fault | undefined {
    return unit.faults[point];
  }

  private async apply(unit: SimulatedPeripheral, point: FaultPoint): Promise<void> {
    const fault = this.fault(unit, point);
    // Nothing after this line runs for a hanging operation, so the caller needs its own timeout.
    if (fault === 'hang') await never<void>();
    if (fault === 'fail') throw bleError(`Operation ${point} failed`, 401, 'GATT error');
  }

  private uuid(uuid: string) {
    return this.options.uppercaseUuids ? uuid.toUpperCase() : uuid.toLowerCase();
  }

  private value(id: string, service: string, characteristic: string, bytes: readonly number[]): BleCharacteristic {
    return {
      uuid: this.uuid(characteristic),
      serviceUUID: service.toLowerCase(),
      deviceID: id,
      value: bytesToBase64(bytes),
    };
  }

  /**
   * Built anew from the unit at each call, so it is a snapshot. The MTU is the link's, or 23
   * without one.
   */
  private record(unit: SimulatedPeripheral): BleDevice {
    const manufacturer = unit.manufacturerData();
    return {
      id: unit.id,
      name: unit.localName,
      localName: unit.localName,
      rssi: unit.rssi,
      mtu: this.links.get(unit.id)?.mtu ?? 23,
      isConnectable: unit.connectable,
      manufacturerData: manufacturer ? bytesToBase64(manufacturer) : null,
      rawScanRecord: bytesToBase64(unit.rawScanRecord()),
    };
  }

  private deliver(deviceId: string, characteristic: string, value: number[]) {
    // A notification from a unit without a link is lost, not kept for later.
    if (!this.links.has(deviceId)) return;
    for (const monitor of this.monitors.values()) {
      // The unit has to name the characteristic in lower case to match. Only the identifier is
      // compared, not the service.
      if (monitor.deviceId === deviceId && monitor.characteristic === characteristic) {
        monitor.listener(null, this.value(deviceId, monitor.service, characteristic, value));
      }
    }
  }

  /** Ends a link: its monitors end with an error and the disconnect listeners hear of it. */
  private drop(id: string, unexpected: boolean) {
    // Deleting first makes a second drop of the same link do nothing, so the listeners hear of
    // each link's end once.
    if (!this.links.delete(id)) return;
    const unit = this.unit(id);
    unit.linkDown();
    for (const [token, monitor] of this.monitors) {
      if (monitor.deviceId !== id) continue;
      // Removed before its listener is called, so a listener that unsubscribes in response finds
      // nothing left to remove. A map allows deleting the current entry during the walk.
      this.monitors.delete(token);
      monitor.listener(bleError(`Device ${id} was disconnected`, 201), null);
    }
    const error = unexpected ? bleError(`Device ${id} was disconnected`, 201) : null;
    // The link is already gone here, so a listener that asks finds the unit unconnected and can
    // start a new connection.
    this.disconnectListeners.get(id)?.forEach((listener) => listener(error, this.record(unit)));
  }
}
