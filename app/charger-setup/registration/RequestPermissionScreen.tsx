/*
 * Sends the same registration form as the plain registration step, but through an action whose
 * progress and failure are followed in the store. While the request runs, the button and the
 * return keys are off; when it fails, an error line appears under the fields and the form can be
 * sent again.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { AddChargerActions, type RootState } from '@/state';
import { ErrorText, useAction, useAppSelector, useFormSubmit } from '@/ui';
import { t } from '@/foundation';

import { isRegistrationComplete, registrationArgs, type Registration } from './registration';
import RegistrationLayout from './RegistrationLayout';
import { useRegistration } from './useRegistration';
import UserInformation from './UserInformation';
import type { AddChargerStackParamList } from '../routes';

export type RequestPermissionScreenProps = StackScreenProps<AddChargerStackParamList, 'RequestPermission'>;

const wizard = (state: RootState) => state.addCharger;
// A complete form always holds an e-mail, so in effect it needs an "@".
const emailRules = { validate: (email: string) => email === '' || email.includes('@') };

/** The owner's invoice details for a cooperative charger; sending them asks for permission and adds it. */
export default function RequestPermissionScreen({ navigation }: RequestPermissionScreenProps) {
  const { form, values, termsParams } = useRegistration();
  const { chargePoint, isAdding, addError } = useAppSelector(wizard);
  const request = useAction(AddChargerActions.submitRegistrationAndRequestPermissionRequest);
  // The country may stay empty here, though it is still sent, as ''. Including isAdding stops a
  // second request while the first is under way.
  const ready = isRegistrationComplete(values, false) && !isAdding;
  // The e-mail rule runs inside handleSubmit, so 'name' marks the field and no request goes out,
  // while 'a@b' passes.
  const { submit: send } = useFormSubmit(
    form.handleSubmit,
    (registration: Registration) => request(...registrationArgs(registration)),
    { running: isAdding, failed: addError === true },
  );
  // Return keys call this as well, so readiness is tested here too.
  const submit = () => {
    if (ready) send();
  };

  // The cooperation in the description falls back to an empty text when there is no charge point
  // or it has no location description.
  return (
    <RegistrationLayout
      description={t('screens.addCharger.requestPermission.screenDescription', {
        cooperation: chargePoint?.locationDescription ?? '',
      })}
      buttonText={t('screens.addCharger.requestPermission.request')}
      buttonEnabled={ready}
      onButtonPress={submit}
      buttonTestID="addChargerScreen.requestPermission.submitButton"
    >
      <UserInformation
        form={form}
        onSubmit={ready ? submit : undefined}
        onTermsPress={() => navigation.navigate('ToS', termsParams())}
        emailRules={emailRules}
      />
      {addError ? (
        <ErrorText testID="requestPermissionScreen.error">
          {t('screens.addCharger.requestPermission.addError')}
        </ErrorText>
      ) : null}
    </RegistrationLayout>
  );
}
