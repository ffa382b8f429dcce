/*
 * Shows the shared registration form and sends its nine values to the wizard once the form is
 * complete. The form and its starting values come from useRegistration, the fields from
 * UserInformation and the frame from RegistrationLayout; this screen joins them and decides when
 * sending is allowed.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { AddChargerActions } from '@/state';
import { useAction } from '@/ui';
import { t } from '@/foundation';

import { isRegistrationComplete, registrationArgs } from './registration';
import RegistrationLayout from './RegistrationLayout';
import { useRegistration } from './useRegistration';
import UserInformation from './UserInformation';
import type { AddChargerStackParamList } from '../routes';

export type RegisterChargerScreenProps = StackScreenProps<AddChargerStackParamList, 'RegisterCharger'>;

/** The owner's invoice details for the charger's registration; the wizard goes on to its address. */
export default function RegisterChargerScreen({ navigation }: RegisterChargerScreenProps) {
  const { form, values, termsParams } = useRegistration();
  const submitRegistration = useAction(AddChargerActions.submitRegistration);
  // The country counts here, as the second argument is left at its default of true.
  const complete = isRegistrationComplete(values);
  // No field is checked here: a complete form is sent as it stands.
  const send = form.handleSubmit((registration) => submitRegistration(...registrationArgs(registration)));
  // One guard for both ways in, the button and the return keys.
  const submit = () => {
    if (complete) send();
  };

  // The return keys get no handler while the form is incomplete, matching the disabled button. The
  // terms params are made at the tap.
  return (
    <RegistrationLayout
      description={t('screens.addCharger.registerCharger.screenDescription')}
      buttonText={t('screens.addCharger.registerCharger.next')}
      buttonEnabled={complete}
      onButtonPress={submit}
      buttonTestID="addChargerScreen.registerCharger.submitButton"
    >
      <UserInformation
        form={form}
        onSubmit={complete ? submit : undefined}
        onTermsPress={() => navigation.navigate('ToS', termsParams())}
      />
    </RegistrationLayout>
  );
}
