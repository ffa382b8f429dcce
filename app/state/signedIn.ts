// The signed-in door of the state area: the workers and slices that only a signed-in user's
// actions and screens need. It is fetched once, lazily (see `loadSignedInBundle`); in the browser
// it travels in the signed-in app's own download, so the two share no module that the start would
// then have to load.
import type { SignedInBundle } from './signedInBundle';
import { signedInSlices } from './signedInSlices';
import { rowWorkers } from './signedInWorkers';

export const signedInBundle: SignedInBundle = { rowWorkers, signedInSlices };
