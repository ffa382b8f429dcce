import {
  base64ToBytes,
  bytesToBase64,
  type BleAdapterState,
  type BleCentral,
  type BleDevice,
  type BleSubscription,
  type BluetoothPlatform,
} from '@/platform/bluetooth';

import { bleLog, causeAsJson } from '../errors';
import { asyncCallWithTimeout } from '../protocol/async';
import { readMultiPackageCharacteristic } from '../protocol/framing';

// The app's view of the Bluetooth LE central: the phone library's manager turned into the events
// the layer follows (adapter state, discovery, scan stopped, connected, disconnected, characteristic
// values), byte lists in place of base64, chunked writes, and one framed read per characteristic
// at a time.

/** An advertising unit as discovery reports it. */
export interface BlePeripheral {
  readonly id: string;
  readonly rssi: number;
  readonly name?: string | null;
  readonly advertising: {
    readonly localName?: string;
    readonly isConnectable: boolean;
    /** Android: the whole advertising record; elsewhere the manufacturer-specific data. */
    readonly manufacturerData?: { readonly bytes: readonly number[] };
  };
}

export interface CharacteristicValueEvent {
  readonly peripheral: string;
  readonly characteristic: string;
  readonly service: string;
  readonly value: readonly number[];
}

export interface CentralEvents {
  state: { readonly state: string };
  stopScan: { readonly reason: string };
  discover: BlePeripheral;
  connected: { readonly peripheral: string };
  disconnected: { readonly peripheral: string };
  value: CharacteristicValueEvent;
}

export type CentralEventName = keyof CentralEvents;
type Listener<E extends CentralEventName> = (event: CentralEvents[E]) => void;

/** The adapter states as texts: "on", "off", "unauthorized", "unsupported", "resetting", "unknown". */
const STATE_TEXT: Record<BleAdapterState, string> = {
  PoweredOn: 'on',
  PoweredOff: 'off',
  Unauthorized: 'unauthorized',
  Unsupported: 'unsupported',
  Resetting: 'resetting',
  Unknown: 'unknown',
};

/** Android's low-latency scan mode. */
export const LOW_LATENCY_SCAN_MODE = 2;
/** A framed read gives up after this long. */
export const FRAMED_READ_LIMIT_MS = 15000;

export class Central {
  private manager: BleCentral | null = null;
  private stateSubscription: BleSubscription | null = null;
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners: { [E in CentralEventName]: Set<Listener<E>> } = {
    state: new Set(),
    stopScan: new Set(),
    discover: new Set(),
    connected: new Set(),
    disconnected: new Set(),
    value: new Set(),
  };
  private readonly disconnectSubscriptions = new Map<string, BleSubscription>();
  private readonly monitors = new Map<string, BleSubscription>();
  private readonly framedReads = new Map<string, Promise<unknown>>();

  constructor(private readonly platform: BluetoothPlatform) {}

  get system() {
    return this.platform.system;
  }

  get available(): boolean {
    return this.platform.available;
  }

  private get port(): BleCentral {
    this.manager ??= this.platform.createCentral();
    return this.manager;
  }

  addListener<E extends CentralEventName>(event: E, listener: Listener<E>): { remove(): void } {
    const set = this.listeners[event] as Set<Listener<E>>;
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(event: CentralEventName): void {
    this.listeners[event].clear();
  }

  listenerCount(event: CentralEventName): number {
    return this.listeners[event].size;
  }

  private emit<E extends CentralEventName>(event: E, payload: CentralEvents[E]) {
    for (const listener of [...(this.listeners[event] as Set<Listener<E>>)]) listener(payload);
  }

  /** Makes the central and follows its adapter state. */
  async start(): Promise<void> {
    const port = this.port;
    this.stateSubscription ??= port.onStateChange((state) => this.emit('state', { state: STATE_TEXT[state] }));
  }

  /** Asks for the adapter state; the answer comes as a state event. */
  checkState(): void {
    this.state().then(
      (state) => this.emit('state', { state }),
      (error: unknown) => bleLog(`Adapter state unknown: ${causeAsJson(error)}`),
    );
  }

  async state(): Promise<string> {
    return STATE_TEXT[await this.port.state()];
  }

  async enableBluetooth(): Promise<void> {
    await this.port.enable();
  }

  /** Scans without service filter and without duplicates; the scan stops itself after `seconds`. */
  async scan(seconds: number): Promise<void> {
    this.clearScanTimer();
    await this.port.startDeviceScan(
      null,
      { allowDuplicates: false, scanMode: LOW_LATENCY_SCAN_MODE },
      (error, device) => {
        if (error) this.endScan(`error ${causeAsJson(error)}`);
        else if (device) this.emit('discover', this.peripheral(device));
      },
    );
    this.scanTimer = setTimeout(() => this.endScan('timeout'), seconds * 1000);
  }

  private clearScanTimer() {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = null;
  }

  private endScan(reason: string) {
    this.clearScanTimer();
    this.port.stopDeviceScan().catch((error: unknown) => bleLog(`Stopping the scan failed: ${causeAsJson(error)}`));
    this.emit('stopScan', { reason });
  }

  private peripheral(device: BleDevice): BlePeripheral {
    const data = this.system.os === 'android' ? device.rawScanRecord : device.manufacturerData;
    let bytes: number[] | undefined;
    try {
      bytes = data ? base64ToBytes(data) : undefined;
    } catch {
      bytes = undefined;
    }
    const localName = device.localName ?? device.name ?? undefined;
    return {
      id: device.id,
      rssi: device.rssi ?? -127,
      name: device.name,
      advertising: {
        ...(localName === undefined ? {} : { localName }),
        isConnectable: device.isConnectable === true,
        ...(bytes && bytes.length > 0 ? { manufacturerData: { bytes } } : {}),
      },
    };
  }

  /**
   * Connects, follows the link's end and then reports the connected event. On Android the cached
   * GATT table is dropped when the link comes up, so that discovery reads the unit afresh.
   */
  async connect(id: string): Promise<void> {
    const android = this.system.os === 'android';
    await this.port.connectToDevice(id, android ? { refreshGatt: 'OnConnected' } : undefined);
    if (!this.disconnectSubscriptions.has(id)) {
      const subscription = this.port.onDeviceDisconnected(id, () => {
        this.disconnectSubscriptions.get(id)?.remove();
        this.disconnectSubscriptions.delete(id);
        this.dropMonitors(id);
        this.emit('disconnected', { peripheral: id });
      });
      this.disconnectSubscriptions.set(id, subscription);
    }
    void Promise.resolve().then(() => this.emit('connected', { peripheral: id }));
  }

  async disconnect(id: string): Promise<void> {
    await this.port.cancelDeviceConnection(id);
  }

  async retrieveServices(id: string): Promise<void> {
    await this.port.discoverAllServicesAndCharacteristicsForDevice(id);
  }

  /** The MTU granted. */
  async requestMTU(id: string, mtu: number): Promise<number> {
    return (await this.port.requestMTUForDevice(id, mtu)).mtu;
  }

  async read(id: string, service: string, characteristic: string): Promise<number[]> {
    const value = await this.port.readCharacteristicForDevice(id, service, characteristic);
    return value.value ? base64ToBytes(value.value) : [];
  }

  /** The bytes in chunks of at most `maxChunk`, in order, each written with response. */
  async write(id: string, service: string, characteristic: string, bytes: readonly number[], maxChunk: number) {
    for (let start = 0; start < bytes.length; start += maxChunk) {
      const chunk = bytes.slice(start, start + maxChunk);
      await this.port.writeCharacteristicWithResponseForDevice(id, service, characteristic, bytesToBase64(chunk));
    }
  }

  /**
   * One framed message, read with `readOne`. Reads of one characteristic of one unit wait for each
   * other (each read takes the unit's next packet); a message that takes longer than the limit
   * fails, and no further packet is read for it.
   */
  readFramed(id: string, characteristic: string, readOne: () => Promise<readonly number[]>): Promise<number[]> {
    const key = `${id}|${characteristic.toLowerCase()}`;
    const previous = this.framedReads.get(key) ?? Promise.resolve();
    const run = previous.then(
      () => this.timedFramedRead(readOne),
      () => this.timedFramedRead(readOne),
    );
    this.framedReads.set(key, run);
    const settle = () => {
      if (this.framedReads.get(key) === run) this.framedReads.delete(key);
    };
    run.then(settle, settle);
    return run;
  }

  private timedFramedRead(readOne: () => Promise<readonly number[]>): Promise<number[]> {
    let abandoned = false;
    return asyncCallWithTimeout(
      readMultiPackageCharacteristic(readOne, () => abandoned),
      FRAMED_READ_LIMIT_MS,
      () => {
        abandoned = true;
      },
    );
  }

  /** Switches notifications of a characteristic on; its values come as value events. */
  async startNotification(id: string, service: string, characteristic: string): Promise<void> {
    if (!id) throw new Error('No peripheral to enable notifications on');
    const key = `${id}|${characteristic.toLowerCase()}`;
    if (this.monitors.has(key)) return;
    const subscription = this.port.monitorCharacteristicForDevice(
      id,
      service,
      characteristic,
      (error, value) => {
        if (error) {
          if (this.monitors.get(key) === subscription) this.monitors.delete(key);
          bleLog(`Notifications of ${characteristic} on ${id} ended: ${causeAsJson(error)}`);
          return;
        }
        if (!value) return;
        let bytes: number[];
        try {
          bytes = value.value ? base64ToBytes(value.value) : [];
        } catch {
          bleLog(`Unreadable value of ${value.uuid} on ${id}`);
          return;
        }
        this.emit('value', { peripheral: id, characteristic: value.uuid, service: value.serviceUUID, value: bytes });
      },
      `monitor|${key}`,
    );
    this.monitors.set(key, subscription);
  }

  async stopNotification(id: string, service: string, characteristic: string): Promise<void> {
    if (!id) throw new Error('No peripheral to disable notifications on');
    const key = `${id}|${characteristic.toLowerCase()}`;
    const subscription = this.monitors.get(key);
    this.monitors.delete(key);
    subscription?.remove();
  }

  private dropMonitors(id: string) {
    for (const [key, subscription] of this.monitors) {
      if (!key.startsWith(`${id}|`)) continue;
      this.monitors.delete(key);
      subscription.remove();
    }
  }

  /** Ends what the central follows; a later start follows it again. */
  dispose(): void {
    this.clearScanTimer();
    this.stateSubscription?.remove();
    this.stateSubscription = null;
    this.disconnectSubscriptions.forEach((subscription) => subscription.remove());
    this.disconnectSubscriptions.clear();
    this.monitors.forEach((subscription) => subscription.remove());
    this.monitors.clear();
  }
}
