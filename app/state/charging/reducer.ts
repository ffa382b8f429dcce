/*
 * The reducer holds what the app knows of charging: the running sessions, the outcome of the last
 * start or stop, and the progress of the side requests. A request action raises its fetching flag
 * and the matching success or failure lowers it. Commands and status reads share the active flag,
 * so the order of actions matters: the status answer has to be stored before a stop's outcome,
 * which derives the flag from the stored sessions.
 */
import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import type { ChargePoint } from '../records/chargePoint';
import { ChargingActions, ChargingTypes, type ChargingFailure } from './actions';
import type { ResponseBody } from '@/services';

import type { ActiveSession, LiveConsumptionData } from './records';

/**
 * Fetching flags that start as null mean that no request was made yet; true means one runs and
 * false that the last one ended.
 */
export interface ChargingState {
  /** A start or stop request is running. */
  fetching: boolean | null;
  /** The app believes a session of this user runs. */
  active: boolean;
  modalOpened: boolean;
  /** The stopped-session marker: charge point id, "-", transaction id. The one stored field. */
  sessionStopped: string | null;
  /** The last start answer; a stop clears it. */
  data: ResponseBody | undefined;
  /** Failure of the last start (body or problem text) or stop (HTTP status or problem text). */
  error: ChargingFailure | undefined;
  /**
   * Sessions of the last status answer that succeeded; a failed read leaves them alone.
   */
  activeSessions: ActiveSession[];
  fetchingStatus: boolean | null;
  fetchingOverride: boolean | null;
  /**
   * Kept apart from error, so that a failed override does not replace the failure of a start or
   * stop.
   */
  errorOverride: ChargingFailure;
  // Set by the handlers as requests come:
  alias?: string;
  forceBusiness?: boolean;
  cardToken?: string;
  carName?: string;
  fetchingChargerData?: boolean;
  /**
   * Stays at the last charge point fetched when a later fetch fails.
   */
  chargerData?: ChargePoint;
  fetchingStartLiveConsumption?: boolean;
  fetchingLiveConsumption?: boolean;
  /**
   * Last live values read; neither a new request nor a failure removes them.
   */
  liveConsumption?: LiveConsumptionData;
}

/**
 * Also the state expected after sign-out. The optional fields are absent here and appear once a
 * handler sets them.
 */
export const INITIAL_STATE = Immutable<ChargingState>({
  fetching: null,
  active: false,
  modalOpened: false,
  sessionStopped: null,
  data: null,
  error: null,
  activeSessions: [],
  fetchingStatus: null,
  fetchingOverride: null,
  errorOverride: null,
});

type S = typeof INITIAL_STATE;
type A<C> = ActionOf<C>;
const T = ChargingTypes;

// After a stop, `active` follows the sessions of the status read that the stop worker made just
// before: stopping one of two sessions leaves charging active.
const stillCharging = (state: S) => state.activeSessions.length > 0;

// A 404 answers no list: only a list holds sessions.
const isSessionList = (data: readonly ActiveSession[] | ResponseBody): data is readonly ActiveSession[] =>
  Array.isArray(data);

export const reducer = createReducer<ChargingState>(INITIAL_STATE, {
  // The payload is taken apart field by field, which keeps the onError callback out of the state.
  // The error of an earlier start is not touched here; the next success clears it.
  [T.START_CHARGING]: (
    state: S,
    { alias, forceBusiness, cardToken, carName }: A<typeof ChargingActions.startCharging>,
  ) => merge(state, { fetching: true, active: true, alias, forceBusiness, cardToken, carName }),
  [T.START_SUCCESS]: (state: S, { data }: A<typeof ChargingActions.startSuccess>) =>
    merge(state, { fetching: false, active: true, error: null, data }),
  // Sets active to false without looking at activeSessions, so it overrides a status answer stored
  // just before, even one that lists a session at another charger.
  [T.START_FAILURE]: (state: S, { error }: A<typeof ChargingActions.startFailure>) =>
    merge(state, { fetching: false, active: false, error }),
  // Active is held at true while the stop is on its way, since the session counts as running until
  // the outcome is known.
  [T.STOP_CHARGING]: (state: S, { alias }: A<typeof ChargingActions.stopCharging>) =>
    merge(state, { fetching: true, active: true, alias }),
  // With two sessions before and one in the status answer, active stays true; with none left it
  // becomes false. An answer without data removes the start's data.
  [T.STOP_SUCCESS]: (state: S, { data }: A<typeof ChargingActions.stopSuccess>) =>
    merge(state, { fetching: false, active: stillCharging(state), error: null, data }),
  // A refused stop usually leaves its session in the list, and active then remains true.
  [T.STOP_FAILURE]: (state: S, { error }: A<typeof ChargingActions.stopFailure>) =>
    merge(state, { fetching: false, active: stillCharging(state), error }),
  [T.STATUS_CHARGING]: (state: S) => merge(state, { fetchingStatus: true }),
  [T.STATUS_CHARGING_SUCCESS]: (state: S, { data }: A<typeof ChargingActions.statusChargingSuccess>) => {
    // The body of a 404 counts as an empty list, so it ends active just as an empty array does.
    const activeSessions: readonly ActiveSession[] = isSessionList(data) ? data : [];
    return merge(state, { activeSessions, active: activeSessions.length > 0, fetchingStatus: false });
  },
  // Touches the flag alone: a failed read says nothing about whether sessions run.
  [T.STATUS_CHARGING_FAILURE]: (state: S) => merge(state, { fetchingStatus: false }),
  [T.OVERRIDE_SMART_CHARGING]: (state: S) => merge(state, { fetchingOverride: true }),
  [T.OVERRIDE_SMART_CHARGING_SUCCESS]: (state: S) => merge(state, { fetchingOverride: false, errorOverride: null }),
  [T.OVERRIDE_SMART_CHARGING_FAILURE]: (state: S, { error }: A<typeof ChargingActions.overrideSmartChargingFailure>) =>
    merge(state, { fetchingOverride: false, errorOverride: error }),
  // Drops the failure without touching fetchingOverride, so a running override is still shown as
  // running.
  [T.OVERRIDE_SMART_CHARGING_CLEAR]: (state: S) => merge(state, { errorOverride: null }),
  [T.MODAL_OPEN]: (state: S, { value }: A<typeof ChargingActions.modalOpen>) => merge(state, { modalOpened: value }),
  [T.SESSION_STOPPED]: (state: S, { id }: A<typeof ChargingActions.sessionStopped>) =>
    merge(state, { sessionStopped: id }),
  // Ignores the id in the action, so any clear removes the marker.
  [T.CLEAR_STOPPED_SESSION]: (state: S) => merge(state, { sessionStopped: null }),
  [T.GET_CHARGER_DATA]: (state: S) => merge(state, { fetchingChargerData: true }),
  [T.GET_CHARGER_DATA_SUCCESS]: (state: S, { data }: A<typeof ChargingActions.getChargerDataSuccess>) =>
    merge(state, { fetchingChargerData: false, chargerData: data }),
  [T.GET_CHARGER_DATA_FAILURE]: (state: S) => merge(state, { fetchingChargerData: false }),
  [T.START_LIVE_CONSUMPTION]: (state: S) => merge(state, { fetchingStartLiveConsumption: true }),
  // The answer's data is not kept; the live values arrive with GET_LIVE_CONSUMPTION_SUCCESS.
  [T.START_LIVE_CONSUMPTION_SUCCESS]: (state: S) => merge(state, { fetchingStartLiveConsumption: false }),
  [T.START_LIVE_CONSUMPTION_FAILURE]: (state: S) => merge(state, { fetchingStartLiveConsumption: false }),
  [T.GET_LIVE_CONSUMPTION]: (state: S) => merge(state, { fetchingLiveConsumption: true }),
  [T.GET_LIVE_CONSUMPTION_SUCCESS]: (state: S, { data }: A<typeof ChargingActions.getLiveConsumptionSuccess>) =>
    merge(state, { fetchingLiveConsumption: false, liveConsumption: data }),
  [T.GET_LIVE_CONSUMPTION_FAILURE]: (state: S) => merge(state, { fetchingLiveConsumption: false }),
});
