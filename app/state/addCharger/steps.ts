import { MyChargersTypes } from '../myChargers/actions';
import { AddChargerTypes as T } from './actions';

/**
 * The actions that move the add-charger wizard on, in the order of its watchers. The root watches
 * them from the start; their workers come with the signed-in workers.
 */
export const WIZARD_STEP_TYPES = [
  MyChargersTypes.INITIATE_ADD_CHARGER_SUCCESS,
  T.SUBMIT_ACCESS_CODE,
  T.SUBMIT_NAME,
  T.SUBMIT_NAME_AND_PRICE,
  T.SUBMIT_REGISTRATION,
  T.SUBMIT_INITIAL_LOCATION,
  T.SUBMIT_UPDATED_LOCATION,
  T.SUBMIT_INSTALLER_AND_ADD_REQUEST,
  T.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST,
  T.SUBMIT_INSTALLER_AND_ADD_SUCCESS,
  T.INVALID_ACCESS_CODE_SUBMITTED,
] as const;

export type WizardStepType = (typeof WIZARD_STEP_TYPES)[number];

/** The steps that add the charger: one add at a time, a repeat while it runs is ignored. */
export const WIZARD_ADD_TYPES: ReadonlySet<string> = new Set([
  T.SUBMIT_INSTALLER_AND_ADD_REQUEST,
  T.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST,
]);
