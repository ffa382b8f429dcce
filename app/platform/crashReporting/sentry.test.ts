import { waitUntil } from '@/test-utils/waitFor';

import { scrubEvent } from './scrub';

import type { CrashSdk } from './types';

// The SDKs themselves, phone and browser: every event they would send passes the scrubber first.
// Nothing is sent from here, so the envelopes are read as the client hands them to its transport.
// The phone SDK starts a clean-up interval when it loads, which would keep the test run alive:
// intervals are fake here.
jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
/* eslint-disable @typescript-eslint/no-require-imports */
// Both SDKs share one client registry: the browser SDK's functions reach the phone SDK's client too.
const Sentry = require('@sentry/browser') as typeof import('@sentry/browser');
const bindings: [string, () => CrashSdk][] = [
  ['phone', () => (require('./sentry.native') as typeof import('./sentry.native')).crashSdk],
  ['browser', () => (require('./sentry.web') as typeof import('./sentry.web')).crashSdk],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe.each(bindings)('the %s crash-reporting SDK binding', (_platform, load) => {
  const crashSdk = load();
  const envelopes: string[] = [];

  beforeAll(() => {
    crashSdk.init({ dsn: 'http://publickey@127.0.0.1:9/42', environment: 'staging' });
    Sentry.getClient()?.on('beforeEnvelope', (envelope) => envelopes.push(JSON.stringify(envelope)));
  });
  afterAll(async () => {
    await Sentry.close();
  });

  it('sends a named error and its breadcrumbs scrubbed', async () => {
    crashSdk.addBreadcrumb('Wi-Fi set-up: {"ssid":"Home","password":"correct horse battery"}');
    crashSdk.addBreadcrumb('opened charger settings');
    crashSdk.captureException(
      new Error('login failed for token=f3a9c2d17be04c6e, card 4242 4242 4242 4242'),
      'SagaError',
    );
    await Sentry.flush();
    await waitUntil(() => envelopes.some((envelope) => envelope.includes('"name":"SagaError"')));

    const sent = envelopes.join('\n');
    expect(sent).toContain('"name":"SagaError"');
    expect(sent).toContain('login failed for token=[Filtered]');
    expect(sent).toContain('opened charger settings');
    for (const secret of ['f3a9c2d17be04c6e', 'correct horse', '4242 4242 4242 4242'])
      expect(sent).not.toContain(secret);
  });

  it('hands its hooks the scrubber', () => {
    const options = Sentry.getClient()?.getOptions();
    const event = { message: 'code 123456', extra: { accessToken: 'secret-value' } };
    expect(options?.beforeBreadcrumb?.({ message: 'pin=1234' })).toEqual({ message: 'pin=[Filtered]' });
    expect(options?.beforeSend?.({ ...event, type: undefined }, {})).toEqual(scrubEvent({ ...event, type: undefined }));
    expect(options?.sendDefaultPii).toBe(false);
  });
});
