// Every worker of the my-chargers domain, as the watcher table binds them.
import { initiateAddChargerFlow } from '../addCharger/workers';
import {
  getBiddingArea,
  getSmartChargingGraph,
  getSmartChargingSettings,
  setBiddingArea,
  setSmartChargingSettings,
} from './ecoModeWorkers';
import {
  getDisplayBrightness,
  getLoadBalancerInformation,
  getMaxCurrentAlternatives,
  getMobileNetworkInformation,
  getNetworkConfigurationSettings,
  restartCharger,
  setAccessControlSettings,
  setChargerAvailability,
  setChargerCost,
  setChargerLocation,
  setChargerName,
  setDisplayBrightness,
  setMaxCurrent,
  setNetworkConfigurationWifiSettings,
} from './settingsWorkers';
import {
  acceptInvite,
  addInvite,
  deleteCharger,
  getChargeSessions,
  getMyCharger,
  getMyChargers,
  getRelatedAccessedChargersData,
  getSharedChargers,
  rejectInvite,
  removeAccessToCharger,
  startPingConnector,
  swapOwner,
  updateCharger,
  updateInvite,
} from './sharingWorkers';

export { DEFAULT_SETTINGS } from './ecoModeWorkers';

/**
 * Each key is the imported worker's own name, so renaming a worker in its module also renames the
 * key that the watcher table has to use. The entries are references to functions, and building the
 * object runs none of them. The groups follow the modules that the workers come from: sharing,
 * settings, eco mode and, for the last entry, the add-charger domain. A worker newly exported by
 * one of those modules is absent here until it is both imported and listed. `DEFAULT_SETTINGS` is
 * passed on as a separate export and is no member.
 */
export const MyChargersWorkers = {
  // Lists, invitations and sharing
  getMyChargers,
  getRelatedAccessedChargersData,
  getSharedChargers,
  getMyCharger,
  acceptInvite,
  rejectInvite,
  addInvite,
  updateInvite,
  removeAccessToCharger,
  deleteCharger,
  updateCharger,
  swapOwner,
  startPingConnector,
  getChargeSessions,
  // Connector settings
  getNetworkConfigurationSettings,
  setNetworkConfigurationWifiSettings,
  getMobileNetworkInformation,
  getDisplayBrightness,
  setDisplayBrightness,
  getMaxCurrentAlternatives,
  setMaxCurrent,
  getLoadBalancerInformation,
  setChargerLocation,
  restartCharger,
  setChargerName,
  setAccessControlSettings,
  setChargerAvailability,
  setChargerCost,
  // Eco mode and price zone
  getSmartChargingSettings,
  getSmartChargingGraph,
  setSmartChargingSettings,
  getBiddingArea,
  setBiddingArea,
  // The first step of adding a charger
  initiateAddChargerFlow,
};
