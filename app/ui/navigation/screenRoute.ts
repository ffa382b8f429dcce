import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootParamList } from '@/foundation';

/**
 * The route of a screen that several stacks register, each under a name of its own: only the
 * params it reads are fixed. Every stack that registers it must give those params.
 */
export type ScreenRoute<Params extends object | undefined> = RouteProp<Record<string, Params>, string>;

/** The navigation of the root stack of the signed-in app, which every screen of it reaches. */
export type RootNavigation = StackNavigationProp<RootParamList>;
