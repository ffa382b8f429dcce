import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';

import type { FeatureFlagClient } from '@/platform/featureFlags';
import { recordedErrors } from '@/platform/crashReporting';
import { currentPosition } from '@/platform/position';
import {
  AuthTypes,
  EditProfileTypes,
  FeatureToggle,
  PaymentsTypes,
  ReceiptsTypes,
  UserProfileTypes,
  type FeatureName,
  type IncompletePayment,
  type UserProfile,
} from '@/state';

import { accountStore, focusedRoute, renderWithStore, stackOf, type AccountStore } from '@/test-utils/accountHarness';
import MyProfile from './MyProfile';
import { AppContext } from '@/ui';
import { Location } from '@/foundation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only the reading itself is replaced, so that a test can decide whether it resolves or rejects;
// the rest of the module stays real.
jest.mock('@/platform/position', () => ({
  ...jest.requireActual('@/platform/position'),
  currentPosition: jest.fn(),
}));

/**
 * The mock exposes useFixtures through a getter, so each read sees the current value of this
 * object. A plain property would keep the value it had when the mock was created.
 */
const build = { useFixtures: false };
jest.mock('@/foundation', () => ({
  ...jest.requireActual('@/foundation'),
  debugConfig: {
    get useFixtures() {
      return build.useFixtures;
    },
  },
}));

const position = { coords: { latitude: 59.3, longitude: 18.1 }, timestamp: 1 };
let app: AccountStore;
/**
 * The flag client looks in this list at every query, so a test must fill it before the screen
 * renders.
 */
let features: FeatureName[];
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Mirrors the list of features: a name found in it gets the treatment 'on', any other name 'off'.
 */
const flagClient: FeatureFlagClient = {
  getTreatment: (name) => (features.includes(name as FeatureName) ? 'on' : 'off'),
  destroy: () => undefined,
  destroyed: false,
} as FeatureFlagClient;

/**
 * The screen takes its flag client from AppContext, so it is wrapped in a provider here instead of
 * being mounted bare.
 */
function WithFlags() {
  return (
    <AppContext.Provider value={{ featureToggleClient: flagClient }}>
      <MyProfile />
    </AppContext.Provider>
  );
}

/**
 * The tests read the result of a press from focusedRoute, so the routes they navigate to must be
 * known to this stack.
 */
const Navigator = stackOf(WithFlags, 'MyAccount', [
  'EditProfile',
  'MyReceipts',
  'ChangeLanguage',
  'ToS',
  'DeleteAccountModal',
]);

let permissions: jest.SpyInstance;

// The starting point is location allowed only while the app is in use: the row reads "When in use"
// and opening the screen takes one position reading. Tests that need another report override the
// permissions spy before showScreen.
beforeEach(() => {
  features = [];
  permissions = jest
    .spyOn(Location, 'checkPermissions')
    .mockResolvedValue({ phone: true, app: true, appAlways: false, appStatus: 'granted' });
  // mockReset drops the calls and any rejection left by an earlier test before the fixed position
  // becomes the answer.
  jest.mocked(currentPosition).mockReset().mockResolvedValue(position);
  // Keeps the screen's listener instead of registering it, so tests can send app state changes by
  // hand. Removing the subscription clears it, and a later call through ?. then does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passing null for incomplete means that the unpaid sessions have not been loaded, which differs
 * from an empty list.
 */
async function showScreen(profile: Partial<UserProfile>, incomplete: IncompletePayment[] | null = null) {
  app = accountStore({
    user: { data: { phonenr: '46701234567', ...profile } as UserProfile },
    auth: { token: 'secret-token', userId: 'u-1', apiInitialized: true },
    payments: { incomplete },
  });
  await renderWithStore(Navigator, app);
  // This request is the last one dispatched by the screen's opening task, so once it is recorded
  // the receipts request has gone out and the permission check has started. The position reading
  // may still be pending.
  await waitFor(() => expect(app.ofType(PaymentsTypes.REQUEST_INCOMPLETE)).toHaveLength(1));
}

const locationRow = () => screen.getByTestId('myProfile.locationServices');

describe('who is signed in', () => {
  // The heading joins both names with a blank, so a missing first name leaves ' Nordmann'. With
  // neither name there is no heading at all.
  it.each([
    { name: 'both names', profile: { firstName: 'Kari', lastName: 'Nordmann' }, heading: 'Kari Nordmann' },
    { name: 'only a last name', profile: { lastName: 'Nordmann' }, heading: ' Nordmann' },
    { name: 'no name', profile: {}, heading: null },
  ])('$name', async ({ profile, heading }) => {
    await showScreen(profile);
    // The store holds the number without a plus sign; the screen adds it.
    expect(screen.getByTestId('myProfile.phone')).toHaveTextContent('+46701234567');
    // The blank stays even when the first name is missing.
    if (heading) expect(screen.getByRole('header')).toBe(screen.getByText(heading, { normalizer: (text) => text }));
    else expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows only the loading indicator while the profile is fetched', async () => {
    await showScreen({ firstName: 'Kari' });
    // While fetching is set, the loading indicator replaces the whole screen, the phone line
    // included.
    await act(async () => app.setSlice('user', { fetching: true }));
    expect(screen.queryByTestId('myProfile.phone')).toBeNull();
    await act(async () =>
      app.setSlice('user', { fetching: false, data: { firstName: 'Ola', phonenr: '47' } as UserProfile }),
    );
    // Without a last name the heading is 'Ola ' with a trailing blank, which this matcher's
    // default normalizer trims.
    expect(screen.getByRole('header')).toHaveTextContent('Ola');
  });
});

describe('on opening', () => {
  it('requests the receipts and the unpaid sessions and reports the position', async () => {
    await showScreen({});
    expect(app.ofType(ReceiptsTypes.REQUEST)).toEqual([{ type: ReceiptsTypes.REQUEST, classification: undefined }]);
    // The position is dispatched only after the permission answer and the reading have both
    // resolved, so it can arrive later than the requests.
    await waitFor(() =>
      expect(app.ofType(UserProfileTypes.GEOLOCATION)).toEqual([
        { type: UserProfileTypes.GEOLOCATION, location: position },
      ]),
    );
    expect(currentPosition).toHaveBeenCalledWith({ timeout: 10000, maximumAge: 999999 });
  });
});

describe('location status', () => {
  // Both the phone's and the app's permission must be granted before appAlways matters: the first
  // row has it true and still reads Disabled.
  it.each([
    { phone: false, app: true, appAlways: true, text: 'Disabled' },
    { phone: true, app: false, appAlways: false, text: 'Disabled' },
    { phone: true, app: true, appAlways: false, text: 'When in use' },
    { phone: true, app: true, appAlways: true, text: 'Always' },
  ])('phone $phone, app $app, always $appAlways: "$text"', async ({ text, ...report }) => {
    permissions.mockResolvedValue({ ...report, appStatus: '' });
    await showScreen({});
    await waitFor(() => expect(locationRow()).toHaveTextContent(text, { exact: false }));
    // A reading is taken exactly when phone and app are both allowed. The last two rows expect
    // one, whatever appAlways says.
    const expectedReadings = report.phone && report.app ? 1 : 0;
    expect(currentPosition).toHaveBeenCalledTimes(expectedReadings);
  });

  it('a failed position reading changes nothing but the log', async () => {
    // The error log may already hold entries from earlier tests, so only those added after this
    // length are compared.
    const before = recordedErrors().length;
    jest.mocked(currentPosition).mockRejectedValue(new Error('timeout'));
    await showScreen({});
    await waitFor(() =>
      expect(recordedErrors().slice(before)).toEqual([{ name: 'PositionError', message: 'timeout' }]),
    );
    expect(app.ofType(UserProfileTypes.GEOLOCATION)).toHaveLength(0);
    // The permission result is stored before the position is read, so the status survives the
    // failed reading.
    expect(locationRow()).toHaveTextContent('When in use', { exact: false });
  });

  it('asks again only when the app comes back to the foreground', async () => {
    await showScreen({});
    await waitFor(() => expect(permissions).toHaveBeenCalledTimes(1));
    permissions.mockResolvedValue({ phone: true, app: true, appAlways: true, appStatus: 'granted' });
    // Leaving the foreground, through 'inactive' and then 'background', must not trigger a check,
    // so the count stays at the one made on opening.
    await act(async () => appStateListener?.('inactive'));
    await act(async () => appStateListener?.('background'));
    expect(permissions).toHaveBeenCalledTimes(1);
    // The first 'active' follows 'background' and triggers the second check. The next one follows
    // 'active', which is no return to the foreground, so the count ends at 2.
    await act(async () => appStateListener?.('active'));
    await act(async () => appStateListener?.('active'));
    expect(permissions).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(locationRow()).toHaveTextContent('Always', { exact: false }));
  });
});

describe('menu', () => {
  it('opens the profile form with the phone note and only the profile details required', async () => {
    await showScreen({});
    await fireEvent.press(screen.getByTestId('myProfile.changePersonalInfo'));
    // The note is the translated text with the phone number filled in, plus sign included.
    expect(focusedRoute()).toMatchObject({
      name: 'EditProfile',
      params: { info: 'Your phone number (+46701234567) can’t be changed.', allRequired: false },
    });
  });

  it('opens the language list with a reset', async () => {
    await showScreen({});
    await fireEvent.press(screen.getByTestId('myProfile.changeLanguage'));
    expect(focusedRoute()).toMatchObject({ name: 'ChangeLanguage', params: { reset: true } });
  });

  it('hides the developer aids and account deletion without their flags', async () => {
    await showScreen({});
    expect(screen.queryByTestId('myProfile.devInfo')).toBeNull();
    expect(screen.queryByTestId('myProfile.environment')).toBeNull();
    expect(screen.queryByTestId('myProfile.deleteAccount')).toBeNull();
  });

  it('shows the developer aids with their flags, never the token', async () => {
    features = [FeatureToggle.DevInfo, FeatureToggle.ShowEnvironment];
    await showScreen({});
    const devInfo = screen.getByTestId('myProfile.devInfo');
    // The store also holds a token, but the developer text is built from these two values alone.
    expect(JSON.parse(devInfo.props.value)).toEqual({ userId: 'u-1', apiInitialized: true });
    expect(devInfo.props.value).not.toContain('secret-token');
    // Environment shows 'production' when the environment lookup yields null or undefined.
    await waitFor(() => expect(screen.getByTestId('myProfile.environment')).toHaveTextContent('production'));
  });

  it('names the fixture backend as the environment of a fixture build', async () => {
    // Must be set before the screen mounts, because Environment takes its first name from this
    // value and skips the lookup when it is true.
    build.useFixtures = true;
    features = [FeatureToggle.ShowEnvironment];
    try {
      await showScreen({});
      await waitFor(() => expect(screen.getByTestId('myProfile.environment')).toHaveTextContent('fixtures'));
    } finally {
      // The object outlives the test and restoreAllMocks does not touch it, so it is put back even
      // when an assertion fails.
      build.useFixtures = false;
    }
  });

  // Only a list with at least one session leads to the payment screen. An empty list and null both
  // open the deletion modal without parameters.
  it.each([
    {
      name: 'with unpaid sessions',
      incomplete: [{} as IncompletePayment],
      params: {
        screen: 'DeletePaymentDueNav',
        params: { screen: 'PaymentDue', params: { deleteAccount: true } },
      },
    },
    { name: 'without unpaid sessions', incomplete: [], params: undefined },
    { name: 'before the sessions are loaded', incomplete: null, params: undefined },
  ])('delete account $name', async ({ incomplete, params }) => {
    features = [FeatureToggle.DeleteAccount];
    await showScreen({}, incomplete);
    await fireEvent.press(screen.getByTestId('myProfile.deleteAccount'));
    expect(focusedRoute()).toMatchObject({ name: 'DeleteAccountModal' });
    expect(focusedRoute()?.params).toEqual(params);
  });
});

describe('log out', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The alert is never shown; the recorded call holds its buttons, so a test can press them
    // itself.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // The buttons are the third argument of Alert.alert, taken from the first call, so the log out
  // row must be pressed before this is used.
  const button = (text: string) => (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === text);

  it('asks first; cancel changes nothing', async () => {
    await showScreen({});
    await fireEvent.press(screen.getByTestId('myProfile.logout'));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to log out?', undefined, [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Log out', style: 'destructive' }),
    ]);
    // The cancel button carries no onPress of its own, so the optional call may do nothing; what
    // counts is that no logout is dispatched.
    button('Cancel')?.onPress?.();
    expect(app.ofType(AuthTypes.LOGOUT)).toHaveLength(0);
  });

  it('withdraws the push token and then signs out', async () => {
    await showScreen({});
    await fireEvent.press(screen.getByTestId('myProfile.logout'));
    // Confirming runs the store reset first, and both actions are dispatched from its callback,
    // hence the asynchronous act and the wait below.
    await act(async () => button('Log out')?.onPress?.());
    await waitFor(() => expect(app.ofType(AuthTypes.LOGOUT)).toHaveLength(1));
    const types = app.dispatched.map((action) => action.type);
    expect(app.ofType(EditProfileTypes.UPDATE_FIREBASE_TOKEN)).toEqual([
      { type: EditProfileTypes.UPDATE_FIREBASE_TOKEN, firebaseToken: '' },
    ]);
    // The two actions must be neighbours in this order: if the logout sits at index 5, the empty
    // push token must sit at 4.
    expect(types.indexOf(EditProfileTypes.UPDATE_FIREBASE_TOKEN)).toBe(types.indexOf(AuthTypes.LOGOUT) - 1);
  });
});
