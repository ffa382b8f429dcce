import { useForm } from 'react-hook-form';

import type { RootState } from '@/state';
import { useAppSelector, useFormValues } from '@/ui';
import { t } from '@/foundation';

import { initialRegistration, type Registration } from './registration';

const profile = (state: RootState) => state.user.data;
const wizard = (state: RootState) => state.addCharger.partialCharger;

/** The form, read once from the profile and the wizard, its values as typed, and the terms page to open. */
export function useRegistration() {
  const user = useAppSelector(profile);
  const partialCharger = useAppSelector(wizard);
  // A mark set by a send stays until the next send.
  const form = useForm<Registration>({
    defaultValues: initialRegistration(user, partialCharger),
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const values = useFormValues(form.control);
  const termsParams = () => ({ source: t('screens.tosScreen.url') });
  return { form, values, termsParams };
}
