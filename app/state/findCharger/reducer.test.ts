/*
 * Tests the order that the charge-point reducer gives a map answer, and the map filters with their
 * storage on the device. The ordering tests call the reducer directly with the clock held still,
 * since a reservation counts only at certain hours. The last test builds two stores in turn over
 * the same storage to imitate a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';

import { AppConfig } from '@/services';
import { waitUntil } from '@/test-utils/waitFor';

import { AppActions } from '../app/actions';
import { appReducer, buildStore } from '../createAppStore';
import type { ChargePoint } from '../records/chargePoint';
import { signedInSlices } from '../signedInSlices';
import { slicesJoin } from '../storeSlices';
import { FindChargerActions } from './actions';
import { FilterChargersActions, INITIAL_STATE as FILTERS, reducer as filters } from './filters';
import { INITIAL_STATE, reducer } from './reducer';

// Wednesday 12 June 2024, 11:00 local time.
const NOW = new Date(2024, 5, 12, 11, 0).getTime();
/**
 * The day number of `NOW`, as `Date.getDay` counts it from Sunday as 0.
 */
const WEDNESDAY = 3;

/**
 * Makes one connector for each status, numbered from 1. For 'free' with FAULTED and AVAILABLE, the
 * aliases are free0 for connector 1 and free1 for connector 2.
 */
const chargePoint = (id: string, statuses: (string | null)[], extra: Partial<ChargePoint> = {}): ChargePoint => ({
  id,
  latitude: 60,
  longitude: 10,
  aliasMap: Object.fromEntries(
    statuses.map((status, i) => [`${id}${i}`, { id: `${id}-${i}`, connector: i + 1, status }]),
  ),
  ...extra,
});
/**
 * Wednesday from 10:00 to 12:00, which has `NOW` at 11:00 inside it.
 */
const reservedAroundNow = {
  reservedDays: [WEDNESDAY],
  reservationStartHr: 10,
  reservationStartMin: 0,
  reservationStopHr: 12,
  reservationStopMin: 0,
};

/**
 * The ids in the order the reducer stores them after one successful answer.
 */
const order = (list: ChargePoint[]) => reducer(INITIAL_STATE, FindChargerActions.success(list)).data.map((cp) => cp.id);

describe('ordering of a map answer', () => {
  // Holds the clock at `NOW`; otherwise the reservation rows would give different results by day
  // and hour.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Each row lists the charge points as answered and the ids in the expected order. The input puts
  // those that should come last first, so a reducer that left the answer as it was would fail. The
  // offline row has a single entry, as it checks only that nothing is removed.
  it.each<[string, ChargePoint[], string[]]>([
    [
      'free ones first, each group in the answer order',
      [
        chargePoint('reserved', ['AVAILABLE'], reservedAroundNow),
        chargePoint('occupied', ['OCCUPIED', 'CHARGING']),
        chargePoint('free', ['FAULTED', 'AVAILABLE']),
      ],
      ['free', 'reserved', 'occupied'],
    ],
    [
      'a connected car counts as available, a reserved connector does not',
      [chargePoint('reservedPlug', ['RESERVED']), chargePoint('preparing', ['PREPARING'])],
      ['preparing', 'reservedPlug'],
    ],
    [
      'a charge point without connectors is not available',
      [chargePoint('empty', []), chargePoint('free', ['AVAILABLE'])],
      ['free', 'empty'],
    ],
    [
      'a reservation on another day or outside its hours does not count',
      [
        chargePoint('otherDay', ['AVAILABLE'], { ...reservedAroundNow, reservedDays: [WEDNESDAY + 1] }),
        chargePoint('later', ['AVAILABLE'], { ...reservedAroundNow, reservationStartHr: 12, reservationStopHr: 14 }),
        chargePoint('now', ['AVAILABLE'], reservedAroundNow),
      ],
      ['otherDay', 'later', 'now'],
    ],
    [
      'offline charge points stay in the list',
      [chargePoint('offline', ['AVAILABLE'], { hbTimeout: true })],
      ['offline'],
    ],
  ])('%s', (_case, answer, ids) => {
    expect(order(answer)).toEqual(ids);
  });

  it('keeps the list after a failure and clears the error with the next answer', () => {
    const loaded = reducer(INITIAL_STATE, FindChargerActions.success([chargePoint('a', ['AVAILABLE'])]));
    // The reducer's handling of the request does not depend on its content here, so an empty
    // object stands in for it.
    const failed = reducer(reducer(loaded, FindChargerActions.request({} as never)), FindChargerActions.failure());
    expect(failed).toMatchObject({ fetching: false, error: true, data: loaded.data });
    // An empty answer is still a success, and so clears the error.
    expect(reducer(failed, FindChargerActions.success([])).error).toBeNull();
  });
});

describe('filters', () => {
  it('start with the five connector types and the two charger kinds', () => {
    expect(FILTERS.connectorFilters).toEqual([...AppConfig.connectorTypes]);
    expect(FILTERS.connectorFilters).not.toContain('TYPE3');
    expect(FILTERS.chargerFilters).toEqual(['FAST_CHARGER', 'DESTINATION_CHARGER']);
  });

  it('replace a list and leave it on a read', () => {
    const changed = filters(FILTERS, FilterChargersActions.updateConnectorFilters(['CCS']));
    // A read changes only the flags, so the list set just before must still be there.
    const read = filters(changed, FilterChargersActions.getConnectorFilters());
    expect(read).toMatchObject({ connectorFilters: ['CCS'], fetching: false, error: null });
    expect(filters(read, FilterChargersActions.updateChargerFilters(['FAST_CHARGER'])).chargerFilters).toEqual([
      'FAST_CHARGER',
    ]);
  });

  it('come back from storage after a restart, and to the initial lists after sign-out', async () => {
    await AsyncStorage.clear();
    // This has to equal `persistConfig.reducerVersion`. Otherwise `updateReducers` would start a
    // purge that nothing here waits for, and it could clash with the filters being saved.
    await AsyncStorage.setItem('reducerVersion', '6.6');
    const start = () => {
      // A root worker that does nothing. It must still report its watchers, because persistence
      // starts only after that signal; the `take` then keeps it waiting.
      const built = buildStore(appReducer(), function* idle(watchersStand) {
        watchersStand();
        yield take('NEVER');
      });
      // `buildStore` does not join the signed-in slices, as `createAppStore` does after building,
      // so the test joins them itself.
      built.store.dispatch(slicesJoin(signedInSlices));
      return built;
    };
    const first = start();
    const persistor = await first.persistence;
    // Waits for the restore to end, so that the change below is made on the restored state and not
    // replaced by it.
    await waitUntil(() => persistor?.getState().bootstrapped === true);
    first.store.dispatch(FilterChargersActions.updateConnectorFilters(['CCS', 'CHADEMO-ADAPTER']));
    // Writes are queued, so without the flush the second store could read the storage before the
    // new list is in it.
    await persistor?.flush();

    const second = start();
    await second.persistence;
    // Resolving `persistence` means only that the restore has begun. Two is the length of the list
    // saved by the first store.
    await waitUntil(() => second.store.getState().filters.connectorFilters.length === 2);
    expect(second.store.getState().filters.connectorFilters).toEqual(['CCS', 'CHADEMO-ADAPTER']);
    // Sign-out must undo the restored choice too, not just changes made since the start.
    second.store.dispatch(AppActions.clearData());
    expect(second.store.getState().filters).toEqual(FILTERS);
  });
});
