/*
 * Checks the icon registry through what the drawings hand to the native side, not through their
 * source data. paintsOf walks a rendered tree and collects the colour of each path, which the
 * registry and signal tests compare with expected values or counts. Other cases read width, height
 * and view box from the root's props. The last group tests how themeIcon chooses between a theme's
 * icon and the registry's.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { base } from '../themes';
import * as registry from '.';
import { signalColors, SvgIconMobileSignal, SvgIconWifi } from './signalIcons';

/**
 * Just the fields of a rendered host element that these tests read. The query results are cast to
 * it, so the compiler does not check that the shape fits.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: readonly (HostNode | string)[] };

/** The paint of each path of a drawing, in drawing order, as the native side receives it. */
function paintsOf(node: HostNode, paints: unknown[] = []): unknown[] {
  // Only elements with path data count; groups and the root add nothing themselves but are still
  // searched for children.
  if (typeof node.props.d === 'string') {
    const fill = node.props.fill as { payload?: unknown } | null | undefined;
    const stroke = node.props.stroke as { payload?: unknown } | null | undefined;
    // The stroke comes first because a line part has its colour there and no fill. A path with
    // neither adds undefined, which keeps its place in the list and can be tested for.
    paints.push(stroke?.payload ?? fill?.payload);
  }
  // The same array is passed down, so the paints of nested paths land in one list in drawing
  // order. Text children are skipped.
  for (const child of node.children) if (typeof child !== 'string') paintsOf(child, paints);
  return paints;
}

/**
 * The expected exports, written out by hand. Adding, renaming or removing an icon means changing
 * this list too; it also drives the drawing test that runs once for each name.
 */
const NAMES = [
  'SvgIconAdd',
  'SvgIconAdjustSingle',
  'SvgIconBluetooth',
  'SvgIconBolt',
  'SvgIconBoltBox',
  'SvgIconBrightnessDim',
  'SvgIconBrightnessFull',
  'SvgIconBrightnessMid',
  'SvgIconCar',
  'SvgIconCheck',
  'SvgIconCheckCircle',
  'SvgIconChevronDown',
  'SvgIconChevronLeft',
  'SvgIconChevronRight',
  'SvgIconCircleSolid',
  'SvgIconClock',
  'SvgIconClose',
  'SvgIconCoins',
  'SvgIconConnector',
  'SvgIconCreditCard',
  'SvgIconDeleteAccount',
  'SvgIconDocuments',
  'SvgIconEcoMode',
  'SvgIconGlobe',
  'SvgIconGraphStats',
  'SvgIconGraphStatsSquare',
  'SvgIconInformationCircle',
  'SvgIconInformationCircleOutlined',
  'SvgIconLan',
  'SvgIconLock',
  'SvgIconLogout',
  'SvgIconMobileSignal',
  'SvgIconNavigate',
  'SvgIconPaused',
  'SvgIconPin',
  'SvgIconPlay',
  'SvgIconPlugIn',
  'SvgIconPowerReady',
  'SvgIconQuestionCircle',
  'SvgIconReceipt',
  'SvgIconRefresh',
  'SvgIconReports',
  'SvgIconRfidDongle',
  'SvgIconRfidIllustration',
  'SvgIconRobot',
  'SvgIconSettingsWrench',
  'SvgIconStop',
  'SvgIconStopWatch',
  'SvgIconTidewellIcon',
  'SvgIconToggles',
  'SvgIconUser',
  'SvgIconUsers',
  'SvgIconWifi',
  'SvgIconWifiOff',
  'SvgIconZelkLogo',
  'SvgMobileNotifcations',
] as const;

/**
 * The cast allows lookup by a string name; undefined stays in the type because a name need not
 * exist.
 */
const components = registry as unknown as Record<string, ComponentType<registry.SvgIconProps> | undefined>;

describe('the registry', () => {
  test('holds exactly the named icon components', () => {
    // The prefix filter leaves out themeIcon, which is a function and not a component. Types are
    // gone at run time and never show up here.
    const exported = Object.keys(registry).filter((name) => name.startsWith('Svg'));
    // Sorting both sides makes the order of exports irrelevant, and the spread copies NAMES
    // because sort works in place.
    expect(exported.sort()).toEqual([...NAMES].sort());
  });

  test.each(NAMES)('%s draws something at a size and colour', async (name) => {
    const Icon = components[name]!;
    await render(<Icon size={24} color="#123456" testID="icon" />);

    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    // Guards against a component that mounts but has no paths, which the on-screen check alone
    // would let through.
    expect(paintsOf(screen.getByTestId('icon') as unknown as HostNode).length).toBeGreaterThan(0);
  });

  // The first two rows leave the size out and so test the drawing's own default; the other two
  // pass it explicitly.
  test.each([
    { name: 'SvgIconZelkLogo', props: {}, side: 48 },
    { name: 'SvgMobileNotifcations', props: { color: '#FF9900' }, side: 64 },
    { name: 'SvgIconQuestionCircle', props: { size: 32 }, side: 32 },
    { name: 'SvgIconRfidIllustration', props: { size: 64 }, side: 64 },
  ])('$name has a look of its own with $props', async ({ name, props, side }) => {
    const Icon = components[name]!;
    await render(<Icon {...props} testID="icon" />);

    const drawing = screen.getByTestId('icon') as unknown as HostNode;
    expect(drawing.props).toMatchObject({ width: side, height: side });
    // An undefined entry would mean a path with neither a stroke nor a fill colour.
    expect(paintsOf(drawing)).not.toContain(undefined);
  });
});

describe('signal icons', () => {
  const [color, grey] = ['#111111', '#999999'];

  // 'EXCELLENT' stands for an unlisted strength: whatever is neither 'HIGH', 'LOW' nor undefined
  // lights two of the three parts.
  test.each([
    { signalStrength: undefined, parts: [color, color, color] },
    { signalStrength: 'HIGH', parts: [color, color, color] },
    { signalStrength: 'MEDIUM', parts: [color, color, grey] },
    { signalStrength: 'LOW', parts: [color, grey, grey] },
    { signalStrength: 'EXCELLENT', parts: [color, color, grey] },
  ])('strength $signalStrength colours the parts smallest first as $parts', async ({ signalStrength, parts }) => {
    // The native props hold colours as processed numbers, so the hex strings must go through the
    // same conversion before comparing.
    const expected = parts.map((part) => processColor(part));
    await render(
      <>
        <SvgIconMobileSignal color={color} secondaryColor={grey} signalStrength={signalStrength} testID="bars" />
        <SvgIconWifi color={color} secondaryColor={grey} signalStrength={signalStrength} testID="wifi" />
      </>,
    );

    expect(paintsOf(screen.getByTestId('bars') as unknown as HostNode)).toEqual(expected);
    expect(paintsOf(screen.getByTestId('wifi') as unknown as HostNode)).toEqual(expected);
  });

  test('black and grey are the colours when none are given', () => {
    expect(signalColors({ signalStrength: 'LOW' })).toEqual(['black', 'grey', 'grey']);
  });

  // At 24 the 18 by 16 view box is scaled by the smaller ratio, 24 / 18, and so becomes 24 wide
  // and about 21.3 high, with the spare height split above and below.
  test.each([
    { size: undefined, width: 18, height: 16 },
    { size: 24, width: 24, height: 24 },
  ])('the WiFi icon with size $size is $width by $height', async ({ size, width, height }) => {
    await render(<SvgIconWifi size={size} testID="wifi" />);

    expect((screen.getByTestId('wifi') as unknown as HostNode).props).toMatchObject({
      width,
      height,
      vbWidth: 18,
      vbHeight: 16,
      // fitted whole and centred
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  test('the mobile-signal icon is 16 px square unless sized', async () => {
    await render(<SvgIconMobileSignal testID="bars" />);

    expect((screen.getByTestId('bars') as unknown as HostNode).props).toMatchObject({ width: 16, height: 16 });
  });
});

test('the robot looks the same whatever colour it is given', async () => {
  const { toJSON, rerender } = await render(<registry.SvgIconRobot />);
  // Turned into text before the rerender, because toJSON gives the tree as it stands when called.
  const plain = JSON.stringify(toJSON());

  await rerender(<registry.SvgIconRobot color="#FF0000" />);

  expect(JSON.stringify(toJSON())).toBe(plain);
});

describe('themeIcon', () => {
  test('falls back to the registry check when the theme names no icon', () => {
    // States the condition the fallback depends on: with an icon of its own in the base theme, the
    // next line would test something else.
    expect(base.icons).toEqual({});
    expect(registry.themeIcon(base, 'check')).toBe(registry.SvgIconCheck);
  });

  test("takes the theme's own icon when it has one", () => {
    // A fresh component, so the identity check cannot pass by way of the registry's icon.
    const Own = () => null;
    expect(registry.themeIcon({ icons: { check: Own } }, 'check')).toBe(Own);
  });
});
