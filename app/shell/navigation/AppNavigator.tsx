/*
 * Builds the root stack of the signed-in app from the `appRoutes` table: the table gives a route's
 * group, title and initial params, and `screens` gives the component it shows. `routesOf` turns a
 * group's names into screen elements through `screenOf`, and `AppNavigator` places the three
 * groups with their shared options. A new route needs an entry in both tables, which the type of
 * `screens` enforces.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AddCarNavigator,
  AddRfidNavigator,
  CompleteProfileScreen,
  EditProfileScreen,
  NotificationPermissionsScreen,
} from '@/account';
import {
  AddChargerNavigator,
  SetupBalancerBluetoothConnectionModal,
  SetupBluetoothConnectionModal,
  WiFiPasswordModal,
  WifiSettingsBalancerModal,
  WifiSettingsModal,
  WiFiWaitingModal,
} from '@/charger-setup';
import {
  createNewInviteNavigator,
  OldShareChargerNavigator,
  PriceZoneNavigator,
  SchedulePickerModal,
  ShareAccessScreen,
} from '@/home-chargers';
import { CreditCardDetailsScreen, DeleteAccountNavigator, PaymentDueNavigator, ReceiptScreen } from '@/payments';
import { ActiveChargingNavigator, FilterChargersScreen } from '@/public-charging';
import { t, type RootParamList } from '@/foundation';
import {
  CloseButton,
  fullscreenModalOptions,
  useWideLayout,
  navOptions,
  screenGuard,
  transparentModalOptions,
  WebViewScreenComponent,
  type ScreenComponent,
} from '@/ui';

import { appRouteNames, appRoutes, type AppRouteName, type RouteGroup, type RouteSpec } from './appRoutes';
import Tabs from './tabs/Tabs';

export interface AppNavigatorProps {
  /** First name, last name, accepted agreement and contact e-mail are all there. */
  userProfileIsComplete: boolean;
}

const Stack = createStackNavigator<RootParamList>();

/**
 * Built once at module level: a navigator made during rendering would be a new component type each
 * time and lose its state. The card screen is handed in from the payments module.
 */
const NewInviteNavigator = createNewInviteNavigator({ CreditCardDetails: CreditCardDetailsScreen });

// The screen of every route of the root stack.
const screens: { readonly [Name in AppRouteName]: ScreenComponent<RootParamList, Name> } = {
  AddCarModal: AddCarNavigator,
  AddChargerModal: AddChargerNavigator,
  AddCreditCardModal: CreditCardDetailsScreen,
  AddRfidModal: AddRfidNavigator,
  ChargingModal: ActiveChargingNavigator,
  DeleteAccountModal: DeleteAccountNavigator,
  EditProfileModal: EditProfileScreen,
  NewInviteModal: NewInviteNavigator,
  OldShareChargerModal: OldShareChargerNavigator,
  ShareAccessModal: ShareAccessScreen,
  PaymentDueModal: PaymentDueNavigator,
  ReceiptModal: ReceiptScreen,
  SchedulePickerModal,
  SelectPriceZoneModal: PriceZoneNavigator,
  CompleteProfile: CompleteProfileScreen,
  FilterChargersModal: FilterChargersScreen,
  NotificationPermissions: NotificationPermissionsScreen,
  ToS: WebViewScreenComponent,
  PurchaseMobileModal: WebViewScreenComponent,
  Tabs,
  WiFiPasswordModal,
  WiFiSettingsModal: WifiSettingsModal,
  WiFiWaitingModal,
  SetupBluetoothConnectionModal,
  WifiSettingsBalancerModal,
  SetupBalancerBluetoothConnectionModal,
};

/**
 * `headerShown` left out means the group's choice stands, as does an absent title. These options
 * are the screen's own and win over those of its group.
 */
function ownOptions({ titleKey, headerShown }: RouteSpec): StackNavigationOptions {
  if (headerShown === false) return { headerShown };
  return titleKey ? { title: t(titleKey) } : {};
}

/**
 * `initialParams` is a function in the table, called here while rendering, so its values are made
 * then and not when the module loads.
 */
function screenOf<Name extends AppRouteName>(name: Name) {
  const spec: RouteSpec<RootParamList[Name]> = appRoutes[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      options={ownOptions(spec)}
      initialParams={spec.initialParams?.()}
    />
  );
}

/**
 * Called as a function, not drawn as a component, because a navigator accepts just screens, groups
 * and fragments as its children. The order within a group is that of `appRouteNames`.
 */
const routesOf = (group: RouteGroup) => appRouteNames.filter((name) => appRoutes[name].group === group).map(screenOf);

/** The root stack of a signed-in user. */
export default function AppNavigator({ userProfileIsComplete }: AppNavigatorProps) {
  const insets = useSafeAreaInsets();
  const wide = useWideLayout();
  // `initialRouteName` counts when the stack first mounts; a profile completed later does not move
  // the user.
  return (
    <Stack.Navigator
      initialRouteName={userProfileIsComplete ? 'Tabs' : 'CompleteProfile'}
      screenOptions={navOptions(insets)}
      screenLayout={screenGuard}
    >
      <Stack.Group>{routesOf('base')}</Stack.Group>
      <Stack.Group
        screenOptions={({ navigation }) => ({
          ...fullscreenModalOptions(insets, wide),
          // Placed after the spread so that it replaces any left button the modal options bring;
          // null leaves the place empty, and closing is done by the button at the right.
          headerLeft: () => null,
          headerRight: () => <CloseButton onClick={() => navigation.goBack()} testID="header.close" />,
        })}
      >
        {routesOf('fullscreenModal')}
      </Stack.Group>
      <Stack.Group screenOptions={transparentModalOptions}>{routesOf('transparentModal')}</Stack.Group>
    </Stack.Navigator>
  );
}
