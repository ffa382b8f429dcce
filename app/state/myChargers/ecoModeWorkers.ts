import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, EmptyBody } from '@/services';

import type { ActionOf } from '../core/createActions';
import type { RootState } from '../reducers';
import { MyChargersActions as Actions } from './actions';
import { isEmptyBody, NO_CONNECTORS, onFirstConnector, sendToEveryConnector } from './connectorRequests';
import type { BiddingArea, EcoModeConfiguration, SmartChargingSettings } from './records';
import { DEFAULT_SETTINGS } from './selectors';

type A<K extends keyof typeof Actions> = ActionOf<(typeof Actions)[K]>;

/** The settings as the app holds them, from a configuration answer (an empty one counts as {}). */
function settingsFrom(body: EcoModeConfiguration | EmptyBody): SmartChargingSettings {
  const answer: EcoModeConfiguration = isEmptyBody(body) ? {} : body;
  const settings: SmartChargingSettings = {
    hoursToCharge: answer.hoursToCharge || DEFAULT_SETTINGS.hoursToCharge,
    dayOfWeekMap: answer.dayOfWeekMap ?? DEFAULT_SETTINGS.dayOfWeekMap,
    schedule: answer.schedule ?? [],
  };
  // Flags the answer leaves out stay absent.
  if (answer.active !== undefined) settings.enabled = answer.active;
  if (answer.scheduleOverridden !== undefined) settings.scheduleOverridden = answer.scheduleOverridden;
  if (answer.pickupTimeEnabled !== undefined) settings.pickupTimeEnabled = answer.pickupTimeEnabled;
  return settings;
}

/** Facilities have no eco mode: their reads end without a request or an outcome. */
export function* getSmartChargingSettings(api: ApiClient, { cpid, connector }: A<'getSmartChargingSettings'>) {
  yield* onFirstConnector({
    worker: 'getSmartChargingSettings',
    cause: '!connector',
    cpid,
    skipFacility: true,
    request: (first) => api.getSmartChargingSettings((connector ?? first).id),
    success: (body) => Actions.getSmartChargingSettingsSuccess(cpid, settingsFrom(body)),
    failure: Actions.getSmartChargingSettingsFailure(),
  });
}

export function* getSmartChargingGraph(api: ApiClient, { cpid }: A<'getSmartChargingGraph'>) {
  yield* onFirstConnector({
    worker: 'getSmartChargingGraph',
    cause: '!connector',
    cpid,
    skipFacility: true,
    request: (first) => api.getSmartChargingGraph(first.id),
    success: (body) => Actions.getSmartChargingGraphSuccess(cpid, body),
    failure: Actions.getSmartChargingGraphFailure(),
  });
}

const storedSettings = (state: RootState, cpid: string) => state.myChargers.smartChargingSettings[cpid];

/**
 * Saves the settings on every connector; the first connector's answer is the outcome. On success
 * the slice gets the stored settings overlaid with the saved ones.
 */
export function* setSmartChargingSettings(
  api: ApiClient,
  { cpid, smartChargingSettings }: A<'setSmartChargingSettings'>,
) {
  // The backend's plan and the screens' extra fields are never sent.
  const body: EcoModeConfiguration = {
    active: smartChargingSettings?.enabled,
    hoursToCharge: smartChargingSettings?.hoursToCharge,
    dayOfWeekMap: smartChargingSettings?.dayOfWeekMap,
    pickupTimeEnabled: smartChargingSettings?.pickupTimeEnabled,
  };
  const accepted: boolean | null = yield* sendToEveryConnector(
    {
      worker: 'setSmartChargingSettings',
      cause: NO_CONNECTORS,
      cpid,
      failure: Actions.setSmartChargingSettingsFailure(),
      request: (connector) => () => api.setSmartChargingSettings(connector.id)(body),
    },
    false,
  );
  if (accepted === null) return;
  if (!accepted) {
    yield put(Actions.setSmartChargingSettingsFailure());
    return;
  }
  const stored: SmartChargingSettings | undefined = yield select(storedSettings, cpid);
  yield put(Actions.setSmartChargingSettingsSuccess(cpid, { ...stored, ...smartChargingSettings }));
}

/** An answer without a zone code (an unknown postal code) fails like a refused one. */
export function* getBiddingArea(api: ApiClient, { postalCode, countryCode }: A<'getBiddingArea'>) {
  const response: ApiResponse<BiddingArea | EmptyBody> = yield call(api.getBiddingArea(postalCode, countryCode));
  // An answer without a zone code finds no zone: the screen shows the failure instead of waiting.
  const zone = response.ok && typeof response.data === 'string' ? response.data.trim() : '';
  if (zone) {
    yield put(Actions.getBiddingAreaSuccess(zone));
  } else {
    yield put(Actions.getBiddingAreaFailure());
  }
}

/** Sets the price zone on every connector; the first connector's answer is the outcome. */
export function* setBiddingArea(api: ApiClient, { chargerId, biddingArea }: A<'setBiddingArea'>) {
  const accepted: boolean | null = yield* sendToEveryConnector(
    {
      worker: 'setBiddingArea',
      cause: NO_CONNECTORS,
      cpid: chargerId,
      failure: Actions.updateFailure(),
      request: (connector) => api.setBiddingArea(connector.id, biddingArea),
    },
    false,
  );
  if (accepted === null) return;
  if (!accepted) {
    yield put(Actions.updateFailure());
    return;
  }
  yield put(Actions.updateSuccess());
  yield put(Actions.getRequest());
}
