import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

type Flag = boolean | null;
type PerCharger = Record<string, unknown>;

export interface MyChargersState {
  // The lists: chargers the user owns or may use, accesses given, invitations.
  receivingAccess: unknown[];
  givingAccess: unknown[];
  timestamp: number | null;
  accessedChargers: unknown[];
  sharedChargers: unknown[];
  invites: unknown[];
  charger: unknown;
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
  addInviteError: unknown;
  updateInviteFetching: Flag;
  updateInviteError: Flag;
  initiateAddChargerFetching: Flag;
  initiateAddChargerError: unknown;
  acceptInviteFetching: Flag;
  acceptInviteResult: unknown;
  acceptInviteError: unknown;
  rejectInviteFetching: Flag;
  rejectInviteResult: unknown;
  rejectInviteError: unknown;
  // Values read per charger, keyed by charge-point id.
  smartChargingSettings: PerCharger;
  smartChargingPriceData: PerCharger;
  networkConfigurationSettings: PerCharger;
  mobileNetworkInformation: PerCharger;
  displayBrightnessSettings: PerCharger;
  loadBalancerInformation: PerCharger;
  chargeSessions: PerCharger;
  maxCurrentAlternatives: Record<string, unknown>;
  biddingAreaResult: string | null;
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
  setAccessControlSettingsResult: unknown;
  setAccessControlSettingsError: Flag;
  setChargerAvailabilityFetching: Flag;
  setChargerAvailabilityResult: unknown;
  setChargerAvailabilityError: Flag;
  setChargerCostFetching: Flag;
  setChargerCostError: Flag;
  startPingConnectorFetching: Flag;
  startPingConnectorError: Flag;
  setSmartChargingSettingsFetching: Flag;
  setSmartChargingSettingsError: unknown;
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

export const INITIAL_STATE = Immutable<MyChargersState>({
  receivingAccess: [],
  givingAccess: [],
  timestamp: null,
  accessedChargers: [],
  sharedChargers: [],
  invites: [],
  charger: null,
  isAddModalOpen: false,
  getFetching: false,
  getError: null,
  getChargerFetching: false,
  getChargerError: null,
  getInvitesFetching: false,
  getInvitesError: null,
  getAccessedChargersFetching: false,
  getAccessedChargersError: null,
  deleteFetching: false,
  deleteError: null,
  removeAccessFetching: false,
  removeAccessError: null,
  addInviteFetching: false,
  addInviteError: null,
  updateInviteFetching: false,
  updateInviteError: null,
  initiateAddChargerFetching: false,
  initiateAddChargerError: null,
  acceptInviteFetching: false,
  acceptInviteResult: null,
  acceptInviteError: null,
  rejectInviteFetching: false,
  rejectInviteResult: null,
  rejectInviteError: null,
  smartChargingSettings: {},
  smartChargingPriceData: {},
  networkConfigurationSettings: {},
  mobileNetworkInformation: {},
  displayBrightnessSettings: {},
  loadBalancerInformation: {},
  chargeSessions: {},
  maxCurrentAlternatives: {},
  biddingAreaResult: null,
  updateFetching: false,
  updateError: null,
  updateSuccess: null,
  setChargerLocationFetching: false,
  setChargerLocationError: null,
  restartChargerFetching: false,
  restartChargerError: null,
  swapOwnerFetching: false,
  swapOwnerError: null,
  setAccessControlSettingsFetching: false,
  setAccessControlSettingsResult: null,
  setAccessControlSettingsError: null,
  setChargerAvailabilityFetching: false,
  setChargerAvailabilityResult: null,
  setChargerAvailabilityError: null,
  setChargerCostFetching: false,
  setChargerCostError: null,
  startPingConnectorFetching: false,
  startPingConnectorError: null,
  setSmartChargingSettingsFetching: false,
  setSmartChargingSettingsError: null,
  getSmartChargingSettingsFetching: false,
  getSmartChargingSettingsError: null,
  getSmartChargingPriceDataFetching: false,
  getSmartChargingPriceDataError: null,
  getNetworkConfigurationSettingsFetching: false,
  getNetworkConfigurationSettingsFailure: false,
  setNetworkConfigurationWifiSettingsFetching: false,
  setNetworkConfigurationWifiSettingsFailure: false,
  getMobileNetworkInformationFetching: false,
  getMobileNetworkInformationFailure: false,
  getDisplayBrightnessFetching: false,
  getDisplayBrightnessError: null,
  setDisplayBrightnessFetching: false,
  setDisplayBrightnessError: null,
  getMaxCurrentAlternativesFetching: false,
  getMaxCurrentAlternativesError: null,
  setMaxCurrentFetching: false,
  setMaxCurrentError: null,
  getLoadBalancerInformationFetching: false,
  getLoadBalancerInformationError: null,
  getBiddingAreaFetching: false,
  getBiddingAreaError: false,
  getChargeSessionsFetching: false,
  getChargeSessionsError: null,
});

export const reducer = createReducer<MyChargersState>(INITIAL_STATE, {});
