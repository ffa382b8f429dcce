import type { ApiResponse } from '@/services';

import type { SignedOutClient } from '../signedOutClient';

/** What asking the backend for an SMS code came to. */
export type CodeRequestOutcome =
  | {
      kind: 'sent';
      /** The user the code signs in; absent when the backend did not say. */
      userId?: string;
      /** Sends the same request again with a fresh challenge token; its answer is not read. */
      repeat: (recaptchaToken: string) => Promise<void>;
    }
  | { kind: 'failed'; errorKey: 'screens.signUp.errors.registerUser' | 'screens.signUp.errors.resetPassword' };

export interface CodeRequest {
  /** The phone number in the backend's form. */
  phoneNr: string;
  brand?: string;
  recaptchaToken: string;
}

/** The backend's answer to an existing number. */
const USER_EXISTS = 'USER EXISTS';

type Send = (recaptchaToken: string) => Promise<ApiResponse<unknown>>;

// No answer at all (a throw) counts like an answer without success.
const answerOf = (send: Send, recaptchaToken: string) => send(recaptchaToken).catch(() => null);

const repeating = (send: Send) => async (recaptchaToken: string) => {
  await answerOf(send, recaptchaToken);
};

const textField = (body: unknown, field: 'id' | 'token'): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Registers the number, or asks for a password reset when it already has an account; either way
 * the backend sends a code by SMS. Each request goes on a client of its own.
 */
export async function requestCode(
  client: () => Promise<SignedOutClient>,
  { phoneNr, brand, recaptchaToken }: CodeRequest,
): Promise<CodeRequestOutcome> {
  const register: Send = async (token) => (await client()).newUser({ phoneNr, brand, recaptchaToken: token });
  const registered = await answerOf(register, recaptchaToken);
  if (registered?.ok) return { kind: 'sent', userId: textField(registered.data, 'id'), repeat: repeating(register) };
  if (registered?.data !== USER_EXISTS) return { kind: 'failed', errorKey: 'screens.signUp.errors.registerUser' };

  const reset: Send = async (token) => (await client()).resetPassword({ token: phoneNr, recaptchaToken: token });
  const answer = await answerOf(reset, recaptchaToken);
  const userId = answer?.ok ? textField(answer.data, 'token') : undefined;
  if (!userId) return { kind: 'failed', errorKey: 'screens.signUp.errors.resetPassword' };
  return { kind: 'sent', userId, repeat: repeating(reset) };
}
