import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// Eco mode of a home charger in the development build on the fixture backend: switched on with a
// price zone from the map of Norway, the graph, the hours slider, the departure and the maximum
// current; and a Swedish charger's zone from its postal code.
const served = servedSite('dist-fixtures');

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

// The charging window runs from the current hour to the departure, 07:00 in the fixtures. The
// page's clock starts at noon on a Wednesday in Oslo, so the window holds the hours from noon to
// tomorrow's departure whenever the test runs (run between 06:00 and 07:00 it would hold one).
const IN_OSLO = { timezoneId: 'Europe/Oslo' };
const NOON = '2025-01-15T12:00:00+01:00';

/** From the start to the smart-power screen of one of the user's home chargers. */
async function openSmartPower(page: Page, chargerId: string) {
  await page.clock.install({ time: NOON });
  await storeSession(page, 'fixture-token', 'fixture-user');
  await page.goto(served.site.url);
  await page.getByTestId('tab.MyChargers').click();
  await byId(page, `chargerItem.${chargerId}`).click();
  await byId(page, 'findMyChargerScreen.settingsButton').click();
  await byId(page, 'chargerSettings.tidewell').click();
  await byId(page, 'tidewell.ecoMode').waitFor();
}

/** The hours card reads "<hours>Charging hours". */
const hoursShown = async (page: Page) =>
  Number((await byId(page, 'ecoModeSettings.hoursCard').innerText()).match(/\d+/)?.[0]);

describe('eco mode in the fixture build', () => {
  it('is switched on with a zone from the map, plans the cheapest hours and takes a departure', async () => {
    const { page, errors } = await openPage(served.browser, IN_OSLO);
    await openSmartPower(page, 'SOLBERG-KRAFT-1');
    await byId(page, 'tidewell.ecoMode').click();

    // Without a price zone, switching on leads through the map of Norway.
    await byId(page, 'ecoModeSettings.ecoMode.switch').click();
    await byId(page, 'norwayMap.zone.NO1.0').waitFor();
    await page.getByText('The charger is located in Norway,').last().waitFor();
    await byId(page, 'norwayMap.zone.NO1.0').click();
    await page.getByText('Zone NO1').last().waitFor();
    await byId(page, 'confirmPriceZone.confirm').click();
    await page.getByText('EcoMode Activated').last().waitFor();
    await byId(page, 'confirmationScreen.ok').click();

    // The graph of the window, its cheapest hours marked.
    await byId(page, 'ecoModeSettings.priceZone').getByText('NO1').waitFor();
    const bars = page.locator('[data-testid^="priceBarChart.bar."]');
    await bars.first().waitFor();
    expect(await bars.count()).toBeGreaterThan(0);
    expect(await hoursShown(page)).toBe(6);
    await expect(byId(page, 'selectedHourPrice.time').innerText()).resolves.toBe('Now');
    const saving = await byId(page, 'ecoModeSettings.savingsCard').innerText();
    expect(saving).toMatch(/NOK/);

    // The slider sets the hours: dragged to its right end it takes all it can.
    const slider = byId(page, 'chargingHoursSlider');
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider has no box');
    await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await byId(page, 'ecoModeSettings.hoursCard').getByText('23', { exact: true }).waitFor();

    // A bar pressed shows its hour and price: the second bar is the hour after noon.
    await bars.nth(1).click();
    await byId(page, 'selectedHourPrice.time').getByText('13:00 - 14:00', { exact: true }).waitFor();

    // The departure: 05:00 on Monday only.
    await byId(page, 'ecoModeSettings.departure').click();
    await byId(page, 'schedulePicker.hour').selectOption('5');
    for (const day of [1, 2, 3, 4, 5, 6]) await byId(page, `schedulePicker.day.${day}`).click();
    await byId(page, 'header.close').click();
    await byId(page, 'ecoModeSettings.departure').getByText('05:00').waitFor();

    expect(errors).toEqual([]);
  });

  it('limits the current of a charger to one of its alternatives', async () => {
    const { page, errors } = await openPage(served.browser, IN_OSLO);
    await openSmartPower(page, 'SOLBERG-KRAFT-1');
    await byId(page, 'tidewell.maxPower').getByText('32A').waitFor();
    await byId(page, 'tidewell.maxPower').click();
    await byId(page, 'maxPower.calculation').getByText('32A is equivalent to 22.1 kW.').waitFor();
    await byId(page, 'maxPower.picker').selectOption('16');
    await byId(page, 'maxPower.calculation').getByText('16A is equivalent to 11 kW.').waitFor();
    // Back at the list, a refresh brings the new limit, which the smart-power screen shows.
    await page.getByTestId('tab.MyChargers').click();
    await byId(page, `chargerItem.SOLBERG-KRAFT-1`).click();
    await byId(page, 'findMyChargerScreen.settingsButton').click();
    await byId(page, 'chargerSettings.tidewell').click();
    await byId(page, 'tidewell.maxPower').getByText('16A').waitFor();
    expect(errors).toEqual([]);
  });

  it('finds the zone of a charger in Sweden by its postal code', async () => {
    const { page, errors } = await openPage(served.browser, IN_OSLO);
    await openSmartPower(page, 'HAUGEN-TORG-3');
    await byId(page, 'tidewell.ecoMode').click();
    await byId(page, 'ecoModeSettings.ecoMode.switch').click();
    const postalCode = byId(page, 'selectPriceZone.postalCode');
    await postalCode.waitFor();
    await expect(postalCode.inputValue()).resolves.toBe('117 26');

    // An unknown postal code finds no zone: the error shows and the form is free again.
    await postalCode.fill('');
    await byId(page, 'selectPriceZone.continue').click();
    await byId(page, 'selectPriceZone.error').waitFor();

    await postalCode.fill('21120');
    await byId(page, 'selectPriceZone.continue').click();
    await page.getByText('Zone SE4').last().waitFor();
    await byId(page, 'swedenMap').waitFor();
    await byId(page, 'confirmPriceZone.confirm').click();
    await byId(page, 'confirmationScreen.ok').click();
    await byId(page, 'ecoModeSettings.priceZone').getByText('SE4').waitFor();
    await byId(page, 'ecoModeSettings.savingsCard').getByText(/SEK/).waitFor();
    expect(errors).toEqual([]);
  });
});
