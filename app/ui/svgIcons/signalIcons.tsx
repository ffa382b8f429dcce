import Svg, { Path } from 'react-native-svg';

import type { NetworkSignalStrength } from '@/state';

import { roundedRect, type SvgIconProps } from './drawing';

export interface SignalIconProps extends SvgIconProps {
  /** The colour of the parts above the strength shown; "grey" when absent. */
  secondaryColor?: string;
  /** All parts are drawn in `color` when absent. */
  signalStrength?: NetworkSignalStrength | (string & {});
}

/** How many of the three parts, from the smallest, stand in the main colour. */
function partsLit(signalStrength: SignalIconProps['signalStrength']): number {
  if (signalStrength === undefined || signalStrength === 'HIGH') return 3;
  return signalStrength === 'LOW' ? 1 : 2;
}

/** The colour of each part, smallest first. */
export function signalColors({
  color = 'black',
  secondaryColor = 'grey',
  signalStrength,
}: SignalIconProps): [string, string, string] {
  const lit = partsLit(signalStrength);
  return [0, 1, 2].map((part) => (part < lit ? color : secondaryColor)) as [string, string, string];
}

const BAR_WIDTH = 4.19;
const BAR_RADIUS = 0.57;
const BARS = [
  { x: 0, top: 9.14 },
  { x: 5.62, top: 5.71 },
  { x: 11.24, top: 1.14 },
];

/** Three bars standing on the bottom edge, greyed out above the strength shown. */
export function SvgIconMobileSignal({ size = 16, testID = 'SvgIconMobileSignal', ...colors }: SignalIconProps) {
  const paints = signalColors(colors);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      {BARS.map(({ x, top }, index) => (
        <Path
          key={x}
          d={roundedRect(x, top, BAR_WIDTH, 16 - top, BAR_RADIUS)}
          fill={paints[index]}
          fillRule="evenodd"
        />
      ))}
    </Svg>
  );
}

const ARC_WIDTH = 1.14;
const WIFI_PARTS = [
  { d: 'M7.1 11.45C8.2 10.55 9.8 10.55 10.9 11.45L9.45 13.7C9.2 14.05 8.8 14.05 8.55 13.7Z', arc: false },
  { d: 'M4.31 8.92A6.64 6.64 0 0 1 13.69 8.92', arc: true },
  { d: 'M1.5 6.11A10.6 10.6 0 0 1 16.5 6.11', arc: true },
];

/** A wedge and two arcs, greyed out above the strength shown. A size makes a square the drawing is fitted into. */
export function SvgIconWifi({ size, testID = 'SvgIconWifi', ...colors }: SignalIconProps) {
  const paints = signalColors(colors);
  return (
    <Svg width={size ?? 18} height={size ?? 16} viewBox="0 0 18 16" testID={testID}>
      {WIFI_PARTS.map(({ d, arc }, index) =>
        arc ? (
          <Path key={d} d={d} fill="none" stroke={paints[index]} strokeWidth={ARC_WIDTH} strokeLinecap="round" />
        ) : (
          <Path key={d} d={d} fill={paints[index]} fillRule="evenodd" />
        ),
      )}
    </Svg>
  );
}
