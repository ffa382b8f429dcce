import type { FeatureFlagClient } from '@/platform/featureFlags';
import type { ApiClient, CountryCode } from '@/services';

import { createActions, params } from '../core/createActions';

export const { Types: AppTypes, Creators: AppActions } = createActions(
  {
    boot: null,
    api: params<{ api: ApiClient }>()('api'),
    appState: params<{ payload: string }>()('payload'),
    networkConnection: params<{ payload: boolean }>()('payload'),
    featureToggleClient: params<{ payload: FeatureFlagClient }>()('payload'),
    /** The signed-in user's id; without one the client gets an empty key. */
    initFeatureToggleClient: params<{ userId: string | null }>()('userId'),
    killFeatureToggleClient: null,
    countryCodes: null,
    countryCodesSuccess: params<{ payload: readonly CountryCode[] }>()('payload'),
    countryCodesFailure: null,
    /** A command was not sent for lack of connection; its failure (of this type) follows. */
    commandNotSent: params<{ failureType: string }>()('failureType'),
    /** A command that last was not sent goes out now: its next failure is the backend's. */
    commandSent: params<{ failureType: string }>()('failureType'),
    clearData: null,
  },
  { prefix: 'APP_' },
);
