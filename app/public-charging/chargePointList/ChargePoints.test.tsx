/*
 * Checks the search filter by itself and then the whole charge point list as a user meets it:
 * typing, focusing, pressing rows and header buttons. A small factory builds the charge points,
 * and the cards on screen are read back as a list of ids, so most expectations compare plain
 * arrays. The search is debounced, so the timers are fake and have to be moved forward by hand
 * before typed text shows any effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChargePoint } from '@/state';
import { renderInTheme } from '@/test-utils/renderInTheme';

import ChargePoints, { type ChargePointsProps } from './ChargePoints';
import { filterChargePoints } from './filterChargePoints';

/**
 * Each alias becomes one connector: aliases ['1', '2'] on CP-1 give the ids CP-1-0 and CP-1-1 with
 * connector numbers 1 and 2. The fields are spread last, so a test can replace anything, the whole
 * aliasMap included.
 */
function chargePoint(id: string, fields: Partial<ChargePoint> = {}, aliases: string[] = ['1']): ChargePoint {
  return {
    id,
    isFacility: true,
    locationDescription: id,
    latitude: 59.9,
    longitude: 10.7,
    aliasMap: Object.fromEntries(
      aliases.map((alias, n) => [alias, { id: `${id}-${n}`, connector: n + 1, status: 'AVAILABLE' }]),
    ),
    ...fields,
  };
}

/**
 * The ids of the cards on screen, in order. The prefix "publicChargePoint." is 18 characters long,
 * so the slice leaves the id; asking for "CP-" in the pattern keeps out the directions buttons,
 * whose testID shares the prefix.
 */
const cards = () => screen.queryAllByTestId(/^publicChargePoint\.CP-/).map((card) => card.props.testID.slice(18));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('chargePoints.search'), text);
  // The delayed state update fires inside act, so the filtered list is already drawn when this
  // helper returns.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

describe('filterChargePoints', () => {
  // The three entries are told apart by where the text sits: CP-1 has "AB" in its name, CP-2 has
  // it only in an alias, and CP-3 carries characters that would be special in a regular
  // expression. Lower-case "ab" therefore finds CP-2 alone, because names are compared as typed.
  const parking = chargePoint('CP-1', { locationDescription: 'AB Parking' }, ['1']);
  const aliased = chargePoint('CP-2', { locationDescription: 'Torget' }, ['AB12']);
  const literal = chargePoint('CP-3', { locationDescription: 'Hall (B) *1.', nickname: 'Mine+' }, ['x']);
  const all = [parking, aliased, literal];

  test.each([
    { text: 'ab', found: ['CP-2'] },
    { text: 'AB', found: ['CP-1', 'CP-2'] },
    { text: '(B)', found: ['CP-3'] },
    { text: '*1.', found: ['CP-3'] },
    { text: '.', found: ['CP-3'] },
    { text: 'Mine+', found: ['CP-3'] },
    { text: 'CP-', found: ['CP-1', 'CP-2', 'CP-3'] },
    { text: 'cp-', found: [] },
    { text: '', found: ['CP-1', 'CP-2', 'CP-3'] },
  ])('"$text" finds $found', ({ text, found }) => {
    expect(filterChargePoints(all, text).map((entry) => entry.id)).toEqual(found);
  });
});

describe('ChargePoints', () => {
  const props = (extra: Partial<ChargePointsProps> = {}): ChargePointsProps => ({
    data: [chargePoint('CP-1'), chargePoint('CP-2', {}, ['AB12'])],
    ...extra,
  });

  test('an empty list shows nothing right after mounting and the note once data has arrived', async () => {
    const empty: ChargePoint[] = [];
    const { rerender } = await renderInTheme(<ChargePoints data={empty} />);
    // The data is still the array the list was mounted with, so being empty does not yet mean that
    // nothing was found.
    expect(screen.queryByText('No chargers found in this area.')).toBeNull();
    expect(screen.queryByText('Search in all areas')).toBeNull();

    // A second empty array is a different object, and that alone counts as data having arrived.
    await rerender(<ChargePoints data={[]} />);
    expect(screen.getByText('No chargers found in this area.')).toBeOnTheScreen();
  });

  test('while fetching only the loading indicator shows under the header', async () => {
    await renderInTheme(<ChargePoints {...props({ fetching: true, limit: true })} />);

    expect(screen.queryByTestId('chargePoints.search')).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Displaying maximum 20 chargers')).toBeNull();
    // The header stays in place while the body is replaced.
    expect(screen.getByTestId('chargePoints.favorites')).toBeOnTheScreen();
  });

  test('the search applies the last text of a burst after 250 ms and offers the search in all areas', async () => {
    const searchGlobally = jest.fn();
    await renderInTheme(<ChargePoints {...props({ searchGlobally })} />);

    await fireEvent.changeText(screen.getByTestId('chargePoints.search'), 'CP-1');
    await act(async () => {
      // 200 ms is short of the 250 ms delay, so the list is still whole. Typing again drops the
      // waiting "CP-1", and only "ab" is ever applied.
      jest.advanceTimersByTime(200);
    });
    expect(cards()).toEqual(['CP-1', 'CP-2']);
    await type('ab');
    expect(cards()).toEqual(['CP-2']);

    // No name, id or alias holds this text, so the empty list offers the wider search, which must
    // receive the text exactly as typed.
    await type('ZZ-9');
    expect(cards()).toEqual([]);
    await fireEvent.press(screen.getByText('Search in all areas'));
    expect(searchGlobally).toHaveBeenCalledWith('ZZ-9');
  });

  test('focusing the field shows the whole list again and reports the focus', async () => {
    const onSearchFocus = jest.fn();
    const onSearchBlur = jest.fn();
    await renderInTheme(<ChargePoints {...props({ onSearchFocus, onSearchBlur })} />);
    await type('ab');
    expect(cards()).toEqual(['CP-2']);

    await fireEvent(screen.getByTestId('chargePoints.search'), 'focus');
    // No timer is moved forward here: focus lifts the filter at once, unlike typing.
    expect(cards()).toEqual(['CP-1', 'CP-2']);
    expect(onSearchFocus).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('chargePoints.search'), 'blur');
    expect(onSearchBlur).toHaveBeenCalledTimes(1);
  });

  test('the search text stays in force while a search runs; the global answer that does not match stays hidden', async () => {
    const { rerender } = await renderInTheme(<ChargePoints {...props()} />);
    await type('ZZ');

    await rerender(<ChargePoints {...props({ fetching: true })} />);
    // CP-7 does not contain "ZZ". The filter text outlives the fetching phase, so the new charge
    // point is filtered out and the offer of a wider search appears in place of the plain note.
    await rerender(<ChargePoints data={[chargePoint('CP-7')]} />);

    expect(cards()).toEqual([]);
    expect(screen.getByText('Search in all areas')).toBeOnTheScreen();
  });

  test('rows and the directions button hand over their charge point', async () => {
    const chargePointClick = jest.fn();
    const navigateClick = jest.fn();
    const data = [chargePoint('CP-1')];
    await renderInTheme(<ChargePoints data={data} chargePointClick={chargePointClick} navigateClick={navigateClick} />);

    await fireEvent.press(screen.getByTestId('publicChargePoint.CP-1'));
    expect(chargePointClick).toHaveBeenCalledWith(data[0]);
    await fireEvent.press(screen.getByTestId('publicChargePoint.directions'));
    expect(navigateClick).toHaveBeenCalledWith(data[0]);
    // Still one call: a press on the directions button does not also count as a press on the card
    // around it.
    expect(chargePointClick).toHaveBeenCalledTimes(1);
  });

  test("by role and name: each card and its own directions button hand over that card's charge point", async () => {
    const chargePointClick = jest.fn();
    const navigateClick = jest.fn();
    const data = [
      chargePoint('CP-1', { locationDescription: 'Torget' }),
      chargePoint('CP-2', { locationDescription: 'Kaia' }),
    ];
    await renderInTheme(<ChargePoints data={data} chargePointClick={chargePointClick} navigateClick={navigateClick} />);

    // The card's accessible name starts with the location and goes on after a comma, hence a
    // pattern and not the full name.
    await fireEvent.press(screen.getByRole('button', { name: /^Kaia, / }));
    expect(chargePointClick).toHaveBeenCalledWith(data[1]);
    // Each card's directions button is named after its charge point, so a reader can tell them apart.
    expect(screen.getAllByRole('button', { name: /^Directions, / })).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Directions, Torget' }));
    expect(navigateClick).toHaveBeenCalledWith(data[0]);
    expect(chargePointClick).toHaveBeenCalledTimes(1);
  });

  test.each([
    { limit: true, note: true },
    { limit: false, note: false },
  ])('limit $limit shows the limit note: $note', async ({ limit, note }) => {
    await renderInTheme(<ChargePoints {...props({ limit })} />);

    // The query gives null when the note is absent, so the comparison turns its presence into the
    // expected boolean.
    expect(screen.queryByText('Displaying maximum 20 chargers') !== null).toBe(note);
  });

  test('header: car name, filter mark and the three buttons', async () => {
    const favoritesClick = jest.fn();
    const chooseCar = jest.fn();
    const filterClick = jest.fn();
    const car = {
      carId: 'c1',
      nickName: '',
      carMake: 'Tesla',
      carModel: { name: 'Model 3' },
      forceBusinessTrans: false,
    };
    const { rerender } = await renderInTheme(
      <ChargePoints {...props({ favoritesClick, chooseCar, filterClick })} filterActive />,
    );
    expect(screen.getByText('Choose car')).toBeOnTheScreen();
    expect(screen.getByTestId('chargePoints.filterActive')).toBeOnTheScreen();

    // The new car makes the memoised list redraw; a change of the filter mark alone would not. The
    // nickname is empty, so the model name is what the header has to show.
    await rerender(<ChargePoints {...props({ favoritesClick, chooseCar, filterClick })} defaultCar={car as never} />);
    expect(screen.getByText('Model 3')).toBeOnTheScreen();
    for (const id of ['favorites', 'car', 'filter']) await fireEvent.press(screen.getByTestId(`chargePoints.${id}`));
    expect([favoritesClick, chooseCar, filterClick].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);

    await rerender(<ChargePoints {...props()} defaultCar={car as never} hideCarSelector />);
    expect(screen.queryByTestId('chargePoints.car')).toBeNull();
  });

  test('each row gets the discount of its group', async () => {
    const data = [
      chargePoint('CP-1', {
        group: 'g1',
        currencyCode: 'NOK',
        aliasMap: {
          '1': {
            id: 'u',
            connector: 1,
            status: 'AVAILABLE',
            connectorType: 'CCS',
            tariff: { type: 'LinearTariff', pricePerKwh: 5 },
          },
        },
      }),
    ];
    // The discount is keyed by group, and CP-1 belongs to g1. The struck-through price is the
    // visible sign that the 20 reached the row.
    await renderInTheme(<ChargePoints data={data} discounts={{ g1: 20 }} />);

    expect(screen.getByTestId('strikeThrough.line')).toBeOnTheScreen();
  });
});
