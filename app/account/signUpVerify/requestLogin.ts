import type { SignedOutClient } from '../signedOutClient';

export type LoginOutcome =
  | { kind: 'signedIn'; token: string }
  | { kind: 'failed'; errorKey: 'screens.signUpVerify.errors.verifyPin' | 'screens.signUpVerify.errors.login' };

const NO_LOGIN = { kind: 'failed', errorKey: 'screens.signUpVerify.errors.login' } as const;

/** Exchanges the SMS code for a sign-in token; the code goes in lower case. */
export async function requestLogin(
  client: () => Promise<SignedOutClient>,
  userId: string | undefined,
  code: string,
): Promise<LoginOutcome> {
  const answer = await client()
    .then((api) => api.loginUser({ userId: userId ?? '', password: code.toLowerCase() }))
    .catch(() => null);
  if (!answer) return NO_LOGIN;
  // An answer with a status is the backend's no; none at all means it was not reached.
  if (!answer.ok)
    return answer.status ? { kind: 'failed', errorKey: 'screens.signUpVerify.errors.verifyPin' } : NO_LOGIN;
  const token = (answer.data as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '' ? { kind: 'signedIn', token } : NO_LOGIN;
}
