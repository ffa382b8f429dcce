/*
 * Draws three white blocks over a vertical gradient on a rounded tile. The gradient has an
 * absolutely filled drawing of its own behind the blocks, so `size` sets only the blocks' drawing
 * and the tile grows from it: 20 plus 8 of padding on both sides makes 36. Of the icon props only
 * size and testID are read.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { roundedRect, type SvgIconProps } from './drawing';

const TILE_RADIUS = 10;
const TILE_PADDING = 8;
const BLOCK_RADIUS = 0.71;
/**
 * The x values double as React keys below, so they must stay distinct.
 */
const BLOCKS = [
  { x: 7.46, y: 2.5, width: 5.2, height: 16.14, opacity: 0.4 },
  { x: 0.47, y: 7.5, width: 5.2, height: 6.23, opacity: 1 },
  { x: 14.45, y: 7.5, width: 5.19, height: 6.23, opacity: 1 },
];

/** The robot mark on its gradient tile; it always wears its own colours. */
export default function SvgIconRobot({ size = 20, testID = 'SvgIconRobot' }: SvgIconProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="robotTile" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#D37F00" />
            <Stop offset="1" stopColor="#089864" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={TILE_RADIUS} fill="url(#robotTile)" />
      </Svg>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        {BLOCKS.map(({ x, y, width, height, opacity }) => (
          <Path
            key={x}
            d={roundedRect(x, y, width, height, BLOCK_RADIUS)}
            fill="white"
            fillRule="evenodd"
            opacity={opacity}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * alignSelf keeps the tile as wide as its content where a parent would stretch it.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: TILE_RADIUS, padding: TILE_PADDING, overflow: 'hidden', alignSelf: 'flex-start' },
});
