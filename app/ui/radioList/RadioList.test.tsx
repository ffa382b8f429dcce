/*
 * Renders a list of three options and checks what reaches the screen and the callback. A test sets
 * the list's props through `listOf`, finds the parts of an option by test id and reads the choice
 * from the border colour of the option's frame. Rendering again with other props plays a parent
 * that moves the choice, while presses go through the option's own handler. The number-to-name
 * lookup of `RadioType` is checked apart, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { themes } from '../themes';
import RadioList, { type RadioListProps } from './RadioList';
import { RadioType } from './radioType';

/**
 * The expected colours are read from this theme, so `renderInTheme` has to draw with the same one.
 */
const theme = themes.ondrevo;
const items = [
  { value: 'private', label: 'Private', icon: 'private' as const },
  { value: 'business', label: 'Business', icon: 'business' as const, disabled: true },
  { value: 'other', label: 'Other', description: 'Something else' },
];

function listOf(props: Partial<RadioListProps> = {}) {
  return <RadioList name="classification" items={items} onChange={() => undefined} {...props} />;
}

/**
 * The frame's style comes in several parts, the absolute fill and the themed border; flattening
 * merges them so that one property can be read.
 */
const frameOf = (value: string) => StyleSheet.flatten(screen.getByTestId(`classification-${value}.frame`).props.style);

describe('RadioList', () => {
  it('chooses nothing without defaultChecked', async () => {
    await renderInTheme(listOf());
    for (const { value } of items) {
      expect(frameOf(value).borderColor).toBe(theme.inputBorderColor);
    }
  });

  it('follows defaultChecked from outside, clearing the choice when nothing matches', async () => {
    const { rerender } = await renderInTheme(listOf({ defaultChecked: 'private' }));
    expect(frameOf('private').borderColor).toBe(theme.inputActiveColor);

    // `rerender` keeps the list mounted, so the new value is compared with the one given before. A
    // fresh render would only exercise the initial state.
    await rerender(listOf({ defaultChecked: 'other' }));
    expect(frameOf('private').borderColor).toBe(theme.inputBorderColor);
    expect(frameOf('other').borderColor).toBe(theme.inputActiveColor);

    await rerender(listOf({ defaultChecked: 'none of them' }));
    for (const { value } of items) {
      expect(frameOf(value).borderColor).toBe(theme.inputBorderColor);
    }
  });

  it('chooses a pressed option and reports it, also when chosen already or disabled', async () => {
    const onChange = jest.fn();
    await renderInTheme(listOf({ onChange, defaultChecked: 'private' }));

    await fireEvent.press(screen.getByTestId('classification-private'));
    await fireEvent.press(screen.getByTestId('classification-business'));

    // `choose` reports without comparing the value with the current choice, hence the call for
    // 'private', which was chosen already.
    expect(onChange.mock.calls).toEqual([['private'], ['business']]);
    expect(frameOf('business').borderColor).toBe(theme.inputActiveColor);
    expect(frameOf('business').opacity).toBe(0.5);
    expect(frameOf('private')).toMatchObject({ borderColor: theme.inputBorderColor, opacity: 1 });
  });

  it('uses the ground colours in turn and leaves empty entries without one', async () => {
    await renderInTheme(listOf({ backgroundColors: ['#111111', ''] }));
    const grounds = items.map(
      ({ value }) => StyleSheet.flatten(screen.getByTestId(`classification-${value}.box`).props.style).backgroundColor,
    );
    // The third option takes entry 2 % 2 = 0, so the first colour comes round again.
    expect(grounds).toEqual(['#111111', undefined, '#111111']);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('puts one spacer between each two of %i options', async (count, spacers) => {
    // A spacer stands before each option whose index is above 0, which makes count - 1 of them.
    // The `queryAll` form is needed for the case of one option, as `getAll` throws when nothing
    // matches.
    await renderInTheme(listOf({ items: items.slice(0, count) }));
    expect(screen.queryAllByTestId('classification.spacer')).toHaveLength(spacers);
  });

  it('badges only the chosen option, and only with checkedIcon', async () => {
    const { rerender } = await renderInTheme(listOf({ defaultChecked: 'other' }));
    expect(screen.queryByTestId('classification-other.check')).toBeNull();

    await rerender(listOf({ defaultChecked: 'other', checkedIcon: true }));
    expect(screen.getByTestId('classification-other.check')).toBeTruthy();
    expect(screen.queryByTestId('classification-private.check')).toBeNull();
  });

  it.each([
    ['an unknown type', 7 as RadioType],
    ['the card type', RadioType.CARD],
  ])('draws labels and descriptions with %s', async (_name, type) => {
    // Card descriptions are markdown, which the text primitive announces it does not render yet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The list's default type replaces only undefined, so 7 reaches `Radio`, where `lookOf` finds
    // no entry for it and falls back to the box.
    await renderInTheme(listOf({ type }));
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.getByText('Something else')).toBeTruthy();
  });
});

describe('RadioType', () => {
  it('reads backwards from number to name', () => {
    // The number keys are written out by hand in a frozen object; a new type needs both its
    // entries there for this lookup to work.
    expect([RadioType[0], RadioType[1], RadioType[2]]).toEqual(['BOX', 'CARD', 'SWITCH']);
  });
});
