// The translation engine's helpers, as the browser build hands them to the engine (see metro.config.js).
// The app asks the engine for texts only: it formats numbers with Intl and dates with its date
// library. The engine's number and date helpers would bring a decimal arithmetic library and a
// dozen lodash functions into the start script, so the browser build leaves them out. ESLint keeps
// the app off the engine's formatting methods; a use shows as this error.
export { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/import/helpers/inferType';
export { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
export { isSet } from 'i18n-js/dist/import/helpers/isSet';
export { lookup } from 'i18n-js/dist/import/helpers/lookup';
export { pluralize } from 'i18n-js/dist/import/helpers/pluralize';

function notInTheBrowserBuild(): never {
  throw new Error(
    'The translation engine formats no numbers or dates in the browser build: use Intl or the date library.',
  );
}

export const camelCaseKeys = notInTheBrowserBuild;
export const expandRoundMode = notInTheBrowserBuild;
export const formatNumber = notInTheBrowserBuild;
export const numberToDelimited = notInTheBrowserBuild;
export const numberToHuman = notInTheBrowserBuild;
export const numberToHumanSize = notInTheBrowserBuild;
export const parseDate = notInTheBrowserBuild;
export const roundNumber = notInTheBrowserBuild;
export const strftime = notInTheBrowserBuild;
export const timeAgoInWords = notInTheBrowserBuild;
