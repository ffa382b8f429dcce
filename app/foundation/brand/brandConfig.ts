import { getBuildConfigValue } from '../buildConfig';

import { FeatureToggle, type FeatureName } from '../featureToggle';
import { dictionaryLoaders, textsEn, type Dictionary, type LanguageCode, type StartTexts } from '@/i18n';

import { assets } from './images';

export const brandKey = 'ondrevo';
export const appDisplayName = 'Ondrevo';
export const chargerName = 'ZELK';
export const initialRoute = 'PublicChargers';
export { assets };

export const colors = {
  primary: '#E50914',
  secondary: '#4285F4',
  accent: '#16C56E',
  header: '#000000',
  text: '#000000',
  input: '#EEEEF3',
  background: '#F8F8FB',
  foreground: '#ffffff',
  inputLight: '#ffffff',
  inputDark: '#E1E1E7',
  inputText: '#000000',
  inputLabel: '#4C4C51',
  border: '#e9e9e9',
  action: '#16C56E',
  indicator: '#454F63',
  success: 'green',
  warning: 'yellow',
  error: '#E50914',
  disabled: '#7C7C80',
  // Dark enough for small text on the light grounds (4.5:1 on content and background).
  dark: '#69696B',
  medium: '#989898',
  grey: '#B5B5B5',
  lightGrey: '#e9e9e9',
  light: '#F5F5F5',
  white: '#ffffff',
  lighterGrey: '#d6d6d7',
  paleGrey30: 'rgba(238,238,243,0.3)',
  facebook: '#3b5998',
  messenger: '#0084ff',
  twitter: '#1da1f2',
  youtube: '#bb0000',
  primary40: 'rgba(229, 9, 20, 0.4)',
  content: '#F2F2F4',
  inactive: '#e9e9e9',
  available: '#16C56E',
  // The available green as small text on white (5.4:1).
  availableText: '#137A43',
  occupied: '#4285F4',
  paused: '#FFA727',
  availableBackground: '#1B9653',
  occupiedBackground: '#4361EE',
  pausedBackground: '#FFA727',
  infoScreenBackground: '#F8F8FB',
  loadingIndicatorColor: '#7C7C80',
  buttonBorderColor: '#287FA4',
  buttonBackgroundColor: '#287FA4',
  buttonIconColor: '#FFFFFF',
  receiptsTabActiveColor: '#000000',
  receiptsTabInactiveColor: '#6C6C75',
  addButtonColor: '#287FA4',
  tabBackgroundColor: '#F2F2F4',
  rootBackground: '#F2F2F4',
  iconColor: '#287FA4',
  directionsIconColor: '#287FA4',
} as const;

export type BrandColors = typeof colors;

/**
 * A dictionary that ships in the app's bundle (English's start texts; the rest of English comes with
 * the signed-in app), or one fetched when its language is first chosen.
 */
export type LanguageSource = Dictionary | StartTexts | (() => Promise<Dictionary>);

/** The dictionaries by language code: English ships in the app, the others are fetched when chosen. */
export const languages: Readonly<Record<LanguageCode, LanguageSource>> = { ...dictionaryLoaders, en: textsEn };

export type { LanguageCode };

/** Sent as `devToken` in the sign-up, login and password-reset bodies; a setting of the build. */
export const devToken: string | undefined = getBuildConfigValue('DEV_TOKEN');

/** The custom style of every map view; none gives the map provider's own look. */
export const googleMapsStyle: readonly object[] | undefined = undefined;

export const primaryFontName = 'Poppins';
export const secondaryFontName: string | undefined = undefined;

export const publicChargers = true;

/** Flags this brand never turns on, whatever the flag service answers. */
export const blockedFeatures: readonly FeatureName[] = [FeatureToggle.Newsletter];

const brandConfig = {
  brandKey,
  assets,
  colors,
  languages,
  devToken,
  blockedFeatures,
  googleMapsStyle,
  primaryFontName,
};

export default brandConfig;
