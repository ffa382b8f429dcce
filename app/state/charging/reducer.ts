import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface ChargingState {
  fetching: boolean | null;
  active: boolean;
  modalOpened: boolean;
  /** The stopped-session marker: charge point id, "-", transaction id. The one stored field. */
  sessionStopped: string | null;
  data: unknown;
  error: unknown;
  activeSessions: unknown[];
  fetchingStatus: boolean | null;
  fetchingOverride: boolean | null;
  errorOverride: unknown;
}

export const INITIAL_STATE = Immutable<ChargingState>({
  fetching: null,
  active: false,
  modalOpened: false,
  sessionStopped: null,
  data: null,
  error: null,
  activeSessions: [],
  fetchingStatus: null,
  fetchingOverride: null,
  errorOverride: null,
});

export const reducer = createReducer<ChargingState>(INITIAL_STATE, {});
