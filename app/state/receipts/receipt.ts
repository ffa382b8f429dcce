import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

/** The state of one receipt change. */
export interface ReceiptState {
  fetching: boolean;
  response: unknown;
  error: true | null;
}

export const INITIAL_STATE = Immutable<ReceiptState>({ fetching: false, response: null, error: null });

export const reducer = createReducer<ReceiptState>(INITIAL_STATE, {});
