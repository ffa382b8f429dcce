// The shape of the home-charger slice, apart from its reducer so that readers of it need no reducer.

import type { ResponseBody } from '@/services';

import type {
  BiddingArea,
  ChargePoint,
  ChargerSessionLog,
  DisplayBrightnessSettings,
  Invite,
  LoadBalancerInformation,
  MaxCurrentAlternatives,
  MobileNetworkInformation,
  MyChargerEntry,
  NetworkConfiguration,
  SmartChargingPriceData,
  SmartChargingSettings,
} from './records';

/** Readers take null and absent as false. */
export type Flag = boolean | null;
/** Values read per charger, by charge-point id. */
export type PerCharger<V> = Record<string, V>;

export interface MyChargersState {
  // The lists: chargers the user owns or may use, accesses given, invitations.
  receivingAccess: readonly MyChargerEntry[];
  givingAccess: readonly MyChargerEntry[];
  /** The backend's time of the lists, in milliseconds. */
  timestamp: number | null;
  accessedChargers: readonly MyChargerEntry[];
  sharedChargers: readonly MyChargerEntry[];
  invites: readonly Invite[];
  charger: ChargePoint | null;
  isAddModalOpen: boolean;
  getFetching: Flag;
  getError: Flag;
  getChargerFetching: Flag;
  getChargerError: Flag;
  getInvitesFetching: Flag;
  getInvitesError: Flag;
  getAccessedChargersFetching: Flag;
  getAccessedChargersError: Flag;
  deleteFetching: Flag;
  deleteError: Flag;
  removeAccessFetching: Flag;
  removeAccessError: Flag;
  addInviteFetching: Flag;
  /** The failure's body as the backend sent it, true for a failure without one. */
  addInviteError: ResponseBody | undefined;
  updateInviteFetching: Flag;
  updateInviteError: Flag;
  /** The renewal flag of the last access update that succeeded: true after a renewal, absent after a save. */
  updateInviteResponse: boolean | undefined;
  initiateAddChargerFetching: Flag;
  initiateAddChargerError: Flag;
  acceptInviteFetching: Flag;
  acceptInviteResult: Flag;
  acceptInviteError: Flag;
  rejectInviteFetching: Flag;
  rejectInviteResult: Flag;
  rejectInviteError: Flag;
  // Values read per charger.
  smartChargingSettings: PerCharger<SmartChargingSettings>;
  smartChargingPriceData: PerCharger<SmartChargingPriceData>;
  /** An empty answer is kept as an empty list. */
  networkConfigurationSettings: PerCharger<NetworkConfiguration | readonly []>;
  mobileNetworkInformation: PerCharger<MobileNetworkInformation>;
  displayBrightnessSettings: PerCharger<DisplayBrightnessSettings>;
  loadBalancerInformation: PerCharger<LoadBalancerInformation>;
  chargeSessions: PerCharger<ChargerSessionLog>;
  /** Each charger's own alternatives, so one charger's never show for another. */
  maxCurrentAlternatives: PerCharger<MaxCurrentAlternatives>;
  biddingAreaResult: BiddingArea | null;
  // Command and settings flags.
  updateFetching: Flag;
  updateError: Flag;
  updateSuccess: Flag;
  setChargerLocationFetching: Flag;
  setChargerLocationError: Flag;
  restartChargerFetching: Flag;
  restartChargerError: Flag;
  swapOwnerFetching: Flag;
  swapOwnerError: Flag;
  setAccessControlSettingsFetching: Flag;
  setAccessControlSettingsResult: Flag;
  setAccessControlSettingsError: Flag;
  setChargerAvailabilityFetching: Flag;
  setChargerAvailabilityResult: Flag;
  setChargerAvailabilityError: Flag;
  setChargerCostFetching: Flag;
  setChargerCostError: Flag;
  startPingConnectorFetching: Flag;
  startPingConnectorError: Flag;
  setSmartChargingSettingsFetching: Flag;
  setSmartChargingSettingsError: Flag;
  getSmartChargingSettingsFetching: Flag;
  getSmartChargingSettingsError: Flag;
  getSmartChargingPriceDataFetching: Flag;
  getSmartChargingPriceDataError: Flag;
  getNetworkConfigurationSettingsFetching: Flag;
  getNetworkConfigurationSettingsFailure: Flag;
  setNetworkConfigurationWifiSettingsFetching: Flag;
  setNetworkConfigurationWifiSettingsFailure: Flag;
  getMobileNetworkInformationFetching: Flag;
  getMobileNetworkInformationFailure: Flag;
  getDisplayBrightnessFetching: Flag;
  getDisplayBrightnessError: Flag;
  setDisplayBrightnessFetching: Flag;
  setDisplayBrightnessError: Flag;
  getMaxCurrentAlternativesFetching: Flag;
  getMaxCurrentAlternativesError: Flag;
  setMaxCurrentFetching: Flag;
  setMaxCurrentError: Flag;
  getLoadBalancerInformationFetching: Flag;
  getLoadBalancerInformationError: Flag;
  getBiddingAreaFetching: Flag;
  getBiddingAreaError: Flag;
  getChargeSessionsFetching: Flag;
  getChargeSessionsError: Flag;
}
