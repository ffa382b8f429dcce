/**
 * The arguments of a navigation to one route of a ParamList: its name, then its params, which may be
 * left out only where the route opens without any.
 */
export type RouteArgs<ParamList extends object, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

/**
 * The ParamList of the root stack of the signed-in app, which its composition root declares; as a
 * plain object type, so that it fits where navigation types take any ParamList.
 */
export type RootParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };
