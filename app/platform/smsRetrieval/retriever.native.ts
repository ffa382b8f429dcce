import { NativeModules, Platform } from 'react-native';
import type OtpVerifyModule from 'react-native-otp-verify';

import { log } from '@/platform/crashReporting';

import type { SmsRetriever } from './types';

// Android: Google's SMS Retriever API through react-native-otp-verify. It needs no SMS permission:
// the system hands over one SMS that ends with the app's hash, for five minutes after the start.
// iOS has no such API; the code boxes' one-time-code content type lets the keyboard offer the code.

/** What the library sends in place of a message when the five minutes are over. */
const TIMED_OUT = 'Timeout Error.';

type OtpVerify = typeof OtpVerifyModule;

/** The library, on an Android build that links its native module; null anywhere else. */
function otpVerify(): OtpVerify | null {
  // Loading the library without its native module throws, so it is loaded only where it is linked.
  if (Platform.OS !== 'android' || !NativeModules.OtpVerify) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-otp-verify') as { default: OtpVerify }).default;
  } catch (error) {
    log(`SMS retriever: ${String(error)}`);
    return null;
  }
}

export const retriever: SmsRetriever = {
  async start() {
    const library = otpVerify();
    if (!library) return false;
    const started = (await library.getOtp()) === true;
    // The hash is what the sign-in SMS must end with; it changes with the signing key.
    if (started) log(`SMS retriever started for app hash ${(await retriever.appHash()) ?? 'unknown'}`);
    return started;
  },
  addListener(onMessage) {
    const library = otpVerify();
    if (!library) return () => undefined;
    const subscription = library.addListener((message: unknown) => {
      if (typeof message === 'string' && message !== TIMED_OUT) onMessage(message);
    });
    return () => subscription.remove();
  },
  async appHash() {
    const library = otpVerify();
    if (!library) return null;
    const [hash] = await library.getHash();
    return typeof hash === 'string' && hash !== '' ? hash : null;
  },
};
