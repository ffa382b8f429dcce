/*
 * Checks the `dist` export from outside: the headers it is served with, its first screen and first
 * backend request, and the browser's refusal to frame it. The framing test needs a second server,
 * since another port makes another origin.
 */
import { answerBackend } from './backend';
import { openPage, servedSite } from './browser';
import { serveFolder } from './staticServer';
import { waitFor } from './waitFor';

const served = servedSite('dist');

describe('the exported release build', () => {
  it('starts, shows the sign-up screen and asks the backend for the country codes, without an error', async () => {
    const { page, errors } = await openPage(served.browser);
    // Set up before `goto`, so that requests made while the page starts are answered and recorded
    // too.
    const asked = await answerBackend(page, served.site.url, { 'GET /user/countrycodes': ['SE', 'NO'] });
    const answer = await page.goto(served.site.url);
    // Served as a host serves the export: under the policy of its `_headers` file.
    expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(answer?.headers()['x-content-type-options']).toBe('nosniff');
    await page.getByTestId('signUpScreen.submitButton').waitFor();
    await expect(page.getByText('Welcome to Ondrevo!').isVisible()).resolves.toBe(true);
    expect(await page.title()).toBe('Ondrevo');
    // The request may come after the screen is drawn, so the growing `asked` list is polled
    // instead of read once.
    await waitFor(() => asked.includes('GET /user/countrycodes'));
    expect(errors).toEqual([]);
  });

  it('cannot be shown in a frame of another site', async () => {
    // Another origin on this machine: the fixture build, whose export has no policy.
    const other = await serveFolder('dist-fixtures');
    try {
      const { page, errors } = await openPage(served.browser);
      // `setContent` keeps the page's address, so loading a file of the other site first makes
      // that site the frame's parent.
      await page.goto(`${other.url}/metadata.json`);
      await page.setContent(`<iframe src="${served.site.url}/"></iframe>`);
      await waitFor(() => errors.some((error) => error.includes(`Framing '${served.site.url}/' violates`)));
      expect(errors.join('\n')).toContain("frame-ancestors 'none'");
      expect(page.frames().map((frame) => frame.url())).not.toContain(`${served.site.url}/`);
    } finally {
      await other.close();
    }
  });
});
