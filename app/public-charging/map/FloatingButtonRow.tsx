import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { metrics } from '@/ui';

export const FloatingButtonRowSide = { LEFT: 'left', RIGHT: 'right' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the enumeration's name
export type FloatingButtonRowSide = (typeof FloatingButtonRowSide)[keyof typeof FloatingButtonRowSide];

export const FloatingButtonRowOrientation = { HORIZONTAL: 'row', VERTICAL: 'column' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the enumeration's name
export type FloatingButtonRowOrientation =
  (typeof FloatingButtonRowOrientation)[keyof typeof FloatingButtonRowOrientation];

export interface FloatingButtonRowProps {
  children?: ReactNode;
  /** Where the row ends, from the top; the row then stands above it. */
  yOffset?: number;
  side?: FloatingButtonRowSide;
  orientation?: FloatingButtonRowOrientation;
}

const BUTTON = metrics.roundButtons.medium;
const DEFAULT_TOP = 300;

export function rowHeight(buttons: number, orientation: FloatingButtonRowOrientation): number {
  const rows = orientation === FloatingButtonRowOrientation.VERTICAL ? buttons : 0;
  return rows * (BUTTON + 10) + BUTTON / 2 - 5;
}

/** Floating buttons in a column or a row at one side of the map; touches beside them reach the map. */
export default function FloatingButtonRow({
  children,
  yOffset,
  side = FloatingButtonRowSide.RIGHT,
  orientation = FloatingButtonRowOrientation.VERTICAL,
}: FloatingButtonRowProps) {
  const buttons = Children.toArray(children);
  const top = yOffset ? yOffset - rowHeight(buttons.length, orientation) : DEFAULT_TOP;
  const gap = orientation === FloatingButtonRowOrientation.VERTICAL ? { marginVertical: 5 } : { marginHorizontal: 5 };
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top,
        bottom: 0,
        [side]: metrics.spacing.small + 5,
        flexDirection: orientation,
        zIndex: 10,
      }}
    >
      {buttons.map((button, position) => (
        <View key={position} style={gap}>
          {button}
        </View>
      ))}
    </View>
  );
}
