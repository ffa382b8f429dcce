// Signing up and in, and the first steps of a new user.
export { default as AuthNavigator } from './AuthNavigator';
export type { AuthStackParamList } from './routes';
export { default as SignUpScreen } from './signUp/SignUpScreen';
export { default as SignUpVerifyScreen } from './signUpVerify/SignUpVerifyScreen';
export { default as DedoDededInfoScreen } from './dedoDeded/DedoDededInfoScreen';
export { default as CompleteProfileScreen } from './completeProfile/CompleteProfileScreen';
export { default as NotificationPermissionsScreen } from './notificationPermissions/NotificationPermissionsScreen';
