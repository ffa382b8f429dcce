import { createActions, params } from '../core/createActions';

export const { Types: AppTypes, Creators: AppActions } = createActions(
  {
    boot: null,
    api: params<{ api: unknown }>()('api'),
    appState: params<{ payload: string }>()('payload'),
    networkConnection: params<{ payload: boolean }>()('payload'),
    featureToggleClient: params<{ payload: unknown }>()('payload'),
    initFeatureToggleClient: params<{ userId: string }>()('userId'),
    killFeatureToggleClient: null,
    countryCodes: null,
    countryCodesSuccess: params<{ payload: readonly string[] }>()('payload'),
    countryCodesFailure: null,
    clearData: null,
  },
  { prefix: 'APP_' },
);
