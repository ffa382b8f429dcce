import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CloseButton,
  fullscreenModalOptions,
  lazyScreen,
  loadGlyphs,
  useWideLayout,
  navOptions,
  routeScreens,
  screenGuard,
  WebViewScreenComponent,
  type RouteTable,
} from '@/ui/start';

import type { AuthStackParamList } from './routes';
import SignUpScreen from './signUp/SignUpScreen';
import { afterFirstScreen, brandKey } from '@/foundation';

const Stack = createStackNavigator<AuthStackParamList>();

/** The partner edition, which welcomes its users before sign-up. */
const PARTNER_BRAND: string = 'dedodeded';

// The sign-up screen comes with the start, and so does the web page, whose notice of a missing
// connection must not wait for a fetch; the others are bundles of their own, fetched once the first
// screen is drawn, so that the next step opens without a wait.
const welcome = lazyScreen(() => import('./dedoDeded/DedoDededInfoScreen').then((module) => module.default));
const verify = lazyScreen(() => import('./signUpVerify/SignUpVerifyScreen').then((module) => module.default));
// The partner edition's first screen is its welcome: its fetch starts with the app.
if (brandKey === PARTNER_BRAND) void welcome.load();

const routes: RouteTable<AuthStackParamList> = {
  DedoDededWelcome: { component: welcome.Component, headerShown: false },
  SignUp: { component: SignUpScreen },
  VerifyPhoneNumber: { component: verify.Component, titleKey: 'screens.signUpVerify.heading' },
  PrivacyPolicy: { component: WebViewScreenComponent, titleKey: 'screens.privacyPolicy.title' },
};

// The code screen, and the glyphs of the next screens' headers.
const fetchNextScreens = () => {
  void verify.load();
  void loadGlyphs();
};

/** The stack of a signed-out user; the partner edition opens it on its welcome screen. */
export default function AuthNavigator() {
  const insets = useSafeAreaInsets();
  const wide = useWideLayout();
  useEffect(() => afterFirstScreen(fetchNextScreens), []);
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
