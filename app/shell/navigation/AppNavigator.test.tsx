import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { Provider } from 'react-redux';

import { buildStore, reducers } from '@/state';
import { themes } from '@/ui';

import AppNavigator from './AppNavigator';
import { goBack, navigate, navigationRef, replace } from '@/foundation';
import { appRouteNames, type AppRouteName } from '@/foundation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// What each route shows: its own screen where the app has one, else the placeholder.
const SHOWN: Partial<Record<AppRouteName, string>> = {
  ToS: 'webPage',
  PurchaseMobileModal: 'webPage',
  CompleteProfile: 'completeProfileScreen.submitButton',
  NotificationPermissions: 'notificationPermissionsScreen.yesButton',
  FilterChargersModal: 'filterChargers.CCS',
  AddCarModal: 'carBrandScreen.loading',
  Tabs: 'tabs',
  AddCreditCardModal: 'creditCardDetails.continue',
  PaymentDueModal: 'paymentDue.pay',
  DeleteAccountModal: 'deleteAccountInfo',
  ChargingModal: 'activeModal',
  ReceiptModal: 'receiptScreen.empty',
  EditProfileModal: 'editProfileScreen.info',
  NewInviteModal: 'newInviteModal',
  OldShareChargerModal: 'shareChargerScreen',
  ShareAccessModal: 'shareAccessScreen',
  AddRfidModal: 'manual-charger-id',
};
const shownOn = (name: AppRouteName) => SHOWN[name] ?? `placeholder.${name}`;

function app(userProfileIsComplete: boolean) {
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
  const root = navigationRef.getRootState();
  return root?.routes[root.index];
};
const go = (run: () => void) => act(async () => run());

describe('the signed-in root stack', () => {
  it.each([
    [true, 'Tabs'],
    [false, 'CompleteProfile'],
  ])('with a complete profile %p opens on %s', async (complete, route) => {
    await showApp(complete);
    expect(focused()?.name).toBe(route);
    expect(screen.getByTestId(shownOn(route as AppRouteName))).toBeTruthy();
  });

  it('titles the profile completion with its translated heading', async () => {
    await showApp(false);
    expect(screen.getAllByText('Complete your details').length).toBeGreaterThan(0);
  });

  it('keeps its first route when the profile becomes complete', async () => {
    await showApp(false);
    await screen.rerender(app(true));
    expect(focused()?.name).toBe('CompleteProfile');
  });
});

describe('the navigation service', () => {
  it('drops calls made while no navigator is mounted', async () => {
    const logged = jest.spyOn(console, 'error');
    navigate('NewInviteModal');
    replace('ToS', { source: 'https://zelk.example/terms/' });
    goBack();
    expect(logged).not.toHaveBeenCalled();
    await showApp();
    expect(focused()?.name).toBe('Tabs');
  });

  it('reaches every route of the table by name', async () => {
    await showApp();
    for (const name of appRouteNames) {
      await go(() => navigate(name, { source: 'https://zelk.example/terms/' }));
      expect(focused()?.name).toBe(name);
      expect(screen.getAllByTestId(shownOn(name)).length).toBeGreaterThan(0);
    }
  });

  it('hands nested targets on unchanged', async () => {
    await showApp();
    const params = { screen: 'MyChargers', params: { screen: 'MyChargersList' } };
    await go(() => navigate('Tabs', params));
    expect(focused()?.params).toEqual(params);
  });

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
    await go(() => replace('WiFiWaitingModal', { chargerId: 'cp1' }));
    expect(focused()?.name).toBe('WiFiWaitingModal');
    await go(goBack);
    expect(focused()?.name).toBe('Tabs');
  });
});

describe('full-screen modals', () => {
  it('close with the close button at the right and show no back button', async () => {
    await showApp();
    await go(() => navigate('FilterChargersModal'));
    await go(() => navigate('SchedulePickerModal', { chargerId: 'cp1', initialValue: [] }));
    expect(screen.queryByTestId('header.back')).toBeNull();

    const closeButtons = screen.getAllByTestId('header.close');
    await fireEvent.press(closeButtons[closeButtons.length - 1]);

    expect(focused()?.name).toBe('FilterChargersModal');
  });

  it.each(['ChargingModal', 'PaymentDueModal', 'AddChargerModal'] as const)(
    '%s hides the header, close button included',
    async (name) => {
      await showApp();
      await go(() => navigate(name));
      expect(screen.queryByTestId('header.close')).toBeNull();
    },
  );
});

describe('base routes', () => {
  it('go back through the header back button', async () => {
    await showApp();
    await go(() => navigate('CompleteProfile'));

    await fireEvent.press(screen.getByTestId('header.back'));

    expect(focused()?.name).toBe('Tabs');
  });
});
