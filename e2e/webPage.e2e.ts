import type { Page } from 'playwright-core';

import { openPage, servedSite } from './browser';

// A web page of the app (the privacy policy, from the sign-up screen) on the fixture build: without a
// connection it says why instead of showing a blank frame, and it shows the page once back online.
const served = servedSite('dist-fixtures');

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

describe('a web page of the app', () => {
  it('says that it needs a connection while the browser is offline, and shows the page once online', async () => {
    const { page, errors } = await openPage(served.browser);
    const context = page.context();
    await page.goto(served.site.url);
    await byId(page, 'signUpScreen.submitButton').waitFor();
    // The bundles fetched once the first screen is drawn have come: a fetch that going offline cut
    // off is made again when its screen opens, but the browser logs it as an error.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await byId(page, 'signUpScreen.privacyPolicyLink').click();
    await byId(page, 'webPage.offline').waitFor();
    await expect(byId(page, 'webPage.offline').innerText()).resolves.toMatch(/No connection/);
    // In the browser the page is a frame.
    const frame = page.locator('iframe');
    await expect(frame.count()).resolves.toBe(0);

    await context.setOffline(false);
    await frame.waitFor();
    await expect(frame.getAttribute('src')).resolves.toMatch(/^https:\/\//);
    await expect(byId(page, 'webPage.offline').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
