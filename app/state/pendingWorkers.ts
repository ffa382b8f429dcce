import { call } from 'redux-saga/effects';

import { log } from '@/platform/crashReporting';

// Workers whose screens and backend flows are not in the app yet. Each is bound in the watcher
// table under its own name, leaves a breadcrumb and changes nothing; it moves to its family's
// workers module when that flow is built.

function pending(name: string) {
  const worker = function* (..._args: unknown[]) {
    yield call(log, `${name}: not available yet`);
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

export const PendingWorkers = {
  // My chargers: lists, invitations, sharing, settings, eco mode
  getMyChargers: pending('getMyChargers'),
  getMyCharger: pending('getMyCharger'),
  updateCharger: pending('updateCharger'),
  deleteCharger: pending('deleteCharger'),
  removeAccessToCharger: pending('removeAccessToCharger'),
  addInvite: pending('addInvite'),
  updateInvite: pending('updateInvite'),
  setBiddingArea: pending('setBiddingArea'),
  setChargerCost: pending('setChargerCost'),
  setAccessControlSettings: pending('setAccessControlSettings'),
  setChargerAvailability: pending('setChargerAvailability'),
  setChargerName: pending('setChargerName'),
  setChargerLocation: pending('setChargerLocation'),
  restartCharger: pending('restartCharger'),
  swapOwner: pending('swapOwner'),
  getSharedChargers: pending('getSharedChargers'),
  initiateAddChargerFlow: pending('initiateAddChargerFlow'),
  getNetworkConfigurationSettings: pending('getNetworkConfigurationSettings'),
  setNetworkConfigurationWifiSettings: pending('setNetworkConfigurationWifiSettings'),
  getMobileNetworkInformation: pending('getMobileNetworkInformation'),
  getDisplayBrightness: pending('getDisplayBrightness'),
  getRelatedAccessedChargersData: pending('getRelatedAccessedChargersData'),
  setSmartChargingSettings: pending('setSmartChargingSettings'),
  setDisplayBrightness: pending('setDisplayBrightness'),
  getMaxCurrentAlternatives: pending('getMaxCurrentAlternatives'),
  setMaxCurrent: pending('setMaxCurrent'),
  getLoadBalancerInformation: pending('getLoadBalancerInformation'),
  getSmartChargingSettings: pending('getSmartChargingSettings'),
  getSmartChargingGraph: pending('getSmartChargingGraph'),
  getBiddingArea: pending('getBiddingArea'),
  rejectInvite: pending('rejectInvite'),
  acceptInvite: pending('acceptInvite'),
  startPingConnector: pending('startPingConnector'),
  getChargeSessions: pending('getChargeSessions'),
  // The add-charger wizard's own flow, which lives as long as the root worker
  addChargerFlow: pending('addChargerFlow'),
};
