/*
 * Asks for the new owner's phone number, has the handover confirmed and sends it. A press goes
 * through `usePhoneNumbersPress` to `handOver`, which checks the country and the number before the
 * confirmation alert; Yes sets `requested` and dispatches the action. The store flags then decide
 * what follows: an error brings an alert over the form, and a clean end replaces the form with a
 * notice that the request was sent.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { MyChargersActions, Utils, type RootState } from '@/state';
import {
  Button,
  Heading,
  Level,
  PhoneInputField,
  Text,
  TextType,
  useCountryCodes,
  Loading,
  useCountryChoice,
  useDeviceRegion,
  usePhoneNumbersPress,
} from '@/ui';
import { t, type PhoneNumbers } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { forChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';

export type SwapOwnerScreenProps = ChargerSettingsRouteProps<'SwapOwner'>;

export interface SwapOwnerScreenComponentProps extends SwapOwnerScreenProps {
  chargerId: string;
  /** Two-letter country to preselect, when the device's region is one phone numbers can be read for. */
  region: string | null;
  countryCodes: readonly string[];
  loading: boolean;
  error: boolean;
  swapOwner: (chargerId: string, newOwner: string) => void;
}

const Column = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Sections = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(5)};
`;

/**
 * Null and the empty string are ignored, so a caller such as the phone field can pass null without
 * opening an empty alert.
 */
const showError = (text: string | null) => {
  if (text) showAlert('', text, [{ text: t('common.ok') }]);
};

/** Hands a charger over to a new owner, who has to accept before it is theirs. */
export function SwapOwnerScreenComponent(props: SwapOwnerScreenComponentProps) {
  const { navigation, chargerId, region, countryCodes, loading, error, swapOwner } = props;
  // Marks that a handover was sent from this visit. The store flags alone can't tell, since an
  // error may be left from an earlier attempt and two false flags also describe a screen that was
  // just opened.
  const [requested, setRequested] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCodeValue, setCountryCodeValue] = useCountryChoice(countryCodes, region);

  // Runs when a request of this visit has ended in an error. OK clears `requested`, which leaves
  // the form ready for another try with number and country kept.
  useEffect(() => {
    if (requested && !loading && error) {
      showAlert('', t('errors.generic'), [{ text: t('common.ok'), onPress: () => setRequested(false) }]);
    }
  }, [requested, loading, error]);

  const handOver = (phoneNumbers: PhoneNumbers) => {
    // The country comes first because the number can be judged only together with its calling
    // code.
    if (!countryCodeValue) {
      showError(t('errors.noCountryCodeSelected'));
      return;
    }
    if (!phoneNumbers.isValidPhoneNumber(`${countryCodeValue.callingCode}${phoneNumber}`)) {
      showError(t('errors.notValidPhoneNumber'));
      return;
    }
    // Worked out before the alert opens, so the value confirmed with Yes is the one that was just
    // checked. With Sweden chosen, 0701234567 becomes 46701234567.
    const newOwner = Utils.stripPhoneNumber(phoneNumbers, countryCodeValue.callingCode, phoneNumber);
    showAlert(t('screens.swapOwner.confirmationHeading'), t('screens.swapOwner.confirmationBody'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        style: 'destructive',
        // Both calls belong in the same handler. `requested` with neither `loading` nor `error`
        // means success to the code below, so the dispatch has to raise the loading flag before
        // the next render, or the notice would appear too early.
        onPress: () => {
          setRequested(true);
          swapOwner(chargerId, newOwner);
        },
      },
    ]);
  };
  // A press before the phone-number rules have arrived waits for them.
  const submit = usePhoneNumbersPress(handOver, () => showError(t('errors.generic')));

  // Reached only after a request that ended without an error. Done leaves the screen, so
  // `requested` needs no reset here.
  if (requested && !loading && !error) {
    return (
      <Column testID="swapOwner.requestSent">
        <Sections>
          <Heading level={Level.h3}>{t('screens.swapOwner.requestSent.title')}</Heading>
          <Text type={TextType.body}>{t('screens.swapOwner.requestSent.body')}</Text>
          <Button text={t('common.done')} onClick={() => navigation.goBack()} testID="swapOwner.done" />
        </Sections>
      </Column>
    );
  }

  // The form stays mounted while the request runs, with the loading view added below it.
  // `keyboardShouldPersistTaps` lets a tap reach the button while the keyboard is open, where the
  // first tap would otherwise only close the keyboard.
  return (
    <Column testID="swapOwner.form" keyboardShouldPersistTaps="handled">
      <Sections>
        <Heading level={Level.h3}>{t('screens.swapOwner.body')}</Heading>
        <PhoneInputField
          countryCodes={countryCodes}
          countryCodeValue={countryCodeValue}
          setCountryCodeValue={setCountryCodeValue}
          phoneNumber={phoneNumber}
          setPhoneNumber={setPhoneNumber}
          setError={showError}
        />
        <Button
          text={t('screens.swapOwner.buttonText')}
          onClick={submit.press}
          loading={submit.waiting}
          disabled={submit.waiting}
          testID="swapOwner.submit"
        />
        {loading && <Loading />}
      </Sections>
    </Column>
  );
}

export default forChargerId(function SwapOwnerScreen(props: SwapOwnerScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const countryCodes = useCountryCodes();
  const region = useDeviceRegion();
  // Neither flag carries a charger id, and a missing `myChargers` slice reads as false for both.
  const loading = useSelector((state: RootState) => Boolean(state.myChargers?.swapOwnerFetching));
  const error = useSelector((state: RootState) => Boolean(state.myChargers?.swapOwnerError));
  return (
    <SwapOwnerScreenComponent
      {...props}
      region={region}
      countryCodes={countryCodes}
      loading={loading}
      error={error}
      swapOwner={(id, newOwner) => dispatch(MyChargersActions.swapOwner(id, newOwner))}
    />
  );
});
