import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AuthStackParamList } from '@/account';
import { parseLaunchLinkEnv } from '@/services';

import type { AppStackParamList } from './paramLists';

// The browser's address follows the screen. Each route of the typed ParamLists has an entry here,
// and the compiler asks for one per route: a stack names the entries of its screens; a screen
// names the params that its address carries. Only plain ids are carried; a screen that needs
// more (a callback, a record, a web address) has no params in its address, and a reload of it
// opens its stack's first screen instead.

type Callback = (...args: never[]) => unknown;
type RequiredKeys<P> = { [K in keyof P]-?: object extends Pick<P, K> ? never : K }[keyof P];
type IdKeys<P> = { [K in keyof P]-?: NonNullable<P[K]> extends string ? K : never }[keyof P];
/** Params a screen cannot open without from an address: a required record, or any callback. */
type Unaddressable<P> = {
  [K in keyof P]-?: K extends RequiredKeys<P>
    ? K extends IdKeys<P>
      ? never
      : K
    : [Extract<P[K], Callback>] extends [never]
      ? never
      : K;
}[keyof P];

/** The ids an address carries: "required" where the screen cannot open without it. */
type IdSet<P> = { readonly [K in RequiredKeys<P> & IdKeys<P> & keyof P]-?: 'required' } & {
  readonly [K in Exclude<IdKeys<P>, RequiredKeys<P>>]?: 'optional';
};

interface Fallback {
  readonly path: string;
  /** A reload of it opens its stack's first screen. */
  readonly fallback: true;
}

type ScreenLink<P> = [Unaddressable<P>] extends [never]
  ? | Fallback
    | ([RequiredKeys<P>] extends [never]
        ? { readonly path: string; readonly ids?: IdSet<P> }
        : { readonly path: string; readonly ids: IdSet<P> })
  : Fallback;

type StackLink<Child extends object, Params> = {
  readonly path: string;
  readonly screens: LinkTable<Child>;
  /** The screen beneath the one an address opens, so that back stays in the stack after a reload. */
  readonly first?: keyof Child & string;
} & (undefined extends Params
  ? object
  : {
      /** Whether the stack opens at its first screen when the address names none of its screens. */
      readonly opensBare: boolean;
    });

/** The ways a stack's params name one of its screens (none for a screen's own params). */
type Named<Params> = Extract<NonNullable<Params>, { screen: string }>;
/** The ParamList of the stack whose params these are. */
type ChildList<Params> = {
  [Name in Named<Params>['screen']]: Extract<Named<Params>, { screen: Name }> extends infer Branch extends {
    params?: unknown;
  }
    ? Branch['params']
    : never;
};

type RouteLink<Params> = [NonNullable<Params>] extends [never]
  ? { readonly path: string }
  : [Named<Params>] extends [never]
    ? ScreenLink<NonNullable<Params>>
    : StackLink<ChildList<Params>, Params>;

/** One entry for every route of a ParamList, and none else. */
export type LinkTable<ParamList extends object> = { readonly [Name in keyof ParamList]: RouteLink<ParamList[Name]> };

/** What the code below reads of any entry. */
export interface AnyLink {
  readonly path: string;
  readonly fallback?: true;
  readonly ids?: Readonly<Record<string, 'required' | 'optional' | undefined>>;
  readonly screens?: AnyLinkTable;
  readonly first?: string;
  readonly opensBare?: boolean;
}
export type AnyLinkTable = Readonly<Record<string, AnyLink>>;

/** A screen whose address a reload cannot open: it opens its stack's first screen instead. */
export const page = (path: string): Fallback => ({ path, fallback: true });

/** The signed-out stack. */
export const authLinks: LinkTable<AuthStackParamList> = {
  DedoDededWelcome: { path: 'welcome' },
  SignUp: { path: 'sign-up' },
  VerifyPhoneNumber: page('sign-up/code'),
  PrivacyPolicy: page('privacy'),
};

/**
 * Every root route of either stack. The signed-out and the signed-in stack stand in turn at the
 * root of one container, so their route names must not meet.
 */
function rootTable<Auth extends object, App extends object>(
  auth: LinkTable<Auth>,
  app: LinkTable<App> & { readonly [Name in keyof Auth]?: never },
): AnyLinkTable {
  return { ...(auth as AnyLinkTable), ...(app as AnyLinkTable) };
}

function pathConfigOf(table: AnyLinkTable): PathConfigMap<object> {
  const config: Record<string, object> = {};
  for (const [name, { path, screens, first }] of Object.entries(table)) {
    config[name] = screens ? { path, screens: pathConfigOf(screens), initialRouteName: first } : { path };
  }
  return config;
}

export interface Links {
  readonly root: AnyLinkTable;
  /** The root routes of the signed-in stack, none until its addresses are in. */
  readonly signedIn: AnyLinkTable;
  readonly config: { readonly screens: PathConfigMap<object> };
}

const linksOf = (root: AnyLinkTable, signedIn: AnyLinkTable): Links => ({
  root,
  signedIn,
  config: { screens: pathConfigOf(root) },
});

// The signed-out start knows the addresses of its own stack only; those of the signed-in stack come
// with its bundle. The navigation library prepares every address of a config before it reads one,
// and the signed-in stack has the many.
let links = linksOf(authLinks, {});
const linksListeners = new Set<() => void>();

/** Adds the addresses of the signed-in stack; each new config object is prepared anew once. */
export function addSignedInLinks(app: LinkTable<AppStackParamList>): true {
  if (links.signedIn !== app) {
    links = linksOf(rootTable(authLinks, app), app);
    linksListeners.forEach((listener) => listener());
  }
  return true;
}

/** The addresses known now, a new object each time more come in. */
export const currentLinks = (): Links => links;

/** Whether the addresses of the signed-in stack are among these. */
export const hasSignedInLinks = ({ signedIn }: Links): boolean => Object.keys(signedIn).length > 0;

export function onSignedInLinks(listener: () => void): () => void {
  linksListeners.add(listener);
  return () => linksListeners.delete(listener);
}

/** The addresses known now: the signed-out stack's, and the signed-in stack's once they are in. */
export const rootLinks = (): AnyLinkTable => links.root;

type State = NonNullable<ReturnType<typeof stateOfPath>>;
type Route = State['routes'][number];
type Params = Readonly<Record<string, unknown>>;

/** The ids of the params that an address carries; null when a required one is missing. */
function carriedIds(params: Params | undefined, ids: AnyLink['ids']): Params | undefined | null {
  if (!ids) return undefined;
  const carried: Record<string, string> = {};
  for (const [key, need] of Object.entries(ids)) {
    const value = params?.[key];
    if (typeof value === 'string' && value !== '') carried[key] = value;
    else if (need === 'required') return null;
  }
  return Object.keys(carried).length > 0 ? carried : undefined;
}

/**
 * The state an address opens: its screens with the ids they carry, every other param dropped.
 * A screen that cannot open from an address gives way to its stack's first screen, and a stack
 * that cannot open without one gives way in its own stack.
 */
function openable(state: State, table: AnyLinkTable): State | undefined {
  const routes = state.routes.flatMap((route): Route[] => {
    const link = table[route.name];
    if (!link || link.fallback) return [];
    if (link.screens) {
      const child = route.state && openable(route.state as State, link.screens);
      if (!child && link.opensBare === false) return [];
      return [child ? { name: route.name, state: child } : { name: route.name }];
    }
    const params = carriedIds(route.params as Params | undefined, link.ids);
    if (params === null) return [];
    return [params ? { name: route.name, params } : { name: route.name }];
  });
  return routes.length > 0 ? { routes, index: routes.length - 1 } : undefined;
}

/** The same state with no param but the ids in it, which is all its address may show. */
function addressable(state: State, table: AnyLinkTable | undefined): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const link = table?.[route.name];
      const params = link?.fallback ? undefined : carriedIds(route.params as Params | undefined, link?.ids);
      const child = route.state && addressable(route.state as State, link?.screens);
      return { ...route, params: params ?? undefined, state: child };
    }),
  } as State;
}

const encodeQueryMarks = (path: string) => path.replace(/&/g, '%26').replace(/=/g, '%3D');

/** The signed-in root routes that an address opens alone: the tabs, and the two screens met before them. */
const OPEN_ALONE: ReadonlySet<string> = new Set<keyof AppStackParamList>([
  'Tabs',
  'CompleteProfile',
  'NotificationPermissions',
]);

/**
 * Every other signed-in root route is a screen over the tabs: an address of it opens the tabs
 * beneath it, so that closing it leads into the app, as it does once opened from there.
 */
function overTheTabs(state: State): State {
  const [bottom] = state.routes;
  if (!(bottom.name in links.signedIn) || OPEN_ALONE.has(bottom.name)) return state;
  const routes: Route[] = [{ name: 'Tabs' }, ...state.routes];
  return { routes, index: routes.length - 1 };
}

/**
 * The navigation state that an address of the app opens, or undefined for its start. The bare
 * address opens a screen only where a root route has the empty path (the signed-in tabs). Without
 * one it opens the start at once, and the navigation library does not prepare every address of the
 * config while the first screen waits.
 */
export function stateFromPath(path: string): State | undefined {
  if ((path === '/' || path === '') && !Object.values(links.root).some((link) => link.path === '')) return undefined;
  const state = stateOfPath(path, links.config);
  const opened = state && openable(state, links.root);
  return opened && overTheTabs(opened);
}

/**
 * The address of a navigation state. A development build chosen onto another backend by the
 * `env` of its address keeps it there, so that a reload talks to the same backend.
 */
export function pathFromState(state: Parameters<typeof pathOfState>[0], keptEnv?: string | null): string {
  const written = pathOfState(addressable(state as State, links.root), links.config);
  // An id in the path keeps the "&" and "=" that a path may hold; encoded, it cannot read as a
  // piece of the address's query, such as the backend's `env`.
  const query = written.indexOf('?');
  const path =
    query < 0 ? encodeQueryMarks(written) : `${encodeQueryMarks(written.slice(0, query))}${written.slice(query)}`;
  return keptEnv ? `${path}${path.includes('?') ? '' : '?'}&env=${keptEnv}` : path;
}

const opensSignedIn = (state: State) => state.routes.some((route) => route.name in links.signedIn);

/**
 * The browser's linking: the address follows the screen, back and forward move in the app. An
 * address of the signed-in app opens only where `mayOpenSignedIn` allows it; elsewhere, and for a
 * signed-out user, whose stack has none of its routes, the app opens at its start.
 */
export function webLinking(known: Links, mayOpenSignedIn: () => boolean): LinkingOptions<object> {
  return {
    prefixes: [],
    // The container reads the config on history moves; the addresses are read as they are now.
    config: known.config,
    getStateFromPath: (path) => {
      const state = stateFromPath(path);
      return state && (!opensSignedIn(state) || mayOpenSignedIn()) ? state : undefined;
    },
    getPathFromState: (state) => pathFromState(state, __DEV__ ? parseLaunchLinkEnv(window.location.href) : undefined),
  };
}
