import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AddCarNavigator,
  AddRfidNavigator,
  CompleteProfileScreen,
  EditProfileScreen,
  NotificationPermissionsScreen,
} from '@/account';
import { NewInviteNavigator, OldShareChargerNavigator, ShareAccessScreen } from '@/home-chargers';
import { CreditCardDetailsScreen, DeleteAccountNavigator, PaymentDueNavigator, ReceiptScreen } from '@/payments';
import { ActiveChargingNavigator, FilterChargersScreen } from '@/public-charging';
import {
  appRouteNames,
  appRoutes,
  t,
  type AppRouteName,
  type RouteGroup,
  type RouteSpec,
  type TranslationKey,
} from '@/foundation';
import {
  CloseButton,
  fullscreenModalOptions,
  navOptions,
  PlaceholderScreen,
  transparentModalOptions,
  WebViewScreenComponent,
} from '@/ui';

import Tabs from './tabs/Tabs';

export interface AppNavigatorProps {
  /** First name, last name, accepted agreement and contact e-mail are all there. */
  userProfileIsComplete: boolean;
}

const Stack = createStackNavigator<ParamListBase>();

// Screens of the routes the app has; every other route holds its place with a placeholder.
const screens: Partial<Record<AppRouteName, ComponentType>> = {
  AddCarModal: AddCarNavigator,
  AddCreditCardModal: CreditCardDetailsScreen,
  AddRfidModal: AddRfidNavigator,
  ChargingModal: ActiveChargingNavigator,
  DeleteAccountModal: DeleteAccountNavigator,
  EditProfileModal: EditProfileScreen as ComponentType,
  NewInviteModal: NewInviteNavigator,
  OldShareChargerModal: OldShareChargerNavigator,
  ShareAccessModal: ShareAccessScreen as ComponentType,
  PaymentDueModal: PaymentDueNavigator,
  ReceiptModal: ReceiptScreen as ComponentType,
  CompleteProfile: CompleteProfileScreen,
  FilterChargersModal: FilterChargersScreen,
  NotificationPermissions: NotificationPermissionsScreen,
  ToS: WebViewScreenComponent,
  PurchaseMobileModal: WebViewScreenComponent,
  Tabs,
};

function ownOptions({ titleKey, headerShown }: RouteSpec): StackNavigationOptions {
  if (headerShown === false) return { headerShown };
  return titleKey ? { title: t(titleKey as TranslationKey) } : {};
}

function routesOf(group: RouteGroup) {
  return appRouteNames
    .filter((name) => appRoutes[name].group === group)
    .map((name) => {
      const spec: RouteSpec = appRoutes[name];
      return (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? PlaceholderScreen}
          options={ownOptions(spec)}
          initialParams={spec.initialParams?.()}
        />
      );
    });
}

/** The root stack of a signed-in user. */
export default function AppNavigator({ userProfileIsComplete }: AppNavigatorProps) {
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      initialRouteName={userProfileIsComplete ? 'Tabs' : 'CompleteProfile'}
      screenOptions={navOptions(insets)}
    >
      <Stack.Group>{routesOf('base')}</Stack.Group>
      <Stack.Group
        screenOptions={({ navigation }) => ({
          ...fullscreenModalOptions(insets),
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
