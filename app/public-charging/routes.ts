import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PlaceDetails, SearchPosition } from '@/places';
import type { ChargePoint, ChargeSession } from '@/state';
import type { LanguageParams, ReceiptsStackParamList, RootNavigation, SelectionParams } from '@/ui';

/** What the map hands the modal when its charging indicator is pressed. */
export interface ActiveModalParams {
  chargepoint: ChargePoint;
  transaction: ChargeSession;
  discount?: number | null;
}

/** The route params through which the search hands back a pick. */
export interface PickParams {
  /** A place picked in the search. */
  data?: PlaceDetails | null;
  /** A favourite picked in the search. */
  favorite?: ChargePoint | null;
}

export interface FindChargerParams extends PickParams {
  /** True while the screen shows its base view; the back button then leaves it to the navigator. */
  visible?: boolean;
  clearRoute?: boolean | null;
}

export interface SearchParams {
  /** Where the map stood when its search bar took the focus. */
  location?: SearchPosition;
}

/** The public-charging tab's stack: the map and what opens over it. */
export type FindChargerStackParamList = {
  FindCharger: FindChargerParams | undefined;
  Search: SearchParams | undefined;
  MyCars: SelectionParams | undefined;
  MyCards: SelectionParams | undefined;
  MyReceipts: NavigatorScreenParams<ReceiptsStackParamList> | undefined;
  ChooseLanguage: undefined;
  LanguageScreen: LanguageParams | undefined;
};

/** The navigation of a screen of the public-charging tab, which opens the root stack's routes too. */
export type FindChargerNavigation<Name extends keyof FindChargerStackParamList> = CompositeNavigationProp<
  StackNavigationProp<FindChargerStackParamList, Name>,
  RootNavigation
>;

export interface FindChargerRouteProps<Name extends keyof FindChargerStackParamList> {
  navigation: FindChargerNavigation<Name>;
  route: RouteProp<FindChargerStackParamList, Name>;
}

/** The running session's modal, with the car and card pickers it opens on top of itself. */
export type ActiveChargingStackParamList = {
  ChargingModal: ActiveModalParams;
  MyCars: SelectionParams | undefined;
  MyCards: SelectionParams | undefined;
};

export interface ActiveChargingRouteProps<Name extends keyof ActiveChargingStackParamList> {
  navigation: CompositeNavigationProp<StackNavigationProp<ActiveChargingStackParamList, Name>, RootNavigation>;
  route: RouteProp<ActiveChargingStackParamList, Name>;
}
