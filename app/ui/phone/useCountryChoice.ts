import { useState } from 'react';

import { getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';
import { useLanguage, usePhoneNumbers } from './usePhoneNumbers';
import type { PhoneNumbers } from '@/foundation';

/**
 * The calling code chosen in a phone-number field. It starts at the device's country (none when
 * the list lacks it). A new list of countries (after a sign-out, say) keeps the user's choice when
 * it still holds it, else starts again at the device's country; while the list is being loaded
 * again (empty), the choice stands. Until the phone-number rules have arrived there is no list yet.
 */
export function useCountryChoice(countryCodes: readonly string[], region: string | null) {
  const phoneNumbers = usePhoneNumbers();
  const language = useLanguage();
  const [choice, setChoice] = useState<CountryCodeValue | null>(null);
  const [listShown, setListShown] = useState<{
    codes: readonly string[];
    rules: PhoneNumbers | null;
    language: string;
  } | null>(null);
  // A new language renames the entries: the choice becomes its entry in the renamed list.
  if (listShown?.codes !== countryCodes || listShown.rules !== phoneNumbers || listShown.language !== language) {
    setListShown({ codes: countryCodes, rules: phoneNumbers, language });
    const values = phoneNumbers ? getCountryCodeValueList(phoneNumbers, countryCodes, language) : [];
    setChoice((current) => {
      if (values.length === 0) return current;
      return (
        values.find((value) => value.countryCode === current?.countryCode) ??
        values.find((value) => value.countryCode === region) ??
        null
      );
    });
  }
  return [choice, setChoice] as const;
}
