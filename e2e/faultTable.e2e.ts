import type { Page, Request } from 'playwright-core';

import { storeSession } from './backend';
import { servedSite } from './browser';
import { WAIT_MS, waitFor } from './waitFor';
import { openOnScenario, signInToken, startScenario, type RunningScenario } from './scenarioBackend';

// One table of commands and faults on the release build against the scenario backend: for each
// command, offline, a failing answer (500) and a lost answer, what the user is told, how many of
// its requests reached the backend and what the backend holds afterwards (nothing lost or doubled).
const served = servedSite('dist-scenario');
let backend: RunningScenario | undefined;

afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

afterAll(() => {
  // The table of what was seen, for the report of the run.
  console.log(['command | fault | told | requests | backend', ...seenRows].join('\n'));
});

// The seeded driver, who owns SOLBERG-KRAFT-1; the 22 kW plug of that charge point.
const DRIVER = '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4';
const CHARGE_POINT = 'SOLBERG-KRAFT-1';
const CONNECTOR = 'plug7';
const SLOW = { timeout: WAIT_MS };
const NO_CONNECTION = 'No connection';
const seenRows: string[] = [];

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

type Fault = 'offline' | '500' | 'lost';

interface Signed {
  page: Page;
  token: string;
  running: RunningScenario;
}

/** What the backend holds of the command's subject, read with the driver's sign-in. */
async function read(running: RunningScenario, token: string, path: string): Promise<unknown> {
  const answer = await fetch(`${running.origin}/services/user${path}`, {
    headers: { 'x-authorization': `Bearer ${token}`, 'x-user': DRIVER },
  });
  return answer.status === 404 ? null : answer.json();
}

async function openConnector(page: Page) {
  await byId(page, `publicChargePoint.${CHARGE_POINT}`).click(SLOW);
  await byId(page, `connectorGridItem.${CONNECTOR}`).click();
  await byId(page, 'connectorSlide').waitFor();
}

const sessions = ({ running, token }: Signed) =>
  read(running, token, '/charging').then((list) => (Array.isArray(list) ? list.length : 0));

interface Command {
  /** The request's method and path under "/services/user". */
  request: [string, string];
  /** Leads to the control, before the fault is set. */
  open(page: Page): Promise<void>;
  press(page: Page): Promise<void>;
  /** What the user is told, by fault: an alert's title, or null for no alert. */
  told: Record<Fault, string | null>;
  /** What the backend holds afterwards, by fault. */
  holds(signed: Signed): Promise<unknown>;
  held: Record<Fault, unknown>;
}

const commands: Record<string, Command> = {
  start: {
    request: ['POST', '/charging/start'],
    open: openConnector,
    press: (page) => byId(page, 'connectorSlide.action').getByText('Start charging').click(),
    // A start whose answer was lost runs: the slide shows it running, without an alert.
    told: { offline: NO_CONNECTION, '500': "Couldn't start charging", lost: null },
    holds: sessions,
    held: { offline: 0, '500': 0, lost: 1 },
  },
  stop: {
    request: ['POST', '/charging/stop'],
    open: async (page) => {
      await openConnector(page);
      await byId(page, 'connectorSlide.action').getByText('Start charging').click();
      await byId(page, 'connectorSlide.action').getByText('Stop charging').waitFor(SLOW);
    },
    press: async (page) => {
      await byId(page, 'connectorSlide.action').getByText('Stop charging').click();
      await byId(page, 'alert').getByText('Yes', { exact: true }).click();
    },
    // A stop whose answer was lost went through: its session is gone, nothing to tell.
    told: { offline: NO_CONNECTION, '500': "Couldn't stop charging", lost: null },
    holds: sessions,
    held: { offline: 1, '500': 1, lost: 0 },
  },
  'profile save': {
    request: ['POST', '/edit'],
    open: async (page) => {
      await byId(page, 'tab.MyProfile').click();
      await byId(page, 'myProfile.changePersonalInfo').click(SLOW);
      await byId(page, 'editProfileScreen.firstNameInput').fill('Ingrid');
    },
    press: (page) => byId(page, 'editProfileScreen.saveButton').click(),
    // A save whose answer was lost is found in the profile read again: the screen closes as saved.
    told: { offline: NO_CONNECTION, '500': 'Something went wrong', lost: null },
    holds: ({ running, token }) =>
      read(running, token, '/profile').then((p) => (p as { firstName?: string }).firstName),
    held: { offline: 'Kari', '500': 'Kari', lost: 'Ingrid' },
  },
  'favourite add': {
    request: ['POST', '/favorites/add'],
    open: (page) => byId(page, `publicChargePoint.${CHARGE_POINT}`).click(SLOW),
    press: (page) => byId(page, 'findCharger.favorite.off').click(),
    // No alert: the heart shows what the backend holds once the change has ended.
    told: { offline: null, '500': null, lost: null },
    holds: ({ running, token }) =>
      read(running, token, '/favorites').then((list) => (Array.isArray(list) ? list.length : 0)),
    held: { offline: 0, '500': 0, lost: 1 },
  },
};

const FAULTS: Fault[] = ['offline', '500', 'lost'];
const cases = Object.keys(commands).flatMap((name) => FAULTS.map((fault) => [name, fault] as const));

async function signedIn(): Promise<Signed & { errors: string[] }> {
  const running = await startScenario();
  backend = running;
  const token = await signInToken(running, DRIVER);
  const { page, errors } = await openOnScenario(served.browser, served.site, running);
  await storeSession(page, token, DRIVER);
  await page.goto(served.site.url);
  await byId(page, 'findChargerScreen').waitFor(SLOW);
  return { page, errors, token, running };
}

describe('commands under faults on the release build', () => {
  it.each(cases)(
    '%s, %s',
    async (name, fault) => {
      const command = commands[name];
      const signed = await signedIn();
      const { page, errors, running } = signed;
      await command.open(page);

      const [method, path] = command.request;
      const ofCommand = (url: string, verb: string) =>
        verb === method && new URL(url).pathname === `/services/user${path}`;
      const sent: string[] = [];
      let settled = 0;
      page.on('request', (request) => {
        if (ofCommand(request.url(), request.method())) sent.push(path);
      });
      const settle = (request: Request) => {
        if (ofCommand(request.url(), request.method())) settled += 1;
      };
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
      if (fault === 'offline') await page.context().setOffline(true);
      if (fault === '500') await running.flip('fail-next', { status: 500, path: `/user${path}` });
      if (fault === 'lost') await running.flip('drop-next', { path: `/user${path}` });
      await command.press(page);

      const expected = command.told[fault];
      const alert = byId(page, 'alert');
      if (expected) {
        await alert.getByText(expected, { exact: true }).waitFor(SLOW);
      } else if (fault === 'offline') {
        // Nothing is sent: the control settles at once.
        await page.waitForLoadState('networkidle');
      } else {
        // The answer came or was lost, and what follows it has been asked.
        await waitFor(() => settled > 0, SLOW.timeout);
        await page.waitForLoadState('networkidle');
      }
      const told = expected ?? ((await alert.count()) > 0 ? await alert.innerText() : '-');
      if (fault === 'offline') await page.context().setOffline(false);
      const holds = await command.holds(signed);
      seenRows.push(`${name} | ${fault} | ${told} | ${sent.length} | ${JSON.stringify(holds)}`);

      expect(told).toBe(expected ?? '-');
      expect(sent).toHaveLength(fault === 'offline' ? 0 : 1);
      expect(holds).toEqual(command.held[fault]);
      const ownLines = /net::ERR_(INTERNET_DISCONNECTED|CONNECTION_FAILED|EMPTY_RESPONSE)|status of 500/;
      expect(errors.filter((error) => !ownLines.test(error))).toEqual([]);
    },
    120000,
  );
});
