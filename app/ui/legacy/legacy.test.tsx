/*
 * Renders the older shared widgets inside a theme and checks what reaches the screen: resolved
 * styles, roles, and which handlers a press calls. A test renders through `renderInTheme`, finds
 * its element by test ID, text or role, fires an event where needed, and then asserts. Renders and
 * events are awaited, so that state changes have settled before the assertions run. The keyboard
 * tests also replace parts of the shared `Keyboard` and `Platform` objects, which has to happen
 * before rendering and be undone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard, Platform, Text as PlainText, type TextStyle } from 'react-native';

import { colors } from '../styles';
import { renderInTheme } from '@/test-utils/renderInTheme';
import { base } from '../themes';
import { Link, LinkType } from './link';
import PillButton from './PillButton';
import RankedHeading from './RankedHeading';
import RoundIcon from './RoundIcon';
import StickyButton from './StickyButton';
import { ErrorText, HintText, LabelText } from './texts';
import ThemedSwitch from './ThemedSwitch';

describe('PillButton', () => {
  // The mocks are created once, when the table is built, and no two rows share one, so call counts
  // start at zero without a reset. The first row expects full opacity although the button cannot
  // be pressed: dimming needs both `disabled` and a handler.
  test.each([
    { case: 'without a handler', handlers: {}, disabled: false, opacity: 1, called: [] },
    { case: 'disabled with a handler', handlers: { onPress: jest.fn() }, disabled: true, opacity: 0.3, called: [] },
    {
      case: 'with onPress and onClick',
      handlers: { onPress: jest.fn(), onClick: jest.fn() },
      disabled: false,
      opacity: 1,
      called: ['onPress'],
    },
    { case: 'with onClick only', handlers: { onClick: jest.fn() }, disabled: false, opacity: 1, called: ['onClick'] },
  ] as const)(
    '$case is drawn at opacity $opacity and calls $called',
    async ({ handlers, disabled, opacity, called }) => {
      await renderInTheme(
        <PillButton {...handlers} disabled={disabled} testID="pill">
          Save
        </PillButton>,
      );

      await fireEvent.press(screen.getByTestId('pill'));

      expect(screen.getByTestId('pill')).toHaveStyle({ opacity });
      // With no handlers the loop body does not run, so that row checks only the opacity and that
      // a press does not throw. With both handlers, `onPress ?? onClick` picks `onPress`: one call
      // is expected there and none on `onClick`. The cast to `never` is for the compiler only,
      // because the rows' `called` tuples have different element types.
      for (const [name, handler] of Object.entries(handlers)) {
        expect(handler).toHaveBeenCalledTimes(called.includes(name as never) ? 1 : 0);
      }
    },
  );

  test.each([
    { autoWidth: false, width: { minWidth: 200 } },
    { autoWidth: true, width: { minWidth: undefined } },
  ])('autoWidth $autoWidth gives $width', async ({ autoWidth, width }) => {
    await renderInTheme(
      <PillButton autoWidth={autoWidth} onPress={jest.fn()} testID="pill">
        Go
      </PillButton>,
    );

    expect(screen.getByTestId('pill')).toHaveStyle(width);
  });

  test('its colours default to the brand button colours and a glyph follows the label', async () => {
    await renderInTheme(
      <PillButton icon="go" onPress={jest.fn()} testID="pill">
        Next
      </PillButton>,
    );

    expect(screen.getByTestId('pill')).toHaveStyle({
      backgroundColor: colors.buttonBackgroundColor,
      borderColor: colors.buttonBorderColor,
      borderWidth: 1.5,
      alignSelf: 'flex-start',
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    expect(screen.getByTestId('glyph.go')).toBeOnTheScreen();
  });

  // The border falls back from `border` to `solid` to the default colour. Neither button has a
  // handler, which disables them but leaves their colours undimmed.
  test('solid colours both the ground and the border unless border is given', async () => {
    await renderInTheme(
      <>
        <PillButton solid="#111111" center testID="solid" />
        <PillButton solid="#111111" border="#222222" testID="both" />
      </>,
    );

    expect(screen.getByTestId('solid')).toHaveStyle({
      backgroundColor: '#111111',
      borderColor: '#111111',
      alignSelf: 'center',
    });
    expect(screen.getByTestId('both')).toHaveStyle({ borderColor: '#222222' });
  });
});

describe('StickyButton', () => {
  // Also puts `Platform.OS` back; otherwise the replaced value would leak into the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  /** Records the keyboard listeners so that a test can send the keyboard's events. */
  function listenToKeyboard() {
    // Keeps one listener per event name, so a second registration for the same event would replace
    // the first. This is enough for `StickyButton`, which registers one for showing and one for
    // hiding.
    const listeners = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // `act` lets the state update triggered by the listener render before the test goes on. An
    // event nobody registered for is silently ignored, so a misspelt name would not fail here.
    return { send: (event: string) => act(() => listeners.get(event)?.()), remove };
  }

  test.each([
    { os: 'android', whileShown: false },
    { os: 'ios', whileShown: true },
  ] as const)('on $os it is shown while the keyboard is: $whileShown', async ({ os, whileShown }) => {
    // Both replacements must precede the render: the component reads `Platform.OS` while rendering
    // and subscribes in its mount effect. The bar's `bottom` offset does not follow this change,
    // since it was worked out when the module loaded.
    jest.replaceProperty(Platform, 'OS', os);
    const keyboard = listenToKeyboard();
    await renderInTheme(
      <StickyButton>
        <PlainText>Save</PlainText>
      </StickyButton>,
    );

    await keyboard.send('keyboardDidShow');
    // `queryByText` gives null for a missing element where `getByText` would throw, so one line
    // serves both platforms.
    expect(screen.queryByText('Save') !== null).toBe(whileShown);

    // On Android the component draws nothing at this point but is still mounted, so its listeners
    // live on and this event brings the bar back.
    await keyboard.send('keyboardDidHide');
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  test('stops listening to the keyboard when it goes away', async () => {
    const remove = jest.fn();
    jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const { unmount } = await renderInTheme(<StickyButton />);

    await unmount();

    // Both subscriptions share this one `remove` mock, so two calls mean one for the show listener
    // and one for the hide listener.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('small texts', () => {
  type SmallText = ComponentType<{
    left?: boolean;
    center?: boolean;
    noMargin?: boolean;
    color?: string;
    children: string;
  }>;

  // `toHaveStyle` compares only the properties listed, so a row names just what its props should
  // affect.
  test.each<{ Component: SmallText; props: object; style: TextStyle }>([
    {
      Component: ErrorText,
      props: {},
      style: { color: colors.error, textAlign: 'center', paddingTop: 25, fontSize: 14 },
    },
    { Component: ErrorText, props: { left: true }, style: { textAlign: 'left' } },
    { Component: HintText, props: {}, style: { color: colors.medium, textAlign: 'center', paddingBottom: 25 } },
    { Component: HintText, props: { color: '#123456', left: true }, style: { color: '#123456', textAlign: 'left' } },
    { Component: LabelText, props: {}, style: { fontSize: 15, fontWeight: '500', textAlign: 'left', marginTop: 6 } },
    { Component: LabelText, props: { center: true, noMargin: true }, style: { textAlign: 'center', marginTop: 0 } },
  ])('$Component.displayName with $props', async ({ Component, props, style }) => {
    await renderInTheme(<Component {...props}>Note</Component>);

    expect(screen.getByText('Note')).toHaveStyle(style);
  });
});

describe('RankedHeading', () => {
  test.each([
    { rank: 1, size: 20 },
    { rank: 3, size: 16 },
    { rank: 6, size: 11 },
  ] as const)('rank $rank is $size px, bold and centred', async ({ rank, size }) => {
    await renderInTheme(<RankedHeading rank={rank}>Receipts</RankedHeading>);

    expect(screen.getByText('Receipts')).toHaveStyle({ fontSize: size, fontWeight: '600', textAlign: 'center' });
  });

  test('without children it renders an empty text', async () => {
    await renderInTheme(<RankedHeading rank={2} testID="heading" />);

    expect(screen.getByTestId('heading')).toHaveTextContent('', { exact: true });
  });
});

describe('RoundIcon', () => {
  test('without onClick it is a plain circle that takes no press', async () => {
    await renderInTheme(<RoundIcon icon="directions" testID="round" />);

    expect(screen.queryByRole('button')).toBeNull();
    // Without a press the square is `aria-hidden`, so the query has to ask for hidden elements
    // explicitly.
    expect(screen.getByTestId('round', { includeHiddenElements: true })).toHaveStyle({
      width: 50,
      height: 50,
      shadowOpacity: 0.15,
      elevation: 8,
    });
  });

  test('with onClick a press calls it once, without arguments', async () => {
    const onClick = jest.fn();
    await renderInTheme(<RoundIcon icon="directions" onClick={onClick} accessibilityLabel="Directions" />);

    await fireEvent.press(screen.getByRole('button', { name: 'Directions' }));

    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list is expected because `RoundIcon` wraps the handler in `() =>
    // onClick()`, which keeps the press event from reaching it.
    expect(onClick).toHaveBeenCalledWith();
  });

  // Four values follow the CSS order top, right, bottom, left, so '0 0 0 7' sets only the left
  // margin to 7. A single 4 applies to all sides.
  test.each([
    { margin: '0 0 0 7', style: { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 7 } },
    { margin: 4, style: { marginTop: 4, marginLeft: 4 } },
  ])('margin $margin gives $style', async ({ margin, style }) => {
    await renderInTheme(<RoundIcon icon="go" margin={margin} testID="round" />);

    expect(screen.getByTestId('round', { includeHiddenElements: true })).toHaveStyle(style);
  });

  test('noDropShadow takes the shadow away', async () => {
    await renderInTheme(<RoundIcon icon="go" noDropShadow testID="round" />);

    expect(screen.getByTestId('round', { includeHiddenElements: true })).toHaveStyle({
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    });
  });
});

describe('ThemedSwitch', () => {
  test('reports the new value and keeps showing what its caller says', async () => {
    const onChange = jest.fn();
    await renderInTheme(<ThemedSwitch value={false} onChange={onChange} testID="switch" />);

    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);

    expect(onChange).toHaveBeenCalledWith(true);
    // The mock handler does not feed the new value back, so the switch must still show the `false`
    // it was given.
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  test('wears the theme colours', async () => {
    await renderInTheme(<ThemedSwitch value testID="switch" />, base);

    // These are the prop names React Native's switch hands to its iOS view: `onTintColor` carries
    // the "on" track colour, `tintColor` the "off" one. The check therefore depends on the tests
    // running as iOS.
    expect(screen.getByTestId('switch').props).toMatchObject({
      onTintColor: '#16C56E',
      thumbTintColor: '#FFFFFF',
      tintColor: '#7C7C80',
    });
  });
});

describe('Link', () => {
  // The last row passes `action` together with `linkColor` to show that `linkColor` wins, and that
  // it colours the underline too, which `action` leaves alone.
  test.each([
    { props: {}, color: '#000000', underline: '#000000' },
    { props: { action: true }, color: '#4361EE', underline: '#000000' },
    { props: { linkColor: '#FF0000', action: true }, color: '#FF0000', underline: '#FF0000' },
  ])('with $props it is $color, underlined in $underline', async ({ props, color, underline }) => {
    await renderInTheme(<Link text="Terms" {...props} />);

    expect(screen.getByText('Terms')).toHaveStyle({
      color,
      textDecorationColor: underline,
      textDecorationLine: 'underline',
    });
  });

  test('shows its text before its children and a press calls onClick', async () => {
    const onClick = jest.fn();
    await renderInTheme(
      <Link text="Read " onClick={onClick} type={LinkType.SMALL}>
        more
      </Link>,
    );

    // The accessible name is the `text` prop alone, trailing space included, while the visible
    // text also holds the children. JSX strips the line breaks around "more", so the space in
    // "Read more" comes from `text`.
    await fireEvent.press(screen.getByRole('link', { name: 'Read ' }));

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });
});
