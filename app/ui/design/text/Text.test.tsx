/*
 * Checks that texts and headings resolve a type or level to the right style, including the
 * fallbacks for absent and unknown numbers. Components are rendered in the theme and the final
 * style is compared, so inherited and overridden rules are tested together. The last table pins
 * the numbers behind two vocabulary names.
 */
import { screen } from '@testing-library/react-native';

import { loggedLines } from '@/platform/crashReporting';
import { renderInTheme } from '@/test-utils/renderInTheme';
import { Level, TextType } from '../enums';
import { Heading } from '../headings';
import { DescriptionSmall, Markdown } from './primitives';
import Text from './Text';

describe('Text', () => {
  // An absent type and 99, which has no entry in the lookup, both end as body text at 16. The bold
  // and medium rows list only what they override or share with their base.
  test.each([
    { type: undefined, style: { fontSize: 16, letterSpacing: -0.1, textAlign: 'left', color: '#000000' } },
    { type: 99 as TextType, style: { fontSize: 16 } },
    { type: TextType.description, style: { fontSize: 14, lineHeight: 18, fontWeight: '400', fontFamily: 'Poppins' } },
    { type: TextType.descriptionMedium, style: { fontSize: 14, fontWeight: '500' } },
    { type: TextType.descriptionBold, style: { fontSize: 14, fontWeight: '600' } },
    { type: TextType.title, style: { fontSize: 21, fontWeight: '500', fontFamily: 'Poppins' } },
    { type: TextType.titleBold, style: { fontSize: 21, fontWeight: '700' } },
  ] as const)('type $type is drawn with $style', async ({ type, style }) => {
    await renderInTheme(<Text type={type}>Hello</Text>);

    expect(screen.getByText('Hello')).toHaveStyle(style);
  });

  test('passes colour, alignment and capitalisation on', async () => {
    await renderInTheme(
      <Text type={TextType.description} color="#123456" alignment="center" capitalize>
        hello there
      </Text>,
    );

    // Capitalisation is a style, so the text is still found in its original lower case.
    expect(screen.getByText('hello there')).toHaveStyle({
      color: '#123456',
      textAlign: 'center',
      textTransform: 'capitalize',
    });
  });

  // Only the font size is overridden, 14 becoming 12, so the line height of 18 is inherited.
  test('DescriptionSmall keeps the description line height at its smaller size', async () => {
    await renderInTheme(<DescriptionSmall>Small</DescriptionSmall>);

    expect(screen.getByText('Small')).toHaveStyle({ fontSize: 12, lineHeight: 18 });
  });

  test('Markdown shows plain description text and warns that it is not rendered', async () => {
    await renderInTheme(<Markdown>**bold**</Markdown>);

    expect(screen.getByText('**bold**')).toHaveStyle({ fontSize: 14, color: '#000000' });
    // The warning is logged while the colour rule is evaluated, so it exists only after a render.
    expect(loggedLines()).toContain('Text Markdown not supported in Text component yet');
  });
});

describe('Heading', () => {
  // An absent level and 42 both fall back to the 32px `h1` style.
  test.each([
    { level: Level.headline, style: { fontSize: 48, lineHeight: 50, letterSpacing: 1 } },
    { level: undefined, style: { fontSize: 32, lineHeight: 36 } },
    { level: 1 as Level, style: { fontSize: 32 } },
    { level: 42 as Level, style: { fontSize: 32 } },
    { level: Level.h2, style: { fontSize: 24, lineHeight: 31, letterSpacing: -0.1 } },
    { level: Level.h3, style: { fontSize: 20, lineHeight: 24 } },
    { level: Level.h4, style: { fontSize: 16, lineHeight: 19, fontWeight: '600' } },
    { level: Level.h4_medium, style: { fontSize: 16, lineHeight: 22, fontWeight: '500' } },
  ])('level $level is drawn with $style', async ({ level, style }) => {
    await renderInTheme(<Heading level={level}>Title</Heading>);

    // The shared expectations come first, and each row's style is spread over them.
    expect(screen.getByText('Title')).toHaveStyle({ color: '#000000', marginTop: 0, paddingTop: 0, ...style });
  });

  test.each([
    { textAlign: '' as const, aligned: undefined },
    { textAlign: 'center' as const, aligned: 'center' },
  ])('textAlign "$textAlign" aligns $aligned', async ({ textAlign, aligned }) => {
    await renderInTheme(<Heading textAlign={textAlign}>Title</Heading>);

    // Read directly from the style because the empty alignment must set no value at all.
    expect(screen.getByText('Title').props.style.textAlign).toBe(aligned);
  });
});

// Numeric enums also map a number back to its name, so renumbering either of these members fails
// here.
test.each([
  { vocabulary: TextType, value: 6, name: 'title' },
  { vocabulary: Level, value: 5, name: 'h4_medium' },
])('the number $value names "$name"', ({ vocabulary, value, name }) => {
  expect(vocabulary[value]).toBe(name);
});
