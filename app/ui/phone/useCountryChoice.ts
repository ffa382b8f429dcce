import { useState } from 'react';

import { getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';

/**
 * The calling code chosen in a phone-number field. It starts at the device's country (none when
 * the list lacks it). A new list of countries (after a sign-out, say) keeps the user's choice when
 * it still holds it, else starts again at the device's country; while the list is being loaded
 * again (empty), the choice stands.
 */
export function useCountryChoice(countryCodes: readonly string[], region: string | null) {
  const [choice, setChoice] = useState<CountryCodeValue | null>(null);
  const [listShown, setListShown] = useState<readonly string[] | null>(null);
  if (listShown !== countryCodes) {
    setListShown(countryCodes);
    const values = getCountryCodeValueList(countryCodes);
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
