// Phone-number entry: the country picker and number field, and the dropdown it is built on.
export { default as PhoneInputField, type PhoneInputFieldProps } from './PhoneInputField';
export { getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';
export * from './dropdown';
export { deviceRegion } from './deviceRegion';
export { phoneCharacters } from './phoneNumberEdit';
export { useCountryChoice } from './useCountryChoice';
export { useDeviceRegion, usePhoneNumbers, usePhoneNumbersArrival, usePhoneNumbersPress } from './usePhoneNumbers';
