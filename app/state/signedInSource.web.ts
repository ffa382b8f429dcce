import type { SignedInBundle } from './signedInBundle';

// In the browser the signed-in bundle comes only in the signed-in app's download, which the app
// names (`fetchSignedInWith`): a download of its own would share the action modules, selectors and
// records with the app's, and the build puts what two downloads share in a script the start loads.
export const ownSignedInBundle: (() => Promise<SignedInBundle>) | null = null;
