/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import polyline from '@mapbox/polyline';
import { create as createHttpClient } from 'apisauce';

import { create, PlacesApi, type ApiClient, type ApiResponse, type ChargePoint, type MyChargerLists } from '@/services';
import { PREPARING_MS } from '@/fixtures/chargingSession';
import { isAcceptedPhoneNumber } from '@/account/signUp/phoneCheck';
import { confirmCardSetup, initPaymentSdk, setEnteredCard } from '@/platform/payments/simulatedCard';
import { Utils } from '@/state';
import { phoneRules } from '@/test-utils/phoneNumbers';

import { startScenarioBackend, type ScenarioBackend } from './server';

jest.mock('@/services/appVersion', () => ({ reportedAppVersion: () => 'DEV' }));

// The app's own backend client talks to the scenario backend over real HTTP on a free port.
const SEEDED_USER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';
const SEEDED_PHONE = '4740000002';
const CODE = '123456';

let backend: ScenarioBackend;
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2027, 0, 1, 12);
  backend = await startScenarioBackend({ port: 0, now: () => clock });
});
afterEach(() => backend.close());

const control = () => createHttpClient({ baseURL: backend.origin });
const flip = (name: string, body: object = {}) => control().post(`/__scenario/${name}`, body);

/** The body of an answer that must be ok. */
async function bodyOf<T>(request: Promise<ApiResponse<T>>): Promise<T> {
  const answer = await request;
  if (!answer.ok) throw new Error(`refused with ${answer.status}`);
  return answer.data;
}

/** The simulated card field, set up and holding a card with a future expiry. */
async function initAndEnter(number: string) {
  initPaymentSdk({ publishableKey: 'pk_test_scenario', androidPayMode: 'test', urlScheme: 'ondrevo' });
  setEnteredCard({ number, expiry: `12/${(new Date().getFullYear() + 2) % 100}`, cvc: '123' });
}

/** A client signed in as the given user with a fresh token. */
async function signedIn(userId = SEEDED_USER): Promise<ApiClient> {
  const api = create(backend.url);
  const login = await api.loginUser({ userId, password: CODE });
  if (!login.ok) throw new Error(`sign-in refused: ${login.status}`);
  api.setAuthToken(login.data.token);
  api.setUserId(userId);
  return api;
}

describe('sign-up and sign-in', () => {
  it('registers a new number, sends a known one to the password reset and signs in with the SMS code', async () => {
    const api = create(backend.url);
    const created = await api.newUser({ phoneNr: '46701234567', recaptchaToken: 'r' });
    expect(created.ok).toBe(true);
    const again = await api.newUser({ phoneNr: '46701234567', recaptchaToken: 'r' });
    expect(again).toMatchObject({ ok: false, data: 'USER EXISTS' });
    const reset = await api.resetPassword({ token: SEEDED_PHONE, recaptchaToken: 'r' });
    expect(reset.data).toEqual({ token: SEEDED_USER });

    const userId = (created.data as { id: string }).id;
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
    const national = typed.replace(/\s/g, '');
    // The app's own check, without the stores' review number that skips it.
    expect(isAcceptedPhoneNumber(phoneRules(), `+47${national}`, '')).toBe(true);
    const api = create(backend.url);
    const phoneNr = Utils.stripPhoneNumber(phoneRules(), '+47', national);
    await expect(api.newUser({ phoneNr, recaptchaToken: 'r' })).resolves.toMatchObject({ data: 'USER EXISTS' });
    const { token: userId } = await bodyOf(api.resetPassword({ token: phoneNr, recaptchaToken: 'r' }));
    const client = await signedIn(userId);
    // Through the profile already, so the app opens on the tabs.
    expect(await bodyOf(client.getUser())).toMatchObject({
      firstName,
      acceptedAgreement: true,
      contactEmail: expect.any(String),
    });
    const lists = await bodyOf(client.getMyChargers());
    expect(lists.receivingAccess ?? []).toHaveLength(chargers);
  });

  it.each([
    ['no token', (api: ApiClient) => api],
    [
      'a wrong token',
      (api: ApiClient) => {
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
    await expect(api.logoutUser()).resolves.toMatchObject({ ok: true });
    await expect(api.getUser()).resolves.toMatchObject({ status: 401 });
  });

  it('refuses a token used with another user id', async () => {
    const api = await signedIn();
    api.setUserId('a1b2c3');
    await expect(api.getUser()).resolves.toMatchObject({ status: 401 });
  });
});

describe('a charging session', () => {
  const connectorId = 'SOLBERG-KRAFT-1-plug7';
  const statusOf = async (api: ApiClient) => {
    const point = await api.getChargePointByAlias({ token: 'SOLBERG-KRAFT-1' });
    return point.ok ? point.data.aliasMap?.plug7?.status : undefined;
  };

  it('prepares, charges with rising energy, and ends in a receipt on stop', async () => {
    const api = await signedIn();
    await expect(api.getChargingStatus()).resolves.toMatchObject({ status: 404 });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({ ok: true });

    const running = await api.getChargingStatus();
    expect(running.data).toEqual([
      expect.objectContaining({
        chargeSession: expect.objectContaining({ chargePointId: 'SOLBERG-KRAFT-1', connectorUuid: connectorId }),
      }),
    ]);
    expect(await statusOf(api)).toBe('PREPARING');

    clock += PREPARING_MS + 60_000;
    expect(await statusOf(api)).toBe('CHARGING');
    const first = await bodyOf(api.getLiveConsumption(connectorId)());
    clock += 60_000;
    const later = await bodyOf(api.getLiveConsumption(connectorId)());
    expect(first.powerConsumption).toBe(22);
    expect(later.transactionMeterValue).toBeGreaterThan(first.transactionMeterValue ?? 0);

    const before = (await bodyOf(api.getTransactions())).length;
    await expect(api.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: true });
    await expect(api.getChargingStatus()).resolves.toMatchObject({ status: 404 });
    expect(await statusOf(api)).toBe('AVAILABLE');
    const receipts = await bodyOf(api.getTransactions());
    expect(receipts).toHaveLength(before + 1);
    expect(receipts[receipts.length - 1]).toMatchObject({ chargePointId: 'SOLBERG-KRAFT-1', connectorId: 7 });
    expect(receipts[receipts.length - 1].meterEnd).toBeCloseTo(22 * (2 / 60), 3);
  });

  it('refuses a start at an occupied connector and a stop where nothing runs', async () => {
    const api = await signedIn();
    await expect(api.startCharging({ alias: 'plug1', forceBusiness: false })).resolves.toMatchObject({ ok: false });
    await expect(api.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: false });
  });

  it("keeps one user's session out of another's status", async () => {
    const api = await signedIn();
    await api.startCharging({ alias: 'plug7', forceBusiness: false });
    const other = await signedIn('a1b2c3');
    await expect(other.getChargingStatus()).resolves.toMatchObject({ status: 404 });
    await expect(other.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: false });
  });
});

describe('saves', () => {
  it('keeps profile edits, receipt settings, cars, RFID tags, favourites and the charger name', async () => {
    const api = await signedIn();
    await api.updateUser({ firstName: 'Kaja', lastDayOfMonthReceiptSummary: true });
    await api.addCar({ nickName: 'AB12345', carMake: 'Cindra' });
    await api.removeCar({ carId: 'family' });
    await api.updateRFID({ rfidTag: 'tag-1', name: 'Keyring', creditCardId: null });
    await api.addFavorite({ id: 'SOLBERG-KRAFT-2' });
    await api.setChargerName('SOLBERG-KRAFT-1-plug3', 'Garage')();

    const again = await signedIn();
    const profile = await bodyOf(again.getUser());
    expect(profile).toMatchObject({ firstName: 'Kaja', lastDayOfMonthReceiptSummary: true });
    expect(Object.values(profile.userCarMap ?? {}).map((car) => car.nickName)).toEqual(['commuter', 'AB12345']);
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
    expect(Utils.formatChargePointName(owned?.chargePoint)).toBe('Garage');
    const onMap = await bodyOf(again.getChargePointByAlias({ token: 'SOLBERG-KRAFT-1' }));
    expect(Utils.formatChargePointName(onMap as ChargePoint)).toBe('Garage');
  });

  it.each([
    ['not in the lists', () => 'BRATTLI-ENERGI-9-industri1'],
    [
      'used but owned by someone else',
      (lists: MyChargerLists) => {
        const used = lists.receivingAccess?.find((entry) => entry.token.role !== 'OWNER');
        return Object.values(used?.chargePoint.aliasMap ?? {})[0]?.id ?? 'none';
      },
    ],
  ])('refuses to rename a charger %s', async (_name, connectorOf) => {
    const api = await signedIn();
    const connector = connectorOf(await bodyOf(api.getMyChargers()));
    expect(connector).not.toBe('none');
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
    const { clientSecret } = await bodyOf(api.getCardCreationSecret());
    expect(clientSecret).not.toBe('');
    await initAndEnter(number);
    const confirmed = await confirmCardSetup(clientSecret);
    if ('error' in confirmed && confirmed.error) throw new Error(confirmed.error.message);
    const paymentMethod = confirmed.setupIntent.paymentMethodId ?? '';
    return { paymentMethod, added: await api.addCreditCard({ token: paymentMethod, cardType: 'PRIVATE', name }) };
  }

  it('keeps the cards it set up, the first as the default, and lists them in the profile', async () => {
    const api = await signedIn();
    await expect(api.getCreditCards()).resolves.toMatchObject({ data: [] });
    const first = await setUpCard(api, '4242 4242 4242 4242');
    expect(first.added).toMatchObject({
      ok: true,
      data: { maskedPan: '********4242', brand: 'Visa', defaultCard: true },
    });
    const second = await setUpCard(api, '5555 5555 5555 4444', 'Work');
    expect(second.added.data).toMatchObject({ name: 'Work', defaultCard: false });

    const again = await signedIn();
    const cards = (await bodyOf(again.getUser())).stripeCardMap ?? {};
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
    const { token } = await bodyOf(create(backend.url).loginUser({ userId: SEEDED_USER, password: CODE }));
    const client = PlacesApi.create(backend.url);
    client.setHeaders(SEEDED_USER, token);
    return client;
  }

  const near = ([latitude, longitude]: number[]) => [expect.closeTo(latitude, 4), expect.closeTo(longitude, 4)];
  const spot = (text: string) => text.split(',').map(Number);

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
    const line = polyline.decode(routes[0].overview_polyline.points);
    expect(line[0]).toEqual(near(spot(start)));
    for (const end of ends) expect(line).toContainEqual(near(spot(end)));
    expect(line.at(-1)).toEqual(near(spot(bogstadveien)));
    expect(routes[0].legs).toHaveLength(ends.length);
    for (const leg of routes[0].legs) expect(leg.distance.value).toBeGreaterThan(0);
  });

  it('answers no route between places it cannot read, and nothing without a sign-in', async () => {
    const client = await places();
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

describe('switches', () => {
  it('delays every answer by the latency', async () => {
    const api = await signedIn();
    await flip('latency', { ms: 300 });
    const started = Date.now();
    await api.getUser();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('fails the next request with the chosen status, once', async () => {
    const api = await signedIn();
    await flip('fail-next', { status: 503 });
    await expect(api.getUser()).resolves.toMatchObject({ ok: false, status: 503 });
    await expect(api.getUser()).resolves.toMatchObject({ ok: true });
  });

  it('fails only the next request to the given path', async () => {
    const api = await signedIn();
    await flip('fail-next', { status: 500, path: '/user/charging/start' });
    await expect(api.getUser()).resolves.toMatchObject({ ok: true });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({ status: 500 });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({ ok: true });
  });

  it('carries out the next request to the given path and loses its answer, once', async () => {
    const api = await signedIn();
    await flip('drop-next', { path: '/user/charging/start' });
    await expect(api.getUser()).resolves.toMatchObject({ ok: true });
    await expect(api.startCharging({ alias: 'plug7', forceBusiness: false })).resolves.toMatchObject({
      ok: false,
      status: null,
    });
    const status = await api.getChargingStatus();
    expect(status.data).toEqual([
      expect.objectContaining({ chargeSession: expect.objectContaining({ chargePointId: 'SOLBERG-KRAFT-1' }) }),
    ]);
    await expect(api.stopCharging({ alias: 'plug7' })).resolves.toMatchObject({ ok: true });
  });

  it('expires every token, and a new sign-in works again', async () => {
    const api = await signedIn();
    await flip('expire-tokens');
    await expect(api.getUser()).resolves.toMatchObject({ status: 401 });
    await expect((await signedIn()).getUser()).resolves.toMatchObject({ ok: true });
  });

  it('refuses starts and the deletion with "Debt" while in debt', async () => {
    const api = await signedIn();
    await flip('debt');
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
    await api.retryPayment('pm_1')([due[0].id]);
    await expect(api.getIncompletePayments()).resolves.toMatchObject({ data: [] });
  });

  it('takes the switches as start options', async () => {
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
      await started.close();
    }
  });
});

describe('the browser', () => {
  it("answers the preflight of the dev server's origin with the headers the app sends", async () => {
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
    const child = spawn(process.execPath, [join(__dirname, 'main.js'), '--port', '0'], { stdio: 'pipe' });
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        const found = /on (http:\/\/\S+)/.exec(chunk.toString());
        if (found) resolve(found[1]);
      });
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    const answer = await createHttpClient({ baseURL: url }).get('user/countrycodes');
    expect(answer.data).toContain('NO');
    const exited = new Promise((resolve) => child.on('exit', resolve));
    child.kill('SIGTERM');
    await expect(exited).resolves.toBe(0);
  });
});
