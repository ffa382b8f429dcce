import type { Browser } from 'playwright-core';

import { answerBackend } from './backend';
import { launchBrowser, openPage } from './browser';
import { serveFolder, type StaticSite } from './staticServer';
import { waitFor } from './waitFor';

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

describe('the exported release build', () => {
  it('starts, shows the sign-up screen and asks the backend for the country codes, without an error', async () => {
    const { page, errors } = await openPage(browser);
    const asked = await answerBackend(page, site.url, { 'GET /user/countrycodes': ['SE', 'NO'] });
    await page.goto(site.url);
    await page.getByTestId('signUpScreen.submitButton').waitFor({ timeout: 20000 });
    await expect(page.getByText('Welcome to Ondrevo!').isVisible()).resolves.toBe(true);
    expect(await page.title()).toBe('Ondrevo');
    await waitFor(() => asked.includes('GET /user/countrycodes'));
    expect(errors).toEqual([]);
  });
});
