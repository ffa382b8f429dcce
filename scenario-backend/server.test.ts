/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import polyline from '@mapbox/polyline';
import { create as createHttpClient } from 'apisauce';

import {
  create,
  PlacesApi,
  type ApiClient,
  type ApiResponse,
  type ChargePoint,
  type MyChargerLists,
  type SharedAccess,
} from '@/services';
import { ADDABLE_CHARGER_NUMBER, ADDABLE_CHARGER_PIN } from '@/fixtures/addChargerFixture';
import { PREPARING_MS } from '@/fixtures/chargingSession';
import { OLA } from '@/fixtures/homeChargerSession';
import { isAcceptedPhoneNumber } from '@/account/signUp/phoneCheck';
import { confirmCardSetup, initPaymentSdk, setEnteredCard } from '@/platform/payments/simulatedCard';
import { Utils } from '@/state';
import { phoneRules } from '@/test-utils/phoneNumbers';

import { startScenarioBackend, type ScenarioBackend } from './server';

// babel-jest lifts this call above the imports, so `@/services` and whatever else imports the
// version module gets this stub, and the real module is not loaded. The client then has a fixed
// version to report, wherever the tests run.
jest.mock('@/services/appVersion', () => ({ reportedAppVersion: () => 'DEV' }));

// The app's own backend client talks to the scenario backend over real HTTP on a free port.
const SEEDED_USER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';
/**
 * Country code and national number together, with no plus sign or spaces. This is the form in
 * which `newUser` and `resetPassword` send a number.
 */
const SEEDED_PHONE = '4740000002';
/**
 * `beforeEach` passes no `smsCode`, so this has to equal the backend's default code. `loginUser`
 * takes it as the password, whichever user signs in.
 */
const CODE = '123456';

/**
 * Both are set anew for each test. The backend reads the time through a closure over `clock`, so a
 * test moves the backend's time just by adding milliseconds to the variable. Timers and
 * `Date.now()` in the test process are not affected.
 */
let backend: ScenarioBackend;
let clock: number;

beforeEach(async () => {
  // Noon UTC on 1 January 2027, since months count from 0 in `Date.UTC`. A fixed start makes
  // session lengths, and the energy worked out from them, exact.
  clock = Date.UTC(2027, 0, 1, 12);
  // Port 0 lets the operating system pick a free port, so the URL is known only after this
  // resolves and clients must be created inside the tests. A backend per test also keeps the
  // seeded data as the expectations need it: one test sets a price zone, and another expects the
  // same charger to have none.
  backend = await startScenarioBackend({ port: 0, now: () => clock });
});
// Returning the promise makes Jest wait until the server has closed before the next test starts
// another.
afterEach(() => backend.close());

/**
 * The switches hang off `origin`, while the app's client uses `url`. It is a function because the
 * backend, and with it the port, changes from test to test.
 */
const control = () => createHttpClient({ baseURL: backend.origin });
/**
 * An empty body is enough to turn a switch on: `flip('debt')` puts the backend in debt, and only
 * `{ on: false }` ends it.
 */
const flip = (name: string, body: object = {}) => control().post(`/__scenario/${name}`, body);

/** The body of an answer that must be ok. */
async function bodyOf<T>(request: Promise<ApiResponse<T>>): Promise<T> {
  // apisauce resolves on an error status instead of rejecting, so a refusal would otherwise show
  // up later as odd data. Throwing here names the status, and the check also narrows the answer's
  // type so that `data` is a `T`.
  const answer = await request;
  if (!answer.ok) throw new Error(`refused with ${answer.status}`);
  return answer.data;
}

/** The simulated card field, set up and holding a card with a future expiry. */
async function initAndEnter(number: string) {
  initPaymentSdk({ publishableKey: 'pk_test_scenario', androidPayMode: 'test', urlScheme: 'ondrevo' });
  // The expiry follows the real date, not `clock`: in 2030 it would be `12/32`. A card written
  // down with a fixed year would some day expire and break the tests.
  setEnteredCard({ number, expiry: `12/${(new Date().getFullYear() + 2) % 100}`, cvc: '123' });
}

/** A client signed in as the given user with a fresh token. */
async function signedIn(userId = SEEDED_USER): Promise<ApiClient> {
  // Each call makes a separate client and signs in again. Tests use a second call to read back
  // what the first client saved, which proves that the backend holds the change and not the
  // client.
  const api = create(backend.url);
  const login = await api.loginUser({ userId, password: CODE });
  if (!login.ok) throw new Error(`sign-in refused: ${login.status}`);
  // The token and the user id go together: the backend answers 401 if either is missing or if they
  // belong to different users. Sign-in itself comes first because it needs neither.
  api.setAuthToken(login.data.token);
  api.setUserId(userId);
  return api;
}

describe('sign-up and sign-in', () => {
  it('registers a new number, sends a known one to the password reset and signs in with the SMS code', async () => {
    const api = create(backend.url);
    // The first call registers the number and answers with the new id. The second finds the number
    // taken, and its refusal carries the plain text `USER EXISTS`, by which a caller can tell a
    // known user from another failure.
    const created = await api.newUser({ phoneNr: '46701234567', recaptchaToken: 'r' });
    expect(created.ok).toBe(true);
    const again = await api.newUser({ phoneNr: '46701234567', recaptchaToken: 'r' });
    expect(again).toMatchObject({ ok: false, data: 'USER EXISTS' });
    // `token` has two meanings here: the request carries the phone number in it, and the answer
    // carries the user id that `loginUser` needs next.
    const reset = await api.resetPassword({ token: SEEDED_PHONE, recaptchaToken: 'r' });
    expect(reset.data).toEqual({ token: SEEDED_USER });

    const userId = (created.data as { id: string }).id;
    // The wrong code is tried before the right one, so the sign-in below also shows that one
    // failed attempt does not block the account.
    const wrong = await api.loginUser({ userId, password: '999999' });
    expect(wrong).toMatchObject({ ok: false, status: 401 });

    const client = await signedIn(userId);
    const profile = await client.getUser();
    expect(profile.ok).toBe(true);
    expect(profile.data).toMatchObject({ id: userId, phonenr: '46701234567', acceptedAgreement: false });
  });

  // The numbers the README gives for `npm run web`, as a new user types them in the sign-up field.
  it.each([
    ['the owner', '40 00 00 02', 'Kari', 4],
    ['the driver', '400 00 003', 'Ola', 0],
  ])('%s signs in with the number the app accepts', async (_who, typed, firstName, chargers) => {
    // Spaces are dropped wherever they were typed: `400 00 003` becomes `40000003`, which the
    // check below sees as `+4740000003`.
    const national = typed.replace(/\s/g, '');
    // The app's own check, without the stores' review number that skips it.
    expect(isAcceptedPhoneNumber(phoneRules(), `+47${national}`, '')).toBe(true);
    const api = create(backend.url);
    const phoneNr = Utils.stripPhoneNumber(phoneRules(), '+47', national);
    // `USER EXISTS` is the wanted answer. If the stripped number did not match the seeded one,
    // this call would register a new user, and the steps after it would look at an empty account.
    await expect(api.newUser({ phoneNr, recaptchaToken: 'r' })).resolves.toMatchObject({ data: 'USER EXISTS' });
    const { token: userId } = await bodyOf(api.resetPassword({ token: phoneNr, recaptchaToken: 'r' }));
    const client = await signedIn(userId);
    // Through the profile already, so the app opens on the tabs.
    expect(await bodyOf(client.getUser())).toMatchObject({
      firstName,
      acceptedAgreement: true,
      contactEmail: expect.any(String),
    });
    // The owner has four chargers and the driver none. The fallback lets a missing list count as
    // zero.
    const lists = await bodyOf(client.getMyChargers());
    expect(lists.receivingAccess ?? []).toHaveLength(chargers);
  });

  it.each([
    ['no token', (api: ApiClient) => api],
    [
      'a wrong token',
      (api: ApiClient) => {
        // Only the token differs between the two rows. The user id is set for both further down,
        // so the 401 cannot come from a missing id.
        api.setAuthToken('made-up');
        return api;
      },
    ],
  ])('answers 401 to a request with %s', async (_name, prepare) => {
    const api = prepare(create(backend.url));
    api.setUserId(SEEDED_USER);
    await expect(api.getUser()).resolves.toMatchObject({ ok: false, status: 401 });
  });

  it('ends the sign-in on logout', async () => {
    const api = await signedIn();
    // The client still holds its token after the logout and sends it again, so the 401 that
    // follows shows that the backend itself has dropped the token.
    await expect(api.logoutUser()).resolves.toMatchObject({ ok: true });
    await expect(api.getUser()).resolves.toMatchObject({ status: 401 });
  });

  it('refuses a token used with another user id', async () => {
    const api = await signedIn();
    // The token stays valid here and only the id beside it changes, so this tests the pairing of
    // the two.
    api.setUserId('a1b2c3');
    await expect(api.getUser()).resolves.toMatchObject({ status: 401 });
  });
});

describe('a charging session', () => {
  // A full connector id is the charge point id, a hyphen and the outlet's alias. Starting and
  // stopping take the alias alone, while live consumption takes the full id.
  const connectorId = 'SOLBERG-KRAFT-1-plug7';
  // Reads the outlet's state as anyone looking up the charge point would see it, not from the
  // user's session. A refused lookup gives `undefined`, which fails the comparison with an
  // expected status.
  const statusOf = async (api: ApiClient) => {
    const point = await api.getChargePointByAlias({ token: 'SOLBERG-KRAFT-1' });
    return point.ok ? point.data.aliasMap?.plug7?.status : undefined;
  };

  it('prepares, charges with rising energy, and ends in a receipt on stop', async () => {
    const api = await signedIn();
    // With no session running the backend answers 404 and not an empty list. The same answer after
    // the stop is how the test knows the session has ended.
    await expect(api.getChargingStatus()).resolves.toMatchObject({ status: 404 });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({ ok: true });

    const running = await api.getChargingStatus();
    expect(running.data).toEqual([
      expect.objectContaining({
        chargeSession: expect.objectContaining({ chargePointId: 'SOLBERG-KRAFT-1', connectorUuid: connectorId }),
      }),
    ]);
    expect(await statusOf(api)).toBe('PREPARING');

    // Goes one minute past the end of preparation, so the outlet is charging and some energy has
    // already been counted by the first reading.
    clock += PREPARING_MS + 60_000;
    expect(await statusOf(api)).toBe('CHARGING');
    const first = await bodyOf(api.getLiveConsumption(connectorId)());
    // One more minute at 22 kW adds 22 / 60, about 0.367 kWh, so the second reading must be higher
    // than the first.
    clock += 60_000;
    const later = await bodyOf(api.getLiveConsumption(connectorId)());
    expect(first.powerConsumption).toBe(22);
    expect(later.transactionMeterValue).toBeGreaterThan(first.transactionMeterValue ?? 0);

    // Counted before the stop because the user may already have receipts. The stop must add
    // exactly one.
    const before = (await bodyOf(api.getTransactions())).length;
    await expect(api.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: true });
    await expect(api.getChargingStatus()).resolves.toMatchObject({ status: 404 });
    expect(await statusOf(api)).toBe('AVAILABLE');
    const receipts = await bodyOf(api.getTransactions());
    expect(receipts).toHaveLength(before + 1);
    // The new receipt comes last in the list, and it gives the outlet as the number 7, not as
    // `plug7`.
    expect(receipts[receipts.length - 1]).toMatchObject({ chargePointId: 'SOLBERG-KRAFT-1', connectorId: 7 });
    // Energy counts from the end of preparation, not from the start request. The clock moved two
    // minutes beyond it, so the meter ends at 22 × 2 / 60, about 0.733 kWh. Three digits of
    // precision allow a difference of less than 0.0005.
    expect(receipts[receipts.length - 1].meterEnd).toBeCloseTo(22 * (2 / 60), 3);
  });

  it('refuses a start at an occupied connector and a stop where nothing runs', async () => {
    const api = await signedIn();
    // `plug1` is occupied in the seeded data, while `plug7` is free and has no session to stop.
    await expect(api.startCharging({ alias: 'plug1', forceBusiness: false })).resolves.toMatchObject({ ok: false });
    await expect(api.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: false });
  });

  it("keeps one user's session out of another's status", async () => {
    const api = await signedIn();
    await api.startCharging({ alias: 'plug7', forceBusiness: false });
    const other = await signedIn('a1b2c3');
    await expect(other.getChargingStatus()).resolves.toMatchObject({ status: 404 });
    // Something is running at `plug7` at this point, so the refusal depends on whose session it is
    // and not on the outlet being idle.
    await expect(other.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: false });
  });
});

describe('saves', () => {
  it('keeps profile edits, receipt settings, cars, RFID tags, favourites and the charger name', async () => {
    const api = await signedIn();
    await api.updateUser({ firstName: 'Kaja', lastDayOfMonthReceiptSummary: true });
    await api.addCar({ nickName: 'AB12345', carMake: 'Cindra' });
    // `family` is the id of a seeded car. Removing it after adding another leaves the seeded
    // `commuter` followed by the new car, the order checked below.
    await api.removeCar({ carId: 'family' });
    await api.updateRFID({ rfidTag: 'tag-1', name: 'Keyring', creditCardId: null });
    await api.addFavorite({ id: 'SOLBERG-KRAFT-2' });
    // The client's charger calls come in two steps: the first call fixes the connector and values,
    // and the second sends the request. Without the last pair of brackets nothing is sent.
    await api.setChargerName('SOLBERG-KRAFT-1-plug3', 'Garage')();

    // Everything from here on is read through a new sign-in, so the first client's own state plays
    // no part.
    const again = await signedIn();
    const profile = await bodyOf(again.getUser());
    expect(profile).toMatchObject({ firstName: 'Kaja', lastDayOfMonthReceiptSummary: true });
    expect(Object.values(profile.userCarMap ?? {}).map((car) => car.nickName)).toEqual(['commuter', 'AB12345']);
    // Compares the whole map, so it also shows that the seeded user starts without RFID tags. The
    // favourites below work the same way.
    expect(profile.rfidCardMap).toEqual({ 'tag-1': { rfidTag: 'tag-1', name: 'Keyring', creditCardId: null } });
    expect((await bodyOf(again.getFavorites())).map((point) => point.id)).toEqual(['SOLBERG-KRAFT-2']);
    const owned = (await bodyOf(again.getMyChargers())).receivingAccess?.[0].chargePoint;
    expect(owned?.aliasMap?.plug3?.name).toBe('Garage');
  });

  it('names the renamed charger in the list and on the map, as the app names a charger', async () => {
    const api = await signedIn();
    await expect(api.setChargerName('SOLBERG-KRAFT-1-plug3', 'Garage')()).resolves.toMatchObject({ ok: true });
    const again = await signedIn();
    const owned = (await bodyOf(again.getMyChargers())).receivingAccess?.find(
      (entry) => entry.chargePoint.id === 'SOLBERG-KRAFT-1',
    );
    // The rename was sent for one outlet, yet the name the app shows for the whole charger
    // changes. The test uses the app's own formatter, so it does not depend on which field holds
    // the name.
    expect(Utils.formatChargePointName(owned?.chargePoint)).toBe('Garage');
    const onMap = await bodyOf(again.getChargePointByAlias({ token: 'SOLBERG-KRAFT-1' }));
    expect(Utils.formatChargePointName(onMap as ChargePoint)).toBe('Garage');
  });

  it.each([
    ['not in the lists', () => 'BRATTLI-ENERGI-9-industri1'],
    [
      'used but owned by someone else',
      (lists: MyChargerLists) => {
        // Picks a charger the user can use but does not own, and takes the id of its first outlet.
        // If the seeded lists had no such charger, the row would yield `none`.
        const used = lists.receivingAccess?.find((entry) => entry.token.role !== 'OWNER');
        return Object.values(used?.chargePoint.aliasMap ?? {})[0]?.id ?? 'none';
      },
    ],
  ])('refuses to rename a charger %s', async (_name, connectorOf) => {
    const api = await signedIn();
    const connector = connectorOf(await bodyOf(api.getMyChargers()));
    // Without this check a missing example would go unnoticed, because `none` is an unknown
    // connector and would be answered with 404 as well.
    expect(connector).not.toBe('none');
    // A charger owned by someone else gets the same 404 as one outside the lists, so the status
    // does not tell the two cases apart.
    await expect(api.setChargerName(connector, 'Mine')()).resolves.toMatchObject({ status: 404 });
    const names = (await bodyOf(api.getMyChargers())).receivingAccess?.map(
      (entry) => entry.chargePoint.locationDescription,
    );
    expect(names).not.toContain('Mine');
  });
});

describe('payment cards', () => {
  /** A card set up as the simulated card field does it: a secret first, then its payment method. */
  async function setUpCard(api: ApiClient, number: string, name = '') {
    // The order matters: the backend issues the secret, the card is entered, and confirming ties
    // the two together into a payment method. Only then is there an id to send to `addCreditCard`.
    const { clientSecret } = await bodyOf(api.getCardCreationSecret());
    expect(clientSecret).not.toBe('');
    await initAndEnter(number);
    const confirmed = await confirmCardSetup(clientSecret);
    // A failed confirmation comes back as a value and is not thrown, so it is turned into an
    // exception here to stop the test with the real reason.
    if ('error' in confirmed && confirmed.error) throw new Error(confirmed.error.message);
    const paymentMethod = confirmed.setupIntent.paymentMethodId ?? '';
    // The answer is handed back unopened, so each test can check its status as well as the card in
    // it.
    return { paymentMethod, added: await api.addCreditCard({ token: paymentMethod, cardType: 'PRIVATE', name }) };
  }

  it('keeps the cards it set up, the first as the default, and lists them in the profile', async () => {
    const api = await signedIn();
    // The user starts without cards, which is what makes the first card added below the default.
    await expect(api.getCreditCards()).resolves.toMatchObject({ data: [] });
    const first = await setUpCard(api, '4242 4242 4242 4242');
    // The mask is eight asterisks and the last four digits, whatever the length of the number. The
    // spaces typed in the number do not reach it.
    expect(first.added).toMatchObject({
      ok: true,
      data: { maskedPan: '********4242', brand: 'Visa', defaultCard: true },
    });
    const second = await setUpCard(api, '5555 5555 5555 4444', 'Work');
    expect(second.added.data).toMatchObject({ name: 'Work', defaultCard: false });

    const again = await signedIn();
    const cards = (await bodyOf(again.getUser())).stripeCardMap ?? {};
    // The profile keys its cards by payment method, in the order they were added, while
    // `getCreditCards` returns the same cards as a list.
    expect(Object.keys(cards)).toEqual([first.paymentMethod, second.paymentMethod]);
    expect((await bodyOf(again.getCreditCards())).map((card) => card.maskedPan)).toEqual([
      '********4242',
      '********4444',
    ]);
  });

  it('renames and removes a card, and refuses a card it does not know', async () => {
    const api = await signedIn();
    const { paymentMethod } = await setUpCard(api, '4242424242424242');
    const renamed = await bodyOf(api.updateCreditCard({ paymentMethod, cardType: 'BUSINESS', name: 'Fleet' }));
    expect(renamed.stripeCardMap?.[paymentMethod]).toMatchObject({ name: 'Fleet', cardType: 'BUSINESS' });
    await expect(api.removeCreditCard({ paymentMethod })).resolves.toMatchObject({ ok: true });
    await expect(api.getCreditCards()).resolves.toMatchObject({ data: [] });
    // The second removal gets 404 because the card is gone. An unknown payment method sent to
    // `addCreditCard` below gets 400 instead.
    await expect(api.removeCreditCard({ paymentMethod })).resolves.toMatchObject({ status: 404 });
    await expect(api.addCreditCard({ token: 'made-up', cardType: 'PRIVATE', name: '' })).resolves.toMatchObject({
      status: 400,
    });
  });
});

describe('directions', () => {
  // From the driver in Oslo through a charger to Bogstadveien, as the map screen asks.
  const start = '59.913,10.752';
  const charger = '59.917201,10.72771';
  const bogstadveien = '59.927205,10.72076';

  interface Directions {
    status: string;
    routes: {
      overview_polyline: { points: string };
      legs: { distance: { value: number }; duration: { value: number } }[];
    }[];
  }

  async function places() {
    // Signs in without `signedIn` because the places client needs the raw token for its own
    // headers, and `signedIn` keeps that inside the client it returns.
    const { token } = await bodyOf(create(backend.url).loginUser({ userId: SEEDED_USER, password: CODE }));
    const client = PlacesApi.create(backend.url);
    client.setHeaders(SEEDED_USER, token);
    return client;
  }

  // An encoded polyline keeps five decimals, so 59.917201 comes back as 59.9172. Comparing to four
  // digits allows a difference of less than 0.00005 degrees, which covers the rounding but not a
  // different place.
  const near = ([latitude, longitude]: number[]) => [expect.closeTo(latitude, 4), expect.closeTo(longitude, 4)];
  const spot = (text: string) => text.split(',').map(Number);

  // `ends` lists the stops in travel order with the destination last, so its length is also the
  // number of legs: one for the direct route, two through the charger.
  it.each([
    ['without a stop', undefined, [bogstadveien]],
    ['through a charger', charger, [charger, bogstadveien]],
  ])('answers a route %s: a line from the start through each stop, one leg to each', async (_case, stop, ends) => {
    const client = await places();
    const answer = await client.directions({
      origin: start,
      destination: bogstadveien,
      waypoints: stop,
      language: 'en',
    });
    expect(answer.ok).toBe(true);
    const { status, routes } = answer.data as Directions;
    expect(status).toBe('OK');
    // Decoding gives pairs of latitude and longitude, the same order as in the request texts, so
    // `spot` and `near` can be compared without swapping.
    const line = polyline.decode(routes[0].overview_polyline.points);
    expect(line[0]).toEqual(near(spot(start)));
    for (const end of ends) expect(line).toContainEqual(near(spot(end)));
    expect(line.at(-1)).toEqual(near(spot(bogstadveien)));
    expect(routes[0].legs).toHaveLength(ends.length);
    for (const leg of routes[0].legs) expect(leg.distance.value).toBeGreaterThan(0);
  });

  it('answers no route between places it cannot read, and nothing without a sign-in', async () => {
    const client = await places();
    // A place name has no coordinates to read. That gives a normal answer with an empty list of
    // routes, so callers must check the list and not only the status.
    const unread = await client.directions({ origin: 'Oslo S', destination: bogstadveien, language: 'en' });
    expect((unread.data as Directions).routes).toEqual([]);
    const stranger = PlacesApi.create(backend.url);
    await expect(
      stranger.directions({ origin: start, destination: bogstadveien, language: 'en' }),
    ).resolves.toMatchObject({
      status: 401,
    });
  });
});

describe('adding a charger', () => {
  const PIN = ADDABLE_CHARGER_PIN;
  // The charger's number and an outlet alias, joined by a hyphen as in the seeded connector ids.
  // The location and rename calls take this id, while adding the charger takes only its number.
  const FIRST_OUTLET = `${ADDABLE_CHARGER_NUMBER}-devhome7a`;
  const added = (lists: MyChargerLists) =>
    lists.receivingAccess?.find((entry) => entry.chargePoint.id === ADDABLE_CHARGER_NUMBER);

  it.each([
    ['its number', { cpid: ADDABLE_CHARGER_NUMBER, alias: ADDABLE_CHARGER_NUMBER.toLowerCase() }],
    ['an outlet alias', { cpid: 'devhome7b', alias: 'devhome7b' }],
  ])('knows the addable charger by %s, and no other', async (_name, request) => {
    const api = await signedIn();
    // One charger can be found by its number or by an outlet's alias, and both answers name it by
    // its number. The number's `alias` is in lower case here.
    const type = await bodyOf(api.getChargerType(request));
    expect(type).toMatchObject({ type: 'HOME_ONLINE_PIN', chargePoint: { id: ADDABLE_CHARGER_NUMBER } });
    await expect(api.getChargerType({ cpid: 'NO-SUCH-1', alias: 'no-such-1' })).resolves.toMatchObject({
      ok: false,
      status: 404,
    });
  });

  it('refuses a wrong PIN with the text the wizard reads, then adds, names, prices and places the charger', async () => {
    const api = await signedIn();
    const request = {
      cpid: ADDABLE_CHARGER_NUMBER,
      alias: null,
      locationDescription: 'Garage',
      metaString: 'Garage',
      pricePerKwh: 1.5,
      currencyCode: 'NOK',
      installerName: 'Per',
    };
    // The refusal text is part of the contract: the wizard compares it, so changing the wording on
    // either side would break the step.
    await expect(api.addMyCharger({ ...request, accessCode: '9999' })).resolves.toMatchObject({
      ok: false,
      status: 400,
      data: 'WRONG ACCESS CODE',
    });
    // A refused PIN must leave the lists as they were, so this is checked before the right PIN is
    // tried.
    expect(added(await bodyOf(api.getMyChargers()))).toBeUndefined();

    await expect(api.addMyCharger({ ...request, accessCode: PIN })).resolves.toMatchObject({ ok: true });
    const address = { location: 'Storgata 12', zipCode: '0155', city: 'Oslo', latitude: 59.91, longitude: 10.75 };
    await expect(api.setChargerLocation(FIRST_OUTLET)(address)).resolves.toMatchObject({ ok: true });

    const lists = await bodyOf((await signedIn()).getMyChargers());
    // Four seeded chargers and the new one.
    expect(lists.receivingAccess).toHaveLength(5);
    // The address comes back under other names than it was sent: `zipCode` as `zipcode` and `city`
    // as `postalArea`.
    expect(added(lists)).toMatchObject({
      token: { role: 'OWNER', chargePointId: ADDABLE_CHARGER_NUMBER },
      chargePoint: { locationDescription: 'Garage', location: 'Storgata 12', zipcode: '0155', postalArea: 'Oslo' },
    });
    // Added twice, it is listed once; the new owner can rename it; nobody else has it.
    await api.addMyCharger({ ...request, accessCode: PIN });
    await expect(api.setChargerName(FIRST_OUTLET, 'Carport')()).resolves.toMatchObject({ ok: true });
    const renamed = await bodyOf(api.getMyChargers());
    // Still five after the second add, so repeating the request is harmless to the list.
    expect(renamed.receivingAccess).toHaveLength(5);
    expect(Utils.formatChargePointName(added(renamed)?.chargePoint)).toBe('Carport');
    expect(added(await bodyOf((await signedIn(OLA.id)).getMyChargers()))).toBeUndefined();
  });

  it('places only a charger of the user', async () => {
    const api = await signedIn(OLA.id);
    // The driver is signed in correctly, so the refusal is about the charger not being in his
    // lists. The owner's view is read afterwards because a 404 alone would not prove that nothing
    // was written.
    await expect(api.setChargerLocation('SOLBERG-KRAFT-1-plug1')({ location: 'Elsewhere' })).resolves.toMatchObject({
      status: 404,
    });
    const owner = await bodyOf((await signedIn()).getMyChargers());
    expect(owner.receivingAccess?.[0].chargePoint.location).not.toBe('Elsewhere');
  });
});

describe('sharing', () => {
  const OLA_PHONE = OLA.phoneNumber;
  const OWNED = 'SOLBERG-KRAFT-1';
  const shareOf = (shares: readonly SharedAccess[], phone: string) =>
    shares.find((share) => share.phoneNumber === phone);
  const entryOf = (lists: MyChargerLists, id: string) =>
    lists.receivingAccess?.find((entry) => entry.chargePoint.id === id);

  /** The owner invites Ola's number to every outlet of her first charger. */
  async function inviteOla(owner: ApiClient) {
    // Two invitations go out for the same outlets: first to a number used only in these tests,
    // which the rename test follows, then to the driver, who can sign in and answer. `begin` is
    // the backend's own time, so `validFrom` can be compared with it exactly.
    const lists = await bodyOf(owner.getMyChargers());
    const connectors = Object.values(entryOf(lists, OWNED)?.chargePoint.aliasMap ?? {}).map(({ id }) => ({ id }));
    await expect(
      owner.inviteUser([{ phoneNumber: '4740000009', begin: clock, connectors, groups: [] }]),
    ).resolves.toMatchObject({ ok: true });
    await owner.inviteUser([{ phoneNumber: OLA_PHONE, begin: clock, connectors, groups: [] }]);
  }

  it('lists whom the owner shares with, and follows invitations, renames and removals', async () => {
    const owner = await signedIn();
    // The driver is already among the seeded shares before any invitation is sent.
    expect(shareOf(await bodyOf(owner.getSharedChargers()), OLA_PHONE)).toMatchObject({ firstName: 'Ola' });
    await inviteOla(owner);
    const invited = shareOf(await bodyOf(owner.getSharedChargers()), '4740000009');
    expect(invited?.connectors?.[0]).toMatchObject({ accessRole: 'USER_INVITED', validFrom: clock });

    // `accessId` joins the share's id and the connector's id with a hyphen. The one text in
    // `metaString` comes back split at the space, as a first and a last name.
    await owner.modifyMyChargerInvite({
      chargePointId: OWNED,
      accessId: `${invited?.id}-${invited?.connectors?.[0].id}`,
      metaString: 'Per Hansen',
    });
    expect(shareOf(await bodyOf(owner.getSharedChargers()), '4740000009')).toMatchObject({
      firstName: 'Per',
      lastName: 'Hansen',
    });
    await owner.removeAccess(OLA.id)({ connectorGroups: [OWNED] });
    // The fallback covers both outcomes: a share that has lost this group, and a share that has
    // gone from the list.
    expect(shareOf(await bodyOf(owner.getSharedChargers()), OLA_PHONE)?.connectorGroups ?? []).toEqual([]);
    // Nobody else sees the owner's shares.
    await expect((await signedIn(OLA.id)).getSharedChargers()).resolves.toMatchObject({ data: [] });
  });

  it.each([
    ['accepts', true],
    ['rejects', false],
  ])('the invited driver %s the invitation to charge', async (_name, accepting) => {
    await inviteOla(await signedIn());
    const driver = await signedIn(OLA.id);
    const [invite, ...more] = await bodyOf(driver.getInvitations());
    // The invitation covers many outlets but arrives as a single entry, and the one sent to the
    // other number does not show up here.
    expect(more).toEqual([]);
    expect(invite.connectors?.[0]).toMatchObject({ access: 'USER_INVITED', data: { id: OWNED } });

    // The method is taken off the client and called on its own, which works only as long as these
    // client functions do not depend on `this`.
    const answer = accepting ? driver.acceptInvite : driver.rejectInvite;
    await expect(answer({ token: invite.token })).resolves.toMatchObject({ ok: true });
    await expect(driver.getInvitations()).resolves.toMatchObject({ data: [] });
    // Either answer uses up the invitation, so a token that has been rejected cannot be accepted
    // afterwards.
    await expect(driver.acceptInvite({ token: invite.token })).resolves.toMatchObject({ status: 404 });
    const listed = entryOf(await bodyOf(driver.getMyChargers()), OWNED);
    if (accepting) expect(listed?.token).toMatchObject({ role: 'USER', chargePointId: OWNED });
    else expect(listed).toBeUndefined();
  });

  it('hands a charger over: the new owner accepts and owns it, the former owner no longer lists it', async () => {
    const owner = await signedIn();
    // Ownership can go only to a number the backend knows. This refusal leaves the charger with
    // its owner, so the next request can still hand it over.
    await expect(
      owner.swapOwnership({ connector: 'SOLBERG-KRAFT-1-plug1', newOwnerPhoneNumber: '4799999999' }),
    ).resolves.toMatchObject({ status: 404 });
    await expect(
      owner.swapOwnership({ connector: 'SOLBERG-KRAFT-1-plug1', newOwnerPhoneNumber: OLA_PHONE }),
    ).resolves.toMatchObject({ ok: true });
    const driver = await signedIn(OLA.id);
    const [invite] = await bodyOf(driver.getInvitations());
    // The hand-over waits as an invitation with its own role, and it is accepted with the same
    // call as an invitation to charge. Naming a single outlet hands over the whole charger.
    expect(invite.connectors?.[0]).toMatchObject({ access: 'OWNER_INVITED', data: { id: OWNED } });
    await driver.acceptInvite({ token: invite.token });
    expect(entryOf(await bodyOf(driver.getMyChargers()), OWNED)?.token.role).toBe('OWNER');
    expect(entryOf(await bodyOf(owner.getMyChargers()), OWNED)).toBeUndefined();
  });

  it("logs the owned charger's sessions of a period by month and day", async () => {
    const owner = await signedIn();
    const log = await bodyOf(
      owner.getChargeSessions({
        connectorIds: ['SOLBERG-KRAFT-1-plug3'],
        startDate: clock - 30 * 86_400_000,
        endDate: clock,
      }),
    );
    // The log is nested by month, then by day, with a list of sessions in each day, so two levels
    // are flattened to reach the sessions.
    const sessions = Object.values(log).flatMap((days) => Object.values(days).flat());
    expect(sessions.length).toBeGreaterThan(5);
    // A session belongs to the period by its end time, with both limits included. The period is 30
    // days of 86,400,000 ms.
    expect(sessions.every((one) => one.endTime >= clock - 30 * 86_400_000 && one.endTime <= clock)).toBe(true);
  });
});

describe('charger settings', () => {
  const OUTLET = 'SOLBERG-KRAFT-1-plug1';

  it('offers current limits and lists the one chosen on every outlet', async () => {
    const api = await signedIn();
    // Keys are the current in amperes and values the charging power in kW, so 16 A stands for 11
    // kW.
    expect(await bodyOf(api.getMaxCurrentAlternatives(OUTLET)())).toMatchObject({ '16': 11, '32': 22.1 });
    await expect(api.setMaxCurrent(OUTLET, 16)()).resolves.toMatchObject({ ok: true });
    const owned = (await bodyOf(api.getMyChargers())).receivingAccess?.[0].chargePoint;
    // The limit was set through `plug1` alone, yet each of the charger's ten outlets must carry
    // it.
    expect(Object.values(owned?.aliasMap ?? {}).map((outlet) => outlet.maxProfileCurrent)).toEqual(Array(10).fill(16));
  });

  it('keeps the eco mode settings, draws two days of prices and keeps the price zone', async () => {
    const api = await signedIn();
    expect(await bodyOf(api.getSmartChargingSettings(OUTLET)())).toMatchObject({ active: false, hoursToCharge: 6 });
    // Unlike the current limit, the second call takes the settings here, not the first.
    await api.setSmartChargingSettings(OUTLET)({ active: true, hoursToCharge: 4, pickupTimeEnabled: false });
    expect(await bodyOf(api.getSmartChargingSettings(OUTLET)())).toMatchObject({
      active: true,
      hoursToCharge: 4,
      pickupTimeEnabled: false,
    });
    const graph = await bodyOf(api.getSmartChargingGraph(OUTLET)());
    expect(Object.keys(graph.dayUTCMapPrices)).toHaveLength(2);
    // Each day is a map by hour, so the first day must hold 24 prices.
    expect(Object.values(Object.values(graph.dayUTCMapVATPrices)[0])).toHaveLength(24);

    expect(await bodyOf(api.getBiddingArea('11122', 'SE')())).toBe('SE3');
    // A postcode without a zone is not an error: the answer is ok with an empty text, so callers
    // must test for that.
    await expect(api.getBiddingArea('99', 'NO')()).resolves.toMatchObject({ ok: true, data: '' });
    // Looking up a zone above stored nothing. Only this call ties one to the charger, where the
    // user's list then shows it.
    await api.setBiddingArea(OUTLET, 'SE3')();
    expect((await bodyOf(api.getMyChargers())).receivingAccess?.[0].chargePoint).toMatchObject({ biddingArea: 'SE3' });
  });

  it("answers each charger's network, mobile subscription and load balancer", async () => {
    const api = await signedIn();
    expect(await bodyOf(api.getNetworkConfigurationSettings(OUTLET)())).toMatchObject({ connectionType: 'Ethernet' });
    expect(await bodyOf(api.getMobileNetworkInformation(OUTLET)())).toMatchObject({ purchased: false });
    expect(await bodyOf(api.getLoadBalancerInformation('482311107-dodir1')())).toEqual({
      active: true,
      serialNumber: '4823111A3',
    });
  });

  it.each([
    ['current limit', (api: ApiClient) => api.setMaxCurrent(OUTLET, 10)()],
    ['eco mode', (api: ApiClient) => api.setSmartChargingSettings(OUTLET)({ active: true })],
    ['price zone', (api: ApiClient) => api.setBiddingArea(OUTLET, 'SE4')()],
  ])("refuses a %s write to a charger that is not in the user's lists", async (_name, write) => {
    await expect(write(await signedIn(OLA.id))).resolves.toMatchObject({ status: 404 });
    const owner = await signedIn();
    const owned = (await bodyOf(owner.getMyChargers())).receivingAccess?.[0].chargePoint;
    // These fields are absent until someone sets them, so their absence shows that the refused
    // write left no trace. Eco mode has a default instead and is checked by its value.
    expect(owned).not.toHaveProperty('biddingArea');
    expect(owned?.aliasMap?.plug1).not.toHaveProperty('maxProfileCurrent');
    expect(await bodyOf(owner.getSmartChargingSettings(OUTLET)())).toMatchObject({ active: false });
  });
});

describe('the home-charger operations without a sign-in', () => {
  // Some rows use ids that match nothing, such as `x`. They still expect 401, so the sign-in must
  // be checked before anything is looked up, or the answer would be a 404.
  it.each<[string, (api: ApiClient) => Promise<ApiResponse<unknown>>]>([
    ['charger type', (api) => api.getChargerType({ cpid: ADDABLE_CHARGER_NUMBER, alias: '' })],
    ['add charger', (api) => api.addMyCharger({ cpid: ADDABLE_CHARGER_NUMBER, accessCode: ADDABLE_CHARGER_PIN })],
    ['charger location', (api) => api.setChargerLocation(`${ADDABLE_CHARGER_NUMBER}-devhome7a`)({})],
    ['shared access', (api) => api.getSharedChargers()],
    ['invite', (api) => api.inviteUser([{ phoneNumber: OLA.phoneNumber, connectors: [] }])],
    ['modify access', (api) => api.modifyMyChargerInvite({ chargePointId: 'x', accessId: 'y' })],
    ['remove access', (api) => api.removeAccess(OLA.id)({ connectorGroups: ['SOLBERG-KRAFT-1'] })],
    ['remove charger', (api) => api.removeMyCharger({ chargePointId: 'x', accessId: 'y' })],
    [
      'hand over',
      (api) => api.swapOwnership({ connector: 'SOLBERG-KRAFT-1-plug1', newOwnerPhoneNumber: '4740000003' }),
    ],
    ['invitations', (api) => api.getInvitations()],
    ['accept', (api) => api.acceptInvite({ token: 'scenario-invite-1' })],
    ['reject', (api) => api.rejectInvite({ token: 'scenario-invite-1' })],
    ['session log', (api) => api.getChargeSessions({ connectorIds: [], startDate: 0, endDate: 1 })],
    ['current limits', (api) => api.getMaxCurrentAlternatives('SOLBERG-KRAFT-1-plug1')()],
    ['set current', (api) => api.setMaxCurrent('SOLBERG-KRAFT-1-plug1', 16)()],
    ['eco mode', (api) => api.getSmartChargingSettings('SOLBERG-KRAFT-1-plug1')()],
    ['set eco mode', (api) => api.setSmartChargingSettings('SOLBERG-KRAFT-1-plug1')({})],
    ['prices', (api) => api.getSmartChargingGraph('SOLBERG-KRAFT-1-plug1')()],
    ['price zone', (api) => api.getBiddingArea('11122', 'SE')()],
    ['set price zone', (api) => api.setBiddingArea('SOLBERG-KRAFT-1-plug1', 'SE3')()],
    ['network', (api) => api.getNetworkConfigurationSettings('SOLBERG-KRAFT-1-plug1')()],
    ['mobile subscription', (api) => api.getMobileNetworkInformation('SOLBERG-KRAFT-1-plug1')()],
    ['load balancer', (api) => api.getLoadBalancerInformation('482311107-dodir1')()],
  ])('refuses the %s with 401', async (_name, call) => {
    const api = create(backend.url);
    // The id is set without a token, so the missing token is the only reason for the refusal.
    api.setUserId(SEEDED_USER);
    await expect(call(api)).resolves.toMatchObject({ ok: false, status: 401 });
  });
});

describe('switches', () => {
  it('delays every answer by the latency', async () => {
    const api = await signedIn();
    // Set after signing in, so only the request being timed is measured.
    await flip('latency', { ms: 300 });
    const started = Date.now();
    await api.getUser();
    // Measured on the real clock, since the delay is a real wait. The 10 ms of slack allow for
    // timers and clock readings that are rounded to whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('fails the next request with the chosen status, once', async () => {
    const api = await signedIn();
    // The sign-in has to come first: without a path the next request of any kind fails, and the
    // login would use the failure up.
    await flip('fail-next', { status: 503 });
    await expect(api.getUser()).resolves.toMatchObject({ ok: false, status: 503 });
    await expect(api.getUser()).resolves.toMatchObject({ ok: true });
  });

  it('fails only the next request to the given path', async () => {
    const api = await signedIn();
    await flip('fail-next', { status: 500, path: '/user/charging/start' });
    // A request to another path neither fails nor uses up the switch, which stays armed until the
    // start request arrives.
    await expect(api.getUser()).resolves.toMatchObject({ ok: true });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({ status: 500 });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({ ok: true });
  });

  it('carries out the next request to the given path and loses its answer, once', async () => {
    const api = await signedIn();
    await flip('drop-next', { path: '/user/charging/start' });
    await expect(api.getUser()).resolves.toMatchObject({ ok: true });
    // apisauce reports a `null` status when no response arrived, which sets a lost answer apart
    // from a refusal with a status code.
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({
      ok: false,
      status: null,
    });
    // The session exists although the start looked failed to the client. This is the case the app
    // has to handle by asking for the status instead of assuming that nothing happened.
    const status = await api.getChargingStatus();
    expect(status.data).toEqual([
      expect.objectContaining({ chargeSession: expect.objectContaining({ chargePointId: 'SOLBERG-KRAFT-1' }) }),
    ]);
    await expect(api.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: true });
  });

  it('expires every token, and a new sign-in works again', async () => {
    const api = await signedIn();
    await flip('expire-tokens');
    // The client is unchanged and keeps sending its old token. Only a new sign-in gets past this.
    await expect(api.getUser()).resolves.toMatchObject({ status: 401 });
    await expect((await signedIn()).getUser()).resolves.toMatchObject({ ok: true });
  });

  it('refuses starts and the deletion with "Debt" while in debt', async () => {
    const api = await signedIn();
    await flip('debt');
    // The body is the bare text `Debt`, the same for a start and for deleting the account, so a
    // caller can recognise both by it.
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({
      ok: false,
      data: 'Debt',
    });
    await expect(api.deleteAccount()).resolves.toMatchObject({ data: 'Debt' });
    await flip('debt', { on: false });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({ ok: true });
  });

  it('lists an unpaid session while payments are due, until it is paid again', async () => {
    const api = await signedIn();
    await expect(api.getIncompletePayments()).resolves.toMatchObject({ data: [] });
    await flip('payments-due');
    const due = await bodyOf(api.getIncompletePayments());
    expect(due).toHaveLength(1);
    // The first call takes the payment method and the second the ids of the sessions to pay.
    // Paying clears the list without the switch being turned off.
    await api.retryPayment('pm_1')([due[0].id]);
    await expect(api.getIncompletePayments()).resolves.toMatchObject({ data: [] });
  });

  it('takes the switches as start options', async () => {
    // A second backend runs beside the one from `beforeEach`. The first must still report both
    // switches as off, which shows that each instance keeps its own.
    const started = await startScenarioBackend({ port: 0, debt: true, paymentsDue: true });
    try {
      await expect(control().get('/__scenario/switches')).resolves.toMatchObject({
        data: { debt: false, paymentsDue: false },
      });
      const own = createHttpClient({ baseURL: started.origin });
      await expect(own.get('/__scenario/switches')).resolves.toMatchObject({
        data: { debt: true, paymentsDue: true, latencyMs: 0 },
      });
    } finally {
      // `afterEach` closes only the shared backend, so this one is closed here even when an
      // expectation fails. An open server could keep the test process alive.
      await started.close();
    }
  });
});

describe('the browser', () => {
  it("answers the preflight of the dev server's origin with the headers the app sends", async () => {
    // Sends by hand what a browser sends before a cross-origin request. The node environment set
    // at the top matters here, since browser-like environments do not let a script set `Origin`.
    const answer = await createHttpClient({ baseURL: backend.url }).any({
      method: 'OPTIONS',
      url: 'user/profile',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-authorization,x-user',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers?.['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers?.['access-control-allow-headers']).toMatch(/X-Authorization/);
  });
});

describe('the command', () => {
  it('starts under plain node on the given port and stops on SIGTERM', async () => {
    // Runs the real command in its own process with the same node binary and without Jest's
    // transforms, so `main.js` has to load the TypeScript server by itself.
    const child = spawn(process.execPath, [join(__dirname, 'main.js'), '--port', '0'], { stdio: 'pipe' });
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // `main.js` prints its line only once the server is listening, so a match also means that
        // it is ready. The address ends at the first space, before the bracket with the SMS code.
        const found = /on (http:\/\/\S+)/.exec(chunk.toString());
        if (found) resolve(found[1]);
      });
      // Ends the wait at once if the command fails to start. After the promise has resolved this
      // does nothing, so the planned exit at the end does not count as a failure.
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    const answer = await createHttpClient({ baseURL: url }).get('user/countrycodes');
    expect(answer.data).toContain('NO');
    // Listens before the signal is sent, so that the exit cannot be missed.
    const exited = new Promise((resolve) => child.on('exit', resolve));
    child.kill('SIGTERM');
    // Exit code 0 proves that the command's own handler closed the server and ended the process. A
    // process killed by the signal itself would report `null`.
    await expect(exited).resolves.toBe(0);
  });
});
