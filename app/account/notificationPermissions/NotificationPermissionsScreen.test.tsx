/*
 * Runs the permission question inside a test navigator and store, with the push platform replaced
 * by a mock. A case that reaches the system question first decides what the mock answers, then
 * mounts the screen with a stored permission, presses a button and waits for the tabs to take
 * focus. The result is read from the actions the store recorded rather than from the screen. The
 * tests share the store variable, which showScreen replaces on mounting, so helpers that read it
 * work only after that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkPermission } from '@/platform/push';
import { EditProfileTypes, UserProfileTypes } from '@/state';

import { accountStore, focusedRoute, renderWithStore, stackOf, type AccountStore } from '@/test-utils/accountHarness';
import NotificationPermissionsScreen from './NotificationPermissionsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The bare mock returns undefined, so a test that presses yes with an undetermined permission has
// to give it a result first.
jest.mock('@/platform/push', () => ({ checkPermission: jest.fn() }));

const Navigator = stackOf(NotificationPermissionsScreen, 'NotificationPermissions', ['Tabs']);

let app: AccountStore;

async function showScreen(permission: 'undetermined' | 'authorized' | 'denied') {
  app = accountStore({ user: { notificationPermission: permission } });
  await renderWithStore(Navigator, app);
}

/** What the screen wrote: the stored answer, the push token and the five flags. */
const writes = () => ({
  permission: app.ofType(UserProfileTypes.NOTIFICATION_PERMISSION).map((action) => action.value),
  tokens: app.ofType(EditProfileTypes.UPDATE_FIREBASE_TOKEN).map((action) => action.firebaseToken),
  flags: app.ofType(EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS).map(({ type: _type, ...flags }) => flags),
});

const allFlags = (on: boolean) => ({
  notificationStopCharge: on,
  notificationCancelCharge: on,
  notificationHomeChargerError: on,
  notificationHomeChargerUsed: on,
  notificationEcoMode: on,
});

// Resetting drops the recorded calls as well as the chosen result; otherwise the checks that the
// system was not asked would count calls from earlier tests.
afterEach(() => jest.mocked(checkPermission).mockReset());

describe('turning notifications on', () => {
  it.each([
    { name: 'granted', pushToken: 'push-token-1', stored: 'authorized', on: true },
    { name: 'refused', pushToken: null, stored: 'denied', on: false },
  ])('when $name stores "$stored", sends the token and all flags $on', async ({ pushToken, stored, on }) => {
    jest.mocked(checkPermission).mockResolvedValue(pushToken);
    await showScreen('undetermined');
    await fireEvent.press(screen.getByTestId('notificationPermissionsScreen.yesButton'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Tabs'));
    expect(writes()).toEqual({ permission: [stored], tokens: [pushToken], flags: [allFlags(on)] });
  });

  it.each(['authorized', 'denied'] as const)(
    'with "%s" stored opens the tabs without asking or writing',
    async (stored) => {
      await showScreen(stored);
      await fireEvent.press(screen.getByTestId('notificationPermissionsScreen.yesButton'));
      await waitFor(() => expect(focusedRoute()?.name).toBe('Tabs'));
      expect(checkPermission).not.toHaveBeenCalled();
      expect(writes()).toEqual({ permission: [], tokens: [], flags: [] });
    },
  );

  it('is busy while the system asks', async () => {
    let answer: (token: string | null) => void = () => undefined;
    // The promise's resolver is kept in answer, which holds the handler at its await until the
    // test lets it go on.
    jest.mocked(checkPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen('undetermined');
    await fireEvent.press(screen.getByTestId('notificationPermissionsScreen.yesButton'));
    expect(screen.getByTestId('notificationPermissionsScreen.loading')).toBeTruthy();
    expect(screen.getByTestId('notificationPermissionsScreen.yesButton')).toBeDisabled();
    expect(screen.getByTestId('notificationPermissionsScreen.noButton')).toBeDisabled();
    // Nothing may be stored before the system has answered, so leaving the question unanswered
    // changes no setting.
    expect(writes().permission).toEqual([]);
    // The async act lets the handler's remaining dispatches and state updates finish before the
    // focus is checked.
    await act(async () => answer('push-token-1'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Tabs'));
  });
});

it('"No thanks" leaves the question open, clears the token and turns all flags off', async () => {
  // Starting from "denied" shows that skipping overwrites an earlier answer and does not merely
  // keep an open one.
  await showScreen('denied');
  await fireEvent.press(screen.getByTestId('notificationPermissionsScreen.noButton'));
  await waitFor(() => expect(focusedRoute()?.name).toBe('Tabs'));
  expect(checkPermission).not.toHaveBeenCalled();
  expect(writes()).toEqual({ permission: ['undetermined'], tokens: [null], flags: [allFlags(false)] });
});
