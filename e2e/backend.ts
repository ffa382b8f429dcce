import type { Page } from 'playwright-core';

// The backend's answers for a browser test of the release build, which talks to the production
// hosts: every request under "/services/" is answered here, so none leaves the machine.

export type Answers = Record<string, unknown>;

/** Answers each backend path (e.g. "GET /user/countrycodes") with JSON; other paths get 404. */
export async function answerBackend(page: Page, siteUrl: string, answers: Answers): Promise<string[]> {
  const asked: string[] = [];
  await page.route(
    (url) => !url.href.startsWith(siteUrl) && url.pathname.startsWith('/services/'),
    async (route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname.replace(/^\/services/, '');
      const key = `${request.method()} ${path}`;
      asked.push(key);
      const found = Object.prototype.hasOwnProperty.call(answers, key);
      await route.fulfill({
        status: found ? 200 : 404,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        body: found ? JSON.stringify(answers[key]) : '""',
      });
    },
  );
  return asked;
}

/** A signed-in session as the app stores it in the browser, for a start that restores it. */
export async function storeSession(page: Page, token: string, userId: string): Promise<void> {
  await page.addInitScript(
    ({ token: storedToken, userId: storedUserId }) => {
      // Init scripts run in framed pages too; the session belongs to the app's own page.
      if (window !== window.top) return;
      window.localStorage.setItem('reducerVersion', '6.6');
      window.localStorage.setItem(
        'persist:primary',
        JSON.stringify({
          auth: JSON.stringify({ token: storedToken, userId: storedUserId }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { token, userId },
  );
}
