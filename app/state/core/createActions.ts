// Action modules: a creators object and a types object built from creator names, their
// positional parameter names and a prefix. `getChargerRequest` with prefix "MY_CHARGERS_"
// gets the type key GET_CHARGER_REQUEST and the type string "MY_CHARGERS_GET_CHARGER_REQUEST".

/** Upper snake case of a lower camel case name: every capital starts a new word. */
export type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Lowercase<Head>
    ? `${Uppercase<Head>}${UpperSnake<Tail>}`
    : `_${Head}${UpperSnake<Tail>}`
  : '';

export function toUpperSnake(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital}`).toUpperCase();
}

/** Declares the parameters of one creator: their value types by name, then their order. */
export interface ParamSpec<P, N extends readonly string[]> {
  readonly names: N;
  readonly payload?: P;
}

export function params<P extends object>() {
  return <const N extends readonly (keyof P & string)[]>(...names: N): ParamSpec<P, N> => ({ names });
}

// Positional arguments in the order of the names; from the first optional one on, all are optional.
type Args<P, N extends readonly unknown[]> = N extends readonly [infer H extends keyof P, ...infer R]
  ? undefined extends P[H]
    ? [arg?: P[H], ...Partial<Args<P, R>>]
    : [arg: P[H], ...Args<P, R>]
  : [];

type CreatorEntry = ParamSpec<object, readonly string[]> | null;
type CreatorDefinitions = Record<string, CreatorEntry>;

type TypeString<Prefix extends string, K extends string> = `${Prefix}${UpperSnake<K>}`;

// The names up to the first optional parameter: their arguments are always given.
type LeadingRequired<P, N extends readonly unknown[]> = N extends readonly [infer H extends keyof P, ...infer R]
  ? undefined extends P[H]
    ? never
    : H | LeadingRequired<P, R>
  : never;

type Names<N extends readonly unknown[]> = N[number] & PropertyKey;

type Flat<X> = { [K in keyof X]: X[K] };

/**
 * The action of a creator: a field is required when its argument is, and optional (absent when
 * left out) from the first optional parameter on, as `Args` takes them.
 */
export type CreatedAction<T extends string, P, N extends readonly unknown[]> = Flat<
  { type: T } & { [F in LeadingRequired<P, N>]: P[F] } & {
    [F in Exclude<Names<N>, LeadingRequired<P, N>> & keyof P]?: P[F];
  }
>;

export type ActionCreator<T extends string, P, N extends readonly unknown[]> = ((
  ...args: Args<P, N>
) => CreatedAction<T, P, N>) & { type: T };

type CreatorOf<Prefix extends string, K extends string, E> =
  E extends ParamSpec<infer P, infer N>
    ? ActionCreator<TypeString<Prefix, K>, P, N>
    : ActionCreator<TypeString<Prefix, K>, object, []>;

export type Creators<S extends CreatorDefinitions, Prefix extends string> = {
  readonly [K in keyof S & string]: CreatorOf<Prefix, K, S[K]>;
};

export type Types<S extends CreatorDefinitions, Prefix extends string> = {
  readonly [K in keyof S & string as UpperSnake<K>]: TypeString<Prefix, K>;
};

/** The action that a creator returns. */
export type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;

export function createActions<const S extends CreatorDefinitions, const Prefix extends string>(
  definitions: S,
  options: { prefix: Prefix },
): { Types: Types<S, Prefix>; Creators: Creators<S, Prefix> } {
  const types: Record<string, string> = {};
  const creators: Record<string, unknown> = {};
  for (const name of Object.keys(definitions)) {
    const type = `${options.prefix}${toUpperSnake(name)}`;
    const names = definitions[name]?.names ?? [];
    types[toUpperSnake(name)] = type;
    const creator = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      names.forEach((param, index) => {
        // An argument left out leaves its field absent; one beyond the declared ones is dropped.
        if (index < args.length) action[param] = args[index];
      });
      return action;
    };
    creators[name] = Object.assign(creator, { type });
  }
  return {
    Types: Object.freeze(types) as Types<S, Prefix>,
    Creators: Object.freeze(creators) as Creators<S, Prefix>,
  };
}
