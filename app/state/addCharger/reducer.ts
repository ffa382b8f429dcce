import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { MyChargersActions, MyChargersTypes } from '../myChargers/actions';
import { priceFromParts } from '../myChargers/price';
import type { ChargePoint } from '../records/chargePoint';
import { AddChargerActions, AddChargerTypes as T } from './actions';
import type { AddressDetails } from './records';
import { translate } from '@/foundation';

/** The wizard's answers so far; each step fills its own fields. */
export interface PartialCharger {
  /** The charger's four-digit PIN. */
  accessCode?: string;
  chargerName?: string;
  /** NaN when the price was left empty. */
  pricePerKwh?: number;
  currencyCode?: string;
  // The owner's invoice details and consents.
  firstName?: string;
  lastName?: string;
  invoiceEmail?: string;
  invoiceAddressStreet?: string;
  invoiceAddressZip?: string;
  invoiceAddressCity?: string;
  invoiceAddressCountry?: string;
  acceptedNewsletter?: boolean;
  acceptedAgreement?: boolean;
  addressDetails?: AddressDetails;
  installerName?: string;
  installerCompany?: string;
  installerPhone?: string;
}

export interface AddChargerState {
  partialCharger: PartialCharger;
  /** One of the add-charger flow types, while a wizard runs. */
  flowType: string | null;
  chargePoint?: ChargePoint;
  /** The connector alias entered, when it names a connector of the charger. */
  alias?: string | null;
  /** The final add is running. */
  isAdding: boolean;
  addError: boolean | null;
}

// The currency is the one of the language active at start-up, and stays so for every new wizard.
export const INITIAL_STATE = Immutable<AddChargerState>({
  partialCharger: { acceptedNewsletter: false, currencyCode: translate('units.currencyCode') },
  flowType: null,
  isAdding: false,
  addError: null,
});

type State = Immutable<AddChargerState>;
type A<K extends keyof typeof AddChargerActions> = ActionOf<(typeof AddChargerActions)[K]>;

/** Lays the answers of one step over the earlier ones; an answer left out clears its field. */
function answered(state: State, fields: PartialCharger, more: Partial<AddChargerState> = {}): State {
  const partialCharger: Record<string, unknown> = { ...state.partialCharger, ...fields };
  for (const key of Object.keys(fields)) {
    if (partialCharger[key] === undefined) delete partialCharger[key];
  }
  return merge(state, { ...more, partialCharger });
}

const registration = ({
  firstName,
  lastName,
  invoiceEmail,
  invoiceAddressStreet,
  invoiceAddressZip,
  invoiceAddressCity,
  invoiceAddressCountry,
  acceptedNewsletter,
  acceptedAgreement,
}: Omit<A<'submitRegistration'>, 'type'>): PartialCharger => ({
  firstName,
  lastName,
  invoiceEmail,
  invoiceAddressStreet,
  invoiceAddressZip,
  invoiceAddressCity,
  invoiceAddressCountry,
  acceptedNewsletter,
  acceptedAgreement,
});

const location = (state: State, { addressDetails }: A<'submitInitialLocation'>) => answered(state, { addressDetails });

const adding = { isAdding: true, addError: null };
const addingEnded = (state: State) => merge(state, { isAdding: false });
const addingFailed = (state: State) => merge(state, { isAdding: false, addError: true });

export const reducer = createReducer<AddChargerState>(INITIAL_STATE, {
  // A new wizard starts from a blank answer sheet; the outcome of the last add stays until the next one.
  [MyChargersTypes.INITIATE_ADD_CHARGER_SUCCESS]: (
    state: State,
    { chargePoint, flowType, alias }: ActionOf<typeof MyChargersActions.initiateAddChargerSuccess>,
  ) =>
    merge(state, {
      partialCharger: INITIAL_STATE.partialCharger,
      chargePoint,
      flowType: flowType ?? null,
      alias,
    }),
  [T.SUBMIT_NAME]: (state: State, { chargerName }: A<'submitName'>) => answered(state, { chargerName }),
  [T.SUBMIT_ACCESS_CODE]: (state: State, { accessCode }: A<'submitAccessCode'>) => answered(state, { accessCode }),
  [T.SUBMIT_NAME_AND_PRICE]: (
    state: State,
    { chargerName, pricePerKw1, pricePerKw2, currencyCode }: A<'submitNameAndPrice'>,
  ) => answered(state, { chargerName, currencyCode, pricePerKwh: priceFromParts(pricePerKw1, pricePerKw2) }),
  [T.SUBMIT_REGISTRATION]: (state: State, action: A<'submitRegistration'>) => answered(state, registration(action)),
  [T.SUBMIT_INITIAL_LOCATION]: location,
  [T.SUBMIT_UPDATED_LOCATION]: location,
  [T.SUBMIT_INSTALLER_AND_ADD_REQUEST]: (
    state: State,
    { installerName, installerCompany, installerPhone }: A<'submitInstallerAndAddRequest'>,
  ) => answered(state, { installerName, installerCompany, installerPhone }, adding),
  [T.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST]: (
    state: State,
    action: A<'submitRegistrationAndRequestPermissionRequest'>,
  ) => answered(state, registration(action), adding),
  [T.SUBMIT_INSTALLER_AND_ADD_SUCCESS]: addingEnded,
  [T.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_SUCCESS]: addingEnded,
  [T.SUBMIT_INSTALLER_AND_ADD_FAILURE]: addingFailed,
  [T.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_FAILURE]: addingFailed,
  [T.INVALID_ACCESS_CODE_SUBMITTED]: addingEnded,
});
