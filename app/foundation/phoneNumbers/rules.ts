// What the app uses of the phone-number library (with its default, "min", metadata): all that its
// own bundle carries. Only `importPhoneNumbers` reaches this module, by a dynamic import.
export {
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
