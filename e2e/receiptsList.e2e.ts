import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// The receipts list of the fixture build: four years of sessions whose numbers repeat at other
// charge points. Each swipe row is as high as its card, and names its own receipt.
const served = servedSite('dist-fixtures');

const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

/** The card's margins above and below it inside its row. */
const CARD_MARGINS = 8 + 7;

interface Row {
  id: string;
  height: number;
  cardHeight: number;
  /** The charge point and session the card names, as "DEV-CHARGEPOINT-23-1". */
  named: string;
}

/** The swipe rows the list has drawn, with their card and the receipt the card names. */
function drawnRows(page: Page): Promise<Row[]> {
  return page.locator('[data-testid^="swipe-row-"]').evaluateAll((rows) =>
    rows.map((row) => {
      const card = row.querySelector('[role="button"]');
      const texts = Array.from(row.querySelectorAll<HTMLElement>('div[dir="auto"]')).map((text) => text.innerText);
      return {
        id: row.getAttribute('data-testid') ?? '',
        height: row.getBoundingClientRect().height,
        cardHeight: card ? card.getBoundingClientRect().height : 0,
        named: texts.find((text) => /^DEV-CHARGEPOINT-\d+-\d+$/.test(text)) ?? '',
      };
    }),
  );
}

describe.each(VIEWPORTS)('the receipts list on %s', (_name, viewport) => {
  it('draws each row around its card without a gap and names it by charge point and session', async () => {
    const { page, errors } = await openPage(served.browser, { viewport });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await page.getByTestId('tab.MyProfile').filter({ visible: true }).click();
    await page.getByTestId('myProfile.receipts').filter({ visible: true }).click();
    await page.locator('[data-testid^="swipe-row-"]').first().waitFor();

    // Further down the list, where more rows have been drawn.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 3000);
    await page.locator('[data-testid^="swipe-row-"]').nth(20).waitFor({ state: 'attached' });

    const rows = await drawnRows(page);
    for (const row of rows) {
      expect(row.cardHeight).toBeGreaterThan(100);
      expect(row.height).toBeCloseTo(row.cardHeight + CARD_MARGINS, 0);
      expect(row.id).toBe(`swipe-row-${row.named}`);
    }
    // The fixture's session numbers repeat among the drawn rows; their ids do not.
    expect(new Set(rows.map((row) => row.named.replace(/^DEV-CHARGEPOINT-\d+-/, ''))).size).toBeLessThan(rows.length);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(errors).toEqual([]);
  });
});
