/*
 * Checks the connector helpers with tables of inputs and expected results: the two icon lookups,
 * the list of powers, the status colours and the naming rules. Each row calls the helper directly
 * and compares its return value, so no state passes between cases. Colours are compared with the
 * app's own palette, not with literal values.
 */
import {
  connectorTypeIcon,
  formatConnectorName,
  getConnectorAlias,
  getConnectorIcon,
  getPowers,
  statusColor,
} from './connector';
import { colors } from '@/foundation';

describe('connector icons', () => {
  // The two icon columns differ only for TYPE2 and CHADEMO-ADAPTER, which the filter table lacks.
  // The toString row fails if the lookup reads inherited object properties instead of own keys.
  it.each<[string | null, string, string]>([
    ['TYPE1', 'charger-1', 'charger-1'],
    ['TYPE2_CABLE', 'charger-2-cable', 'charger-2-cable'],
    ['TYPE2_SOCKET', 'charger-2-socket', 'charger-2-socket'],
    ['TYPE2', 'charger-2-socket', 'charger-unknown'],
    ['TYPE3', 'charger-3', 'charger-3'],
    ['CHADEMO', 'charger-chademo', 'charger-chademo'],
    ['CHADEMO-ADAPTER', 'charger-chademo', 'charger-unknown'],
    ['CCS', 'charger-css', 'charger-css'],
    ['SHUKO', 'charger-unknown', 'charger-unknown'],
    ['UNKNOWN', 'charger-unknown', 'charger-unknown'],
    ['toString', 'charger-unknown', 'charger-unknown'],
    [null, 'charger-unknown', 'charger-unknown'],
  ])('%p: %s, filter row %s', (type, icon, filterIcon) => {
    expect(getConnectorIcon(type)).toBe(icon);
    expect(connectorTypeIcon(type)).toBe(filterIcon);
  });
});

describe('getPowers', () => {
  // Powers must sort as numbers: the default text order would put 150 before 3.7 and 50.
  it.each<[(number | null | undefined)[], number[]]>([
    [
      [22, 7.4, 22],
      [7.4, 22],
    ],
    [
      [11, 3.7, 150, 50],
      [3.7, 11, 50, 150],
    ],
    [[null, 22, undefined], [22]],
    [[], []],
  ])('%p gives %p', (powers, expected) => {
    expect(getPowers(powers.map((power) => ({ power })))).toEqual(expected);
  });
});

describe('statusColor', () => {
  it.each<[string | null, string]>([
    ['AVAILABLE', colors.accent],
    ['PREPARING', colors.accent],
    ['RESERVED', colors.secondary],
    ['UNAVAILABLE', colors.secondary],
    ['CHARGING', colors.secondary],
    ['FAULTED', colors.error],
    ['RESTARTING', colors.grey],
    [null, colors.grey],
  ])('%p is drawn in %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});

describe('connector names', () => {
  // Only null and undefined fall through to the next field, so an empty smsAlias wins over a
  // filled name.
  it.each<[string, Parameters<typeof getConnectorAlias>[0], string]>([
    ['the public alias first', { smsAlias: 'ab12', name: 'x', nickname: 'y' }, 'ab12'],
    ['an empty public alias still counts', { smsAlias: '', name: 'x' }, ''],
    ['else the listed name', { smsAlias: null, name: 'x', nickname: 'y' }, 'x'],
    ['else the nickname', { nickname: 'y' }, 'y'],
    ['else nothing', {}, ''],
    ['no connector', undefined, ''],
  ])('%s', (_case, connector, expected) => {
    expect(getConnectorAlias(connector)).toBe(expected);
  });

  // Values that are not texts must come back untouched, not turned into texts.
  it.each<[unknown, unknown]>([
    ['type2 left', 'Type2 left'],
    ['', ''],
    [undefined, undefined],
    [42, 42],
  ])('formatConnectorName(%p) is %p', (value, expected) => {
    expect(formatConnectorName(value)).toBe(expected);
  });
});
