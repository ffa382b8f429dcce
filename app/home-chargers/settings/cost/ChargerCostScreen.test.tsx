/*
 * Renders the cost screen over a store holding one charger and checks which prices it sends and
 * when. The screen saves from a timer, so the tests run on fake timers and step through the delay
 * with `wait`. `openCost` adds `saved`, the prices of the cost actions dispatched so far, and the
 * tests dispatch the success, failure and refreshed-charger actions by hand to play the answers.
 * The order matters: a change, then the wait, then the check on `saved`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyChargersActions, MyChargersTypes, type MyChargerEntry, type Tariff } from '@/state';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import ChargerCostScreen, { priceOf, type ChargerCostScreenProps } from './ChargerCostScreen';

/**
 * A null price leaves the connector without a tariff, which the screen treats differently from a
 * stored price of 0. The id has to match the route's `chargerId` in `openCost`, or the screen
 * finds no charger.
 */
const entry = (pricePerKwh: number | null, currencyCode: string | null = 'NOK'): MyChargerEntry => ({
  chargePoint: {
    id: 'cp-1',
    latitude: 1,
    longitude: 1,
    currencyCode,
    aliasMap: {
      A: {
        id: 'c1',
        connector: 1,
        tariff: pricePerKwh === null ? undefined : ({ type: 'LinearTariff', pricePerKwh } as Tariff),
      },
    },
  },
  token: { accessId: 'a', chargePointId: 'cp-1', role: 'OWNER', status: 'ACTIVE_PERMANENT' },
});

async function openCost(receiving: MyChargerEntry) {
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'c', name: 'ChargerCost', params: { chargerId: 'cp-1' } },
  } as unknown as ChargerCostScreenProps;
  const rendered = await renderWithStore(<ChargerCostScreen {...props} />, {
    preloaded: { myChargers: { receivingAccess: [receiving] } },
  });
  // A function rather than a list, so each call reads the actions dispatched up to that moment.
  const saved = () => rendered.ofType(MyChargersTypes.SET_CHARGER_COST).map((action) => action.costPerKwh);
  return { ...rendered, saved };
}

/**
 * Advancing inside `act` lets the state updates and effects set off by a timer settle before the
 * next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before rendering, because the screen starts its first save timer as soon as it
  // mounts.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('priceOf', () => {
  // Just the first comma turns into a point: "1,2,3" becomes "1.2,3", and parsing stops at the
  // second comma, giving 1.2.
  it.each<[boolean, string, number]>([
    [true, '2,5 kr', 2.5],
    [true, '  2.5', 2.5],
    [true, '1,2,3', 1.2],
    [true, '', 0],
    [true, 'kr 3', 0],
    [false, '4', 0],
  ])('reads switch %s and "%s" as %s', (enabled, text, price) => {
    expect(priceOf(enabled, text)).toBe(price);
  });
});

describe('ChargerCostScreen', () => {
  it('saves once, 500 ms after the last keystroke, and not again once the saved price comes back', async () => {
    const { saved, store } = await openCost(entry(2.5));
    expect(screen.getByDisplayValue('2.5')).toBeTruthy();
    expect(screen.getByText('Price per kWh (NOK)')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('chargerCost.price'), '3');
    // 300 ms is short of the delay, so the second keystroke cancels the save of 3. The 499 ms and
    // 1 ms steps below then show that the delay counts from the last keystroke.
    await wait(300);
    await fireEvent.changeText(screen.getByTestId('chargerCost.price'), '3,75');
    await wait(499);
    expect(saved()).toEqual([]);
    await wait(1);
    expect(saved()).toEqual([3.75]);
    await act(async () => {
      store.dispatch(MyChargersActions.setChargerCostSuccess());
      // The refreshed charger changes the stored price to 3.75, which restarts the timer; it then
      // finds the price unchanged and sends nothing.
      store.dispatch(MyChargersActions.getSuccess([entry(3.75)], [], 1));
    });
    await wait(1000);
    expect(saved()).toEqual([3.75]);
  });

  it('stores 0 when switched off and the held number when switched on again', async () => {
    const { saved, store } = await openCost(entry(2.5));
    await fireEvent(screen.getByTestId('chargerCost.enabled.switch'), 'valueChange', false);
    expect(screen.queryByTestId('chargerCost.price')).toBeNull();
    await wait(500);
    expect(saved()).toEqual([0]);
    await act(async () => {
      // The store now holds 0, yet the text typed or loaded earlier lives in the screen's own
      // state, so 2.5 is still there when the switch goes back on.
      store.dispatch(MyChargersActions.getSuccess([entry(0)], [], 1));
    });
    await fireEvent(screen.getByTestId('chargerCost.enabled.switch'), 'valueChange', true);
    expect(screen.getByDisplayValue('2.5')).toBeTruthy();
    await wait(500);
    expect(saved()).toEqual([0, 2.5]);
  });

  it.each<[string, number | null, number[]]>([
    ['a stored price of 0 opens switched off and sends nothing', 0, []],
    ['no stored price opens switched off and stores 0', null, [0]],
  ])('%s', async (_, stored, expected) => {
    const { saved } = await openCost(entry(stored));
    expect(screen.queryByTestId('chargerCost.price')).toBeNull();
    // Both cases open with a price of 0. That equals a stored 0, so nothing is sent, but differs
    // from a missing price, so 0 is stored.
    await wait(500);
    expect(saved()).toEqual(expected);
  });

  it('drops a change made just before closing and shows a failed save', async () => {
    const { saved, store, view } = await openCost(entry(2.5, null));
    await fireEvent.changeText(screen.getByTestId('chargerCost.price'), '9');
    expect(screen.getByText('Price per kWh')).toBeTruthy();
    await act(async () => {
      store.dispatch(MyChargersActions.setChargerCostFailure());
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Unmounting clears the pending timer, so the typed 9 is never dispatched even after the full
    // delay.
    await view.unmount();
    await wait(1000);
    expect(saved()).toEqual([]);
  });
});
