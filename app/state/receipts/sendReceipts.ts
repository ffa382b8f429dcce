import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface SendReceiptsState {
  fetching: boolean;
  success: boolean | null;
  error: true | null;
}

export const INITIAL_STATE = Immutable<SendReceiptsState>({ fetching: false, success: null, error: null });

export const reducer = createReducer<SendReceiptsState>(INITIAL_STATE, {});
