/*
 * Table-driven tests for the functions that recognise a unit in its advertising and pick the one
 * to connect. They start at the raw bytes, go on to the serial number, and then take both together
 * in `classifyPeripheral`, so a failing low-level row usually explains a failing row further down.
 * The peripherals come from `unit`, whose defaults describe a charger that passes every test; a
 * row overrides just the field it is about. Nothing is mocked and the fixtures are not changed, so
 * the cases do not depend on their order.
 */
import type { BlePeripheral } from '../central/Central';
import {
  byStrength,
  classifyPeripheral,
  isPeripheralZelkBleUnit,
  strongestPeripheralWithSerial,
  unitKindOfSerial,
} from './discovery';

/**
 * Its two bytes differ, so a swapped byte order shows up: the low byte 0x34 has to come first in
 * the advertising, then 0x12.
 */
const COMPANY = 0x1234;
/**
 * One byte longer than the identifier, which shows that data after the two id bytes does not
 * disturb the match.
 */
const IOS_DATA = [0x34, 0x12, 0x01];
/** Flags, then the manufacturer structure, as Android hands over the whole record. */
const ANDROID_RECORD = [0x02, 0x01, 0x06, 0x05, 0xff, 0x34, 0x12, 0x01, 0x00];

/**
 * Leaving `bytes` out gives the valid iOS data, while an empty array leaves `manufacturerData` out
 * altogether. The second case exercises the optional access in `classifyPeripheral`, not an empty
 * byte list.
 */
const unit = (overrides: Partial<BlePeripheral> & { name?: string; bytes?: number[]; connectable?: boolean } = {}) => ({
  id: overrides.id ?? 'unit-1',
  rssi: overrides.rssi ?? -60,
  advertising: {
    localName: overrides.name ?? 'ZELK-Dodir-123456107',
    isConnectable: overrides.connectable ?? true,
    ...(overrides.bytes === undefined
      ? { manufacturerData: { bytes: IOS_DATA } }
      : overrides.bytes.length
        ? { manufacturerData: { bytes: overrides.bytes } }
        : {}),
  },
});

describe('the company identifier in the advertising', () => {
  // The Android rows follow the walk. In ANDROID_RECORD, length 2 at offset 0 leads to offset 3,
  // where length 5, type 0xff and the id match. In the row with the id inside an earlier
  // structure, length 4 leads from offset 0 to 5, the end, so the inner 0xff is not taken for a
  // type.
  it.each([
    ['iOS: the data begins with the id, low byte first', 'ios', [0x34, 0x12], true],
    ['iOS: high byte first is not it', 'ios', [0x12, 0x34, 0x00], false],
    ['iOS: one byte is too short', 'ios', [0x34], false],
    ['iOS: the whole record is not the manufacturer data', 'ios', ANDROID_RECORD, false],
    ['the browser reads like iOS', 'web', IOS_DATA, true],
    ['Android: the manufacturer structure after the flags', 'android', ANDROID_RECORD, true],
    ['Android: the manufacturer data alone is not a record', 'android', IOS_DATA, false],
    ['Android: the id in a structure of another type', 'android', [0x04, 0x16, 0x34, 0x12, 0x00], false],
    ['Android: a structure shorter than 3', 'android', [0x02, 0xff, 0x34, 0x12], false],
    ['Android: length 3 is enough', 'android', [0x03, 0xff, 0x34, 0x12], true],
    ['Android: a zero length moves on by one', 'android', [0x00, 0x00, 0x03, 0xff, 0x34, 0x12], true],
    [
      'Android: the id inside data of an earlier structure is skipped',
      'android',
      [0x04, 0x09, 0xff, 0x34, 0x12],
      false,
    ],
    ['Android: a record cut inside the id', 'android', [0x03, 0xff, 0x34], false],
    ['no data', 'android', [], false],
  ] as const)('%s', (_, form, bytes, recognised) => {
    expect(isPeripheralZelkBleUnit(bytes, form, COMPANY)).toBe(recognised);
  });

  it('missing data never matches', () => {
    expect(isPeripheralZelkBleUnit(undefined, 'ios', COMPANY)).toBe(false);
  });
});

describe('serial numbers', () => {
  // The valid serials have nine characters with "1" at index 6; the character at index 7 then
  // decides the kind. The rows of 8 and 10 characters hold the length exact on both sides.
  it.each([
    ['123456107', 'charger'],
    ['1234561A2', 'sensor'],
    ['1234561B2', null],
    ['12345610', null],
    ['1234561070', null],
    ['123456207', null],
  ])('%s is %s', (serial, kind) => {
    expect(unitKindOfSerial(serial)).toBe(kind);
  });
});

describe('classifyPeripheral', () => {
  const none = () => false;

  // Each rejected row breaks one condition and leaves the others met, so a null can be traced to
  // that condition. The strength limit is exclusive: -89 passes and -90 does not.
  it.each([
    ['a charger', unit(), 'charger'],
    ['a sensor', unit({ name: 'ZELK-Balancer-1234561A2' }), 'sensor'],
    ['rssi -89', unit({ rssi: -89 }), 'charger'],
    ['rssi -90 exactly', unit({ rssi: -90 }), null],
    ['the marker in other case', unit({ name: 'zelk-Dodir-123456107' }), null],
    ['the marker anywhere in the name', unit({ name: 'xZELKx-Dodir-123456107' }), 'charger'],
    ['no third part', unit({ name: 'ZELK-123456107' }), null],
    ['a serial of 8', unit({ name: 'ZELK-Dodir-12345610' }), null],
    ['a serial of 10', unit({ name: 'ZELK-Dodir-1234561070' }), null],
    ['"2" at index 6', unit({ name: 'ZELK-Dodir-123456207' }), null],
    ['"B" at index 7', unit({ name: 'ZELK-Dodir-1234561B7' }), null],
    ['not connectable', unit({ connectable: false }), null],
    ['no manufacturer data', unit({ bytes: [] }), null],
    ['another company', unit({ bytes: [0x4c, 0x00, 0x01] }), null],
  ])('%s', (_, peripheral, kind) => {
    expect(classifyPeripheral(peripheral, none, 'ios', COMPANY)).toBe(kind);
  });

  it('uses the platform form of the advertising', () => {
    expect(classifyPeripheral(unit({ bytes: ANDROID_RECORD }), none, 'android', COMPANY)).toBe('charger');
    // Read as iOS data, the record starts with 0x02 where 0x34 is expected, so the same bytes are
    // refused.
    expect(classifyPeripheral(unit({ bytes: ANDROID_RECORD }), none, 'ios', COMPANY)).toBeNull();
  });

  it('keeps a unit once', () => {
    expect(classifyPeripheral(unit(), (id) => id === 'unit-1', 'ios', COMPANY)).toBeNull();
  });
});

describe('choosing the unit to connect', () => {
  // `far` and `near` share the default serial 123456107, while `other` and `sensor` are louder
  // under other serials. Choosing by strength alone would therefore give `sensor`, at -30.
  const heard = [
    unit({ id: 'far', rssi: -80 }),
    unit({ id: 'other', rssi: -40, name: 'ZELK-Dodir-999999109' }),
    unit({ id: 'near', rssi: -55 }),
    unit({ id: 'sensor', rssi: -30, name: 'ZELK-Balancer-1234561A2' }),
  ];

  it('sorts the strongest first', () => {
    expect(byStrength([unit({ id: 'a', rssi: -70 }), unit({ id: 'b', rssi: -50 })]).map(({ id }) => id)).toEqual([
      'b',
      'a',
    ]);
  });

  it.each([
    ['the strongest unit of that serial, not the loudest unit', '123456107', 'near'],
    ['a sensor by its serial', '1234561A2', 'sensor'],
    ['none of that serial heard', '555555107', null],
    ['no serial to look for', '', null],
  ])('%s', (_, serial, id) => {
    // `?? null` turns a missing unit into null, so that rows expecting an id and rows expecting
    // nothing share one assertion.
    expect(strongestPeripheralWithSerial(heard, serial)?.id ?? null).toBe(id);
  });
});
