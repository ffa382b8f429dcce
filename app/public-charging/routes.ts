import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LanguageParams } from '@/account';
import type { ReceiptsStackParamList } from '@/payments';
import type { RootNavigation, SelectionParams } from '@/ui';

import type { ActiveModalParams } from './activeCharging/ActiveModal';
import type { FindChargerParams } from './mapScreen/FindChargerScreen';
import type { SearchParams } from './placeSearch/SearchScreen';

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
