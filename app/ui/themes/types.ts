import type { ComponentType } from 'react';

/** A CSS colour: "#RRGGBB", "#RRGGBBAA", rgb(), rgba() or "transparent". */
export type Color = string;
/** A style declaration value in CSS notation: a length ("16px"), a border ("1px solid #F2F2F2"), "none" ... */
export type StyleText = string;
/** Entry i of the background list belongs with entry i of the text list. */
export type RadioListColors = readonly [Color, Color, Color];

export interface ThemeIconProps {
  size?: number;
  color?: Color;
}

/** The look of the design system and the newer screens, one complete record per brand. */
export interface AppTheme {
  // Identity and state colours
  /** Display name; compared as exact text, so keep it as it is. */
  readonly name: string;
  readonly colorPrimary: Color;
  readonly colorSecondary: Color;
  readonly modalBackgroundColor: Color;
  readonly firstSideBackgroundColor: Color;
  readonly secondSideBackgroundColor: Color;
  readonly iconStrokeColor: Color;
  readonly errorColor: Color;
  readonly activeColor: Color;
  readonly warningColor: Color;
  readonly successColor: Color;
  readonly disabledColor: Color;
  readonly focusColor: Color;
  readonly avatarColorPalette: readonly Color[];

  // Type and text colours
  readonly fontBase: string;
  readonly fontCode: string;
  readonly fontFace: string;
  readonly textColor: Color;
  readonly secondaryTextColor: Color;
  readonly descriptionTextColor: Color;
  readonly textSize: StyleText;
  readonly lineHeight: StyleText;
  readonly descriptionSize: StyleText;
  readonly descriptionLineHeight: StyleText;
  readonly descriptionSmall: StyleText;
  readonly subTitleColor: Color;
  readonly h3Size: StyleText;
  readonly linkTextColor: Color;
  readonly actionLinkTextColor: Color;
  readonly linkColor: Color;

  // Buttons
  readonly buttonPrimaryColor: Color;
  readonly buttonPrimaryTextColor: Color;
  readonly buttonPrimaryAlternativeColor: Color;
  readonly buttonPrimaryAlternativeTextColor: Color;
  readonly buttonSecondaryColor: Color;
  readonly buttonSecondaryTextColor: Color;
  readonly buttonSecondaryAlternativeColor: Color;
  readonly buttonSecondaryAlternativeTextColor: Color;
  readonly buttonDisabledColor: Color;
  readonly buttonDisabledTextColor: Color;

  // Further buttons
  readonly buttonTeritaryTextColor: Color;
  readonly buttonTeritaryAlternativeTextColor: Color;
  readonly buttonImportantColor: Color;
  readonly buttonImportantTextColor: Color;
  readonly buttonGrayscaleColor: Color;
  readonly buttonGrayscaleTextColor: Color;
  readonly buttonDedoDededInfoPrimaryColor: Color;
  readonly buttonDedoDededInfoPrimaryTextColor: Color;

  // Inputs
  readonly inputBorderColor: Color;
  readonly inputActiveColor: Color;
  readonly inputLabelColor: Color;
  readonly inputBackground: Color;
  readonly inputActiveBackground: Color;
  readonly inputBorder: StyleText;
  readonly inputBorderActive: StyleText;
  readonly inputInputColor: Color;
  readonly inputMessageBorder: StyleText;
  readonly inputMessageColor: Color;
  readonly inputMessageColorInfo: Color;
  readonly inputMessageColorError: Color;
  readonly inputHeight: StyleText;
  readonly inputPadding: StyleText;

  // Progress and loading
  readonly progressDonutRingColor: Color;
  readonly progressDonutIndicatorColor1: Color;
  readonly progressDonutIndicatorColor2: Color;
  readonly progressIndicatorColor: Color;
  readonly progressSpinnerColor: Color;
  readonly loadingBackgroundColor: Color;
  readonly loadingIndicatorColor: Color;

  // Lists, tables and date headers
  readonly listHeaderColor: Color;
  readonly tableHeaderColor: Color;
  readonly simpleTableBorderColor: Color;
  readonly simpleTableHeaderColor: Color;
  readonly simpleTableBodyColor: Color;
  readonly dateHeaderBorder: StyleText;
  readonly dateHeaderBorderRadius: StyleText;

  // Cards, selectables and menus
  readonly cardBorder: StyleText;
  readonly cardBorderActive: StyleText;
  readonly cardBorderPrint: StyleText;
  readonly cardBackground: Color;
  /** A colour or a linear gradient. */
  readonly cardBackgroundActive: StyleText;
  readonly cardTextActive: Color;
  readonly cardSupportingTextColor: Color;
  readonly cardBorderRadius: StyleText;
  /** In pixels. */
  readonly cardPadding: number;
  readonly selectableBorderColor: Color;
  readonly selectableBorderColorFocus: Color;
  readonly selectableBorderColorActive: Color;
  readonly menuBackgroundColor: Color;
  readonly menuDividerColor: Color;
  readonly sideMenuIconColor: Color;
  readonly sideMenuAlternativeBackground: Color;
  readonly chipColor: Color;
  readonly radioListBackgroundColors: RadioListColors;
  readonly radioListTextColors: RadioListColors;
  readonly groupDivider: Color;
  readonly menuItemCheckedColor: Color;

  // Icons and information boxes
  readonly iconColor: Color;
  readonly iconSecondaryColor: Color;
  readonly unfocusedIconColor: Color;
  readonly infoBoxBackgroundColor: Color;
  readonly infoBoxIconWrapperColor: Color;
  readonly infoModalIconColor: Color;
  readonly chargerItemIconColor: Color;

  // Settings menu rows
  readonly chargerSettingsMenuItemBackgroundColor: Color;
  readonly chargerSettingsMenuItemIconWrapperColor: Color;
  readonly chargerSettingsMenuItemDividerColor: Color;
  readonly chargerSettingsMenuItemChevronColor: Color;
  readonly chargerSettingsStatusIconColor: Color;

  // Charts
  readonly chartBarColorPrimary: Color;
  readonly chartBarColorDisabled: Color;
  readonly chartBarColorSelected: Color;
  readonly chartBarColorPrimaryEcoMode: Color;
  readonly chartAxisLabelColor: Color;
  readonly chartRulesColor: Color;

  // Charging status box
  readonly chargingStatusBoxAvailableBackgroundColor: Color;
  readonly chargingStatusBoxUnavailableBackgroundColor: Color;
  readonly chargingStatusBoxChargingBackgroundColor: Color;
  readonly chargingStatusBoxOccupiedBackgroundColor: Color;
  readonly chargingStatusBoxOfflineBackgroundColor: Color;
  readonly chargingStatusBoxFinishingBackgroundColor: Color;
  readonly chargingStatusBoxLoadingIndicatorColor: Color;
  readonly chargingStatusBoxTextColor: Color;
  readonly chargingStatusBoxSecondaryTextColor: Color;
  readonly chargingStatusBoxIconColor: Color;

  // Sections, information cards and option cards
  readonly sectionBackgroundColor: Color;
  readonly sectionBorderRadius: StyleText;
  readonly sectionDividerColor: Color;
  readonly sectionDividerHeight: StyleText;
  readonly infoCardBackgroundColor: Color;
  readonly infoCardDurationTitleColor: Color;
  readonly optionCardBorderColorInactive: Color;
  readonly optionCardBorderColorActive: Color;

  // Sliders, switches, weekdays and check boxes
  readonly sliderTrackBackgroundColor: Color;
  readonly sliderTrackBackgroundColorActive: Color;
  readonly sliderMarkerBackgroundColor: Color;
  readonly sliderMarkerBorderColor: Color;
  readonly sliderMarkerShadowColor: Color;
  readonly switchTrackColorFalse: Color;
  readonly switchTrackColorTrue: Color;
  readonly switchTrackColorIosBackground: Color;
  readonly switchThumbColor: Color;
  readonly dayOfWeekColorActive: Color;
  readonly dayOfWeekColorInactive: Color;
  readonly dayOfWeekColorActiveText: Color;
  readonly dayOfWeekColorInactiveText: Color;
  readonly checkboxColor: Color;

  // Connector tabs and network list
  readonly connectorTabActive: Color;
  readonly connectorTabInactive: Color;
  readonly networkListItemBackgroundColor: Color;
  readonly networkListItemWarningBorderColor: Color;

  // Size unit and icons, shared by every theme
  /** n units as a style length: `spacing(3)` is "12px". */
  readonly spacing: (units: number) => StyleText;
  /** n units in pixels: `spacingRaw(3)` is 12. */
  readonly spacingRaw: (units: number) => number;
  readonly icons: Readonly<Record<string, ComponentType<ThemeIconProps>>>;
}

/** The values a brand lays over its parent theme; the size unit and icons always come from the parent. */
export type ThemeValues = Partial<Omit<AppTheme, 'spacing' | 'spacingRaw' | 'icons'>>;

declare module 'styled-components/native' {
  // Styled parts and useTheme() see the app's theme keys.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
