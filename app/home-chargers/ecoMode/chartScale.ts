import { Utils } from '@/state';

import { formatHour } from './ecoModeCalculations';

// The price graph's scale: the top of the price axis, the sections below zero for negative prices,
// the price labels, and which bars carry an hour label.

/** Sections above the axis. */
export const SECTIONS = 4;

// Prices are hundredths with float noise (0.07 becomes 7.000000000000001); such noise must not
// lift a value to the next step.
const stepsIn = (value: number, step: number) => Math.ceil(Number((value / step).toFixed(9)));

/** The top of the scale: peak or lowest price, whichever is larger in size, rounded up to a step. */
export function getMaxValue(valley: number, peak: number, decimals: number): number {
  const step = 20 / 10 ** decimals;
  const top = stepsIn(Math.max(peak, 0), step) * step;
  const bottom = valley < 0 ? stepsIn(-valley, step) * step : 0;
  return Math.max(top, bottom);
}

// A value of the scale's arithmetic that is no number counts as none (a record with its own
// "valueOf" would throw in it).
const numberOr = (value: unknown, none: number) => (typeof value === 'number' ? value : none);

/** The section values s0 .. s4 from the axis up. */
export function sectionValues(maxValue: number): number[] {
  maxValue = numberOr(maxValue, NaN);
  return Array.from({ length: SECTIONS + 1 }, (_, index) => (index * maxValue) / SECTIONS);
}

const asLabel = (value: number) => Math.round(value * 100) / 100;

/**
 * How many sections lie below the axis: the first section value beyond the lowest price, and
 * within one section of it. When the lowest price reaches the top of the scale every section is
 * needed.
 */
export function sectionsBelowAxis(valley: number, maxValue: number): number {
  if (!(valley < 0)) return 0;
  const depth = -valley;
  const values = sectionValues(maxValue).map(asLabel);
  const found = values.findIndex((value) => value > depth && value <= depth + values[1]);
  return found > 0 ? found : SECTIONS;
}

/** The price labels from the bottom of the scale to its top. */
export function priceLabels(maxValue: number, below: number, decimals: number): string[] {
  const labels = sectionValues(maxValue).map((value) => Utils.roundedPrice(value, decimals));
  const negative = labels.slice(1, Math.max(0, numberOr(below, 0)) + 1).reverse();
  return [...negative.map((label) => `-${label}`), ...labels];
}

/**
 * The hour label of a bar: labels spread evenly over the bars, at most `labelCount` of them, and
 * never under a bar whose price is 0 or below.
 */
export function getXAxisLabel(hour: number, value: number, index: number, barCount: number, labelCount: number) {
  if (!(numberOr(labelCount, 0) > 0) || !(numberOr(value, 0) > 0)) return '';
  [index, barCount] = [numberOr(index, NaN), numberOr(barCount, NaN)];
  const step = Math.ceil(barCount / labelCount);
  const offset = labelCount < barCount ? 1 : 0;
  const position = index - offset;
  const labelled = position >= 0 && position % step === 0 && position / step < labelCount;
  return labelled ? formatHour(hour, true) : '';
}

export const BAR_SPACING = 3;
export const INITIAL_SPACING = 4;
const UNMEASURED_WIDTH = 250;

/**
 * Widths of the chart for `barCount` bars in a container of the measured width (250 for the chart
 * until it is measured): the bars fill the inner width, and as many hour labels as fit.
 */
export function barLayout(measuredWidth: number | null, barCount: number) {
  const width = measuredWidth === null ? UNMEASURED_WIDTH : measuredWidth - 30;
  const inner = width - 20;
  const barWidth = barCount > 0 ? (inner - (BAR_SPACING * barCount + INITIAL_SPACING)) / barCount : 0;
  const labelCount = Math.max(0, Math.min(barCount, Math.floor(inner / 33)));
  const labelWidth = labelCount < barCount ? 30 : barWidth;
  return { width, inner, barWidth, labelCount, labelWidth };
}
