import { createActions, params } from '../core/createActions';
import {
  EditProfileActions as StartEditProfileActions,
  EditProfileTypes as StartEditProfileTypes,
} from './startActions';
import type { UserProfile } from '../user/records';

// A change sends only the fields that were given, so every parameter may be left out.
interface ProfileChange {
  contactEmail?: string;
  invoiceEmail?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  acceptedNewsletter?: boolean;
  acceptedAgreement?: boolean;
}

interface NotificationChange {
  notificationStopCharge?: boolean;
  notificationCancelCharge?: boolean;
  notificationHomeChargerError?: boolean;
  notificationHomeChargerUsed?: boolean;
  notificationEcoMode?: boolean;
}

const rest = createActions(
  {
    updateProfile: params<ProfileChange>()(
      'contactEmail',
      'invoiceEmail',
      'firstName',
      'lastName',
      'address',
      'postalCode',
      'city',
      'country',
      'acceptedNewsletter',
      'acceptedAgreement',
    ),
    updateNotificationSettings: params<NotificationChange>()(
      'notificationStopCharge',
      'notificationCancelCharge',
      'notificationHomeChargerError',
      'notificationHomeChargerUsed',
      'notificationEcoMode',
    ),
    updateNotificationSettingsSuccess: null,
    updateNotificationSettingsFailure: null,
    updateReceiptsSettings: params<{ classifyBusinessCardAsBusiness: boolean }>()('classifyBusinessCardAsBusiness'),
    updateInvoiceEmail: params<{ invoiceEmail: string }>()('invoiceEmail'),
    updateFirebaseTokenSuccess: null,
    updateFirebaseTokenFailure: null,
    updateFeesInEcoModeGraph: params<{ feesInEcoModeGraph: boolean }>()('feesInEcoModeGraph'),
    /** The changed fields of the user record, when the change reports them. */
    success: params<{ user?: Partial<UserProfile> }>()('user'),
    failure: null,
  },
  { prefix: 'EDIT_PROFILE_' },
);

// The creators the signed-out start dispatches are in a module of their own (see `startActions`).
export const EditProfileTypes = Object.freeze({ ...StartEditProfileTypes, ...rest.Types });
export const EditProfileActions = Object.freeze({ ...StartEditProfileActions, ...rest.Creators });
