// What the app uses of the phone-number library (with its default, "min", metadata), and the
// English country names that the country picker shows, or falls back to, beside the calling codes:
// all that this bundle carries. Only `importPhoneNumbers` reaches this module, by a dynamic import.
export { countryNames } from './countryNames';
export {
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
