/*
 * Renders the card inside the theme and checks what it shows, what a screen reader hears and which
 * callback a press reaches. Each case builds its record with the two builders below, overriding
 * just the fields it is about. The clock stands still at Monday noon, since reservations are
 * judged against the current time. Most checks go through testIDs, button roles and visible
 * English texts, so the language has to be English again after a case that changes it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { chargePointsFixture } from '@/fixtures';
import { TariffType } from '@/services';
import type { ChargePoint, Connector } from '@/state';
import { colors } from '@/ui';
import { renderInTheme } from '@/test-utils/renderInTheme';

import { groupConnectorsByType } from './groupConnectorsByType';
import PublicChargePoint from './PublicChargePoint';
import { updateLocale } from '@/foundation';
import { loadAllLanguages } from '@/test-utils/languages';

// Labels and prices are compared as translated texts, and one case switches to 'nb', so the
// languages are loaded before the first test.
beforeAll(loadAllLanguages);

// Monday 4 January 2027, 12:00 local time; Monday is the backend's day 1.
const NOW = new Date(2027, 0, 4, 12, 0);

/**
 * A price per kWh and nothing else: with 3.5 and a discount of 20, the card is expected to show
 * 3.5 × 0.8 = 2.80.
 */
const kwh = (pricePerKwh: number) => ({ type: TariffType.LinearTariff, pricePerKwh, hourDivisor: 1 });

/**
 * A free 22 kW connector without a tariff. The overrides are spread last, so they win over the
 * defaults; the alias also makes the id unique.
 */
function connector(alias: number, fields: Partial<Connector> = {}): Connector {
  return {
    id: `uuid-${alias}`,
    connector: alias,
    status: 'AVAILABLE',
    connectorType: 'TYPE2_SOCKET',
    power: 22,
    ...fields,
  };
}

/**
 * The connectors are keyed by their alias, so two with the same alias would leave just the later
 * one. Keys such as '1' and '2' are listed in ascending numeric order, whatever order they were
 * added in, so the alias numbers decide the order the card sees. An aliasMap passed in the
 * overrides replaces the one built here.
 */
function chargePoint(fields: Partial<ChargePoint> = {}, connectors: Connector[] = [connector(1)]): ChargePoint {
  return {
    id: 'CP-1',
    isFacility: true,
    locationDescription: 'Storgata P-hus',
    location: 'Storgata 1',
    zipcode: '0155',
    postalArea: 'Oslo',
    latitude: 59.91,
    longitude: 10.75,
    currencyCode: 'NOK',
    aliasMap: Object.fromEntries(connectors.map((entry) => [String(entry.connector), entry])),
    ...fields,
  };
}

// Reserved on Mondays from 11:00 to 13:00.
const reservedNow = {
  reservedDays: [1],
  reservationStartHr: 11,
  reservationStartMin: 0,
  reservationStopHr: 13,
  reservationStopMin: 0,
};

// The clock is set before each render because the card reads the current time while rendering.
// Noon lies inside the 11:00 to 13:00 window, and the date falls on reserved day 1.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PublicChargePoint availability', () => {
  // Count and open state are separate: a charge point reserved for others still shows its 1 free
  // connector, but in the closed colour and with the occupied picture. In the second row PREPARING
  // counts as available and CHARGING does not, which makes 2 of 3.
  test.each([
    {
      name: 'no connectors',
      fields: {},
      connectors: [],
      count: '0',
      open: false,
      heard: 'Storgata P-hus, none available',
    },
    {
      name: 'a free and a preparing connector',
      fields: {},
      connectors: [connector(1), connector(2, { status: 'PREPARING' }), connector(3, { status: 'CHARGING' })],
      count: '2',
      open: true,
      heard: 'Storgata P-hus, 2 available',
    },
    {
      name: 'reserved now for somebody else',
      fields: reservedNow,
      connectors: [connector(1)],
      count: '1',
      open: false,
      heard: 'Storgata P-hus, reserved',
    },
    {
      name: 'reserved now for the user',
      fields: { ...reservedNow, isReservedForYou: true },
      connectors: [connector(1)],
      count: '1',
      open: true,
      heard: 'Storgata P-hus, 1 available',
    },
  ])('$name: count $count, open $open, heard as "$heard"', async ({ fields, connectors, count, open, heard }) => {
    await renderInTheme(<PublicChargePoint data={chargePoint(fields, connectors)} />);

    const counter = screen.getByTestId('publicChargePoint.available');
    expect(counter).toHaveTextContent(count, { exact: true });
    expect(counter).toHaveStyle({ color: open ? colors.accent : colors.secondary });
    // The card's name tells what the count and the picture show; the picture is drawn, not read.
    const picture = open ? 'publicChargePoint.open' : 'publicChargePoint.occupied';
    // The same testID is looked up twice. With hidden elements included the picture must be found,
    // and without them it must not, so the test fails if the image loses the props that hide it
    // from readers.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId(picture)).toBeNull();
    expect(screen.getByRole('button', { name: heard })).toBeOnTheScreen();
  });

  test('the reservation line shows all day on a reserved day, also outside the window', async () => {
    // Noon is past 7:00, so the day counts as reserved while the present moment does not. The line
    // therefore appears, yet the label still says 1 available.
    const window = { ...reservedNow, reservationStartHr: 6, reservationStopHr: 7 };
    await renderInTheme(<PublicChargePoint data={chargePoint(window)} />);

    expect(screen.getByText('Reserved 6:00 AM - 7:00 AM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Storgata P-hus, 1 available' })).toBeOnTheScreen();
  });

  test('a window across midnight is never reserved now', async () => {
    const window = { ...reservedNow, reservationStartHr: 22, reservationStopHr: 2 };
    await renderInTheme(<PublicChargePoint data={chargePoint(window)} />);

    expect(screen.getByRole('button', { name: 'Storgata P-hus, 1 available' })).toBeOnTheScreen();
  });
});

// Distances are rounded to one decimal: 2.96 becomes 3 and 0.04 becomes 0. The 0 is still shown,
// because the card hides the distance on null and not on a falsy value. 'abc' and NaN get past the
// check for a missing or zero coordinate and are turned into null after the calculation.
describe('PublicChargePoint distance', () => {
  // 0.0267 degrees of latitude are about 2.96 km, 0.00036 about 0.04 km.
  test.each([
    { name: 'no position', userLocation: undefined, fields: {}, shown: null },
    { name: 'latitude 0', userLocation: { latitude: 59.9, longitude: 10.75 }, fields: { latitude: 0 }, shown: null },
    { name: '2.96 km', userLocation: { latitude: 59.91 - 0.0266, longitude: 10.75 }, fields: {}, shown: '3 km' },
    { name: '0.04 km', userLocation: { latitude: 59.91 - 0.00036, longitude: 10.75 }, fields: {}, shown: '0 km' },
    { name: '2.5 km', userLocation: { latitude: 59.91 - 0.02248, longitude: 10.75 }, fields: {}, shown: '2.5 km' },
    {
      name: 'a latitude that is no number',
      userLocation: { latitude: 59.9, longitude: 10.75 },
      fields: { latitude: 'abc' as unknown as number },
      shown: null,
    },
    {
      name: 'a position that is no number',
      userLocation: { latitude: NaN, longitude: 10.75 },
      fields: {},
      shown: null,
    },
  ])('$name shows $shown', async ({ userLocation, fields, shown }) => {
    await renderInTheme(<PublicChargePoint data={chargePoint(fields)} userLocation={userLocation} />);

    // A null expectation has no text to look for, so the test makes sure that nothing on the card
    // ends in km.
    if (shown === null) expect(screen.queryByText(/km$/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('PublicChargePoint connector groups', () => {
  test('groups follow the first occurrence of their types, and only three are shown', async () => {
    // Connector 3 shares its type with connector 1 but comes after another type. It has to join
    // the first group instead of opening a new one.
    const mixed = [
      connector(1, { connectorType: 'CCS' }),
      connector(2, { connectorType: 'TYPE2_SOCKET' }),
      connector(3, { connectorType: 'CCS', power: 50 }),
      connector(4, { connectorType: 'CHADEMO' }),
      connector(5, { connectorType: 'TYPE1' }),
    ];
    // Grouping keeps all four types; the limit of three belongs to the card, which drops TYPE1 as
    // the last one.
    expect([...groupConnectorsByType(mixed).keys()]).toEqual(['CCS', 'TYPE2_SOCKET', 'CHADEMO', 'TYPE1']);

    await renderInTheme(<PublicChargePoint data={chargePoint({}, mixed)} />);

    expect(screen.getAllByTestId(/^connectorGroup\./).map((cell) => cell.props.testID)).toEqual([
      'connectorGroup.CCS',
      'connectorGroup.TYPE2_SOCKET',
      'connectorGroup.CHADEMO',
    ]);
    expect(within(screen.getByTestId('connectorGroup.CCS')).getByText('22 kW, 50 kW')).toBeOnTheScreen();
  });

  test('the fixture charge point of many types shows three groups', async () => {
    const many = chargePointsFixture()[0] as unknown as ChargePoint;
    // Guards the fixture: with three types or fewer, the count of three below would say nothing
    // about the limit.
    expect(groupConnectorsByType(Object.values(many.aliasMap ?? {})).size).toBeGreaterThan(3);

    await renderInTheme(<PublicChargePoint data={many} />);

    expect(screen.getAllByTestId(/^connectorGroup\./)).toHaveLength(3);
  });

  test('hideBottom leaves out the divider and the groups', async () => {
    await renderInTheme(<PublicChargePoint data={chargePoint()} hideBottom />);

    expect(screen.queryByTestId('publicChargePoint.divider')).toBeNull();
    expect(screen.queryByTestId(/^connectorGroup\./)).toBeNull();
    // The address belongs to the upper part, so it has to stay when the lower part is left out.
    expect(screen.getByText('Storgata 1, 0155 Oslo')).toBeOnTheScreen();
  });

  test.each([
    { language: 'nb', struck: '3,5', discounted: '2,8 kr/kWt' },
    // A no-break space after the currency does not end the leading price.
    { language: 'en', struck: 'NOK\u00a03.50/kWh', discounted: 'NOK\u00a02.80/kWh' },
  ])(
    'in $language a discount strikes through $struck and shows $discounted',
    async ({ language, struck, discounted }) => {
      // The language is set before rendering because the prices are formatted during it. It is
      // shared by the whole module, so the finally block restores English even when rendering
      // throws; otherwise later cases would compare against the wrong language. The checks
      // afterwards read the tree already rendered.
      updateLocale(language);
      try {
        await renderInTheme(
          <PublicChargePoint data={chargePoint({}, [connector(1, { tariff: kwh(3.5) })])} discount={20} />,
        );
      } finally {
        updateLocale('en');
      }

      const group = within(screen.getByTestId('connectorGroup.TYPE2_SOCKET'));
      const line = group.getByTestId('strikeThrough.line');
      // The struck text is read two levels above the line, so this lookup depends on how
      // StrikeThrough nests its views.
      expect(line.parent?.parent).toHaveTextContent(struck, { exact: true });
      // The card puts a blank before the discounted price, hence the inexact search.
      expect(group.getByText(discounted, { exact: false })).toHaveTextContent(discounted);
    },
  );

  // Two different routes lead to the single price. A discount of 0 is falsy, so no discounted
  // price is formatted at all; for free connectors and mixed kinds, the text with 20 per cent off
  // equals the full one.
  test.each([
    { name: 'discount 0', connectors: [connector(1, { tariff: kwh(3.5) })], discount: 0 },
    { name: 'free connectors', connectors: [connector(1)], discount: 20 },
    {
      name: 'mixed kinds',
      connectors: [
        connector(1, { tariff: kwh(3.5) }),
        connector(2, { tariff: { type: TariffType.LinearTariff, pricePerHour: 10, hourDivisor: 1 } }),
      ],
      discount: 20,
    },
  ])('$name: the price shows once, not struck through', async ({ connectors, discount }) => {
    await renderInTheme(<PublicChargePoint data={chargePoint({}, connectors)} discount={discount} />);

    expect(screen.queryByTestId('strikeThrough.line')).toBeNull();
  });
});

describe('PublicChargePoint presses', () => {
  test('the directions button calls onShowRoute only, the card onClick', async () => {
    const onClick = jest.fn();
    const onShowRoute = jest.fn();
    await renderInTheme(
      <PublicChargePoint data={chargePoint()} showNavigate onClick={onClick} onShowRoute={onShowRoute} />,
    );

    await fireEvent.press(screen.getByTestId('publicChargePoint.directions'));
    expect(onShowRoute).toHaveBeenCalledTimes(1);
    // Has to be checked before the card itself is pressed, as that press raises the count to 1.
    expect(onClick).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('publicChargePoint.CP-1'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a reader finds the card as a button by its name, and directions as a button beside it', async () => {
    const onClick = jest.fn();
    const onShowRoute = jest.fn();
    await renderInTheme(
      <PublicChargePoint data={chargePoint()} showNavigate onClick={onClick} onShowRoute={onShowRoute} />,
    );

    const card = screen.getByRole('button', { name: 'Storgata P-hus, 1 available' });
    // A button inside the card's button would reach neither a reader nor a keyboard.
    expect(within(card).queryByRole('button', { name: /^Directions/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Directions, Storgata P-hus' }));
    expect(onShowRoute).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    await fireEvent.press(card);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('without directions the card is the only button', async () => {
    await renderInTheme(<PublicChargePoint data={chargePoint()} />);

    // Comparing the whole list of labels makes any additional button fail the test, not just a
    // directions button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Storgata P-hus, 1 available',
    ]);
  });

  test('only a new record redraws the card', async () => {
    // The record is kept in a variable because the card's memo compares it by reference.
    const data = chargePoint();
    const { rerender } = await renderInTheme(<PublicChargePoint data={data} />);

    // Only the position changes here, so the card keeps its old output and shows no distance yet.
    await rerender(<PublicChargePoint data={data} userLocation={{ latitude: 59.9, longitude: 10.75 }} />);
    expect(screen.queryByText(/ km$/)).toBeNull();

    // The copy has equal contents but is a new object, which is enough to redraw. The distance is
    // then 0.01 degrees of latitude, about 1.11 km, shown as 1.1.
    await rerender(<PublicChargePoint data={{ ...data }} userLocation={{ latitude: 59.9, longitude: 10.75 }} />);
    expect(screen.getByText('1.1 km')).toBeOnTheScreen();
  });
});
