/*
 * Plays the charger's side of a Bluetooth set-up session, holding its state in memory and
 * answering reads and writes through a table of closures over that state. Writes either run a text
 * command or gather JSON chunks; a finished Wi-Fi document starts a timed join, while a finished
 * load-balancing document waits for the "ApplyConfig" command. Changes made through setWireless
 * are also notified as network status. Lock, read positions and half-written values belong to one
 * link and are reset by linkUp, whereas configuration and running timers outlast it until stop is
 * called.
 */
import { bytesToText, framePackets, textToBytes } from './bytes';
import { SimulatedPeripheral, type GattCharacteristic, type PeripheralOptions } from './SimulatedPeripheral';
import { SimulatedWifi, type JoinResult } from './wifi';

// A simulated home charger: one GATT service, locked until the unlock command names its secret.
// Long values are framed; written JSON may come in several chunks.

const BASE = '-dbc6-49bc-ad6c-211577c2a9df';
export const CHARGER_SERVICE = `00001001${BASE}`;
export const CHARGER_CHARACTERISTICS = {
  availableNetworks: `00001002${BASE}`,
  networkConfig: `00001003${BASE}`,
  networkStatus: `00001004${BASE}`,
  loadBalancingConfig: `00001005${BASE}`,
  command: `00001006${BASE}`,
  testReport: `00001009${BASE}`,
  detectedSensors: `00001012${BASE}`,
  commandStatus: `00001014${BASE}`,
  sensorStatus: `00001018${BASE}`,
} as const;

/**
 * Copies of this are shallow, so chargerPhases and phasesConnected are shared by every charger;
 * replace those values rather than changing them in place.
 */
const INITIAL_LOAD_BALANCING = {
  csAvailable: true,
  chargerMaxCurrent: 32,
  fallbackCurrent: 6,
  chargerPhases: { GN: 'N', G1: 'L1', G2: 'L2', G3: 'L3' },
  gridType: 'TN',
  junctionMaxCurrent: 25,
  phasesConnected: ['L1', 'L2', 'L3'],
  sensorId: null,
  sensorEnabled: false,
  metadata: null,
};

export interface SimulatedChargerOptions extends Partial<PeripheralOptions> {
  readonly serialNumber: string;
  readonly companyId: number;
  /**
   * Compared exactly, including case, with whatever follows "Password " in the command.
   */
  readonly unlockSecret: string;
  /**
   * Pass one instance to several units to give them the same surroundings; without it the unit
   * gets its own with the demo networks.
   */
  readonly wifi?: SimulatedWifi;
  readonly ethernetConnected?: boolean;
  /** Bytes of payload in each framed packet. */
  readonly packetSize?: number;
  /** How long joining a Wi-Fi network takes. */
  readonly joinMs?: number;
  /** How long the charger is away after "SoftReboot". */
  readonly rebootMs?: number;
  readonly detectedSensors?: unknown[];
}

interface WifiConfig {
  ssid: string;
  ssidPwd: string;
  enabled: boolean;
}

export class SimulatedCharger extends SimulatedPeripheral {
  readonly serialNumber: string;
  unlocked = false;
  /** Every command received, the unlock command without its secret. */
  readonly commands: string[] = [];
  wifiConfig: WifiConfig = { ssid: '', ssidPwd: '', enabled: false };
  loadBalancing: Record<string, unknown> = { ...INITIAL_LOAD_BALANCING };
  /**
   * Holds the last complete load-balancing document until "ApplyConfig". Reads keep returning
   * loadBalancing meanwhile, and a later document replaces the waiting one.
   */
  pendingLoadBalancing: Record<string, unknown> | null = null;
  sensorAvailable = false;
  detectedSensors: unknown[];
  private gridReport: Record<string, unknown> = { status: 'MISSING' };
  private wireless = { state: 0, signal: 0, ssid: '' };
  private readonly ethernet: boolean;
  private readonly unlockSecret: string;
  private readonly wifi: SimulatedWifi;
  private readonly packetSize: number;
  private readonly joinMs: number;
  private readonly rebootMs: number;
  /**
   * Read position per characteristic, so that reading one framed value does not disturb another
   * that is half read.
   */
  private readonly framedCursor = new Map<string, { packets: number[][]; next: number }>();
  private readonly writeBuffer = new Map<string, number[]>();
  private readonly table: ReadonlyMap<string, ReadonlyMap<string, GattCharacteristic>>;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(options: SimulatedChargerOptions) {
    // Only an undefined localName gets the default; null is passed on and gives a unit without a
    // name.
    super({
      id: options.id ?? `charger-${options.serialNumber}`,
      localName: options.localName === undefined ? `ZELK-Dodir-${options.serialNumber}` : options.localName,
      rssi: options.rssi ?? -60,
      companyId: options.companyId,
      connectable: options.connectable,
      manufacturerData: options.manufacturerData,
    });
    this.serialNumber = options.serialNumber;
    this.unlockSecret = options.unlockSecret;
    this.wifi = options.wifi ?? new SimulatedWifi();
    this.ethernet = options.ethernetConnected ?? false;
    this.packetSize = options.packetSize ?? 64;
    this.joinMs = options.joinMs ?? 1500;
    this.rebootMs = options.rebootMs ?? 3000;
    this.detectedSensors = options.detectedSensors ?? [];
    const C = CHARGER_CHARACTERISTICS;
    // Takes a function rather than a value, so each read serialises the state of that moment even
    // after a field has been reassigned.
    const json = (value: () => unknown) => () => textToBytes(JSON.stringify(value()));
    const characteristics = new Map<string, GattCharacteristic>([
      [C.availableNetworks, { read: this.framed(C.availableNetworks, () => this.wifi.scanList()) }],
      [
        C.networkConfig,
        { read: json(() => this.wifiConfig), write: (bytes) => this.collectJson(C.networkConfig, bytes, 0) },
      ],
      [C.networkStatus, { read: json(() => this.status()), notifies: true }],
      [
        C.loadBalancingConfig,
        {
          read: this.framed(C.loadBalancingConfig, () => this.loadBalancing),
          // The 2 skips two bytes at the start of the whole value, not of each chunk: only the
          // first chunk carries them.
          write: (bytes) => this.collectJson(C.loadBalancingConfig, bytes, 2),
        },
      ],
      [C.command, { write: (bytes) => this.command(bytesToText(bytes)) }],
      [C.testReport, { read: this.framed(C.testReport, () => ({ evseGrid: this.gridReport })) }],
      [C.detectedSensors, { read: this.framed(C.detectedSensors, () => this.detectedSensors) }],
      [C.commandStatus, { read: this.framed(C.commandStatus, () => ({ auth: this.unlocked })) }],
      [C.sensorStatus, { read: json(() => ({ available: this.sensorAvailable })) }],
    ]);
    this.table = new Map([[CHARGER_SERVICE, characteristics]]);
  }

  gatt() {
    return this.table;
  }

  /**
   * Clearing the cursors makes a new link read from packet 1, and clearing the buffers keeps a
   * half-written document from being joined to the next link's first chunk.
   */
  linkUp(): void {
    this.unlocked = false;
    this.framedCursor.clear();
    this.writeBuffer.clear();
  }

  linkDown(): void {
    this.unlocked = false;
  }

  /** Only the unlock exchange works on a locked link. */
  allows(characteristic: string): boolean {
    const C = CHARGER_CHARACTERISTICS;
    return this.unlocked || characteristic === C.command || characteristic === C.commandStatus;
  }

  /**
   * Connectivity is 3 when either Wi-Fi or Ethernet is up, otherwise 0. The wireless part is
   * copied so that callers cannot alter the charger's own state.
   */
  status() {
    const wifiUp = this.wireless.state === 2;
    return {
      connectivity: { state: wifiUp || this.ethernet ? 3 : 0 },
      eth: { state: this.ethernet ? 2 : 0 },
      wireless: { ...this.wireless },
    };
  }

  /** Stops the charger's own timers (a Wi-Fi join, a restart). */
  stop(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  /** Each read takes the next packet; after the last, the next read starts the message afresh. */
  private framed(characteristic: string, value: () => unknown) {
    // The value is serialised only when a message starts, so a change halfway through shows up in
    // the next message and packets never mix two versions. With the demo networks the scan list is
    // 129 bytes: at 64 per packet it takes three reads carrying 64, 64 and 1 bytes, and the fourth
    // read scans again.
    return () => {
      let cursor = this.framedCursor.get(characteristic);
      if (!cursor || cursor.next >= cursor.packets.length) {
        cursor = { packets: framePackets(textToBytes(JSON.stringify(value())), this.packetSize), next: 0 };
        this.framedCursor.set(characteristic, cursor);
      }
      const packet = cursor.packets[cursor.next];
      cursor.next += 1;
      return packet;
    };
  }

  /** Written JSON is taken once the chunks so far make a whole document. */
  private collectJson(characteristic: string, bytes: number[], header: number) {
    // Parsing is retried over everything collected so far, so chunk borders may fall anywhere. A
    // parse error means the document is unfinished: after {"a" the bytes are kept, and :1} then
    // completes it.
    const collected = [...(this.writeBuffer.get(characteristic) ?? []), ...bytes];
    let document: unknown;
    try {
      document = JSON.parse(bytesToText(collected.slice(header)));
    } catch {
      this.writeBuffer.set(characteristic, collected);
      return;
    }
    this.writeBuffer.delete(characteristic);
    // Complete JSON that is no object, such as a number or null, is dropped, and the buffer is
    // already empty for the next write.
    if (typeof document !== 'object' || document === null) return;
    if (characteristic === CHARGER_CHARACTERISTICS.networkConfig) this.configureWifi(document as WifiConfig);
    else this.pendingLoadBalancing = document as Record<string, unknown>;
  }

  /**
   * Wireless states are 0 off, 1 joining, 2 connected, 3 wrong password and 4 network not found.
   * The join reports 1 at once and its outcome after joinMs. The SSID is matched in its raw form,
   * one character per UTF-8 byte, which is how bytesToText delivers it.
   */
  private configureWifi(config: WifiConfig) {
    this.wifiConfig = { ssid: config.ssid, ssidPwd: config.ssidPwd, enabled: config.enabled };
    if (!config.enabled) {
      this.setWireless({ state: 0, signal: 0, ssid: '' });
      return;
    }
    this.setWireless({ state: 1, signal: 0, ssid: config.ssid });
    this.later(this.joinMs, () => {
      const result: JoinResult = this.wifi.join(config.ssid, config.ssidPwd);
      const signal = this.wifi.find(config.ssid)?.signal ?? 0;
      const state = result === 'connected' ? 2 : result === 'wrongPassword' ? 3 : 4;
      // Signal is reported only on success: "Home" with its right password gives state 2 and
      // signal 82, with a wrong one state 3 and signal 0.
      this.setWireless({ state, signal: result === 'connected' ? signal : 0, ssid: config.ssid });
    });
  }

  /**
   * The field must be set before notifying, because status() builds the notified value from it.
   */
  private setWireless(wireless: { state: number; signal: number; ssid: string }) {
    this.wireless = wireless;
    this.notify(CHARGER_CHARACTERISTICS.networkStatus, textToBytes(JSON.stringify(this.status())));
  }

  private command(text: string) {
    if (text.startsWith('Password ')) {
      this.commands.push('Password');
      // A wrong secret also locks a link that was already unlocked.
      this.unlocked = text.slice('Password '.length) === this.unlockSecret;
      return;
    }
    this.commands.push(text);
    // Commands on a locked link are recorded above but have no effect.
    if (!this.unlocked) return;
    switch (text) {
      case 'ApplyConfig':
        // The waiting document replaces the configuration whole, without merging, so keys it lacks
        // disappear. With nothing waiting, the configuration stays as it is.
        if (this.pendingLoadBalancing) this.loadBalancing = this.pendingLoadBalancing;
        this.pendingLoadBalancing = null;
        break;
      case 'FactoryReset':
        this.loadBalancing = { ...INITIAL_LOAD_BALANCING };
        this.wifiConfig = { ssid: '', ssidPwd: '', enabled: false };
        this.wireless = { state: 0, signal: 0, ssid: '' };
        break;
      case 'SoftReboot':
        // The link stays up for 300 ms after the command. Advertising goes off before the link
        // drops, so a client reacting to the drop already finds the charger away; by default it is
        // back 3300 ms after the command.
        this.later(300, () => {
          this.advertising = false;
          this.dropLink();
          this.later(this.rebootMs, () => {
            this.advertising = true;
          });
        });
        break;
      case 'EvseGridSanityCheck':
        // The earlier result is withdrawn at once, so a client polling the report sees MISSING
        // until this check passes a second later.
        this.gridReport = { status: 'MISSING' };
        this.later(1000, () => {
          this.gridReport = { status: 'PASS', gridType: 'IT3P_OK' };
        });
        break;
      default:
        break;
    }
  }
}
