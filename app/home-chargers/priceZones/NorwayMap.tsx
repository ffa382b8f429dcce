import { Platform } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { useColumnWidth } from '@/ui';

import { tapProps } from './tapProps';
import { NORWAY_OUTLINES, NORWAY_PROJECTION, pathOf, type NorwayZone } from './zoneOutlines';

export const SELECTED_COLOR = '#b58fbc';
export const UNSELECTED_COLOR = '#6c207b';
export const SELECTED_TEXT_COLOR = '#a1a6b0';
export const UNSELECTED_TEXT_COLOR = '#454f63';

export const BADGE_FONT_FAMILY = 'Poppins-SemiBold, Poppins';

export interface NorwayMapProps {
  /** The zone to highlight, "NO1" to "NO5"; any other value highlights nothing. */
  selectedZone?: string | null;
  /** Called with the zone's code when one is tapped; without it the map takes no taps. */
  onZonePress?: (zone: NorwayZone) => void;
}

/** Where each zone's badge stands, in view-box units. */
export const NORWAY_BADGES: Readonly<Record<NorwayZone, { x: number; y: number }>> = {
  NO1: { x: 111.6, y: 332.3 },
  NO2: { x: 69.6, y: 383.3 },
  NO3: { x: 77.6, y: 295.3 },
  NO4: { x: 141.6, y: 216.3 },
  NO5: { x: 52.6, y: 332.3 },
};

// NO1's badge comes last, on top of everything.
const DRAWING_ORDER: readonly NorwayZone[] = ['NO4', 'NO2', 'NO3', 'NO1', 'NO5'];
const VIEW_BOX = '0 0 398 415.295';

const PATHS = Object.fromEntries(
  DRAWING_ORDER.map((zone) => [zone, NORWAY_OUTLINES[zone].map((outline) => pathOf(outline, NORWAY_PROJECTION))]),
) as Record<NorwayZone, string[]>;

/** The zone's digit on a white disc ringed in the zone's colour. */
function Badge({ zone, selected, onPress }: { zone: NorwayZone; selected: boolean; onPress?: () => void }) {
  const { x, y } = NORWAY_BADGES[zone];
  return (
    <G>
      <Circle cx={x} cy={y} r={11} fill="#ffffff" {...tapProps(onPress)} testID={`norwayMap.badge.${zone}`} />
      <Circle
        cx={x}
        cy={y}
        r={10}
        fill="none"
        stroke={selected ? SELECTED_COLOR : UNSELECTED_COLOR}
        strokeWidth={2.3}
        {...tapProps(onPress)}
      />
      <SvgText
        x={x}
        y={y + 5}
        textAnchor="middle"
        fontSize={14}
        fontWeight="600"
        fontFamily={BADGE_FONT_FAMILY}
        fill={selected ? SELECTED_TEXT_COLOR : UNSELECTED_TEXT_COLOR}
        {...tapProps(onPress)}
        testID={`norwayMap.digit.${zone}`}
      >
        {zone.slice(2)}
      </SvgText>
    </G>
  );
}

/** The five Norwegian price zones; one may be highlighted, and each may be tapped. */
export default function NorwayMap({ selectedZone, onZonePress }: NorwayMapProps) {
  const width = useColumnWidth();
  const height = Platform.OS === 'ios' ? 515.295 : 300;
  const press = (zone: NorwayZone) => (onZonePress ? () => onZonePress(zone) : undefined);
  const badge = (zone: NorwayZone) => <Badge zone={zone} selected={zone === selectedZone} onPress={press(zone)} />;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet" testID="norwayMap">
      {DRAWING_ORDER.map((zone) => (
        <G key={zone}>
          {PATHS[zone].map((path, index) => (
            <Path
              key={index}
              d={path}
              fill={zone === selectedZone ? SELECTED_COLOR : UNSELECTED_COLOR}
              {...tapProps(press(zone))}
              testID={`norwayMap.zone.${zone}.${index}`}
            />
          ))}
          {zone !== 'NO1' && badge(zone)}
        </G>
      ))}
      {badge('NO1')}
    </Svg>
  );
}
