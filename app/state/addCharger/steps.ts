import type { MyChargersTypes } from '../myChargers/actions';
import type { AddChargerTypes } from './actions';

// Written as type strings, checked against the action modules' types: the start's watcher table
// reads these lists, and the start script holds neither module.
type StepType =
  (typeof AddChargerTypes)[keyof typeof AddChargerTypes] | typeof MyChargersTypes.INITIATE_ADD_CHARGER_SUCCESS;

/**
 * The actions that move the add-charger wizard on, in the order of its watchers. The root watches
 * them from the start; their workers come with the signed-in workers.
 */
export const WIZARD_STEP_TYPES = [
  'MY_CHARGERS_INITIATE_ADD_CHARGER_SUCCESS',
  'ADD_CHARGER_SUBMIT_ACCESS_CODE',
  'ADD_CHARGER_SUBMIT_NAME',
  'ADD_CHARGER_SUBMIT_NAME_AND_PRICE',
  'ADD_CHARGER_SUBMIT_REGISTRATION',
  'ADD_CHARGER_SUBMIT_INITIAL_LOCATION',
  'ADD_CHARGER_SUBMIT_UPDATED_LOCATION',
  'ADD_CHARGER_SUBMIT_INSTALLER_AND_ADD_REQUEST',
  'ADD_CHARGER_SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST',
  'ADD_CHARGER_SUBMIT_INSTALLER_AND_ADD_SUCCESS',
  'ADD_CHARGER_INVALID_ACCESS_CODE_SUBMITTED',
] as const satisfies readonly StepType[];

export type WizardStepType = (typeof WIZARD_STEP_TYPES)[number];

/** The steps that add the charger: one add at a time, a repeat while it runs is ignored. */
export const WIZARD_ADD_TYPES: ReadonlySet<string> = new Set<WizardStepType>([
  'ADD_CHARGER_SUBMIT_INSTALLER_AND_ADD_REQUEST',
  'ADD_CHARGER_SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST',
]);
