import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { TextType } from '../design/enums';
import Text from '../design/text/Text';
import { LabeledTextInput } from '../widgets/labeledTextInput';
import { countryMatches, getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';
import { Dropdown } from './dropdown';
import { phoneCharacters, phoneNumberEdit } from './phoneNumberEdit';
import { useLanguage, usePhoneNumbersArrival } from './usePhoneNumbers';
import { t, type PhoneNumbers } from '@/foundation';

const Row = styled.View`
  flex-direction: row;
  width: 100%;
`;

const PickerColumn = styled.View`
  flex: 35;
  margin-right: ${({ theme }) => theme.spacing(2)};
`;

const FieldColumn = styled.View`
  flex: 65;
`;

export interface PhoneInputFieldProps {
  /** The supported country codes. */
  countryCodes: readonly string[];
  countryCodeValue: CountryCodeValue | null;
  setCountryCodeValue: (value: CountryCodeValue | null) => void;
  /** The national part of the number. */
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  /** Gets the text of a refused number, or null on every other edit. */
  setError: (error: string | null) => void;
  phoneNumberRef?: Ref<TextInput>;
}

const callingCodeOf = (value: CountryCodeValue) => value.callingCode;
const countryOf = (value: CountryCodeValue) => value.country;
const flagIconOf = (value: CountryCodeValue) => <Text type={TextType.body}>{value.flag}</Text>;

const NO_VALUES: readonly CountryCodeValue[] = [];

/**
 * The country picker beside the number field. The caller keeps country, number and error; a
 * pasted international number switches the country, one of an unsupported country is refused.
 * The field takes only the characters of a phone number. Until the phone-number rules have arrived
 * the picker has no countries yet and the field keeps those as typed; they are read when the rules come.
 */
export default function PhoneInputField({
  countryCodes,
  countryCodeValue,
  setCountryCodeValue,
  phoneNumber,
  setPhoneNumber,
  setError,
  phoneNumberRef,
}: PhoneInputFieldProps) {
  const read = (phoneNumbers: PhoneNumbers, text: string) => {
    const edit = phoneNumberEdit(phoneNumbers, text, countryCodeValue, countryCodes);
    if (edit.kind === 'unsupported') {
      setError(t('errors.notValidCountryCode', [edit.callingCode]));
      setCountryCodeValue(null);
      return;
    }
    setPhoneNumber(edit.phoneNumber);
    if (edit.kind === 'parsed') setCountryCodeValue(edit.countryCodeValue);
    setError(null);
  };
  const phoneNumbers = usePhoneNumbersArrival((arrived) => {
    if (phoneNumber !== '') read(arrived, phoneNumber);
  });
  const language = useLanguage();
  const onChangeText = (text: string) => {
    if (phoneNumbers) {
      read(phoneNumbers, text);
      return;
    }
    setPhoneNumber(phoneCharacters(text));
    setError(null);
  };

  return (
    <Row>
      <PickerColumn>
        <Dropdown
          label={t('dropdown.countryCode.label')}
          heading={t('dropdown.countryCode.dialog.heading')}
          noValuesText={t('dropdown.countryCode.dialog.noValues')}
          value={countryCodeValue}
          values={phoneNumbers ? getCountryCodeValueList(phoneNumbers, countryCodes, language) : NO_VALUES}
          setValue={setCountryCodeValue}
          search={
            phoneNumbers
              ? {
                  label: t('common.search'),
                  matches: (value, text) => countryMatches(phoneNumbers, value, text, language),
                  noMatchesText: t('dropdown.countryCode.dialog.noMatches'),
                }
              : undefined
          }
          hideChevron
          titleExtractor={countryOf}
          displayValueExtractor={callingCodeOf}
          iconExtractor={flagIconOf}
          valueExtractor={callingCodeOf}
          testID="phoneInputField.countryCodeDropdown"
        />
      </PickerColumn>
      <FieldColumn>
        <LabeledTextInput
          compRef={phoneNumberRef}
          label={t('inputFields.phone.label')}
          placeholder={t('inputFields.phone.label')}
          value={phoneNumber}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          maxLength={20}
          returnKeyType="done"
          returnKeyLabel={t('common.send')}
          testID="phoneInputField.phoneNumberInput"
        />
      </FieldColumn>
    </Row>
  );
}
