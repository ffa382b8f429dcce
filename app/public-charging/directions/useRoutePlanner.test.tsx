/*
 * Drives the route planner hook through a bare component and checks the requests it sends, the
 * state it shows and the address it hands to a navigation app. The places client is replaced by a
 * fake whose answer is one fixed route, so a test tells routes apart by the request rather than by
 * the line drawn. Each step runs inside `act` and is then settled, because the handlers read the
 * state of the last committed render and start requests they do not return. Most tests begin from
 * `routed()`, which leaves exactly one request behind.
 */
import polyline from '@mapbox/polyline';
import { act, render } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { PlacesApi, type PlacesClient } from '@/services';
import { buildStore, reducers, type ChargePoint } from '@/state';

import { useRoutePlanner, type RoutePlanner, type RoutePlannerOptions } from './useRoutePlanner';

const user = { latitude: 59.91, longitude: 10.75 };
const destination = { latitude: 60.1, longitude: 11.1, name: 'Jessheim' };
const charger: ChargePoint = {
  id: 'cp-1',
  isFacility: false,
  displayName: 'Garage Nord',
  latitude: 59.95,
  longitude: 10.9,
};
/**
 * Runs from `user` to `destination`. Encoded polylines keep five decimals, so these two-decimal
 * points come back exactly and can be compared with plain equality.
 */
const line = [
  [59.91, 10.75],
  [60.1, 11.1],
] as [number, number][];
const legs = [{ duration: { text: '25 min', value: 1500 }, distance: { text: '30 km', value: 30000 } }];
const routeAnswer = {
  ok: true,
  status: 200,
  problem: null,
  data: { routes: [{ overview_polyline: { points: polyline.encode(line) }, legs }] },
};

function fakeDirections() {
  // The rest parameter does nothing at run time; it types the recorded calls so that `requests()`
  // can take the first argument of each.
  const directions = jest.fn((..._: unknown[]) => Promise.resolve(routeAnswer));
  jest.spyOn(PlacesApi, 'create').mockReturnValue({ setHeaders: jest.fn(), directions } as unknown as PlacesClient);
  return directions;
}

/**
 * Advancing by zero milliseconds lets pending promise callbacks run under fake timers, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function plan(options: Partial<RoutePlannerOptions> = {}) {
  const directions = fakeDirections();
  const calls = { onPanelOpen: jest.fn(), onWaypointAdded: jest.fn() };
  const current: { planner?: RoutePlanner } = {};
  function Harness() {
    // The hook answers a new object on every render, so the newest one is kept here. `options` is
    // spread last so that a test can replace any default, such as `getCurrentPosition`.
    current.planner = useRoutePlanner({
      userLocation: user,
      getCurrentPosition: () => Promise.resolve(user),
      ...calls,
      ...options,
    });
    return null;
  }
  const { store } = buildStore(reducers, function* ready(stand) {
    stand();
  });
  await render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // The places client is created only after the server lookup resolves. Without this wait the ref
  // would still be empty and the first route request would be dropped without a trace.
  await settle();
  // A getter rather than a value: a planner saved before a step would keep showing the state from
  // before it.
  const planner = () => current.planner as RoutePlanner;
  // The result of `step` is not awaited, so a handler that returns a promise is finished by the
  // `settle` below, not by this `act`.
  const run = async (step: (it: RoutePlanner) => unknown) => {
    await act(async () => {
      step(planner());
    });
    await settle();
  };
  const requests = () => directions.mock.calls.map(([request]) => request);
  return { planner, run, directions, requests, calls };
}

/** Start and destination stored, panel open, route shown. */
async function routed() {
  // The three steps must stay separate. `_directions` reads start and destination from a ref that
  // an effect refreshes after each render, so calling it in the same step as the setters would
  // find neither.
  const planned = await plan();
  await planned.run((it) => it.setStartLocation(user));
  await planned.run((it) => it.setDestination(destination));
  await planned.run((it) => it._directions());
  return planned;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useRoutePlanner', () => {
  it('opens the panel with a stored destination and asks for the route at once', async () => {
    const planned = await routed();
    // The whole list is compared, which also proves that storing the start and the destination
    // sends no request by itself.
    expect(planned.requests()).toEqual([{ origin: '59.91,10.75', destination: '60.1,11.1', language: 'en' }]);
    expect(planned.planner()).toMatchObject({
      directionsOpen: true,
      detailsOpen: true,
      showRoute: true,
      route: [
        { latitude: 59.91, longitude: 10.75 },
        { latitude: 60.1, longitude: 11.1 },
      ],
      routeDetails: { legs, destination: { ...destination, latitudeDelta: 0.03, longitudeDelta: 0.03 } },
    });
    expect(planned.calls.onPanelOpen).toHaveBeenCalledWith(true);
  });

  it('only opens the panel without a destination', async () => {
    const planned = await plan();
    await planned.run((it) => it._directions());
    expect(planned.requests()).toEqual([]);
    expect(planned.planner()).toMatchObject({ directionsOpen: true, showRoute: false, route: null });
    expect(planned.planner().menuProps.autoFocus).toBe(true);
  });

  it('routes to a new destination picked in the panel', async () => {
    const planned = await routed();
    // A null start means "keep the stored one", so the origin stays at 59.91,10.75 while only the
    // destination changes.
    await planned.run((it) => it._showRoute({ latitude: 59.7, longitude: 10.2, name: 'Drammen' }, null));
    expect(planned.requests().at(-1)).toMatchObject({ origin: '59.91,10.75', destination: '59.7,10.2' });
    expect(planned.planner().destination).toMatchObject({ name: 'Drammen', latitudeDelta: 0.03 });
  });

  it('swaps start and destination and asks in the new direction', async () => {
    const planned = await routed();
    await planned.run((it) => it._switchLocations());
    expect(planned.requests().at(-1)).toMatchObject({ origin: '60.1,11.1', destination: '59.91,10.75' });
    // The summary carries the destination its request was made for, so after the swap it names the
    // old start.
    expect(planned.planner().routeDetails?.destination).toMatchObject({ latitude: 59.91 });
  });

  it('takes a marker press as the stop while the panel shows a route, and drops it again', async () => {
    const planned = await routed();
    let taken = false;
    await planned.run((it) => {
      // The handler answers synchronously, before the route request is done; the map uses that
      // answer to know whether the press was taken.
      taken = it._markerPressed({ nativeEvent: { coordinate: { latitude: 59.95, longitude: 10.9 } } }, charger);
    });
    expect(taken).toBe(true);
    expect(planned.planner().waypoints).toEqual({ latitude: 59.95, longitude: 10.9, name: 'Garage Nord' });
    expect(planned.requests().at(-1)).toMatchObject({ waypoints: '59.95,10.9' });
    expect(planned.calls.onWaypointAdded).toHaveBeenCalled();
    await planned.run((it) => it._clearWaypoint());
    // The key has to be missing altogether, not null: the request spreads `waypoints` in only when
    // there is a stop.
    expect(planned.requests().at(-1)).not.toHaveProperty('waypoints');
    expect(planned.planner().waypoints).toBeNull();
  });

  it('leaves a marker press to the map without a route or with the panel closed', async () => {
    const planned = await plan();
    const press = { nativeEvent: { coordinate: { latitude: 59.95, longitude: 10.9 } } };
    // Can be called outside `run` because it returns false before changing any state.
    expect(planned.planner()._markerPressed(press, charger)).toBe(false);
    const shown = await routed();
    // The route line survives closing, so here it is `directionsOpen` alone that turns the press
    // down.
    await shown.run((it) => it._closeModal());
    expect(shown.planner()._markerPressed(press, charger)).toBe(false);
  });

  it('keeps the route line when the panel closes and reopens with the same places', async () => {
    const planned = await routed();
    await planned.run((it) => it._closeModal());
    expect(planned.planner()).toMatchObject({ directionsOpen: false, detailsOpen: false, showRoute: true });
    expect(planned.planner().route).toHaveLength(2);
    expect(planned.calls.onPanelOpen).toHaveBeenLastCalledWith(false);
    await planned.run((it) => it._directions());
    expect(planned.planner().menuProps).toMatchObject({
      location: { latitude: 59.91 },
      destination: { name: 'Jessheim' },
    });
  });

  it('routes from the device position again when the start field is emptied', async () => {
    const planned = await routed();
    // Moves the start away from the device position first; otherwise the request after clearing
    // would have the same origin and prove nothing.
    await planned.run((it) => it._showRoute(null, { latitude: 59.8, longitude: 10.6, name: 'Sandvika' }));
    expect(planned.requests().at(-1)).toMatchObject({ origin: '59.8,10.6' });
    await planned.run((it) => it._clearLocation());
    expect(planned.requests().at(-1)).toMatchObject({ origin: '59.91,10.75' });
  });

  it('drops the route with the destination but stays in route mode', async () => {
    const planned = await routed();
    await planned.run((it) => it._clearDestination());
    expect(planned.planner()).toMatchObject({ destination: null, route: null, detailsOpen: false, showRoute: true });
    await planned.run((it) => it._showRoute(destination, null));
    // One request from `routed()` and one from picking the destination again: clearing it asks for
    // nothing. The second goes out because `showRoute` was left on.
    expect(planned.requests()).toHaveLength(2);
  });

  it.each([
    ['an empty route list', { ...routeAnswer, data: { routes: [] } }],
    ['a failed request', { ok: false, status: 500, problem: 'SERVER_ERROR', data: null }],
  ])('leaves map and summary as they were after %s', async (_, answer) => {
    const planned = await routed();
    const before = planned.planner().route;
    // Queued after `routed()` so that it is used up by the swap and not by the first route.
    planned.directions.mockResolvedValueOnce(answer as typeof routeAnswer);
    await planned.run((it) => it._switchLocations());
    // Identity, not equality: the fake's normal answer would decode to an equal line, so only the
    // same array shows that nothing was stored. The places themselves have been swapped by now,
    // while the summary still names Jessheim.
    expect(planned.planner().route).toBe(before);
    expect(planned.planner().routeDetails?.destination).toMatchObject({ name: 'Jessheim' });
  });

  it('keeps only the newest route when answers overtake each other', async () => {
    const planned = await routed();
    let answerSlowly: () => void = () => undefined;
    const stale = {
      ...routeAnswer,
      data: { routes: [{ overview_polyline: { points: polyline.encode([[1, 1]]) }, legs }] },
    };
    // The promise callback runs at once, so `answerSlowly` is ready before the swap. The first
    // swap takes this pending answer and the second gets the normal one immediately.
    planned.directions.mockReturnValueOnce(new Promise((resolve) => (answerSlowly = () => resolve(stale))));
    await planned.run((it) => it._switchLocations());
    await planned.run((it) => it._switchLocations());
    // Releases the older answer last. Had it been stored, the line would begin at 1,1 instead of
    // 59.91,10.75.
    answerSlowly();
    await settle();
    expect(planned.planner().route?.[0]).toEqual({ latitude: 59.91, longitude: 10.75 });
  });
});

describe('handing the route to a navigation app', () => {
  // The test preset's Linking is a mock already: start each case with no calls on it.
  const spyLinking = (installed: boolean) => ({
    canOpen: jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(installed),
    open: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined),
  });

  it('hands over the stop rather than the destination', async () => {
    const linking = spyLinking(true);
    const planned = await routed();
    await planned.run((it) =>
      it._markerPressed({ nativeEvent: { coordinate: { latitude: 59.95, longitude: 10.9 } } }, charger),
    );
    // Goes through the summary's button, which passes no target, so the planner picks the stop
    // before the destination. If `detailsProps` were null the optional call would do nothing, and
    // the call count below would catch that.
    await planned.run((it) => it.detailsProps?.buttonClick());
    expect(linking.open).toHaveBeenCalledTimes(1);
    const url = linking.open.mock.calls[0][0];
    expect(url).toContain('59.91,10.75');
    expect(url).toContain('59.95,10.9');
    expect(url).not.toContain('60.1,11.1');
  });

  it('reads the device position first when no start is stored', async () => {
    const linking = spyLinking(false);
    const getCurrentPosition = jest.fn(() => Promise.resolve({ latitude: 58.1, longitude: 8.0 }));
    // No start is stored here, which is what makes `_openNavigator` wait for the device position;
    // a stored start would win and leave this mock uncalled.
    const planned = await plan({ getCurrentPosition });
    await planned.run((it) => it._openNavigator({ latitude: 60.1, longitude: 11.1 }));
    expect(getCurrentPosition).toHaveBeenCalled();
    expect(linking.open.mock.calls[0][0]).toContain('60.1,11.1');
  });

  it.each([
    ['a target at latitude 0', { latitude: 0, longitude: 11.1 }, () => Promise.resolve(user)],
    ['no readable position', { latitude: 60.1, longitude: 11.1 }, () => Promise.resolve(null)],
  ])('does nothing with %s', async (_, target, getCurrentPosition) => {
    // Google Maps counts as installed, so a missing call can only come from the planner or the
    // hand-off stopping early.
    const linking = spyLinking(true);
    const planned = await plan({ getCurrentPosition });
    await planned.run((it) => it._openNavigator(target));
    expect(linking.open).not.toHaveBeenCalled();
  });

  it('shows the generic error when the hand-off fails', async () => {
    // The rejection passes through `handOffRoute`, which does not catch it, and reaches the
    // planner's own handler, where it becomes the alert.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const planned = await routed();
    await planned.run((it) => it._openNavigator());
    expect(alert).toHaveBeenCalledWith('Sorry', 'Something went wrong', [{ text: 'OK', style: 'default' }]);
  });
});
