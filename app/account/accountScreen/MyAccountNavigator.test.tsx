/*
 * Mounts the whole account stack with its real screens and checks the opening route, the titles
 * reached from the profile's menu rows and the starting parameters of the car list. Each test goes
 * through openAccount, which returns once the profile has rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/state';

import { accountStore, focusedRoute, renderWithStore } from '@/test-utils/accountHarness';
import { CreditCardDetailsScreen, MyCardsScreen, ReceiptsNavigator } from '@/payments';
import { createMyAccountNavigator } from './MyAccountNavigator';
import { Location } from '@/foundation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Created once at module level: calling the factory during a render would make a new component
 * type and remount the stack.
 */
const MyAccountNavigator = createMyAccountNavigator({
  MyReceipts: ReceiptsNavigator,
  MyCards: MyCardsScreen,
  EditCard: CreditCardDetailsScreen,
});

// With location denied, the profile's check ends after the permission answer and asks for no
// position.
beforeEach(() => {
  jest
    .spyOn(Location, 'checkPermissions')
    .mockResolvedValue({ phone: false, app: false, appAlways: false, appStatus: 'denied' });
});
afterEach(() => jest.restoreAllMocks());

async function openAccount() {
  await renderWithStore(
    MyAccountNavigator,
    accountStore({ user: { data: { phonenr: '46701234567', firstName: 'Kari' } as UserProfile } }),
  );
  // The profile draws this line only when it is not fetching, so waiting for it ensures that the
  // menu rows can be pressed.
  await waitFor(() => expect(screen.getByTestId('myProfile.phone')).toBeOnTheScreen());
}

describe('the account stack', () => {
  it('opens on the account screen without a header', async () => {
    await openAccount();
    expect(focusedRoute()).toMatchObject({ name: 'MyAccount', params: { visible: true } });
    expect(screen.queryByText('Profile details')).toBeNull();
  });

  // Each row is the end of a menu item's test ID: myCars is pressed as myProfile.myCars.
  it.each([
    { row: 'changePersonalInfo', route: 'EditProfile', title: 'Profile details' },
    { row: 'myCars', route: 'MyCars', title: 'My cars' },
    { row: 'notifications', route: 'Notifications', title: 'Notifications' },
    { row: 'changeLanguage', route: 'ChangeLanguage', title: 'Language' },
    { row: 'tos', route: 'ToS', title: 'Terms' },
    { row: 'privacyPolicy', route: 'PrivacyPolicy', title: 'Privacy policy' },
  ])('the $row row opens $route titled "$title"', async ({ row, route, title }) => {
    await openAccount();
    await fireEvent.press(screen.getByTestId(`myProfile.${row}`));
    expect(focusedRoute()?.name).toBe(route);
    // The account screen below is hidden, so only the new header shows the title.
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('opens the car list in edit mode', async () => {
    await openAccount();
    await fireEvent.press(screen.getByTestId('myProfile.myCars'));
    // The menu row navigates without parameters, so these three come from initialParams in the
    // stack's route table.
    expect(focusedRoute()?.params).toEqual({ type: 'cars', fullscreen: true, edit: true });
  });
});
