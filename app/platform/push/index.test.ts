/*
 * Checks configure and checkPermission against a mocked expo-notifications, so the tests run
 * through the real port and its native platform half. Each test first sets what the permission
 * calls answer, then looks at the result and at which library calls were made. The mocks are
 * shared by the whole file and their call records are cleared before each test.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { recordedErrors } from '@/platform/crashReporting';

import { checkPermission, configure } from './index';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
}));

const push = jest.mocked(Notifications);
/**
 * Builds just the two fields that the platform half reads: granted for the permission held, status
 * for the answer to a request.
 */
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as Awaited<
    ReturnType<typeof Notifications.getPermissionsAsync>
  >;

// Clearing wipes the recorded calls, so each count below starts from zero. The token is set again
// because some tests replace it.
beforeEach(() => {
  jest.clearAllMocks();
  push.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-token-1' });
});
// Puts back the Platform.OS that the table test replaces.
afterEach(() => jest.restoreAllMocks());

describe('configure', () => {
  it('sets up the handling once and asks the user nothing', async () => {
    // The configured flag lives in the module and is not reset between tests. An earlier call to
    // configure in this file would leave the count below at 0.
    configure();
    configure();
    expect(push.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(push.getPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('checkPermission', () => {
  it('answers the token without asking when the app may already notify', async () => {
    push.getPermissionsAsync.mockResolvedValue(permission(true));
    await expect(checkPermission()).resolves.toBe('device-token-1');
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each<['ios' | 'android', boolean, string | null]>([
    ['ios', true, 'device-token-1'],
    ['ios', false, null],
    ['android', true, 'device-token-1'],
    ['android', false, null],
  ])('on %s asks for alerts and sounds; granted %p gives %p', async (os, granted, token) => {
    // Must come before checkPermission, which reads Platform.OS during the request to decide on
    // the channel.
    jest.replaceProperty(Platform, 'OS', os);
    // Nothing is held yet, which is what makes checkPermission go on to ask.
    push.getPermissionsAsync.mockResolvedValue(permission(false));
    push.requestPermissionsAsync.mockResolvedValue(permission(granted));

    await expect(checkPermission()).resolves.toBe(token);

    expect(push.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // Android shows its prompt only once the app has a notification channel.
    expect(push.setNotificationChannelAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    // A refusal leaves the device unregistered.
    expect(push.getDevicePushTokenAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('reports a failed registration and answers null', async () => {
    push.getPermissionsAsync.mockResolvedValue(permission(true));
    // The rejection is caught inside checkPermission, which records it under the name
    // PushRegistrationError with the original message.
    push.getDevicePushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(checkPermission()).resolves.toBeNull();
    expect(recordedErrors()).toContainEqual({ name: 'PushRegistrationError', message: 'SERVICE_NOT_AVAILABLE' });
  });

  it('fetches the token afresh at every call', async () => {
    push.getPermissionsAsync.mockResolvedValue(permission(true));
    // Two different answers in a row would expose a cached token: the second call would then still
    // give "first".
    push.getDevicePushTokenAsync
      .mockResolvedValueOnce({ type: 'ios', data: 'first' })
      .mockResolvedValueOnce({ type: 'ios', data: 'second' });
    await expect(checkPermission()).resolves.toBe('first');
    await expect(checkPermission()).resolves.toBe('second');
  });
});
