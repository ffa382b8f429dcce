import type { Page } from 'playwright-core';

import { answerBackend } from './backend';
import { openPage, servedSite } from './browser';
import { steady, until } from './waitFor';

// The country sheet of the sign-up screen on the release build, at phone size: a mouse drags it down
// by its knob until it closes, and it opens again as new. The backend offers two countries.
const served = servedSite('dist');
const COUNTRIES = { 'GET /user/countrycodes': ['SE', 'NO'] };

const FIELD = 'phoneInputField.countryCodeDropdown';
const SHEET = `${FIELD}.sheet`;

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The top of the sheet's panel in the window, or null while none is drawn. */
const panelTop = async (page: Page): Promise<number | null> =>
  (await page.getByTestId(SHEET).count()) === 0 ? null : ((await page.getByTestId(SHEET).boundingBox())?.y ?? null);

/** Waits until the panel's top stays where it was on the last look: the sheet has come to rest. */
async function atRest(page: Page): Promise<number> {
  const top = await steady(
    'the sheet at rest',
    () => panelTop(page),
    (value) => value !== null,
  );
  return top as number;
}

describe('a bottom sheet in the browser', () => {
  it('opens, is dragged down with the mouse until it closes, and opens again', async () => {
    const { page, errors } = await openPage(served.browser);
    await answerBackend(page, served.site.url, COUNTRIES);
    await page.goto(served.site.url);
    await byId(page, FIELD).click();

    // A named dialog with the reader's focus inside it.
    const dialog = page.getByRole('dialog', { name: 'Select a country' });
    await dialog.waitFor();
    const restingTop = await atRest(page);
    expect(restingTop).toBeLessThan(844 / 2);
    await until('the focus in the sheet', () => dialog.evaluate((node) => node.contains(document.activeElement)));

    // A short drag leaves it open at a snap point; a drag to the window's bottom closes it.
    const knob = (await byId(page, `${SHEET}.knob`).boundingBox())!;
    const x = knob.x + knob.width / 2;
    const y = knob.y + knob.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 40, { steps: 8 });
    await page.mouse.up();
    expect(await atRest(page)).toBeLessThan(844 * 0.6);
    await expect(page.getByTestId(SHEET).isVisible()).resolves.toBe(true);

    const from = (await byId(page, `${SHEET}.knob`).boundingBox())!;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, 830, { steps: 20 });
    await page.mouse.up();
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    await expect(byId(page, FIELD).getAttribute('aria-expanded')).resolves.toBe('false');

    // Opened again, it comes up to where it rested before and still picks a country.
    await byId(page, FIELD).click();
    await dialog.waitFor();
    expect(await atRest(page)).toBe(restingTop);
    await byId(page, `${SHEET}.option.Sweden`).click();
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    await expect(byId(page, FIELD).textContent()).resolves.toContain('+46');
    expect(errors).toEqual([]);
  });

  it('covers the whole of a wide window with its backdrop, which closes it on a press', async () => {
    const { page, errors } = await openPage(served.browser, { viewport: { width: 1280, height: 800 } });
    await answerBackend(page, served.site.url, COUNTRIES);
    await page.goto(served.site.url);
    await byId(page, FIELD).click();
    const backdrop = byId(page, `${SHEET}.backdrop`);
    await backdrop.waitFor();
    expect(await backdrop.boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    await backdrop.click({ position: { x: 10, y: 10 } });
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
