/*
 * Declares the user slice's actions, with payloads typed by params and null marking an action that
 * carries none. The reducer keys its cases by the types, while the workers and the app dispatch
 * through the creators. The entries request, success and failure follow one profile load, and the
 * deleteAccount group does the same for a deletion.
 */
import type { ResponseBody, UserCar } from '@/services';

import { createActions, params } from '../core/createActions';
import type { Geolocation, PaymentCard, UserProfile } from './records';

export type PermissionAnswer = 'undetermined' | 'authorized' | 'denied';

/**
 * The keys become upper snake case in Types, so deleteAccountClearError is handled as
 * DELETE_ACCOUNT_CLEAR_ERROR.
 */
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
    /** The car the map's filters follow, or null for none. */
    defaultCar: params<{ defaultCar: UserCar | null }>()('defaultCar'),
    defaultCard: params<{ defaultCard: PaymentCard | null }>()('defaultCard'),
    deleteAccount: null,
    deleteAccountSuccess: null,
    /** The failure's body as the backend sent it. */
    deleteAccountFailure: params<{ errorMessage: ResponseBody }>()('errorMessage'),
    deleteAccountClearError: null,
    uiLanguage: params<{ uiLanguage: string }>()('uiLanguage'),
    reset: null,
  },
  { prefix: 'USER_PROFILE_' },
);
