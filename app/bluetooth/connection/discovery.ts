import type { BlePeripheral } from '../central/Central';
import { parsePeripheralSerialNumber } from '../parsers/text';

// How the maker's units are told apart in their advertising.

export const NAME_MARKER = 'ZELK';
/** An accepted unit is heard above this strength (dBm). */
export const RSSI_FLOOR = -90;

export type UnitKind = 'charger' | 'sensor';
export type AdvertisingForm = 'android' | 'ios' | 'web';

const MANUFACTURER_SPECIFIC = 0xff;

/**
 * Whether the advertising carries the company identifier, low byte first. Android hands over the
 * whole record (length-type-data structures, walked from offset 0); iOS and the browser hand over
 * the manufacturer-specific data alone.
 */
export function isPeripheralZelkBleUnit(
  bytes: readonly number[] | undefined,
  form: AdvertisingForm,
  companyIdentifier: number,
): boolean {
  if (!bytes || bytes.length === 0) return false;
  const low = companyIdentifier & 0xff;
  const high = (companyIdentifier >> 8) & 0xff;
  if (form !== 'android') return bytes.length >= 2 && bytes[0] === low && bytes[1] === high;
  let offset = 0;
  while (offset < bytes.length) {
    const length = bytes[offset];
    if (length === 0) {
      offset += 1;
      continue;
    }
    if (
      length >= 3 &&
      bytes[offset + 1] === MANUFACTURER_SPECIFIC &&
      bytes[offset + 2] === low &&
      bytes[offset + 3] === high
    ) {
      return true;
    }
    offset += length + 1;
  }
  return false;
}

/** The kind a serial number names: 9 characters, "1" at index 6, "0" (charger) or "A" (sensor) at 7. */
export function unitKindOfSerial(serialNumber: string): UnitKind | null {
  if (serialNumber.length !== 9 || serialNumber[6] !== '1') return null;
  if (serialNumber[7] === '0') return 'charger';
  if (serialNumber[7] === 'A') return 'sensor';
  return null;
}

/**
 * The kind of an advertising unit, or null when it is not one to keep: tested in order, the name
 * marker, connectable, above the signal floor, not already kept, the company identifier, the serial.
 */
export function classifyPeripheral(
  peripheral: BlePeripheral,
  known: (id: string) => boolean,
  form: AdvertisingForm,
  companyIdentifier: number,
): UnitKind | null {
  const { localName, isConnectable, manufacturerData } = peripheral.advertising;
  if (!localName?.includes(NAME_MARKER)) return null;
  if (isConnectable !== true) return null;
  if (!(peripheral.rssi > RSSI_FLOOR)) return null;
  if (known(peripheral.id)) return null;
  if (!isPeripheralZelkBleUnit(manufacturerData?.bytes, form, companyIdentifier)) return null;
  const parts = localName.split('-');
  if (parts.length < 3) return null;
  return unitKindOfSerial(parts[2]);
}

/** Strongest signal first. */
export function byStrength(peripherals: Iterable<BlePeripheral>): BlePeripheral[] {
  return [...peripherals].sort((a, b) => b.rssi - a.rssi);
}

/**
 * The strongest unit whose advertised serial number is the given one, or null when none was
 * heard: the set-up connects to the charger (or sensor) it was opened for, never to whichever unit
 * is loudest.
 */
export function strongestPeripheralWithSerial(
  peripherals: readonly BlePeripheral[],
  serialNumber: string | null | undefined,
): BlePeripheral | null {
  if (!serialNumber) return null;
  const matching = peripherals.filter(
    (peripheral) => parsePeripheralSerialNumber(peripheral.advertising.localName) === serialNumber,
  );
  return byStrength(matching)[0] ?? null;
}
