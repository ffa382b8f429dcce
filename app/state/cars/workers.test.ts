/*
 * Runs the car workers in a store against a fake backend and checks what they send and what they
 * leave in the slices. A successful add, change or delete answers the whole user record, which
 * goes into the user slice; from it the default car, and with it the connector filters, may
 * follow. Tests preload the slices, queue the backend's answers, dispatch and then wait for a
 * fetching flag or an action. Where nothing should happen, they look at the dispatched actions
 * too, because state alone cannot show that an equal value was not put again.
 */
import { fakeApi } from '@/test-utils/fakeApi';
import { settle, waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

import { UserProfileTypes } from '../user/actions';
import type { UserProfile } from '../user/records';
import { MyCarsActions, RegisterCarActions } from './actions';
import type { CarModelCatalogue, CarModelInfo, NewCar, UserCar } from './records';

/**
 * The connectors are the part that matters, since the expected filters follow from them; the rest
 * is filler.
 */
const model = (connector: string, fastChargeConnector?: string[]): CarModelInfo => ({
  name: `Model ${connector}`,
  slug: connector.toLowerCase(),
  maxEffect: 11000,
  connector,
  fastChargeConnector,
  chargingSpeed: { '16A3P': '55-70' },
  batteryCapacity: 64000,
  imageUrl: 'https://example.org/car.png',
  userNick: null,
});
const car = (carId: string, carModel: CarModelInfo | null = model('Type2')): UserCar => ({
  carId,
  nickName: carId.toUpperCase(),
  carMake: 'Jadeon',
  carModel,
  carType: 'PRIVATE',
  forceBusinessTrans: false,
  modelYear: '2020',
});
/**
 * Keys the cars by carId in the order given, which decides the first car. Without arguments the
 * map is present but empty.
 */
const profile = (...cars: UserCar[]): UserProfile => ({
  id: 'u1',
  phonenr: '4670000000',
  userCarMap: Object.fromEntries(cars.map((entry) => [entry.carId, entry])),
});
/**
 * The body is a text rather than a record, so storing it by mistake would show in the checks on
 * the user's data.
 */
const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'Oops' };
/**
 * An answer the test releases itself, to look at the state while a request is running or to let
 * answers arrive out of order.
 */
const deferred = () => {
  let resolve!: (answer: object) => void;
  const promise = new Promise<object>((done) => {
    // The Promise constructor runs this callback at once, so resolve is set before the function
    // returns.
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Builds the store on a fresh fake backend and returns once the watchers listen, so the first
 * dispatch is not missed.
 */
async function started(preloaded?: Preloaded) {
  const fake = fakeApi();
  const app = startWorkerStore(fake.api, preloaded);
  await app.watchersReady;
  return { fake, app };
}

describe('car-model catalogue', () => {
  const catalogue: CarModelCatalogue = { created: 1700000000000, models: { Jadeon: [model('Type2')] } };

  it('stores the catalogue and clears an earlier failure', async () => {
    const { fake, app } = await started({ registerCar: { error: true } });
    fake.answer('getCarModels', { data: catalogue });
    app.dispatch(RegisterCarActions.request());
    // The reducer sets this during the dispatch, so the wait below ends only with the answer.
    expect(app.state().registerCar.fetching).toBe(true);
    await waitUntil(() => app.state().registerCar.fetching === false);
    expect(app.state().registerCar).toMatchObject({ data: catalogue, error: null });
  });

  it('records a failed request and keeps what it had', async () => {
    // The preloaded catalogue lets the test tell a kept value from one that was never there.
    const { fake, app } = await started({ registerCar: { data: catalogue } });
    fake.answer('getCarModels', refused);
    app.dispatch(RegisterCarActions.request());
    await waitUntil(() => app.state().registerCar.fetching === false);
    expect(app.state().registerCar).toMatchObject({ data: catalogue, error: true });
  });
});

describe('adding a car', () => {
  const newCar: NewCar = {
    carMake: 'Jadeon',
    mode: 'AddNewCar',
    carModel: model('Type2', ['CCS']),
    nickName: 'ABC123',
  };

  it('sends the car being entered and makes the first car the default, with its connectors as filters', async () => {
    // The user has a record with an empty car map, so the car added is the first one.
    const { fake, app } = await started({ user: { data: profile() }, registerCar: { newCar } });
    const added = car('c1', model('Type2', ['CCS']));
    fake.answer('addCar', { data: profile(added) });
    app.dispatch(MyCarsActions.addRequest());
    expect(app.state().myCars.addFetching).toBe(true);
    await waitUntil(() => app.state().user.defaultCar !== null);
    // The request action carries no car; what is sent comes from the registerCar slice, mode
    // included.
    expect(fake.callsOf('addCar')).toEqual([[newCar]]);
    expect(app.state().myCars).toMatchObject({ addFetching: false, addError: null });
    expect(app.state().user.data).toEqual(profile(added));
    expect(app.state().user.defaultCar).toEqual(added);
    // Type2 yields both the cable and the socket filter, and the fast-charge connector CCS adds
    // the third.
    expect(app.state().filters.connectorFilters).toEqual(['TYPE2_CABLE', 'TYPE2_SOCKET', 'CCS']);
  });

  it('makes the first car the default when the user had no record of cars at all', async () => {
    // This record lacks userCarMap altogether, which must count as having no cars, just like an
    // empty map.
    const { fake, app } = await started({
      user: { data: { id: 'u1', phonenr: '4670000000' } },
      registerCar: { newCar },
    });
    fake.answer('addCar', { data: profile(car('c1')) });
    app.dispatch(MyCarsActions.addRequest());
    await waitUntil(() => app.ofType(UserProfileTypes.DEFAULT_CAR).length === 1);
    expect(app.state().user.defaultCar).toEqual(car('c1'));
  });

  it('leaves the default car alone when the user already had a car', async () => {
    const first = car('c1', model('Type1'));
    const { fake, app } = await started({ user: { data: profile(first), defaultCar: first }, registerCar: { newCar } });
    const filters = app.state().filters.connectorFilters;
    fake.answer('addCar', { data: profile(first, car('c2')) });
    app.dispatch(MyCarsActions.addRequest());
    await waitUntil(() => app.state().myCars.addFetching === false);
    expect(app.state().user.data).toEqual(profile(first, car('c2')));
    // The equality below would also pass if the same car were put again; the empty list shows that
    // no such action went out.
    expect(app.ofType(UserProfileTypes.DEFAULT_CAR)).toEqual([]);
    expect(app.state().user.defaultCar).toEqual(first);
    // The very same array, so the filters were not set again even to equal values.
    expect(app.state().filters.connectorFilters).toBe(filters);
  });

  it('keeps a failure through the next request until an add succeeds, and the record meanwhile', async () => {
    const { fake, app } = await started({ user: { data: profile() }, registerCar: { newCar } });
    const pending = deferred();
    // The first add is refused, and the second stays open until the test resolves it.
    fake.answer('addCar', refused, pending.promise);
    app.dispatch(MyCarsActions.addRequest());
    await waitUntil(() => app.state().myCars.addFetching === false);
    expect(app.state().myCars.addError).toBe(true);
    expect(app.state().user.data).toEqual(profile());

    app.dispatch(MyCarsActions.addRequest());
    // The second request is running, yet the error of the first still stands.
    expect(app.state().myCars).toMatchObject({ addFetching: true, addError: true });
    pending.resolve({ data: profile(car('c1')) });
    await waitUntil(() => app.state().myCars.addFetching === false);
    expect(app.state().myCars.addError).toBeNull();
  });
});

describe('changing a car', () => {
  const home = car('c1', model('Type2'));
  const other = car('c2', model('Type1'));

  it('sends the change under the backend’s names', async () => {
    const { fake, app } = await started({ user: { data: profile(home) } });
    app.dispatch(MyCarsActions.updateRequest('c1', 'XYZ789', 'BUSINESS', true));
    expect(app.state().myCars).toMatchObject({
      updateFetching: true,
      carId: 'c1',
      customName: 'XYZ789',
      classification: 'BUSINESS',
      forceBusinessTrans: true,
    });
    await waitUntil(() => app.state().myCars.updateFetching === false);
    // The action's customName goes out as nickName and its classification as carType.
    expect(fake.callsOf('updateCar')).toEqual([
      [{ carId: 'c1', nickName: 'XYZ789', carType: 'BUSINESS', forceBusinessTrans: true }],
    ]);
  });

  it('replaces the default car by the answered record and sets the filters again', async () => {
    const { fake, app } = await started({ user: { data: profile(home, other), defaultCar: home } });
    // Both the name and the connectors change, so the default car and the filters each have
    // something new to show.
    const changed = { ...home, nickName: 'XYZ789', carModel: model('Type1', ['CHADEMO-ADAPTER']) };
    fake.answer('updateCar', { data: profile(changed, other) });
    app.dispatch(MyCarsActions.updateRequest('c1', 'XYZ789', 'PRIVATE', false));
    await waitUntil(() => app.ofType(UserProfileTypes.DEFAULT_CAR).length === 1);
    expect(app.state().user.defaultCar).toEqual(changed);
    // The filters of the old Type2 model are gone: Type1 gives TYPE1, and CHADEMO-ADAPTER gives
    // CHADEMO.
    expect(app.state().filters.connectorFilters).toEqual(['TYPE1', 'CHADEMO']);
    expect(app.state().myCars).toMatchObject({ updateFetching: false, updateError: null });
  });

  // The change is made to c2 in each row. The default is replaced only if it is the changed car
  // and the answer still holds it; each row breaks one of these conditions.
  it.each<[string, UserCar | null, UserProfile]>([
    ['another car than the default', home, profile(home, { ...other, nickName: 'NEW' })],
    ['a car while there is no default', null, profile(home, { ...other, nickName: 'NEW' })],
    ['the default car when the answer no longer holds it', other, profile(home)],
  ])('leaves the default car alone when changing %s', async (_case, defaultCar, answered) => {
    const { fake, app } = await started({ user: { data: profile(home, other), defaultCar } });
    fake.answer('updateCar', { data: answered });
    app.dispatch(MyCarsActions.updateRequest('c2', 'NEW', 'PRIVATE', false));
    await waitUntil(() => app.state().myCars.updateFetching === false);
    expect(app.state().user.data).toEqual(answered);
    expect(app.ofType(UserProfileTypes.DEFAULT_CAR)).toEqual([]);
    expect(app.state().user.defaultCar).toEqual(defaultCar);
  });

  it('uses only the answer of the latest change when two overlap', async () => {
    const { fake, app } = await started({ user: { data: profile(home), defaultCar: home } });
    const first = deferred();
    // The first call gets the open promise and the second an immediate answer, so the later change
    // finishes first.
    fake.answer('updateCar', first.promise, { data: profile({ ...home, nickName: 'SECOND' }) });
    app.dispatch(MyCarsActions.updateRequest('c1', 'FIRST', 'PRIVATE', false));
    app.dispatch(MyCarsActions.updateRequest('c1', 'SECOND', 'PRIVATE', false));
    await waitUntil(() => app.state().myCars.updateFetching === false);
    // The older answer arrives last. If it were used, it would bring back the name FIRST.
    first.resolve({ data: profile({ ...home, nickName: 'FIRST' }) });
    // Lets the late answer pass through any worker still waiting for it before the checks.
    await settle();
    expect(fake.callsOf('updateCar')).toHaveLength(2);
    // Both calls reached the backend, but only one record was stored.
    expect(app.ofType(UserProfileTypes.SUCCESS)).toHaveLength(1);
    expect(app.state().user.defaultCar).toMatchObject({ nickName: 'SECOND' });
  });
});

describe('deleting a car', () => {
  const home = car('c1', model('Type2'));
  const other = car('c2', model('Type1'));

  it('sends the car’s id', async () => {
    const { fake, app } = await started({ user: { data: profile(home) } });
    app.dispatch(MyCarsActions.deleteRequest('c1'));
    expect(app.state().myCars).toMatchObject({ deleteFetching: true, carId: 'c1' });
    await waitUntil(() => app.state().myCars.deleteFetching === false);
    expect(fake.callsOf('removeCar')).toEqual([[{ carId: 'c1' }]]);
  });

  it('makes the first car left the default when the default car goes', async () => {
    const { fake, app } = await started({ user: { data: profile(home, other), defaultCar: home } });
    // The answered record holds only c2, which therefore becomes the first car left.
    fake.answer('removeCar', { data: profile(other) });
    app.dispatch(MyCarsActions.deleteRequest('c1'));
    await waitUntil(() => app.ofType(UserProfileTypes.DEFAULT_CAR).length === 1);
    expect(app.state().user.defaultCar).toEqual(other);
    expect(app.state().filters.connectorFilters).toEqual(['TYPE1']);
  });

  it('leaves no default and the filters as they were when the last car goes', async () => {
    const { fake, app } = await started({ user: { data: profile(home), defaultCar: home } });
    const filters = app.state().filters.connectorFilters;
    fake.answer('removeCar', { data: profile() });
    app.dispatch(MyCarsActions.deleteRequest('c1'));
    // Counts the action because the default is cleared through DEFAULT_CAR as well, here with no
    // car.
    await waitUntil(() => app.ofType(UserProfileTypes.DEFAULT_CAR).length === 1);
    expect(app.state().user.defaultCar).toBeNull();
    // With no car there are no connectors to derive filters from, so the earlier array stays, by
    // identity.
    expect(app.state().filters.connectorFilters).toBe(filters);
  });

  it('leaves the default car alone when another car goes', async () => {
    const { fake, app } = await started({ user: { data: profile(home, other), defaultCar: home } });
    fake.answer('removeCar', { data: profile(home) });
    // Deletes c2 while c1 is the default, so the choice of a new default must not run.
    app.dispatch(MyCarsActions.deleteRequest('c2'));
    await waitUntil(() => app.state().myCars.deleteFetching === false);
    expect(app.state().user.data).toEqual(profile(home));
    expect(app.ofType(UserProfileTypes.DEFAULT_CAR)).toEqual([]);
    expect(app.state().user.defaultCar).toEqual(home);
  });
});

describe('a refused change or delete', () => {
  const home = car('c1');

  // Change and delete share one course on refusal; a row names the action, the backend call and
  // the fields to watch.
  it.each([
    [
      'change',
      MyCarsActions.updateRequest('c1', 'NEW', 'PRIVATE', false),
      'updateCar',
      'updateFetching',
      'updateError',
    ],
    ['delete', MyCarsActions.deleteRequest('c1'), 'removeCar', 'deleteFetching', 'deleteError'],
  ] as const)(
    '%s: records the failure and keeps the record and the default',
    async (_case, action, operation, fetching, error) => {
      const { fake, app } = await started({ user: { data: profile(home), defaultCar: home } });
      fake.answer(operation, refused);
      app.dispatch(action);
      await waitUntil(() => app.state().myCars[fetching] === false);
      expect(app.state().myCars[error]).toBe(true);
      expect(app.state().user.data).toEqual(profile(home));
      expect(app.state().user.defaultCar).toEqual(home);
      // No record was put at all, which the equality of the user's data alone would not prove.
      expect(app.ofType(UserProfileTypes.SUCCESS)).toEqual([]);
    },
  );
});
