/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { forgetChallengeScripts, type ChallengeApi, type ChallengeWidgetOptions } from './challengeScript';
import ScriptRecaptcha from './ScriptRecaptcha';
import type { RecaptchaHandle, RecaptchaProps } from './types';

// The browser page with the challenge service's script played by a stand-in that the test drives:
// the page asks for the script, the test "loads" it and answers for the service.
function serviceStandIn() {
  // Options of each rendered widget, in order, through which a test calls the component's
  // callbacks as the service would.
  const widgets: ChallengeWidgetOptions[] = [];
  // Rendering answers the new length of the list minus one, so the first widget gets id 0, which
  // is also its index in widgets. The ready call runs its callback at once.
  const api: jest.Mocked<ChallengeApi> = {
    ready: jest.fn((callback) => callback()),
    render: jest.fn((_container, options) => widgets.push(options) - 1),
    execute: jest.fn(),
    reset: jest.fn(),
  };
  // Reads the head anew on each call, so added and removed scripts both show.
  const scripts = () => [...document.head.querySelectorAll('script')];
  // Plays the script's arrival: the API is put on the window first, then the function named in the
  // address's onload parameter is called, so the API is there when the component is told.
  const load = () =>
    act(async () => {
      (window as unknown as { grecaptcha: object }).grecaptcha = { enterprise: api };
      (window as unknown as { ondrevoChallengeLoaded: () => void }).ondrevoChallengeLoaded();
    });
  return { api, widgets, scripts, load };
}

async function showChallenge(props: Partial<RecaptchaProps> = {}) {
  const ref = createRef<RecaptchaHandle>();
  const events = { onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn() };
  await render(
    <ScriptRecaptcha
      ref={ref}
      siteKey="site-key"
      baseUrl="https://app.example.com"
      enterprise
      lang="sv"
      {...events}
      {...props}
    />,
  );
  return { ref, ...events, open: () => act(async () => ref.current?.open()) };
}

// The script record, the document and the window outlive a rendered component. Left in place, they
// would let one test's script satisfy the next and upset the script counts.
afterEach(() => {
  forgetChallengeScripts();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  delete (window as unknown as { grecaptcha?: object }).grecaptcha;
});

describe('the challenge in the browser page', () => {
  it('loads the service script once, renders the invisible widget with the site key and hands on its token', async () => {
    const service = serviceStandIn();
    const { open, onVerify } = await showChallenge();
    await open();
    expect(service.scripts().map((script) => script.src)).toEqual([
      'https://www.google.com/recaptcha/enterprise.js?onload=ondrevoChallengeLoaded&render=explicit&hl=sv',
    ]);
    await service.load();
    expect(service.widgets).toEqual([expect.objectContaining({ sitekey: 'site-key', size: 'invisible' })]);
    expect(service.api.execute).toHaveBeenCalledWith(0);

    await act(async () => service.widgets[0].callback('token-1'));
    expect(onVerify).toHaveBeenCalledWith('token-1');

    // A second challenge reuses the widget and the script.
    await open();
    // The used widget is reset and run again under the same id, making two executions in all with
    // still one script in the head.
    expect(service.api.reset).toHaveBeenCalledWith(0);
    expect(service.api.execute).toHaveBeenCalledTimes(2);
    expect(service.scripts()).toHaveLength(1);
    await act(async () => service.widgets[0].callback('token-2'));
    expect(onVerify).toHaveBeenLastCalledWith('token-2');
  });

  it('reports expiry and failure, and ignores a token after it was closed', async () => {
    const service = serviceStandIn();
    const { ref, open, onVerify, onExpire, onError } = await showChallenge();
    await open();
    await service.load();
    await act(async () => service.widgets[0]['expired-callback']());
    expect(onExpire).toHaveBeenCalledTimes(1);
    // An error is reported through its own event and does not add to the expiry count.
    await act(async () => service.widgets[0]['error-callback']());
    expect(onError).toHaveBeenCalledTimes(1);

    await open();
    await act(async () => ref.current?.close());
    // The service answers after the close. The check below covers the whole test, as no token was
    // due earlier either.
    await act(async () => service.widgets[0].callback('late'));
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('fails when the script cannot load, and tries again on the next challenge', async () => {
    const service = serviceStandIn();
    const { open, onError } = await showChallenge();
    await open();
    // The test calls onerror itself to play a failed download.
    await act(async () => service.scripts()[0].onerror?.(new Event('error')));
    expect(onError).toHaveBeenCalledTimes(1);
    // The failed script element must be gone, so that the next challenge adds a fresh one. The
    // count then goes from 0 to 1, not to 2.
    expect(service.scripts()).toHaveLength(0);
    await open();
    expect(service.scripts()).toHaveLength(1);
  });

  // These are checked before the script is requested, so the head stays empty and onError comes
  // without load() ever being called.
  it.each([
    { name: 'no site key', props: { siteKey: '' } },
    { name: 'a base address that is not https', props: { baseUrl: 'http://app.example.com' } },
    { name: 'no base address', props: { baseUrl: '' } },
  ])('fails at once with $name and loads nothing', async ({ props }) => {
    const service = serviceStandIn();
    const { open, onError } = await showChallenge(props);
    await open();
    expect(onError).toHaveBeenCalledWith();
    expect(service.scripts()).toHaveLength(0);
  });
});
