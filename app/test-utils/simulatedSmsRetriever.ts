import { NativeModules, Platform } from 'react-native';

// A stand-in for react-native-otp-verify on an Android phone: tests start it as the phone would,
// then deliver SMS texts (or the library's time-out notice) to whoever listens.

type Listener = (message: string) => void;

export interface SimulatedSmsRetriever {
  /** Whether the system accepts the start; false as a phone without Play services answers. */
  starts: boolean;
  started: number;
  hash: string;
  /** Hands a message to the listeners, as the system does with an SMS that carries the app's hash. */
  deliver(message: string): void;
  listeners(): number;
}

const listeners = new Set<Listener>();

export const simulatedSmsRetriever: SimulatedSmsRetriever = {
  starts: true,
  started: 0,
  hash: 'FA+9qCX9VSu',
  deliver: (message) => [...listeners].forEach((listener) => listener(message)),
  listeners: () => listeners.size,
};

/** The library's surface, for `jest.mock('react-native-otp-verify', ...)`. */
export const simulatedOtpVerify = {
  __esModule: true,
  default: {
    getOtp: async () => {
      simulatedSmsRetriever.started += 1;
      return simulatedSmsRetriever.starts;
    },
    getHash: async () => [simulatedSmsRetriever.hash],
    addListener: (listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    removeListener: () => listeners.clear(),
  },
};

/**
 * The test runs as on a phone of the given platform that links the library's native module, or
 * not; `jest.restoreAllMocks` and `unlinkOtpVerify` undo it.
 */
export function runAsPhone(os: 'android' | 'ios' = 'android', linked = true) {
  jest.replaceProperty(Platform, 'OS', os);
  if (linked) NativeModules.OtpVerify = {};
  else delete NativeModules.OtpVerify;
  simulatedSmsRetriever.starts = true;
  simulatedSmsRetriever.started = 0;
  listeners.clear();
}

export function unlinkOtpVerify() {
  delete NativeModules.OtpVerify;
}
