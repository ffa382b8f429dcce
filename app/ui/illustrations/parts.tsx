import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

// The pieces the illustrations are put together from, each drawn on its own small grid and placed
// with `x`/`y`. Flat line art: white bodies with a 3-unit outline, the brand colour for what the
// step is about, the soft grey for detail.

export interface Palette {
  /** The brand colour: the device the step is about, signals, badges. */
  readonly brand: string;
  /** Outlines of everything else. */
  readonly ink: string;
  /** Screens, panels and other inner surfaces. */
  readonly soft: string;
  /** Bodies. */
  readonly paper: string;
  /** A finished step. */
  readonly good: string;
}

interface At {
  p: Palette;
  x: number;
  y: number;
}

const STROKE = 3;
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The wall box: 64 × 92 with its cable hanging to the right, 100 wide in all. */
export function Charger({ p, x, y, cables = 1 }: At & { cables?: 1 | 2 }) {
  const cable = (side: 1 | -1) => {
    const from = 32 + side * 12;
    const to = 32 + side * 44;
    return (
      <G key={side}>
        <Path
          d={`M${from} 92C${from} 118 ${to} 112 ${to} 84V70`}
          fill="none"
          stroke={p.ink}
          strokeWidth={STROKE}
          {...round}
        />
        <Rect x={to - 6} y={56} width={12} height={16} rx={3} fill={p.brand} />
      </G>
    );
  };
  return (
    <G transform={`translate(${x} ${y})`}>
      {cable(1)}
      {cables === 2 && cable(-1)}
      <Rect x={0} y={0} width={64} height={92} rx={14} fill={p.paper} stroke={p.brand} strokeWidth={STROKE} />
      <Rect x={14} y={16} width={36} height={20} rx={4} fill={p.soft} />
      <Circle cx={32} cy={62} r={10} fill="none" stroke={p.brand} strokeWidth={STROKE} />
      <Circle cx={32} cy={62} r={3.5} fill={p.brand} />
    </G>
  );
}

/** A phone, 46 × 84. */
export function Phone({ p, x, y, children }: At & { children?: ReactNode }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={46} height={84} rx={9} fill={p.paper} stroke={p.ink} strokeWidth={STROKE} />
      <Rect x={6} y={12} width={34} height={58} rx={3} fill={p.soft} />
      <Line x1={18} y1={6} x2={28} y2={6} stroke={p.ink} strokeWidth={2} {...round} />
      <Line x1={18} y1={77} x2={28} y2={77} stroke={p.ink} strokeWidth={2} {...round} />
      {children}
    </G>
  );
}

/** The Bluetooth rune, `size` high, centred on (x, y). */
export function BluetoothRune({
  x,
  y,
  size,
  color,
  width = 2.5,
}: {
  x: number;
  y: number;
  size: number;
  color: string;
  width?: number;
}) {
  const s = size / 20;
  return (
    <Path
      d="M-5 -5L5 5L0 10V-10L5 -5L-5 5"
      transform={`translate(${x} ${y}) scale(${s})`}
      fill="none"
      stroke={color}
      strokeWidth={width / s}
      {...round}
    />
  );
}

/** Three arcs opening to the right from (x, y): a radio link. */
export function Signal({ p, x, y, facing = 1 }: At & { facing?: 1 | -1 }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${facing} 1)`}>
      {[8, 16, 24].map((r) => (
        <Path
          key={r}
          d={`M${r * 0.6} ${-r * 0.8}A${r} ${r} 0 0 1 ${r * 0.6} ${r * 0.8}`}
          fill="none"
          stroke={p.brand}
          strokeWidth={STROKE}
          {...round}
        />
      ))}
    </G>
  );
}

/** Wi-Fi arcs above (x, y). */
export function Wifi({ p, x, y }: At) {
  return (
    <G transform={`translate(${x} ${y})`}>
      {[8, 16, 24].map((r) => (
        <Path
          key={r}
          d={`M${-r * 0.75} ${-r * 0.66}A${r} ${r} 0 0 1 ${r * 0.75} ${-r * 0.66}`}
          fill="none"
          stroke={p.brand}
          strokeWidth={STROKE}
          {...round}
        />
      ))}
      <Circle cx={0} cy={0} r={3} fill={p.brand} />
    </G>
  );
}

export type BadgeMark = 'check' | 'bluetooth' | 'globe' | 'plus';

/** A round badge with a white mark, radius 14, centred on (x, y). */
export function Badge({ p, x, y, mark }: At & { mark: BadgeMark }) {
  const fill = mark === 'check' ? p.good : p.brand;
  const line = { fill: 'none', stroke: p.paper, strokeWidth: 2.5, ...round };
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={0} cy={0} r={14} fill={fill} stroke={p.paper} strokeWidth={2} />
      {mark === 'check' && <Path d="M-6 0L-2 4L6 -4" {...line} />}
      {mark === 'plus' && <Path d="M-6 0H6M0 -6V6" {...line} />}
      {mark === 'bluetooth' && <BluetoothRune x={0} y={0} size={14} color={p.paper} width={2.2} />}
      {mark === 'globe' && (
        <G>
          <Circle cx={0} cy={0} r={7} {...line} strokeWidth={2} />
          <Path d="M0 -7C-4 -3 -4 3 0 7C4 3 4 -3 0 -7M-7 0H7" {...line} strokeWidth={2} />
        </G>
      )}
    </G>
  );
}

/** The load-balancing sensor on its rail, 44 × 56, with the clamp on the supply below. */
export function Sensor({ p, x, y }: At) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M14 56V76M30 56V76" stroke={p.ink} strokeWidth={STROKE} {...round} />
      <Rect x={8} y={64} width={28} height={8} rx={4} fill={p.paper} stroke={p.brand} strokeWidth={STROKE} />
      <Rect x={0} y={0} width={44} height={56} rx={7} fill={p.paper} stroke={p.brand} strokeWidth={STROKE} />
      <Rect x={8} y={9} width={28} height={12} rx={3} fill={p.soft} />
      <Path d="M9 38L15 32L21 42L27 30L35 38" fill="none" stroke={p.brand} strokeWidth={2.5} {...round} />
    </G>
  );
}

/**
 * The electrical cabinet, 112 × 150, open, with three rows of fuses. `highlight` says what the step
 * points at: the main switch, or the sensor on the middle row.
 */
export function Cabinet({ p, x, y, highlight }: At & { highlight: 'mainSwitch' | 'sensor' }) {
  const fuse = (fx: number, fy: number, key: string, main = false) => (
    <G key={key}>
      <Rect
        x={fx}
        y={fy}
        width={14}
        height={26}
        rx={2}
        fill={main ? p.brand : p.paper}
        stroke={main ? p.brand : p.ink}
        strokeWidth={2}
      />
      <Rect x={fx + 4} y={fy + 5} width={6} height={8} rx={1.5} fill={main ? p.paper : p.soft} />
    </G>
  );
  const rows = [22, 62, 102];
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={112} height={150} rx={8} fill={p.paper} stroke={p.ink} strokeWidth={STROKE} />
      {rows.map((ry) => (
        <Line key={ry} x1={10} y1={ry + 13} x2={102} y2={ry + 13} stroke={p.soft} strokeWidth={6} />
      ))}
      {rows.map((ry, row) =>
        [14, 32, 50, 68, 86].map((fx, column) => {
          if (highlight === 'sensor' && row === 1 && column >= 3) return null;
          return fuse(fx, ry, `${row}-${column}`, highlight === 'mainSwitch' && row === 0 && column === 0);
        }),
      )}
      {highlight === 'sensor' && (
        <G>
          <Rect x={68} y={58} width={32} height={34} rx={4} fill={p.paper} stroke={p.brand} strokeWidth={STROKE} />
          <Path d="M73 79L77 74L81 82L85 71L90 79L95 76" fill="none" stroke={p.brand} strokeWidth={2} {...round} />
          <Rect x={73} y={63} width={22} height={6} rx={2} fill={p.soft} />
        </G>
      )}
    </G>
  );
}

/** A line to stand things on. */
export function Ground({ p, y }: { p: Palette; y: number }) {
  return <Line x1={30} y1={y} x2={210} y2={y} stroke={p.soft} strokeWidth={4} {...round} />;
}
