import { createActions, params } from '../core/createActions';

// The creators of this module that the signed-out start dispatches, so that the start script holds
// them without the rest of the module (actions.ts joins the two).
export const { Types: EditProfileTypes, Creators: EditProfileActions } = createActions(
  {
    updateProfileLocale: params<{ locale: string }>()('locale'),
    /** The device's push token, or null to withdraw it. */
    updateFirebaseToken: params<{ firebaseToken: string | null }>()('firebaseToken'),
  },
  { prefix: 'EDIT_PROFILE_' },
);
