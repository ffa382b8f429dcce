import { textToBytes } from './bytes';

// What every simulated unit has: its advertising, a GATT table, faults that tests switch on, and
// hooks through which it notifies values and drops its link.

export interface GattCharacteristic {
  read?(): number[];
  write?(bytes: number[]): void;
  readonly notifies?: boolean;
}

/** A call that fails at once, or never answers. */
export type Fault = 'fail' | 'hang';
/** "connect", "discover", "mtu", or "read:<uuid>" / "write:<uuid>" in lower case. */
export type FaultPoint = 'connect' | 'discover' | 'mtu' | `read:${string}` | `write:${string}`;

export interface PeripheralHooks {
  notify(peripheral: SimulatedPeripheral, characteristic: string, value: number[]): void;
  dropLink(peripheral: SimulatedPeripheral): void;
}

export interface PeripheralOptions {
  readonly id: string;
  readonly localName: string | null;
  readonly rssi: number;
  readonly companyId: number;
  readonly connectable?: boolean;
  /** Replaces the manufacturer-specific data (company identifier and data) as advertised. */
  readonly manufacturerData?: number[] | null;
}

export abstract class SimulatedPeripheral {
  readonly id: string;
  localName: string | null;
  rssi: number;
  connectable: boolean;
  /** Off while the unit restarts: it neither advertises nor takes connections. */
  advertising = true;
  readonly faults: Partial<Record<FaultPoint, Fault>> = {};
  private readonly manufacturer: number[] | null;
  private hooks: PeripheralHooks | null = null;

  protected constructor(options: PeripheralOptions) {
    this.id = options.id;
    this.localName = options.localName;
    this.rssi = options.rssi;
    this.connectable = options.connectable ?? true;
    this.manufacturer =
      options.manufacturerData === undefined
        ? [options.companyId & 0xff, (options.companyId >> 8) & 0xff, 0x01, 0x00]
        : options.manufacturerData;
  }

  /** Services by UUID, each with its characteristics by UUID (all in lower case). */
  abstract gatt(): ReadonlyMap<string, ReadonlyMap<string, GattCharacteristic>>;

  /** A new link; every link starts locked. */
  abstract linkUp(): void;

  abstract linkDown(): void;

  /** Whether the link's lock lets this characteristic (lower case) be used. */
  abstract allows(characteristic: string): boolean;

  attach(hooks: PeripheralHooks | null): void {
    this.hooks = hooks;
  }

  /** iOS hands over the manufacturer-specific data alone. */
  manufacturerData(): number[] | null {
    return this.manufacturer;
  }

  /** Android hands over the whole record: flags, manufacturer data, then the complete local name. */
  rawScanRecord(): number[] {
    const record = [0x02, 0x01, 0x06];
    if (this.manufacturer) record.push(this.manufacturer.length + 1, 0xff, ...this.manufacturer);
    if (this.localName) {
      const name = textToBytes(this.localName);
      record.push(name.length + 1, 0x09, ...name);
    }
    return record;
  }

  characteristic(service: string, characteristic: string): GattCharacteristic | undefined {
    return this.gatt().get(service.toLowerCase())?.get(characteristic.toLowerCase());
  }

  /** Sends a value as a notification, whatever it holds (a unit whose firmware misbehaves). */
  sendNotification(characteristic: string, value: number[]): void {
    this.notify(characteristic, value);
  }

  protected notify(characteristic: string, value: number[]): void {
    this.hooks?.notify(this, characteristic.toLowerCase(), value);
  }

  protected dropLink(): void {
    this.hooks?.dropLink(this);
  }
}
