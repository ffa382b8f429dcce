/*
 * Mounts the signed-in root stack over a store without workers and checks where it opens, that
 * each route of the table can be reached by name, and how the headers of modals and plain routes
 * close them. `showApp` has to run before `go`, since the navigation functions act through the
 * shared `navigationRef`, which `app` attaches to the container. `focused` then reads the root
 * state through that same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { Provider } from 'react-redux';

import type { WifiNetworkEntry } from '@/bluetooth';
import { buildStore, reducers, type ChargePoint, type ChargeSession } from '@/state';
import { themes } from '@/ui';

import AppNavigator from './AppNavigator';
import { goBack, navigate, navigationRef, replace } from '@/foundation';
import { appRouteNames, type AppRouteName } from './appRoutes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A plain view takes the web view's place and receives its props, so a `testID` given to it can
// still be found without native code.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` is not yet there.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const TERMS = { source: 'https://zelk.example/terms/' };
const chargepoint: ChargePoint = { id: 'cp1', latitude: 0, longitude: 0, aliasMap: {} };
const transaction: ChargeSession = {
  chargePointId: 'cp1',
  connectorId: 1,
  connectorUuid: 'c1',
  transactionId: 7,
  startTime: 0,
};
const wifi: WifiNetworkEntry = { ssid: 'Home', signalStrength: 'high', secType: 'OTHER', ssidUtf8Formatted: 'Home' };

// Every route of the table, opened the way its callers open it, and the screen it then shows.
const ROUTES: readonly [AppRouteName, () => void, string][] = [
  ['Tabs', () => navigate('Tabs'), 'tabs'],
  ['CompleteProfile', () => navigate('CompleteProfile'), 'completeProfileScreen.submitButton'],
  ['NotificationPermissions', () => navigate('NotificationPermissions'), 'notificationPermissionsScreen.yesButton'],
  ['ToS', () => navigate('ToS', TERMS), 'webPage'],
  [
    'ChargingModal',
    () => navigate('ChargingModal', { screen: 'ChargingModal', params: { chargepoint, transaction } }),
    'activeModal',
  ],
  ['DeleteAccountModal', () => navigate('DeleteAccountModal'), 'deleteAccountInfo'],
  ['PaymentDueModal', () => navigate('PaymentDueModal'), 'paymentDue.pay'],
  [
    'ReceiptModal',
    () =>
      navigate('ReceiptModal', { chargepoint: { id: 'cp1' }, transactionId: '7', startTime: 0, endTime: 1, kwh: 2 }),
    'receipt-note',
  ],
  ['FilterChargersModal', () => navigate('FilterChargersModal'), 'filterChargers.CCS'],
  ['EditProfileModal', () => navigate('EditProfileModal'), 'editProfileScreen.info'],
  ['AddCarModal', () => navigate('AddCarModal', { screen: 'CarBrand' }), 'carBrandScreen.loading'],
  ['AddCreditCardModal', () => navigate('AddCreditCardModal'), 'creditCardDetails.continue'],
  ['AddChargerModal', () => navigate('AddChargerModal', { screen: 'Scanner' }), 'scannerScreen'],
  ['AddRfidModal', () => navigate('AddRfidModal'), 'manual-charger-id'],
  [
    'OldShareChargerModal',
    () => navigate('OldShareChargerModal', { screen: 'ShareCharger', params: { new: true, id: 'cp1' } }),
    'shareChargerScreen',
  ],
  ['ShareAccessModal', () => navigate('ShareAccessModal', { chargerId: 'cp1' }), 'shareAccessScreen'],
  [
    'SelectPriceZoneModal',
    () =>
      navigate('SelectPriceZoneModal', {
        screen: 'SelectPriceZone',
        params: { chargerId: 'cp1', chargerName: 'Garage', enableEcoMode: true },
      }),
    'selectPriceZoneScreen',
  ],
  [
    'SchedulePickerModal',
    () => navigate('SchedulePickerModal', { chargerId: 'cp1', initialValue: [] }),
    'schedulePickerModal',
  ],
  ['PurchaseMobileModal', () => navigate('PurchaseMobileModal', TERMS), 'webPage'],
  ['NewInviteModal', () => navigate('NewInviteModal'), 'newInviteModal'],
  ['WiFiPasswordModal', () => navigate('WiFiPasswordModal', { selectedWifi: wifi }), 'wifiPasswordModal'],
  ['WiFiSettingsModal', () => navigate('WiFiSettingsModal', { chargerId: 'cp1' }), 'wifiSettingsModal'],
  // Without a charger to wait for, the waiting sheet stays open.
  ['WiFiWaitingModal', () => navigate('WiFiWaitingModal', { chargerId: '' }), 'wifiWaitingModal'],
  [
    'SetupBluetoothConnectionModal',
    () => navigate('SetupBluetoothConnectionModal', { chargerId: 'cp1' }),
    'setupBluetoothConnectionModal',
  ],
  [
    'WifiSettingsBalancerModal',
    () => navigate('WifiSettingsBalancerModal', { chargerId: 'cp1' }),
    'wifiSettingsBalancerModal',
  ],
  [
    'SetupBalancerBluetoothConnectionModal',
    () => navigate('SetupBalancerBluetoothConnectionModal', { chargerId: 'cp1' }),
    'setupBalancerBluetoothConnectionModal',
  ],
];
/**
 * Undefined for a route missing from the table; `String()` at the call turns that into the id
 * 'undefined', and the lookup fails.
 */
const shownOn = (name: AppRouteName) => ROUTES.find(([route]) => route === name)?.[2];

/**
 * Builds a new store on every call, so `rerender(app(true))` swaps the store along with the prop
 * while the navigator stays mounted.
 */
function app(userProfileIsComplete: boolean) {
  // The root saga reports its watchers as standing at once and ends, so actions change the state
  // through the reducers and start no work.
  const { store } = buildStore(reducers, function* idle(watchersStand) {
    watchersStand();
  });
  return (
    <Provider store={store}>
      <ThemeProvider theme={themes.ondrevo}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator userProfileIsComplete={userProfileIsComplete} />
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

async function showApp(userProfileIsComplete = true) {
  await render(app(userProfileIsComplete));
}

// The focused route of the root stack; the tabs hold stacks of their own below it.
const focused = () => {
  // Undefined until a container is mounted, which the optional access in `focused` and its callers
  // allows for.
  const root = navigationRef.getRootState();
  return root?.routes[root.index];
};
/**
 * Waits inside `act` for the updates a navigation call sets off, so the checks after it see the
 * new screen.
 */
const go = (run: () => void) => act(async () => run());

describe('the signed-in root stack', () => {
  it.each<[boolean, AppRouteName]>([
    [true, 'Tabs'],
    [false, 'CompleteProfile'],
  ])('with a complete profile %p opens on %s', async (complete, route) => {
    await showApp(complete);
    expect(focused()?.name).toBe(route);
    expect(screen.getByTestId(String(shownOn(route)))).toBeTruthy();
  });

  it('titles the profile completion with its translated heading', async () => {
    await showApp(false);
    expect(screen.getAllByText('Complete your details').length).toBeGreaterThan(0);
  });

  // The first route is chosen as the navigator mounts; a later change of the prop must not pull
  // the user off the screen being filled in.
  it('keeps its first route when the profile becomes complete', async () => {
    await showApp(false);
    await screen.rerender(app(true));
    expect(focused()?.name).toBe('CompleteProfile');
  });
});

describe('the navigation service', () => {
  it('drops calls made while no navigator is mounted', async () => {
    // React Navigation logs an error when a container ref is used before it is ready, so a silent
    // console shows that the calls were held back.
    const logged = jest.spyOn(console, 'error');
    navigate('NewInviteModal');
    replace('ToS', { source: 'https://zelk.example/terms/' });
    goBack();
    expect(logged).not.toHaveBeenCalled();
    await showApp();
    // Opening on 'Tabs' shows that the earlier calls were dropped and not queued for the mount.
    expect(focused()?.name).toBe('Tabs');
  });

  it('has a case below for every route of the table, in its order', () => {
    // Compared as ordered lists, so a route that is missing, doubled or out of place in `ROUTES`
    // fails here.
    expect(ROUTES.map(([name]) => name)).toEqual(appRouteNames);
  });

  it.each(ROUTES)('reaches %s by name', async (name, open, shown) => {
    await showApp();
    await go(open);
    expect(focused()?.name).toBe(name);
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
  });

  it('hands nested targets on unchanged', async () => {
    await showApp();
    const params = { screen: 'MyChargers', params: { screen: 'MyChargersList' } } as const;
    await go(() => navigate('Tabs', params));
    expect(focused()?.params).toEqual(params);
  });

  // `info` is a longer text, so just a piece of it is pinned. Neither call passes params, so what
  // is found comes from the `initialParams` of the route table.
  it.each([
    ['EditProfileModal', { info: expect.stringContaining('invoice-only payments') }],
    ['AddCreditCardModal', { edit: false }],
  ] as const)('gives %s its initial params when the caller passes none', async (name, params) => {
    await showApp();
    await go(() => navigate(name));
    expect(focused()?.params).toEqual(params);
  });

  it('replaces the focused route, so going back skips it', async () => {
    await showApp();
    await go(() => navigate('WiFiSettingsModal', { chargerId: 'cp1' }));
    // The stack goes from Tabs, WiFiSettingsModal to Tabs, WiFiWaitingModal; had the second been
    // pushed on top, going back would land on WiFiSettingsModal.
    await go(() => replace('WiFiWaitingModal', { chargerId: '' }));
    expect(focused()?.name).toBe('WiFiWaitingModal');
    await go(goBack);
    expect(focused()?.name).toBe('Tabs');
  });
});

describe('full-screen modals', () => {
  it('close with the close button at the right and show no back button', async () => {
    await showApp();
    await go(() => navigate('FilterChargersModal'));
    // A second modal on top leaves the first in the stack beneath, so there is a screen to return
    // to and more than one close button may be found.
    await go(() => navigate('SchedulePickerModal', { chargerId: 'cp1', initialValue: [] }));
    expect(screen.queryByTestId('header.back')).toBeNull();

    const closeButtons = screen.getAllByTestId('header.close');
    // The last button in the tree belongs to the topmost modal.
    await fireEvent.press(closeButtons[closeButtons.length - 1]);

    expect(focused()?.name).toBe('FilterChargersModal');
  });

  it.each(['ChargingModal', 'PaymentDueModal', 'AddChargerModal'] as const)(
    '%s hides the header, close button included',
    async (name) => {
      await showApp();
      // Opens the route as its `ROUTES` entry does. A name without an entry does nothing, and the
      // focus check below then fails on 'Tabs'.
      await go(ROUTES.find(([route]) => route === name)?.[1] ?? (() => undefined));
      expect(focused()?.name).toBe(name);
      expect(screen.queryByTestId('header.close')).toBeNull();
    },
  );
});

describe('base routes', () => {
  it('go back through the header back button', async () => {
    await showApp();
    // Opened over 'Tabs', so the header has a route to go back to; as the first route it would
    // have none.
    await go(() => navigate('CompleteProfile'));

    await fireEvent.press(screen.getByTestId('header.back'));

    // The header's button goes back on the next frame.
    await waitFor(() => expect(focused()?.name).toBe('Tabs'));
  });
});
