/*
 * Gives a signed-out user a stack navigator with the single route SignUp, all its screen options
 * built by navOptions.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navOptions } from './navOptions';
import SignedOutScreen from './SignedOutScreen';

const Stack = createStackNavigator<ParamListBase>();

/** The stack of a signed-out user. */
export default function AuthNavigator() {
  // Read during render, so changed insets produce new screen options.
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={navOptions(insets)}>
      <Stack.Screen name="SignUp" component={SignedOutScreen} />
    </Stack.Navigator>
  );
}
