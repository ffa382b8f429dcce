/*
 * Assembles the invitation flow from three stacks: an outer one holding the sheets and the
 * confirmation, and two nested ones for adding a card and setting up a charger. The card form is
 * passed in by the caller and travels from createNewInviteNavigator through the route table into
 * the card stack. Route tables and nested components are built when a factory is called, not while
 * rendering, so their identity stays the same between renders.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchLocationScreen } from '@/places';
import {
  fullscreenModalOptions,
  useWideLayout,
  modalSequenceNavOptions,
  navOptions,
  routeScreens,
  screenGuard,
  type RouteTable,
  type ScreenComponent,
} from '@/ui';

import type { NewInviteChargerSetupParamList, NewInviteCreditCardParamList, NewInviteStackParamList } from '../routes';
import SetChargerLocationScreen from '../location/SetChargerLocationScreen';
import { SetChargerNameScreen } from '../settings';
import AddCreditCardScreen from './AddCreditCardScreen';
import NewChargerConfirmationScreen from './NewChargerConfirmationScreen';
import NewInviteModal from './NewInviteModal';
import RejectInviteModal from './RejectInviteModal';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<NewInviteStackParamList>();
const CreditCardStack = createStackNavigator<NewInviteCreditCardParamList>();
const ChargerSetupStack = createStackNavigator<NewInviteChargerSetupParamList>();

// The two sheets sit over whatever the flow was opened on.
const SHEET: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

type PaymentRoute = 'CreditCardDetails';

/** The payment screens that the invitation flow registers. */
export type NewInvitePaymentScreens = {
  /**
   * Adding a name to PaymentRoute makes every caller supply that screen, typed with the params of
   * the same route in the card stack.
   */
  readonly [Name in PaymentRoute]: ScreenComponent<NewInviteCreditCardParamList, Name>;
};

/**
 * A function, unlike the setup table below, because one of its screens is known only when the
 * caller supplies it.
 */
const creditCardRoutes = (payments: NewInvitePaymentScreens): RouteTable<NewInviteCreditCardParamList> => ({
  AddCreditCard: { component: AddCreditCardScreen, headerShown: false },
  CreditCardDetails: { component: payments.CreditCardDetails },
});

// Placing the charger comes with its screen; the placeholder holds the step's place.
const chargerSetupRoutes: RouteTable<NewInviteChargerSetupParamList> = {
  SetChargerName: { component: SetChargerNameScreen },
  SetChargerLocation: { component: SetChargerLocationScreen },
  SearchLocation: { component: SearchLocationScreen, headerShown: false },
};

/** Adding a card inside the flow, with the card form that the signed-in app hands it. */
export function createNewInviteCreditCardNav(payments: NewInvitePaymentScreens) {
  // Built outside the returned component, so all its renders share one table.
  const cardRoutes = creditCardRoutes(payments);
  return function NewInviteCreditCardNav() {
    return (
      <CreditCardStack.Navigator
        initialRouteName="AddCreditCard"
        screenOptions={modalSequenceNavOptions}
        screenLayout={screenGuard}
      >
        {routeScreens(CreditCardStack, cardRoutes)}
      </CreditCardStack.Navigator>
    );
  };
}

/**
 * Needs no factory, since its screens are all imported here. The invitation sheet still names
 * SetChargerName when it navigates, because that is how the charger id and the onComplete callback
 * reach the first screen.
 */
export function NewInviteChargerSetupNav() {
  return (
    <ChargerSetupStack.Navigator
      initialRouteName="SetChargerName"
      screenOptions={modalSequenceNavOptions}
      screenLayout={screenGuard}
    >
      {routeScreens(ChargerSetupStack, chargerSetupRoutes)}
    </ChargerSetupStack.Navigator>
  );
}

/**
 * SetupCreditCard and SetupCharger are navigators themselves, so they are opened with a nested
 * screen and params. The card navigator is created inside this call; running it on each render
 * would produce a new type and lose the user's place in that stack.
 */
const inviteRoutes = (payments: NewInvitePaymentScreens): RouteTable<NewInviteStackParamList> => ({
  NewInvite: { component: NewInviteModal, options: SHEET },
  SetupCreditCard: { component: createNewInviteCreditCardNav(payments) },
  SetupCharger: { component: NewInviteChargerSetupNav },
  NewChargerConfirmation: { component: NewChargerConfirmationScreen },
  RejectInvite: { component: RejectInviteModal, options: SHEET },
});

/**
 * The flow that answers an invitation: root route "NewInviteModal". The signed-in app hands it the
 * card form of the payments area.
 */
export function createNewInviteNavigator(payments: NewInvitePaymentScreens) {
  // Runs once per factory call. Call the factory outside of rendering too, or the whole flow would
  // restart whenever its parent renders.
  const routes = inviteRoutes(payments);
  return function NewInviteNavigator() {
    const insets = useSafeAreaInsets();
    const wide = useWideLayout();
    // Built on each render because insets and width come from hooks. Later entries win: the
    // fullscreen options override navOptions, and the last two lines override both. A route's own
    // options, such as SHEET, take precedence over these.
    const options: StackNavigationOptions = {
      ...navOptions(insets),
      ...fullscreenModalOptions(insets, wide),
      cardOverlayEnabled: false,
      headerShown: false,
    };
    return (
      <Stack.Navigator initialRouteName="NewInvite" screenOptions={options} screenLayout={screenGuard}>
        {routeScreens(Stack, routes)}
      </Stack.Navigator>
    );
  };
}
