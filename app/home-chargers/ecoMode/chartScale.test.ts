/*
 * Checks the numbers and texts behind the price chart without rendering it. The helper `scale`
 * chains the functions in the order the chart does: the top first, then the sections below the
 * axis, then labels from both. The hour label tests likewise pass the label count from `barLayout`
 * on to `getXAxisLabel`.
 */
import { updateLocale } from '@/foundation';

import { barLayout, getMaxValue, getXAxisLabel, priceLabels, sectionsBelowAxis } from './chartScale';
import { loadAllLanguages } from '@/test-utils/languages';

beforeAll(loadAllLanguages);

// The locale outlives a test, and the other expectations need English decimal points.
afterEach(() => updateLocale('en'));

/** Top, sections below the axis and labels bottom to top, as the chart gets them. */
function scale(valley: number, peak: number, decimals: number) {
  // Unlike the chart, this has no fallback for a top of 0, which is why the row of zeros expects
  // five equal labels.
  const max = getMaxValue(valley, peak, decimals);
  const below = sectionsBelowAxis(valley, max);
  return { max, below, labels: priceLabels(max, below, decimals) };
}

// The top is split into four steps, so 60 gives steps of 15. A valley of -12 fits in one step
// below the axis. A valley of -15, exactly on a step, gets two, but -60 stays at four, as many as
// above.
describe('the price scale', () => {
  test.each([
    // valley, peak, decimals, top, sections below, labels from the bottom
    [12, 123.4, 0, 140, 0, ['0', '35', '70', '105', '140']],
    [1.5, 12.3, 1, 14, 0, ['0.0', '3.5', '7.0', '10.5', '14.0']],
    [-12, 50, 0, 60, 1, ['-15', '0', '15', '30', '45', '60']],
    [-50, 10, 0, 60, 4, ['-60', '-45', '-30', '-15', '0', '15', '30', '45', '60']],
    [-15, 50, 0, 60, 2, ['-30', '-15', '0', '15', '30', '45', '60']],
    [-30, 50, 0, 60, 3, ['-45', '-30', '-15', '0', '15', '30', '45', '60']],
    [-1.3, 3.9, 1, 4, 2, ['-2.0', '-1.0', '0.0', '1.0', '2.0', '3.0', '4.0']],
    // The lowest price reaches the top of the scale: every section lies below the axis too.
    [-60, 10, 0, 60, 4, ['-60', '-45', '-30', '-15', '0', '15', '30', '45', '60']],
    // Float noise of a price read from text does not lift the scale a step.
    [0, 12.000000000000002, 1, 12, 0, ['0.0', '3.0', '6.0', '9.0', '12.0']],
    [0, 0, 0, 0, 0, ['0', '0', '0', '0', '0']],
  ])('valley %d, peak %d, %i decimals', (valley, peak, decimals, top, below, labels) => {
    expect(scale(valley, peak, decimals)).toEqual({ max: top, below, labels });
  });

  it('writes the labels in the UI language', () => {
    updateLocale('nb');
    expect(scale(1.5, 12.3, 1).labels).toEqual(['0,0', '3,5', '7,0', '10,5', '14,0']);
  });
});

describe('hour labels', () => {
  // Returns index and label pairs for the labelled bars only, with hours counted from midnight.
  const labelled = (prices: number[], labelCount: number) =>
    prices.flatMap((value, index) => {
      const label = getXAxisLabel(index % 24, value, index, prices.length, labelCount);
      return label ? [[index, label]] : [];
    });

  // Labels fall four bars apart from index 1. After 21 the next would be 25, past the last bar at
  // 23, so six appear.
  it('spreads seven labels over 24 bars in a 300 wide container, from the second bar on', () => {
    const layout = barLayout(300, 24);
    expect(layout).toEqual({ width: 270, inner: 250, barWidth: 7.25, labelCount: 7, labelWidth: 30 });
    expect(labelled(Array(24).fill(10), layout.labelCount)).toEqual([
      [1, '01'],
      [5, '05'],
      [9, '09'],
      [13, '13'],
      [17, '17'],
      [21, '21'],
    ]);
  });

  it('labels every bar of a short window, as wide as its bar', () => {
    const layout = barLayout(300, 5);
    expect(layout.labelCount).toBe(5);
    expect(layout.labelWidth).toBe(layout.barWidth);
    expect(labelled([3, 1, 4, 1, 5], layout.labelCount).map(([index]) => index)).toEqual([0, 1, 2, 3, 4]);
  });

  // The remaining bars keep their own hours; no label moves over to fill a gap.
  it('never labels a bar priced at 0 or below', () => {
    expect(labelled([3, 0, -4, 2, 5], 5)).toEqual([
      [0, '00'],
      [3, '03'],
      [4, '04'],
    ]);
  });

  it('measures 250 until the container has been measured', () => {
    expect(barLayout(null, 1)).toMatchObject({ width: 250, inner: 230, barWidth: 223, labelCount: 1 });
  });
});
