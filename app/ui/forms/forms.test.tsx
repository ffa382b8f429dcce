/*
 * Checks the text, search, tick and toggle controls as a screen uses them: each is rendered in the
 * theme, driven by events, and judged by the props and styles that reach the platform elements.
 * Several checks read an element's parent or first child, so they depend on how the controls nest
 * their views. Tables of cases set the props a screen gives beside the defaults they replace. The
 * last group holds the typed length and the digit filter to their limits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { colors, metrics } from '../styles';
import { renderInTheme } from '@/test-utils/renderInTheme';
import Checkbox from './Checkbox';
import Search from './Search';
import TextInput from './TextInput';
import { digitsOnly, textLimits } from './textLimits';
import Toggle from './Toggle';
import { LabeledTextInput } from '../widgets/labeledTextInput';

/**
 * The little of a rendered element that the tests read; queries are cast to it to get at the
 * parent, the children and the raw props.
 */
type HostNode = { props: Record<string, unknown>; children: readonly (HostNode | string)[] };

describe('TextInput', () => {
  test('passes the field events on', async () => {
    const events = { onChangeText: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn(), onSubmitEditing: jest.fn() };
    await renderInTheme(<TextInput placeholder="Name" {...events} testID="name" />);
    const field = screen.getByPlaceholderText('Name');

    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Ada');
    await fireEvent(field, 'submitEditing');
    await fireEvent(field, 'blur');

    expect(events.onFocus).toHaveBeenCalledTimes(1);
    expect(events.onChangeText).toHaveBeenCalledWith('Ada');
    expect(events.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(events.onBlur).toHaveBeenCalledTimes(1);
  });

  test('hands the platform field to compRef', async () => {
    const ref = createRef<PlatformTextInput>();
    await renderInTheme(<TextInput compRef={ref} placeholder="Name" />);

    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  // Autocorrection goes off for an e-mail keyboard or on request, and capitals go with it. The
  // screen's own autoCapitalize and autoCorrect are spread after these defaults and win:
  // 'characters' survives disableAutoCorrect, and autoCorrect false alone leaves the capitals at
  // 'sentences'.
  test.each([
    { props: {}, autoCorrect: true, autoCapitalize: 'sentences' },
    { props: { keyboardType: 'email-address' }, autoCorrect: false, autoCapitalize: 'none' },
    { props: { disableAutoCorrect: true, keyboardType: 'phone-pad' }, autoCorrect: false, autoCapitalize: 'none' },
    {
      props: { disableAutoCorrect: true, autoCapitalize: 'characters' },
      autoCorrect: false,
      autoCapitalize: 'characters',
    },
    { props: { autoCorrect: false }, autoCorrect: false, autoCapitalize: 'sentences' },
  ] as const)(
    'with $props autocorrection is $autoCorrect and capitals $autoCapitalize',
    async ({ props, autoCorrect, autoCapitalize }) => {
      await renderInTheme(<TextInput placeholder="Field" {...props} />);

      expect(screen.getByPlaceholderText('Field').props).toMatchObject({
        autoCorrect,
        autoCapitalize,
        textContentType: 'none',
      });
    },
  );

  // The two win in different ways: the autofill hint replaces a 'none' fallback, while the colour
  // is spread over the default. Moving the spread above the default would lose the screen's
  // colour.
  test('a screen autofill hint and placeholder colour win over the defaults', async () => {
    await renderInTheme(
      <TextInput placeholder="Field" textContentType="emailAddress" placeholderTextColor="#123456" />,
    );

    expect(screen.getByPlaceholderText('Field').props).toMatchObject({
      textContentType: 'emailAddress',
      placeholderTextColor: '#123456',
    });
  });

  // The radius is read from one corner because the styled row expands the shorthand into four. The
  // last case shows that invalid beats the screen's own rim: a width of 0 still gives 2 px in the
  // error colour.
  test.each([
    { props: {}, rim: { borderWidth: 0, borderColor: colors.inputDark, borderTopLeftRadius: 10 } },
    {
      props: { borderWidth: 1, borderColor: '#00FF00', borderRadius: 4 },
      rim: { borderWidth: 1, borderColor: '#00FF00', borderTopLeftRadius: 4 },
    },
    { props: { invalid: true, borderWidth: 0 }, rim: { borderWidth: 2, borderColor: colors.error } },
  ])('with $props the rim is $rim', async ({ props, rim }) => {
    await renderInTheme(<TextInput placeholder="Field" {...props} />);

    expect((screen.getByPlaceholderText('Field') as unknown as { parent: HostNode }).parent).toHaveStyle(rim);
  });

  // An empty error counts as no error for both the line and the text colour, so a screen may keep
  // '' in its state for a valid field.
  test.each([
    { error: 'Enter a name', shown: true, color: colors.error },
    { error: '', shown: false, color: colors.inputText },
  ])('error "$error" shows a line: $shown', async ({ error, shown, color }) => {
    await renderInTheme(<TextInput placeholder="Field" error={error} />);

    expect(screen.queryByText('Enter a name') !== null).toBe(shown);
    expect(screen.getByPlaceholderText('Field')).toHaveStyle({ color });
  });

  test.each([
    { side: 'iconLeft', pressed: 'iconLeftPressed' },
    { side: 'iconRight', pressed: 'iconRightPressed' },
  ] as const)(
    'the $side glyph is a button that calls $pressed, and no button without it',
    async ({ side, pressed }) => {
      const handler = jest.fn();
      await renderInTheme(
        <>
          <TextInput {...{ [side]: 'search', [pressed]: handler }} testID="with" />
          <TextInput {...{ [side]: 'search' }} testID="without" />
        </>,
      );

      // This query throws on more than one match, so it also proves that the glyph without a
      // handler is not a button.
      await fireEvent.press(screen.getByRole('button'));

      expect(handler).toHaveBeenCalledTimes(1);
      // Without a press the glyph only decorates the field: no button, passed by screen readers.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.getByTestId(`with.${side}`)).toHaveProp('accessibilityRole', 'button');
      // The decorative glyph is hidden from accessibility, and queries skip hidden elements unless
      // asked to include them.
      expect(screen.getByTestId(`without.${side}`, { includeHiddenElements: true })).not.toHaveProp(
        'accessibilityRole',
      );
    },
  );

  test('iconRightCircled alone draws nothing; with a glyph it draws the circle', async () => {
    await renderInTheme(
      <>
        <TextInput iconRightCircled testID="alone" />
        <TextInput iconRight="go" iconRightCircled iconSizeRight={20} testID="circled" />
      </>,
    );

    expect(screen.queryByTestId('alone.iconRight')).toBeNull();
    // The circle keeps its own width of 28 whatever the glyph's size; iconSizeRight changes just
    // the glyph inside, to 20.
    expect(screen.getByTestId('circled.iconRight', { includeHiddenElements: true })).toHaveStyle({
      width: 28,
      borderWidth: 1.5,
      borderColor: colors.directionsIconColor,
    });
    expect(
      (screen.getByTestId('glyph.go', { includeHiddenElements: true }) as unknown as HostNode).props,
    ).toMatchObject({ height: 20 });
  });

  test('with a leading glyph the text starts right after it', async () => {
    await renderInTheme(<TextInput iconLeft="search" placeholder="Field" />);

    // Both values are set on the field; the padding of a single side wins over the horizontal one,
    // so the text has 0 before it and 20 after it.
    expect(screen.getByPlaceholderText('Field')).toHaveStyle({ paddingHorizontal: 20, paddingLeft: 0 });
  });
});

describe('Search', () => {
  test('sizes its glyphs by iconSize alone and passes the field events on', async () => {
    const onChangeText = jest.fn();
    // SearchProps declares no iconSizeLeft, so it is passed through a spread. The glyph must keep
    // the small size, unlike in TextInput, where the same prop resizes it.
    await renderInTheme(
      <Search
        iconLeft="search"
        {...{ iconSizeLeft: 40 }}
        placeholder="Search"
        onChangeText={onChangeText}
        clearButtonMode="while-editing"
        testID="search"
      />,
    );

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Oslo');

    expect(onChangeText).toHaveBeenCalledWith('Oslo');
    expect((screen.getByTestId('glyph.search') as unknown as HostNode).props).toMatchObject({
      height: metrics.icons.small,
    });
    expect(screen.getByPlaceholderText('Search').props.clearButtonMode).toBe('while-editing');
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ fontSize: 14, paddingVertical: 17, paddingLeft: 0 });
  });

  // The test ids come from the field's own id and the side, as in 'clear.iconRight'.
  test('a glyph without a handler takes no press; with one it calls it', async () => {
    const pressed = jest.fn();
    await renderInTheme(
      <>
        <Search iconLeft="search" testID="plain" />
        <Search iconRight="delete" iconRightPressed={pressed} testID="clear" />
      </>,
    );

    expect(screen.queryByTestId('plain.iconLeft')).not.toHaveProp('accessibilityRole', 'button');
    await fireEvent.press(screen.getByTestId('clear.iconRight'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  // Only the exact white constant turns the circle grey, so that it stands out from the ground. An
  // absent background and a dark one both give the white circle.
  test.each([
    { background: colors.white, circle: { backgroundColor: colors.grey, borderColor: colors.grey } },
    { background: undefined, circle: { backgroundColor: colors.white, borderColor: colors.lightGrey } },
    { background: '#000000', circle: { backgroundColor: colors.white, borderColor: colors.lightGrey } },
  ])('on $background the circle is $circle', async ({ background, circle }) => {
    await renderInTheme(<Checkbox background={background} testID="tick" />);

    expect(screen.getByTestId('tick')).toHaveStyle({ width: 30, height: 30, borderWidth: 1, ...circle });
  });

  // An unticked dot is still drawn, in a transparent colour, so ticking moves nothing.
  test.each([
    { type: 'radio', checked: true, paint: colors.accent },
    { type: 'radio', checked: false, paint: 'transparent' },
  ])('a $type mark checked $checked is $paint', async ({ type, checked, paint }) => {
    await renderInTheme(<Checkbox type={type} checked={checked} testID="tick" />);

    // With the radio type the dot is the circle's first child.
    const [dot] = (screen.getByTestId('tick') as unknown as HostNode).children as HostNode[];
    expect(dot).toHaveStyle({ width: 14, backgroundColor: paint });
  });
});

describe('Toggle', () => {
  // The checked prop only seeds the box's own tick. After the first press the tick is false while
  // the prop still says true, so the second press reports true; a tick read from the prop would
  // report false again.
  test('a check box reports the opposite of what it shows, and ignores a later checked', async () => {
    const onClick = jest.fn();
    const { rerender } = await renderInTheme(<Toggle text="News" value="news" checked onClick={onClick} />);
    const box = screen.getByRole('checkbox', { name: 'News' });

    await fireEvent.press(box);
    expect(onClick).toHaveBeenLastCalledWith(false, 'news');
    expect(box).not.toBeChecked();

    await rerender(<Toggle text="News" value="news" checked onClick={onClick} />);
    await fireEvent.press(box);
    expect(onClick).toHaveBeenLastCalledWith(true, 'news');
    expect(box).toBeChecked();
  });

  test('a radio reports its value and follows the chosen value, compared by identity', async () => {
    const business = { value: 'BUSINESS' };
    const onClick = jest.fn();
    // The state is unknown so that one helper can pass null, an object or a string as the group's
    // choice.
    const row = (state: unknown) => (
      <Toggle type="radio" text="Business" value={business} state={state} onClick={onClick} />
    );
    const { rerender } = await renderInTheme(row(null));
    const radio = screen.getByRole('radio', { name: 'Business' });
    expect(radio).not.toBeChecked();

    // An object with the same content is still another object, so the option stays unticked. A
    // screen has to pass the very value it gave the option.
    await rerender(row({ value: 'BUSINESS' }));
    expect(radio).not.toBeChecked();

    await rerender(row(business));
    expect(radio).toBeChecked();

    await fireEvent.press(radio);
    expect(onClick).toHaveBeenCalledWith(business);
    // A press on a radio only reports its value. The tick remains because the state is still this
    // option, and it goes when the group chooses another.
    expect(radio).toBeChecked();

    await rerender(row('PRIVATE'));
    expect(radio).not.toBeChecked();
  });

  // An undefined autoWidth takes the default of true and the full screen width; only an explicit
  // false halves it.
  test.each([
    { autoWidth: undefined, maxWidth: metrics.screenWidth },
    { autoWidth: false, maxWidth: metrics.screenWidth / 2 },
  ])('autoWidth $autoWidth keeps the row within $maxWidth px', async ({ autoWidth, maxWidth }) => {
    await renderInTheme(<Toggle text="Permanent" autoWidth={autoWidth} testID="row" />);

    expect(screen.getByTestId('row')).toHaveStyle({ maxWidth, minHeight: 70 });
  });

  test.each([
    { small: true, text: { fontSize: 14, fontWeight: '400', color: colors.dark } },
    { small: false, text: { fontSize: 16, fontWeight: '500', color: colors.text } },
  ] as const)('small $small draws the text $text', async ({ small, text }) => {
    await renderInTheme(<Toggle text="March (4)" small={small} />);

    expect(screen.getByText('March (4)')).toHaveStyle(text);
  });
});

describe('the length of a typed text', () => {
  // Each entry builds its field from an optional limit. Calling it with none passes undefined,
  // which must lead to the common limit just as leaving the prop out does.
  const shared = [
    ['TextInput', (maxLength?: number) => <TextInput placeholder="Field" maxLength={maxLength} />],
    ['Search', (maxLength?: number) => <Search placeholder="Field" maxLength={maxLength} />],
    ['LabeledTextInput', (maxLength?: number) => <LabeledTextInput placeholder="Field" maxLength={maxLength} />],
  ] as const;

  test.each(shared)('%s takes at most the common limit, or the one its screen gives', async (_name, field) => {
    await renderInTheme(field());
    expect(screen.getByPlaceholderText('Field')).toHaveProp('maxLength', textLimits.text);
    // The screen object follows the latest render, so the lookup finds the second field alone
    // although the first was not unmounted. The literal 50 below pins the value of the name limit.
    await renderInTheme(field(textLimits.personName));
    expect(screen.getByPlaceholderText('Field')).toHaveProp('maxLength', 50);
  });

  // Signs go as well as letters, so separated numbers run together: 'a1, 2.b 3' becomes '123'.
  // Text without a digit gives an empty string.
  test.each([
    ['digits alone', '0123', '0123'],
    ['letters, signs and blanks between digits', 'a1, 2.b 3', '123'],
    ['emoji', '4😀🇳🇴', '4'],
    ['nothing of a digit', 'kr', ''],
  ])('a number field keeps the digits of %s', (_case, typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
