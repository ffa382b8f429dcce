import type { FeatureFlagClient } from '@/platform/featureFlags';
import type { ApiClient } from '@/services';
import { AppSelectors, type RootState, type UserProfile } from '@/state';

/** What the root container reads of the store. */
export interface RootProps {
  rehydrating: boolean;
  locale: string | null;
  api: ApiClient | null;
  appState: string;
  featureToggleClient: FeatureFlagClient | null;
  /** Signed in: a user record, a token and a client that carries the sign-in. */
  authenticated: boolean;
  /** A sign-in is held, even while its record is still loading. */
  hasToken: boolean;
  countryCodes: readonly string[] | null;
  incompletePayments: readonly unknown[] | null;
  userProfileIsComplete: boolean;
}

const filled = (text: unknown) => typeof text === 'string' && text.length > 0;

type ProfileFields = Pick<UserProfile, 'firstName' | 'lastName' | 'acceptedAgreement' | 'contactEmail'>;

export function isProfileComplete(profile: ProfileFields | null | undefined): boolean {
  return (
    !!profile &&
    filled(profile.firstName) &&
    filled(profile.lastName) &&
    profile.acceptedAgreement === true &&
    filled(profile.contactEmail)
  );
}

export function isAuthenticated(state: RootState): boolean {
  return !!state.user.data && !!state.auth.token && state.auth.apiInitialized;
}

export function rootPropsOf(state: RootState): RootProps {
  return {
    rehydrating: state.user.rehydrating,
    locale: state.user.locale,
    api: (state.app.api as ApiClient | null) ?? null,
    appState: state.app.appState,
    featureToggleClient: AppSelectors.featureToggleClient(state),
    authenticated: isAuthenticated(state),
    hasToken: !!state.auth.token,
    countryCodes: state.app.countryCodes,
    incompletePayments: state.payments.incomplete,
    userProfileIsComplete: isProfileComplete(state.user.data),
  };
}
