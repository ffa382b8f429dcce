import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { AppTheme } from '../themes';
import { Badge, BluetoothRune, Cabinet, Charger, Ground, Phone, Sensor, Signal, Wifi, type Palette } from './parts';

// Every drawing sits on a 240 × 180 grid and scales to the box it is given, so a step keeps the
// height it asks for on any width.

const drawings = {
  /** The home charger on its own. */
  charger: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Charger p={p} x={88} y={36} />
    </>
  ),
  /** The home charger with two outlets. */
  doubleCharger: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Charger p={p} x={88} y={36} cables={2} />
    </>
  ),
  addCharger: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Charger p={p} x={88} y={36} />
      <Badge p={p} x={152} y={40} mark="plus" />
    </>
  ),
  /** Phone and charger linked over Bluetooth. */
  chargerBluetooth: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Phone p={p} x={34} y={52}>
        <BluetoothRune x={23} y={41} size={22} color={p.brand} />
      </Phone>
      <Signal p={p} x={96} y={90} />
      <Charger p={p} x={140} y={36} />
    </>
  ),
  chargerConnected: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Phone p={p} x={34} y={52}>
        <BluetoothRune x={23} y={41} size={22} color={p.brand} />
      </Phone>
      <Path d="M92 94H128" stroke={p.good} strokeWidth={3} strokeDasharray="2 7" strokeLinecap="round" />
      <Charger p={p} x={140} y={36} />
      <Badge p={p} x={110} y={94} mark="check" />
    </>
  ),
  /** The charger going online over Wi-Fi. */
  chargerOnline: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Charger p={p} x={88} y={52} />
      <Wifi p={p} x={120} y={40} />
      <Badge p={p} x={166} y={28} mark="globe" />
    </>
  ),
  /** The cabinet with its main switch marked: turn it off and on. */
  cabinetMainSwitch: (p: Palette) => (
    <>
      <Cabinet p={p} x={64} y={16} highlight="mainSwitch" />
      <Path
        d="M196 56V100M188 64L196 56L204 64M188 92L196 100L204 92"
        fill="none"
        stroke={p.brand}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  /** The cabinet with the load-balancing sensor on its rail. */
  cabinetSensor: (p: Palette) => <Cabinet p={p} x={64} y={16} highlight="sensor" />,
  sensorBluetooth: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Phone p={p} x={40} y={52}>
        <BluetoothRune x={23} y={41} size={22} color={p.brand} />
      </Phone>
      <Signal p={p} x={102} y={90} />
      <Sensor p={p} x={150} y={60} />
    </>
  ),
  sensorConnected: (p: Palette) => (
    <>
      <Ground p={p} y={148} />
      <Phone p={p} x={40} y={52}>
        <BluetoothRune x={23} y={41} size={22} color={p.brand} />
      </Phone>
      <Path d="M98 94H138" stroke={p.good} strokeWidth={3} strokeDasharray="2 7" strokeLinecap="round" />
      <Sensor p={p} x={150} y={60} />
      <Badge p={p} x={118} y={94} mark="check" />
    </>
  ),
  /** The phone's Bluetooth switch: access is needed. */
  phoneBluetooth: (p: Palette) => (
    <>
      <Ground p={p} y={158} />
      <G transform="translate(120 86) scale(1.4) translate(-23 -42)">
        <Phone p={p} x={0} y={0}>
          <BluetoothRune x={23} y={34} size={22} color={p.brand} />
          <Rect x={12} y={54} width={22} height={11} rx={5.5} fill={p.brand} />
          <Circle cx={28.5} cy={59.5} r={3.8} fill={p.paper} />
        </Phone>
      </G>
    </>
  ),
  chooseLanguage: (p: Palette) => (
    <>
      <Path
        d="M52 40H134A10 10 0 0 1 144 50V92A10 10 0 0 1 134 102H84L66 118V102H52A10 10 0 0 1 42 92V50A10 10 0 0 1 52 40Z"
        fill={p.paper}
        stroke={p.brand}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M62 62H124M62 80H106" stroke={p.brand} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M188 74H114A10 10 0 0 0 104 84V118A10 10 0 0 0 114 128H164L182 144V128H188A10 10 0 0 0 198 118V84A10 10 0 0 0 188 74Z"
        fill={p.paper}
        stroke={p.ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M120 96H180M120 110H160" stroke={p.soft} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  paymentCard: (p: Palette) => (
    <>
      <Rect x={54} y={38} width={132} height={88} rx={10} fill={p.paper} stroke={p.ink} strokeWidth={3} />
      <Rect x={55.5} y={56} width={129} height={16} fill={p.brand} />
      <Rect x={70} y={86} width={24} height={18} rx={3} fill={p.soft} />
      <Path d="M112 96H166M112 108H146" stroke={p.soft} strokeWidth={4} strokeLinecap="round" />
      <Badge p={p} x={184} y={124} mark="plus" />
    </>
  ),
} satisfies Record<string, (palette: Palette) => ReactElement>;

export type DrawingName = keyof typeof drawings;

/** The illustrations the screens ask for by name, and the drawing that shows each. */
export const illustrationDrawings = {
  addCharger: 'addCharger',
  bluetooth: 'phoneBluetooth',
  chooseLanguage: 'chooseLanguage',
  dedoDeded: 'charger',
  dedoDededBluetooth: 'chargerBluetooth',
  dedoDededCheck: 'chargerConnected',
  dedoDededGlobe: 'chargerOnline',
  doubleCharger: 'doubleCharger',
  electricalCabinet: 'cabinetSensor',
  loadBalancer: 'cabinetMainSwitch',
  loadBalancerBluetooth: 'sensorBluetooth',
  loadBalancerConnected: 'sensorConnected',
  paymentCard: 'paymentCard',
  simpleCharger: 'charger',
  zelkDodir: 'charger',
} as const satisfies Record<string, DrawingName>;

export type IllustrationName = keyof typeof illustrationDrawings;

const paletteOf = (theme: AppTheme): Palette => ({
  brand: theme.colorPrimary,
  ink: theme.textColor,
  soft: theme.colorSecondary,
  paper: '#FFFFFF',
  good: theme.successColor,
});

export interface IllustrationProps {
  name: IllustrationName;
  /** Pixels; the drawing keeps its proportions inside. */
  height: number;
  /** The full width of the parent when absent. */
  width?: number;
  /** What the picture tells, for a picture that says something the texts beside it do not. Hidden from screen readers when absent. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawing of the brand's set in the theme's colours. */
export default function Illustration({ name, height, width, label, style, testID }: IllustrationProps) {
  const theme = useTheme();
  const told = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  return (
    <View
      style={[styles.box, { height, width: width ?? '100%' }, style]}
      testID={testID ?? `illustration.${name}`}
      {...told}
    >
      <Svg width="100%" height="100%" viewBox="0 0 240 180">
        {drawings[illustrationDrawings[name]](paletteOf(theme))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
