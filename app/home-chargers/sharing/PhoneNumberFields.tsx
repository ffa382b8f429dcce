import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import {
  colors,
  FormControls,
  LabelText,
  metrics,
  PhoneInputField,
  px,
  useCountryCodes,
  usePhoneNumbersArrival,
  type CountryCodeValue,
} from '@/ui';

import { countryCodeInput, phoneFieldInput, type PhoneFields } from './shareForm';
import { t } from '@/foundation';

const Row = styled.View`
  flex-direction: row;
  gap: ${px(metrics.spacing.small)};
`;

const CodeColumn = styled.View`
  flex: 1;
  max-width: 60px;
`;

const NumberColumn = styled.View`
  flex: 3;
`;

export interface PhoneNumberFieldsProps {
  phone: PhoneFields;
  setPhone: (update: (phone: PhoneFields) => PhoneFields) => void;
  /** The device's region, for national numbers while no calling code is given. */
  region: string | null;
  /** Opens the contact picker. */
  onSearchContact: () => void;
  /** "Next" on the number's keyboard. */
  focusNext: () => void;
}

/** The calling code and the number in two fields, with the contact picker at the number's end. */
export function PhoneNumberFields({ phone, setPhone, region, onSearchContact, focusNext }: PhoneNumberFieldsProps) {
  const numberField = useRef<TextInput>(null);
  const placeholder = t('countryCode');
  // What was typed before the phone-number rules arrived is read once they are there.
  const phoneNumbers = usePhoneNumbersArrival((arrived) =>
    setPhone((kept) => (kept.phoneNr === '' ? kept : phoneFieldInput(arrived, kept.phoneNr, kept.countryCode, region))),
  );
  return (
    <>
      <LabelText center>{t('inputFields.phone.label')}</LabelText>
      <Row>
        <CodeColumn>
          <FormControls.TextInput
            value={phone.countryCode}
            onChangeText={(text) =>
              setPhone((kept) => ({ ...kept, countryCode: countryCodeInput(text, kept.countryCode) }))
            }
            background={colors.foreground}
            placeholder={placeholder}
            center
            paddingHorizontal={0}
            keyboardType="phone-pad"
            disableAutoCorrect
            maxLength={4}
            returnKeyType="next"
            onSubmitEditing={() => numberField.current?.focus()}
            testID="shareCharger.countryCode"
          />
        </CodeColumn>
        <NumberColumn>
          <FormControls.TextInput
            compRef={numberField}
            value={phone.phoneNr}
            onChangeText={(text) => setPhone((kept) => phoneFieldInput(phoneNumbers, text, kept.countryCode, region))}
            background={colors.foreground}
            placeholder={t('inputFields.phone.placeholder')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            disableAutoCorrect
            maxLength={15}
            returnKeyType="next"
            onSubmitEditing={focusNext}
            iconRight="search-contact"
            iconSizeRight={20}
            iconMarginRight={13}
            iconRightPressed={onSearchContact}
            iconRightAccessibilityLabel={t('screens.searchContactScreen.title')}
            testID="shareCharger.phoneNr"
          />
        </NumberColumn>
      </Row>
    </>
  );
}

export interface TypedNumberFieldProps {
  country: CountryCodeValue | null;
  setCountry: (country: CountryCodeValue | null) => void;
  phoneNr: string;
  setPhoneNr: (phoneNr: string) => void;
  setError: (error: string | null) => void;
}

/** Where there is no address book to pick from, the number is typed with the country list of the sign-up screen. */
export function TypedNumberField({ country, setCountry, phoneNr, setPhoneNr, setError }: TypedNumberFieldProps) {
  const countryCodes = useCountryCodes();
  return (
    <PhoneInputField
      countryCodes={countryCodes}
      countryCodeValue={country}
      setCountryCodeValue={setCountry}
      phoneNumber={phoneNr}
      setPhoneNumber={setPhoneNr}
      setError={setError}
    />
  );
}
