import { HeaderButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyText, colors, fontWeights, navOptions } from '@/ui';

import ReceiptsScreen from './list/ReceiptsScreen';
import SendReceiptScreen from './send/SendReceiptScreen';
import ReceiptsSettingsScreen from './settings/ReceiptsSettingsScreen';
import { t } from '@/foundation';

export type ReceiptsStackParamList = {
  Receipts: undefined;
  ReceiptsSettings: undefined;
  SendReceipts: undefined;
};

const Stack = createStackNavigator<ReceiptsStackParamList>();

/** The receipts: the list, its settings and sending by month. */
export default function ReceiptsNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator initialRouteName="Receipts" screenOptions={navOptions(insets)}>
      <Stack.Screen
        name="Receipts"
        component={ReceiptsScreen}
        options={({ navigation }) => ({
          title: t('screens.receiptsScreen.title'),
          headerRight: () => (
            <HeaderButton onPress={() => navigation.navigate('ReceiptsSettings')} testID="receipts.edit">
              <BodyText style={{ color: colors.text, fontWeight: fontWeights.bold }}>{t('common.edit')}</BodyText>
            </HeaderButton>
          ),
        })}
      />
      <Stack.Screen
        name="ReceiptsSettings"
        component={ReceiptsSettingsScreen}
        options={{ title: t('screens.receiptsSettingsScreen.title') }}
      />
      <Stack.Screen
        name="SendReceipts"
        component={SendReceiptScreen}
        options={{ title: t('screens.sendReceiptsScreen.title') }}
      />
    </Stack.Navigator>
  );
}
