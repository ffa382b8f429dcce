import type { SmsRetriever } from './types';

// The browser: the WebOTP API, where the browser has it (Chrome on Android). It hands over the code
// of an SMS whose last line names this site ("@host #code"); the code boxes' one-time-code
// autocomplete lets other browsers offer it on their own.

interface OtpCredential {
  code?: unknown;
}

const hasWebOtp = () =>
  typeof window !== 'undefined' && 'OTPCredential' in window && typeof navigator.credentials?.get === 'function';

export const retriever: SmsRetriever = {
  async start() {
    return hasWebOtp();
  },
  addListener(onMessage) {
    if (!hasWebOtp()) return () => undefined;
    const controller = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
      .then((credential) => {
        const { code } = (credential ?? {}) as OtpCredential;
        if (typeof code === 'string' && code !== '') onMessage(code);
      })
      // Refused, timed out or given up when the screen closed: the user types the code.
      .catch(() => undefined);
    return () => controller.abort();
  },
  async appHash() {
    return null;
  },
};
