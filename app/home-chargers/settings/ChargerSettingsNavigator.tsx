import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchLocationScreen } from '@/public-charging';

import AccessControlSettingsScreen from '../accessControl/AccessControlSettingsScreen';
import EditAccessScreen from '../accessControl/EditAccessScreen';
import ChargerHistoryDetailsScreen from '../history/ChargerHistoryDetailsScreen';
import ChargerHistoryScreen from '../history/ChargerHistoryScreen';

import AboutChargerScreen from './AboutChargerScreen';
import AdvancedChargerSettingsScreen from './advanced/AdvancedChargerSettingsScreen';
import SwapOwnerScreen from './advanced/SwapOwnerScreen';
import SetDisplayBrightnessScreen from './brightness/SetDisplayBrightnessScreen';
import ChargerSettingsScreen from './ChargerSettingsScreen';
import ChargerCostScreen from './cost/ChargerCostScreen';
import SetChargerNameScreen from './SetChargerNameScreen';
import ChargerStatusScreen from './status/ChargerStatusScreen';
import ChargerUsageScreen from './usage/ChargerUsageScreen';
import { navOptions, WebViewScreenComponent } from '@/ui';
import { t, type TranslationKey } from '@/foundation';

export const ChargerSettingsStack = createStackNavigator<ParamListBase>();

interface SettingsRoute {
  name: string;
  // Screens take their own navigation and route props from the stack.
  component: ComponentType<never>;
  titleKey?: string;
  headerShown?: false;
  initialParams?: object;
}

/** The routes of a charger's settings, in stack order. */
export const chargerSettingsRoutes: readonly SettingsRoute[] = [
  { name: 'ChargerSettingsMain', component: ChargerSettingsScreen, titleKey: 'screens.chargerSettings.heading' },
  { name: 'SetChargerName', component: SetChargerNameScreen, initialParams: { edit: true } },
  { name: 'Feedback', component: WebViewScreenComponent, titleKey: 'screens.feedback.title' },
  { name: 'AboutCharger', component: AboutChargerScreen, titleKey: 'screens.aboutCharger.heading' },
  { name: 'ChargerUsage', component: ChargerUsageScreen, titleKey: 'screens.chargerUsage.heading' },
  { name: 'ChargerCost', component: ChargerCostScreen },
  { name: 'ChargerHistory', component: ChargerHistoryScreen, titleKey: 'screens.chargerHistory.heading' },
  {
    name: 'ChargerHistoryDetails',
    component: ChargerHistoryDetailsScreen,
    titleKey: 'screens.chargerHistoryDetails.heading',
  },
  { name: 'ChargerStatus', component: ChargerStatusScreen, titleKey: 'screens.chargerStatus.heading' },
  {
    name: 'AccessControl',
    component: AccessControlSettingsScreen,
    titleKey: 'screens.accessControlFlow.accessControlSettings.heading',
  },
  { name: 'EditAccess', component: EditAccessScreen, titleKey: 'screens.accessControlFlow.editAccess.heading' },
  {
    name: 'SetDisplayBrightness',
    component: SetDisplayBrightnessScreen,
    titleKey: 'screens.setDisplayBrightness.heading',
  },
  {
    name: 'AdvancedSettings',
    component: AdvancedChargerSettingsScreen,
    titleKey: 'screens.advancedChargerSettings.heading',
  },
  { name: 'SwapOwner', component: SwapOwnerScreen, titleKey: 'screens.swapOwner.heading' },
  { name: 'SearchLocation', component: SearchLocationScreen, headerShown: false },
];

/** The settings stack of one charger, opened from its page with `chargerId`. */
export function ChargerSettingsNavigator() {
  const insets = useSafeAreaInsets();
  const options = navOptions(insets);
  return (
    <ChargerSettingsStack.Navigator initialRouteName="ChargerSettingsMain" screenOptions={options}>
      {chargerSettingsRoutes.map(({ name, component, titleKey, headerShown, initialParams }) => (
        <ChargerSettingsStack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={initialParams}
          options={{
            ...(titleKey ? { title: t(titleKey as TranslationKey) } : {}),
            ...(headerShown === false ? { headerShown } : {}),
          }}
        />
      ))}
    </ChargerSettingsStack.Navigator>
  );
}
