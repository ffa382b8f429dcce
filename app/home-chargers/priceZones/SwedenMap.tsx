/*
 * Draws Sweden's price zones as SVG, with the outlines projected to path strings once, when the
 * module loads. Each render only picks the colours, by comparing every zone with selectedZone, and
 * places a numbered badge on each zone.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useColumnWidth } from '@/ui';

import {
  BADGE_FONT_FAMILY,
  SELECTED_COLOR,
  SELECTED_TEXT_COLOR,
  UNSELECTED_COLOR,
  UNSELECTED_TEXT_COLOR,
} from './NorwayMap';
import { pathOf, SWEDEN_OUTLINES, SWEDEN_PROJECTION, type SwedenZone } from './zoneOutlines';

export interface SwedenMapProps {
  /** The zone to highlight, "SE1" to "SE4". */
  selectedZone?: string | null;
}

/**
 * Badge centres in view-box units, so they must move along with SWEDEN_PROJECTION: SE4's badge is
 * the projection of latitude 56.2, longitude 13.8.
 */
export const SWEDEN_BADGES: Readonly<Record<SwedenZone, { x: number; y: number }>> = {
  SE1: { x: 220.4, y: 91.5 },
  SE2: { x: 181.4, y: 163.7 },
  SE3: { x: 172.8, y: 246.3 },
  SE4: { x: 175.0, y: 300.4 },
};

/**
 * SVG paints in document order, so where shapes touch, a later zone lies over an earlier one.
 */
const DRAWING_ORDER: readonly SwedenZone[] = ['SE2', 'SE3', 'SE1', 'SE4'];
/**
 * The height is fixed while the width follows the column. In a column 358 wide the drawing scales
 * to about 0.9 and is centred, with blank space above and below.
 */
const HEIGHT = 383.135;
const VIEW_BOX = '0 0 398 383.135';

const PATHS = Object.fromEntries(
  DRAWING_ORDER.map((zone) => [zone, SWEDEN_OUTLINES[zone].map((outline) => pathOf(outline, SWEDEN_PROJECTION))]),
) as Record<SwedenZone, string[]>;

/** The four Swedish price zones on a white card, for display only. */
export default function SwedenMap({ selectedZone }: SwedenMapProps) {
  const width = useColumnWidth();
  return (
    <Svg width={width} height={HEIGHT} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet" testID="swedenMap">
      <Rect x={21} y={20} width={350} height={335.135} rx={10} ry={6.472} fill="#ffffff" />
      {DRAWING_ORDER.map((zone) => {
        // Null, undefined or a name from another country matches no zone, which leaves the whole
        // map unselected.
        const selected = zone === selectedZone;
        const { x, y } = SWEDEN_BADGES[zone];
        return (
          <G key={zone}>
            {PATHS[zone].map((path, index) => (
              <Path
                key={index}
                d={path}
                fill={selected ? SELECTED_COLOR : UNSELECTED_COLOR}
                testID={`swedenMap.zone.${zone}.${index}`}
              />
            ))}
            <Circle cx={x} cy={y} r={8.566} fill="#ffffff" />
            <SvgText
              x={x}
              y={y + 4}
              textAnchor="middle"
              fontSize={11}
              fontWeight="600"
              fontFamily={BADGE_FONT_FAMILY}
              fill={selected ? SELECTED_TEXT_COLOR : UNSELECTED_TEXT_COLOR}
              testID={`swedenMap.digit.${zone}`}
            >
              {zone.slice(2)}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
