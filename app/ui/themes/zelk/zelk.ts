import { base } from '../base';
import { createTheme } from '../createTheme';

/** The light theme with the blue accent. */
export const zelk = createTheme(base, {
  // Identity and state colours
  name: 'Zelk',
  colorPrimary: '#287FA4',
  colorSecondary: '#E1E1E7',
  modalBackgroundColor: '#F2F2F4',
  firstSideBackgroundColor: '#F2F2F4',
  errorColor: '#E11F1D',
  activeColor: '#4361EE',
  warningColor: '#FF9900',
  successColor: '#118A4A',
  disabledColor: '#7C7C80',

  // Type and text colours
  textColor: '#000000',
  secondaryTextColor: '#4C4C51',
  descriptionTextColor: '#4C4C51',
  textSize: '14px',
  linkTextColor: '#000000',
  actionLinkTextColor: '#4361EE',

  // Buttons
  buttonPrimaryColor: '#287FA4',
  buttonSecondaryColor: '#287FA4',
  buttonSecondaryTextColor: '#287FA4',
  buttonDisabledColor: '#FFFFFF',
  buttonDisabledTextColor: '#AEAEB7',

  // Further buttons
  buttonImportantTextColor: '#E11F1D',
  buttonGrayscaleColor: '#E1E1E7',

  // Inputs
  inputBorderColor: '#E1E1E7',
  inputActiveColor: '#287FA4',
  inputLabelColor: '#4C4C51',
  inputActiveBackground: '#E1E1E7',
  inputBorder: '2px solid transparent',
  inputBorderActive: '2px solid transparent',
  inputMessageColorInfo: '#4361EE',
  inputMessageColorError: '#E11F1D',

  // Progress and loading
  progressDonutRingColor: '#E1E1E7',
  progressDonutIndicatorColor1: '#287FA4',
  progressDonutIndicatorColor2: '#52BDD4',
  loadingBackgroundColor: '#F2F2F4B3',
  loadingIndicatorColor: '#7C7C80',

  // Lists, tables and date headers
  listHeaderColor: '#7C7C80',
  tableHeaderColor: '#4C4C51',
  simpleTableBorderColor: '#F2F2F4',
  simpleTableBodyColor: '#4C4C51',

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
  selectableBorderColorActive: '#287FA4',
  menuDividerColor: '#F9F9FB',
  sideMenuIconColor: '#000000',
  sideMenuAlternativeBackground: '#F9F9FB',
  chipColor: '#F2F2F4',
  groupDivider: '#F2F2F4',

  // Icons and information boxes
  iconColor: '#000000',
  unfocusedIconColor: '#000000',
  infoBoxIconWrapperColor: '#E1E1E7',

  // Settings menu rows
  chargerSettingsMenuItemIconWrapperColor: '#E1E1E7',
  chargerSettingsMenuItemDividerColor: '#BEBEC5',
  chargerSettingsMenuItemChevronColor: '#4C4C51',
  chargerSettingsStatusIconColor: '#FFFFFF',

  // Charts
  chartBarColorPrimary: '#287FA4',
  chartBarColorSelected: '#4C4C51',
  chartBarColorPrimaryEcoMode: '#287FA4',

  // Charging status box
  chargingStatusBoxAvailableBackgroundColor: '#118A4A',
  chargingStatusBoxUnavailableBackgroundColor: '#2A2A30',
  chargingStatusBoxOfflineBackgroundColor: '#2A2A30',
  chargingStatusBoxTextColor: '#FFFFFF',
  chargingStatusBoxSecondaryTextColor: '#FFFFFF',
  chargingStatusBoxIconColor: '#FFFFFF',

  // Sections, information cards and option cards
  sectionDividerColor: '#BEBEC5',
  infoCardBackgroundColor: '#E1E1E7',
  optionCardBorderColorInactive: '#E1E1E7',
  optionCardBorderColorActive: '#287FA4',

  // Sliders, switches, weekdays and check boxes
  sliderTrackBackgroundColor: '#7C7C80',
  sliderTrackBackgroundColorActive: '#FF9900',
  sliderMarkerBorderColor: '#FF9900',
  switchTrackColorTrue: '#FF9900',
  dayOfWeekColorActive: '#287FA4',
  dayOfWeekColorInactive: '#7C7C80',
  checkboxColor: '#FF9900',

  // Connector tabs and network list
  connectorTabActive: '#F2F2F4',
});
