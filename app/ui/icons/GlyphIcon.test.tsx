/*
 * Renders the icon and reads the resulting host nodes rather than a snapshot. `glyph` finds a
 * drawing by the test id the icon set puts on it, and `paintOf` gathers the colours its paths
 * really use, so a check covers the whole way from props and style to the native side. The second
 * group covers the pressable wrapper: which handler runs and how `hitSlop` turns into padding and
 * margins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '../styles/constants';
import GlyphIcon from './GlyphIcon';

type HostNode = { props: Record<string, unknown>; children: readonly (HostNode | string)[] };

/** The colours the paths of a drawing paint with, as the native side receives them. */
function paintOf(node: HostNode): Set<unknown> {
  const paint = new Set<unknown>();
  // Only nodes with path data count, so a colour set on a wrapping node alone is not taken for
  // something drawn.
  if (typeof node.props.d === 'string') {
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key] as { payload?: unknown } | null | undefined;
      // A line part has `fill="none"` and a filled part has no stroke; such a side carries no
      // payload and must add nothing, or a glyph in one colour would seem to have two.
      if (value?.payload !== undefined) paint.add(value.payload);
    }
  }
  for (const child of node.children) if (typeof child !== 'string') paintOf(child).forEach((c) => paint.add(c));
  return paint;
}

const glyph = (name: string) => screen.getByTestId(`glyph.${name}`) as unknown as HostNode;

describe('GlyphIcon drawing', () => {
  test('with only a name it draws that glyph 20 px high in the text colour, not pressable', async () => {
    await render(<GlyphIcon icon="back" />);

    expect(glyph('back').props).toMatchObject({ width: 20, height: 20 });
    // `processColor` turns the theme colour into the same native number that the path holds, so
    // both sides compare in one form.
    expect(paintOf(glyph('back'))).toEqual(new Set([processColor(colors.text)]));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    { case: 'size and colour props', props: { size: 28, color: '#287FA4' }, height: 28, color: '#287FA4' },
    {
      case: 'font size and colour of the style over the props',
      props: { size: 28, color: '#287FA4', style: { fontSize: 12, color: '#E50914' } },
      height: 12,
      color: '#E50914',
    },
  ])('takes $case', async ({ props, height, color }) => {
    await render(<GlyphIcon icon="info" {...props} />);

    expect(glyph('info').props).toMatchObject({ width: height, height });
    expect(paintOf(glyph('info'))).toEqual(new Set([processColor(color)]));
  });

  test('a glyph wider than the grid keeps its proportions', async () => {
    await render(<GlyphIcon icon="search-contact" size={32} />);

    // The width follows the glyph's own grid: 32 × 1071 / 1024 = 33.46875 for a height of 32.
    expect(glyph('search-contact').props).toMatchObject({ width: (32 * 1071) / 1024, height: 32 });
  });

  test('a name the set does not hold draws nothing but keeps the glyph square', async () => {
    await render(<GlyphIcon icon="amex" size={24} testID="brand" />);

    expect(screen.queryByTestId('glyph.amex')).toBeNull();
    // Without a drawing, the first child of the outer box is the bare `View` that holds the 24 ×
    // 24 place, so a row of icons does not shift.
    const [placeholder] = (screen.getByTestId('brand') as unknown as HostNode).children as HostNode[];
    expect(placeholder.props.style).toEqual({ width: 24, height: 24 });
  });

  // Names that screens show: a missing one would silently draw nothing.
  test.each([
    ['delete', 'back', 'arrow-right', 'arrow-up', 'external', 'go'],
    ['search', 'search-contact', 'directions', 'destination', 'pin-large', 'chargepoint', 'switch'],
    ['geolocation', 'language', 'filter', 'hjerte', 'info', 'warning', 'ball', 'time', 'battery'],
    ['settings', 'share', 'share-ios', 'add', 'play', 'shared', 'rfid', 'private', 'business'],
    ['charger-1', 'charger-2-cable', 'charger-2-socket', 'charger-3', 'charger-chademo', 'charger-css'],
    ['charger-unknown', 'visa', 'mastercard'],
  ])('draws %s ...', async (...names) => {
    await render(
      <>
        {names.map((name) => (
          <GlyphIcon key={name} icon={name} />
        ))}
      </>,
    );

    // `glyph` throws for a name that drew nothing. A size of 1 also demands that the parts of a
    // glyph, filled and stroked alike, share one colour.
    for (const name of names) expect(paintOf(glyph(name)).size).toBe(1);
  });
});

describe('GlyphIcon presses', () => {
  test('onClick wins over onPress', async () => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    await render(<GlyphIcon icon="delete" onClick={onClick} onPress={onPress} />);

    // The button role exists only when a handler was given, so finding it already shows that the
    // glyph is pressable.
    await fireEvent.press(screen.getByRole('button'));

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('onPress alone makes the glyph pressable', async () => {
    const onPress = jest.fn();
    await render(<GlyphIcon icon="delete" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Bottom and left margins are left out because the icon sets margins only at the top and right.
  const none = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0, marginTop: 0, marginRight: 0 };
  // `false` pads just like `true`, since only `undefined` switches the padding off. A text adds
  // the left side and the margins of -16, which cancel the 16 of top and right padding; its
  // content does not matter.
  test.each([
    { hitSlop: undefined, style: none },
    { hitSlop: true, style: { ...none, paddingTop: 16, paddingRight: 16, paddingBottom: 16 } },
    { hitSlop: false, style: { ...none, paddingTop: 16, paddingRight: 16, paddingBottom: 16 } },
    {
      hitSlop: 'any text',
      style: { paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16, marginTop: -16, marginRight: -16 },
    },
  ])('hitSlop $hitSlop pads the glyph', async ({ hitSlop, style }) => {
    await render(<GlyphIcon icon="go" hitSlop={hitSlop} testID="icon" />);

    expect(screen.getByTestId('icon')).toHaveStyle(style);
  });

  test('a style of the caller applies after the hit slop', async () => {
    // The caller's `paddingTop` of 4 replaces the 16 of the hit slop, while the right side, which
    // the caller leaves alone, keeps its 16.
    await render(<GlyphIcon icon="go" hitSlop style={{ paddingTop: 4, position: 'absolute' }} testID="icon" />);

    expect(screen.getByTestId('icon')).toHaveStyle({ paddingTop: 4, paddingRight: 16, position: 'absolute' });
  });
});
