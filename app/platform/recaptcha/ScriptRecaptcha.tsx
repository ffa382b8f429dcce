import { useEffect, useImperativeHandle, useRef } from 'react';

import { log } from '@/platform/crashReporting';

import { httpsOriginOf } from './challengePage';
import { loadChallengeScript, type ChallengeApi } from './challengeScript';
import type { RecaptchaProps } from './types';

/**
 * The invisible challenge in the browser's own page, through the challenge service's script. The
 * site key is registered for the base address; the page shows the service's puzzle only when it
 * wants the user to solve one.
 */
export default function ScriptRecaptcha({
  ref,
  siteKey,
  baseUrl,
  size = 'invisible',
  lang = 'en',
  enterprise = false,
  onVerify,
  onExpire,
  onError,
}: RecaptchaProps) {
  const widget = useRef<{ api: ChallengeApi; id: number; container: HTMLElement } | null>(null);
  // A token that arrives after the challenge was closed belongs to nobody.
  const running = useRef(false);
  // The widget lives across renders: it calls the latest handlers.
  const events = useRef({ onVerify, onExpire, onError });
  useEffect(() => {
    events.current = { onVerify, onExpire, onError };
  }, [onVerify, onExpire, onError]);

  useEffect(
    () => () => {
      running.current = false;
      widget.current?.container.remove();
      widget.current = null;
    },
    [],
  );

  const fail = (reason?: string) => {
    running.current = false;
    events.current.onError?.(reason);
  };

  const start = async () => {
    let api: ChallengeApi;
    try {
      api = await loadChallengeScript(enterprise, lang);
    } catch (error) {
      log(`Challenge script not loaded: ${error instanceof Error ? error.message : String(error)}`);
      fail();
      return;
    }
    if (!running.current) return;
    if (!widget.current) {
      const container = document.createElement('div');
      document.body.appendChild(container);
      const id = api.render(container, {
        sitekey: siteKey,
        size,
        callback: (token) => {
          if (!running.current || !token) return;
          running.current = false;
          events.current.onVerify(token);
        },
        'expired-callback': () => events.current.onExpire?.(),
        'error-callback': () => fail(),
      });
      widget.current = { api, id, container };
    } else {
      widget.current.api.reset(widget.current.id);
    }
    try {
      widget.current.api.execute(widget.current.id);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
    }
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      // The site key belongs to an https address; without either the challenge cannot run.
      if (!siteKey || !httpsOriginOf(baseUrl)) {
        onError?.();
        return;
      }
      if (httpsOriginOf(window.location.href) !== httpsOriginOf(baseUrl)) {
        log('Challenge page is not on the base address of its site key');
      }
      running.current = true;
      void start();
    },
    close: () => {
      running.current = false;
    },
  }));

  return null;
}
