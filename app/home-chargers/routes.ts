import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SearchLocationParams } from '@/places';
import type { ChargerAccess, Immutable, Invite, MyChargerEntry } from '@/state';
import type {
  CreditCardDetailsParams,
  ReceiptsStackParamList,
  RootNavigation,
  SelectionParams,
  WebPageParams,
} from '@/ui';
import type { TranslationKey } from '@/foundation';

import type { ChargeSession } from './history/sessionFormat';

type Entry = Immutable<MyChargerEntry>;

/** The parameters with which the list opens a charger's page. */
export interface FindMyChargerParams {
  mode: 'MyChargers';
  selectedCharger: Entry['chargePoint'];
  token: Entry['token'];
  timestamp: number | undefined;
  sharedAccess: readonly Entry[];
}

export interface ChargerCostParams {
  chargerId: string;
}

/** Route params; `onComplete` comes only from the invitation flow. */
export interface SetChargerNameParams {
  chargerId: string;
  edit?: boolean;
  onComplete?: () => Promise<void>;
}

export interface ChargerUsageParams {
  chargerId: string;
}

export interface AccessControlParams {
  chargerId: string;
}

export interface EditAccessParams {
  /** One access of the charger's access list. */
  token?: Immutable<ChargerAccess>;
}

export interface EcoModeSettingsParams {
  chargerId: string;
  /** Passed on to the price-zone flow. */
  chargerName?: string;
}

export interface ChargerHistoryDetailsParams {
  chargerId: string;
  /** The session as the log holds it. */
  transaction: Immutable<ChargeSession>;
}

export interface ChargerHistoryParams {
  chargerId: string;
  /** A date inside the month shown first (a date or ms); the current month when absent. */
  initialSelectedPeriod?: Date | number;
}

/** Translation keys of the heading and the text. */
export interface ConfirmationParams {
  heading: TranslationKey;
  body: TranslationKey;
}

export interface ConfirmPriceZoneParams {
  selectedZone: string;
  chargerId: string;
  chargerName: string;
  countryCode?: string;
  enableEcoMode: boolean;
}

export interface SelectPriceZoneParams {
  chargerId: string;
  chargerName: string;
  /** Where the charger stands, as the geocoding named it; each may be absent. */
  country?: string;
  countryCode?: string;
  postalCode?: string;
  /** The flow was started by switching eco mode on. */
  enableEcoMode: boolean;
}

export interface MaxPowerSettingsParams {
  chargerId: string;
  /** Carried on from the smart-power page; this screen shows no name. */
  chargerName?: string;
}

export interface TidewellSettingsParams {
  chargerId: string;
  chargerName?: string;
}

/** The number picked, exactly as the book stores it, and the contact's name. */
export interface PickedContact {
  number: string;
  name: string;
}

export interface SearchContactParams {
  onSelect?: (picked: PickedContact) => void;
}

/** The invited number in the backend's form (digits, no "+") and the name given. */
export interface ShareChargerCompleteParams {
  id: string;
  phoneNr: string;
  name?: string;
}

/** A new share of the charger `id` ("ShareCharger"), or the change of an existing one ("EditShareCharger"). */
export type ShareChargerParams =
  | { new: true; id: string; edit?: undefined; timestamp?: undefined; data?: undefined }
  | {
      edit: true;
      new?: undefined;
      id: string;
      /** The time of the last my-chargers answer, ms: the reference of the remaining time. */
      timestamp?: number | null;
      /** The share; its `token` is the access that is edited. */
      data?: Immutable<MyChargerEntry>;
    };

/** The screens of one charger's settings that need no more than the charger. */
export interface ChargerParams {
  chargerId: string;
}

/** The same, with the name the screen shows or hands on. */
export interface NamedChargerParams extends ChargerParams {
  chargerName: string;
}

/** Route params of "SetChargerLocation". */
export interface SetChargerLocationParams {
  chargerId: string;
  /** Go back after the send; else go on to the invitation's confirmation. */
  edit?: boolean;
  /** Runs, once, before the location is sent: the invitation's own completion. */
  onComplete?: () => Promise<void>;
}

/** An existing share of a charger, opened from the charger page. */
export type EditShareChargerParams = Extract<ShareChargerParams, { edit: true }>;

/** The "MyChargers" tab's stack. */
export type MyChargersStackParamList = {
  MyChargersList: { visible?: boolean } | undefined;
  FindMyCharger: FindMyChargerParams & { visible?: boolean };
  EditShareCharger: EditShareChargerParams;
  MyCars: SelectionParams | undefined;
  MyCards: SelectionParams | undefined;
  MyReceipts: NavigatorScreenParams<ReceiptsStackParamList> | undefined;
  ChargerSettings: NavigatorScreenParams<ChargerSettingsStackParamList>;
};

export type MyChargersNavigation<Name extends keyof MyChargersStackParamList> = CompositeNavigationProp<
  StackNavigationProp<MyChargersStackParamList, Name>,
  RootNavigation
>;

export interface MyChargersRouteProps<Name extends keyof MyChargersStackParamList> {
  navigation: MyChargersNavigation<Name>;
  route: RouteProp<MyChargersStackParamList, Name>;
}

/** The settings stack of one charger, inside the "MyChargers" tab. */
export type ChargerSettingsStackParamList = {
  ChargerSettingsMain: ChargerParams & { token?: Immutable<ChargerAccess> | null };
  ChargerStatus: ChargerParams & { connectorId: string };
  SetChargerName: SetChargerNameParams;
  ChargerUsage: ChargerUsageParams;
  ChargerCost: ChargerCostParams;
  ChargerHistory: ChargerHistoryParams;
  ChargerHistoryDetails: ChargerHistoryDetailsParams;
  TidewellSettings: TidewellSettingsParams;
  MaxPowerSettings: MaxPowerSettingsParams;
  EcoModeSettings: EcoModeSettingsParams;
  Feedback: WebPageParams;
  AccessControl: AccessControlParams;
  EditAccess: EditAccessParams;
  NetworkSettings: ChargerParams;
  WiFiSettings: ChargerParams;
  LoadBalancingNetwork: ChargerParams;
  LoadBalancingSettings: NamedChargerParams;
  SetDisplayBrightness: ChargerParams;
  AboutCharger: ChargerParams;
  AdvancedSettings: ChargerParams;
  SwapOwner: ChargerParams;
  SetChargerLocation: SetChargerLocationParams;
  SearchLocation: SearchLocationParams | undefined;
};

/** A settings screen's navigation: its stack, the "MyChargers" tab's stack around it, and the root stack. */
export type ChargerSettingsNavigation<Name extends keyof ChargerSettingsStackParamList> = CompositeNavigationProp<
  StackNavigationProp<ChargerSettingsStackParamList, Name>,
  MyChargersNavigation<'ChargerSettings'>
>;

export interface ChargerSettingsRouteProps<Name extends keyof ChargerSettingsStackParamList> {
  navigation: ChargerSettingsNavigation<Name>;
  route: RouteProp<ChargerSettingsStackParamList, Name>;
}

/** The flow that answers an invitation, root route "NewInviteModal". */
export type NewInviteStackParamList = {
  NewInvite: undefined;
  SetupCreditCard: NavigatorScreenParams<NewInviteCreditCardParamList>;
  SetupCharger: NavigatorScreenParams<NewInviteChargerSetupParamList>;
  NewChargerConfirmation: { onComplete?: () => unknown };
  RejectInvite: { invite?: Immutable<Invite> };
};

export type NewInviteNavigation<Name extends keyof NewInviteStackParamList> = CompositeNavigationProp<
  StackNavigationProp<NewInviteStackParamList, Name>,
  RootNavigation
>;

export interface NewInviteRouteProps<Name extends keyof NewInviteStackParamList> {
  navigation: NewInviteNavigation<Name>;
  route: RouteProp<NewInviteStackParamList, Name>;
}

/** Adding a payment card while accepting an invitation to a paid charger. */
export type NewInviteCreditCardParamList = {
  AddCreditCard: { onComplete?: () => void } | undefined;
  CreditCardDetails: CreditCardDetailsParams | undefined;
};

/** Naming and placing a home charger while accepting an invitation to it. */
export type NewInviteChargerSetupParamList = {
  SetChargerName: SetChargerNameParams;
  SetChargerLocation: SetChargerLocationParams;
  SearchLocation: SearchLocationParams | undefined;
};

/** A new share of a charger by phone number, root route "OldShareChargerModal". */
export type OldShareChargerStackParamList = {
  ShareCharger: Extract<ShareChargerParams, { new: true }>;
  ShareChargerComplete: ShareChargerCompleteParams;
  SearchContact: SearchContactParams | undefined;
};

/** What the price-zone flow carries from its first screen to its last. */
export type PriceZoneParams = SelectPriceZoneParams;

/** Setting a charger's price zone, root route "SelectPriceZoneModal". */
export type PriceZoneStackParamList = {
  SelectPriceZone: SelectPriceZoneParams;
  ConfirmPriceZone: ConfirmPriceZoneParams;
  EcoModeEnabledConfirmation: ConfirmationParams;
  ZoneChangedConfirmation: ConfirmationParams;
  SetChargerLocation: SetChargerLocationParams;
  SearchLocation: SearchLocationParams | undefined;
};

export type OldShareChargerNavigation<Name extends keyof OldShareChargerStackParamList> = CompositeNavigationProp<
  StackNavigationProp<OldShareChargerStackParamList, Name>,
  RootNavigation
>;

export interface OldShareChargerRouteProps<Name extends keyof OldShareChargerStackParamList> {
  navigation: OldShareChargerNavigation<Name>;
  route: RouteProp<OldShareChargerStackParamList, Name>;
}

export type PriceZoneNavigation<Name extends keyof PriceZoneStackParamList> = CompositeNavigationProp<
  StackNavigationProp<PriceZoneStackParamList, Name>,
  RootNavigation
>;

export interface PriceZoneRouteProps<Name extends keyof PriceZoneStackParamList> {
  navigation: PriceZoneNavigation<Name>;
  route: RouteProp<PriceZoneStackParamList, Name>;
}

/** The departure hour of each weekday, Monday first; null for a day without departure. */
export type WeekdayHours = readonly (number | null)[];
