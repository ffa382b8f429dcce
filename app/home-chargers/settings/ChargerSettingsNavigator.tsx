/*
 * Builds the stack navigator that holds the settings screens of one charger. A route table pairs
 * each route name with its component and, where it has them, a title key, starting params or a
 * hidden header; routeScreens turns that table into the screens of the stack. The Wi-Fi screen is
 * passed in by the caller, so createChargerSettingsNavigator must be called with it before there
 * is a navigator to mount. The table is typed by ChargerSettingsStackParamList, which ties the
 * route names and their params together.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchLocationScreen } from '@/places';
import {
  navOptions,
  routeScreens,
  screenGuard,
  WebViewScreenComponent,
  type RouteTable,
  type ScreenComponent,
} from '@/ui';

import AccessControlSettingsScreen from '../accessControl/AccessControlSettingsScreen';
import EditAccessScreen from '../accessControl/EditAccessScreen';
import { EcoModeSettingsScreen } from '../ecoMode';
import ChargerHistoryDetailsScreen from '../history/ChargerHistoryDetailsScreen';
import ChargerHistoryScreen from '../history/ChargerHistoryScreen';
import type { ChargerSettingsStackParamList } from '../routes';
import SetChargerLocationScreen from '../location/SetChargerLocationScreen';
import { MaxPowerSettingsScreen, TidewellSettingsScreen } from '../smartPower';
import AboutChargerScreen from './AboutChargerScreen';
import AdvancedChargerSettingsScreen from './advanced/AdvancedChargerSettingsScreen';
import SwapOwnerScreen from './advanced/SwapOwnerScreen';
import SetDisplayBrightnessScreen from './brightness/SetDisplayBrightnessScreen';
import ChargerSettingsScreen from './ChargerSettingsScreen';
import ChargerCostScreen from './cost/ChargerCostScreen';
import SetChargerNameScreen from './SetChargerNameScreen';
import ChargerStatusScreen from './status/ChargerStatusScreen';
import ChargerUsageScreen from './usage/ChargerUsageScreen';
import LoadBalancingNetworkScreen from './loadBalancing/LoadBalancingNetworkScreen';
import LoadBalancingSettingsScreen from './loadBalancing/LoadBalancingSettingsScreen';
import NetworkSettingsScreen from './network/NetworkSettingsScreen';

/**
 * Created once for the module. The navigator and the screens built by routeScreens must come from
 * this same object, and its type parameter checks route names and params.
 */
export const ChargerSettingsStack = createStackNavigator<ChargerSettingsStackParamList>();

/**
 * To take another screen from outside, add its route name to this union and use it in the table
 * below; the compiler then asks every caller of createChargerSettingsNavigator for it.
 */
type SetupRoute = 'WiFiSettings';

/** The charger set-up's screens that the settings stack registers. */
export type ChargerSettingsSetupScreens = {
  /**
   * Each screen is checked against the params of its own route, so a component that expects other
   * params does not compile.
   */
  readonly [Name in SetupRoute]: ScreenComponent<ChargerSettingsStackParamList, Name>;
};

/**
 * The routes of a charger's settings, in stack order. Settings whose screens are still to come
 * hold their place with the placeholder.
 */
export const chargerSettingsRoutes = (
  setup: ChargerSettingsSetupScreens,
): RouteTable<ChargerSettingsStackParamList> => ({
  ChargerSettingsMain: { component: ChargerSettingsScreen, titleKey: 'screens.chargerSettings.heading' },
  ChargerStatus: { component: ChargerStatusScreen, titleKey: 'screens.chargerStatus.heading' },
  SetChargerName: { component: SetChargerNameScreen, initialParams: { edit: true } },
  ChargerUsage: { component: ChargerUsageScreen, titleKey: 'screens.chargerUsage.heading' },
  ChargerCost: { component: ChargerCostScreen },
  ChargerHistory: { component: ChargerHistoryScreen, titleKey: 'screens.chargerHistory.heading' },
  ChargerHistoryDetails: { component: ChargerHistoryDetailsScreen, titleKey: 'screens.chargerHistoryDetails.heading' },
  TidewellSettings: { component: TidewellSettingsScreen, titleKey: 'screens.tidewell.heading' },
  MaxPowerSettings: { component: MaxPowerSettingsScreen, titleKey: 'screens.maxPower.heading' },
  EcoModeSettings: { component: EcoModeSettingsScreen, titleKey: 'screens.ecoModeSettings.title' },
  Feedback: { component: WebViewScreenComponent, titleKey: 'screens.feedback.title' },
  AccessControl: {
    component: AccessControlSettingsScreen,
    titleKey: 'screens.accessControlFlow.accessControlSettings.heading',
  },
  EditAccess: { component: EditAccessScreen, titleKey: 'screens.accessControlFlow.editAccess.heading' },
  NetworkSettings: { component: NetworkSettingsScreen, titleKey: 'screens.networkSettings.heading' },
  WiFiSettings: { component: setup.WiFiSettings, titleKey: 'screens.networkSettings.wifi' },
  LoadBalancingNetwork: { component: LoadBalancingNetworkScreen, titleKey: 'screens.loadBalancingNetwork.heading' },
  LoadBalancingSettings: { component: LoadBalancingSettingsScreen, titleKey: 'screens.loadBalancing.heading' },
  SetDisplayBrightness: { component: SetDisplayBrightnessScreen, titleKey: 'screens.setDisplayBrightness.heading' },
  AboutCharger: { component: AboutChargerScreen, titleKey: 'screens.aboutCharger.heading' },
  AdvancedSettings: { component: AdvancedChargerSettingsScreen, titleKey: 'screens.advancedChargerSettings.heading' },
  SwapOwner: { component: SwapOwnerScreen, titleKey: 'screens.swapOwner.heading' },
  SetChargerLocation: { component: SetChargerLocationScreen, initialParams: { edit: true } },
  SearchLocation: { component: SearchLocationScreen, headerShown: false },
});

/**
 * The settings stack of one charger, opened from its page with `chargerId`. The signed-in app hands
 * it the Wi-Fi screen of the charger set-up, an area of its own.
 */
export function createChargerSettingsNavigator(setup: ChargerSettingsSetupScreens) {
  // Built once per navigator and outside the component, so the screens keep their identity between
  // renders. For the same reason call createChargerSettingsNavigator at module level and not while
  // rendering: each call returns a new component type, and React would unmount the old stack with
  // its history. SetChargerName and SetChargerLocation carry `edit: true` as initialParams, which
  // React Navigation merges with the params of the caller, so navigating there with only a
  // chargerId still opens the editing form.
  const routes = chargerSettingsRoutes(setup);
  return function ChargerSettingsNavigator() {
    // Read inside the component because the insets come from context and can change, on rotation
    // for example; the screen options are then worked out again.
    const insets = useSafeAreaInsets();
    // routeScreens is called as a function, not rendered as a component: a navigator accepts only
    // screens, groups and fragments as its direct children. The screenLayout wraps each screen of
    // the stack in screenGuard. ChargerSettingsMain is the first screen when the parent names no
    // other, and it needs a chargerId in its params.
    return (
      <ChargerSettingsStack.Navigator
        initialRouteName="ChargerSettingsMain"
        screenOptions={navOptions(insets)}
        screenLayout={screenGuard}
      >
        {routeScreens(ChargerSettingsStack, routes)}
      </ChargerSettingsStack.Navigator>
    );
  };
}
