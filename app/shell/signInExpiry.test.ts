/** @jest-environment node */

import { Alert } from 'react-native';

import * as position from '@/platform/position';
import { create, getLaunchLink } from '@/services';
import {
  AuthActions,
  ChargingActions,
  persistConfig,
  UserProfileTypes,
  type ActiveSession,
  type UserProfile,
} from '@/state';
import { startLoopbackServer, type LoopbackReply, type LoopbackServer } from '@/test-utils/loopbackServer';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';

import { RootRhythm } from './rootRhythm';

jest.mock('@/state/start', () => ({
  ...jest.requireActual('@/state/start'),
  // `RootRhythm.start` awaits this before it subscribes to anything; resolved at once, it lets
  // `start` go straight on.
  appWatchersReady: () => Promise.resolve(),
}));
// `start` awaits the launch link too. The null set before each test is no link of the app's
// scheme, so no sign-out is forced at launch.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), getLaunchLink: jest.fn() }));
jest.mock('@/platform/position');

// A backend that checks the sign-in: the session's token expires while a charging session runs.
const profile: UserProfile = {
  id: 'u1',
  phonenr: '4790000000',
  firstName: 'Ada',
  lastName: 'Lovelace',
  acceptedAgreement: true,
  contactEmail: 'ada@example.com',
};
/**
 * The code `AB12`, which the test passes to `stopCharging`, maps to `cp-1-c1`, the same connector
 * that the session names in `connectorUuid`.
 */
const running: ActiveSession = {
  chargePoint: { id: 'cp-1', latitude: 59.9, longitude: 10.7, aliasMap: { AB12: { id: 'cp-1-c1', connector: 1 } } },
  chargeSession: { chargePointId: 'cp-1', connectorId: 1, connectorUuid: 'cp-1-c1', transactionId: 7, startTime: 1 },
};
const json = (body: unknown, status = 200): LoopbackReply => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json',
});

// Conditions are waited on; the limit only ends a test that would otherwise hang.
const PATIENCE_MS = 60000;
/**
 * The first test waits three times, each for up to 60000 ms, so it may take 180000 ms.
 */
const TEST_MS = 3 * PATIENCE_MS;

let server: LoopbackServer;
// The tokens the backend takes; `expiresAtStop` names one that it refuses from the stop on.
let validTokens: string[];
let expiresAtStop: string | null;
let sessions: ActiveSession[];

beforeAll(async () => {
  server = await startLoopbackServer((request) => {
    // Method and bare path: `GET /services/user/charging?x=1` becomes `GET /charging`.
    const route = `${request.method} ${request.url.replace('/services/user', '').replace(/\?.*/, '')}`;
    // A missing header becomes the text `undefined`, which no list of valid tokens holds, so that
    // request gets a 401.
    const token = String(request.headers['x-authorization']);
    // This must come before the check below: the token is dropped first, so the stop that triggers
    // the expiry is itself refused and never empties `sessions`.
    if (route === 'POST /charging/stop' && token === expiresAtStop) {
      validTokens = validTokens.filter((valid) => valid !== token);
    }
    if (!validTokens.includes(token)) return { status: 401, body: 'UNAUTHORIZED' };
    if (route === 'GET /profile') return json(profile);
    if (route === 'GET /charging') return sessions.length > 0 ? json(sessions) : { status: 404 };
    if (route === 'POST /charging/stop') {
      sessions = [];
      return json({});
    }
    return json({});
  });
});
afterAll(() => server.close());

let rhythm: RootRhythm | undefined;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  // With persistence off, `RootRhythm.start` dispatches the start-up action itself; the sign-out
  // test counts it as the first of two.
  persistConfig.active = false;
  // One server serves both tests, so its request log is emptied in place.
  server.requests.splice(0);
  sessions = [running];
  validTokens = ['fresh'];
  expiresAtStop = null;
  alert.mockClear();
  jest.mocked(getLaunchLink).mockResolvedValue(null);
  // No position is read: the location setting is off.
  jest.mocked(position.locationServicesEnabled).mockResolvedValue(false);
  jest.mocked(position.requestInUsePermission).mockResolvedValue('denied');
  jest.mocked(position.requestAlwaysPermission).mockResolvedValue('denied');
});
afterEach(() => {
  // Ends the 15-second status poll and the store subscriptions, which would otherwise outlive the
  // test.
  rhythm?.stop();
  persistConfig.active = true;
});

const stopsSent = () => server.requests.filter((request) => request.url.endsWith('/charging/stop'));

describe('a sign-in that expires during a command', () => {
  it(
    'signs out saying why, forgets the card details, and after a new sign-in shows the running session to stop',
    async () => {
      // The old token is taken until the stop, which is the first request it is refused for.
      validTokens = ['old', 'fresh'];
      expiresAtStop = 'old';
      const api = create(server.baseUrl);
      api.setAuthToken('old');
      api.setUserId('u1');
      // User record, token and `apiInitialized` together make `isAuthenticated` true. The card
      // values are there to be found gone after the sign-out.
      const app = startWorkerStore(api, {
        auth: { token: 'old', userId: 'u1', apiInitialized: true },
        user: { data: profile, locale: 'en', defaultCard: { paymentMethod: 'pm_1', defaultCard: true } as never },
        myCards: { tokenId: 'tok_4242', customName: 'Work card' },
        charging: { activeSessions: [running], active: true },
      });
      rhythm = new RootRhythm(app.store);
      await rhythm.start();

      // The stop goes out with `old` and gets a 401; the monitor that `RootRhythm` put on the
      // client then drops the stored sign-in and dispatches the logout with its reason.
      app.dispatch(ChargingActions.stopCharging('AB12'));
      await waitUntil(() => alert.mock.calls.length > 0, PATIENCE_MS);
      expect(alert.mock.calls).toEqual([
        [
          'Sign-in expired',
          'Your sign-in has expired, so you have been signed out. Please sign in again.',
          [{ text: 'OK' }],
        ],
      ]);
      expect(app.state().auth.token).toBeNull();
      expect(app.state().user.data).toBeNull();
      expect(app.state().user.defaultCard).toBeNull();
      // Compared with a newly made store, so the slice's initial values need not be repeated here.
      expect(app.state().myCards).toEqual(startWorkerStore(api).state().myCards);
      // The refused stop did nothing: the session still runs on the backend.
      expect(sessions).toEqual([running]);

      // The store turns from signed out to signed in, which makes `RootRhythm` restart its poll
      // and ask for the charging status at once.
      app.dispatch(AuthActions.login('fresh', 'u1'));
      await waitUntil(() => app.state().charging.activeSessions.length === 1, PATIENCE_MS);
      expect(app.state().charging.activeSessions).toEqual([running]);

      app.dispatch(ChargingActions.stopCharging('AB12'));
      await waitUntil(() => app.state().charging.fetching === false, PATIENCE_MS);
      // Exactly one stop per sign-in: the refused one was not sent again under the new token.
      expect(stopsSent().map((request) => request.headers['x-authorization'])).toEqual(['old', 'fresh']);
      expect(app.state().charging).toMatchObject({ activeSessions: [], active: false, error: null });
      expect(alert).toHaveBeenCalledTimes(1);
    },
    TEST_MS,
  );

  it(
    'says nothing of an expiry when the user signs out',
    async () => {
      const api = create(server.baseUrl);
      validTokens = ['old'];
      api.setAuthToken('old');
      api.setUserId('u1');
      const app = startWorkerStore(api, {
        auth: { token: 'old', userId: 'u1', apiInitialized: true },
        user: { data: profile, locale: 'en' },
      });
      rhythm = new RootRhythm(app.store);
      await rhythm.start();
      // No reason is passed here; `RootRhythm` adds the expiry reason only when it answers a 401.
      app.dispatch(AuthActions.logout());
      // The second start-up ends the sign-out: one at the start, one after the slices were cleared.
      await waitUntil(
        () => app.seen.filter((action) => action.type === UserProfileTypes.STARTUP).length === 2,
        PATIENCE_MS,
      );
      expect(app.state().user.locale).toBeNull();
      // Checked only once the sign-out has ended; any earlier, a late alert could be missed.
      expect(alert).not.toHaveBeenCalled();
    },
    TEST_MS,
  );
});
