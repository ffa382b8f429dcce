import { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { AppActions, AppTypes } from './actions';

/** A two-letter ISO 3166-1 country code that phone-number entry offers. */
export type CountryCode = string;

export interface AppState {
  api: unknown;
  appState: string;
  networkConnection: boolean | null;
  featureToggleClient: unknown;
  countryCodes: CountryCode[] | null;
  countryCodesFetching: boolean;
  countryCodesError: true | null;
  countryCodesNrOfTries: number;
}

export const INITIAL_STATE = Immutable<AppState>({
  api: null,
  appState: 'active',
  networkConnection: null,
  featureToggleClient: null,
  countryCodes: null,
  countryCodesFetching: false,
  countryCodesError: null,
  countryCodesNrOfTries: 0,
});

type S = typeof INITIAL_STATE;

export const reducer = createReducer<AppState>(INITIAL_STATE, {
  [AppTypes.API]: (state: S, { api }: ActionOf<typeof AppActions.api>) => merge(state, { api }),
  [AppTypes.APP_STATE]: (state: S, { payload }: ActionOf<typeof AppActions.appState>) =>
    merge(state, { appState: payload }),
  [AppTypes.NETWORK_CONNECTION]: (state: S, { payload }: ActionOf<typeof AppActions.networkConnection>) =>
    merge(state, { networkConnection: payload }),
  [AppTypes.FEATURE_TOGGLE_CLIENT]: (state: S, { payload }: ActionOf<typeof AppActions.featureToggleClient>) =>
    merge(state, { featureToggleClient: payload }),
  [AppTypes.COUNTRY_CODES]: (state: S) =>
    merge(state, {
      countryCodesFetching: true,
      countryCodesError: null,
      countryCodesNrOfTries: state.countryCodesNrOfTries + 1,
    }),
  [AppTypes.COUNTRY_CODES_SUCCESS]: (state: S, { payload }: ActionOf<typeof AppActions.countryCodesSuccess>) =>
    merge(state, {
      countryCodes: payload ? [...payload] : null,
      countryCodesFetching: false,
      countryCodesError: null,
      countryCodesNrOfTries: 0,
    }),
  [AppTypes.COUNTRY_CODES_FAILURE]: (state: S) =>
    merge(state, { countryCodesError: true, countryCodesFetching: false }),
});
