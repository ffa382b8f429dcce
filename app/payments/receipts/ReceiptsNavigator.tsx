/*
 * Builds the receipts stack from one table that gives each route its component and title key, and
 * the list a header button leading to the settings. The navigator component turns that table into
 * screens and gives them shared options, computed from the safe area insets, and a shared guard
 * layout.
 */
import { HeaderButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyText, colors, fontWeights, navOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import type { ReceiptsStackParamList } from '../routes';
import ReceiptsScreen from './list/ReceiptsScreen';
import SendReceiptScreen from './send/SendReceiptScreen';
import ReceiptsSettingsScreen from './settings/ReceiptsSettingsScreen';
import { t } from '@/foundation';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<ReceiptsStackParamList>();

const routes: RouteTable<ReceiptsStackParamList> = {
  Receipts: {
    component: ReceiptsScreen,
    titleKey: 'screens.receiptsScreen.title',
    // Options are a function here because the button needs the navigation object of this screen.
    options: ({ navigation }) => ({
      // The label is looked up when the header draws, not when the module loads, so it uses the
      // language set by then.
      headerRight: () => (
        <HeaderButton onPress={() => navigation.navigate('ReceiptsSettings')} testID="receipts.edit">
          <BodyText style={{ color: colors.text, fontWeight: fontWeights.bold }}>{t('common.edit')}</BodyText>
        </HeaderButton>
      ),
    }),
  },
  ReceiptsSettings: { component: ReceiptsSettingsScreen, titleKey: 'screens.receiptsSettingsScreen.title' },
  SendReceipts: { component: SendReceiptScreen, titleKey: 'screens.sendReceiptsScreen.title' },
};

/** The receipts: the list, its settings and sending by month. */
export default function ReceiptsNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator initialRouteName="Receipts" screenOptions={navOptions(insets)} screenLayout={screenGuard}>
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
