import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  LanguageParams,
  ReceiptsStackParamList,
  RootNavigation,
  SelectionEditorParamList,
  SelectionParams,
  WebPageParams,
} from '@/ui';

// The language list, which the map's stack registers too, has its params in @/ui.
export type { LanguageParams };

export interface EditProfileParams {
  /** A note above the form. */
  info?: string;
  /** False requires only name and contact e-mail; otherwise the billing address is required too. */
  allRequired?: boolean;
}

/** The routes of the map's stack that the new user's language notice opens. */
export type ChooseLanguageParamList = {
  ChooseLanguage: undefined;
  LanguageScreen: LanguageParams | undefined;
};

/** The routes of the signed-out stack and their params. */
export type AuthStackParamList = {
  DedoDededWelcome: undefined;
  SignUp: undefined;
  VerifyPhoneNumber: {
    /** The user the code signs in: the new user's id, or the id the password reset answered. */
    userId?: string;
    /** The number in the backend's form. */
    phoneNr: string;
    /** Sends the request that sent the code once more. */
    resendPassword?: () => void;
  };
  PrivacyPolicy: WebPageParams;
};

/**
 * The account tab's stack. The editors are those that the rows of the cars, cards and RFID sheets
 * open, with exactly what the sheets give them.
 */
export type MyAccountStackParamList = {
  MyAccount: { visible?: boolean } | undefined;
  EditProfile: EditProfileParams | undefined;
  MyCars: SelectionParams | undefined;
  EditCar: SelectionEditorParamList['EditCar'];
  MyReceipts: NavigatorScreenParams<ReceiptsStackParamList> | undefined;
  MyCards: SelectionParams | undefined;
  EditCard: SelectionEditorParamList['EditCard'];
  RfidFlow: undefined;
  EditRfid: SelectionEditorParamList['EditRfid'];
  Notifications: undefined;
  ChangeLanguage: LanguageParams | undefined;
  ToS: WebPageParams;
  PrivacyPolicy: WebPageParams;
};

/** The navigation of a screen of the account tab, which opens the root stack's routes too. */
export type MyAccountNavigation<Name extends keyof MyAccountStackParamList> = CompositeNavigationProp<
  StackNavigationProp<MyAccountStackParamList, Name>,
  RootNavigation
>;

export interface MyAccountRouteProps<Name extends keyof MyAccountStackParamList> {
  navigation: MyAccountNavigation<Name>;
  route: RouteProp<MyAccountStackParamList, Name>;
}
