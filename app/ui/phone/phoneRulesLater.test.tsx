import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { importPhoneNumbers } from '@/foundation/phoneNumbers/library';
import { recordedErrors } from '@/platform/crashReporting';
import { downloadedRules, heldDownload } from '@/test-utils/phoneNumbers';
import { renderInTheme } from '@/test-utils/renderInTheme';

import PhoneInputField from './PhoneInputField';
import { useCountryChoice } from './useCountryChoice';
import { useDeviceRegion, usePhoneNumbersPress } from './usePhoneNumbers';

// The rules are downloaded when this file says so; the device is Swedish.
jest.mock('@/foundation/phoneNumbers/library', () => ({ importPhoneNumbers: jest.fn() }));
jest.mock('@/platform/localization', () => ({ preferredLanguageTags: () => ['sv-SE'] }));
const download = jest.mocked(importPhoneNumbers);

const LISTED = ['SE', 'NO', 'GB', 'DE'];

/** A form as the screens build it: the device's country first, the check on a press. */
function Form({ check }: { check: (fullNumber: string, valid: boolean) => void }) {
  const region = useDeviceRegion();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [country, setCountry] = useCountryChoice(LISTED, region);
  const [error, setError] = useState<string | null>(null);
  const submit = usePhoneNumbersPress(
    (rules) => {
      const fullNumber = `${country?.callingCode ?? ''}${phoneNumber}`;
      check(fullNumber, rules.isValidPhoneNumber(fullNumber));
    },
    () => setError('download failed'),
  );
  return (
    <>
      <PhoneInputField
        countryCodes={LISTED}
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        countryCodeValue={country}
        setCountryCodeValue={setCountry}
        setError={setError}
      />
      <Pressable onPress={submit.press} testID="submit">
        <Text>{submit.waiting ? 'waiting' : 'continue'}</Text>
      </Pressable>
      {error !== null && <Text>{error}</Text>}
    </>
  );
}

const numberField = () => screen.getByTestId('phoneInputField.phoneNumberInput');
const picker = () => screen.getByTestId('phoneInputField.countryCodeDropdown');
const press = () => fireEvent.press(screen.getByTestId('submit'));

it('keeps what is typed before the phone-number rules arrive, and a press waits for them', async () => {
  // The screen's own download fails, a press tries again and fails, the next press's arrives later.
  const later = heldDownload();
  download
    .mockRejectedValueOnce(new Error('offline at start'))
    .mockRejectedValueOnce(new Error('still offline'))
    .mockReturnValueOnce(later.promise);
  const check = jest.fn();
  await renderInTheme(<Form check={check} />);
  expect(download).toHaveBeenCalledTimes(1);
  expect(recordedErrors().map((error) => error.message)).toContain('offline at start');

  // No country yet, and the pasted number stays as typed, without its blanks.
  expect(picker()).toHaveTextContent('Country');
  expect(picker()).not.toHaveTextContent('+');
  await fireEvent.changeText(numberField(), '+47 912 34 567');
  expect(numberField()).toHaveProp('value', '+4791234567');

  await press();
  expect(download).toHaveBeenCalledTimes(2);
  expect(screen.getByText('download failed')).toBeTruthy();
  expect(screen.getByText('continue')).toBeTruthy();

  await press();
  await press();
  expect(download).toHaveBeenCalledTimes(3);
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(check).not.toHaveBeenCalled();

  // Once they are there the number is read as if pasted now, and the press is checked against that.
  await act(async () => later.arrive(downloadedRules()));
  expect(numberField()).toHaveProp('value', '91234567');
  expect(picker()).toHaveTextContent('Country+47');
  expect(check).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledWith('+4791234567', true);
  expect(screen.getByText('continue')).toBeTruthy();
});
