/*
 * Checks the spacing arithmetic and the finished theme records, taken through the folder's index.
 * The theme objects are built once on import and shared by the tests, so a test may only read them
 * or try a write that has to fail. The last test ties the theme picked for this build to the brand
 * key that the foundation module supplies.
 */
import { base, brandTheme, dedodeded, spacing, spacingRaw, tellan, themes, zelk } from '.';
import { brandKey } from '@/foundation';

test.each([
  { units: 0, length: '0px', pixels: 0 },
  { units: 1, length: '4px', pixels: 4 },
  { units: 3, length: '12px', pixels: 12 },
  { units: 100, length: '400px', pixels: 400 },
])('$units spacing units are $length', ({ units, length, pixels }) => {
  expect(spacing(units)).toBe(length);
  expect(spacingRaw(units)).toBe(pixels);
});

describe('brand themes', () => {
  test('tellan changes the accent of zelk and keeps every other zelk value', () => {
    const { name, colorPrimary, buttonPrimaryColor, checkboxColor, ...rest } = tellan;

    expect({ name, colorPrimary, buttonPrimaryColor, checkboxColor }).toEqual({
      name: 'Tellan',
      colorPrimary: '#E74133',
      buttonPrimaryColor: '#E74133',
      checkboxColor: '#E74133',
    });
    // The copy passes these on from zelk; cardPadding is zelk's `base.spacingRaw(4)`, so 4 units
    // of 4 pixels give 16.
    expect(rest).toMatchObject({
      switchTrackColorFalse: '#7C7C80',
      buttonDisabledColor: '#FFFFFF',
      buttonSecondaryColor: '#287FA4',
      cardPadding: 16,
    });
  });

  test.each([zelk, dedodeded])('$name keeps the base values it does not name', (theme) => {
    expect(theme).toMatchObject({
      buttonPrimaryAlternativeColor: '#FFFFFF',
      buttonPrimaryAlternativeTextColor: '#000000',
      buttonSecondaryAlternativeColor: '#FFFFFF',
      buttonSecondaryAlternativeTextColor: '#FFFFFF',
      buttonDedoDededInfoPrimaryColor: '#FF0000',
      descriptionSmall: '12px',
      textSize: '14px',
      cardBorderRadius: '12px',
      cardPadding: 16,
    });
  });

  test.each([base, zelk, tellan, dedodeded])('$name shares the size unit and icons of base', (theme) => {
    // Compared by identity: the spread in createTheme copies the reference, and ThemeValues leaves
    // these keys out.
    expect(theme.spacing).toBe(base.spacing);
    expect(theme.spacingRaw).toBe(base.spacingRaw);
    expect(theme.icons).toBe(base.icons);
    expect(theme.icons).toEqual({});
  });

  test('only the dark theme carries the name of the dark action sheet', () => {
    expect([base, zelk, tellan, dedodeded].map((theme) => theme.name)).toEqual([
      'Base',
      'Zelk',
      'Tellan',
      'Zelk Dodir',
    ]);
  });

  test.each([base, zelk, tellan, dedodeded])('$name cannot be changed while the app runs', (theme) => {
    const before = theme.textColor;

    // On a frozen object Reflect.set returns false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(theme, 'textColor', '#123456')).toBe(false);
    // Object.freeze is shallow, so the colour lists pass only because they are frozen themselves.
    expect(Reflect.set(theme.radioListTextColors, 0, '#123456')).toBe(false);
    expect(theme.textColor).toBe(before);
  });
});

test('the build brand has a theme: the ZELK look, the one the app is drawn in', () => {
  // Holds for the keys `zelk` and `ondrevo`, which share one object; a build with another brand
  // key fails here.
  expect(themes[brandKey]).toBe(zelk);
  expect(brandTheme).toBe(themes[brandKey]);
  expect(themes[brandKey]).toMatchObject({ fontBase: 'Poppins', modalBackgroundColor: '#F2F2F4' });
});
