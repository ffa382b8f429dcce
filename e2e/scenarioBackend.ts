import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openPage } from './browser';
import { WAIT_MS } from './waitFor';
import type { StaticSite } from './staticServer';

// The scenario backend for browser tests: its own process on a free loopback port, and the
// release build's backend requests forwarded to it.

export interface RunningScenario {
  /** Where the server listens, e.g. "http://127.0.0.1:40123". */
  origin: string;
  /** Sets one switch (latency, fail-next, drop-next, expire-tokens, debt, payments-due). */
  flip(name: string, body?: object): Promise<void>;
  close(): Promise<void>;
}

export const SMS_CODE = '123456';

/** Starts `node scenario-backend/main.js` on a free port, with the given start options. */
export async function startScenario(options: string[] = []): Promise<RunningScenario> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(__dirname, '..', 'scenario-backend', 'main.js'), '--port', '0', ...options],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /on (http:\/\/[^/\s]+)\//.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`scenario backend exited with ${code}`)));
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    origin,
    async flip(name, body = {}) {
      const answer = await fetch(`${origin}/__scenario/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`switch ${name} answered ${answer.status}`);
    },
    async close() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

// The challenge service's script, as the page loads it, for a page that cannot reach the service:
// its invisible widget passes every challenge at once with a token of its own.
const CHALLENGE_SCRIPT = `(() => {
  let options = null;
  const api = {
    ready: (done) => done(),
    render: (container, given) => { options = given; return 1; },
    execute: () => setTimeout(() => options && options.callback('scenario-challenge-token'), 0),
    reset: () => undefined,
  };
  window.grecaptcha = { ...api, enterprise: api };
  const onload = new URL(document.currentScript.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();`;

/** Answers the page's request for the challenge script with the stand-in above. */
async function standInChallenge(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname === 'www.google.com' && /^\/recaptcha\/(api|enterprise)\.js$/.test(url.pathname),
    (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: CHALLENGE_SCRIPT }),
  );
}

/**
 * The release build talks to the production host: each of its requests under "/services/" is sent
 * on to the scenario backend instead and answered with what it says, so none leaves the machine.
 * Returns the backend paths asked, in order ("GET /user/profile" ...).
 */
export async function forwardToScenario(page: Page, siteUrl: string, backend: RunningScenario): Promise<string[]> {
  await standInChallenge(page);
  const asked: string[] = [];
  await page.route(
    (url) => !url.href.startsWith(siteUrl) && url.pathname.startsWith('/services/'),
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      asked.push(`${route.request().method()} ${pathname.replace(/^\/services/, '')}`);
      try {
        const response = await route.fetch({ url: `${backend.origin}${pathname}${search}`, timeout: WAIT_MS });
        await route.fulfill({ response });
      } catch {
        // The page went away while the answer was on its way.
        await route.abort('connectionfailed').catch(() => undefined);
      }
    },
  );
  return asked;
}

const BACKEND_ANSWERED = /^Failed to load resource: the server responded with a status of \d+/;

/**
 * Every page error and console error of the page, as `openPage` collects them, except Chromium's
 * own log line for a backend answer with an error status: "no session" (404), "USER EXISTS",
 * a refused token are answers the app reads, not faults of the page. A failed load of anything
 * else still counts (the flag service among them: a build without its key must not ask it).
 */
export function appErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = new URL(message.location().url || 'about:blank');
    if (source.pathname.startsWith('/services/') && BACKEND_ANSWERED.test(message.text())) return;
    errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/**
 * A page of the site for a driver in Oslo whose backend requests go to the scenario backend, with
 * the page's errors as `appErrors` collects them. The page has not loaded the site yet.
 */
export async function openOnScenario(
  browser: Browser,
  site: StaticSite,
  backend: RunningScenario,
  viewport?: { width: number; height: number },
): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openPage(browser, {
    ...(viewport && { viewport }),
    locale: 'en-NO',
    geolocation: { latitude: 59.913, longitude: 10.752 },
    permissions: ['geolocation'],
  });
  const errors = appErrors(page);
  await forwardToScenario(page, site.url, backend);
  return { page, errors };
}

/** A sign-in token of a seeded user, as the backend hands it out for the SMS code. */
export async function signInToken(backend: RunningScenario, userId: string): Promise<string> {
  const login = await fetch(`${backend.origin}/services/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, password: SMS_CODE }),
  });
  return ((await login.json()) as { token: string }).token;
}
