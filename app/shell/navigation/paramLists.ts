import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddCarStackParamList,
  AddRfidStackParamList,
  EditProfileParams,
  MyAccountStackParamList,
} from '@/account';
import type {
  AddChargerStackParamList,
  BluetoothSetupParams,
  WiFiListParams,
  WiFiPasswordParams,
} from '@/charger-setup';
import type {
  ChargerParams,
  MyChargersStackParamList,
  NewInviteStackParamList,
  OldShareChargerStackParamList,
  PriceZoneStackParamList,
  SchedulePickerParams,
  ShareAccessParams,
} from '@/home-chargers';
import type {
  CreditCardDetailsParams,
  DeleteAccountStackParamList,
  PaymentDueStackParamList,
  ReceiptRouteParams,
} from '@/payments';
import type { ActiveChargingStackParamList, FindChargerStackParamList } from '@/public-charging';
import type { AddingFlowParams, WebPageParams } from '@/ui';

/** The bottom tabs of a signed-in user, one stack per area. */
export type TabParamList = {
  MyChargers: NavigatorScreenParams<MyChargersStackParamList> | undefined;
  PublicChargers: NavigatorScreenParams<FindChargerStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<MyAccountStackParamList> | undefined;
};

/** The root stack of a signed-in user: every route that a screen of any area opens above the tabs. */
export type AppStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  CompleteProfile: undefined;
  NotificationPermissions: undefined;

  ToS: WebPageParams;
  ChargingModal: NavigatorScreenParams<ActiveChargingStackParamList>;
  DeleteAccountModal: NavigatorScreenParams<DeleteAccountStackParamList> | undefined;
  PaymentDueModal: NavigatorScreenParams<PaymentDueStackParamList> | undefined;
  ReceiptModal: ReceiptRouteParams;
  FilterChargersModal: undefined;
  EditProfileModal: EditProfileParams | undefined;
  AddCarModal: NavigatorScreenParams<AddCarStackParamList>;
  AddCreditCardModal: (CreditCardDetailsParams & AddingFlowParams) | undefined;
  AddChargerModal: NavigatorScreenParams<AddChargerStackParamList>;
  AddRfidModal: NavigatorScreenParams<AddRfidStackParamList> | undefined;
  OldShareChargerModal: NavigatorScreenParams<OldShareChargerStackParamList>;
  ShareAccessModal: ShareAccessParams;
  SelectPriceZoneModal: NavigatorScreenParams<PriceZoneStackParamList>;
  SchedulePickerModal: SchedulePickerParams;
  PurchaseMobileModal: WebPageParams;

  NewInviteModal: NavigatorScreenParams<NewInviteStackParamList> | undefined;
  WiFiPasswordModal: WiFiPasswordParams;
  WiFiSettingsModal: WiFiListParams;
  WiFiWaitingModal: ChargerParams;
  SetupBluetoothConnectionModal: BluetoothSetupParams;
  WifiSettingsBalancerModal: WiFiListParams;
  SetupBalancerBluetoothConnectionModal: BluetoothSetupParams;
};

// Every area navigates by this ParamList without importing the shell: `useNavigation()`, the
// navigation service and the container reference take it as the app's root.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
