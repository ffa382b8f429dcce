import { createActions, params } from '../core/createActions';
import type { Geolocation, PaymentCard, UserProfile } from './records';

export type PermissionAnswer = 'undetermined' | 'authorized' | 'denied';

export const { Types: UserProfileTypes, Creators: UserProfileActions } = createActions(
  {
    request: params<{ request?: unknown }>()('request'),
    success: params<{ data: UserProfile }>()('data'),
    failure: null,
    rehydrate: null,
    startup: null,
    locale: params<{ locale: string }>()('locale'),
    geolocation: params<{ location: Geolocation }>()('location'),
    notificationPermission: params<{ value: PermissionAnswer }>()('value'),
    locationPermission: params<{ value: PermissionAnswer }>()('value'),
    defaultCar: params<{ defaultCar: unknown }>()('defaultCar'),
    defaultCard: params<{ defaultCard: PaymentCard | null }>()('defaultCard'),
    deleteAccount: null,
    deleteAccountSuccess: null,
    deleteAccountFailure: params<{ errorMessage: unknown }>()('errorMessage'),
    deleteAccountClearError: null,
    uiLanguage: params<{ uiLanguage: string }>()('uiLanguage'),
    reset: null,
  },
  { prefix: 'USER_PROFILE_' },
);
