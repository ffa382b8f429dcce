import { answerBackend } from './backend';
import { openPage, servedSite } from './browser';
import { waitFor } from './waitFor';

const served = servedSite('dist');

describe('the exported release build', () => {
  it('starts, shows the sign-up screen and asks the backend for the country codes, without an error', async () => {
    const { page, errors } = await openPage(served.browser);
    const asked = await answerBackend(page, served.site.url, { 'GET /user/countrycodes': ['SE', 'NO'] });
    await page.goto(served.site.url);
    await page.getByTestId('signUpScreen.submitButton').waitFor();
    await expect(page.getByText('Welcome to Ondrevo!').isVisible()).resolves.toBe(true);
    expect(await page.title()).toBe('Ondrevo');
    await waitFor(() => asked.includes('GET /user/countrycodes'));
    expect(errors).toEqual([]);
  });
});
