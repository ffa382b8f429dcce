import type { reducer as app } from './app/reducer';
import type { reducer as auth } from './auth/reducer';
import type { signedInSlices } from './signedInSlices';
import type { reducer as user } from './user/reducer';

// The root state's type, from the slice reducers alone: the store's assembly and the slices'
// readers both name it.

type Slices = { auth: typeof auth; app: typeof app; user: typeof user } & typeof signedInSlices;

export type RootState = { readonly [K in keyof Slices]: ReturnType<Slices[K]> };
