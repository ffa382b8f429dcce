// What every area of the app may import: build settings and debug switches, the brand, feature-flag
// names, the translation engine, the navigation service, the position service, the app version and
// the phone-number rules, fetched on demand.
// It imports no area of the app.
export { buildConfig, getBuildConfigValue, isAllowedServerUrl, secretBuildValues } from './buildConfig';
export type { BuildConfig, BuildConfigKey } from './buildConfig';
export { debugConfig } from './debugConfig';
export { FeatureToggle } from './featureToggle';
export type { FeatureName } from './featureToggle';
export { localFeatureTreatments } from './localFeatureTreatments';

export * from './brand';
export {
  default as i18n,
  codeText,
  countryNamesIn,
  ILanguage,
  isLanguageLoaded,
  languagePending,
  loadLanguage,
  loadSignedInTexts,
  onLanguageChange,
  t,
  textGroup,
  translate,
  updateLocale,
} from './i18n';
export type { TranslateParams } from './i18n';
export type { CountryNameTable, TranslationGroup, TranslationKey, TranslationKeyIn } from '@/i18n';

export { goBack, navigate, navigationRef, popTo, replace } from './navigation/navigationService';
export type { RootParamList, RouteArgs } from './navigation/routeArgs';

export { Location, POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS } from './position/Location';
export type { PermissionReport } from './position/Location';

export { version } from './version';
export { platformVersion } from './appConfig';

export { loadOnce, type LoadedOnce } from './loadOnce';
export { afterFirstScreen, afterNextPaint, firstScreenReady } from './firstScreen';
export { loadPhoneNumbers, onPhoneNumbersLoaded, phoneNumbersNow } from './phoneNumbers/loader';
export type { PhoneNumbers } from './phoneNumbers/library';
