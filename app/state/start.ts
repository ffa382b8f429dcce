// The signed-out start's door to the state area: the store with its start slices and the action
// creators the start dispatches (of a signed-in module, only those), so that the start script holds
// none of the signed-in slices, selectors and helpers that the index re-exports. Everything else
// enters through the index.
export { appWatchersReady, createAppStore } from './createAppStore';
export type { AppStore } from './createAppStore';
export { fetchSignedInWith, loadSignedInState } from './signedInState';
export type { SignedInBundle } from './signedInBundle';
export type { RootState } from './reducers';
export { persistConfig } from './persistence/persistConfig';
export { debugConfig } from '@/foundation';
export type { FeatureName } from '@/foundation';

export { AppActions } from './app/actions';
export type { CountryCode } from './app/reducer';
export { AppSelectors } from './app/selectors';
export { wasNotSent } from './app/connection';
export { userHasFeature } from './app/features';
export { AuthActions, SignOutReason } from './auth/actions';
export { UserProfileActions } from './user/actions';
export type { UserProfile } from './user/records';
export { PaymentsActions } from './payments/startActions';
export { PaymentsSelectors } from './payments/selectors';
export { ChargingActions } from './charging/startActions';
export { EditProfileActions } from './editUser/startActions';
export { NewInviteModalActions } from './newInvites/actions';
export { ReceiptsActions } from './receipts/startActions';
export { stripPhoneNumber } from './utils/phoneNumber';
export { _resetAsyncStore } from './utils/misc';
