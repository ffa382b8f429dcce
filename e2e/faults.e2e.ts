import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { servedSite } from './browser';
import { openOnScenario, signInToken, startScenario, type RunningScenario } from './scenarioBackend';

// The faults a real network brings, on the release build against the scenario backend: a slow
// backend, a failing request, a lost answer, expired sign-ins, a debt and unpaid sessions.
const served = servedSite('dist-scenario');
let backend: RunningScenario | undefined;

afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

// The seeded driver, who has no payment card; the 22 kW plug of a charge point on the map.
const DRIVER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';
const CHARGE_POINT = 'SOLBERG-KRAFT-1';
const CONNECTOR = 'plug7';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A fresh backend with the given start options, and the driver signed in on the release build. */
async function signedIn(options: string[] = []) {
  const running = await startScenario(options);
  backend = running;
  const token = await signInToken(running, DRIVER);
  const { page, errors } = await openOnScenario(served.browser, served.site, running);
  await storeSession(page, token, DRIVER);
  await page.goto(served.site.url);
  await byId(page, 'findChargerScreen').waitFor();
  return { page, errors, backend: running };
}

async function openConnector(page: Page) {
  await byId(page, `publicChargePoint.${CHARGE_POINT}`).click();
  await byId(page, `connectorGridItem.${CONNECTOR}`).click();
  await byId(page, 'connectorSlide').waitFor();
}

/** Start pressed, the slide settles on a running session: no spinner, and a stop offered. */
async function startAndSettle(page: Page) {
  await byId(page, 'connectorSlide.action').getByText('Start charging').click();
  await byId(page, 'connectorSlide').getByText('Charging', { exact: true }).waitFor();
  await byId(page, 'connectorSlide.action').getByText('Stop charging').waitFor();
  await expect(byId(page, 'connectorSlide.busy').count()).resolves.toBe(0);
}

describe('faults on the release build against the scenario backend', () => {
  it('starts and settles a session while every answer takes 3 seconds', async () => {
    const { page, errors, backend: running } = await signedIn();
    await openConnector(page);
    await running.flip('latency', { ms: 3000 });
    await startAndSettle(page);
    expect(errors).toEqual([]);
  });

  it('explains a start that fails, and starts on the next press', async () => {
    const { page, errors, backend: running } = await signedIn();
    await openConnector(page);
    await running.flip('fail-next', { status: 500, path: '/user/charging/start' });
    await byId(page, 'connectorSlide.action').getByText('Start charging').click();
    const alert = byId(page, 'alert');
    await alert.getByText("Couldn't start charging").waitFor();
    await alert.getByText('Something went wrong. Try again or choose another charger.').waitFor();
    await alert.getByText('OK', { exact: true }).click();
    await expect(byId(page, 'connectorSlide.busy').count()).resolves.toBe(0);

    await startAndSettle(page);
    expect(errors).toEqual([]);
  });

  it('shows a start whose answer was lost as running, from one start and without an alert', async () => {
    const { page, errors, backend: running } = await signedIn();
    const starts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/services/user/charging/start')) starts.push('start');
    });
    await openConnector(page);
    await running.flip('drop-next', { path: '/user/charging/start' });
    await startAndSettle(page);
    await expect(page.getByTestId('alert').filter({ visible: true }).count()).resolves.toBe(0);
    expect(starts).toHaveLength(1);
    // Chromium's own line for the one answer this test lost.
    expect(errors.filter((error) => !error.includes('net::ERR_CONNECTION_FAILED'))).toEqual([]);
  });

  it('says that the connection is missing when the device is offline, and sends no start', async () => {
    const { page, errors } = await signedIn();
    await openConnector(page);
    const starts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/charging/start')) starts.push(request.url());
    });
    await page.context().setOffline(true);
    await byId(page, 'connectorSlide.action').getByText('Start charging').click();
    const alert = byId(page, 'alert');
    await alert.getByText('No connection').waitFor();
    await alert.getByText('OK', { exact: true }).click();
    expect(starts).toEqual([]);
    await page.context().setOffline(false);
    expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('says the sign-in has expired over the sign-up screen when it expires', async () => {
    const { page, errors, backend: running } = await signedIn();
    await running.flip('expire-tokens');
    // The next request of the app (the 15-second status poll at the latest) meets the 401. A press
    // on the profile tab makes one at once, unless a poll has met the 401 first and the tabs are gone:
    // the sign-up screen decides.
    const signUp = byId(page, 'signUpScreen.submitButton');
    const press = byId(page, 'tab.MyProfile')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await signUp.waitFor();
    await press;
    // The reason, and nothing else, pops up over the screen.
    const alert = byId(page, 'alert');
    await alert.getByText('Sign-in expired').waitFor();
    await page.waitForLoadState('networkidle');
    await expect(alert.count()).resolves.toBe(1);
    await alert.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('alert').filter({ visible: true }).count()).resolves.toBe(0);
    await signUp.waitFor();
    expect(errors).toEqual([]);
  });

  it('asks for the unpaid sessions when a start is refused for debt', async () => {
    const { page, errors, backend: running } = await signedIn();
    await openConnector(page);
    await running.flip('debt');
    await running.flip('payments-due');
    await byId(page, 'connectorSlide.action').getByText('Start charging').click();
    await byId(page, 'paymentDue.pay').waitFor();
    await expect(page.getByText('Unpaid sessions').first().isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('alert').filter({ visible: true }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the payments due at launch; put away with Later, they stay away on a connector', async () => {
    const { page, errors } = await signedIn(['--payments-due']);
    await byId(page, 'paymentDue.pay').waitFor();
    await page.getByText('To pay: NOK 42.50').waitFor();
    await page.getByText('Later', { exact: true }).filter({ visible: true }).click();
    await openConnector(page);
    await byId(page, 'connectorSlide.action').getByText('Start charging').waitFor();
    // The same list of payments due is not offered again: not when the slide opens, nor after its
    // polls have read the charger's state a few times.
    for (let polls = 0; polls < 3; polls += 1) {
      await page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/services/'));
    }
    await expect(byId(page, 'paymentDue.pay').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
