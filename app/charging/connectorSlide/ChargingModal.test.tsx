/*
 * Exercises the charging overlay over a store with a fake API behind it, under fake timers. The
 * opener seeds the store with a search result that differs from the charge point passed as a prop,
 * captures the hardware back handlers and returns the store's recorded actions together with the
 * host's mocks. The tests press what is drawn or advance the clock, then check navigation,
 * closing, polling and clean-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ChargingTypes, type ChargePoint } from '@/state';
import { fakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore } from '@/test-utils/workerStore';
import { themes } from '@/ui';

import ChargingModal from './ChargingModal';

/**
 * The host's copy. Its connector is AVAILABLE while the default stored one is PREPARING, so the
 * status text on screen tells which of the two was drawn.
 */
const chargepoint: ChargePoint = {
  id: 'cp-1',
  isFacility: true,
  latitude: 59.9,
  longitude: 10.7,
  locationDescription: 'Old name',
  aliasMap: { A1: { id: 'conn-1', connector: 1, name: 'A1', status: 'AVAILABLE', power: 22 } },
};

/**
 * Passed as initial metrics, because the provider draws no children until it has insets and no
 * native measurement arrives under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openOverlay({
  fake = fakeApi(),
  // The search result is fresher than what the host holds.
  stored = { ...chargepoint, aliasMap: { A1: { ...chargepoint.aliasMap!.A1, status: 'PREPARING' } } } as ChargePoint,
  selectedConnector = { id: 'conn-1' } as Parameters<typeof ChargingModal>[0]['selectedConnector'],
} = {}) {
  const started = startWorkerStore(fake.api, { findCharger: { data: [stored] } });
  const backHandlers: (() => boolean | null | undefined)[] = [];
  const removeBackHandler = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: removeBackHandler };
  });
  const navigation = { navigate: jest.fn() };
  const onCloseConnectorModal = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={started.store}>
        <ThemeProvider theme={themes.ondrevo}>
          <ChargingModal
            navigation={navigation}
            chargepoint={chargepoint}
            selectedConnector={selectedConnector}
            onCloseConnectorModal={onCloseConnectorModal}
          />
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The effect registers again when its close callback changes, so the last handler captured is
  // the one in force.
  const pressBack = () => backHandlers.at(-1)?.();
  return { ...started, navigation, onCloseConnectorModal, pressBack, removeBackHandler };
}

it('shows the connector as the store knows it and turns the slide requests into routes', async () => {
  const overlay = await openOverlay();
  expect(screen.getByText('Vehicle connected.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Select payment method'));
  await fireEvent.press(screen.getByText('Select car (optional)'));
  expect(overlay.navigation.navigate.mock.calls).toEqual([['MyCards'], ['MyCars']]);
  await fireEvent.press(screen.getByTestId('connectorSlide.close'));
  expect(overlay.onCloseConnectorModal).toHaveBeenCalledTimes(1);
});

// The overlay finds conn-1 by id under the key "fast" and, as the pressed connector has no name
// either, uses that key as the name. A start then sends it as the alias.
it('starts at the pressed connector by its alias, though the stored entries carry no name', async () => {
  const fake = fakeApi();
  // As the backend lists them: keyed by alias, without a name, and the 22 kW plug not listed first.
  const aliasMap = {
    slow: { id: 'conn-0', connector: 2, status: 'AVAILABLE', power: 3 },
    fast: { id: 'conn-1', connector: 1, status: 'AVAILABLE', power: 22 },
  };
  await openOverlay({
    fake,
    stored: { ...chargepoint, isFacility: false, aliasMap },
    selectedConnector: { id: 'conn-1' },
  });
  expect(screen.getByTestId('connectorSlide.power')).toHaveTextContent(/22/);
  await fireEvent.press(screen.getByTestId('connectorSlide.action'));
  expect(fake.callsOf('startCharging')).toEqual([[expect.objectContaining({ alias: 'fast' })]]);
});

it('closes on the hardware back button, consuming the press', async () => {
  const overlay = await openOverlay();
  // Returning true tells React Native that the press is handled, so the host screen behind does
  // not go back as well.
  expect(overlay.pressBack()).toBe(true);
  expect(overlay.onCloseConnectorModal).toHaveBeenCalledTimes(1);
});

it('refreshes the charger data every five seconds beside the slide poll', async () => {
  const overlay = await openOverlay();
  // Past the slide's fast minute its poll runs every five seconds too: two fetches per period.
  await act(() => jest.advanceTimersByTimeAsync(60000));
  const before = overlay.ofType(ChargingTypes.GET_CHARGER_DATA).length;
  await act(() => jest.advanceTimersByTimeAsync(10000));
  // Two polls of five seconds each, over ten seconds: 2 x 2 = 4. Counting from a baseline keeps
  // the quicker polls of the first minute out of the sum.
  expect(overlay.ofType(ChargingTypes.GET_CHARGER_DATA).length - before).toBe(4);
  expect(overlay.ofType(ChargingTypes.GET_CHARGER_DATA).at(-1)).toMatchObject({ chargerId: 'cp-1' });
});

it('stops listening and polling once closed', async () => {
  const overlay = await openOverlay();
  await screen.unmount();
  expect(overlay.removeBackHandler).toHaveBeenCalledTimes(1);
  const polls = overlay.ofType(ChargingTypes.GET_CHARGER_DATA).length;
  // Twenty seconds would hold four periods of the overlay's poll, so a timer that survived the
  // unmount would show in the count.
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(overlay.ofType(ChargingTypes.GET_CHARGER_DATA)).toHaveLength(polls);
});
