import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { AddChargerActions, type RootState } from '@/state';
import { ErrorText, useAction, useAppSelector } from '@/ui';
import { t } from '@/foundation';

import { isRegistrationComplete, registrationArgs, type RegistrationField } from './registration';
import RegistrationLayout from './RegistrationLayout';
import { useRegistration } from './useRegistration';
import UserInformation from './UserInformation';
import type { AddChargerStackParamList } from '../routes';

export type RequestPermissionScreenProps = StackScreenProps<AddChargerStackParamList, 'RequestPermission'>;

const wizard = (state: RootState) => state.addCharger;

/** The owner's invoice details for a cooperative charger; sending them asks for permission and adds it. */
export default function RequestPermissionScreen({ navigation }: RequestPermissionScreenProps) {
  const { values, change, termsParams } = useRegistration();
  const { chargePoint, isAdding, addError } = useAppSelector(wizard);
  const request = useAction(AddChargerActions.submitRegistrationAndRequestPermissionRequest);
  const [invalidFields, setInvalidFields] = useState<readonly RegistrationField[]>([]);
  const ready = isRegistrationComplete(values, false) && !isAdding;

  const submit = () => {
    if (!ready) return;
    if (values.invoiceEmail !== '' && !values.invoiceEmail.includes('@')) {
      setInvalidFields(['invoiceEmail']);
      return;
    }
    setInvalidFields([]);
    request(...registrationArgs(values));
  };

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
        {...values}
        onChange={change}
        onSubmit={ready ? submit : undefined}
        onTermsPress={() => navigation.navigate('ToS', termsParams())}
        invalidFields={invalidFields}
      />
      {addError ? (
        <ErrorText testID="requestPermissionScreen.error">
          {t('screens.addCharger.requestPermission.addError')}
        </ErrorText>
      ) : null}
    </RegistrationLayout>
  );
}
