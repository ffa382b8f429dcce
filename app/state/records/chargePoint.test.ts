/*
 * Pins down how the helpers order connectors, fall back to card payment and decide that a tariff
 * costs nothing. Connector maps start as JSON text, so their key order arises the way it does when
 * an answer is parsed; billing and tariffs are plain tables of input and expected result.
 */
import {
  aliasMapEntries,
  billingMethodOf,
  firstConnector,
  isTariffFree,
  type Connector,
  type Tariff,
} from './chargePoint';

/**
 * The id repeats the alias, so a connector found later shows which alias it came from.
 */
const plug = (id: string): Connector => ({ id, connector: 1 });

describe('the order of a charge point’s connectors', () => {
  it.each<[string, string, string[]]>([
    [
      'digit-only aliases first, numerically, then the others as sent',
      '{"b":1,"10":1,"a":1,"2":1}',
      ['2', '10', 'b', 'a'],
    ],
    [
      'leading zeros and long numbers count by value',
      '{"x":1,"007":1,"12345678901234567890":1,"8":1}',
      ['007', '8', '12345678901234567890', 'x'],
    ],
    ['aliases that only start with digits keep their place', '{"2b":1,"1a":1,"3":1}', ['3', '2b', '1a']],
  ])('%s', (_case, answer, expected) => {
    // As the backend sends it, parsed from its answer.
    const parsed = JSON.parse(answer) as Record<string, number>;
    // JavaScript lists canonical integer keys first, but 007 and the 20-digit alias are ordinary
    // strings to it. The second case therefore arrives as 8, x, 007, 12345678901234567890, and
    // only the helper's own sort gives the expected order.
    const aliasMap = Object.fromEntries(Object.keys(parsed).map((alias) => [alias, plug(alias)]));
    expect(aliasMapEntries(aliasMap).map(([alias]) => alias)).toEqual(expected);
    expect(firstConnector({ aliasMap })?.id).toBe(expected[0]);
  });

  it('has no first connector without connectors', () => {
    expect(firstConnector({ aliasMap: {} })).toBeUndefined();
    expect(firstConnector({ aliasMap: null })).toBeUndefined();
    expect(firstConnector(undefined)).toBeUndefined();
  });
});

describe('billing', () => {
  it.each([
    [undefined, 'CARD'],
    [null, 'CARD'],
    ['INVOICE', 'INVOICE'],
    ['FREE', 'FREE'],
  ] as const)('a charge point billed by %p pays by %s', (billingMethod, expected) => {
    expect(billingMethodOf({ billingMethod })).toBe(expected);
  });
});

describe('isTariffFree', () => {
  it.each<[string, Tariff | null | undefined, boolean]>([
    ['no tariff', undefined, true],
    ['a linear tariff at 0', { type: 'LinearTariff', pricePerHour: 0, pricePerKwh: 0, fixedCost: 0 }, true],
    ['a linear tariff with a fixed cost', { type: 'LinearTariff', fixedCost: 1 }, false],
    ['an unknown kind with prices', { type: 'Other', pricePerKwh: 3 }, true],
    ['a progressive tariff priced after its first period', { type: 'ProgressiveTariff', pricePerHour2: 2 }, false],
    ['a linear tariff ignores a second-period price', { type: 'LinearTariff', pricePerHour2: 2 }, true],
    ['a time-zoned tariff priced in its zone', { type: 'TimezonedTariff', pricePerKwhZone: 0.5 }, false],
    ['a time-zoned tariff with hourly zone price', { type: 'TimezonedTariff', pricePerHourZone: 10 }, false],
    ['a time-zoned tariff at 0 everywhere', { type: 'TimezonedTariff', pricePerKwhZone: 0, pricePerHourZone: 0 }, true],
  ])('%s: %s', (_case, tariff, expected) => {
    // The type selects the prices that count: pricePerHour2 of 2 makes a progressive tariff cost
    // something, yet leaves a linear one free.
    expect(isTariffFree(tariff)).toBe(expected);
  });
});
