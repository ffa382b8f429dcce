/*
 * Builds the connector-type icons as SVG components from small tables of geometry. Each table
 * gives an outline path and a list of pins, and plugIcon turns it into a component that scales by
 * size and takes its colour from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from '@/ui';

// Plug faces seen from the front, on a 24-unit grid: an outline with its pin holes.

interface PlugFace {
  outline: string;
  /**
   * Centre x, centre y and radius. Within one face no two pins may share a centre, because it
   * serves as the React key.
   */
  pins: readonly (readonly [number, number, number])[];
}

function plugIcon(name: string, face: PlugFace) {
  function PlugIcon({ size = 16, color = 'black', testID }: SvgIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? name}>
        <Path d={face.outline} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
        {face.pins.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} />
        ))}
      </Svg>
    );
  }
  // The inner function is called PlugIcon for every icon, so this name tells them apart in React
  // tooling.
  PlugIcon.displayName = name;
  return PlugIcon;
}

/**
 * The arc ends 0.01 beside its start, as SVG omits an arc whose end points coincide; Z closes the
 * tiny gap.
 */
const round = 'M12 3a9 9 0 1 0 0.01 0Z';
const type2 = 'M6 4H18A8 8 0 0 1 12 21A8 8 0 0 1 6 4Z';
// The outlet and the fixed cable share the plug face; the cable adds its lead.
const type2Pins: readonly (readonly [number, number, number])[] = [
  [9.5, 7.5, 1],
  [14.5, 7.5, 1],
  [7.5, 11, 1.4],
  [12, 11, 1.4],
  [16.5, 11, 1.4],
  [9.5, 15, 1.4],
  [14.5, 15, 1.4],
];

export const SvgType1 = plugIcon('SvgType1', {
  outline: round,
  pins: [
    [8.5, 10, 1.6],
    [15.5, 10, 1.6],
    [12, 16, 1.6],
    [9.5, 15, 0.9],
    [14.5, 15, 0.9],
  ],
});

export const SvgType2Outlet = plugIcon('SvgType2Outlet', {
  outline: type2,
  pins: type2Pins,
});

/**
 * The added subpath draws a line from the bottom of the outline at y 21 down to 23.5, just inside
 * the 24-unit box.
 */
export const SvgType2WithCable = plugIcon('SvgType2WithCable', {
  outline: `${type2}M12 21V23.5`,
  pins: type2Pins,
});

export const SvgCcs = plugIcon('SvgCcs', {
  outline: 'M6 2H18A6 6 0 0 1 12 13A6 6 0 0 1 6 2ZM5 15H19V20A2 2 0 0 1 17 22H7A2 2 0 0 1 5 20Z',
  pins: [
    [10, 5, 1],
    [14, 5, 1],
    [9, 8, 1.1],
    [15, 8, 1.1],
    [9, 18.5, 1.8],
    [15, 18.5, 1.8],
  ],
});

export const SvgChademo = plugIcon('SvgChademo', {
  outline: round,
  pins: [
    [12, 7, 1.2],
    [7.5, 12, 2.2],
    [16.5, 12, 2.2],
    [12, 17, 1.2],
  ],
});
