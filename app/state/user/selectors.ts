/*
 * Reads the sign-in from the auth slice and the language and discounts from the user slice, giving
 * null for the latter two while no record is loaded.
 */
import type { RootState } from '../reducers';

export const UserProfileSelectors = {
  token: (state: RootState) => state.auth.token,
  userId: (state: RootState) => state.auth.userId,
  discounts: (state: RootState) => state.user.data?.discounts ?? null,
  locale: (state: RootState) => state.user.locale,
  uiLanguage: (state: RootState) => state.user.data?.uiLanguage ?? null,
};
