/*
 * Checks phone entry in three steps: the sorted country list, what one edit of the text comes to,
 * and the rendered field. The first two call plain functions with the test rules and compare whole
 * results. The field tests mostly go through a small stateful form that hands each reported value
 * back as a prop, so an edit acts on what the edits before it left. The country constants serve as
 * expected results and as starting choices alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { phoneRules } from '@/test-utils/phoneNumbers';
import { renderInTheme } from '@/test-utils/renderInTheme';
import { flagOf, getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';
import { phoneNumberEdit } from './phoneNumberEdit';
import PhoneInputField from './PhoneInputField';

/**
 * The United States and Finland are left out on purpose of the cases below: numbers with +1 or
 * +358 parse, but find no entry here and come out as unsupported.
 */
const LISTED = ['SE', 'NO', 'GB', 'DE'];
/**
 * Whole entries, as the list builder returns them with English names. They are compared field by
 * field, so a changed name, flag or calling code fails the tests that use them.
 */
const germany: CountryCodeValue = { countryCode: 'DE', country: 'Germany', callingCode: '+49', flag: '🇩🇪' };
const norway: CountryCodeValue = { countryCode: 'NO', country: 'Norway', callingCode: '+47', flag: '🇳🇴' };
const sweden: CountryCodeValue = { countryCode: 'SE', country: 'Sweden', callingCode: '+46', flag: '🇸🇪' };

describe('the country list', () => {
  it('sorts the backend codes by country name in alphabetical order, with calling code and flag', () => {
    expect(getCountryCodeValueList(phoneRules(), ['SE', 'AX', 'NO', 'DE'])).toEqual([
      // English sorts "Å" among the A's, not after every plain letter.
      { countryCode: 'AX', country: 'Åland Islands', callingCode: '+358', flag: '🇦🇽' },
      germany,
      norway,
      sweden,
    ]);
  });

  // English is asked for twice, with Swedish between, so that an order or a set of names kept from
  // the previous language would show in the third result.
  it("sorts by each language's own alphabet, one after the other", () => {
    const order = (language: string) =>
      getCountryCodeValueList(phoneRules(), ['SE', 'AX', 'NO'], language).map((value) => value.countryCode);
    // Swedish puts "Å" after "Z"; English among the A's. Names without a Swedish table stay English.
    expect([order('en'), order('sv'), order('en')]).toEqual([
      ['AX', 'NO', 'SE'],
      ['NO', 'SE', 'AX'],
      ['AX', 'NO', 'SE'],
    ]);
  });

  // With no name and no calling code to find, the entry falls back to the code itself and a bare
  // "+", and it still stays in the list.
  it('shows a code the phone-number rules do not know by its code', () => {
    expect(getCountryCodeValueList(phoneRules(), ['QQ'])).toEqual([
      { countryCode: 'QQ', country: 'QQ', callingCode: '+', flag: '🇶🇶' },
    ]);
    // A flag is made from a two-letter code; a single letter gives an empty string instead of half
    // a flag.
    expect(flagOf('S')).toBe('');
  });
});

// The cases differ in how the country is found. "0701234567" is read as Swedish and loses its
// leading 0. "+47 123 45 678" is not valid, so it has no country, only the calling code 47; the
// chosen Sweden has +46, so the first listed entry with +47, Norway, takes it. Text that does not
// parse comes back with just its digits and a leading "+".
describe('an edit of the number', () => {
  it.each([
    {
      name: 'a national number',
      text: '0701234567',
      chosen: sweden,
      edit: { kind: 'parsed', phoneNumber: '701234567', countryCodeValue: sweden },
    },
    {
      name: 'a pasted number of another listed country',
      text: '+47 912 34 567',
      chosen: sweden,
      edit: { kind: 'parsed', phoneNumber: '91234567', countryCodeValue: norway },
    },
    {
      name: 'a number of an unlisted country',
      text: '+12025550123',
      chosen: sweden,
      edit: { kind: 'unsupported', callingCode: '1' },
    },
    {
      name: 'a number of an unlisted country with none chosen',
      text: '+358401234567',
      chosen: null,
      edit: { kind: 'unsupported', callingCode: '358' },
    },
    {
      name: 'a pasted number that is not valid yet, by its calling code',
      text: '+47 123 45 678',
      chosen: sweden,
      edit: { kind: 'parsed', phoneNumber: '12345678', countryCodeValue: norway },
    },
    { name: 'a first digit', text: '4', chosen: sweden, edit: { kind: 'text', phoneNumber: '4' } },
    { name: 'a first "+"', text: '+', chosen: sweden, edit: { kind: 'text', phoneNumber: '+' } },
    { name: 'a "+" after a digit', text: '4+', chosen: sweden, edit: { kind: 'text', phoneNumber: '4' } },
    { name: 'letters', text: 'abc', chosen: sweden, edit: { kind: 'text', phoneNumber: '' } },
    { name: 'letters around a digit', text: 'a4b', chosen: sweden, edit: { kind: 'text', phoneNumber: '4' } },
    { name: 'emoji', text: '7😀🇳🇴', chosen: sweden, edit: { kind: 'text', phoneNumber: '7' } },
    { name: 'dashes and brackets', text: '-(7)-', chosen: sweden, edit: { kind: 'text', phoneNumber: '7' } },
    { name: 'spaced digits without a country', text: '0 7', chosen: null, edit: { kind: 'text', phoneNumber: '07' } },
  ])('$name', ({ text, chosen, edit }) => {
    expect(phoneNumberEdit(phoneRules(), text, chosen, LISTED)).toEqual(edit);
  });
});

/**
 * The field is controlled: without a parent that stores what it reports, its value would never
 * change. Sweden is chosen at the start, so a test can see the country switch or be cleared.
 */
function Field({ setError = () => undefined }: { setError?: (error: string | null) => void }) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCodeValue, setCountryCodeValue] = useState<CountryCodeValue | null>(sweden);
  return (
    <PhoneInputField
      countryCodes={LISTED}
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      countryCodeValue={countryCodeValue}
      setCountryCodeValue={setCountryCodeValue}
      setError={setError}
    />
  );
}

/**
 * Functions rather than constants, so that each use looks the element up again and reads its
 * current props after an update.
 */
const numberField = () => screen.getByTestId('phoneInputField.phoneNumberInput');
const picker = () => screen.getByTestId('phoneInputField.countryCodeDropdown');

describe('the phone-number field', () => {
  it('switches the country for a pasted international number and keeps its national part', async () => {
    const setError = jest.fn();
    await renderInTheme(<Field setError={setError} />);
    // The text of the picker is the label and the calling code run together, with no blank between
    // them.
    expect(picker()).toHaveTextContent('Country+46');
    await fireEvent.changeText(numberField(), '+4915123456789');
    expect(numberField()).toHaveProp('value', '15123456789');
    expect(picker()).toHaveTextContent('Country+49');
    // A number that is accepted also clears the error, so a message from an earlier edit does not
    // stay.
    expect(setError).toHaveBeenLastCalledWith(null);
  });

  it('keeps every key of an international number typed one at a time, and skips letters', async () => {
    await renderInTheme(<Field />);
    // Spreading the string splits it by code point, so the emoji arrives as one key. Each key is
    // added to what the field holds now: "+4" and "a" give "+4a", which is tidied back to "+4".
    // Once the text parses, +47 moves to the picker and later digits extend the national part
    // alone.
    for (const key of [...'+4a7 9😀12345']) {
      await fireEvent.changeText(numberField(), `${numberField().props.value}${key}`);
    }
    expect(picker()).toHaveTextContent('Country+47');
    expect(numberField()).toHaveProp('value', '912345');
  });

  it('drops a number of an unsupported country, clears the country and reports it', async () => {
    const setError = jest.fn();
    await renderInTheme(<Field setError={setError} />);
    await fireEvent.changeText(numberField(), '0701');
    await fireEvent.changeText(numberField(), '+12025550123');
    expect(setError).toHaveBeenLastCalledWith(
      'We currently do not support phone numbers starting with +1. Please use a phone number from a supported country.',
    );
    // The earlier text survives because the whole edit is dropped; only the country is cleared.
    expect(numberField()).toHaveProp('value', '0701');
    expect(picker()).toHaveTextContent('Country');
    expect(picker()).not.toHaveTextContent('+46');
  });

  it('takes at most 20 characters on the phone keypad', async () => {
    await renderInTheme(<Field />);
    // The props are read instead of typing past the limit, since the native input enforces it.
    // "+47 912 34 567" takes 14 characters with its blanks, so it fits.
    expect(numberField()).toHaveProp('maxLength', 20);
    expect(numberField()).toHaveProp('keyboardType', 'phone-pad');
  });

  it('picks a country from the sheet, which then closes', async () => {
    await renderInTheme(<Field />);
    await fireEvent.press(picker());
    expect(screen.getByText('Select a country')).toBeTruthy();
    // The end of this id is the row's title, so it depends on the English country name and not on
    // the code DE.
    await fireEvent.press(screen.getByTestId('phoneInputField.countryCodeDropdown.sheet.option.Germany'));
    expect(picker()).toHaveTextContent(`Country${germany.callingCode}`);
    expect(screen.queryByText('Select a country')).toBeNull();
  });

  it('says the countries are still coming while the list is empty', async () => {
    // Rendered directly because the form above passes a filled list. With no values at all the
    // sheet shows the waiting text, not the one for a search without matches.
    await renderInTheme(
      <PhoneInputField
        countryCodes={[]}
        phoneNumber=""
        setPhoneNumber={jest.fn()}
        countryCodeValue={null}
        setCountryCodeValue={jest.fn()}
        setError={jest.fn()}
      />,
    );
    await fireEvent.press(picker());
    expect(screen.getByText('Fetching available countries...')).toBeTruthy();
  });
});
