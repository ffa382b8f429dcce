import type { EmptyBody, ResponseBody } from '@/services';

import type { AddressDetails } from '../addCharger/records';
import { createActions, params } from '../core/createActions';
import type {
  AccessedCharger,
  BiddingArea,
  ChargePoint,
  ChargerSessionLog,
  Connector,
  Invite,
  LoadBalancerInformation,
  MaxCurrentAlternatives,
  MobileNetworkInformation,
  MyChargerEntry,
  NetworkConfiguration,
  SharedAccess,
  SmartChargingPriceData,
  SmartChargingSettings,
} from './records';

// Charge-point ids are `cpid` or `chargerId`; times are milliseconds since the epoch.

/** Reads of one charger; `connector` names a connector other than the first (only the eco-mode read uses it). */
const chargerRead = params<{ cpid: string; connector?: Connector }>()('cpid', 'connector');
const smartCharging = params<{ cpid: string; smartChargingSettings: SmartChargingSettings }>()(
  'cpid',
  'smartChargingSettings',
);
const brightness = params<{ cpid: string; brightness: number; autoAdaptive: boolean }>()(
  'cpid',
  'brightness',
  'autoAdaptive',
);
const invitation = params<{ token: string }>()('token');
/** No worker fills it; the slice only notes the outcome. */
const response = params<{ response?: unknown }>()('response');

export const { Types: MyChargersTypes, Creators: MyChargersActions } = createActions(
  {
    /** A silent refresh keeps the list's fetching flag down and skips the eco-mode reads. */
    getRequest: params<{ silent?: boolean }>()('silent'),
    getChargerRequest: params<{ alias: string }>()('alias'),
    openAddModal: null,
    closeAddModal: null,
    /** `cpidOrAlias` as typed or scanned; `wasScanned` when it came from the QR scanner. */
    initiateAddChargerRequest: params<{ cpidOrAlias: string; wasScanned?: boolean }>()('cpidOrAlias', 'wasScanned'),
    // The price per kWh comes as its whole part and its decimal digits; a non-owner sets a nickname.
    updateRequest: params<{
      chargerId: string;
      accessId: string;
      chargerName: string;
      pricePerKw1: string;
      pricePerKw2: string;
      owner: boolean;
      currencyCode: string;
    }>()('chargerId', 'accessId', 'chargerName', 'pricePerKw1', 'pricePerKw2', 'owner', 'currencyCode'),
    deleteRequest: params<{ chargerId: string; accessId?: string }>()('chargerId', 'accessId'),
    removeAccessRequest: params<{ chargerId: string; accessId: string; userId?: string }>()(
      'chargerId',
      'accessId',
      'userId',
    ),
    // `phoneNr` in the backend's digits-only form; a permanent invitation has no dates.
    addInviteRequest: params<{
      cpid: string;
      alias: string | null;
      connector: Connector | null;
      phoneNr: string;
      name: string | null;
      startDate: number | null;
      expiryDate: number | null;
      permanent: boolean;
    }>()('cpid', 'alias', 'connector', 'phoneNr', 'name', 'startDate', 'expiryDate', 'permanent'),
    // `updateExpiration` comes back as the success's `response`.
    updateInviteRequest: params<{
      cpid: string;
      accessId: string;
      name: string | null;
      startDate: number | null;
      expiryDate: number | null;
      permanent: boolean | null;
      updateExpiration?: boolean;
    }>()('cpid', 'accessId', 'name', 'startDate', 'expiryDate', 'permanent', 'updateExpiration'),
    setSmartChargingSettings: smartCharging,
    clearSetSmartChargingSettingsError: null,
    getSmartChargingSettings: chargerRead,
    getSmartChargingGraph: params<{ cpid: string }>()('cpid'),
    getNetworkConfigurationSettings: chargerRead,
    setNetworkConfigurationWifiSettings: params<{ cpid: string; wifiEnabled: boolean }>()('cpid', 'wifiEnabled'),
    clearSetNetworkConfigurationWifiSettingsFailure: null,
    getMobileNetworkInformation: chargerRead,
    getDisplayBrightness: chargerRead,
    /** Brightness 0 to 100. */
    setDisplayBrightness: brightness,
    getMaxCurrentAlternatives: chargerRead,
    /** `value` is one of the ampere keys of the charger's alternatives. */
    setMaxCurrent: params<{ cpid: string; value: string }>()('cpid', 'value'),
    getLoadBalancerInformation: chargerRead,
    setChargerCost: params<{ cpid: string; costPerKwh: number }>()('cpid', 'costPerKwh'),
    /** Reports through `updateSuccess` and `updateFailure`. */
    setBiddingArea: params<{ chargerId: string; biddingArea: BiddingArea }>()('chargerId', 'biddingArea'),
    getBiddingArea: params<{ postalCode: string; countryCode: string }>()('postalCode', 'countryCode'),
    clearBiddingAreaError: null,
    rejectInvite: invitation,
    acceptInvite: invitation,
    setAccessControlSettings: params<{ chargerId: string; enabled: boolean }>()('chargerId', 'enabled'),
    setChargerAvailability: params<{ chargerId: string; availability: string }>()('chargerId', 'availability'),
    /** The owner renames the charger; anyone else sets a private nickname. */
    setChargerName: params<{ chargerId: string; isOwner: boolean; name: string }>()('chargerId', 'isOwner', 'name'),
    setChargerLocation: params<{ chargerId: string; addressDetails: AddressDetails }>()('chargerId', 'addressDetails'),
    restartCharger: params<{ chargerId: string }>()('chargerId'),
    /** `newOwner` is the phone number of the new owner. */
    swapOwner: params<{ chargerId: string; newOwner: string }>()('chargerId', 'newOwner'),
    startPingConnector: params<{ connectorId: string }>()('connectorId'),
    getChargeSessions: params<{ cpid: string; startDate: number; endDate: number }>()('cpid', 'startDate', 'endDate'),

    // Answers of the list reads.
    getInvitesSuccess: params<{ invites: readonly Invite[] }>()('invites'),
    getAccessedChargersSuccess: params<{ accessed: readonly AccessedCharger[] }>()('accessed'),
    getSharedChargersSuccess: params<{ shared: readonly SharedAccess[] }>()('shared'),

    // Outcomes of the requests above.
    getSuccess: params<{
      receivingAccess: readonly MyChargerEntry[];
      givingAccess: readonly MyChargerEntry[];
      timestamp?: number;
    }>()('receivingAccess', 'givingAccess', 'timestamp'),
    getFailure: null,
    getChargerSuccess: params<{ data: ChargePoint }>()('data'),
    getChargerFailure: null,
    /** `alias` is kept only when it names a connector of the charger. */
    initiateAddChargerSuccess: params<{
      chargePoint: ChargePoint;
      flowType: string;
      wasScanned?: boolean;
      alias?: string | null;
    }>()('chargePoint', 'flowType', 'wasScanned', 'alias'),
    initiateAddChargerFailure: null,
    updateSuccess: response,
    updateFailure: null,
    deleteSuccess: response,
    deleteFailure: null,
    removeAccessSuccess: response,
    removeAccessFailure: null,
    addInviteSuccess: response,
    /** The backend's failure body, of whatever shape it sends. */
    addInviteFailure: params<{ errorMessage?: ResponseBody }>()('errorMessage'),
    /** True after a renewal. */
    updateInviteSuccess: params<{ response?: boolean }>()('response'),
    updateInviteFailure: null,
    setSmartChargingSettingsSuccess: smartCharging,
    setSmartChargingSettingsFailure: null,
    getSmartChargingSettingsSuccess: smartCharging,
    getSmartChargingSettingsFailure: null,
    getSmartChargingGraphSuccess: params<{ cpid: string; smartChargingPriceData: SmartChargingPriceData }>()(
      'cpid',
      'smartChargingPriceData',
    ),
    getSmartChargingGraphFailure: null,
    /** An empty answer arrives as an empty list. */
    getNetworkConfigurationSettingsSuccess: params<{
      cpid: string;
      networkConfigurationSettings: NetworkConfiguration | readonly [];
    }>()('cpid', 'networkConfigurationSettings'),
    getNetworkConfigurationSettingsFailure: null,
    setNetworkConfigurationWifiSettingsSuccess: null,
    setNetworkConfigurationWifiSettingsFailure: null,
    getMobileNetworkInformationSuccess: params<{ cpid: string; mobileNetworkInformation: MobileNetworkInformation }>()(
      'cpid',
      'mobileNetworkInformation',
    ),
    getMobileNetworkInformationFailure: null,
    /** An empty answer leaves both values absent. */
    getDisplayBrightnessSuccess: params<{ cpid: string; brightness?: number; autoAdaptive?: boolean }>()(
      'cpid',
      'brightness',
      'autoAdaptive',
    ),
    getDisplayBrightnessFailure: null,
    setDisplayBrightnessSuccess: brightness,
    setDisplayBrightnessFailure: null,
    getMaxCurrentAlternativesSuccess: params<{ cpid: string; maxCurrentAlternatives: MaxCurrentAlternatives }>()(
      'cpid',
      'maxCurrentAlternatives',
    ),
    getMaxCurrentAlternativesFailure: null,
    /** `maxCurrent` is the answer body, or an empty object. */
    setMaxCurrentSuccess: params<{ cpid: string; maxCurrent: Record<string, unknown> }>()('cpid', 'maxCurrent'),
    setMaxCurrentFailure: null,
    getLoadBalancerInformationSuccess: params<{ cpid: string; loadBalancerInformation: LoadBalancerInformation }>()(
      'cpid',
      'loadBalancerInformation',
    ),
    getLoadBalancerInformationFailure: null,
    setChargerCostSuccess: null,
    setChargerCostFailure: null,
    /** Empty when the backend knows no zone for the postal code. */
    getBiddingAreaSuccess: params<{ biddingArea: BiddingArea | EmptyBody }>()('biddingArea'),
    getBiddingAreaFailure: null,
    /** The rejected invitation, which leaves the list at once. */
    rejectInviteSuccess: invitation,
    rejectInviteFailure: null,
    // The accepted invitation stays listed until the next invitations answer, so no token here.
    acceptInviteSuccess: null,
    acceptInviteFailure: null,
    setAccessControlSettingsSuccess: null,
    setAccessControlSettingsFailure: null,
    setChargerAvailabilitySuccess: null,
    setChargerAvailabilityFailure: null,
    setChargerNameSuccess: response,
    setChargerNameFailure: null,
    setChargerLocationSuccess: response,
    setChargerLocationFailure: null,
    restartChargerSuccess: null,
    restartChargerFailure: null,
    swapOwnerSuccess: null,
    swapOwnerFailure: null,
    startPingConnectorSuccess: null,
    startPingConnectorFailure: null,
    getChargeSessionsSuccess: params<{ cpid: string; chargeSessions: ChargerSessionLog }>()('cpid', 'chargeSessions'),
    getChargeSessionsFailure: null,
  },
  { prefix: 'MY_CHARGERS_' },
);
