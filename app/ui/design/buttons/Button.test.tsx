/*
 * Checks the button design at two levels: the colour and padding rules are called directly with a
 * named theme, and the component is rendered to see that it applies them along with its press,
 * loading and label handling. The rendered tests leave the theme to `renderInTheme` and still
 * expect exact colours, so they depend on its default. A last test covers the spacing of a button
 * column.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlainText } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { base, zelk } from '../../themes';
import { ButtonVariant, Size } from '../enums';
import Button from './Button';
import ButtonGroup from './ButtonGroup';
import { getBackgroundColor, getBorderColor, getPaddingHorizontal, getPaddingVertical, getTextColor } from './rules';

describe('colour and padding rules', () => {
  // The last row casts a name outside the vocabulary to reach the fallback entry: white ground and
  // border with the primary label colour.
  test.each([
    { variant: ButtonVariant.SECONDARY, background: 'transparent', border: '#287FA4', text: '#287FA4' },
    { variant: ButtonVariant.TERTIARY, background: 'transparent', border: 'transparent', text: '#000000' },
    { variant: ButtonVariant.IMPORTANT, background: '#FFFFFF', border: 'white', text: '#E11F1D' },
    { variant: ButtonVariant.GRAYSCALE, background: '#E1E1E7', border: 'white', text: '#000000' },
    { variant: ButtonVariant.ZELK_POWER_INFO_PRIMARY, background: '#FF0000', border: 'transparent', text: '#FFFFFF' },
    { variant: 'no such variant' as ButtonVariant, background: 'white', border: 'white', text: '#FFFFFF' },
  ])('$variant in zelk', ({ variant, background, border, text }) => {
    // Comparing the three colours as one array makes a failure show the whole set for that
    // variant.
    expect([getBackgroundColor(variant, zelk), getBorderColor(variant, zelk), getTextColor(variant, zelk)]).toEqual([
      background,
      border,
      text,
    ]);
  });

  // The names come from the vocabulary itself, so a variant added there is covered without editing
  // this test.
  test.each(Object.values(ButtonVariant))('a disabled %s label is the disabled label colour', (variant) => {
    expect(getTextColor(variant, zelk, true)).toBe('#AEAEB7');
  });

  // With `base` a spacing unit comes out as 4px: LARGE is 6 units across and 5 down, giving 24px
  // and 20px. The unknown 'huge' falls back to the NORMAL pair, 5 and 4 units.
  test.each([
    { size: Size.LARGE, horizontal: '24px', vertical: '20px' },
    { size: Size.SMALL, horizontal: '16px', vertical: '12px' },
    { size: Size.X_SMALL, horizontal: '20px', vertical: '16px' },
    { size: 'huge' as Size, horizontal: '20px', vertical: '16px' },
  ])('$size pads $vertical $horizontal', ({ size, horizontal, vertical }) => {
    expect([getPaddingHorizontal(size, base), getPaddingVertical(size, base)]).toEqual([horizontal, vertical]);
  });
});

describe('Button', () => {
  test('a press calls onClick', async () => {
    const onClick = jest.fn();
    await renderInTheme(<Button text="Save" onClick={onClick} />);

    // The button can be found by name because a plain text label also serves as its accessibility
    // label.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a disabled button takes no press and wears the disabled look', async () => {
    const onClick = jest.fn();
    await renderInTheme(<Button text="Save" disabled onClick={onClick} testID="save" />);

    await fireEvent.press(screen.getByTestId('save'));

    expect(onClick).not.toHaveBeenCalled();
    // The disabled style sets `border: none`, so the 2px frame is gone and not just recoloured.
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 0 });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#AEAEB7' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Loading alone does not block presses, hence one call in the first row and none in the second.
  // The spinner takes the colour the label would have had, so it changes with `disabled` too.
  test.each([
    { disabled: false, spinner: '#FFFFFF', pressed: 1 },
    { disabled: true, spinner: '#AEAEB7', pressed: 0 },
  ])('loading (disabled $disabled) shows only the spinner in $spinner', async ({ disabled, spinner, pressed }) => {
    const onClick = jest.fn();
    await renderInTheme(
      <Button
        text="Save"
        loading
        disabled={disabled}
        onClick={onClick}
        leftIcon={<PlainText>left</PlainText>}
        testID="save"
      />,
    );

    // The spinner's id is built from the button's own: 'save' gives 'save.loading'.
    expect(screen.getByTestId('save.loading').props.color).toBe(spinner);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    await fireEvent.press(screen.getByTestId('save'));
    expect(onClick).toHaveBeenCalledTimes(pressed);
  });

  // An empty string is falsy, so the second button falls through to its children even though
  // `text` was given.
  test('text wins over children, children stand in for an empty text', async () => {
    await renderInTheme(
      <>
        <Button text="From text">From children</Button>
        <Button text="">Only children</Button>
      </>,
    );

    expect(screen.getByText('From text')).toBeOnTheScreen();
    expect(screen.queryByText('From children')).toBeNull();
    expect(screen.getByText('Only children')).toBeOnTheScreen();
  });

  test('without a label it shows its icons 8 px apart', async () => {
    await renderInTheme(
      <Button leftIcon={<PlainText>L</PlainText>} rightIcon={<PlainText>R</PlainText>} testID="icons" />,
    );

    const button = screen.getByTestId('icons');
    // Two spacing units of 4 make the 8. The gap belongs to the container, so icons need no
    // margins of their own.
    expect(button).toHaveStyle({ gap: 8 });
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });

  test.each([
    { variant: ButtonVariant.PRIMARY, look: { backgroundColor: '#287FA4', borderColor: '#287FA4', borderWidth: 2 } },
    {
      variant: ButtonVariant.SECONDARY,
      look: { backgroundColor: 'transparent', borderColor: '#287FA4', borderWidth: 2 },
    },
    { variant: ButtonVariant.IMPORTANT, look: { backgroundColor: '#FFFFFF', borderColor: 'white', borderWidth: 2 } },
    { variant: ButtonVariant.GRAYSCALE, look: { backgroundColor: '#E1E1E7', borderColor: 'white', borderWidth: 2 } },
  ])('a $variant button is drawn as its variant says', async ({ variant, look }) => {
    await renderInTheme(<Button text="Go" variant={variant} testID="go" />);

    // The radius is three spacing units, 3 × 4 = 12; two opposite corners stand in for all four.
    expect(screen.getByTestId('go')).toHaveStyle({ ...look, borderTopLeftRadius: 12, borderBottomRightRadius: 12 });
  });

  // `as const` keeps the decorations as literal types; widened to `string` they would not fit the
  // style's `textDecorationLine`.
  test.each([
    { variant: ButtonVariant.TERTIARY, decoration: 'underline' },
    { variant: ButtonVariant.TERTIARY_ALTERNATIVE, decoration: 'none' },
    { variant: ButtonVariant.PRIMARY, decoration: 'none' },
  ] as const)('the $variant label is underlined: $decoration', async ({ variant, decoration }) => {
    await renderInTheme(<Button text="Go" variant={variant} />);

    expect(screen.getByText('Go')).toHaveStyle({ textDecorationLine: decoration, fontWeight: '600', fontSize: 16 });
  });

  // Passing `undefined` triggers the default parameter, so the middle row tests NORMAL: 4 units
  // down and 5 across give 16 and 20.
  test.each([
    { size: Size.LARGE, padding: { paddingTop: 20, paddingLeft: 24 } },
    { size: undefined, padding: { paddingTop: 16, paddingLeft: 20 } },
    { size: Size.SMALL, padding: { paddingTop: 12, paddingLeft: 16 } },
  ])('size $size pads the button', async ({ size, padding }) => {
    await renderInTheme(<Button text="Go" size={size} testID="go" />);

    expect(screen.getByTestId('go')).toHaveStyle(padding);
  });
});

test('ButtonGroup stacks its buttons 16 px apart', async () => {
  await renderInTheme(<ButtonGroup testID="group" />);

  // The gap is four spacing units, 4 × 4 = 16.
  expect(screen.getByTestId('group')).toHaveStyle({ flexDirection: 'column', gap: 16 });
});
