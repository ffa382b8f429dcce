/*
 * Holds the state for a user's chargers and turns each dispatched action into a new version of it.
 * Loaded data, the progress of every operation and the open state of the add-charger sheet live
 * side by side in one flat object. An operation usually passes through a request action that
 * raises its fetching flag, then a success or failure action that lowers it and records the
 * outcome. Handlers that only move flags are built with set, while those that read the action's
 * payload are written out as functions. Data that belongs to one charger goes through store, which
 * files it under that charger's id, and the handler then merges the flags onto the result. Nothing
 * here does I/O: the handlers compute state from the old state and the payload.
 */
import { keyOf } from '../core/answers';
import { createReducer, type Handlers } from '../core/createReducer';
import type { ActionOf } from '../core/createActions';
import { Immutable, merge } from '../core/immutable';
import { accessedChargerEntries, recordsOf, sharedChargerEntries } from './accessEntries';
import { MyChargersActions, MyChargersTypes as T } from './actions';
import { chargerIn, chargerWithConnectorIn } from './lookup';
import type { Invite } from './records';
import type { MyChargersState } from './sliceState';

export type { MyChargersState } from './sliceState';

/**
 * The per-charger maps start as empty objects, so a charger that has not been loaded is simply a
 * missing key. Most error fields start at null, while the bidding area error and the fields ending
 * in Failure start at false. Both are falsy, and the handlers themselves write now null and now
 * false on success, so test these fields for truthiness rather than comparing with one of the two.
 */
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
  updateInviteResponse: undefined,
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

/**
 * The immutable form of the slice. Handlers return a new value through merge and must not assign
 * to fields of the one they receive.
 */
type State = Immutable<MyChargersState>;
/**
 * Looks up an action's payload type by the name of its creator, so a handler's destructuring is
 * checked against what that creator produces. A name that is not a key of MyChargersActions does
 * not compile.
 */
type A<K extends keyof typeof MyChargersActions> = ActionOf<(typeof MyChargersActions)[K]>;
/**
 * The fields that store may write. Each is a map from charger id to that charger's value. A new
 * per-charger map must be added here, to MyChargersState, and to INITIAL_STATE as an empty object.
 */
type MapField =
  | 'smartChargingSettings'
  | 'smartChargingPriceData'
  | 'networkConfigurationSettings'
  | 'mobileNetworkInformation'
  | 'displayBrightnessSettings'
  | 'loadBalancerInformation'
  | 'chargeSessions'
  | 'maxCurrentAlternatives';

/** A handler that only sets fields. */
const set =
  (fields: Partial<MyChargersState>) =>
  (state: State): State =>
    merge(state, fields);

/** The map with the value under the charger's id; the other chargers' values stay. Without an id nothing is stored. */
function store(state: State, field: MapField, cpid: string | undefined, value: unknown): State {
  // A null key returns the very same state object, so the caller's own merge still runs: an answer
  // without a usable id lowers the fetching flag but leaves the map untouched.
  const key = keyOf(cpid);
  if (key === null) return state;
  // Works on a shallow copy, because the map in state is immutable and cannot take a new key in
  // place. The values of other chargers are carried over by reference.
  const map: Record<string, unknown> = { ...state[field] };
  // Replaces the charger's former value outright, without combining the two. With a map of CP1: x
  // and CP2: y, storing z under CP1 gives CP1: z and CP2: y.
  map[key] = value;
  // A computed key whose type is a union widens to a plain string index, so the compiler cannot
  // match the object to the state's fields. The cast restores that, and it also means the type of
  // value is not checked against the field: each caller must pair the right field with the right
  // payload.
  return merge(state, { [field]: map } as Partial<MyChargersState>);
}

/**
 * Gives a new list without the invitations whose token equals the given one. From tokens a and b,
 * passing a leaves b. Passing undefined keeps every invitation that has a token, since none of
 * them equals undefined.
 */
const withoutInvite = (state: State, token: string | undefined) =>
  state.invites.filter((invite) => invite.token !== token);

/**
 * The fetching and error flags belong to an operation, not to a charger. If the settings of CP1
 * and CP2 are loaded at once, the first answer lowers the shared flag while the second is still
 * under way; only the maps keep the two apart. Failure handlers touch flags and leave loaded data
 * alone, so earlier values stay readable after a failed reload. In the request just below, a
 * missing silent counts as not silent and raises getFetching, while a silent one sets it to false.
 */
const handlers: Handlers<MyChargersState> = {
  // The lists
  [T.GET_REQUEST]: (state: State, { silent }: A<'getRequest'>) => merge(state, { getFetching: !silent }),
  // Both lists are replaced as a whole, and anything that is not an array becomes an empty list.
  // The timestamp falls back to null only when it is null or undefined, so a 0 would be kept. The
  // accessed and shared charger entries are not rebuilt here; they change with their own answers.
  [T.GET_SUCCESS]: (state: State, { receivingAccess, givingAccess, timestamp }: A<'getSuccess'>) =>
    merge(state, {
      // Lists only: the selectors walk them.
      receivingAccess: Array.isArray(receivingAccess) ? receivingAccess : [],
      givingAccess: Array.isArray(givingAccess) ? givingAccess : [],
      timestamp: timestamp ?? null,
      getFetching: false,
      getError: null,
    }),
  [T.GET_FAILURE]: set({ getFetching: false, getError: true }),
  // Replaces the whole list, so invitations absent from the answer disappear. This is also what
  // finally removes an accepted invitation that the accept handler had to leave in place.
  [T.GET_INVITES_SUCCESS]: (state: State, { invites }: A<'getInvitesSuccess'>) =>
    merge(state, { invites: recordsOf<Invite>(invites), getInvitesFetching: false, getInvitesError: null }),
  // A null or missing answer is treated as an empty list and clears the earlier entries. The two
  // flags are the same ones the shared chargers' answer resets, so they do not tell which of the
  // two answers has arrived.
  [T.GET_ACCESSED_CHARGERS_SUCCESS]: (state: State, { accessed }: A<'getAccessedChargersSuccess'>) =>
    merge(state, {
      accessedChargers: accessedChargerEntries(Immutable(accessed ?? [])),
      getAccessedChargersFetching: false,
      getAccessedChargersError: null,
    }),
  // The shares find their charge points in the lists as they stand when the answer arrives.
  [T.GET_SHARED_CHARGERS_SUCCESS]: (state: State, { shared }: A<'getSharedChargersSuccess'>) =>
    merge(state, {
      sharedChargers: sharedChargerEntries(Immutable(shared ?? []), {
        // Both lookups read the state from before this merge. The result is therefore a snapshot:
        // a list answer that arrives later does not update sharedChargers, and charge points known
        // only from that later answer are found only when the shares are loaded again.
        byId: (cpid) => chargerIn(state, cpid),
        byConnectorId: (connectorId) => chargerWithConnectorIn(state, connectorId),
      }),
      getAccessedChargersFetching: false,
      getAccessedChargersError: null,
    }),
  [T.GET_CHARGER_REQUEST]: set({ getChargerFetching: true }),
  // There is one slot for a single charger, not a map by id. The request leaves the previous
  // charger in place, so until this answer arrives the slot may still hold one that was loaded
  // earlier. An answer without data empties it to null.
  [T.GET_CHARGER_SUCCESS]: (state: State, { data }: A<'getChargerSuccess'>) =>
    merge(state, { charger: data ?? null, getChargerFetching: false, getChargerError: null }),
  [T.GET_CHARGER_FAILURE]: set({ getChargerFetching: false, getChargerError: true }),

  // Invitations. An accepted invitation carries no token, so it stays listed until the next answer.
  [T.ACCEPT_INVITE]: set({ acceptInviteFetching: true, acceptInviteResult: null }),
  // The payload type is written by hand with an optional token instead of being taken from the
  // creator through A. When the token is absent, the filter keeps the invitations that have one,
  // and acceptInviteResult is what signals success.
  [T.ACCEPT_INVITE_SUCCESS]: (state: State, { token }: { token?: string }) =>
    merge(state, { invites: withoutInvite(state, token), acceptInviteFetching: false, acceptInviteResult: true }),
  [T.ACCEPT_INVITE_FAILURE]: set({ acceptInviteFetching: false, acceptInviteError: true }),
  [T.REJECT_INVITE]: set({ rejectInviteFetching: true, rejectInviteResult: null }),
  // The rejected invitation leaves the list at once, without waiting for the invitations to be
  // loaded again. A token that matches nothing leaves the list's contents as they were, and the
  // result is still true.
  [T.REJECT_INVITE_SUCCESS]: (state: State, { token }: A<'rejectInviteSuccess'>) =>
    merge(state, { invites: withoutInvite(state, token), rejectInviteFetching: false, rejectInviteResult: true }),
  [T.REJECT_INVITE_FAILURE]: set({ rejectInviteFetching: false, rejectInviteError: true }),

  // Sharing and removal
  [T.DELETE_REQUEST]: set({ deleteFetching: true, deleteError: null }),
  [T.DELETE_SUCCESS]: set({ deleteFetching: false, deleteError: false }),
  [T.DELETE_FAILURE]: set({ deleteFetching: false, deleteError: true }),
  [T.REMOVE_ACCESS_REQUEST]: set({ removeAccessFetching: true }),
  [T.REMOVE_ACCESS_SUCCESS]: set({ removeAccessFetching: false, removeAccessError: null }),
  [T.REMOVE_ACCESS_FAILURE]: set({ removeAccessFetching: false, removeAccessError: true }),
  [T.ADD_INVITE_REQUEST]: set({ addInviteFetching: true, addInviteError: null }),
  [T.ADD_INVITE_SUCCESS]: set({ addInviteFetching: false, addInviteError: null }),
  // A failure without a body is still a failure.
  [T.ADD_INVITE_FAILURE]: (state: State, { errorMessage }: A<'addInviteFailure'>) =>
    merge(state, { addInviteFetching: false, addInviteError: errorMessage ?? true }),
  [T.UPDATE_INVITE_REQUEST]: set({ updateInviteFetching: true, updateInviteError: null }),
  // The response is kept as it came and is not cleared by the next request or by a failure. While
  // a second update runs, the field still holds the first one's response, so read it together with
  // the fetching and error flags.
  [T.UPDATE_INVITE_SUCCESS]: (state: State, { response }: A<'updateInviteSuccess'>) =>
    merge(state, { updateInviteFetching: false, updateInviteError: null, updateInviteResponse: response }),
  [T.UPDATE_INVITE_FAILURE]: set({ updateInviteFetching: false, updateInviteError: true }),

  // The add-charger sheet
  [T.OPEN_ADD_MODAL]: set({ isAddModalOpen: true }),
  [T.CLOSE_ADD_MODAL]: set({ isAddModalOpen: false, initiateAddChargerError: false }),
  [T.INITIATE_ADD_CHARGER_REQUEST]: set({ initiateAddChargerFetching: true, initiateAddChargerError: false }),
  [T.INITIATE_ADD_CHARGER_SUCCESS]: set({
    initiateAddChargerFetching: false,
    initiateAddChargerError: false,
    isAddModalOpen: false,
  }),
  [T.INITIATE_ADD_CHARGER_FAILURE]: set({ initiateAddChargerFetching: false, initiateAddChargerError: true }),

  // Update, rename and price zone share one set of flags.
  [T.UPDATE_REQUEST]: set({ updateFetching: true, updateSuccess: null }),
  [T.SET_CHARGER_NAME]: set({ updateFetching: true, updateSuccess: null }),
  [T.SET_BIDDING_AREA]: set({ updateFetching: true }),
  [T.UPDATE_SUCCESS]: set({ updateFetching: false, updateSuccess: true, updateError: null }),
  [T.SET_CHARGER_NAME_SUCCESS]: set({ updateFetching: false, updateSuccess: true, updateError: null }),
  [T.UPDATE_FAILURE]: set({ updateFetching: false, updateError: true, updateSuccess: false }),
  [T.SET_CHARGER_NAME_FAILURE]: set({ updateFetching: false, updateError: true, updateSuccess: false }),

  // Charger commands
  [T.SET_CHARGER_LOCATION]: set({ setChargerLocationFetching: true, setChargerLocationError: null }),
  [T.SET_CHARGER_LOCATION_SUCCESS]: set({ setChargerLocationFetching: false }),
  [T.SET_CHARGER_LOCATION_FAILURE]: set({ setChargerLocationFetching: false, setChargerLocationError: true }),
  [T.RESTART_CHARGER]: set({ restartChargerFetching: true, restartChargerError: null }),
  [T.RESTART_CHARGER_SUCCESS]: set({ restartChargerFetching: false, restartChargerError: false }),
  [T.RESTART_CHARGER_FAILURE]: set({ restartChargerFetching: false, restartChargerError: true }),
  [T.SWAP_OWNER]: set({ swapOwnerFetching: true, swapOwnerError: null }),
  [T.SWAP_OWNER_SUCCESS]: set({ swapOwnerFetching: false, swapOwnerError: false }),
  [T.SWAP_OWNER_FAILURE]: set({ swapOwnerFetching: false, swapOwnerError: true }),
  [T.SET_ACCESS_CONTROL_SETTINGS]: set({
    setAccessControlSettingsFetching: true,
    setAccessControlSettingsResult: null,
    setAccessControlSettingsError: null,
  }),
  [T.SET_ACCESS_CONTROL_SETTINGS_SUCCESS]: set({
    setAccessControlSettingsFetching: false,
    setAccessControlSettingsResult: true,
  }),
  [T.SET_ACCESS_CONTROL_SETTINGS_FAILURE]: set({
    setAccessControlSettingsFetching: false,
    setAccessControlSettingsError: true,
  }),
  [T.SET_CHARGER_AVAILABILITY]: set({
    setChargerAvailabilityFetching: true,
    setChargerAvailabilityResult: null,
    setChargerAvailabilityError: null,
  }),
  [T.SET_CHARGER_AVAILABILITY_SUCCESS]: set({
    setChargerAvailabilityFetching: false,
    setChargerAvailabilityResult: true,
  }),
  [T.SET_CHARGER_AVAILABILITY_FAILURE]: set({
    setChargerAvailabilityFetching: false,
    setChargerAvailabilityError: true,
  }),
  [T.SET_CHARGER_COST]: set({ setChargerCostFetching: true }),
  [T.SET_CHARGER_COST_SUCCESS]: set({ setChargerCostFetching: false, setChargerCostError: null }),
  [T.SET_CHARGER_COST_FAILURE]: set({ setChargerCostFetching: false, setChargerCostError: true }),
  [T.START_PING_CONNECTOR]: set({ startPingConnectorFetching: true, startPingConnectorError: null }),
  [T.START_PING_CONNECTOR_SUCCESS]: set({ startPingConnectorFetching: false, startPingConnectorError: null }),
  [T.START_PING_CONNECTOR_FAILURE]: set({ startPingConnectorFetching: false, startPingConnectorError: true }),

  // Eco mode: a save's success stores the settings the worker hands over.
  [T.SET_SMART_CHARGING_SETTINGS]: set({ setSmartChargingSettingsFetching: true, setSmartChargingSettingsError: null }),
  // The order of nesting matters: store yields the state with the new map, and the flag is merged
  // onto that. Merging onto the original state instead would lose the stored settings. The error
  // needs no reset here because the request has already set it to null.
  [T.SET_SMART_CHARGING_SETTINGS_SUCCESS]: (
    state: State,
    { cpid, smartChargingSettings }: A<'setSmartChargingSettingsSuccess'>,
  ) =>
    merge(store(state, 'smartChargingSettings', cpid, smartChargingSettings), {
      setSmartChargingSettingsFetching: false,
    }),
  [T.SET_SMART_CHARGING_SETTINGS_FAILURE]: set({
    setSmartChargingSettingsFetching: false,
    setSmartChargingSettingsError: true,
  }),
  [T.CLEAR_SET_SMART_CHARGING_SETTINGS_ERROR]: set({ setSmartChargingSettingsError: null }),
  [T.GET_SMART_CHARGING_SETTINGS]: set({ getSmartChargingSettingsFetching: true }),
  // Writes the same map as a successful save, so whichever of the two answers arrives last decides
  // what is kept for the charger. The error goes to false here; it is null until a first load has
  // ended.
  [T.GET_SMART_CHARGING_SETTINGS_SUCCESS]: (
    state: State,
    { cpid, smartChargingSettings }: A<'getSmartChargingSettingsSuccess'>,
  ) =>
    merge(store(state, 'smartChargingSettings', cpid, smartChargingSettings), {
      getSmartChargingSettingsFetching: false,
      getSmartChargingSettingsError: false,
    }),
  [T.GET_SMART_CHARGING_SETTINGS_FAILURE]: set({
    getSmartChargingSettingsFetching: false,
    getSmartChargingSettingsError: true,
  }),
  [T.GET_SMART_CHARGING_GRAPH]: set({ getSmartChargingPriceDataFetching: true }),
  // The graph actions drive the fields named after price data: the map as well as the fetching and
  // error flags. Search for both names when changing this operation.
  [T.GET_SMART_CHARGING_GRAPH_SUCCESS]: (
    state: State,
    { cpid, smartChargingPriceData }: A<'getSmartChargingGraphSuccess'>,
  ) =>
    merge(store(state, 'smartChargingPriceData', cpid, smartChargingPriceData), {
      getSmartChargingPriceDataFetching: false,
    }),
  [T.GET_SMART_CHARGING_GRAPH_FAILURE]: set({
    getSmartChargingPriceDataFetching: false,
    getSmartChargingPriceDataError: true,
  }),

  // Network
  [T.GET_NETWORK_CONFIGURATION_SETTINGS]: set({ getNetworkConfigurationSettingsFetching: true }),
  // This is the only handler that writes the networkConfigurationSettings map. The Wi-Fi save
  // below moves only its own flags, so a saved change shows up in the map after the settings have
  // been loaded again.
  [T.GET_NETWORK_CONFIGURATION_SETTINGS_SUCCESS]: (
    state: State,
    { cpid, networkConfigurationSettings }: A<'getNetworkConfigurationSettingsSuccess'>,
  ) =>
    merge(store(state, 'networkConfigurationSettings', cpid, networkConfigurationSettings), {
      getNetworkConfigurationSettingsFetching: false,
      getNetworkConfigurationSettingsFailure: false,
    }),
  [T.GET_NETWORK_CONFIGURATION_SETTINGS_FAILURE]: set({
    getNetworkConfigurationSettingsFetching: false,
    getNetworkConfigurationSettingsFailure: true,
  }),
  [T.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS]: set({
    setNetworkConfigurationWifiSettingsFetching: true,
    setNetworkConfigurationWifiSettingsFailure: false,
  }),
  [T.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS_SUCCESS]: set({
    setNetworkConfigurationWifiSettingsFetching: false,
    setNetworkConfigurationWifiSettingsFailure: false,
  }),
  [T.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS_FAILURE]: set({
    setNetworkConfigurationWifiSettingsFetching: false,
    setNetworkConfigurationWifiSettingsFailure: true,
  }),
  [T.CLEAR_SET_NETWORK_CONFIGURATION_WIFI_SETTINGS_FAILURE]: set({ setNetworkConfigurationWifiSettingsFailure: false }),
  [T.GET_MOBILE_NETWORK_INFORMATION]: set({ getMobileNetworkInformationFetching: true }),
  // The value is stored as received. If the payload lacks it, the charger's key exists with
  // undefined as its value, so reading the entry gives the same result as for a charger never
  // loaded.
  [T.GET_MOBILE_NETWORK_INFORMATION_SUCCESS]: (
    state: State,
    { cpid, mobileNetworkInformation }: A<'getMobileNetworkInformationSuccess'>,
  ) =>
    merge(store(state, 'mobileNetworkInformation', cpid, mobileNetworkInformation), {
      getMobileNetworkInformationFetching: false,
      getMobileNetworkInformationFailure: false,
    }),
  [T.GET_MOBILE_NETWORK_INFORMATION_FAILURE]: set({
    getMobileNetworkInformationFetching: false,
    getMobileNetworkInformationFailure: true,
  }),

  // Display, current and load balancing
  [T.GET_DISPLAY_BRIGHTNESS]: set({ getDisplayBrightnessFetching: true }),
  // The payload carries two separate fields, which are packed into one object per charger. Saving
  // a brightness does not touch this map, so the stored pair remains the last one loaded until
  // another load succeeds.
  [T.GET_DISPLAY_BRIGHTNESS_SUCCESS]: (
    state: State,
    { cpid, brightness, autoAdaptive }: A<'getDisplayBrightnessSuccess'>,
  ) =>
    merge(store(state, 'displayBrightnessSettings', cpid, { brightness, autoAdaptive }), {
      getDisplayBrightnessFetching: false,
    }),
  [T.GET_DISPLAY_BRIGHTNESS_FAILURE]: set({ getDisplayBrightnessFetching: false, getDisplayBrightnessError: true }),
  [T.SET_DISPLAY_BRIGHTNESS]: set({ setDisplayBrightnessFetching: true }),
  [T.SET_DISPLAY_BRIGHTNESS_SUCCESS]: set({ setDisplayBrightnessFetching: false, setDisplayBrightnessError: null }),
  [T.SET_DISPLAY_BRIGHTNESS_FAILURE]: set({ setDisplayBrightnessFetching: false, setDisplayBrightnessError: true }),
  [T.GET_MAX_CURRENT_ALTERNATIVES]: set({
    getMaxCurrentAlternativesFetching: true,
    getMaxCurrentAlternativesError: null,
  }),
  // A missing answer is stored as an empty object, which lets a reader tell an answer without
  // alternatives from a charger that has not been asked about. After such an answer for CP1, the
  // entry for CP1 is an empty object while the entry for CP2 is still undefined.
  [T.GET_MAX_CURRENT_ALTERNATIVES_SUCCESS]: (
    state: State,
    { cpid, maxCurrentAlternatives }: A<'getMaxCurrentAlternativesSuccess'>,
  ) =>
    merge(store(state, 'maxCurrentAlternatives', cpid, maxCurrentAlternatives ?? {}), {
      getMaxCurrentAlternativesFetching: false,
      getMaxCurrentAlternativesError: false,
    }),
  [T.GET_MAX_CURRENT_ALTERNATIVES_FAILURE]: set({
    getMaxCurrentAlternativesFetching: false,
    getMaxCurrentAlternativesError: true,
  }),
  [T.SET_MAX_CURRENT]: set({ setMaxCurrentFetching: true, setMaxCurrentError: null }),
  [T.SET_MAX_CURRENT_SUCCESS]: set({ setMaxCurrentFetching: false, setMaxCurrentError: false }),
  [T.SET_MAX_CURRENT_FAILURE]: set({ setMaxCurrentFetching: false, setMaxCurrentError: true }),
  [T.GET_LOAD_BALANCER_INFORMATION]: set({
    getLoadBalancerInformationFetching: true,
    getLoadBalancerInformationError: null,
  }),
  // Unlike the current alternatives above, this value has no fallback and is stored as it comes.
  // An error of false marks a completed load, whereas the request puts it back to null.
  [T.GET_LOAD_BALANCER_INFORMATION_SUCCESS]: (
    state: State,
    { cpid, loadBalancerInformation }: A<'getLoadBalancerInformationSuccess'>,
  ) =>
    merge(store(state, 'loadBalancerInformation', cpid, loadBalancerInformation), {
      getLoadBalancerInformationFetching: false,
      getLoadBalancerInformationError: false,
    }),
  [T.GET_LOAD_BALANCER_INFORMATION_FAILURE]: set({
    getLoadBalancerInformationFetching: false,
    getLoadBalancerInformationError: true,
  }),

  // Price zone lookup: the request already drops the last result.
  [T.GET_BIDDING_AREA]: set({ getBiddingAreaFetching: true, getBiddingAreaError: false, biddingAreaResult: null }),
  // The result is a single value, not filed by charger. It is null before any lookup, during one,
  // after a failure and when the answer names no area, so the fetching and error flags are needed
  // to tell these cases apart.
  [T.GET_BIDDING_AREA_SUCCESS]: (state: State, { biddingArea }: A<'getBiddingAreaSuccess'>) =>
    merge(state, { biddingAreaResult: biddingArea ?? null, getBiddingAreaFetching: false }),
  [T.GET_BIDDING_AREA_FAILURE]: set({ getBiddingAreaFetching: false, getBiddingAreaError: true }),
  [T.CLEAR_BIDDING_AREA_ERROR]: set({ getBiddingAreaError: false }),

  // Charge sessions
  [T.GET_CHARGE_SESSIONS]: set({ getChargeSessionsFetching: true, getChargeSessionsError: null }),
  // The answer replaces all sessions held for that charger and does not append to them, so a
  // partial list would push out the fuller one before it. The old sessions stay in place while a
  // reload runs and after it fails.
  [T.GET_CHARGE_SESSIONS_SUCCESS]: (state: State, { cpid, chargeSessions }: A<'getChargeSessionsSuccess'>) =>
    merge(store(state, 'chargeSessions', cpid, chargeSessions), {
      getChargeSessionsFetching: false,
      getChargeSessionsError: null,
    }),
  [T.GET_CHARGE_SESSIONS_FAILURE]: set({ getChargeSessionsFetching: false, getChargeSessionsError: true }),
};

/**
 * Joins the starting state with the handler table. An action type added to the actions changes
 * this slice only once it has an entry in that table.
 */
export const reducer = createReducer<MyChargersState>(INITIAL_STATE, handlers);
