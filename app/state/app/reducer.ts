/*
 * Keeps the app-wide state: the shared backend client, what the device reports, the flag client,
 * the country codes and the marks of unsent commands. Workers and sentWhenOnline dispatch the
 * actions, and each handler answers with the next state, leaving the given one untouched. A
 * country-code request runs from COUNTRY_CODES to its success or failure, and the list survives a
 * failure.
 */
import type { FeatureFlagClient } from '@/platform/featureFlags';
import type { ApiClient, CountryCode } from '@/services';

import { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { AppActions, AppTypes } from './actions';

export type { CountryCode } from '@/services';

export interface AppState {
  /** The backend client that every worker shares, once the root worker has built it. */
  api: ApiClient | null;
  appState: string;
  /**
   * Null until a report arrives. Only an exact false counts as offline in isOffline, so null lets
   * commands through.
   */
  networkConnection: boolean | null;
  /**
   * Replaced by a renewed object when flags change. After a kill it still holds the destroyed
   * client.
   */
  featureToggleClient: FeatureFlagClient | null;
  countryCodes: CountryCode[] | null;
  countryCodesFetching: boolean;
  countryCodesError: true | null;
  /**
   * Counted when a request starts, not when it fails: three failures in a row leave 3, and a
   * success sets 0.
   */
  countryCodesNrOfTries: number;
  /** The failure types of commands whose last press was not sent, the device being offline. */
  notSent: readonly string[];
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
  notSent: [],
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
  // Entries that are not text are dropped, so ['SE', 5] is stored as ['SE']; a payload that is no
  // array stores null.
  [AppTypes.COUNTRY_CODES_SUCCESS]: (state: S, { payload }: ActionOf<typeof AppActions.countryCodesSuccess>) =>
    merge(state, {
      countryCodes: Array.isArray(payload) ? payload.filter((code) => typeof code === 'string') : null,
      countryCodesFetching: false,
      countryCodesError: null,
      countryCodesNrOfTries: 0,
    }),
  [AppTypes.COUNTRY_CODES_FAILURE]: (state: S) =>
    merge(state, { countryCodesError: true, countryCodesFetching: false }),
  // A type is listed at most once; a second press while offline returns the very same state.
  [AppTypes.COMMAND_NOT_SENT]: (state: S, { failureType }: ActionOf<typeof AppActions.commandNotSent>) =>
    state.notSent.includes(failureType) ? state : merge(state, { notSent: [...state.notSent, failureType] }),
  [AppTypes.COMMAND_SENT]: (state: S, { failureType }: ActionOf<typeof AppActions.commandSent>) =>
    merge(state, { notSent: state.notSent.filter((type) => type !== failureType) }),
});
