import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { servedSite } from './browser';
import { openOnScenario, signInToken, startScenario, type RunningScenario } from './scenarioBackend';
import { WAIT_MS } from './waitFor';

// The payments due on the release build against the scenario backend: one unpaid session of
// NOK 42.50 whose receipt is not in the driver's list, and a driver with a card to pay with.
const served = servedSite('dist-scenario');
let backend: RunningScenario | undefined;

afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

const DRIVER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';
const CARD = 'pm_4242_scenario';
const SLOW = { timeout: WAIT_MS };
const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The driver, with a card, signed in on a backend with payments due; the modal is open. */
async function paymentDueOpen(viewport: { width: number; height: number }) {
  const running = await startScenario(['--payments-due']);
  backend = running;
  const token = await signInToken(running, DRIVER);
  const added = await fetch(`${running.origin}/services/user/creditcards/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-authorization': token, 'x-user': DRIVER },
    body: JSON.stringify({ token: CARD, cardType: 'PRIVATE', name: 'Visa' }),
  });
  expect(added.status).toBe(200);
  const { page, errors } = await openOnScenario(served.browser, served.site, running, viewport);
  await storeSession(page, token, DRIVER);
  await page.goto(served.site.url);
  await byId(page, 'paymentDue.pay').waitFor(SLOW);
  await page.getByText('To pay: NOK 42.50').waitFor();
  return { page, errors, backend: running };
}

describe.each(VIEWPORTS)('the payments due on %s', (_name, viewport) => {
  it('shows the total of the unpaid sessions, as high as its text, matching what is due', async () => {
    const { page, errors } = await paymentDueOpen(viewport);
    await page.getByText('Sessions', { exact: true }).filter({ visible: true }).click();
    const total = byId(page, 'paymentDueSessions.total.NOK');
    await total.waitFor(SLOW);
    await expect(total.innerText()).resolves.toBe('NOK\u00a042.50');
    // Both lines are drawn as high as their text.
    for (const line of [total, page.getByText('Total sum').filter({ visible: true })]) {
      expect((await line.boundingBox())?.height).toBeGreaterThan(10);
    }
    // The session without a receipt has a row of its own, with what it costs.
    const row = byId(page, 'paymentDueSessions.unmatched');
    await expect(row.getByText('SOLBERG-KRAFT-2-4711').isVisible()).resolves.toBe(true);
    await expect(row.getByText('NOK 42.50').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('says so when pay now is answered ok with no list, and keeps the sessions due', async () => {
    const { page, errors, backend: running } = await paymentDueOpen(viewport);
    await running.flip('fail-next', {
      status: 200,
      body: { error: 'card_declined' },
      path: `/user/payments/stripe/retry/${CARD}`,
    });
    const answered = page.waitForResponse((response) => response.url().includes('/payments/stripe/retry/'), SLOW);
    await byId(page, 'paymentDue.pay').click();
    await answered;
    await byId(page, 'paymentDue.error')
      .getByText('Something went wrong, please check your payment information and try again.')
      .waitFor(SLOW);
    await expect(page.getByText('1 unpaid sessions').filter({ visible: true }).count()).resolves.toBe(1);
    await expect(page.getByText('To pay: NOK 42.50').isVisible()).resolves.toBe(true);
    await expect(page.getByText('All sessions are paid').filter({ visible: true }).count()).resolves.toBe(0);

    // The next press goes through and pays.
    await byId(page, 'paymentDue.pay').click();
    await page.getByText('All sessions are paid').filter({ visible: true }).waitFor(SLOW);
    expect(errors).toEqual([]);
  });
});
