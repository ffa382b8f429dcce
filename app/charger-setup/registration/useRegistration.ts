import { useState } from 'react';

import type { RootState } from '@/state';
import { useAppSelector } from '@/ui';
import { t } from '@/foundation';

import { initialRegistration, type Registration } from './registration';

const profile = (state: RootState) => state.user.data;
const wizard = (state: RootState) => state.addCharger.partialCharger;

/** The form's values, read once from the profile and the wizard, and the terms page to open. */
export function useRegistration() {
  const user = useAppSelector(profile);
  const partialCharger = useAppSelector(wizard);
  const [values, setValues] = useState<Registration>(() => initialRegistration(user, partialCharger));
  const change = (update: Partial<Registration>) => setValues((shown) => ({ ...shown, ...update }));
  const termsParams = () => ({ source: t('screens.tosScreen.url') });
  return { values, change, termsParams };
}
