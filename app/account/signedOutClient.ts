import { useStore } from 'react-redux';

import { Api, getServerUrlOverride, type ApiClient } from '@/services';
import { debugConfig, type RootState } from '@/state/start';

/** What the signed-out screens ask of the backend. */
export type SignedOutClient = Pick<ApiClient, 'newUser' | 'resetPassword' | 'loginUser'>;

/**
 * The client for one signed-out request: a fresh one without sign-in headers, on the chosen
 * environment's server. On the fixture backend it is the fixture client the app runs on.
 */
export async function signedOutClient(running: unknown): Promise<SignedOutClient> {
  if (debugConfig.useFixtures && running) return running as SignedOutClient;
  return Api.create(await getServerUrlOverride());
}

/** Makes a client for each signed-out request. */
export function useSignedOutClient(): () => Promise<SignedOutClient> {
  const store = useStore<RootState>();
  return () => signedOutClient(store.getState().app.api);
}
