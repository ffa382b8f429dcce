/*
 * Drives the sign-up form of the served `dist-fixtures` export in two tests, each with a page from
 * its own `openPage` call. Both go from number to code to `findChargerScreen`, and `enterNumber`
 * holds the steps they share. Each test ends by requiring that the error list handed out with its
 * page is still empty.
 */
import type { Page } from 'playwright-core';

import { openPage, servedSite } from './browser';

// A new user's road into the app on the fixture build: any valid number and any code sign in.
const served = servedSite('dist-fixtures');

/**
 * Hidden matches are left out because Playwright's actions are strict: a click or fill fails when
 * its locator matches more than one element.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function enterNumber(page: Page, country: string, number: string) {
  await byId(page, 'phoneInputField.countryCodeDropdown').click();
  await byId(page, `phoneInputField.countryCodeDropdown.sheet.option.${country}`).click();
  await byId(page, 'phoneInputField.phoneNumberInput').fill(number);
}

describe('signing up on the fixture build', () => {
  it('refuses an invalid number, then signs in with a valid one and a typed code, and reaches the tabs', async () => {
    const { page, errors } = await openPage(served.browser);
    await page.goto(served.site.url);
    await byId(page, 'signUpScreen.submitButton').waitFor();
    await expect(page.getByText('Welcome to Ondrevo!').isVisible()).resolves.toBe(true);

    await enterNumber(page, 'Sweden', '12');
    await byId(page, 'signUpScreen.submitButton').click();
    await byId(page, 'signUpScreen.errorAlert').waitFor();
    await expect(page.getByText('Invalid phone number').isVisible()).resolves.toBe(true);
    await byId(page, 'signUpScreen.errorAlert.okButton').click();

    // `fill` replaces the refused "12" instead of adding to it. The country is not picked again,
    // so this relies on Sweden staying chosen after the alert is closed.
    await byId(page, 'phoneInputField.phoneNumberInput').fill('701234567');
    await byId(page, 'signUpScreen.submitButton').click();
    await byId(page, 'signUpVerifyScreen.passwordInput-1').waitFor();

    // Six characters typed into the first box spread over the six and send themselves.
    await byId(page, 'signUpVerifyScreen.passwordInput-1').fill('ABC123');
    await byId(page, 'findChargerScreen').waitFor();
    expect(errors).toEqual([]);
  });

  it('signs in again after a sign-out, still on the fixture backend', async () => {
    const { page, errors } = await openPage(served.browser);
    // Runs twice on one page with no reload between, so it first waits for the sign-up screen,
    // which on the second run has to come back after the sign-out.
    const signIn = async () => {
      await byId(page, 'signUpScreen.submitButton').waitFor();
      await enterNumber(page, 'Sweden', '701234567');
      await byId(page, 'signUpScreen.submitButton').click();
      await byId(page, 'signUpVerifyScreen.passwordInput-1').fill('ABC123');
      await byId(page, 'findChargerScreen').waitFor();
    };
    await page.goto(served.site.url);
    await signIn();
    await byId(page, 'tab.MyProfile').click();
    await byId(page, 'myProfile.logout').click();
    await byId(page, 'alert').getByText('Log out', { exact: true }).click();
    await signIn();
    expect(errors).toEqual([]);
  });
});
