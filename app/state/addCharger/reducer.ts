import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface AddChargerState {
  partialCharger: { acceptedNewsletter: boolean; currencyCode: string; [field: string]: unknown };
  flowType: string | null;
  chargePoint?: unknown;
  alias?: string | null;
  isAdding: boolean;
  addError: boolean | null;
}

export const INITIAL_STATE = Immutable<AddChargerState>({
  partialCharger: { acceptedNewsletter: false, currencyCode: 'EUR' },
  flowType: null,
  isAdding: false,
  addError: null,
});

export const reducer = createReducer<AddChargerState>(INITIAL_STATE, {});
