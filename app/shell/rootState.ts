import type { ApiClient } from '@/services';
import { PaymentsSelectors, type RootState, type UserProfile } from '@/state/start';

/** What the root container follows in the store between renders. */
export interface RootProps {
  locale: string | null;
  api: ApiClient | null;
  /** Signed in: a user record, a token and a client that carries the sign-in. */
  authenticated: boolean;
  countryCodes: readonly string[] | null;
  incompletePayments: readonly unknown[] | null;
  /** The due list to offer in the payment-due modal (none put away by the user), by its key. */
  dueToOffer: string | null;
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
    locale: state.user.locale,
    api: state.app.api ?? null,
    authenticated: isAuthenticated(state),
    countryCodes: state.app.countryCodes,
    // The payments slice joins the store with the signed-in app.
    incompletePayments: (state.payments as RootState['payments'] | undefined)?.incomplete ?? null,
    dueToOffer: PaymentsSelectors.dueToOffer(state),
  };
}
