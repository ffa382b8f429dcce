import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ChargingActions, ChargingTypes, type ActiveSession, type ChargePoint, type ChargeSession } from '@/state';
import { fakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';
import { themes } from '@/ui';

import ActiveChargingNavigator from './ActiveChargingNavigator';
import { CHARGER_DATA_POLL_MS } from './ActiveModal';
import type { RootParamList } from '@/foundation';

const connector = { id: 'conn-1', connector: 1, name: 'A1', status: 'CHARGING', power: 22 } as const;
const opened: ChargePoint = {
  id: 'cp-1',
  isFacility: false,
  locationDescription: 'Garage as opened',
  latitude: 59.9,
  longitude: 10.7,
  aliasMap: { A1: connector },
};
/**
 * Points at the charge point above by `chargePointId` and at its connector by `connectorUuid`;
 * cases that need a foreign session change both.
 */
const transaction: ChargeSession = {
  chargePointId: 'cp-1',
  connectorId: 1,
  connectorUuid: 'conn-1',
  transactionId: 7,
  startTime: 1_000,
};
const session = (chargepoint: ChargePoint, chargeSession: ChargeSession): ActiveSession => ({
  chargePoint: chargepoint,
  chargeSession,
});

/**
 * The safe-area provider renders its children only once it knows the insets, and no native side
 * measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
type Shown = Pick<RootParamList, 'Tabs' | 'ChargingModal'>;
const Root = createStackNavigator<Shown>();
/**
 * Prints the route's name and parameters as text, so a case can read from the screen where
 * navigation arrived and with what.
 */
const routeSeen = (name: string) =>
  function Seen({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

// Fake timers must be in place before the modal renders, or its polling would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openModal(preloaded: Preloaded = {}, chargepoint: ChargePoint = opened) {
  // Lets the test navigate from outside the rendered tree.
  const navigation = createNavigationContainerRef<Shown>();
  const backend = fakeApi();
  // Charger-data requests fail, so the store keeps what each case starts with.
  backend.answer('getChargePointByAlias', ...Array.from({ length: 50 }, () => ({ ok: false, status: 500 })));
  const started = startWorkerStore(backend.api, preloaded);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={started.store}>
        <ThemeProvider theme={themes.ondrevo}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Tabs" component={routeSeen('Tabs')} />
              <Root.Screen name="ChargingModal" component={ActiveChargingNavigator} />
            </Root.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Opened over the tabs, as the map's charging indicator does.
  await act(() =>
    navigation.navigate('ChargingModal', {
      screen: 'ChargingModal',
      params: { chargepoint, transaction, discount: 10 },
    }),
  );
  return started;
}

describe('ActiveModal', () => {
  // The first row's data still holds connector `conn-1`, so the refreshed garage shows. The second
  // row's only connector is `conn-9`, so the charge point from the route parameters stays, as it
  // does with no data at all.
  it.each([
    [
      'fresh charger data that holds the session connector',
      { chargerData: { ...opened, locationDescription: 'Garage refreshed' } },
      'Garage refreshed',
    ],
    [
      'charger data of another charge point',
      {
        chargerData: {
          ...opened,
          id: 'cp-2',
          locationDescription: 'Elsewhere',
          aliasMap: { B1: { ...connector, id: 'conn-9' } },
        },
      },
      'Garage as opened',
    ],
    ['no charger data', {}, 'Garage as opened'],
  ])('with %s shows the right charge point', async (_, charging, shown) => {
    await openModal({ charging });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the session of the charge point it was opened for among several', async () => {
    // This session comes first in the list and belongs to `cp-2`; the one for the opened `cp-1`
    // comes second.
    const other = { ...transaction, chargePointId: 'cp-2', connectorUuid: 'conn-9', transactionId: 99 };
    await openModal({
      charging: {
        activeSessions: [
          session({ ...opened, id: 'cp-2' }, other),
          session(opened, { ...transaction, startTime: 5_000 }),
        ],
      },
    });
    expect(screen.getByText('Garage as opened')).toBeTruthy();
    expect(screen.getByTestId('connectorSlide.duration')).toBeTruthy();
  });

  it('asks for the charger data at once and then every five seconds while it is shown', async () => {
    const started = await openModal();
    // Reads the recorded actions afresh on each call, so later calls include later requests.
    const asked = () =>
      started.ofType(ChargingTypes.GET_CHARGER_DATA).map((action) => (action as { chargerId?: string }).chargerId);
    expect(asked()[0]).toBe('cp-1');
    // Opening may already have asked more than once, so the polls are counted from here.
    const atOpen = asked().length;
    await act(() => jest.advanceTimersByTimeAsync(CHARGER_DATA_POLL_MS * 3));
    // The slide polls as well; at least the modal's three refreshes arrive, all for the session's charge point.
    expect(asked().length).toBeGreaterThanOrEqual(atOpen + 3);
    // The set folds repeated ids into one, so a single request for another charge point would fail
    // this.
    expect(new Set(asked())).toEqual(new Set(['cp-1']));
    await act(() => screen.unmount());
    const atClose = asked().length;
    // Three more periods after unmounting: a timer left running would raise the count above
    // `atClose`.
    await act(() => jest.advanceTimersByTimeAsync(CHARGER_DATA_POLL_MS * 3));
    expect(asked()).toHaveLength(atClose);
  });

  it('sends the receipts button to the public-charging tab, not into its own stack', async () => {
    const facility = { ...opened, isFacility: true };
    const started = await openModal({}, facility);
    // Puts a new connector status in the store as a successful refresh would; `act` lets the
    // screen render it before the next step.
    const report = (status: string) =>
      act(() => {
        started.dispatch(
          ChargingActions.getChargerDataSuccess({ ...facility, aliasMap: { A1: { ...connector, status } } }),
        );
      });
    // The connector passes through finishing before it is available again, and the receipts button
    // is looked up only after both reports.
    await report('FACILITY_FINISHING');
    await report('AVAILABLE');
    await fireEvent.press(screen.getByText('Receipts'));
    expect(screen.getByText('Tabs {"screen":"PublicChargers","params":{"screen":"MyReceipts"}}')).toBeTruthy();
  });

  it('closes the modal when the slide closes', async () => {
    await openModal();
    await fireEvent.press(screen.getByTestId('connectorSlide.close'));
    expect(screen.queryByTestId('activeModal')).toBeNull();
    // The empty braces show that closing returned to the tabs without passing them parameters.
    expect(screen.getByText('Tabs {}')).toBeTruthy();
  });
});
