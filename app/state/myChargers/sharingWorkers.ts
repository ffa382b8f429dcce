import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { recordError } from '@/platform/crashReporting';
import type { FeatureFlagClient } from '@/platform/featureFlags';
import { AppConfig, type AccessRemoval, type ApiClient, type ApiResponse, type ModifyInviteRequest } from '@/services';

import { userHasFeature } from '../app/features';
import { AppSelectors } from '../app/selectors';
import { isRecord, listOf, recordOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import type { Immutable } from '../core/immutable';
import { NewInvitesSelectors } from '../newInvites/selectors';
import type { RootState } from '../reducers';
import { firstConnector } from '../records/chargePoint';
import { withRole } from './accessEntries';
import { MyChargersActions as Actions, MyChargersTypes as T } from './actions';
import { connectorsOf, findCharger, NO_CONNECTORS, reportMissing, type Point } from './connectorRequests';
import { priceFromParts } from './price';
import {
  AccessType,
  type AccessedCharger,
  type ChargePoint,
  type ChargerAccess,
  type ChargerSessionLog,
  type Invite,
  type MyChargerEntry,
  type MyChargerLists,
  type SharedAccess,
} from './records';
import { MyChargersSelectors } from './selectors';
import { navigate, FeatureToggle } from '@/foundation';

type A<K extends keyof typeof Actions> = ActionOf<(typeof Actions)[K]>;
type Access = Immutable<ChargerAccess>;

const { shareStatus, accessRoles } = AppConfig;

/** The access entries of a list answer: records that hold a charge point; null for no list. */
function entriesOf<T extends { chargePoint?: unknown }>(data: readonly T[] | null | undefined): readonly T[] | null {
  return listOf(data, (entry) => isRecord(entry) && isRecord(entry.chargePoint));
}

/** Every connector of a charger the user may use carries the user's role from the access. */
const withAccessRole = (entry: MyChargerEntry): MyChargerEntry =>
  entry.chargePoint
    ? {
        ...entry,
        chargePoint: { ...entry.chargePoint, aliasMap: withRole(entry.chargePoint.aliasMap, entry.token?.role) },
      }
    : entry;

/** The eco-mode settings and the price graph of a charger. */
function* readEcoMode(cpid: string) {
  yield put(Actions.getSmartChargingSettings(cpid));
  yield put(Actions.getSmartChargingGraph(cpid));
}

/**
 * Reads the three lists: the user's chargers and given accesses, the accessed chargers and the
 * invitations. A failed read does not stop the others. New invitations open the invitation modal.
 */
export function* getMyChargers(api: ApiClient, { silent }: A<'getRequest'>) {
  const lists: ApiResponse<MyChargerLists> = yield call(api.getMyChargers);
  const body = lists.ok ? recordOf(lists.data ?? {}) : null;
  const receiving = body && entriesOf(body.receivingAccess);
  const giving = body && entriesOf(body.givingAccess);
  if (receiving && giving) {
    const receivingAccess = receiving.map(withAccessRole);
    yield put(Actions.getSuccess(receivingAccess, giving, body.timestamp));
    if (!silent) {
      for (const { chargePoint } of receivingAccess) {
        if (chargePoint && !chargePoint.isFacility && firstConnector(chargePoint)?.capabilities?.ecoMode === true) {
          yield* readEcoMode(chargePoint.id);
        }
      }
    }
  } else {
    yield put(Actions.getFailure());
  }

  const accessed: ApiResponse<readonly AccessedCharger[]> = yield call(api.getAccessedChargers);
  const accessedList = accessed.ok ? listOf(accessed.data, (entry) => isRecord(entry) && isRecord(entry.data)) : null;
  yield put(accessedList ? Actions.getAccessedChargersSuccess(accessedList) : Actions.getFailure());

  const invites: ApiResponse<readonly Invite[]> = yield call(api.getInvitations);
  const inviteList = invites.ok ? listOf(invites.data) : null;
  if (!inviteList) {
    yield put(Actions.getFailure());
    return;
  }
  yield put(Actions.getInvitesSuccess(inviteList));
  const unhandled: Immutable<Invite> | undefined = yield select(NewInvitesSelectors.firstUnhandledInvite);
  if (unhandled) yield call(navigate, 'NewInviteModal');
}

const accessedChargers = (state: RootState) => state.myChargers.accessedChargers;

/** Eco-mode reads for every accessed charger that is not a facility, whatever its capabilities. */
export function* getRelatedAccessedChargersData() {
  const entries: readonly Immutable<MyChargerEntry>[] = yield select(accessedChargers);
  for (const { chargePoint } of entries) {
    if (!chargePoint.isFacility) yield* readEcoMode(chargePoint.id);
  }
}

export function* getSharedChargers(api: ApiClient) {
  const response: ApiResponse<readonly SharedAccess[]> = yield call(api.getSharedChargers);
  const shared = response.ok ? listOf(response.data) : null;
  yield put(shared ? Actions.getSharedChargersSuccess(shared) : Actions.getFailure());
}

export function* getMyCharger(api: ApiClient, { alias }: A<'getChargerRequest'>) {
  const response: ApiResponse<ChargePoint> = yield call(api.getChargePointByAlias, { token: alias });
  yield put(response.ok ? Actions.getChargerSuccess(response.data) : Actions.getChargerFailure());
}

/** The accepted invitation stays listed until the next invitations answer, so nothing is refreshed. */
export function* acceptInvite(api: ApiClient, { token }: A<'acceptInvite'>) {
  const response: ApiResponse<unknown> = yield call(api.acceptInvite, { token });
  yield put(response.ok ? Actions.acceptInviteSuccess() : Actions.acceptInviteFailure());
}

export function* rejectInvite(api: ApiClient, { token }: A<'rejectInvite'>) {
  const response: ApiResponse<unknown> = yield call(api.rejectInvite, { token });
  if (response.ok) {
    yield put(Actions.rejectInviteSuccess(token));
    yield put(Actions.getRequest());
  } else {
    yield put(Actions.rejectInviteFailure());
  }
}

/** Invites a phone number to every connector of the charger that the user owns, and names the share. */
export function* addInvite(
  api: ApiClient,
  { cpid, phoneNr, name, startDate, expiryDate, permanent }: A<'addInviteRequest'>,
) {
  const charger: Point | null = yield* findCharger(cpid);
  if (!charger) {
    yield put(Actions.addInviteFailure());
    yield* reportMissing('addInvite', '!charger');
    return;
  }
  const invitation = {
    phoneNumber: phoneNr,
    begin: startDate,
    ...(permanent ? {} : { end: expiryDate }),
    connectors: connectorsOf(charger)
      .filter((connector) => connector.role === accessRoles.owner)
      .map((connector) => ({ accessLevel: accessRoles.user, id: connector.id })),
    groups: [],
  };
  const response: ApiResponse<unknown> = yield call(api.inviteUser, [invitation]);
  if (response.ok) {
    yield put(Actions.addInviteSuccess());
    yield put(Actions.getRequest());
    if (name) yield* nameNewShare(api, cpid, phoneNr, name);
  } else {
    yield put(Actions.addInviteFailure(response.data));
  }
}

/** How long the name of a new share waits for the refreshed list of shares. */
const SHARES_WAIT_MS = 30000;

const givenShares = (state: RootState) => [...state.myChargers.sharedChargers, ...state.myChargers.givingAccess];
const orNull = (time: number | null | undefined) => (typeof time === 'number' && Number.isFinite(time) ? time : null);
const digits = (phoneNr: string | undefined) => (phoneNr ?? '').replace(/\D/g, '');

/**
 * The invitation carries no name, so the name the owner gave goes to the new share as soon as the
 * refreshed list holds it, with the share's own kind and window.
 */
function* nameNewShare(api: ApiClient, cpid: string, phoneNr: string, name: string) {
  const { shares } = yield race({ shares: take(T.GET_SHARED_CHARGERS_SUCCESS), late: delay(SHARES_WAIT_MS) });
  if (!shares) return;
  const entries: readonly Immutable<MyChargerEntry>[] = yield select(givenShares);
  const share = entries.find(
    ({ token }) => token.chargePointId === cpid && digits(token.phoneNr) === digits(phoneNr),
  )?.token;
  if (!share || share.metaString) return;
  const permanent = share.status === shareStatus.permanent;
  const change: ModifyInviteRequest = {
    chargePointId: cpid,
    accessId: share.accessId,
    status: share.status,
    metaString: name,
    startTime: permanent ? null : orNull(share.startTime),
    endTime: permanent ? null : orNull(share.endTime),
  };
  const response: ApiResponse<unknown> = yield call(api.modifyMyChargerInvite, change);
  if (response.ok) yield put(Actions.getRequest());
  else yield call(recordError, new Error('addInvite - the new share kept no name'), 'SagaError');
}

/** Changes a given access; values the action leaves empty go as they are. */
export function* updateInvite(
  api: ApiClient,
  { cpid, accessId, name, startDate, expiryDate, permanent, updateExpiration }: A<'updateInviteRequest'>,
) {
  const limited = startDate !== undefined && startDate !== null && expiryDate !== undefined && expiryDate !== null;
  const status = limited ? shareStatus.active : permanent ? shareStatus.permanent : undefined;
  const change: ModifyInviteRequest = {
    chargePointId: cpid,
    accessId,
    status,
    metaString: name,
    startTime: startDate,
    endTime: expiryDate,
  };
  const response: ApiResponse<unknown> = yield call(api.modifyMyChargerInvite, change);
  if (response.ok) {
    yield put(Actions.updateInviteSuccess(updateExpiration));
    yield put(Actions.getRequest());
  } else {
    yield put(Actions.updateInviteFailure());
  }
}

/**
 * What to remove for an access: its connectors, the whole charge point, or (with ownership
 * transfer switched on) the access itself. Null for the older removal by charge point and access id.
 */
function* removalOf(
  access: Access,
  charger: Point,
): Generator<unknown, AccessRemoval | null, FeatureFlagClient | null> {
  const client = yield select(AppSelectors.featureToggleClient);
  if (access.type === AccessType.CONNECTOR) {
    return { connectors: connectorsOf(charger).map((connector) => connector.id) };
  }
  if (access.type === AccessType.CONNECTOR_GROUP) return { connectorGroups: [charger.id] };
  if (!userHasFeature(FeatureToggle.SwapOwner, client)) return null;
  return { chargePointAccessTokens: [{ chargePointId: charger.id, accessId: access.accessId }] };
}

/** The user gives up a charger: the user's own access to it is removed. */
export function* deleteCharger(api: ApiClient, { chargerId }: A<'deleteRequest'>) {
  const access: Access | null = yield select(MyChargersSelectors.getChargerAccess, chargerId);
  const charger: Point | null = yield* findCharger(chargerId);
  if (!access || !charger) {
    yield put(Actions.deleteFailure());
    yield* reportMissing('deleteCharger', '!access || !charger');
    return;
  }
  const removal: AccessRemoval | null = yield* removalOf(access, charger);
  const response: ApiResponse<unknown> = removal
    ? yield call(api.removePrivateAccess, removal)
    : yield call(api.removeMyCharger, { chargePointId: charger.id, accessId: access.accessId });
  if (response.ok) {
    yield put(Actions.deleteSuccess());
    yield put(Actions.getRequest());
  } else {
    yield put(Actions.deleteFailure());
  }
}

/** An owner takes back an access given to another user. */
export function* removeAccessToCharger(api: ApiClient, { chargerId, accessId }: A<'removeAccessRequest'>) {
  const access: Access | null = yield select(MyChargersSelectors.getSharedAccess, accessId);
  const charger: Point | null = yield* findCharger(chargerId);
  if (!access || !charger) {
    yield put(Actions.removeAccessFailure());
    yield* reportMissing('removeAccessToCharger', '!access || !charger');
    return;
  }
  const removal: AccessRemoval | null = yield* removalOf(access, charger);
  const { userId } = access;
  if (removal && !userId) {
    // The removal names the other user in its path; without one there is nothing to send.
    yield put(Actions.removeAccessFailure());
    yield* reportMissing('removeAccessToCharger', '!access.userId');
    return;
  }
  const response: ApiResponse<unknown> =
    removal && userId
      ? yield call(api.removeAccess(userId), removal)
      : yield call(api.removeMyCharger, { chargePointId: chargerId, accessId: access.accessId });
  if (response.ok) {
    yield put(Actions.removeAccessSuccess());
    yield put(Actions.getRequest());
  } else {
    yield put(Actions.removeAccessFailure());
  }
}

/** The owner names the charger and its price; anyone else gives it a private nickname. */
export function* updateCharger(
  api: ApiClient,
  { chargerId, chargerName, pricePerKw1, pricePerKw2, owner, currencyCode }: A<'updateRequest'>,
) {
  if (!owner && !chargerName) {
    yield put(Actions.updateFailure());
    return;
  }
  const response: ApiResponse<unknown> = owner
    ? yield call(api.updateMyCharger, {
        cpid: chargerId,
        locationDescription: chargerName,
        metaString: chargerName,
        pricePerKwh: priceFromParts(pricePerKw1, pricePerKw2),
        currencyCode,
      })
    : yield call(api.setNickname(chargerId, chargerName));
  if (response.ok) {
    yield put(Actions.updateSuccess());
    yield put(Actions.getRequest());
  } else {
    yield put(Actions.updateFailure());
  }
}

/** Hands the charger over to the owner with that phone number. */
export function* swapOwner(api: ApiClient, { chargerId, newOwner }: A<'swapOwner'>) {
  const charger: Point | null = yield* findCharger(chargerId);
  const first = firstConnector(charger);
  if (!first) {
    yield put(Actions.swapOwnerFailure());
    yield* reportMissing('swapOwner', '!connectors');
    return;
  }
  const response: ApiResponse<unknown> = yield call(api.swapOwnership, {
    connector: first.id,
    newOwnerPhoneNumber: newOwner,
  });
  yield put(response.ok ? Actions.swapOwnerSuccess() : Actions.swapOwnerFailure());
}

export function* startPingConnector(api: ApiClient, { connectorId }: A<'startPingConnector'>) {
  const response: ApiResponse<unknown> = yield call(api.startPingConnector(connectorId));
  yield put(response.ok ? Actions.startPingConnectorSuccess() : Actions.startPingConnectorFailure());
}

/** The finished sessions of all the charger's connectors in the period. */
export function* getChargeSessions(api: ApiClient, { cpid, startDate, endDate }: A<'getChargeSessions'>) {
  const charger: Point | null = yield* findCharger(cpid);
  const connectorIds = connectorsOf(charger).map((connector) => connector.id);
  if (connectorIds.length === 0) {
    yield put(Actions.getChargeSessionsFailure());
    yield* reportMissing('getChargeSessions', NO_CONNECTORS);
    return;
  }
  const response: ApiResponse<ChargerSessionLog> = yield call(api.getChargeSessions, {
    connectorIds,
    startDate,
    endDate,
  });
  if (response.ok) {
    yield put(Actions.getChargeSessionsSuccess(cpid, response.data));
  } else {
    yield put(Actions.getChargeSessionsFailure());
  }
}
