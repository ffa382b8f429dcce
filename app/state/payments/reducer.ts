import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface PaymentsState {
  fetchingIncomplete: boolean;
  errorIncomplete: true | null;
  /** Unpaid sessions; null until the first answer, empty when nothing is due. */
  incomplete: unknown[] | null;
  fetchingRetryPayment: boolean;
  errorRetryPayment: unknown;
}

export const INITIAL_STATE = Immutable<PaymentsState>({
  fetchingIncomplete: false,
  errorIncomplete: null,
  incomplete: null,
  fetchingRetryPayment: false,
  errorRetryPayment: null,
});

export const reducer = createReducer<PaymentsState>(INITIAL_STATE, {});
