/*
 * Sends one action of each watched type per round into a single long-lived store whose backend
 * answers at random. A case has two steps: the fuzzed action, then a country-codes action as a
 * probe that has to cause exactly one more backend call. If the root task has stopped or the probe
 * gets no call, the case is noted and a new store takes over. Actions, answers and picks draw on
 * no randomness but the seeded generator.
 */
import type { UnknownAction } from 'redux';

import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { fakeApi, type Answer } from '@/test-utils/fakeApi';
import { FUZZ_TIMEOUT_MS } from '@/test-utils/fuzz';
import { startWorkerStore } from '@/test-utils/workerStore';

import { AppActions, AppTypes } from './app/actions';
import { AuthTypes } from './auth/actions';
import { addChargerWatchers } from './addCharger/workers';
import { appWatchers } from './root';
import { otherWatchers } from './watcherTable';
import { UserProfileTypes } from './user/actions';

// Random backend answers for every operation the workers call, through the real store and every
// watcher. After each case the root worker must still run and a follow-up action must still reach
// its worker. The generator is seeded, so a failing case comes back with the same seed.

const SEED = 20270101;
/**
 * The case count is this times the number of types: 140 rounds need at least 72 types to reach the
 * 10000 asserted at the end, as 71 would give 9940.
 */
const ROUNDS = 140;
jest.setTimeout(FUZZ_TIMEOUT_MS);

/**
 * The state stays an unsigned 32-bit number through >>> 0, and one seed gives one sequence. A draw
 * added or removed anywhere shifts all later values, so a seed repeats a failure just as long as
 * the order of draws is unchanged.
 */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // The dividend is at most 4294967295, so the result lies from 0 up to but not including 1.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  // Since next() stays below 1, the index stays below the length; a list of four gives 0 to 3. An
  // empty list would yield undefined.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick };
}

type Random = ReturnType<typeof generator>;

const FIELD_NAMES = [
  'id',
  'chargePoint',
  'aliasMap',
  'receivingAccess',
  'givingAccess',
  'data',
  'chargeSession',
  'endTime',
  'startTime',
  'cost',
  'currency',
  'paidAmount',
  'type',
  'token',
  'secret',
  'settings',
  'enabled',
  'connector',
  'transactions',
  'stripeCardMap',
  'uiLanguage',
  'locale',
];

/** A value of any JSON kind, or a page of HTML; records and lists nest a little. */
function randomValue(random: Random, depth = 0): unknown {
  // Below depth 3 all nine kinds can come up; from there on just the six flat ones, which ends the
  // recursion.
  const kinds = depth > 2 ? 6 : 9;
  switch (Math.floor(random.next() * kinds)) {
    case 0:
      return null;
    case 1:
      return random.pick(['<html><body>Sign in to the network</body></html>', '', 'OK', 'Debt', 'null']);
    case 2:
      return random.pick([0, -1, 42, 1.5, Number.MAX_SAFE_INTEGER]);
    case 3:
      return random.next() < 0.5;
    case 4:
      return undefined;
    case 5:
      return random.pick(['cp1', 'a1', 'NOK', 'EUR', '2027-01-01']);
    // Two of the nine numbers lead here, so records come up twice as often as lists.
    case 6:
    case 7: {
      const record: Record<string, unknown> = {};
      const count = Math.floor(random.next() * 5);
      // A name can be picked twice and the later value wins, so the record may hold fewer fields
      // than count.
      for (let field = 0; field < count; field += 1) record[random.pick(FIELD_NAMES)] = randomValue(random, depth + 1);
      return record;
    }
    default:
      return Array.from({ length: Math.floor(random.next() * 4) }, () => randomValue(random, depth + 1));
  }
}

/**
 * About seven answers in ten are successes. The data is drawn without regard to ok, so a success
 * can carry nonsense and a failure can carry a plausible record.
 */
function randomAnswer(random: Random): Answer {
  const ok = random.next() < 0.7;
  return {
    ok,
    status: ok ? random.pick([200, 201, 204]) : random.pick([400, 401, 402, 404, 409, 500, null]),
    problem: ok ? null : random.pick(['CLIENT_ERROR', 'SERVER_ERROR', 'NETWORK_ERROR', 'TIMEOUT_ERROR', null]),
    data: randomValue(random),
  };
}

// Fields that some worker reads from its action, with plausible values.
const ACTION_FIELDS = {
  alias: 'a1',
  forceBusiness: false,
  cardToken: 'pm_1',
  carName: 'EV10001',
  chargerId: 'cp1',
  chargePointId: 'cp1',
  connectorId: 'cp1-1',
  cpid: 'cp1',
  cpidOrAlias: 'cp1',
  token: 'invite-1',
  id: 'cp1',
  carId: 'car-1',
  request: { latitude: 59.9, longitude: 10.7, radius: 10 },
  tokenId: 'tok_1',
  paymentMethod: 'pm_1',
  paymentIds: ['cs_cp1-1'],
  rfidTag: 'rfid-1',
  chargePoint: 'cp1',
  customName: 'Work',
  classification: 'PRIVATE',
  locale: 'nb',
  invoiceEmail: 'a@b.no',
  firebaseToken: 'fcm-1',
  periods: [{ year: 2026, month: 12 }],
  email: 'a@b.no',
  accessId: 'access-cp1',
  phoneNr: '4712345678',
  name: 'Home',
  startDate: 0,
  endDate: 1,
  expiryDate: null,
  permanent: true,
  costPerKwh: 1.5,
  postalCode: '0150',
  countryCode: 'NO',
  biddingArea: { id: 'NO1' },
  enabled: true,
  availability: 'ALWAYS',
  isOwner: true,
  addressDetails: { address: 'Gate 1', zipcode: '0150', city: 'Oslo', country: 'NO' },
  newOwner: '4712345678',
  brightness: 50,
  autoAdaptive: false,
  value: '16',
  wifiEnabled: true,
  transactionId: 't1',
  chargepointId: 'cp1',
  note: 'note',
};

// Workers that only wait (the sign-out and the restart after a language change) hold nothing to
// answer; the sign-out would also clear the store between cases.
const NOT_FUZZED = new Set<string>([AuthTypes.LOGOUT, UserProfileTypes.REHYDRATE, AppTypes.BOOT]);

/**
 * Several rows may watch the same type; the Set keeps it to one case per round.
 */
const types = [...new Set([...appWatchers, ...otherWatchers, ...addChargerWatchers].map((row) => row.type))].filter(
  (type) => !NOT_FUZZED.has(type),
);

/**
 * setImmediate fires after the pending promise callbacks have run, which gives workers waiting on
 * resolved answers their turn.
 */
const flush = () => new Promise((done) => setImmediate(done));

test('random answers to every worker leave no root worker dead', async () => {
  const random = generator(SEED);
  const fake = fakeApi(() => randomAnswer(random));
  const preloaded = {
    auth: { token: 't', userId: 'u1', apiInitialized: true },
    myChargers: { receivingAccess: [entry(chargePoint('cp1', ['1', '2']))] },
  };
  // New stores share the same fake backend, so its call counts run on across a restart. That is
  // why the probe compares with a count taken just before it.
  const start = () => startWorkerStore(fake.api, preloaded);
  let app = start();
  await app.watchersReady;

  let cases = 0;
  let deadRoots = 0;
  const failedCases: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const type of types) {
      // One action carries the fields for all the workers; type comes last so that no field can
      // replace it.
      const action: UnknownAction = { ...ACTION_FIELDS, type };
      cases += 1;
      app.dispatch(action);
      await flush();

      // Counted after the flush, so calls made by the fuzzed action up to here aren't taken for
      // the probe's.
      const asked = fake.callsOf('getCountryCodes').length;
      fake.answer('getCountryCodes', { data: ['NO'] });
      app.dispatch(AppActions.countryCodes());
      await flush();
      const reached = fake.callsOf('getCountryCodes').length === asked + 1;
      if (!app.rootTask.isRunning() || !reached) {
        // Without a fresh store, one dead root would make all the later cases fail as well and
        // hide which type caused it.
        deadRoots += 1;
        failedCases.push(`case ${cases}: ${type}`);
        app = start();
        await app.watchersReady;
      }
    }
  }
  // Written before the assertions, so the totals and the seed show up even when the test fails.
  const report = `worker fuzz: ${cases} cases, ${deadRoots} dead roots (seed ${SEED})`;
  process.stdout.write(`${report}\n`);
  expect(cases).toBeGreaterThanOrEqual(10000);
  expect(failedCases).toEqual([]);
});
