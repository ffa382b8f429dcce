import type { RootState } from '../reducers';
import { dueKey } from './due';

/**
 * The key of the due list to offer: there are payments due and the user has not put this very
 * list away. Null when there is nothing to offer.
 */
function dueToOffer(state: RootState): string | null {
  // The slice joins the store with the signed-in app; until then nothing is due.
  const payments = state.payments as RootState['payments'] | undefined;
  if (!payments) return null;
  const { incomplete, dismissedDue } = payments;
  if (!incomplete || incomplete.length === 0) return null;
  const key = dueKey(incomplete);
  return key === dismissedDue ? null : key;
}

export const PaymentsSelectors = { dueToOffer };
