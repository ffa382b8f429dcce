import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CloseButton,
  fullscreenModalOptions,
  useWideLayout,
  navOptions,
  routeScreens,
  screenGuard,
  WebViewScreenComponent,
  type RouteTable,
} from '@/ui/start';

import DedoDededInfoScreen from './dedoDeded/DedoDededInfoScreen';
import type { AuthStackParamList } from './routes';
import SignUpScreen from './signUp/SignUpScreen';
import SignUpVerifyScreen from './signUpVerify/SignUpVerifyScreen';
import { brandKey } from '@/foundation';

const Stack = createStackNavigator<AuthStackParamList>();

/** The partner edition, which welcomes its users before sign-up. */
const PARTNER_BRAND: string = 'dedodeded';

const routes: RouteTable<AuthStackParamList> = {
  DedoDededWelcome: { component: DedoDededInfoScreen, headerShown: false },
  SignUp: { component: SignUpScreen },
  VerifyPhoneNumber: { component: SignUpVerifyScreen, titleKey: 'screens.signUpVerify.heading' },
  PrivacyPolicy: { component: WebViewScreenComponent, titleKey: 'screens.privacyPolicy.title' },
};

/** The stack of a signed-out user; the partner edition opens it on its welcome screen. */
export default function AuthNavigator() {
  const insets = useSafeAreaInsets();
  const wide = useWideLayout();
  return (
    <Stack.Navigator screenOptions={navOptions(insets)} screenLayout={screenGuard}>
      {routeScreens(
        Stack,
        routes,
        brandKey === PARTNER_BRAND
          ? ['DedoDededWelcome', 'SignUp', 'VerifyPhoneNumber']
          : ['SignUp', 'VerifyPhoneNumber'],
      )}
      <Stack.Group
        screenOptions={({ navigation }) => ({
          ...fullscreenModalOptions(insets, wide),
          headerLeft: () => null,
          headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="header.close" />,
        })}
      >
        {routeScreens(Stack, routes, ['PrivacyPolicy'])}
      </Stack.Group>
    </Stack.Navigator>
  );
}
