/*
 * Drives the selection sheet through a real store and a stubbed navigation, from opening and
 * picking to closing. `setUp` seeds the store, then starts recording dispatched actions, and
 * returns what a test needs to render, open and move the sheet. An overlay test has to await
 * `show` before `open`, because the sheet hands over its `_open` and `_close` after mounting. The
 * assertions then look at the drawn rows, the recorded actions, the navigate calls and the owner's
 * callbacks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { chargePointFixture } from '@/fixtures';
import {
  buildStore,
  FavoritesActions,
  reducers,
  UserProfileActions,
  UserProfileTypes,
  type ChargePoint,
  type UserCar,
  type UserProfile,
} from '@/state';
import { userCar } from '@/test-utils/carRecords';

import { themes } from '../themes';
import ModalScreenWrapper, { type SelectionSheet } from './ModalScreenWrapper';

// The list reads the safe area insets for its bottom padding. The library's own mock supplies them
// without a provider in the tree.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const car = (carId: string, nickName: string) => userCar({ carId, nickName, carMake: 'Tesla', modelYear: '2022' });
/**
 * The literal's order is deliberately not the listed one. Object keys that look like integers come
 * first, in ascending order, and the others follow, so the rows are item-0 for '1', item-1 for '2'
 * and item-2 for 'x'.
 */
const cars = { '2': car('2', 'EV20002'), '1': car('1', 'EV10001'), x: car('x', 'EV99999') };
const card = {
  cardId: 'c1',
  paymentMethod: 'pm_1',
  name: 'Work',
  brand: 'visa',
  maskedPan: '********4242',
  cardType: 'BUSINESS',
  defaultCard: false,
};

function setUp(user: Partial<UserProfile>, { defaultCar }: { defaultCar?: UserCar } = {}) {
  // This saga reports itself ready and ends, starting no watcher of its own.
  const { store } = buildStore(reducers, function* ready(watchersReady) {
    watchersReady();
  });
  // Seeding comes before `dispatch` is replaced below, so `seen` starts empty and holds what the
  // test and the sheet dispatch later.
  store.dispatch(UserProfileActions.success(user as UserProfile));
  if (defaultCar) store.dispatch(UserProfileActions.defaultCar(defaultCar));
  const seen: UnknownAction[] = [];
  // Kept before the replacement, which forwards to it; calling `store.dispatch` inside the new
  // function would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigate = jest.fn();
  // The screen the sheet stands in, which the test may move behind another one and back.
  const listeners = new Map<string, () => void>();
  let focused = true;
  const navigation = {
    navigate,
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const move = (to: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listener is called, so a listener that asks `isFocused()`
      // reads the new state.
      focused = to === 'focus';
      listeners.get(to)?.();
    });
  const sheet: { current: SelectionSheet | null } = { current: null };
  const show = (props: ComponentProps<typeof ModalScreenWrapper>) =>
    render(
      <Provider store={store}>
        <ThemeProvider theme={themes.ondrevo}>
          <NavigationContext.Provider value={navigation}>
            <ModalScreenWrapper modalRef={(opened) => (sheet.current = opened)} {...props} />
          </NavigationContext.Provider>
        </ThemeProvider>
      </Provider>,
    );
  // Does nothing while `sheet.current` is null, that is, before `show` has mounted the wrapper.
  const open = () => act(() => sheet.current?._open());
  return { store, seen, navigate, sheet, show, open, move };
}

const checkedOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('ModalScreenWrapper', () => {
  it('draws nothing until opened, then lists the cars in the order of their keys', async () => {
    const { show, open } = setUp({ userCarMap: cars });
    await show({ type: 'cars' });
    expect(screen.queryByText('My cars')).toBeNull();

    await open();
    expect(screen.getByText('My cars')).toBeTruthy();
    expect(screen.getByTestId('selectionSheet.cars.item-0')).toHaveTextContent(/EV10001/);
    expect(screen.getByTestId('selectionSheet.cars.item-2')).toHaveTextContent(/EV99999/);
  });

  // The list scrolls from the third item on, as its condition is `data.length > 2`: two cars give
  // false, three give true.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('with %i cars the list scrolls: %s', async (count, scrolls) => {
    // Takes the first cars in key order, so a count of 2 keeps '1' and '2' and drops 'x'.
    const some = Object.fromEntries(Object.entries(cars).slice(0, count));
    const { show, open } = setUp({ userCarMap: some });
    await show({ type: 'cars' });
    await open();
    const list = screen.getByTestId('selectionSheet.cars.list');
    expect([list.props.scrollEnabled, list.props.showsVerticalScrollIndicator]).toEqual([scrolls, scrolls]);
  });

  it('marks a picked car, stores the whole car as the default and stays open', async () => {
    const onSelect = jest.fn();
    const { show, open, seen } = setUp({ userCarMap: cars }, { defaultCar: cars['2'] });
    await show({ type: 'cars', onSelect });
    await open();
    // Car '2' is the stored default and stands second in key order, hence item-1.
    expect(checkedOf('selectionSheet.cars.item-1')).toBe(true);

    await fireEvent.press(screen.getByTestId('selectionSheet.cars.item-0'));

    // The owner gets the whole record, and so does the default car action; the mark in the list
    // compares just the `carId`.
    expect(onSelect).toHaveBeenCalledWith(cars['1']);
    expect(seen).toContainEqual(UserProfileActions.defaultCar(cars['1']));
    expect(checkedOf('selectionSheet.cars.item-0')).toBe(true);
    // The list holds a single selected id, so marking '1' takes the mark off '2'.
    expect(checkedOf('selectionSheet.cars.item-1')).toBe(false);
    expect(screen.getByText('My cars')).toBeTruthy();
  });

  it('opens a car’s editor in edit mode and marks or stores nothing', async () => {
    const { show, open, seen, navigate } = setUp({ userCarMap: cars });
    await show({ type: 'cars', edit: true });
    await open();
    await fireEvent.press(screen.getByTestId('selectionSheet.cars.item-0'));

    // In edit mode the row's click goes to the editor and skips `itemClick`. The editor receives a
    // spread copy of the car, which still matches because the arguments are compared by value.
    expect(navigate).toHaveBeenCalledWith('EditCar', cars['1']);
    expect(seen.map(({ type }) => type)).not.toContain(UserProfileTypes.DEFAULT_CAR);
  });

  it('starts adding from the button of a card list shown as a route', async () => {
    const { show, navigate } = setUp({
      stripeCardMap: { pm_1: card },
      rfidCardMap: { a: { rfidTag: 'A1', name: 'Fob', creditCardId: 'pm_1' } },
    });
    // No `open` is needed: `fullscreen` from the route's params is the initial value of the
    // wrapper's visibility.
    await show({ route: { params: { type: 'cards', fullscreen: true } } });

    // A route's sheet is open from the start and leaves its title to the header.
    expect(screen.queryByText('Payment cards')).toBeNull();
    expect(screen.queryByTestId('selectionSheet.cards.close')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectionSheet.cards.button'));
    expect(navigate).toHaveBeenCalledWith('AddCreditCardModal', {
      showBack: false,
      showClose: true,
      mode: 'AddNewCreditCard',
    });
  });

  it('shows the empty text of a type without items, and no button for favourites', async () => {
    const { show, open } = setUp({});
    await show({ type: 'favorites' });
    await open();
    expect(screen.getByText("You haven't added any favorites.")).toBeTruthy();
    // Favourites have no adding flow, so their texts set `hideButton` and leave out `buttonText`.
    expect(screen.queryByTestId('selectionSheet.favorites.button')).toBeNull();
  });

  it('hands over a picked favourite and stores nothing', async () => {
    const favorite = chargePointFixture() as unknown as ChargePoint;
    const onSelect = jest.fn();
    const { show, open, store, seen } = setUp({});
    // This goes through the recording `dispatch` too, so `seen` is not empty; the checks below
    // therefore look for particular action types.
    store.dispatch(FavoritesActions.success([favorite]));
    await show({ type: 'favorites', onSelect });
    await open();
    // A favourite's row is given no test ID by the list, so it is found by its text.
    await fireEvent.press(screen.getByText('Vestvik, 54321 Vestfjell'));

    expect(onSelect).toHaveBeenCalledWith(favorite);
    expect(seen.map(({ type }) => type)).not.toContain(UserProfileTypes.DEFAULT_CAR);
    expect(seen.map(({ type }) => type)).not.toContain(UserProfileTypes.DEFAULT_CARD);
  });

  it('closes from the owner and from its close button, telling the owner each time', async () => {
    const onClose = jest.fn();
    const { show, open, sheet } = setUp({ userCarMap: cars });
    await show({ type: 'cars', onClose });
    await open();
    // The owner's `_close` bypasses the slide: it hides the wrapper and calls `onClose` at once,
    // so the count can be checked without waiting.
    await act(() => sheet.current?._close());
    expect(screen.queryByText('My cars')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closing unmounted the list, so this opening mounts a fresh one, with its own closing flag
    // unset.
    await open();
    await fireEvent.press(screen.getByTestId('selectionSheet.cars.close'));
    // The button first hides the inner sheet, and `onClose` follows when that sheet reports itself
    // closed, hence the wait. The count is 2 because the mock already holds the owner's close.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('My cars')).toBeNull();
  });

  it.each([
    ['a press beside it', () => fireEvent.press(screen.getByTestId('selectionSheet.cars.backdrop'))],
    // The back key on Android and Escape in a browser reach the window's modal.
    ['the back key', () => fireEvent(screen.getByTestId('selectionSheet.cars'), 'requestClose')],
  ])('closes on %s and tells the owner', async (_way, close) => {
    const onClose = jest.fn();
    const { show, open } = setUp({ userCarMap: cars });
    await show({ type: 'cars', onClose });
    await open();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await close();
    // Both ways run the same `close` as the button, which sets the closing flag before hiding the
    // sheet; without that flag the owner would not be told.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('My cars')).toBeNull();
  });

  it('steps aside for a screen opened from it and comes back with its own, still open', async () => {
    const onClose = jest.fn();
    const { show, open, move } = setUp({ userCarMap: cars });
    await show({ type: 'cars', onClose });
    await open();
    // `navigate` is a mock and moves no screen, so the blur that a real navigation would bring is
    // sent by hand next.
    await fireEvent.press(screen.getByTestId('selectionSheet.cars.button'));
    await move('blur');
    expect(screen.queryByText('My cars')).toBeNull();

    await move('focus');
    expect(screen.getByText('My cars')).toBeTruthy();
    // Stepping aside leaves the closing flag unset, so the list keeps quiet towards the wrapper.
    // The wrapper stays visible, and the sheet can return on focus without another `open`.
    expect(onClose).not.toHaveBeenCalled();
  });
});
