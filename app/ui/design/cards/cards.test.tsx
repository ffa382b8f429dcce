/*
 * Renders the three kinds of card and checks their look and their presses from the outside. The
 * information icon is a drawing, so its colour is read from the rendered path, not from a style.
 * `BaseCard` keeps no flag of its own, so a small wrapper component holds it in state: a press
 * goes out through `setShowInfo` and comes back as `showInfo`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, type ViewStyle } from 'react-native';
import { useState } from 'react';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { base } from '../../themes';
import BaseCard, { type BaseCardProps } from './BaseCard';
import InfoCard from './InfoCard';
import OptionCard from './OptionCard';

/**
 * Just the part of a rendered node that `fillOf` reads; text children are plain strings.
 */
type HostNode = { props: Record<string, unknown>; children: readonly (HostNode | string)[] };

/** The fill of the first path of a drawing, as the native side receives it. */
function fillOf(node: HostNode): unknown {
  // A string in `d` marks the path. Its fill is an object whose `payload` holds the colour in the
  // form `processColor` returns.
  if (typeof node.props.d === 'string') return (node.props.fill as { payload: unknown }).payload;
  // The return inside the loop follows the first child that is not text and no later sibling.
  for (const child of node.children) if (typeof child !== 'string') return fillOf(child);
  return undefined;
}

const infoIcon = () => screen.getByTestId('SvgIconInformationCircle') as unknown as HostNode;

function CardWithInfo() {
  const [showInfo, setShowInfo] = useState(false);
  return <BaseCard title="Price" description="Per kWh" showInfo={showInfo} setShowInfo={setShowInfo} testID="card" />;
}

describe('BaseCard', () => {
  test('without setShowInfo it shows no information icon and takes no press', async () => {
    await renderInTheme(<BaseCard title="Price" testID="card" />);

    expect(screen.queryByTestId('SvgIconInformationCircle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Price')).toBeOnTheScreen();
  });

  test('each press flips the flag and the icon colour follows it', async () => {
    // The base theme tells the focused and the unfocused icon colour apart.
    await renderInTheme(<CardWithInfo />, base);
    const card = screen.getByRole('button', { name: 'Price' });
    expect(card).not.toBeExpanded();
    // `processColor` converts the expected hex colour to the same native form, since the raw
    // string would not match the fill.
    expect(fillOf(infoIcon())).toBe(processColor('#AAAAAA'));

    await fireEvent.press(card);
    expect(card).toBeExpanded();
    expect(fillOf(infoIcon())).toBe(processColor('#444444'));

    // The second press must undo the first: the card passes an updater that negates the current
    // flag, not a fixed value.
    await fireEvent.press(card);
    expect(card).not.toBeExpanded();
    expect(fillOf(infoIcon())).toBe(processColor('#AAAAAA'));
  });

  // `flex: 1` expands to grow 1, shrink 1, basis 0. With `wholeTitle` it is `1 0 auto`, so the
  // card starts at its content's width and does not shrink.
  test.each<{ props: Partial<BaseCardProps>; look: ViewStyle }>([
    { props: {}, look: { borderWidth: 0, backgroundColor: 'transparent' } },
    {
      props: { borderColor: '#FF0000', backgroundColor: '#00FF00' },
      look: { borderWidth: 1, borderColor: '#FF0000', backgroundColor: '#00FF00' },
    },
    { props: { useFlex: true }, look: { flexGrow: 1, flexShrink: 1, flexBasis: 0 } },
    // A price keeps its width in a row of cards, so the amount never breaks in two.
    { props: { useFlex: true, wholeTitle: true }, look: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } },
  ])('with $props it is drawn with $look', async ({ props, look }) => {
    await renderInTheme(<BaseCard title="Price" testID="card" {...props} />);

    // Three spacing units give the 12s and four give the 16. `look` is spread last and adds what
    // the row is about.
    expect(screen.getByTestId('card')).toHaveStyle({
      paddingTop: 12,
      marginBottom: 16,
      borderTopLeftRadius: 12,
      ...look,
    });
  });
});

test('InfoCard takes the information-card ground and the text colour unless given others', async () => {
  await renderInTheme(
    <>
      <InfoCard title="Default" testID="default" />
      <InfoCard title="Own" backgroundColor="#111111" titleColor="#222222" testID="own" />
    </>,
  );

  expect(screen.getByTestId('default')).toHaveStyle({ backgroundColor: '#E1E1E7', borderWidth: 0 });
  expect(screen.getByText('Default')).toHaveStyle({ color: '#000000' });
  expect(screen.getByTestId('own')).toHaveStyle({ backgroundColor: '#111111' });
  expect(screen.getByText('Own')).toHaveStyle({ color: '#222222' });
});

describe('OptionCard', () => {
  test.each([
    { selected: true, border: '#287FA4' },
    { selected: false, border: '#E1E1E7' },
  ])('selected $selected has a 1 px border in $border', async ({ selected, border }) => {
    await renderInTheme(<OptionCard title="Eco" selected={selected} testID="eco" />);

    // The frame belongs to the inner card, whose id is derived from the outer one: 'eco' gives
    // 'eco.card'. The selected state sits on the outer touchable.
    expect(screen.getByTestId('eco.card')).toHaveStyle({ borderWidth: 1, borderColor: border });
    expect(screen.getByRole('button', { name: 'Eco' })).toHaveProp('accessibilityState', { selected });
  });

  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    await renderInTheme(<OptionCard title="Eco" onPress={onPress} />);

    // The inner card gets no `setShowInfo`, so it is a plain view and the outer touchable is the
    // single button found here.
    await fireEvent.press(screen.getByRole('button', { name: 'Eco' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
