import { createStackNavigator } from '@react-navigation/stack';

import { CloseButton, modalSequenceNavOptions } from '@/ui';

import AddRfidScreen from './AddRfidScreen';
import type { AddRfidStackParamList } from './routes';
import ScanRfidScreen from './ScanRfidScreen';
import ScanRfidSuccessScreen from './ScanRfidSuccessScreen';
import SelectChargerForRfidScreen from './SelectChargerForRfidScreen';
import { t } from '@/foundation';

const Stack = createStackNavigator<AddRfidStackParamList>();

const noBack = { headerLeft: () => null } as const;

/** Pairing a new RFID key, shown by the full-screen modal route "AddRfidModal". */
export default function AddRfidNavigator() {
  return (
    <Stack.Navigator initialRouteName="AddRfid" screenOptions={modalSequenceNavOptions}>
      <Stack.Screen
        name="AddRfid"
        component={AddRfidScreen}
        options={({ navigation }) => ({
          ...noBack,
          // The stack's first screen: going back closes the whole modal.
          headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="addRfid.close" />,
        })}
      />
      <Stack.Screen
        name="SelectChargerForRfid"
        component={SelectChargerForRfidScreen}
        options={() => ({ title: t('screens.rfidFlow.selectChargerForRfid.navigationTitle') })}
      />
      <Stack.Screen name="ScanRfid" component={ScanRfidScreen} options={{ ...noBack, headerRight: () => null }} />
      <Stack.Screen
        name="ScanRfidSuccess"
        component={ScanRfidSuccessScreen}
        options={{ ...noBack, headerRight: () => null }}
      />
    </Stack.Navigator>
  );
}
