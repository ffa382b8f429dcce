/*
 * Turns a button's variant and size into the colours and paddings it is drawn with. A table lookup
 * picks the entry, which is then resolved against the theme the caller passes in, so no theme or
 * other state is kept here. A variant or size outside the tables gets a fallback entry instead of
 * failing. `Button` uses these functions in its styles and also directly, to colour its spinner.
 */
import type { DefaultTheme } from 'styled-components/native';

import { ButtonVariant, Size, entryOf } from '../enums';

/**
 * The colours are functions of the theme, not strings, so one table serves whichever theme is
 * passed.
 */
interface VariantColors {
  background: (theme: DefaultTheme) => string;
  border: (theme: DefaultTheme) => string;
  text: (theme: DefaultTheme) => string;
}

/**
 * Gives a colour that ignores the theme the same function shape as the themed ones.
 */
const fixed = (color: string) => () => color;

/**
 * The `Record` type makes the compiler demand an entry for each member of `ButtonVariant`, so
 * adding a variant there means adding its colours here.
 */
const variantColors: Record<ButtonVariant, VariantColors> = {
  [ButtonVariant.PRIMARY]: {
    background: (theme) => theme.buttonPrimaryColor,
    border: (theme) => theme.buttonPrimaryColor,
    text: (theme) => theme.buttonPrimaryTextColor,
  },
  [ButtonVariant.PRIMARY_ALTERNATIVE]: {
    background: (theme) => theme.buttonPrimaryAlternativeColor,
    border: (theme) => theme.buttonPrimaryAlternativeColor,
    text: (theme) => theme.buttonPrimaryAlternativeTextColor,
  },
  [ButtonVariant.SECONDARY]: {
    background: fixed('transparent'),
    border: (theme) => theme.buttonSecondaryColor,
    text: (theme) => theme.buttonSecondaryTextColor,
  },
  [ButtonVariant.SECONDARY_ALTERNATIVE]: {
    background: fixed('transparent'),
    border: (theme) => theme.buttonSecondaryAlternativeColor,
    text: (theme) => theme.buttonSecondaryAlternativeTextColor,
  },
  [ButtonVariant.TERTIARY]: {
    background: fixed('transparent'),
    border: fixed('transparent'),
    text: (theme) => theme.buttonTeritaryTextColor,
  },
  [ButtonVariant.TERTIARY_ALTERNATIVE]: {
    background: fixed('transparent'),
    border: fixed('transparent'),
    text: (theme) => theme.buttonTeritaryAlternativeTextColor,
  },
  [ButtonVariant.IMPORTANT]: {
    background: (theme) => theme.buttonImportantColor,
    border: fixed('white'),
    text: (theme) => theme.buttonImportantTextColor,
  },
  [ButtonVariant.GRAYSCALE]: {
    background: (theme) => theme.buttonGrayscaleColor,
    border: fixed('white'),
    text: (theme) => theme.buttonGrayscaleTextColor,
  },
  [ButtonVariant.ZELK_POWER_INFO_PRIMARY]: {
    background: (theme) => theme.buttonDedoDededInfoPrimaryColor,
    border: fixed('transparent'),
    text: (theme) => theme.buttonDedoDededInfoPrimaryTextColor,
  },
};

/**
 * Also covers an absent variant when a rule is called directly; `Button` itself replaces
 * `undefined` with PRIMARY first.
 */
const unknownVariant: VariantColors = {
  background: fixed('white'),
  border: fixed('white'),
  text: (theme) => theme.buttonPrimaryTextColor,
};

/**
 * `entryOf` accepts own keys only, so even a name such as 'toString' ends at the fallback.
 */
const colorsOf = (variant: string | undefined) => entryOf(variantColors, variant, unknownVariant);

export function getBackgroundColor(variant: ButtonVariant | undefined, theme: DefaultTheme): string {
  return colorsOf(variant).background(theme);
}

export function getBorderColor(variant: ButtonVariant | undefined, theme: DefaultTheme): string {
  return colorsOf(variant).border(theme);
}

/** The label colour; every disabled button shows the disabled label colour. */
export function getTextColor(variant: ButtonVariant | undefined, theme: DefaultTheme, disabled = false): string {
  // `disabled` is decided first, so the variant does not matter then.
  return disabled ? theme.buttonDisabledTextColor : colorsOf(variant).text(theme);
}

/** Paddings in spacing units, horizontal then vertical. */
const paddingUnits: Record<Size, readonly [number, number]> = {
  [Size.LARGE]: [6, 5],
  [Size.NORMAL]: [5, 4],
  [Size.SMALL]: [4, 3],
  [Size.X_SMALL]: [5, 4],
};

const paddingOf = (size: string | undefined) => entryOf(paddingUnits, size, paddingUnits[Size.NORMAL]);

export function getPaddingHorizontal(size: Size | undefined, theme: DefaultTheme): string {
  return theme.spacing(paddingOf(size)[0]);
}

export function getPaddingVertical(size: Size | undefined, theme: DefaultTheme): string {
  // The pair holds horizontal first, whereas the CSS `padding` shorthand wants vertical first;
  // keep the two orders apart when changing either.
  return theme.spacing(paddingOf(size)[1]);
}
