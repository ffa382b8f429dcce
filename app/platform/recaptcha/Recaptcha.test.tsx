/*
 * Covers the challenge in a web view from the page's text up to the component's events, and the
 * instant challenge used in development. The first group calls challengePage and
 * parseChallengeMessage directly. The second renders WebViewRecaptcha with the web view replaced
 * by a plain view, opens it through its ref, and plays the page by calling the handlers found on
 * that view's props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { challengePage, parseChallengeMessage } from './challengePage';
import InstantRecaptcha, { DEVELOPMENT_CHALLENGE_TOKEN } from './InstantRecaptcha';
import type { RecaptchaHandle, RecaptchaProps } from './types';
import WebViewRecaptcha from './WebViewRecaptcha';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

describe('the challenge page', () => {
  // Holds a closing script tag, quotes and an ampersand, each able to break out of a script or an
  // attribute if written as is.
  const hostile = '</script><script>alert("key")</script>&"';

  it('carries the site key as data that cannot end its script', () => {
    const page = challengePage({ siteKey: hostile, size: 'invisible', lang: 'en', enterprise: true });
    expect(page).not.toContain('</script><script>alert');
    // Takes the JSON between "var config = " and the last semicolon on that line. If nothing
    // matches, JSON.parse gets no text and throws, so the test fails. The language is absent from
    // the config because it travels in the script's address.
    const config = /var config = (.*);/.exec(page)?.[1] ?? '';
    expect(JSON.parse(config)).toEqual({ siteKey: hostile, size: 'invisible', enterprise: true });
  });

  it.each([
    [true, 'https://www.google.com/recaptcha/enterprise.js?'],
    [false, 'https://www.google.com/recaptcha/api.js?'],
  ])('with enterprise %p loads %s, the language encoded', (enterprise, script) => {
    const page = challengePage({ siteKey: 'key', size: 'invisible', lang: 'en"&x=<', enterprise });
    // The language is URL-encoded, so its quote becomes %22 and its ampersand %26 and it cannot
    // add a parameter. The separators read &amp; because the address stands in an HTML attribute.
    expect(page).toContain(`src="${script}onload=onChallengeLoad&amp;render=explicit&amp;hl=en%22%26x%3D%3C"`);
  });

  // A verify message counts only with a usable token. An error message with an unusable reason is
  // still an error and loses just the reason.
  it.each([
    ['{"type":"verify","token":"t-1"}', { type: 'verify', token: 't-1' }],
    ['{"type":"verify","token":""}', null],
    ['{"type":"verify","token":7}', null],
    ['{"type":"expire"}', { type: 'expire' }],
    ['{"type":"error","reason":"Offline"}', { type: 'error', reason: 'Offline' }],
    ['{"type":"error","reason":{}}', { type: 'error' }],
    ['{"type":"navigate","to":"x"}', null],
    ['null', null],
    ['not json', null],
  ])('reads %s as %p', (data, message) => {
    expect(parseChallengeMessage(data)).toEqual(message);
  });
});

describe('the web-view challenge', () => {
  const BASE = 'https://app.example.com';
  const events = () => ({ onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn() });

  // Extra props are spread last, so a case can override the defaults. The returned handlers are
  // the ones made here.
  async function showChallenge(props: Partial<RecaptchaProps> = {}) {
    const ref = createRef<RecaptchaHandle>();
    const handlers = events();
    await render(<WebViewRecaptcha ref={ref} siteKey="site-key" baseUrl={BASE} enterprise {...handlers} {...props} />);
    return { ref, ...handlers };
  }

  const page = () => screen.getByTestId('recaptcha.webView');
  // Plays a message from the page. The address defaults to the base address with a slash, and a
  // test passes another to play a foreign page.
  const message = (data: object, url = `${BASE}/`) =>
    act(async () => page().props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } }));
  /** Opens the challenge and waits for its page. */
  const open = async (ref: RefObject<RecaptchaHandle | null>) => {
    // Opening is followed by a wait because the tests read the page's props straight afterwards.
    await act(async () => ref.current?.open());
    await screen.findByTestId('recaptcha.webView');
  };

  it('shows nothing until opened, then the page on the base address', async () => {
    const { ref } = await showChallenge();
    expect(screen.queryByTestId('recaptcha.webView')).toBeNull();
    await open(ref);
    expect(page().props.source).toEqual({ html: expect.stringContaining('"siteKey":"site-key"'), baseUrl: BASE });
  });

  it('hands on the token and closes', async () => {
    const { ref, onVerify } = await showChallenge();
    await open(ref);
    await message({ type: 'verify', token: 'token-1' });
    expect(onVerify).toHaveBeenCalledWith('token-1');
    expect(screen.queryByTestId('recaptcha.webView')).toBeNull();
  });

  it('ignores messages from any other page', async () => {
    const { ref, onVerify } = await showChallenge();
    await open(ref);
    await message({ type: 'verify', token: 'forged' }, 'https://elsewhere.example/');
    // Same host but http, so the scheme has to match as well.
    await message({ type: 'verify', token: 'forged' }, 'http://app.example.com/');
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('reports expiry and failure with its reason', async () => {
    const { ref, onExpire, onError } = await showChallenge();
    await open(ref);
    await message({ type: 'expire' });
    expect(onExpire).toHaveBeenCalledTimes(1);
    // This looks the web view up again and would throw if expiry had closed it. Expiry leaves the
    // challenge open, while an error closes it.
    await message({ type: 'error', reason: 'Offline' });
    expect(onError).toHaveBeenCalledWith('Offline');
    expect(screen.queryByTestId('recaptcha.webView')).toBeNull();
  });

  it.each([
    { name: 'a base address that is not https', props: { baseUrl: 'http://app.example.com' } },
    { name: 'no site key', props: { siteKey: '' } },
  ])('fails at once with $name', async ({ props }) => {
    const { ref, onError } = await showChallenge(props);
    // Calls the ref directly, since the open helper would wait for a page that must not appear
    // here.
    await act(async () => ref.current?.open());
    // Requires a call with no arguments: these failures carry no reason.
    expect(onError).toHaveBeenCalledWith();
    expect(screen.queryByTestId('recaptcha.webView')).toBeNull();
  });

  // The challenge service may load in an inner frame over https, and the base page in the top
  // frame. Another host in the top frame, or the service over plain http, is turned down.
  it.each([
    { url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false, allowed: true },
    { url: `${BASE}/`, isTopFrame: true, allowed: true },
    { url: 'https://elsewhere.example/', isTopFrame: true, allowed: false },
    { url: 'http://www.google.com/recaptcha/', isTopFrame: false, allowed: false },
  ])('loads $url (top frame $isTopFrame): $allowed', async ({ url, isTopFrame, allowed }) => {
    const { ref } = await showChallenge();
    await open(ref);
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });
});

it('the instant challenge passes at once with the development token', async () => {
  const ref = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  // InstantRecaptcha reads only ref and onVerify, so the site key and base address play no part.
  await render(<InstantRecaptcha ref={ref} siteKey="" baseUrl="" onVerify={onVerify} />);
  expect(onVerify).not.toHaveBeenCalled();
  await act(async () => ref.current?.open());
  expect(onVerify).toHaveBeenCalledWith(DEVELOPMENT_CHALLENGE_TOKEN);
});
