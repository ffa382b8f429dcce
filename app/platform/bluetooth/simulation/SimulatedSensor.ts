/*
 * Plays the sensor's side of a Bluetooth set-up session: writing the right passkey unlocks the
 * link, after which the client can read the network list, send a Wi-Fi configuration and follow
 * the status. A configuration may arrive in chunks; once it parses, the sensor reports that it is
 * joining and, after a delay, how that ended. Each of these changes passes through setWireless,
 * which stores and notifies it. The lock, list position and partial configuration start afresh
 * with each link, while the wireless state and timers carry on.
 */
import { bytesToText, framePackets, textToBytes } from './bytes';
import { SimulatedPeripheral, type GattCharacteristic, type PeripheralOptions } from './SimulatedPeripheral';
import { SimulatedWifi } from './wifi';

// A simulated load-balancing sensor: a passkey service that unlocks it and a network service whose
// values carry zero bytes (padding of its packets and of its status).

export const SENSOR_PASSKEY_SERVICE = '3062d829-0c8b-4abb-9208-d99f72bbfa71';
export const SENSOR_NETWORK_SERVICE = 'b1931d28-aa88-47f3-8d3a-273005eaa3c6';
export const SENSOR_CHARACTERISTICS = {
  passkey: '6cac6a5a-8c3c-4903-8f01-4e5e947a0d3d',
  wifiConfig: 'f4e6ec3c-5828-4acb-9d4d-575822ccd2b2',
  networkStatus: '39d5f234-6fa5-4776-959d-aa586c911cbb',
  availableWiFiNetworks: '53f059d8-f6c0-406c-b38d-a0c6bea53e6b',
} as const;

/**
 * Smallest length in bytes of a status value. The initial status is 90 bytes of JSON, so it gets 6
 * zeros.
 */
const STATUS_SIZE = 96;

export interface SimulatedSensorOptions extends Partial<PeripheralOptions> {
  readonly serialNumber: string;
  readonly companyId: number;
  readonly passkey: string;
  readonly wifi?: SimulatedWifi;
  readonly packetSize?: number;
  readonly joinMs?: number;
}

export class SimulatedSensor extends SimulatedPeripheral {
  readonly serialNumber: string;
  unlocked = false;
  /**
   * Null until a first complete configuration arrives; it is kept across links.
   */
  wifiConfig: { ssid: string; password: string; secType: number } | null = null;
  private wireless = { state: 0, signal: 0, ssid: '' };
  private readonly passkey: string;
  private readonly wifi: SimulatedWifi;
  private readonly packetSize: number;
  private readonly joinMs: number;
  private listCursor: { packets: number[][]; next: number } | null = null;
  private configBuffer: number[] = [];
  private readonly table: ReadonlyMap<string, ReadonlyMap<string, GattCharacteristic>>;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(options: SimulatedSensorOptions) {
    super({
      id: options.id ?? `sensor-${options.serialNumber}`,
      localName: options.localName === undefined ? `ZELK-Balancer-${options.serialNumber}` : options.localName,
      rssi: options.rssi ?? -65,
      companyId: options.companyId,
      connectable: options.connectable,
      manufacturerData: options.manufacturerData,
    });
    this.serialNumber = options.serialNumber;
    this.passkey = options.passkey;
    this.wifi = options.wifi ?? new SimulatedWifi();
    this.packetSize = options.packetSize ?? 48;
    this.joinMs = options.joinMs ?? 1500;
    const S = SENSOR_CHARACTERISTICS;
    this.table = new Map([
      [
        SENSOR_PASSKEY_SERVICE,
        new Map<string, GattCharacteristic>([
          [
            S.passkey,
            {
              // Readable while locked, so a client can check whether its passkey was accepted: 1
              // for unlocked, 0 for locked.
              read: () => [this.unlocked ? 1 : 0],
              write: (bytes) => {
                // Each write decides the lock anew, so a wrong passkey locks an unlocked link
                // again. The passkey must come in a single write, as nothing is collected here.
                this.unlocked = bytesToText(bytes) === this.passkey;
              },
            },
          ],
        ]),
      ],
      [
        SENSOR_NETWORK_SERVICE,
        new Map<string, GattCharacteristic>([
          [S.availableWiFiNetworks, { read: () => this.nextListPacket() }],
          [S.networkStatus, { read: () => this.statusBytes(), notifies: true }],
          [S.wifiConfig, { write: (bytes) => this.collectConfig(bytes) }],
        ]),
      ],
    ]);
  }

  gatt() {
    return this.table;
  }

  /**
   * Without these resets a new link could begin in the middle of the network list, or add its
   * configuration to the remains of an earlier one.
   */
  linkUp(): void {
    this.unlocked = false;
    this.listCursor = null;
    this.configBuffer = [];
  }

  linkDown(): void {
    this.unlocked = false;
  }

  allows(characteristic: string): boolean {
    return this.unlocked || characteristic === SENSOR_CHARACTERISTICS.passkey;
  }

  status() {
    return {
      connectivity: { state: this.wireless.state === 2 ? 3 : 0 },
      eth: { state: 0 },
      wireless: { ...this.wireless },
    };
  }

  /** The signal moves as the sensor reports it, without any change of network or state. */
  changeSignal(signal: number): void {
    // Goes through setWireless so that subscribers are notified; state and SSID are carried over.
    this.setWireless({ ...this.wireless, signal });
  }

  stop(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  /** The status JSON, padded with zero bytes to a fixed size. */
  private statusBytes(): number[] {
    const bytes = textToBytes(JSON.stringify(this.status()));
    // Only fills up: a status longer than the fixed size is sent whole, not cut. Readers have to
    // strip the zeros before parsing the JSON.
    while (bytes.length < STATUS_SIZE) bytes.push(0);
    return bytes;
  }

  /**
   * Hands out one packet per call and scans again once the last has been taken, so a list stays
   * consistent while it is being read. The demo list of 129 bytes at 48 per packet gives parts of
   * 48, 48 and 33 bytes, the last filled with 15 zeros. A list that fits one packet is not padded.
   */
  private nextListPacket(): number[] {
    if (!this.listCursor || this.listCursor.next >= this.listCursor.packets.length) {
      const payload = textToBytes(JSON.stringify(this.wifi.scanList()));
      this.listCursor = { packets: framePackets(payload, this.packetSize, true), next: 0 };
    }
    const packet = this.listCursor.packets[this.listCursor.next];
    this.listCursor.next += 1;
    return packet;
  }

  private collectConfig(bytes: number[]) {
    // Chunks pile up until the whole text parses; a parse error just means waiting for more.
    this.configBuffer.push(...bytes);
    let config: { ssid: string; password: string; secType: number };
    try {
      config = JSON.parse(bytesToText(this.configBuffer));
    } catch {
      return;
    }
    // Emptied before the join starts, so the next write begins a new document even while this join
    // is running.
    this.configBuffer = [];
    this.wifiConfig = config;
    this.setWireless({ state: 1, signal: 0, ssid: config.ssid });
    this.timers.push(
      setTimeout(() => {
        const result = this.wifi.join(config.ssid, config.password);
        const signal = this.wifi.find(config.ssid)?.signal ?? 0;
        // A network that is not found gives 5 here, where the charger gives 4; the other outcomes
        // share their numbers.
        const state = result === 'connected' ? 2 : result === 'wrongPassword' ? 3 : 5;
        // The signal is passed on even when the password is wrong, so "Home" then reports state 3
        // with signal 82. Only an unknown network falls back to 0.
        this.setWireless({ state, signal, ssid: config.ssid });
      }, this.joinMs),
    );
  }

  /**
   * Stores first, since statusBytes reads the field; the notified value is therefore the same
   * padded status that a read returns.
   */
  private setWireless(wireless: { state: number; signal: number; ssid: string }) {
    this.wireless = wireless;
    this.notify(SENSOR_CHARACTERISTICS.networkStatus, this.statusBytes());
  }
}
