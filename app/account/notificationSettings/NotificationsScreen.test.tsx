/*
 * Checks how the notification switches follow the requests behind them, using a store whose
 * request state the tests steer by hand. A case mounts the screen through open, flips a switch
 * through press, inspects the recorded actions, and then ends the requests with settingsEnd and
 * tokenEnds. Between those steps the list is replaced by a loading view, so switch values can be
 * read only once both requests have ended. The variables for the store, the eco-mode feature and
 * the alert spy are set anew for the tests that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FeatureFlagClient } from '@/platform/featureFlags';
import { checkPermission } from '@/platform/push';
import { EditProfileTypes, FeatureToggle, type RootState, type UserProfile } from '@/state';

import { accountStore, renderWithStore, stackOf, type AccountStore } from '@/test-utils/accountHarness';
import NotificationsScreen, { NOTIFICATION_FLAGS, type NotificationFlag } from './NotificationsScreen';
import { AppContext } from '@/ui';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/push', () => ({ checkPermission: jest.fn() }));

let app: AccountStore;
let ecoMode: boolean;
let alert: jest.SpyInstance;

/**
 * The client reads ecoMode when it is asked, so a test can change the variable up to the moment it
 * opens the screen. Features other than PriceOptimization are reported as off.
 */
const flagClient = {
  getTreatment: (name: string) => (ecoMode && name === FeatureToggle.PriceOptimization ? 'on' : 'off'),
} as FeatureFlagClient;

function WithFlags() {
  return (
    <AppContext.Provider value={{ featureToggleClient: flagClient }}>
      <NotificationsScreen />
    </AppContext.Provider>
  );
}

const Navigator = stackOf(WithFlags, 'Notifications', []);

// The defaults are the favourable case: eco-mode row visible, alert silenced and permission
// granted with a token. A test changes just what it is about.
beforeEach(() => {
  ecoMode = true;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(checkPermission).mockReset().mockResolvedValue('device-token');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flags left out of the argument are absent from the stored profile, which is not the same as
 * false: they are later sent as undefined. The editUser part allows starting with an error already
 * in the state.
 */
async function open(flags: Partial<Record<NotificationFlag, boolean>>, editUser: Partial<RootState['editUser']> = {}) {
  app = accountStore({ user: { data: { phonenr: '46700000000', ...flags } as UserProfile }, editUser });
  await renderWithStore(Navigator, app);
}

/**
 * getByTestId throws when the switch is missing, so this helper, and shown with it, fails while
 * the loading view is up; shown also needs the eco-mode row to be visible.
 */
const toggle = (name: string) => screen.getByTestId(`notificationsScreen.${name}.switch`);
const shown = () => Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, toggle(flag).props.value]));
/**
 * Turning the master on awaits the permission check, so the async act is needed for the dispatches
 * after it to have happened when press returns.
 */
const press = (name: string, value: boolean) => act(async () => fireEvent(toggle(name), 'valueChange', value));
const settingsSent = () => app.ofType(EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS);
const tokensSent = () => app.ofType(EditProfileTypes.UPDATE_FIREBASE_TOKEN);
const all = (value: boolean) => Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, value]));

/**
 * The end of the request and its outcome are written in one step. If fetching went false first,
 * the screen would settle the change with the old error value.
 */
const settingsEnd = (failed = false) =>
  act(async () =>
    app.setSlice('editUser', { updateNotificationSettingsFetching: false, updateNotificationSettingsError: failed }),
  );
const tokenEnds = (failed = false) =>
  act(async () => app.setSlice('editUser', { updateFirebaseTokenFetching: false, updateFirebaseTokenError: failed }));

describe('opening', () => {
  // One flag that is on is enough to show the master as on, which in turn unlocks the rows whose
  // own flag is off.
  it.each([
    { name: 'all flags absent', flags: {}, master: false },
    { name: 'all flags off', flags: all(false), master: false },
    { name: 'only one flag on', flags: { notificationHomeChargerUsed: true }, master: true },
  ])('$name: master $master', async ({ flags, master }) => {
    await open(flags);
    expect(toggle('allNotifications').props.value).toBe(master);
    for (const flag of NOTIFICATION_FLAGS) {
      expect(toggle(flag).props.value).toBe(flags[flag as keyof typeof flags] === true);
      expect(toggle(flag).props.disabled).toBe(!master);
    }
  });

  it('shows the error line left from an earlier token registration', async () => {
    // No request is made in this visit; the notice comes straight from the error already in the
    // store.
    await open({}, { updateFirebaseTokenError: true });
    expect(screen.getByTestId('notificationsScreen.error')).toHaveTextContent('Something went wrong');
  });

  it('hides the eco-mode row without the price optimisation feature', async () => {
    ecoMode = false;
    await open({});
    expect(screen.queryByTestId('notificationsScreen.notificationEcoMode')).toBeNull();
  });
});

describe('master switch', () => {
  it('on: registers the token and turns every flag on, also the hidden eco-mode one', async () => {
    // Hiding the row must not shrink the request: the payload below still has five true flags, the
    // eco-mode one included.
    ecoMode = false;
    await open({});
    await press('allNotifications', true);
    expect(tokensSent()).toEqual([{ type: EditProfileTypes.UPDATE_FIREBASE_TOKEN, firebaseToken: 'device-token' }]);
    expect(settingsSent()).toEqual([{ type: EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS, ...all(true) }]);
    // With requests running the loading view stands in for the whole list, so even the master
    // switch is not found.
    expect(screen.queryByTestId('notificationsScreen.allNotifications')).toBeNull();
    await tokenEnds();
    await settingsEnd();
    expect(toggle('allNotifications').props.value).toBe(true);
    expect(toggle('notificationStopCharge').props.value).toBe(true);
  });

  it('off: withdraws the token and shows off only after both requests ended', async () => {
    await open(all(true));
    await press('allNotifications', false);
    expect(tokensSent()).toEqual([{ type: EditProfileTypes.UPDATE_FIREBASE_TOKEN, firebaseToken: null }]);
    expect(settingsSent()).toEqual([{ type: EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS, ...all(false) }]);
    // The settings request ends first here, the opposite order to the test above; with the token
    // request still open the list must stay hidden.
    await settingsEnd();
    expect(screen.queryByTestId('notificationsScreen.allNotifications')).toBeNull();
    await tokenEnds();
    expect(toggle('allNotifications').props.value).toBe(false);
    expect(shown()).toEqual(all(false));
  });

  it('refused permission: the alert, nothing sent, master still off', async () => {
    // A null token is how a refused permission reaches the screen.
    jest.mocked(checkPermission).mockResolvedValue(null);
    await open({});
    await press('allNotifications', true);
    expect(alert).toHaveBeenCalledWith(
      'Could not turn on notifications',
      'Make sure notifications are allowed in phone settings.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect([...tokensSent(), ...settingsSent()]).toHaveLength(0);
    expect(toggle('allNotifications').props.value).toBe(false);
  });

  it('a failed request keeps the switches and shows the error line', async () => {
    await open({});
    await press('allNotifications', true);
    // One failure out of two is enough: the settings request succeeds, yet neither the master nor
    // the flags may move.
    await tokenEnds(true);
    await settingsEnd();
    expect(toggle('allNotifications').props.value).toBe(false);
    expect(shown()).toEqual(all(false));
    expect(screen.getByTestId('notificationsScreen.error')).toBeTruthy();
  });
});

describe('one flag', () => {
  it('sends all five with the new value and moves only after success', async () => {
    await open({ notificationStopCharge: true });
    await press('notificationCancelCharge', true);
    // toEqual treats an undefined property like a missing one, so the last three entries say that
    // no false was put in place of an absent flag.
    expect(settingsSent()).toEqual([
      {
        type: EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS,
        notificationStopCharge: true,
        notificationCancelCharge: true,
        notificationHomeChargerError: undefined,
        notificationHomeChargerUsed: undefined,
        notificationEcoMode: undefined,
      },
    ]);
    expect(tokensSent()).toHaveLength(0);
    await settingsEnd();
    expect(toggle('notificationCancelCharge').props.value).toBe(true);
  });

  it('a failed change, then a successful one: only the second switch moves', async () => {
    await open({ notificationStopCharge: true });
    await press('notificationHomeChargerError', true);
    // The failed change has to be dropped completely. Were it kept as pending, the success of the
    // next request would move this switch too.
    await settingsEnd(true);
    expect(screen.getByTestId('notificationsScreen.error')).toBeTruthy();
    expect(toggle('notificationHomeChargerError').props.value).toBe(false);
    // The second request starts from the flags last confirmed, so it must not carry the value that
    // failed.
    await press('notificationHomeChargerUsed', true);
    // The failed flag goes out as stored: absent.
    expect(settingsSent()[1]).toMatchObject({
      notificationHomeChargerError: undefined,
      notificationHomeChargerUsed: true,
    });
    await settingsEnd();
    expect(screen.queryByTestId('notificationsScreen.error')).toBeNull();
    expect(shown()).toMatchObject({ notificationHomeChargerError: false, notificationHomeChargerUsed: true });
  });
});
