import type { Page, Route } from 'playwright-core';

import { storeSession } from './backend';
import { servedSite } from './browser';
import { openOnScenario, signInToken, startScenario, type RunningScenario } from './scenarioBackend';
import { until, WAIT_MS } from './waitFor';

// The receipts list of a driver with 1,200 receipts on the release build against the scenario
// backend, scrolled from the moment its first row is drawn. The account screen has asked for all
// receipts, and its answer is held until the list has been built and has had its look at the
// store; any later answer for the receipts is held until the list scrolls, and comes mid-scroll.
const served = servedSite('dist-scenario');
let backend: RunningScenario;

const DRIVER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';
const SLOW = { timeout: WAIT_MS };
/** Openings per window size; the answers are held and let go on conditions, so each one races. */
const ROUNDS = 2;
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

/** Resolves once the page has been idle twice: what waited for the end of the transitions has run. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestIdleCallback(() => requestIdleCallback(() => done()));
      }),
  );

/**
 * Holds the answers for the receipts: the first (the account screen's) until `releaseFirst`, any
 * later one until `releaseLater`. The plain transaction list is not held.
 */
async function holdReceiptAnswers(page: Page) {
  const held: { first: Route[]; later: Route[] } = { first: [], later: [] };
  let asked = 0;
  let firstGoes = false;
  let laterGo = false;
  await page.route(
    (url) => url.pathname.endsWith('/user/transactions'),
    async (route) => {
      if (route.request().postData() === null) return route.fallback();
      asked += 1;
      if (asked === 1 && !firstGoes) held.first.push(route);
      else if (asked > 1 && !laterGo) held.later.push(route);
      else await route.fallback();
      return undefined;
    },
  );
  const release = (routes: Route[]) => Promise.all(routes.splice(0).map((route) => route.fallback()));
  return {
    asked: () => asked,
    heldLater: () => held.later.length,
    releaseFirst: () => {
      firstGoes = true;
      return release(held.first);
    },
    releaseLater: () => {
      laterGo = true;
      return release(held.later);
    },
  };
}

describe.each(VIEWPORTS)('the receipts list on %s', (_name, viewport) => {
  it('scrolls to the last receipt however soon the scrolling starts', async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      const { page, errors } = await openOnScenario(served.browser, served.site, backend, viewport);
      await storeSession(page, token, DRIVER);
      const answers = await holdReceiptAnswers(page);
      await page.goto(served.site.url);
      await byId(page, 'tab.MyProfile').click(SLOW);
      await until('the account screen asks for the receipts', async () => answers.asked() >= 1);
      await byId(page, 'myProfile.receipts').click(SLOW);
      // The list is built and waits for its first answer; then it has its look at the store.
      await byId(page, 'receipts.UNCLASSIFIED.loading').waitFor(SLOW);
      await idle(page);
      await answers.releaseFirst();
      const firstRow = page.locator('[data-testid^="swipe-row-"]').first();
      await until('a receipt is drawn or the list waits for an answer of its own', async () => {
        return answers.heldLater() > 0 || (await firstRow.isVisible());
      });
      // A request of the list's own, sent while the account screen's was on its way, cancels that
      // one: the list would show nothing until its own answer came.
      expect({ round, heldLater: answers.heldLater() }).toEqual({ round, heldLater: 0 });
      await page.mouse.move(viewport.width / 2, viewport.height / 2);

      // Scroll on while the list lets it; once at the end of what is drawn, more rows must come.
      let state = await listState(page, lastRow);
      let started = false;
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
        // Any answer held back comes now, while the list moves.
        if (!started && state.top > 0) {
          started = true;
          await answers.releaseLater();
        }
      }
      expect(errors).toEqual([]);
      await page.context().close();
    }
  }, 900000);
});
