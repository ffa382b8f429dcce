/*
 * Drives the search hook inside a real store provider and judges it by the request actions the
 * store has recorded. Region reports, explicit searches and filter changes all end in the same 250
 * ms timer, so the tests advance fake time to see what is sent. Starting a new search replaces the
 * pending one, and unmounting cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FilterChargersActions, FindChargerTypes, type ChargePointsRequest } from '@/state';
import { makeStore } from '@/test-utils/chargerScreenStore';

import { useChargePointSearch } from './useChargePointSearch';

/**
 * The height of a region sets the search radius. The expected values come to 68.75 km per degree:
 * 0.03 gives 2.0625 km and 0.1 gives 6.875 km.
 */
const oslo = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.03, longitudeDelta: 0.03 };
const bergen = { latitude: 60.39, longitude: 5.32, latitudeDelta: 0.1, longitudeDelta: 0.1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startSearch(connectorFilters: string[] = ['CCS']) {
  const built = makeStore({ filters: { connectorFilters } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={built.store}>{children}</Provider>;
  const hook = await renderHook(() => useChargePointSearch(), { wrapper });
  // Reads the recorded actions anew at each call, so a test can ask before and after the timer has
  // fired.
  const sent = () =>
    built
      .ofType(FindChargerTypes.REQUEST)
      .map((action) => (action as unknown as { request: ChargePointsRequest }).request);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // `search` is a function because the hook returns new callbacks when the filters change; a
  // stored result would go on searching with the old ones.
  return { ...built, ...hook, sent, wait, search: () => hook.result.current };
}

describe('the charge-point search of the map screen', () => {
  it('sends one request for the last region of a burst, 250 ms after it', async () => {
    const search = await startSearch();
    await act(() => {
      search.search().onRegionChanged(oslo);
      search.search().onRegionChanged(bergen);
    });
    // One millisecond short of the delay nothing has gone out; the next one fires the timer, which
    // holds the request for Bergen alone.
    await search.wait(249);
    expect(search.sent()).toEqual([]);
    await search.wait(1);
    expect(search.sent()).toEqual([
      expect.objectContaining({ latitude: bergen.latitude, longitude: bergen.longitude, radiusKm: 6.875 }),
    ]);
  });

  it('searches the visible region again only once one is known', async () => {
    const search = await startSearch();
    await act(() => search.search().searchVisibleRegion());
    await search.wait(250);
    expect(search.sent()).toEqual([]);

    // Storing a region sends nothing by itself; the explicit search after it does.
    await act(() => search.search().setVisibleRegion(oslo));
    await act(() => search.search().searchVisibleRegion());
    await search.wait(250);
    expect(search.sent()).toEqual([expect.objectContaining({ latitude: oslo.latitude, radiusKm: 2.0625 })]);
  });

  it('searches the visible region with new connector filters as soon as they are stored', async () => {
    const search = await startSearch(['CCS']);
    await act(() => search.search().onRegionChanged(oslo));
    await search.wait(250);
    // The filter change alone starts the second search, around the region reported before. The
    // request carries CHADEMO for the stored CHADEMO-ADAPTER.
    await act(() => {
      search.store.dispatch(FilterChargersActions.updateConnectorFilters(['TYPE2_SOCKET', 'CHADEMO-ADAPTER']));
    });
    await search.wait(250);
    expect(search.sent().map((request) => request.connectorTypes)).toEqual([['CCS'], ['TYPE2_SOCKET', 'CHADEMO']]);
  });

  it('sends nothing for new filters before the map has shown a region', async () => {
    const search = await startSearch();
    await act(() => {
      search.store.dispatch(FilterChargersActions.updateConnectorFilters(['CCS', 'TYPE1']));
    });
    await search.wait(250);
    expect(search.sent()).toEqual([]);
  });

  it('drops a pending request when the screen goes', async () => {
    const search = await startSearch();
    await act(() => search.search().onRegionChanged(oslo));
    // The cleanup at unmount clears the timer, so even 1000 ms later no request appears.
    await search.unmount();
    await search.wait(1000);
    expect(search.sent()).toEqual([]);
  });
});
