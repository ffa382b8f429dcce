import type { SignedInBundle } from './signedInBundle';

/** Where the signed-in bundle comes from when the app names no other source: a download of its own. */
export const ownSignedInBundle: (() => Promise<SignedInBundle>) | null = () =>
  import('./signedIn').then((door) => door.signedInBundle);
