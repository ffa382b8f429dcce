/*
 * Drives the add-car wizard through its real navigator and store, from the choice of make to the
 * closing of the modal, and checks the table behind formatCurrent. Presses and typed text go in
 * through test IDs; what comes out is read from the screen, the registerCar slice and the recorded
 * actions. Request outcomes are played by writing the slices directly with setSlice.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { MyCarsTypes, RegisterCarTypes, type CarModelInfo } from '@/state';

import { accountStore, focusedRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import { settle } from '@/test-utils/waitFor';
import AddCarNavigator from './AddCarNavigator';
import { formatCurrent } from './CarPreview';
import { navigationRef } from '@/foundation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Puts Alert.alert back after each test, so that mock.calls[0] is the first alert of the running
// test.
afterEach(() => jest.restoreAllMocks());

const model = (name: string, extra: Partial<CarModelInfo> = {}): CarModelInfo => ({
  name,
  slug: name.toLowerCase(),
  maxEffect: 11000,
  connector: 'Type2',
  fastChargeConnector: ['CCS'],
  chargingSpeed: {},
  batteryCapacity: 64000,
  imageUrl: '',
  userNick: null,
  ...extra,
});

/**
 * The make names mix upper and lower case and the models are out of order, so that sorting shows.
 * The two makes with empty lists serve the path without a model.
 */
const catalogue = { created: 1, models: { beta: [], Alpha: [model('k2'), model('K1'), model('e3')], Gamma: [] } };

const Root = createStackNavigator();
/**
 * Stands below the modal in the stack, so that closing the wizard has a screen to land on.
 */
const CarsProbe = () => <Text>cars</Text>;
function App() {
  return (
    <Root.Navigator>
      <Root.Screen name="MyCars" component={CarsProbe} />
      <Root.Screen name="AddCarModal" component={AddCarNavigator} options={{ headerShown: false }} />
    </Root.Navigator>
  );
}

async function openFlow(harness: AccountStore) {
  await renderWithStore(App, harness);
  await act(async () =>
    navigationRef.navigate('AddCarModal', {
      screen: 'CarBrand',
      params: { showBack: false, showClose: true, mode: 'AddNewCar' },
    }),
  );
}

/**
 * Returns the labels in the order the rows are rendered, which lets the tests compare sorting.
 */
const rowTexts = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}\\.`)).map((row) => row.props.accessibilityLabel as string);

describe('add-car wizard', () => {
  it('lists makes and models in their orders and sends the car upper-cased as a company car', async () => {
    const harness = accountStore({ registerCar: { data: catalogue, fetching: false } });
    const alert = jest.spyOn(Alert, 'alert');
    await openFlow(harness);

    // The catalogue is already in the store, so opening the wizard must not ask for it again.
    expect(harness.ofType(RegisterCarTypes.REQUEST)).toHaveLength(0);
    // Makes sort by character code, capitals first, which puts "beta" after "Gamma". Models ignore
    // case: e3, K1, k2.
    expect(rowTexts('carBrandScreen.make')).toEqual(['Alpha', 'Gamma', 'beta']);
    await fireEvent.press(screen.getByTestId('carBrandScreen.make.Alpha'));
    expect(rowTexts('carModelScreen.model')).toEqual(['e3', 'K1', 'k2']);
    expect(harness.store.getState().registerCar.progress).toBe(66);

    // The row's test ID ends in the slug, "k1", while the heading below shows the name, "K1".
    await fireEvent.press(screen.getByTestId('carModelScreen.model.k1'));
    expect(screen.getByTestId('carPreview.heading')).toHaveTextContent('Alpha - K1');
    // Both lines come from the model: 11000 W gives 16A and 11 kW, and 64000 Wh gives 64 kWh.
    expect(screen.getByText('AC, 16A, 11 kW')).toBeTruthy();
    expect(screen.getByText('Battery, 64 kWh')).toBeTruthy();

    // An empty name sends nothing.
    await fireEvent.press(screen.getByTestId('privateOrBusinessCarScreen.save'));
    expect(harness.ofType(MyCarsTypes.ADD_REQUEST)).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('licenceNumberInput'), 'ab123');
    await fireEvent.press(screen.getByTestId('classification.businessCar'));
    // The third argument of Alert.alert is the button list. The test answers by calling the
    // handler of "Yes" itself.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    await act(async () => buttons[1].onPress?.());
    expect(screen.getByTestId('classification.forceBusiness')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('privateOrBusinessCarScreen.save'));
    // Alpha[1] is K1 as the catalogue stores it, so sorting for display must leave the catalogue's
    // own order alone.
    expect(harness.store.getState().registerCar.newCar).toEqual({
      carMake: 'Alpha',
      mode: 'AddNewCar',
      carModel: catalogue.models.Alpha[1],
      nickName: 'AB123',
      carType: 'BUSINESS',
      forceBusinessTrans: true,
    });
    expect(harness.ofType(MyCarsTypes.ADD_REQUEST)).toHaveLength(1);

    // A failed add keeps the form; a later success closes the modal.
    await act(async () => harness.setSlice('myCars', { addFetching: false, addError: true }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('licenceNumberInput').props.value).toBe('ab123');
    // The screen reacts only to fetching turning from true to false, so the running state has to
    // be rendered in an act of its own before the success.
    await act(async () => harness.setSlice('myCars', { addFetching: true }));
    await act(async () => harness.setSlice('myCars', { addFetching: false, addError: null }));
    expect(focusedRoute()?.name).toBe('MyCars');
    expect(harness.store.getState().registerCar.progress).toBe(0);
  });

  it('skips the model of a make without models, and private clears the business rule', async () => {
    const harness = accountStore({ registerCar: { data: catalogue, fetching: false } });
    const alert = jest.spyOn(Alert, 'alert');
    await openFlow(harness);
    await fireEvent.press(screen.getByTestId('carBrandScreen.make.Gamma'));
    expect(screen.getByText('No models found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('carModelScreen.skip'));
    // Without a model the heading is the make alone, with no " - " after it, and the charging line
    // is missing too.
    expect(screen.getByTestId('carPreview.heading')).toHaveTextContent('Gamma');
    expect(screen.queryByText(/^AC,/)).toBeNull();

    await fireEvent.changeText(screen.getByTestId('licenceNumberInput'), '  ');
    await fireEvent.press(screen.getByTestId('classification.businessCar'));
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    // Company with "Yes" was chosen just before, so this press must take back both the type and
    // the business rule.
    await fireEvent.press(screen.getByTestId('classification.privateCar'));
    expect(screen.queryByTestId('classification.forceBusiness')).toBeNull();
    await fireEvent.press(screen.getByTestId('privateOrBusinessCarScreen.save'));
    expect(harness.store.getState().registerCar.newCar).toMatchObject({
      carModel: null,
      nickName: '  ',
      carType: 'PRIVATE',
      forceBusinessTrans: false,
    });
  });

  it('waits for the first catalogue load and shows a failed load above an empty list', async () => {
    const harness = accountStore();
    await openFlow(harness);
    await waitFor(() => expect(harness.ofType(RegisterCarTypes.REQUEST)).toHaveLength(1));
    // Gives a second request time to appear; the count must still be one afterwards.
    await act(() => settle());
    expect(harness.ofType(RegisterCarTypes.REQUEST)).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await act(async () => harness.setSlice('registerCar', { fetching: false, error: true }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carBrandScreen\.make\./)).toHaveLength(0);
  });
});

// Only the exact wattages of the table give a current: 7200 gives 32A, while 7400 gives an empty
// text. The last rows pass values of the wrong type. An object whose toString is no function would
// throw when turned into a property key, and "constructor" would be found on the prototype of a
// plain object; both must give an empty text.
describe('formatCurrent', () => {
  it.each([
    [3600, '16A, '],
    [7200, '32A, '],
    [11000, '16A, '],
    [22000, '32A, '],
    [7400, ''],
    [NaN, ''],
    [{ toString: 1 }, ''],
    ['constructor', ''],
  ])('%p W gives "%s"', (watts, text) => expect(formatCurrent(watts as number)).toBe(text));
});
