import { createStackNavigator } from '@react-navigation/stack';

import { SearchLocationScreen } from '@/public-charging';
import { CloseButton, modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import type { PriceZoneStackParamList } from '../routes';

const Stack = createStackNavigator<PriceZoneStackParamList>();

const noBack = { headerLeft: () => null } as const;

// The zone screens come with eco mode; until then the placeholder holds each place.
const routes: RouteTable<PriceZoneStackParamList> = {
  SelectPriceZone: {
    titleKey: 'screens.selectPriceZone.heading',
    options: ({ navigation }) => ({
      ...noBack,
      // The stack's first screen: going back closes the whole modal.
      headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="selectPriceZone.close" />,
    }),
  },
  ConfirmPriceZone: { titleKey: 'screens.confirmPriceZone.heading' },
  EcoModeEnabledConfirmation: {
    initialParams: {
      heading: 'screens.confirmation.ecoModeEnabled.heading',
      body: 'screens.confirmation.ecoModeEnabled.body',
    },
    options: noBack,
  },
  ZoneChangedConfirmation: {
    initialParams: {
      heading: 'screens.confirmation.zoneChanged.heading',
      body: 'screens.confirmation.zoneChanged.body',
    },
    options: noBack,
  },
  SetChargerLocation: { initialParams: { edit: true } },
  SearchLocation: { component: SearchLocationScreen, headerShown: false },
};

/** Setting a charger's electricity price zone, shown by the full-screen modal route "SelectPriceZoneModal". */
export default function PriceZoneNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SelectPriceZone"
      screenOptions={modalSequenceNavOptions}
      screenLayout={screenGuard}
    >
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
