import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './browser';
import { serveFolder, type StaticSite } from './staticServer';

let site: StaticSite;
let browser: Browser;

beforeAll(async () => {
  site = await serveFolder('dist');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

describe('the exported web app', () => {
  it('starts, restores its state and shows the app without a page or console error', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(site.url);
    await page.getByTestId('signed-out').waitFor({ timeout: 20000 });
    await expect(page.getByRole('heading', { name: 'Ondrevo' }).isVisible()).resolves.toBe(true);
    expect(await page.title()).toBe('Ondrevo');
    expect(errors).toEqual([]);
  });
});
