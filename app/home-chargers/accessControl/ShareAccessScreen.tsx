import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import { MyChargersActions, Utils, type RootState } from '@/state';
import {
  Button,
  PhoneInputField,
  Text,
  TextType,
  ThemedSwitch,
  useCountryCodes,
  useCountryChoice,
  useDeviceRegion,
  usePhoneNumbersPress,
} from '@/ui';

import { getExpirationDate } from '../sharing/shareForm';
import { useSentRequest } from '../sharing/useSentRequest';
import { t, type PhoneNumbers, type RootParamList } from '@/foundation';

export interface ShareAccessParams {
  chargerId: string;
}

export type ShareAccessScreenProps = StackScreenProps<RootParamList, 'ShareAccessModal'>;

export interface ShareAccessScreenComponentProps extends ShareAccessScreenProps {
  chargerId: string;
  /** The two-letter country of the device's region, when phone numbers of it can be read. */
  region: string | null;
  countryCodes: readonly string[];
  addInviteFetching: boolean;
  addInviteError: boolean;
  addInvite: (
    cpid: string,
    phoneNr: string,
    startDate: number | null,
    expiryDate: number | null,
    permanent: boolean,
  ) => void;
}

const Column = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Sections = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(5)};
`;

/** A refused input: an alert with the text and one OK button. */
const setError = (text: string | null) => {
  if (text) showAlert('', text, [{ text: t('common.ok') }]);
};

const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(3)};
`;

/** Invites a phone number to the charger, for good or for 24 hours. */
export function ShareAccessScreenComponent(props: ShareAccessScreenComponentProps) {
  const { navigation, chargerId, region, countryCodes, addInviteFetching, addInviteError, addInvite } = props;
  const theme = useTheme();
  const [countryCodeValue, setCountryCodeValue] = useCountryChoice(countryCodes, region);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [temporary, setTemporary] = useState(false);

  const { sent, send: sendOnce } = useSentRequest<'invite'>(
    () => addInviteFetching,
    () => addInviteError,
    ({ failed }) => {
      if (failed) showAlert(t('errors.genericTitle'), t('errors.generic'), [{ text: t('common.ok') }]);
      else navigation.goBack();
    },
  );

  const check = (phoneNumbers: PhoneNumbers) => {
    if (addInviteFetching) return;
    if (!countryCodeValue) {
      setError(t('errors.noCountryCodeSelected'));
      return;
    }
    if (!phoneNumbers.isValidPhoneNumber(`${countryCodeValue.callingCode}${phoneNumber}`)) {
      setError(t('errors.notValidPhoneNumber'));
      return;
    }
    const number = Utils.stripPhoneNumber(phoneNumbers, countryCodeValue.callingCode, phoneNumber);
    sendOnce('invite', () => {
      if (temporary) {
        const { startDate, expiryDate } = getExpirationDate();
        addInvite(chargerId, number, startDate, expiryDate, false);
      } else {
        addInvite(chargerId, number, null, null, true);
      }
    });
  };
  // A press before the phone-number rules have arrived waits for them.
  const send = usePhoneNumbersPress(check, () => setError(t('errors.generic')));

  return (
    <Column testID="shareAccessScreen" keyboardShouldPersistTaps="handled">
      <Sections>
        <Text type={TextType.descriptionBold} color={theme.textColor}>
          {t('screens.accessControlFlow.shareAccess.description')}
        </Text>
        <PhoneInputField
          countryCodes={countryCodes}
          countryCodeValue={countryCodeValue}
          setCountryCodeValue={setCountryCodeValue}
          phoneNumber={phoneNumber}
          setPhoneNumber={setPhoneNumber}
          setError={setError}
        />
        <SwitchRow>
          <ThemedSwitch
            value={temporary}
            onChange={setTemporary}
            accessibilityLabel={t('screens.accessControlFlow.shareAccess.temporaryAccessText')}
            testID="shareAccess.temporary"
          />
          <Text type={TextType.body} color={theme.textColor}>
            {t('screens.accessControlFlow.shareAccess.temporaryAccessText')}
          </Text>
        </SwitchRow>
        <Button
          text={t('screens.accessControlFlow.shareAccess.sendInvitationButton')}
          onClick={send.press}
          loading={sent !== null || addInviteFetching || send.waiting}
          disabled={sent !== null || addInviteFetching || send.waiting}
          testID="shareAccess.send"
        />
      </Sections>
    </Column>
  );
}

/** The share-access modal over the store. */
export default function ShareAccessScreen(props: ShareAccessScreenProps) {
  const { chargerId } = props.route.params;
  const dispatch = useDispatch();
  const countryCodes = useCountryCodes();
  const region = useDeviceRegion();
  const addInviteFetching = useSelector((state: RootState) => Boolean(state.myChargers?.addInviteFetching));
  const addInviteError = useSelector((state: RootState) => Boolean(state.myChargers?.addInviteError));
  return (
    <ShareAccessScreenComponent
      {...props}
      chargerId={chargerId}
      region={region}
      countryCodes={countryCodes}
      addInviteFetching={addInviteFetching}
      addInviteError={addInviteError}
      addInvite={(cpid, phoneNr, startDate, expiryDate, permanent) =>
        dispatch(MyChargersActions.addInviteRequest(cpid, null, null, phoneNr, null, startDate, expiryDate, permanent))
      }
    />
  );
}
