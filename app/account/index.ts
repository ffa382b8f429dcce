// Signing up and in, and the first steps of a new user.
export { default as AuthNavigator } from './AuthNavigator';
export type {
  AuthStackParamList,
  MyAccountNavigation,
  MyAccountRouteProps,
  MyAccountStackParamList,
  EditProfileParams,
  LanguageParams,
} from './routes';
export { default as SignUpScreen } from './signUp/SignUpScreen';
export { default as SignUpVerifyScreen } from './signUpVerify/SignUpVerifyScreen';
export { default as DedoDededInfoScreen } from './dedoDeded/DedoDededInfoScreen';
export { default as CompleteProfileScreen } from './completeProfile/CompleteProfileScreen';
export { default as NotificationPermissionsScreen } from './notificationPermissions/NotificationPermissionsScreen';
export { default as AddCarNavigator } from './cars/AddCarNavigator';
export type { AddCarStackParamList } from './cars/routes';
export { default as EditCarScreen } from './cars/EditCarScreen';
export { default as CarPreview, formatCurrent } from './cars/CarPreview';
export { default as LicenceNumberInput } from './cars/LicenceNumberInput';
export { createMyAccountNavigator } from './accountScreen/MyAccountNavigator';
export type { AccountPaymentScreens } from './accountScreen/MyAccountNavigator';
export { default as MyProfile } from './accountScreen/MyProfile';
export { default as EditProfileScreen } from './editProfile/EditProfileScreen';
export { default as NotificationsScreen } from './notificationSettings/NotificationsScreen';
export { default as LanguageScreen, LanguageScreenComponent } from './language/LanguageScreen';
export { default as ChooseLanguageScreen } from './language/ChooseLanguageScreen';
export { default as WelcomeModal } from './anonymous/WelcomeModal';
export { default as AuthNeededModal } from './anonymous/AuthNeededModal';
export type { AnonymousModalProps } from './anonymous/anonymousModalProps';
export { default as RfidFlowScreen, RfidFlowScreenComponent } from './rfid/RfidFlowScreen';
export { default as EditRfidScreen, EditRfidScreenComponent } from './rfid/EditRfidScreen';
export { default as AddRfidNavigator } from './rfid/AddRfidNavigator';
export type { AddRfidStackParamList } from './rfid/routes';
