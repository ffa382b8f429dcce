// For worker tests of the home-charger state: the real store, reducers and saga middleware with
// the my-chargers watchers (each in its table mode), the add-charger flow and the profile update
// it relies on, bound to the given client. Records every action that reaches the store.

import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/services';

import { buildStore, EditProfileTypes, MyChargersTypes as M } from '@/state';
import { AddChargerWorkers } from '@/state/addCharger/workers';
import { EditProfileWorkers } from '@/state/editUser/workers';
import { MyChargersWorkers as W } from '@/state/myChargers/workers';
import { recordingReducer, type Preloaded } from './preloaded';

export type { Preloaded } from './preloaded';

type Worker = (api: ApiClient, action: never) => Generator;

/** Latest-only watchers; every other one of the domain runs once per action. */
const latestOnly: readonly [string, Worker][] = [
  [M.GET_REQUEST, W.getMyChargers],
  [M.GET_CHARGER_REQUEST, W.getMyCharger],
  [M.UPDATE_REQUEST, W.updateCharger],
  [M.DELETE_REQUEST, W.deleteCharger],
  [M.REMOVE_ACCESS_REQUEST, W.removeAccessToCharger],
  [M.ADD_INVITE_REQUEST, W.addInvite],
  [M.UPDATE_INVITE_REQUEST, W.updateInvite],
  [M.SET_BIDDING_AREA, W.setBiddingArea],
  [M.SET_CHARGER_COST, W.setChargerCost],
  [M.GET_ACCESSED_CHARGERS_SUCCESS, W.getSharedChargers],
  [M.INITIATE_ADD_CHARGER_REQUEST, W.initiateAddChargerFlow],
  [M.SET_SMART_CHARGING_SETTINGS, W.setSmartChargingSettings],
  [M.REJECT_INVITE, W.rejectInvite],
  [M.ACCEPT_INVITE, W.acceptInvite],
  [M.START_PING_CONNECTOR, W.startPingConnector],
  [M.GET_CHARGE_SESSIONS, W.getChargeSessions],
];
const everyAction: readonly [string, Worker][] = [
  [M.SET_ACCESS_CONTROL_SETTINGS, W.setAccessControlSettings],
  [M.SET_CHARGER_AVAILABILITY, W.setChargerAvailability],
  [M.SET_CHARGER_NAME, W.setChargerName],
  [M.SET_CHARGER_LOCATION, W.setChargerLocation],
  [M.RESTART_CHARGER, W.restartCharger],
  [M.SWAP_OWNER, W.swapOwner],
  [M.GET_NETWORK_CONFIGURATION_SETTINGS, W.getNetworkConfigurationSettings],
  [M.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS, W.setNetworkConfigurationWifiSettings],
  [M.GET_MOBILE_NETWORK_INFORMATION, W.getMobileNetworkInformation],
  [M.GET_DISPLAY_BRIGHTNESS, W.getDisplayBrightness],
  [M.GET_ACCESSED_CHARGERS_SUCCESS, W.getRelatedAccessedChargersData],
  [M.SET_DISPLAY_BRIGHTNESS, W.setDisplayBrightness],
  [M.GET_MAX_CURRENT_ALTERNATIVES, W.getMaxCurrentAlternatives],
  [M.SET_MAX_CURRENT, W.setMaxCurrent],
  [M.GET_LOAD_BALANCER_INFORMATION, W.getLoadBalancerInformation],
  [M.GET_SMART_CHARGING_SETTINGS, W.getSmartChargingSettings],
  [M.GET_SMART_CHARGING_GRAPH, W.getSmartChargingGraph],
  [M.GET_BIDDING_AREA, W.getBiddingArea],
];

export function startHomeChargerStore(api: ApiClient, preloaded: Preloaded = {}) {
  const { reducer, seen, ofType } = recordingReducer(preloaded);
  const built = buildStore(reducer, function* homeChargerWatchers(watchersStand) {
    for (const [type, worker] of latestOnly) yield takeLatest(type, worker, api);
    for (const [type, worker] of everyAction) yield takeEvery(type, worker, api);
    yield takeLatest(EditProfileTypes.UPDATE_PROFILE, EditProfileWorkers.updateProfile, api);
    yield fork(AddChargerWorkers.addChargerFlow, api);
    watchersStand();
  });
  return {
    ...built,
    seen,
    ofType,
    /** The types seen of those given, in the order they came. */
    among: (...types: string[]) => seen.map((action) => action.type).filter((type) => types.includes(type)),
    dispatch: built.store.dispatch,
    state: () => built.store.getState(),
  };
}
