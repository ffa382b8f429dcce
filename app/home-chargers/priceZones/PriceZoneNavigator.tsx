import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { SearchLocationScreen } from '@/public-charging';
import { CloseButton, modalSequenceNavOptions, PlaceholderScreen } from '@/ui';

import ConfirmationScreen from './ConfirmationScreen';
import ConfirmPriceZoneScreen from './ConfirmPriceZoneScreen';
import SelectPriceZoneScreen from './SelectPriceZoneScreen';
import { t } from '@/foundation';

const Stack = createStackNavigator<ParamListBase>();

const ENDED = { title: '', headerLeft: () => null, gestureEnabled: false };

/** The price-zone modal: choose or look up the zone, confirm it, and a confirmation. */
export default function PriceZoneNavigator() {
  return (
    <Stack.Navigator initialRouteName="SelectPriceZone" screenOptions={modalSequenceNavOptions}>
      <Stack.Screen
        name="SelectPriceZone"
        component={SelectPriceZoneScreen}
        options={({ navigation }) => ({
          title: t('screens.selectPriceZone.heading'),
          headerLeft: () => null,
          headerRight: () => <CloseButton onClick={() => navigation.goBack()} testID="selectPriceZone.close" />,
        })}
      />
      <Stack.Screen
        name="ConfirmPriceZone"
        component={ConfirmPriceZoneScreen}
        options={{ title: t('screens.confirmPriceZone.heading') }}
      />
      <Stack.Screen
        name="EcoModeEnabledConfirmation"
        component={ConfirmationScreen}
        initialParams={{
          heading: 'screens.confirmation.ecoModeEnabled.heading',
          body: 'screens.confirmation.ecoModeEnabled.body',
        }}
        options={ENDED}
      />
      <Stack.Screen
        name="ZoneChangedConfirmation"
        component={ConfirmationScreen}
        initialParams={{
          heading: 'screens.confirmation.zoneChanged.heading',
          body: 'screens.confirmation.zoneChanged.body',
        }}
        options={ENDED}
      />
      {/* The location link of the first step opens the location screen inside this modal. */}
      <Stack.Screen name="SetChargerLocation" component={PlaceholderScreen} initialParams={{ edit: true }} />
      <Stack.Screen name="SearchLocation" component={SearchLocationScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
