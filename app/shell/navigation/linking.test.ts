/*
 * Checks the address tables in both directions: states are written to paths, paths are read to
 * states, and the deepest focused route tells which screen was reached. The known links are module
 * state in `./linking`, shared by all tests here, and nothing takes the signed-in addresses out
 * again. The order therefore matters: the signed-out block comes first, its last test adds the
 * signed-in table, and everything after that sees both stacks.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { parseLaunchLinkEnv } from '@/services';

import { appLinks } from './appLinks';
import { appRouteNames } from './appRoutes';
import {
  addSignedInLinks,
  authLinks,
  currentLinks,
  hasSignedInLinks,
  onSignedInLinks,
  pathFromState,
  rootLinks,
  stateFromPath,
  webLinking,
  type AnyLinkTable,
} from './linking';

type State = Parameters<typeof pathFromState>[0];
/**
 * Only the fields the cases fill in; the cast in `stateOf` bridges the gap to the library's state
 * type.
 */
type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** A state of nested stacks, each holding the one route of the next level. */
const stateOf = (...chain: Route[]): State => {
  const [route, ...rest] = chain;
  // The last route of the chain gets no `state`, which ends the recursion. With one route on each
  // level, no index is needed to tell which is focused.
  return { routes: [rest.length ? { ...route, state: stateOf(...rest) } : route] } as State;
};

/** Every screen's address pattern, from the root. */
function patterns(table: AnyLinkTable, prefix: string): string[] {
  return Object.values(table).flatMap(({ path, screens }) => {
    // Dropping empty parts keeps stray slashes out: prefix `profile` with path `` gives `profile`,
    // not `profile/`.
    const full = [prefix, path].filter(Boolean).join('/');
    // A stack adds no pattern of its own. Otherwise `profile` would be counted twice, once for the
    // MyProfile stack and once for its MyAccount screen.
    return screens ? patterns(screens, full) : [full];
  });
}

// Before the signed-in bundle comes, only the signed-out stack's addresses are known.
describe('the addresses of the signed-out start', () => {
  it('open the signed-out screens and none of the signed-in ones', () => {
    // Holds only while no earlier test in this file has added the signed-in table.
    expect(hasSignedInLinks(currentLinks())).toBe(false);
    expect(findFocusedRoute(stateFromPath('/sign-up')!)).toEqual({ name: 'SignUp' });
    expect(stateFromPath('/profile/notifications')).toBeUndefined();
  });

  it.each(['/', ''])('open the start at the bare address %j, as the navigation library reads it', (path) => {
    // No signed-out path is empty, so `stateFromPath` answers here without calling the library.
    // The next line asks the library directly, to show that this shortcut does not change the
    // result.
    expect(stateFromPath(path)).toBeUndefined();
    expect(getStateFromPath(path, currentLinks().config)).toBeUndefined();
  });

  it('take in the signed-in addresses once, with a new config that the container reads', () => {
    // Adding addresses replaces the links object instead of changing it, so this one stays as it
    // was and can be compared below.
    const before = currentLinks();
    const heard = jest.fn();
    const stopHearing = onSignedInLinks(heard);
    addSignedInLinks(appLinks);
    // The second call passes the same table object. The comparison is by identity, so it builds no
    // new links and calls no listener.
    addSignedInLinks(appLinks);
    stopHearing();
    const after = currentLinks();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(after).not.toBe(before);
    // Compared with `toBe` because a config is prepared once per object: a copy would be prepared
    // again.
    expect(webLinking(after, () => true).config).toBe(after.config);
    expect(findFocusedRoute(stateFromPath('/profile/notifications')!)).toEqual({ name: 'Notifications' });
    // The merged table must still hold the signed-out entries.
    expect(stateFromPath('/sign-up') && findFocusedRoute(stateFromPath('/sign-up')!)).toEqual({ name: 'SignUp' });
    // The bare address now opens the signed-in tabs.
    expect(stateFromPath('/') && findFocusedRoute(stateFromPath('/')!)).toEqual({ name: 'Tabs' });
  });
});

describe('the browser addresses of the routes', () => {
  // Changes nothing when the block above has already added the table, but lets this block run by
  // itself.
  beforeAll(() => addSignedInLinks(appLinks));

  it('have an entry for each route of the root stacks, and none else', () => {
    // The compiler checks each table against a ParamList of its own; this compares the two tables
    // with each other.
    expect(Object.keys(appLinks).sort()).toEqual([...appRouteNames].sort());
    // A name used in both stacks would appear once in the merged table but twice in the expected
    // list, and so fail here.
    expect(Object.keys(rootLinks()).sort()).toEqual([...Object.keys(authLinks), ...appRouteNames].sort());
  });

  it('give every screen an address of its own', () => {
    const all = patterns(rootLinks(), '');
    // Without a lower bound, an empty list would pass the duplicate check below.
    expect(all.length).toBeGreaterThan(90);
    // Keeps each path that already occurred earlier, so a failure prints the duplicates
    // themselves: `a, b, a` leaves `a`.
    expect(all.filter((path, index) => all.indexOf(path) !== index)).toEqual([]);
  });

  // Tabs has an empty path, so the address begins with the tab: `tabs('MyProfile', { name:
  // 'Notifications' })` is written as `/profile/notifications`.
  const tabs = (tab: string, ...chain: Route[]) => stateOf({ name: 'Tabs' }, { name: tab }, ...chain);

  // A path is written from a state and read back to the same screen with the same ids.
  it.each<[string, State, string, Route]>([
    [
      'a charger status, its ids encoded',
      tabs(
        'MyChargers',
        { name: 'ChargerSettings' },
        {
          name: 'ChargerStatus',
          params: { chargerId: 'cp 1/ø?&env=dev', connectorId: 'conn-1' },
        },
      ),
      '/chargers/settings/cp%201%2F%C3%B8%3F%26env%3Ddev/status/conn-1',
      { name: 'ChargerStatus', params: { chargerId: 'cp 1/ø?&env=dev', connectorId: 'conn-1' } },
    ],
    [
      'the network settings of a charger, the screen-only params left out',
      tabs('MyChargers', { name: 'ChargerSettings' }, { name: 'NetworkSettings', params: { chargerId: 'SOLBERG-1' } }),
      '/chargers/settings/SOLBERG-1/network',
      { name: 'NetworkSettings', params: { chargerId: 'SOLBERG-1' } },
    ],
    [
      'the access sharing of a charger, over the tabs',
      stateOf({ name: 'ShareAccessModal', params: { chargerId: 'cp-9' } }),
      '/share-access/cp-9',
      { name: 'ShareAccessModal', params: { chargerId: 'cp-9' } },
    ],
    [
      'an RFID scan at a charger',
      stateOf({ name: 'AddRfidModal' }, { name: 'ScanRfid', params: { chargerId: 'cp-2' } }),
      '/add-rfid/scan/cp-2',
      { name: 'ScanRfid', params: { chargerId: 'cp-2' } },
    ],
    [
      'the notifications of the profile',
      tabs('MyProfile', { name: 'Notifications' }),
      '/profile/notifications',
      { name: 'Notifications' },
    ],
    [
      'the map',
      tabs('PublicChargers', { name: 'FindCharger', params: { visible: true } }),
      '/map',
      { name: 'FindCharger' },
    ],
  ])('%s', (_case, state, path, focused) => {
    expect(pathFromState(state)).toBe(path);
    const read = stateFromPath(path);
    expect(read && findFocusedRoute(read)).toEqual(focused);
    // The state read back can hold more routes than the one written, such as MyChargersList
    // beneath ChargerSettings. The address must still follow the focused route.
    expect(read && pathFromState(read)).toBe(path);
  });

  it('opens the first screen of its tab beneath a screen read from an address, so that back stays in the app', () => {
    const read = stateFromPath('/profile/notifications');
    // The first `routes[0]` is Tabs and the second is MyProfile. Tabs names no `first`, so no
    // other tab is put before it.
    expect(read?.routes[0].state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'MyAccount',
      'Notifications',
    ]);
  });

  // The root routes an address opens: a screen over the tabs has them beneath it, so that closing it
  // leads into the app; the tabs, the two screens before them and the signed-out screens stand alone.
  it.each([
    ['/filters', ['Tabs', 'FilterChargersModal']],
    ['/share-access/cp-9', ['Tabs', 'ShareAccessModal']],
    ['/add-rfid/scan/cp-2', ['Tabs', 'AddRfidModal']],
    ['/delete-account/payment-due', ['Tabs', 'DeleteAccountModal']],
    ['/wifi/waiting/cp-3', ['Tabs', 'WiFiWaitingModal']],
    ['/profile/notifications', ['Tabs']],
    ['/complete-profile', ['CompleteProfile']],
    ['/notification-permissions', ['NotificationPermissions']],
    ['/sign-up', ['SignUp']],
  ])('opens %s on the root routes %j', (path, names) => {
    const read = stateFromPath(path);
    expect(read?.routes.map((route) => route.name)).toEqual(names);
    // The index must point at the last route. With `Tabs, FilterChargersModal` it is 1; an index
    // of 0 would show the tabs instead of the filters.
    expect(read?.index).toBe(names.length - 1);
    expect(read && pathFromState(read)).toBe(path);
  });

  // Never called here; it stands for a param that no address can carry.
  const onComplete = () => undefined;
  // A screen whose params hold a callback or a record has an address without them, and a reload
  // opens its stack's first screen: the app's start where that is the root.
  it.each<[string, State, string, string | undefined]>([
    [
      'a car editor, opened with the car',
      tabs('MyProfile', { name: 'EditCar', params: { id: 'car-1', model: { name: 'Model 3' } } }),
      '/profile/cars/edit',
      'MyAccount',
    ],
    [
      'a charger page, opened with the charger record',
      tabs('MyChargers', { name: 'FindMyCharger', params: { mode: 'MyChargers', selectedCharger: { id: 'cp-1' } } }),
      '/chargers/charger',
      'MyChargersList',
    ],
    [
      'a charger location, opened with its completion',
      tabs(
        'MyChargers',
        { name: 'ChargerSettings' },
        {
          name: 'SetChargerLocation',
          params: { chargerId: 'cp-1', onComplete },
        },
      ),
      '/chargers/settings/location',
      'MyChargersList',
    ],
    [
      'a Bluetooth set-up, opened with its completion',
      stateOf({ name: 'SetupBluetoothConnectionModal', params: { chargerId: 'cp-1', onComplete } }),
      '/bluetooth',
      undefined,
    ],
    [
      'the sign-up code, opened with the resend request',
      stateOf({ name: 'VerifyPhoneNumber', params: { phoneNr: '+4712345678', resendPassword: onComplete } }),
      '/sign-up/code',
      undefined,
    ],
    [
      'a web page, which an address may not choose',
      stateOf({ name: 'ToS', params: { source: 'https://x.test' } }),
      '/terms',
      undefined,
    ],
  ])('%s', (_case, state, path, opened) => {
    expect(pathFromState(state)).toBe(path);
    const read = stateFromPath(path);
    // For `/profile/cars/edit`, EditCar is dropped and MyAccount, placed beneath it by `first`, is
    // left. A root screen leaves nothing behind, so the state and the expected name are both
    // undefined.
    expect(read && findFocusedRoute(read)?.name).toBe(opened);
  });

  it.each([
    ['params an address of it does not carry', '/profile/notifications?env=dev&token=x', { name: 'Notifications' }],
    [
      'a charger page given an id it does not take',
      '/chargers/charger?selectedCharger=cp-1',
      { name: 'MyChargersList' },
    ],
    [
      'a required id given twice',
      '/share-access/cp-1?chargerId=cp-2',
      { name: 'ShareAccessModal', params: { chargerId: 'cp-1' } },
    ],
  ])('reads no more from an address than its screen takes: %s', (_case, path, focused) => {
    const read = stateFromPath(path);
    // The whole route is compared, not just its name, so a query param such as `token` that got
    // through would fail here.
    expect(read && findFocusedRoute(read)).toEqual(focused);
  });

  it('opens the start for an address of no screen', () => {
    // Undefined is how `stateFromPath` says that the app should open at its start.
    expect(stateFromPath('/nowhere/at/all')).toBeUndefined();
  });

  it('keeps the backend that a development address chose through the addresses that follow', () => {
    // The path has no query yet, so this gives `/profile/notifications?&env=dev`. The lines below
    // check that the backend can be read from it and that `env` does not become a param of the
    // screen.
    const path = pathFromState(tabs('MyProfile', { name: 'Notifications' }), 'dev');
    expect(parseLaunchLinkEnv(`http://127.0.0.1:8081${path}`)).toBe('dev');
    expect(findFocusedRoute(stateFromPath(path)!)).toEqual({ name: 'Notifications' });
    expect(pathFromState(tabs('MyProfile', { name: 'Notifications' }), undefined)).toBe('/profile/notifications');
  });

  it.each([
    ['a signed-in screen, where the app allows it', true, '/profile/notifications', 'Notifications'],
    ['no signed-in screen, where the app does not allow it', false, '/profile/notifications', undefined],
    ['the signed-out screens either way', false, '/sign-up', 'SignUp'],
  ])('opens from an address %s', (_case, allowed, path, opened) => {
    // Both stacks are known at this point, so only `allowed` decides whether a signed-in address
    // opens.
    const read = webLinking(currentLinks(), () => allowed).getStateFromPath?.(path, undefined);
    // For `/sign-up` the permission is not even asked, since no route in that state belongs to the
    // signed-in stack.
    expect(read && findFocusedRoute(read)?.name).toBe(opened);
  });
});
