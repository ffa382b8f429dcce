/*
 * Runs the connected handover screen against a store, with the device region and the native alert
 * replaced by mocks. `openSwap` renders the screen and returns helpers that list the handover
 * actions sent and dispatch the outcome of a request. The tests type a number, press the button,
 * answer the latest alert by its button text and then check the actions and the visible view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { MyChargersActions, MyChargersTypes, type MyChargerEntry } from '@/state';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import SwapOwnerScreen, { type SwapOwnerScreenProps } from './SwapOwnerScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * refer to outer variables only when they are named this way.
 */
let mockRegion: string | null = 'SE';
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: mockRegion ? `en-${mockRegion}` : 'en', languageCode: 'en', regionCode: mockRegion },
  ],
}));

const entry: MyChargerEntry = {
  chargePoint: { id: 'cp-1', displayName: 'Garage', latitude: 1, longitude: 1, aliasMap: {} },
  token: { accessId: 'acc', chargePointId: 'cp-1', role: 'OWNER', status: 'ACTIVE_PERMANENT' },
};

async function openSwap(region: string | null) {
  // Has to be set before rendering, because the mocked `getLocales` reads it at the time of the
  // call.
  mockRegion = region;
  const navigation = { goBack: jest.fn() };
  // Cast through `unknown` because the stub holds just the `goBack` and the route parameters that
  // these tests need.
  const props = {
    navigation,
    route: { key: 's', name: 'SwapOwner', params: { chargerId: 'cp-1' } },
  } as unknown as SwapOwnerScreenProps;
  const rendered = await renderWithStore(<SwapOwnerScreen {...props} />, {
    preloaded: { myChargers: { receivingAccess: [entry] }, app: { countryCodes: ['SE', 'NO'] } },
  });
  const sent = () =>
    rendered.ofType(MyChargersTypes.SWAP_OWNER).map(({ chargerId, newOwner }) => [chargerId, newOwner]);
  // Wrapped in `act` so that renders and effects caused by the action have finished before the
  // next assertion.
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, navigation, sent, dispatch };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // No dialog opens and no button is pressed by itself; `answer` plays the user by calling the
  // handler of the chosen button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * A button without a handler, such as No, simply does nothing.
 */
const answer = (text: string) =>
  act(async () => {
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.();
  });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phoneInputField.phoneNumberInput'), text);
const handOver = () => fireEvent.press(screen.getByTestId('swapOwner.submit'));

describe('SwapOwnerScreen', () => {
  it('confirms, sends the number in backend form and tells that the new owner has to accept', async () => {
    const { sent, dispatch, navigation } = await openSwap('SE');
    await typeNumber('0701234567');
    await handOver();
    expect(lastAlert()[0]).toBe('Are you sure you want to do a handover?');
    expect(lastAlert()[1]).toBe('You can’t undo this action.');
    await answer('No');
    expect(sent()).toEqual([]);

    // The number isn't typed again, so this also shows that declining keeps it.
    await handOver();
    await answer('Yes');
    // 0701234567 with Sweden chosen loses its leading zero and gains 46, which gives 46701234567.
    expect(sent()).toEqual([['cp-1', '46701234567']]);
    // The request is still running here, and the form stays until the success action arrives.
    expect(screen.getByTestId('swapOwner.form')).toBeTruthy();

    await dispatch(MyChargersActions.swapOwnerSuccess());
    expect(screen.getByText('Waiting for acceptance from new owner.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('swapOwner.done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the generic alert after a failed handover and then the form with the number kept', async () => {
    const { dispatch } = await openSwap('SE');
    await typeNumber('701234567');
    await handOver();
    await answer('Yes');
    await dispatch(MyChargersActions.swapOwnerFailure());
    expect(lastAlert().slice(0, 2)).toEqual(['', 'Something went wrong']);
    await answer('OK');
    expect(screen.getByTestId('swapOwner.form')).toBeTruthy();
    // The number survives because it is state of the screen component, which stays mounted through
    // the failure.
    expect(screen.getByTestId('phoneInputField.phoneNumberInput').props.value).toBe('701234567');
    expect(screen.queryByTestId('swapOwner.requestSent')).toBeNull();
  });

  // The first two rows leave no country chosen, as US is not among SE and NO, and stop at the
  // country check although their number would pass. The third has a country and fails on the
  // number.
  it.each<[string, string | null, string, string]>([
    ['a region outside the country list', 'US', '701234567', 'Please select a country'],
    ['no region', null, '701234567', 'Please select a country'],
    ['an invalid number', 'SE', '12', 'Invalid phone number'],
  ])('never sends with %s', async (_case, region, number, message) => {
    const { sent } = await openSwap(region);
    await typeNumber(number);
    await handOver();
    expect(lastAlert().slice(0, 2)).toEqual(['', message]);
    expect(sent()).toEqual([]);
  });
});
