// The application state: store, slices, action modules and selectors.
export { createActions, params, toUpperSnake } from './core/createActions';
export type { ActionOf, UpperSnake } from './core/createActions';
export { createReducer } from './core/createReducer';
export type { Handler, Handlers, SliceReducer } from './core/createReducer';
export { Immutable, asMutable, isImmutable, merge } from './core/immutable';
export type { Mutable } from './core/immutable';

export { appReducer, buildStore, createAppStore, updateReducers, REDUCER_VERSION_KEY } from './createAppStore';
export type { AppStore, BuiltStore } from './createAppStore';
export { reducers, rootReducer } from './reducers';
export type { RootState } from './reducers';
export { persistConfig, PERSISTED_SLICES } from './persistence/persistConfig';
export { PERSIST_ENTRY } from './persistence/signInStorage';
export { debugConfig } from './debugConfig';

export { AppActions, AppTypes } from './app/actions';
export type { CountryCode } from './app/reducer';
export { AuthActions, AuthTypes } from './auth/actions';
export { UserProfileActions, UserProfileTypes } from './user/actions';
export type { PermissionAnswer } from './user/actions';
export type { Geolocation, PaymentCard, UserProfile } from './user/records';
