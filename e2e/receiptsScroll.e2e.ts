import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { servedSite } from './browser';
import { openOnScenario, signInToken, startScenario, type RunningScenario } from './scenarioBackend';
import { WAIT_MS } from './waitFor';

// The receipts list of a driver with 1,200 receipts on the release build against the scenario
// backend, scrolled from the moment its first row is drawn: the account screen has asked for the
// receipts, and the list asks again while the first answer is still on its way.
const served = servedSite('dist-scenario');
let backend: RunningScenario;

const DRIVER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';
const SLOW = { timeout: WAIT_MS };
/** Openings per window size: the list stuck in about one opening of ten. */
const ROUNDS = 12;
const LATENCIES = [0, 50, 150, 300, 600, 1000];
const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

interface Receipt {
  chargePointId: string;
  transactionId: number | string;
  metadata?: { cpid?: string };
}

let token: string;
/** The test id of the last row of the unclassified tab. */
let lastRow: string;

beforeAll(async () => {
  backend = await startScenario();
  token = await signInToken(backend, DRIVER);
  const listed = await fetch(`${backend.origin}/services/user/transactions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-authorization': token, 'x-user': DRIVER },
    body: JSON.stringify({}),
  });
  const receipts = (await listed.json()) as (Receipt & { classification: string })[];
  expect(receipts).toHaveLength(1200);
  const last = receipts.filter((receipt) => receipt.classification === 'UNCLASSIFIED').at(-1) as Receipt;
  lastRow = `swipe-row-${last.metadata?.cpid || last.chargePointId}-${last.transactionId}`;
});

afterAll(async () => {
  await backend?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Where the list stands: whether the last row is drawn, and how far the list can still scroll
 * past what it shows.
 */
function listState(page: Page, last: string) {
  return page.evaluate((lastId) => {
    const row = document.querySelector('[data-testid^="swipe-row-"]');
    let scroller = row?.parentElement ?? null;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
    ) {
      scroller = scroller.parentElement;
    }
    return {
      done: document.querySelector(`[data-testid="${lastId}"]`) !== null,
      rows: document.querySelectorAll('[data-testid^="swipe-row-"]').length,
      top: scroller?.scrollTop ?? 0,
      room: scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0,
    };
  }, last);
}

describe.each(VIEWPORTS)('the receipts list on %s', (_name, viewport) => {
  it('scrolls to the last receipt however soon the scrolling starts', async () => {
    let askedAgain = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const { page, errors } = await openOnScenario(served.browser, served.site, backend, viewport);
      await storeSession(page, token, DRIVER);
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/user/transactions')) asked.push(request.postData() ?? '');
      });
      await page.goto(served.site.url);
      await byId(page, 'tab.MyProfile').click(SLOW);
      // Answers that take a while, from none to a second: the list's own request then overtakes
      // the account screen's at different moments.
      await backend.flip('latency', { ms: LATENCIES[round % LATENCIES.length] });
      await byId(page, 'myProfile.receipts').click(SLOW);
      await page.locator('[data-testid^="swipe-row-"]').first().waitFor(SLOW);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);

      // Scroll on while the list lets it; once at the end of what is drawn, more rows must come.
      let state = await listState(page, lastRow);
      while (!state.done) {
        await page.mouse.wheel(0, 4000);
        const before = state;
        const moved = await page
          .waitForFunction(
            ({ lastId, top, rows }) => {
              const drawn = document.querySelectorAll('[data-testid^="swipe-row-"]');
              return (
                document.querySelector(`[data-testid="${lastId}"]`) !== null ||
                drawn.length !== rows ||
                Array.from(document.querySelectorAll('div')).some(
                  (el) => el.scrollTop > 0 && Math.abs(el.scrollTop - top) > 1 && el.contains(drawn[0] ?? null),
                )
              );
            },
            { lastId: lastRow, top: before.top, rows: before.rows },
            SLOW,
          )
          .then(
            () => true,
            () => false,
          );
        state = await listState(page, lastRow);
        if (!moved) throw new Error(`round ${round}: the list stopped at ${state.rows} rows, ${state.top} px down`);
      }
      if (asked.some((body) => body.includes('UNCLASSIFIED'))) askedAgain += 1;
      await backend.flip('latency', { ms: 0 });
      expect(errors).toEqual([]);
      await page.context().close();
    }
    // The openings did race the list's own request against the account screen's.
    expect(askedAgain).toBeGreaterThan(0);
  }, 900000);
});
