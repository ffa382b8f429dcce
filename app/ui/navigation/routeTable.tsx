import type { ParamListBase, RouteConfigComponent, RouteProp, TypedNavigator } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, StackTypeBag } from '@react-navigation/stack';

import type { ReactElement } from 'react';

import { t, type TranslationKey } from '@/foundation';

import { CentredColumn } from '../wideLayout';

import { screenGuard } from './ErrorBoundary';

/** What a navigator accepts as the screen of one route: it gets that route with its params. */
export type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> = Extract<
  RouteConfigComponent<ParamList, Name>,
  { component: unknown }
>['component'];

/** Options of one route, fixed or from its route and navigation. */
export type RouteOptions<ParamList extends ParamListBase, Name extends keyof ParamList> =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamList, Name>;
      navigation: StackNavigationProp<ParamList, Name>;
    }) => StackNavigationOptions);

export interface StackRoute<ParamList extends ParamListBase, Name extends keyof ParamList> {
  readonly component: ScreenComponent<ParamList, Name>;
  /** Params the route gets when its caller passes none of its own; the caller's are merged over them. */
  readonly initialParams?: Partial<ParamList[Name]>;
  /** The header title is the translation of this key, looked up when the navigator renders. */
  readonly titleKey?: TranslationKey;
  readonly headerShown?: false;
  /**
   * The screen spans a wide window: the map, or a stack of its own whose screens keep to the column.
   * Other screens keep to a centred column there.
   */
  readonly fullWidth?: true;
  /** Further options of the route, over the title and header above. */
  readonly options?: RouteOptions<ParamList, Name>;
}

/**
 * Every route of a stack, keyed by name in registration order. Typed from the stack's ParamList, so
 * a route without a screen entry, or an entry without a route, does not compile.
 */
export type RouteTable<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList]-?: StackRoute<ParamList, Name>;
};

/** A stack navigator object of the given ParamList. */
export type StackOf<ParamList extends ParamListBase> = TypedNavigator<StackTypeBag<ParamList>>;

/** The route names of a table in its order. */
export const routeNamesOf = <ParamList extends ParamListBase>(table: RouteTable<ParamList>) =>
  Object.keys(table) as Extract<keyof ParamList, string>[];

function ownOptions({
  titleKey,
  headerShown,
}: {
  titleKey?: TranslationKey;
  headerShown?: false;
}): StackNavigationOptions {
  return {
    ...(titleKey ? { title: t(titleKey) } : {}),
    ...(headerShown === false ? { headerShown } : {}),
  };
}

/** The screen with its boundary, in a centred column in a wide window. */
function columnScreen(props: Parameters<typeof screenGuard>[0]): ReactElement {
  return <CentredColumn>{screenGuard(props)}</CentredColumn>;
}

/**
 * The screens of a table (or of the given names of it) for the table's stack. Titles are looked up
 * on every render, so a new language shows in the headers.
 */
export function routeScreens<ParamList extends ParamListBase>(
  Stack: StackOf<ParamList>,
  table: RouteTable<ParamList>,
  names: readonly Extract<keyof ParamList, string>[] = routeNamesOf(table),
) {
  return names.map((name) => {
    const route: StackRoute<ParamList, typeof name> = table[name];
    const own = ownOptions(route);
    const extra = route.options;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={route.component}
        initialParams={route.initialParams}
        // A full-width screen keeps the navigator's own layout.
        layout={route.fullWidth ? undefined : columnScreen}
        options={typeof extra === 'function' ? (props) => ({ ...own, ...extra(props) }) : { ...own, ...extra }}
      />
    );
  });
}
