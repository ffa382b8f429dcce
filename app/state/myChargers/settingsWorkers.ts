/*
 * Sends the charger settings requests that the user's actions ask for and turns each answer into a
 * success or failure action. Most workers only describe their request and leave finding the
 * charger, calling the api and reporting a missing one to onFirstConnector or onEveryConnector.
 * Which of the two is used decides how far a request reaches: one connector, or the connectors in
 * turn up to the first refusal. Renaming runs its own steps, because its target depends on whether
 * the user owns the charger.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/services';

import type { ActionOf } from '../core/createActions';
import { MyChargersActions as Actions } from './actions';
import {
  connectorsOf,
  findCharger,
  isEmptyBody,
  NO_CONNECTORS,
  onEveryConnector,
  onFirstConnector,
  reportMissing,
  type Point,
} from './connectorRequests';
import type { DisplayBrightnessSettings } from './records';

type A<K extends keyof typeof Actions> = ActionOf<(typeof Actions)[K]>;

// The readers of these answers never get an absent value: an empty body stands for an empty record.

export function* getNetworkConfigurationSettings(api: ApiClient, { cpid }: A<'getNetworkConfigurationSettings'>) {
  // When no connector is found, worker and cause are joined into the recorded message, here
  // "getNetworkConfigurationSettings - !connector". The tests compare that text literally, so the
  // spelling of cause, which differs between workers, has to be kept.
  yield* onFirstConnector({
    worker: 'getNetworkConfigurationSettings',
    cause: '!connector',
    cpid,
    request: (first) => api.getNetworkConfigurationSettings(first.id),
    // The empty value is a list here, unlike the empty record used by the other reads.
    success: (body) => Actions.getNetworkConfigurationSettingsSuccess(cpid, isEmptyBody(body) ? [] : body),
    failure: Actions.getNetworkConfigurationSettingsFailure(),
  });
}

export function* setNetworkConfigurationWifiSettings(
  api: ApiClient,
  { cpid, wifiEnabled }: A<'setNetworkConfigurationWifiSettings'>,
) {
  yield* onFirstConnector({
    worker: 'setNetworkConfigurationWifiSettings',
    cause: '!connector',
    cpid,
    // This api method takes the connector id first and the settings in a second call. The outer
    // function gets the connector; the inner one does the sending when it is run, so building the
    // request sends nothing.
    request: (first) => () => api.setNetworkConfigurationSettings(first.id)({ wifi: wifiEnabled }),
    // The answer's body is not used; the new value reaches the lists through the refresh.
    success: () => Actions.setNetworkConfigurationWifiSettingsSuccess(),
    failure: Actions.setNetworkConfigurationWifiSettingsFailure(),
    refresh: true,
  });
}

export function* getMobileNetworkInformation(api: ApiClient, { cpid }: A<'getMobileNetworkInformation'>) {
  yield* onFirstConnector({
    worker: 'getMobileNetworkInformation',
    cause: '!connectors',
    cpid,
    request: (first) => api.getMobileNetworkInformation(first.id),
    success: (body) => Actions.getMobileNetworkInformationSuccess(cpid, isEmptyBody(body) ? {} : body),
    failure: Actions.getMobileNetworkInformationFailure(),
  });
}

export function* getDisplayBrightness(api: ApiClient, { cpid }: A<'getDisplayBrightness'>) {
  yield* onFirstConnector({
    worker: 'getDisplayBrightness',
    cause: '!connectors',
    cpid,
    request: (first) => api.getDisplayBrightness(first.id),
    success: (body) => {
      // With an empty body both values are undefined, and the success is still put, so the
      // fetching ends normally.
      const { brightness, autoAdaptive }: Partial<DisplayBrightnessSettings> = isEmptyBody(body) ? {} : body;
      return Actions.getDisplayBrightnessSuccess(cpid, brightness, autoAdaptive);
    },
    failure: Actions.getDisplayBrightnessFailure(),
  });
}

export function* setDisplayBrightness(api: ApiClient, { cpid, brightness, autoAdaptive }: A<'setDisplayBrightness'>) {
  yield* onFirstConnector({
    worker: 'setDisplayBrightness',
    cause: '!connectors',
    cpid,
    request: (first) => api.setDisplayBrightness(first.id, brightness, autoAdaptive),
    // Carries the values that were sent, not the backend's answer, so the state can show them
    // before the refresh has come back.
    success: () => Actions.setDisplayBrightnessSuccess(cpid, brightness, autoAdaptive),
    failure: Actions.setDisplayBrightnessFailure(),
    refresh: true,
  });
}

export function* getMaxCurrentAlternatives(api: ApiClient, { cpid }: A<'getMaxCurrentAlternatives'>) {
  yield* onFirstConnector({
    worker: 'getMaxCurrentAlternatives',
    cause: '!connectors',
    cpid,
    request: (first) => api.getMaxCurrentAlternatives(first.id),
    success: (body) => Actions.getMaxCurrentAlternativesSuccess(cpid, isEmptyBody(body) ? {} : body),
    failure: Actions.getMaxCurrentAlternativesFailure(),
  });
}

export function* setMaxCurrent(api: ApiClient, { cpid, value }: A<'setMaxCurrent'>) {
  yield* onFirstConnector({
    worker: 'setMaxCurrent',
    cause: '!connectors',
    cpid,
    request: (first) => api.setMaxCurrent(first.id, value),
    // Unlike the other writes to the first connector, this one passes the answered body on, with
    // an empty record in place of an empty body.
    success: (body) => Actions.setMaxCurrentSuccess(cpid, isEmptyBody(body) ? {} : body),
    failure: Actions.setMaxCurrentFailure(),
    refresh: true,
  });
}

export function* getLoadBalancerInformation(api: ApiClient, { cpid }: A<'getLoadBalancerInformation'>) {
  yield* onFirstConnector({
    worker: 'getLoadBalancerInformation',
    cause: '!connectors',
    cpid,
    request: (first) => api.getLoadBalancerInformation(first.id),
    success: (body) => Actions.getLoadBalancerInformationSuccess(cpid, isEmptyBody(body) ? {} : body),
    failure: Actions.getLoadBalancerInformationFailure(),
  });
}

/** Also for a charger that a pending invitation offers, before the acceptance has reached the lists. */
export function* setChargerLocation(api: ApiClient, { chargerId, addressDetails }: A<'setChargerLocation'>) {
  yield* onFirstConnector({
    worker: 'setChargerLocation',
    cause: '!connector',
    cpid: chargerId,
    // Takes the id and the address in two calls, so it is wrapped in the same way as the WiFi
    // request.
    request: (first) => () => api.setChargerLocation(first.id)(addressDetails),
    success: () => Actions.setChargerLocationSuccess(),
    failure: Actions.setChargerLocationFailure(),
    refresh: true,
    fromInvites: true,
  });
}

export function* restartCharger(api: ApiClient, { chargerId }: A<'restartCharger'>) {
  yield* onFirstConnector({
    worker: 'restartCharger',
    cause: '!connectors',
    cpid: chargerId,
    // A restart changes none of the listed data, and no refresh is asked for.
    request: (first) => api.restartCharger(first.id),
    success: () => Actions.restartChargerSuccess(),
    failure: Actions.restartChargerFailure(),
  });
}

/**
 * The owner renames the charger on its first connector; anyone else gives it a private nickname,
 * which belongs to the charge point. Also for a charger that a pending invitation offers.
 */
export function* setChargerName(api: ApiClient, { chargerId, isOwner, name }: A<'setChargerName'>) {
  // The second argument lets the search include pending invitations. An invited owner can thus
  // name the charger NEW on its connector NEW-1 while it is still absent from the lists.
  const charger: Point | null = yield* findCharger(chargerId, true);
  if (!charger) {
    // The failure goes out before the report, so the screen stops waiting first. The update
    // actions are also used by other requests, such as the price zone, and so share their flags.
    yield put(Actions.updateFailure());
    yield* reportMissing('setChargerName', '!charger');
    return;
  }
  // The connectors come in alias order with numbers first: for b, 10 and 2 the first is connector
  // 2. A charger without connectors gives undefined.
  const first = connectorsOf(charger)[0];
  // Only the owner's request needs a connector. Anyone else can still give a nickname to a charger
  // without one, since that goes by the charge point id.
  if (isOwner && !first) {
    yield put(Actions.updateFailure());
    return;
  }
  // Both api methods return a function that does the sending, which call runs below. Reading
  // first.id relies on the check above, which has already ended the owner's case without a
  // connector.
  const request = isOwner ? api.setChargerName(first.id, name) : api.setNickname(chargerId, name);
  const response: ApiResponse<unknown> = yield call(request);
  if (response.ok) {
    yield put(Actions.updateSuccess());
    // The refresh comes after the success, so the update is marked as done before the lists are
    // read again.
    yield put(Actions.getRequest());
  } else {
    yield put(Actions.updateFailure());
  }
}

export function* setAccessControlSettings(api: ApiClient, { chargerId, enabled }: A<'setAccessControlSettings'>) {
  // success and failure are ready-made actions here, not functions of a body: one of them is put
  // for the whole run, whatever the number of connectors.
  yield* onEveryConnector({
    worker: 'setAccessControlSettings',
    cause: NO_CONNECTORS,
    cpid: chargerId,
    request: (connector) => api.setAccessControlSettings(connector.id, enabled),
    success: Actions.setAccessControlSettingsSuccess(),
    failure: Actions.setAccessControlSettingsFailure(),
  });
}

export function* setChargerAvailability(api: ApiClient, { chargerId, availability }: A<'setChargerAvailability'>) {
  yield* onEveryConnector({
    worker: 'setChargerAvailability',
    cause: NO_CONNECTORS,
    cpid: chargerId,
    request: (connector) => api.setChargerAvailability(connector.id, availability),
    success: Actions.setChargerAvailabilitySuccess(),
    failure: Actions.setChargerAvailabilityFailure(),
  });
}

export function* setChargerCost(api: ApiClient, { cpid, costPerKwh }: A<'setChargerCost'>) {
  yield* onEveryConnector({
    worker: 'setChargerCost',
    cause: NO_CONNECTORS,
    cpid,
    // The cost is stored per connector, so a charger with the connectors 2, 10 and b takes three
    // requests. If the second is refused, the first has already taken effect and the third is not
    // sent.
    request: (connector) => api.setConnectorCost(connector.id, { costPerKwh }),
    success: Actions.setChargerCostSuccess(),
    failure: Actions.setChargerCostFailure(),
  });
}
