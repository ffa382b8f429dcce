import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

// Icons of the registry are vector drawings on a grid of their own (24 units unless told
// otherwise), scaled to the size asked for. A part with `stroke` is an open line of that width
// with round ends; any other part is a filled shape whose inner contours cut holes (even-odd).

export interface SvgIconProps {
  /** Width and height in pixels. */
  size?: number;
  /** The colour of the drawing. */
  color?: string;
  testID?: string;
}

export interface IconPart {
  d: string;
  stroke?: number;
  opacity?: number;
  /** A fixed colour for this part, whatever `color` says. */
  tone?: string;
}

export interface IconDrawing {
  parts: readonly IconPart[];
  /** The grid side in units; 24 when absent. */
  grid?: number;
  /** 16 when absent. */
  size?: number;
  /** "black" when absent. */
  color?: string;
}

export const line = (d: string, stroke = 2): IconPart => ({ d, stroke });
export const shape = (d: string): IconPart => ({ d });
export const toned = (tone: string, part: IconPart): IconPart => ({ ...part, tone });

/** A full circle as a path. */
export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** A rectangle with rounded corners as a path. */
export const roundedRect = (x: number, y: number, width: number, height: number, r: number) =>
  `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${y + r}V${y + height - r}` +
  `A${r} ${r} 0 0 1 ${x + width - r} ${y + height}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + height - r}` +
  `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

export function IconPath({ part, color }: { part: IconPart; color: string }) {
  const paint = part.tone ?? color;
  if (part.stroke === undefined) {
    return <Path d={part.d} fill={paint} fillRule="evenodd" opacity={part.opacity} />;
  }
  return (
    <Path
      d={part.d}
      fill="none"
      stroke={paint}
      strokeWidth={part.stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
      opacity={part.opacity}
    />
  );
}

/** An icon component that draws `drawing` at the caller's size and colour. */
export function createSvgIcon(name: string, drawing: IconDrawing): ComponentType<SvgIconProps> {
  const grid = drawing.grid ?? 24;
  function SvgIcon({ size = drawing.size ?? 16, color = drawing.color ?? 'black', testID = name }: SvgIconProps) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} testID={testID}>
        {drawing.parts.map((part, index) => (
          <IconPath key={index} part={part} color={color} />
        ))}
      </Svg>
    );
  }
  SvgIcon.displayName = name;
  return SvgIcon;
}
