/*
 * Runs the index's SMS functions against a simulated native library, through start, delivery,
 * timeout and hash. The retriever looks up the platform and the linked module on each call, so
 * every case sets both before it calls anything. Where no library is found, the same calls must
 * still answer quietly.
 */
import { addSmsListener, smsAppHash, startSmsRetriever } from './index';
import { loggedLines } from '@/platform/crashReporting';
import { runAsPhone, simulatedSmsRetriever, unlinkOtpVerify } from '@/test-utils/simulatedSmsRetriever';

// Jest hoists this call above the imports, so the factory fetches the simulation itself instead of
// using an imported name.
jest.mock('react-native-otp-verify', () => jest.requireActual('@/test-utils/simulatedSmsRetriever').simulatedOtpVerify);

afterEach(() => {
  jest.restoreAllMocks();
  unlinkOtpVerify();
});

describe('the SMS retriever on an Android phone', () => {
  beforeEach(() => runAsPhone('android'));

  it('starts, hands on each message until the listener is removed, and tells the app hash', async () => {
    await expect(startSmsRetriever()).resolves.toBe(true);
    // `start` awaits the hash and logs it before it resolves, so the line is already there.
    expect(loggedLines()).toContain('SMS retriever started for app hash FA+9qCX9VSu');
    const messages: string[] = [];
    const remove = addSmsListener((message) => messages.push(message));
    simulatedSmsRetriever.deliver('483921 is your Ondrevo code FA+9qCX9VSu');
    remove();
    // Sent after the removal, so only the first message may be in the list.
    simulatedSmsRetriever.deliver('111111 too late');
    expect(messages).toEqual(['483921 is your Ondrevo code FA+9qCX9VSu']);
    expect(simulatedSmsRetriever.listeners()).toBe(0);
    await expect(smsAppHash()).resolves.toBe('FA+9qCX9VSu');
  });

  it('hands on no message when the five minutes are over', () => {
    const messages: string[] = [];
    addSmsListener((message) => messages.push(message));
    // Must equal the retriever's timeout text exactly; any other string would be handed on as an
    // SMS.
    simulatedSmsRetriever.deliver('Timeout Error.');
    expect(messages).toEqual([]);
  });

  it('reports a start that the system refuses', async () => {
    simulatedSmsRetriever.starts = false;
    await expect(startSmsRetriever()).resolves.toBe(false);
  });
});

// The last value says whether the native module is linked. The iOS row links it, so only the
// platform check can stop the start there; the Android row tests the missing module.
it.each<[string, 'android' | 'ios', boolean]>([
  ['an Android build that does not link the native module', 'android', false],
  ['iOS, where the keyboard offers the code', 'ios', true],
])('does not start on %s', async (_case, os, linked) => {
  runAsPhone(os, linked);
  await expect(startSmsRetriever()).resolves.toBe(false);
  const messages: string[] = [];
  // The removal is called at once: without a library it is an empty function, but callers may
  // still call it.
  addSmsListener((message) => messages.push(message))();
  simulatedSmsRetriever.deliver('483921 is your code');
  expect(messages).toEqual([]);
  await expect(smsAppHash()).resolves.toBeNull();
  expect(simulatedSmsRetriever.started).toBe(0);
});
