/*
 * Checks two screens reached from the profile tab, in a browser on the exported fixture site. Each
 * test opens its own page, stores a session before loading the site, then clicks through by test
 * id. One measures the text lines of the car rows; the other answers for the terms host itself and
 * inspects the frame that shows its page.
 */
import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

const served = servedSite('dist-fixtures');

const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** The height of every text line drawn in the rows of a selection sheet. */
async function textHeights(page: Page, type: string): Promise<{ text: string; height: number }[]> {
  const rows = page.locator(`[data-testid^="selectionSheet.${type}.item-"]`).filter({ visible: true });
  // `evaluateAll` does not wait for matches, so without this wait it could run on no rows and
  // return an empty list.
  await rows.first().waitFor();
  // Only childless elements with text count: a wrapper around a line would report the same text
  // again with its own height.
  return rows.evaluateAll((elements) =>
    elements.flatMap((row) =>
      [...row.querySelectorAll('div[dir="auto"]')]
        .filter((text) => text.children.length === 0 && (text.textContent ?? '') !== '')
        .map((text) => ({ text: text.textContent ?? '', height: text.getBoundingClientRect().height })),
    ),
  );
}

describe('the profile tab in the fixture build', () => {
  it('draws the titles of the car rows at full height (the card and tag rows share the row)', async () => {
    const { page, errors } = await openPage(served.browser);
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await page.getByTestId('tab.MyProfile').click();
    await byId(page, 'myProfile.myCars').click();
    const heights = await textHeights(page, 'cars');
    // An empty list would pass the loop below without checking a single height.
    expect(heights.length).toBeGreaterThan(0);
    for (const { height } of heights) expect(height).toBeGreaterThanOrEqual(14);
    expect(errors).toEqual([]);
  });

  it('opens the terms in a sandboxed frame of an https page, which runs its scripts as an origin of its own', async () => {
    const { page, errors } = await openPage(served.browser);
    // The terms page lies on the maker's host, which the test machine cannot reach. Its script
    // shows the origin it runs as: "null" for a page without its own origin's rights.
    const script = `document.getElementById('origin').textContent = self.origin;`;
    // Registered before the terms are opened, so the frame's request is already intercepted.
    await page.route('https://zelk.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<p>Terms</p><p id="origin"></p><script>${script}</script>`,
      }),
    );
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await page.getByTestId('tab.MyProfile').click();
    await byId(page, 'myProfile.tos').click();
    const frame = page.locator('iframe').last();
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/^https:\/\//);
    // A missing attribute becomes `['']`, which fails the next check; "allow-scripts allow-forms"
    // becomes two entries.
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox).not.toContain('allow-top-navigation');
    const terms = page.frameLocator('iframe').last();
    await expect(terms.getByText('Terms').isVisible()).resolves.toBe(true);
    // The paragraph starts empty, so "null" also proves that the script ran.
    await expect(terms.locator('#origin').innerText()).resolves.toBe('null');
    expect(errors).toEqual([]);
  });
});
