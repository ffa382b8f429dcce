import { base } from '../base';
import { createTheme } from '../createTheme';

/** The dark theme: light text on dark grey. */
export const dedodeded = createTheme(base, {
  // Identity and state colours
  name: 'Zelk Dodir',
  colorPrimary: '#3B3B40',
  colorSecondary: '#4C4C51',
  modalBackgroundColor: '#2A2A30',
  firstSideBackgroundColor: '#F2F2F4',
  errorColor: '#E11F1D',
  activeColor: '#4361EE',
  warningColor: '#FAA916',
  successColor: '#2FCB76',
  disabledColor: '#7C7C80',

  // Type and text colours
  textColor: '#FFFFFF',
  secondaryTextColor: '#E1E1E7',
  descriptionTextColor: '#AEAEB7',
  textSize: '14px',
  linkTextColor: '#FFFFFF',
  actionLinkTextColor: '#4361EE',
  linkColor: '#E11F1D',

  // Buttons
  buttonPrimaryColor: '#3B3B40',
  buttonSecondaryColor: '#3B3B40',
  buttonDisabledColor: '#4C4C51',
  buttonDisabledTextColor: '#7C7C80',

  // Further buttons
  buttonTeritaryTextColor: '#FFFFFF',
  buttonImportantColor: '#E11F1D',
  buttonImportantTextColor: '#FFFFFF',
  buttonGrayscaleColor: '#AEAEB7',
  buttonGrayscaleTextColor: '#3B3B40',

  // Inputs
  inputBorderColor: '#4C4C51',
  inputActiveColor: '#7F180F',
  inputLabelColor: '#AEAEB7',
  inputBackground: '#3B3B40',
  inputActiveBackground: '#E1E1E7',
  inputBorder: '2px solid transparent',
  inputBorderActive: '2px solid transparent',
  inputInputColor: '#F2F2F4',
  inputMessageColorInfo: '#4361EE',
  inputMessageColorError: '#E11F1D',

  // Progress and loading
  progressDonutRingColor: '#E1E1E7',
  progressDonutIndicatorColor1: '#3B3B40',
  progressDonutIndicatorColor2: '#52BDD4',
  loadingBackgroundColor: '#2A2A30B3',
  loadingIndicatorColor: '#AEAEB7',

  // Lists, tables and date headers
  listHeaderColor: '#7C7C80',
  tableHeaderColor: '#4C4C51',
  simpleTableBorderColor: '#F2F2F4',
  simpleTableBodyColor: '#4C4C51',
  dateHeaderBorder: '1px solid #BEBEC5',

  // Cards, selectables and menus
  cardBackgroundActive: 'linear-gradient(136.45deg, #4361EE 0%, #52BDD5 100%)',
  cardPadding: base.spacingRaw(4),
  radioListBackgroundColors: Object.freeze(['#FFFFFF', '#ECE2D0', '#343C62'] as const),
  radioListTextColors: Object.freeze(['#000000', '#000000', '#FFFFFF'] as const),
  cardBorder: 'none',
  cardBorderActive: 'none',
  cardBorderPrint: '1px solid #E1E1E7',
  cardSupportingTextColor: '#7C7C80',
  selectableBorderColor: '#E1E1E7',
  selectableBorderColorFocus: '#E1E1E7',
  selectableBorderColorActive: '#3B3B40',
  menuDividerColor: '#F9F9FB',
  sideMenuIconColor: '#000000',
  sideMenuAlternativeBackground: '#F9F9FB',
  chipColor: '#F2F2F4',
  groupDivider: '#F2F2F4',
  menuItemCheckedColor: '#FFFFFF',

  // Icons and information boxes
  iconColor: '#FFFFFF',
  iconSecondaryColor: '#AEAEB7',
  unfocusedIconColor: '#AEAEB7',
  infoBoxBackgroundColor: '#3B3B40',
  infoBoxIconWrapperColor: '#4C4C51',

  // Settings menu rows
  chargerSettingsMenuItemBackgroundColor: '#3B3B40',
  chargerSettingsMenuItemIconWrapperColor: '#4C4C51',
  chargerSettingsMenuItemDividerColor: '#4C4C51',
  chargerSettingsMenuItemChevronColor: '#7C7C80',
  chargerSettingsStatusIconColor: '#FFFFFF',

  // Charging status box
  chargingStatusBoxTextColor: '#FFFFFF',
  chargingStatusBoxSecondaryTextColor: '#FFFFFF',
  chargingStatusBoxIconColor: '#FFFFFF',

  // Sections, information cards and option cards
  sectionBackgroundColor: '#3B3B40',
  sectionDividerColor: '#4C4C51',
  infoCardBackgroundColor: '#4C4C51',
  optionCardBorderColorInactive: '#4C4C51',
  optionCardBorderColorActive: '#E11F1D',

  // Sliders, switches, weekdays and check boxes
  sliderTrackBackgroundColor: '#2A2A30',
  sliderTrackBackgroundColorActive: '#AEAEB7',
  sliderMarkerBorderColor: 'transparent',
  sliderMarkerShadowColor: 'transparent',
  switchTrackColorTrue: '#2FCB76',
  checkboxColor: '#3B3B40',

  // Connector tabs and network list
  connectorTabInactive: '#3B3B40',
  networkListItemBackgroundColor: '#3B3B40',
});
