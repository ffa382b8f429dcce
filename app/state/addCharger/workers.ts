// The add-charger wizard: which flow an entered charger takes, the step each answer leads to,
// and the final add with the owner's invoice details, the charger and its location.

import type { UnknownAction } from 'redux';
import { call, put, select, take } from 'redux-saga/effects';

import type { AddMyChargerRequest, ApiClient, ApiResponse, ChargerTypeResult } from '@/services';

import type { ActionOf } from '../core/createActions';
import { dispatchWorkers, type DispatchedRow } from '../core/workerDispatcher';
import type { Immutable } from '../core/immutable';
import { EditProfileActions, EditProfileTypes } from '../editUser/actions';
import { MyChargersActions, MyChargersTypes } from '../myChargers/actions';
import type { RootState } from '../reducers';
import { firstConnector } from '../records/chargePoint';
import { UserProfileActions } from '../user/actions';
import { AddChargerActions, AddChargerTypes as T } from './actions';
import type { AddChargerState } from './reducer';
import { WIZARD_ADD_TYPES, WIZARD_STEP_TYPES, type WizardStepType } from './steps';
import { navigate, popTo, replace, type RootParamList } from '@/foundation';

export const ADD_ONLINE_HOME_CHARGER_FLOW = 'add-online-home-charger-flow';
export const ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW = 'add-online-home-charger-no-pin-flow';
export const ADD_ONLINE_COOPERATIVE_CHARGER_FLOW = 'add-online-cooperative-charger-flow';
/** No charger type leads here; the wizard takes it when a charger type success names it. */
export const ADD_OFFLINE_COOPERATIVE_CHARGER_FLOW = 'add-offline-cooperative-charger-flow';

/** The backend's answer to an add whose PIN it rejected. */
const WRONG_ACCESS_CODE = 'WRONG ACCESS CODE';

/** The flow of each charger type the backend reports; any other type cannot be added. */
const flowOfType = new Map<string, string>([
  ['HOME_ONLINE_OWNED', ADD_ONLINE_HOME_CHARGER_FLOW],
  ['HOME_ONLINE_PIN', ADD_ONLINE_HOME_CHARGER_FLOW],
  ['HOME_ONLINE_NO_PIN', ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW],
  ['COOPERATIVE_ONLINE', ADD_ONLINE_COOPERATIVE_CHARGER_FLOW],
]);

/**
 * Asks the backend what kind of charger the user typed or scanned and starts the matching flow.
 * The alias is kept only when it names a connector of that charger.
 */
export function* initiateAddChargerFlow(
  api: ApiClient,
  { cpidOrAlias, wasScanned }: ActionOf<typeof MyChargersActions.initiateAddChargerRequest>,
) {
  const entered = cpidOrAlias ?? '';
  const alias = entered.toLowerCase();
  const response: ApiResponse<ChargerTypeResult> = yield call(api.getChargerType, { cpid: entered, alias });
  const chargePoint = response.ok ? response.data?.chargePoint : undefined;
  const flowType = response.ok ? flowOfType.get(response.data?.type ?? '') : undefined;
  if (!chargePoint || !flowType) {
    yield put(MyChargersActions.initiateAddChargerFailure());
    return;
  }
  const namesConnector = Object.prototype.hasOwnProperty.call(chargePoint.aliasMap ?? {}, alias);
  yield put(
    MyChargersActions.initiateAddChargerSuccess(chargePoint, flowType, wasScanned, namesConnector ? alias : null),
  );
}

/** A step of the wizard: a screen of the add-charger stack with its params. */
type WizardStep = Extract<RootParamList['AddChargerModal'], { screen: string }>;

/**
 * Shows a step of the wizard; a first step reached from the scanner takes the scanner's place. A
 * step already in the wizard's stack is returned to, with the screens above it leaving.
 */
function* show(wizardStep: WizardStep, instead = false) {
  yield call(instead ? replace : navigate, 'AddChargerModal', { ...wizardStep, pop: true });
}

/** A handler that shows one step, whatever its action carries. */
const step = (wizardStep: WizardStep) =>
  function* showStep() {
    yield* show(wizardStep);
  };

function* showFirstStep({ flowType, wasScanned }: ActionOf<typeof MyChargersActions.initiateAddChargerSuccess>) {
  switch (flowType) {
    case ADD_ONLINE_HOME_CHARGER_FLOW:
      yield* show({ screen: 'NameAndPrice', params: { isAccessCodeModalOpen: true } }, wasScanned === true);
      break;
    case ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW:
      yield* show({ screen: 'NameAndPrice', params: { isAccessCodeModalOpen: false } }, wasScanned === true);
      break;
    case ADD_ONLINE_COOPERATIVE_CHARGER_FLOW:
    case ADD_OFFLINE_COOPERATIVE_CHARGER_FLOW:
      yield* show(
        { screen: 'CooperativeSplash', params: { online: flowType === ADD_ONLINE_COOPERATIVE_CHARGER_FLOW } },
        wasScanned === true,
      );
      break;
  }
}

const wizard = (state: RootState) => state.addCharger;
const contactEmail = (state: RootState) => state.user.data?.contactEmail;

/** The cooperative flows go on from the charger's name; the home flows name it with the price. */
function* afterName() {
  const { flowType }: Immutable<AddChargerState> = yield select(wizard);
  if (flowType === ADD_ONLINE_COOPERATIVE_CHARGER_FLOW) yield* show({ screen: 'RequestPermission' });
  if (flowType === ADD_OFFLINE_COOPERATIVE_CHARGER_FLOW) yield* show({ screen: 'RegisterCharger' });
}

/**
 * The last step: the owner's invoice details go to the profile first; only when that succeeded is
 * the charger added, and then its location written.
 */
function* addCharger(api: ApiClient) {
  const { chargePoint, alias, partialCharger: answers, flowType }: Immutable<AddChargerState> = yield select(wizard);
  const email: string | undefined = yield select(contactEmail);
  yield put(
    EditProfileActions.updateProfile(
      email,
      answers.invoiceEmail,
      answers.firstName,
      answers.lastName,
      answers.invoiceAddressStreet,
      answers.invoiceAddressZip,
      answers.invoiceAddressCity,
      answers.invoiceAddressCountry,
      answers.acceptedNewsletter,
      answers.acceptedAgreement,
    ),
  );
  const profile: UnknownAction = yield take([EditProfileTypes.SUCCESS, EditProfileTypes.FAILURE]);
  if (profile.type === EditProfileTypes.FAILURE) {
    yield put(AddChargerActions.submitInstallerAndAddFailure());
    return;
  }

  // Answers a flow did not ask for are absent and stay out of the body.
  const request: AddMyChargerRequest = {
    cpid: chargePoint?.id as string,
    alias,
    accessCode: answers.accessCode,
    locationDescription: answers.chargerName,
    metaString: answers.chargerName,
    pricePerKwh: answers.pricePerKwh,
    currencyCode: answers.currencyCode,
    installerName: answers.installerName,
    installerCompany: answers.installerCompany,
    installerPhone: answers.installerPhone,
  };
  const added: ApiResponse<unknown> = yield call(api.addMyCharger, request);
  if (!added.ok) {
    const wrongPin = flowType === ADD_ONLINE_HOME_CHARGER_FLOW && added.data === WRONG_ACCESS_CODE;
    yield put(
      wrongPin ? AddChargerActions.invalidAccessCodeSubmitted() : AddChargerActions.submitInstallerAndAddFailure(),
    );
    return;
  }
  yield put(AddChargerActions.submitInstallerAndAddSuccess());
  yield put(UserProfileActions.request());

  // The online cooperative flow has no location step: its write goes without a body.
  const first = firstConnector(chargePoint);
  if (!first) {
    yield put(MyChargersActions.setChargerLocationFailure());
    return;
  }
  const located: ApiResponse<unknown> = yield call(api.setChargerLocation(first.id), answers.addressDetails);
  if (located.ok) {
    yield put(MyChargersActions.setChargerLocationSuccess());
    yield put(MyChargersActions.getRequest());
  } else {
    yield put(MyChargersActions.setChargerLocationFailure());
  }
}

type StepWorker = (api: ApiClient, action: UnknownAction) => Generator;

/** A wizard row: every action of the type gets its own run. */
const wizardRow = (type: string, worker: StepWorker): DispatchedRow => ({
  type,
  mode: 'E',
  busy: WIZARD_ADD_TYPES.has(type) ? 'skip' : undefined,
  name: worker.name || type,
  run: worker,
});

function* toMyChargers() {
  // Back to the tabs under the wizard, which leaves with the routes above them.
  yield call(popTo, 'Tabs', { screen: 'MyChargers', params: { screen: 'MyChargersList' } });
}

/** The worker of each wizard step, by the action that takes it. */
export const wizardStepWorkers: Readonly<Record<WizardStepType, StepWorker>> = {
  [MyChargersTypes.INITIATE_ADD_CHARGER_SUCCESS]: (_api, action) =>
    showFirstStep(action as ActionOf<typeof MyChargersActions.initiateAddChargerSuccess>),
  [T.SUBMIT_ACCESS_CODE]: step({ screen: 'NameAndPrice', params: { isAccessCodeModalOpen: false } }),
  [T.SUBMIT_NAME]: afterName,
  [T.SUBMIT_NAME_AND_PRICE]: step({ screen: 'RegisterCharger' }),
  [T.SUBMIT_REGISTRATION]: step({ screen: 'SelectLocation' }),
  [T.SUBMIT_INITIAL_LOCATION]: step({ screen: 'SelectLocation' }),
  [T.SUBMIT_UPDATED_LOCATION]: step({ screen: 'Installer' }),
  [T.SUBMIT_INSTALLER_AND_ADD_REQUEST]: addCharger,
  [T.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST]: addCharger,
  [T.SUBMIT_INSTALLER_AND_ADD_SUCCESS]: toMyChargers,
  [T.INVALID_ACCESS_CODE_SUBMITTED]: step({
    screen: 'NameAndPrice',
    params: { isAccessCodeModalOpen: true, wasAccessCodeInvalid: true },
  }),
};

/**
 * The wizard's watchers. Every action gets its own run, so two quick submits navigate twice (to
 * the same step); a second add while one runs is ignored.
 */
export const addChargerWatchers: readonly DispatchedRow[] = WIZARD_STEP_TYPES.map((type) =>
  wizardRow(type, wizardStepWorkers[type]),
);

/** Moves the wizard from step to step for as long as it runs (on its own, outside the root). */
export function* addChargerFlow(api: ApiClient) {
  yield* dispatchWorkers(api, addChargerWatchers);
}

export const AddChargerWorkers = { addChargerFlow };
