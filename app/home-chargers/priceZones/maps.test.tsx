/*
 * Checks the maps in two ways: the geometry of the outlines by calculation, and the rendered
 * drawings by test ID. The geometry tests project the outlines just as the maps do, so they tie
 * the hand-placed badges and view boxes to the coordinates. The rendering tests then cover
 * colours, taps and heights.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';

import NorwayMap, {
  NORWAY_BADGES,
  SELECTED_COLOR,
  SELECTED_TEXT_COLOR,
  UNSELECTED_COLOR,
  UNSELECTED_TEXT_COLOR,
} from './NorwayMap';
import SwedenMap, { SWEDEN_BADGES } from './SwedenMap';
import {
  NORWAY_OUTLINES,
  NORWAY_PROJECTION,
  SWEDEN_OUTLINES,
  SWEDEN_PROJECTION,
  type Projection,
} from './zoneOutlines';

const NORWAY_ZONES = ['NO1', 'NO2', 'NO3', 'NO4', 'NO5'] as const;
const SWEDEN_ZONES = ['SE1', 'SE2', 'SE3', 'SE4'] as const;

/** Whether a view-box point lies inside an outline (even-odd rule). */
function inside(point: { x: number; y: number }, outline: readonly (readonly [number, number])[], at: Projection) {
  // Corners are projected first, because the badges are given in view-box units and not in
  // degrees.
  const corners = outline.map(([latitude, longitude]) => ({ x: at.x(longitude), y: at.y(latitude) }));
  let within = false;
  // j trails i by one and starts at the last corner, so the closing edge is tested too.
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
    const a = corners[i];
    const b = corners[j];
    // Flips for each edge that crosses the point's height to its right. For an edge from (0, 0) to
    // (10, 10) and the point (2, 5), the crossing is at x = 5, and 2 < 5 flips. A horizontal edge
    // fails the first comparison, so the division never meets a zero.
    if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
      within = !within;
    }
  }
  return within;
}

describe('the zone outlines', () => {
  it.each(NORWAY_ZONES)('put the badge of %s inside that zone and no other', (zone) => {
    const holders = NORWAY_ZONES.filter((other) =>
      NORWAY_OUTLINES[other].some((outline) => inside(NORWAY_BADGES[zone], outline, NORWAY_PROJECTION)),
    );
    // Comparing the whole list fails both when no zone holds the badge and when a second one does.
    expect(holders).toEqual([zone]);
  });

  it.each(SWEDEN_ZONES)('put the badge of %s inside that zone and no other', (zone) => {
    const holders = SWEDEN_ZONES.filter((other) =>
      SWEDEN_OUTLINES[other].some((outline) => inside(SWEDEN_BADGES[zone], outline, SWEDEN_PROJECTION)),
    );
    expect(holders).toEqual([zone]);
  });

  it('keep both maps within their view boxes', () => {
    // Flattening by two levels removes the zones and their outlines but keeps each latitude and
    // longitude pair whole.
    const corners = (outlines: typeof NORWAY_OUTLINES | typeof SWEDEN_OUTLINES, at: Projection) =>
      Object.values(outlines)
        .flat(2)
        .map(([latitude, longitude]) => [at.x(longitude), at.y(latitude)]);
    for (const [x, y] of corners(NORWAY_OUTLINES, NORWAY_PROJECTION)) {
      // Both axes are compared as a pair, so a failure shows which of them is out of range.
      expect([x >= 0 && x <= 398, y >= 0 && y <= 415.295]).toEqual([true, true]);
    }
    // The limits are the white card's edges, not the view box: 21 + 350 = 371 and 20 + 335.135 =
    // 355.135.
    for (const [x, y] of corners(SWEDEN_OUTLINES, SWEDEN_PROJECTION)) {
      expect([x >= 21 && x <= 371, y >= 20 && y <= 355.135]).toEqual([true, true]);
    }
  });
});

// The drawing hands colours to the platform as processed values.
const fillOf = (testID: string) => screen.getByTestId(testID).props.fill;
const colour = (hex: string) => ({ type: 0, payload: processColor(hex) });

describe('NorwayMap', () => {
  it('draws every zone dark with dark digits when none is selected', async () => {
    await renderInTheme(<NorwayMap />);
    for (const zone of NORWAY_ZONES) {
      expect(fillOf(`norwayMap.zone.${zone}.0`)).toEqual(colour(UNSELECTED_COLOR));
      expect(fillOf(`norwayMap.digit.${zone}`)).toEqual(colour(UNSELECTED_TEXT_COLOR));
    }
    // NO4 has three outlines, and each becomes a shape of its own.
    expect(screen.getAllByTestId(/^norwayMap\.zone\.NO4\./)).toHaveLength(3);
  });

  it('highlights only the selected zone', async () => {
    await renderInTheme(<NorwayMap selectedZone="NO3" />);
    for (const zone of NORWAY_ZONES) {
      const selected = zone === 'NO3';
      expect(fillOf(`norwayMap.zone.${zone}.0`)).toEqual(colour(selected ? SELECTED_COLOR : UNSELECTED_COLOR));
      expect(fillOf(`norwayMap.digit.${zone}`)).toEqual(colour(selected ? SELECTED_TEXT_COLOR : UNSELECTED_TEXT_COLOR));
    }
  });

  it('reports the zone of a tapped shape, badge or digit', async () => {
    const onZonePress = jest.fn();
    await renderInTheme(<NorwayMap onZonePress={onZonePress} />);
    await fireEvent.press(screen.getByTestId('norwayMap.digit.NO1'));
    await fireEvent.press(screen.getByTestId('norwayMap.zone.NO4.2'));
    await fireEvent.press(screen.getByTestId('norwayMap.zone.NO2.0'));
    // The exact list of calls also proves that one tap reports one zone, once. Shape NO4.2 is the
    // third outline, so an island answers for its whole zone.
    expect(onZonePress.mock.calls).toEqual([['NO1'], ['NO4'], ['NO2']]);
  });

  it('takes no taps without a handler', async () => {
    await renderInTheme(<NorwayMap />);
    for (const testID of ['norwayMap.zone.NO1.0', 'norwayMap.zone.NO4.1', 'norwayMap.digit.NO1']) {
      // Without a responder handler the shape does not claim the touch.
      expect(screen.getByTestId(testID).props.onStartShouldSetResponder).toBeUndefined();
    }
  });

  it.each([
    ['ios', 515.295],
    ['android', 300],
  ] as const)('is as high on %s as %d', async (platform, height) => {
    jest.replaceProperty(Platform, 'OS', platform);
    await renderInTheme(<NorwayMap />);
    expect(screen.getByTestId('norwayMap').props.height).toBe(height);
  });
});

describe('SwedenMap', () => {
  // A Norwegian zone stands for a name this map does not know, undefined for no choice at all.
  it.each([['NO3'], [undefined]])('selects nothing for %s', async (selectedZone) => {
    await renderInTheme(<SwedenMap selectedZone={selectedZone} />);
    for (const zone of SWEDEN_ZONES) expect(fillOf(`swedenMap.zone.${zone}.0`)).toEqual(colour(UNSELECTED_COLOR));
  });

  it('highlights the selected zone, islands included', async () => {
    await renderInTheme(<SwedenMap selectedZone="SE4" />);
    expect(fillOf('swedenMap.zone.SE4.0')).toEqual(colour(SELECTED_COLOR));
    // Index 1 is a zone's second outline, its island; SE3's must stay dark while SE4's lights up.
    expect(fillOf('swedenMap.zone.SE4.1')).toEqual(colour(SELECTED_COLOR));
    expect(fillOf('swedenMap.zone.SE3.1')).toEqual(colour(UNSELECTED_COLOR));
    expect(fillOf('swedenMap.digit.SE4')).toEqual(colour(SELECTED_TEXT_COLOR));
    expect(screen.getByTestId('swedenMap').props.height).toBe(383.135);
  });
});
