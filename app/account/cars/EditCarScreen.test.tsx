/*
 * Runs the edit screen in a real stack against a harness store and checks the actions it sends.
 * The tests set the fetch flags of the `myCars` slice by hand, which stands in for a backend's
 * answer. One test follows saving through failure and success, the other covers deletion and the
 * empty name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { MyCarsActions, MyCarsTypes, type UserCar } from '@/state';

import { accountStore, focusedRoute, openRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import EditCarScreen from './EditCarScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Undoes the `Alert.alert` spy, so it does not leak into another test.
afterEach(() => jest.restoreAllMocks());

// A car as an older backend sends it: no classification, no business flag, no model.
const car = { carId: 'c1', nickName: 'AB123', carMake: 'Tesla', carModel: null, modelYear: '2018' } as UserCar;

const Stack = createStackNavigator();
const ListProbe = () => null;
// The edit screen is pushed above a stand-in car list, so that going back can be seen.
const App = () => (
  <Stack.Navigator>
    <Stack.Screen name="MyCars" component={ListProbe} />
    <Stack.Screen name="EditCar" component={EditCarScreen as ComponentType} />
  </Stack.Navigator>
);

/**
 * The car is passed as the route's parameters, which is where the screen reads it from.
 */
async function openEdit(harness: AccountStore) {
  await renderWithStore(App, harness);
  await openRoute('EditCar', car);
}

describe('EditCarScreen', () => {
  it('sends the typed name unchanged and UNCLASSIFIED without a choice, then goes back', async () => {
    const harness = accountStore();
    await openEdit(harness);
    // With no model, the heading joins just make and year.
    expect(screen.getByTestId('carPreview.heading')).toHaveTextContent('Tesla - 2018');
    expect(screen.getByTestId('classification.privateCar').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('classification.businessCar').props.accessibilityState.checked).toBe(false);

    // Lower case on purpose: the field's `autoCapitalize` is a hint to the keyboard and does not
    // alter the text, so "xy9" must reach the action as typed.
    await fireEvent.changeText(screen.getByTestId('licenceNumberInput'), 'xy9');
    await fireEvent.press(screen.getByTestId('editCarScreen.saveButton'));
    // The cast is needed because the car has no business flag, and the screen passes that
    // undefined on.
    expect(harness.ofType(MyCarsTypes.UPDATE_REQUEST)).toEqual([
      MyCarsActions.updateRequest('c1', 'xy9', 'UNCLASSIFIED', undefined as unknown as boolean),
    ]);
    // A fetch that ends with an error must leave the screen open with its message.
    await act(async () => harness.setSlice('myCars', { updateFetching: false, updateError: true }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The flag has to go up again first, since going back is tied to a fetch that ends.
    await act(async () => harness.setSlice('myCars', { updateFetching: true }));
    await act(async () => harness.setSlice('myCars', { updateFetching: false, updateError: null }));
    expect(focusedRoute()?.name).toBe('MyCars');
  });

  it('deletes only after the confirmation, and an empty name sends nothing', async () => {
    // The spy shows no dialog but records its arguments, so the test can read the buttons and
    // press one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const harness = accountStore();
    await openEdit(harness);
    await fireEvent.changeText(screen.getByTestId('licenceNumberInput'), '');
    await fireEvent.press(screen.getByTestId('editCarScreen.saveButton'));
    expect(harness.ofType(MyCarsTypes.UPDATE_REQUEST)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('editCarScreen.deleteButton'));
    // The third argument of `Alert.alert` is the button list.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Pressing the header button alone must not send anything; the request follows from the
    // destructive button's handler.
    expect(harness.ofType(MyCarsTypes.DELETE_REQUEST)).toHaveLength(0);
    await act(async () => buttons[1].onPress?.());
    expect(harness.ofType(MyCarsTypes.DELETE_REQUEST)).toEqual([MyCarsActions.deleteRequest('c1')]);
  });
});
