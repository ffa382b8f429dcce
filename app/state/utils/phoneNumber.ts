import type { PhoneNumbers } from '@/foundation';

const digitsOf = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * The phone number in the backend's form: the digits of its E.164 form, without "+". A valid
 * number loses punctuation, a trunk zero and an extension, and keeps the zeros that belong to it
 * (an Italian number keeps its leading 0). A number the phone-number rules do not know (the
 * reviewers' number) is sent as the calling code's and the number's digits, less leading zeros.
 */
export function stripPhoneNumber(phoneNumbers: PhoneNumbers, callingCode: string, number: string): string {
  const code = digitsOf(callingCode);
  const parsed = typeof number === 'string' ? phoneNumbers.parsePhoneNumberFromString(`+${code}${number}`) : undefined;
  if (parsed?.isValid()) return parsed.number.replace(/^\+/, '');
  return `${code}${digitsOf(number).replace(/^0+/, '')}`;
}
