import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton, fullscreenModalOptions, navOptions, WebViewScreenComponent } from '@/ui';

import DedoDededInfoScreen from './dedoDeded/DedoDededInfoScreen';
import type { AuthStackParamList } from './routes';
import SignUpScreen from './signUp/SignUpScreen';
import SignUpVerifyScreen from './signUpVerify/SignUpVerifyScreen';
import { brandKey, t } from '@/foundation';

const Stack = createStackNavigator<AuthStackParamList>();

/** The partner edition, which welcomes its users before sign-up. */
const PARTNER_BRAND: string = 'dedodeded';

/** The stack of a signed-out user; the partner edition opens it on its welcome screen. */
export default function AuthNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={navOptions(insets)}>
      {brandKey === PARTNER_BRAND && (
        <Stack.Screen name="DedoDededWelcome" component={DedoDededInfoScreen} options={{ headerShown: false }} />
      )}
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen
        name="VerifyPhoneNumber"
        component={SignUpVerifyScreen}
        options={{ title: t('screens.signUpVerify.heading') }}
      />
      <Stack.Group
        screenOptions={({ navigation }) => ({
          ...fullscreenModalOptions(insets),
          headerLeft: () => null,
          headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="header.close" />,
        })}
      >
        <Stack.Screen
          name="PrivacyPolicy"
          component={WebViewScreenComponent}
          options={{ title: t('screens.privacyPolicy.title') }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
