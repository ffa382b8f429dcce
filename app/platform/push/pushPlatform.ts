import type { PushPlatform } from './types';

// The browser build receives no push messages: it holds no permission and asks for none, so
// screens that want notifications show their "not allowed" state.
export const pushPlatform: PushPlatform = {
  setUp() {},
  hasPermission: async () => false,
  requestPermission: async () => false,
  deviceToken: () => Promise.reject(new Error('Push messages are not available in the browser')),
};
