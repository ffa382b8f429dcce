import { useState } from 'react';

import { getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';
import { usePhoneNumbers } from './usePhoneNumbers';
import type { PhoneNumbers } from '@/foundation';

/**
 * The calling code chosen in a phone-number field. It starts at the device's country (none when
 * the list lacks it). A new list of countries (after a sign-out, say) keeps the user's choice when
 * it still holds it, else starts again at the device's country; while the list is being loaded
 * again (empty), the choice stands. Until the phone-number rules have arrived there is no list yet.
 */
export function useCountryChoice(countryCodes: readonly string[], region: string | null) {
  const phoneNumbers = usePhoneNumbers();
  const [choice, setChoice] = useState<CountryCodeValue | null>(null);
  const [listShown, setListShown] = useState<{ codes: readonly string[]; rules: PhoneNumbers | null } | null>(null);
  if (listShown?.codes !== countryCodes || listShown.rules !== phoneNumbers) {
    setListShown({ codes: countryCodes, rules: phoneNumbers });
    const values = phoneNumbers ? getCountryCodeValueList(phoneNumbers, countryCodes) : [];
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
