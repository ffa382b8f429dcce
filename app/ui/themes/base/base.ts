/*
 * Supplies the neutral theme and the size scale it is built on. The scale functions serve twice:
 * they compute a few of the theme's own lengths while the object is being built, and they are
 * members of it, so code that holds a theme can size things by the same unit. Object.freeze
 * reaches one level only, which is why the nested palettes, colour lists and icon map are frozen
 * one by one; a new nested value needs the same. The icon map is empty, so themeIcon falls back to
 * the registry for this theme.
 */
import { fontFaces, px } from '../../styles/constants';
import type { AppTheme } from '../types';

/**
 * Must stay above the theme object. The theme calls spacing and spacingRaw while the module loads,
 * and reading a const before its declaration has run throws, although the functions themselves are
 * hoisted. Changing the number rescales everything sized through the two functions, including the
 * card and section corners and the card padding, but not lengths written out as text, such as
 * textSize or inputPadding.
 */
const UNIT = 4;

/** The design system's size unit in pixels: `spacingRaw(4)` is 16. */
export function spacingRaw(units: number): number {
  // Gives a plain number, for places that calculate with the length or take numeric styles;
  // cardPadding is stored this way, as 3 * 4 = 12. Nothing is rounded or limited: half a unit
  // gives 2, zero gives 0 and a negative count gives a negative length, as an offset or a negative
  // margin may want.
  return units * UNIT;
}

/** The size unit as a style length: `spacing(3)` is "12px", `spacing(100)` a fully rounded corner. */
export function spacing(units: number): string {
  // Goes through spacingRaw so that the text and the number cannot drift apart. The result is a
  // string, and adding to it would join text instead of summing; do the arithmetic on units first,
  // as in spacing(3 + 1) for 16 pixels. In the theme the corner radii are such strings while
  // cardPadding is a number, so the two kinds are not interchangeable. A count of 100 comes to 400
  // pixels, more than half the side of an ordinary control, which is why it rounds the corners
  // fully.
  return px(spacingRaw(units));
}

/** Neutral values for every key; the brand themes are copies of it with their own values laid over. */
export const base: AppTheme = Object.freeze({
  // Identity and state colours
  name: 'Base',
  colorPrimary: '#444444',
  colorSecondary: '#999999',
  modalBackgroundColor: '#FFFFFF',
  firstSideBackgroundColor: '#EEEEEE',
  secondSideBackgroundColor: '#FFFFFF',
  iconStrokeColor: '#000000',
  errorColor: '#FF0000',
  activeColor: '#0000FF',
  warningColor: '#FFFF00',
  successColor: '#008000',
  disabledColor: '#999999',
  focusColor: '#000000',
  avatarColorPalette: Object.freeze(['#B9502B', '#FA9081', '#D5CB9C', '#5975C5', '#FAA916']),

  // Type and text colours
  fontBase: fontFaces.primary,
  fontCode: 'monospace',
  fontFace: '',
  textColor: '#444444',
  secondaryTextColor: '#999999',
  descriptionTextColor: '#AAAAAA',
  textSize: '16px',
  lineHeight: '20px',
  descriptionSize: '14px',
  descriptionLineHeight: '18px',
  descriptionSmall: '12px',
  subTitleColor: '#7C7C80',
  h3Size: '21px',
  linkTextColor: '#4F4F4F',
  actionLinkTextColor: '#4F4F4F',
  linkColor: '#000000',

  // Buttons
  buttonPrimaryColor: '#444444',
  buttonPrimaryTextColor: '#FFFFFF',
  buttonPrimaryAlternativeColor: '#FFFFFF',
  buttonPrimaryAlternativeTextColor: '#000000',
  buttonSecondaryColor: '#999999',
  buttonSecondaryTextColor: '#FFFFFF',
  buttonSecondaryAlternativeColor: '#FFFFFF',
  buttonSecondaryAlternativeTextColor: '#FFFFFF',
  buttonDisabledColor: '#DDDDDD',
  buttonDisabledTextColor: '#BBBBBB',

  // Further buttons
  buttonTeritaryTextColor: '#000000',
  buttonTeritaryAlternativeTextColor: '#FFFFFF',
  buttonImportantColor: '#FFFFFF',
  buttonImportantTextColor: '#FF0000',
  buttonGrayscaleColor: '#EEEEEE',
  buttonGrayscaleTextColor: '#000000',
  buttonDedoDededInfoPrimaryColor: '#FF0000',
  buttonDedoDededInfoPrimaryTextColor: '#FFFFFF',

  // Inputs
  inputBorderColor: '#999999',
  inputActiveColor: '#444444',
  inputLabelColor: '#000000',
  inputBackground: '#FFFFFF',
  inputActiveBackground: '#EEEEEE',
  inputBorder: '1px solid #EEEEEE',
  inputBorderActive: '2px solid #000000',
  inputInputColor: '#000000',
  inputMessageBorder: '2px solid',
  inputMessageColor: '#FFFFFF',
  inputMessageColorInfo: '#444444',
  inputMessageColorError: '#FF0000',
  inputHeight: '64px',
  inputPadding: '8px 20px',

  // Progress and loading
  progressDonutRingColor: '#EEEEEE',
  progressDonutIndicatorColor1: '#444444',
  progressDonutIndicatorColor2: '#999999',
  progressIndicatorColor: '#000000',
  progressSpinnerColor: '#4C4C51',
  loadingBackgroundColor: '#FFFFFFB3',
  loadingIndicatorColor: '#000000',

  // Lists, tables and date headers
  listHeaderColor: '#000000',
  tableHeaderColor: '#000000',
  simpleTableBorderColor: '#000000',
  simpleTableHeaderColor: '#000000',
  simpleTableBodyColor: '#000000',
  dateHeaderBorder: '1px solid #AEAEB7',
  dateHeaderBorderRadius: '12px',

  // Cards, selectables and menus
  cardBorder: '1px solid #F2F2F2',
  cardBorderActive: '2px solid #444444',
  cardBorderPrint: '1px solid #AAAAAA',
  cardBackground: '#FFFFFF',
  cardBackgroundActive: '#444444',
  cardTextActive: '#FFFFFF',
  cardSupportingTextColor: '#AAAAAA',
  cardBorderRadius: spacing(3),
  cardPadding: spacingRaw(3),
  selectableBorderColor: '#CCCCCC',
  selectableBorderColorFocus: '#000000',
  selectableBorderColorActive: '#444444',
  menuBackgroundColor: '#FFFFFF',
  menuDividerColor: '#CCCCCC',
  sideMenuIconColor: '#AAAAAA',
  sideMenuAlternativeBackground: '#EEEEEE',
  chipColor: '#DDDDDD',
  radioListBackgroundColors: Object.freeze(['#FFFFFF', '#FFFFEE', '#FFEEEE'] as const),
  radioListTextColors: Object.freeze(['#000000', '#000033', '#000066'] as const),
  groupDivider: '#CCCCCC',
  menuItemCheckedColor: '#000000',

  // Icons and information boxes
  iconColor: '#444444',
  iconSecondaryColor: '#7C7C80',
  unfocusedIconColor: '#AAAAAA',
  infoBoxBackgroundColor: '#FFFFFF',
  infoBoxIconWrapperColor: '#EEEEEE',
  infoModalIconColor: '#FFFFFF',
  chargerItemIconColor: '#FFFFFF',

  // Settings menu rows
  chargerSettingsMenuItemBackgroundColor: '#FFFFFF',
  chargerSettingsMenuItemIconWrapperColor: '#000000',
  chargerSettingsMenuItemDividerColor: '#000000',
  chargerSettingsMenuItemChevronColor: '#000000',
  chargerSettingsStatusIconColor: '#000000',

  // Charts
  chartBarColorPrimary: 'rgb(66, 133, 244)',
  chartBarColorDisabled: 'rgba(181, 181, 181, 0.3)',
  chartBarColorSelected: '#FFFFFF',
  chartBarColorPrimaryEcoMode: '#299455',
  chartAxisLabelColor: '#7C7C80',
  chartRulesColor: 'rgba(124, 124, 128, 0.2)',

  // Charging status box
  chargingStatusBoxAvailableBackgroundColor: '#128A49',
  chargingStatusBoxUnavailableBackgroundColor: '#3B3B40',
  chargingStatusBoxChargingBackgroundColor: '#4361EE',
  chargingStatusBoxOccupiedBackgroundColor: '#343C62',
  chargingStatusBoxOfflineBackgroundColor: '#3B3B40',
  chargingStatusBoxFinishingBackgroundColor: '#3B3B40',
  chargingStatusBoxLoadingIndicatorColor: '#FFFFFF',
  chargingStatusBoxTextColor: '#000000',
  chargingStatusBoxSecondaryTextColor: '#000000',
  chargingStatusBoxIconColor: '#000000',

  // Sections, information cards and option cards
  sectionBackgroundColor: '#FFFFFF',
  sectionBorderRadius: spacing(3),
  sectionDividerColor: '#000000',
  sectionDividerHeight: '1px',
  infoCardBackgroundColor: '#EEEEEE',
  infoCardDurationTitleColor: '#FFFFFF',
  optionCardBorderColorInactive: '#EEEEEE',
  optionCardBorderColorActive: '#000000',

  // Sliders, switches, weekdays and check boxes
  sliderTrackBackgroundColor: '#EEEEEE',
  sliderTrackBackgroundColorActive: '#299455',
  sliderMarkerBackgroundColor: '#FFFFFF',
  sliderMarkerBorderColor: '#000000',
  sliderMarkerShadowColor: '#000000',
  switchTrackColorFalse: '#7C7C80',
  switchTrackColorTrue: '#16C56E',
  switchTrackColorIosBackground: '#7C7C80',
  switchThumbColor: '#FFFFFF',
  dayOfWeekColorActive: '#16C56E',
  dayOfWeekColorInactive: '#E9E9E9',
  dayOfWeekColorActiveText: '#FFFFFF',
  dayOfWeekColorInactiveText: '#FFFFFF',
  checkboxColor: '#E11F1D',

  // Connector tabs and network list
  connectorTabActive: '#2A2A30',
  connectorTabInactive: '#FFFFFF',
  networkListItemBackgroundColor: '#FFFFFF',
  networkListItemWarningBorderColor: '#FF9900',

  spacing,
  spacingRaw,
  icons: Object.freeze({}),
});
