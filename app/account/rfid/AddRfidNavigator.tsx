/*
 * Builds the stack of screens for pairing an RFID key, starting at AddRfid. The route table pairs
 * a route name with its component and header options, and routeScreens turns the table into the
 * stack's screens. Header buttons are limited on purpose of the flow: the first screen offers a
 * close button, and the two scan screens offer none.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CloseButton, modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import AddRfidScreen from './AddRfidScreen';
import type { AddRfidStackParamList } from './routes';
import ScanRfidScreen from './ScanRfidScreen';
import ScanRfidSuccessScreen from './ScanRfidSuccessScreen';
import SelectChargerForRfidScreen from './SelectChargerForRfidScreen';

const Stack = createStackNavigator<AddRfidStackParamList>();

/**
 * Returning null leaves the left side of the header empty. SelectChargerForRfid does not use it
 * and so keeps the stack's own left button.
 */
const noBack = { headerLeft: () => null } as const;

const routes: RouteTable<AddRfidStackParamList> = {
  AddRfid: {
    component: AddRfidScreen,
    // A function rather than a plain object, because the close button needs this screen's
    // navigation object.
    options: ({ navigation }) => ({
      ...noBack,
      // The stack's first screen: going back closes the whole modal.
      headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="addRfid.close" />,
    }),
  },
  SelectChargerForRfid: {
    component: SelectChargerForRfidScreen,
    titleKey: 'screens.rfidFlow.selectChargerForRfid.navigationTitle',
  },
  ScanRfid: { component: ScanRfidScreen, options: { ...noBack, headerRight: () => null } },
  ScanRfidSuccess: { component: ScanRfidSuccessScreen, options: { ...noBack, headerRight: () => null } },
};

/** Pairing a new RFID key, shown by the full-screen modal route "AddRfidModal". */
export default function AddRfidNavigator() {
  return (
    <Stack.Navigator initialRouteName="AddRfid" screenOptions={modalSequenceNavOptions} screenLayout={screenGuard}>
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
