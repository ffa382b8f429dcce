import { useState } from 'react';

import { getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';

/**
 * The calling code chosen in a phone-number field. Each new list of countries brings the choice
 * back to the device's country (none when the list lacks it); in between, the user's choice stands.
 */
export function useCountryChoice(countryCodes: readonly string[], region: string | null) {
  const [choice, setChoice] = useState<CountryCodeValue | null>(null);
  const [listShown, setListShown] = useState<readonly string[] | null>(null);
  if (listShown !== countryCodes) {
    setListShown(countryCodes);
    setChoice(getCountryCodeValueList(countryCodes).find((value) => value.countryCode === region) ?? null);
  }
  return [choice, setChoice] as const;
}
