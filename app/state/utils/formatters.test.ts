/*
 * Pins the exact texts that the formatters produce for figures with units, phone numbers, cars,
 * payment cards, shares and capitalised words. The figure cases set the shared `i18n.locale` per
 * row and a hook restores English, on which the literal English labels in the later groups depend.
 * Phone cases pass the rules in as an argument, and share cases pass the current time, so neither
 * depends on the clock.
 */
import {
  capitializeFirstLetter,
  formatCardName,
  formatCardText,
  formatCarName,
  formatCountryCode,
  formatKw,
  formatKWh,
  formatShareStatus,
  formatWithUnit,
  roundedKw,
  stripPhoneNumber,
} from './formatters';
import { i18n } from '@/foundation';
import { phoneRules } from '@/test-utils/phoneNumbers';

/**
 * Turns no-break and narrow no-break spaces into ordinary ones, so that a grouped figure such as
 * "1 234,6" can be written with a plain space in the expected text.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
afterEach(() => {
  i18n.locale = 'en';
});

describe('power and energy figures', () => {
  // At most one decimal is kept, and a half rounds up: 7.25 gives 7.3. Whole numbers get no ".0",
  // and the grouping and decimal signs follow the language.
  it.each<[string, number, string]>([
    ['en', 11, '11'],
    ['en', 7.36, '7.4'],
    ['en', 7.25, '7.3'],
    ['en', 1234, '1,234'],
    ['nb', 7.36, '7,4'],
    ['nb', 1234.56, '1 234,6'],
    ['sv', 3.7, '3,7'],
    ['de', 1234.5, '1.234,5'],
    ['fi', 22, '22'],
  ])('in %s, %d shows as %s', (locale, value, expected) => {
    i18n.locale = locale;
    expect(plain(roundedKw(value))).toBe(expected);
  });

  // Two values are both listed, smallest first, whatever their order in the input. From three on,
  // only the ends show, so the 11 in [3.7, 22, 11] disappears.
  it.each<[string, number | number[], string]>([
    ['en', 22, '22 kW'],
    ['en', [7.4], '7.4 kW'],
    ['en', [22, 3.7], '3.7 kW, 22 kW'],
    ['en', [3.7, 22, 11], '3.7 - 22 kW'],
    ['nb', [22, 3.7, 11], '3,7 - 22 kW'],
    ['de', [7.36, 11], '7,4 kW, 11 kW'],
  ])('in %s, %p with kW shows as %s', (locale, value, expected) => {
    i18n.locale = locale;
    expect(plain(formatKw(value))).toBe(expected);
  });

  // An empty list gives an empty text, without a dangling unit.
  it('energy takes the kWh unit and any unit can be given', () => {
    expect(formatKWh(12.46)).toBe('12.5 kWh');
    expect(formatWithUnit([1, 2, 3], 'A')).toBe('1 - 3 A');
    expect(formatWithUnit([], 'A')).toBe('');
  });
});

describe('phone numbers', () => {
  // The result is the calling code's digits followed by the national number, with no plus sign,
  // and a code typed without one gives the same result. In "070-123 45 67" the leading zero is
  // dropped before 46 is put in front.
  it.each([
    ['+47', '912 34 567', '4791234567'],
    ['+46', '070-123 45 67', '46701234567'],
    ['47', '91234567', '4791234567'],
    // An Italian fixed-line number keeps its leading zero; a mobile number has none.
    ['+39', '06 6982 1234', '390669821234'],
    ['+39', '312 345 6789', '393123456789'],
    // Punctuation and an extension are not part of the number.
    ['+44', '(020) 7946-0958 ext. 12', '442079460958'],
    ['+358', '040 123 4567', '358401234567'],
    // Not a number the rules know (such as the reviewers' number): digits only, leading zeros dropped.
    ['+46', '580246913570248', '46580246913570248'],
    ['+47', '0091234567', '4791234567'],
    ['+358', '0 40 123', '35840123'],
  ])('%s and %s give %s', (callingCode, number, expected) => {
    expect(stripPhoneNumber(phoneRules(), callingCode, number)).toBe(expected);
  });

  // Only plus signs and digits survive, so letters and punctuation between the digits close up:
  // "tel:+1-242" becomes "+1242".
  it.each([
    ['+47 ', '+47'],
    [' + 4 6-a b', '+46'],
    ['tel:+1-242', '+1242'],
  ])('the typed calling code %p is cleaned to %s', (typed, expected) => {
    expect(formatCountryCode(typed)).toBe(expected);
  });
});

describe('car names', () => {
  const leaf = { brand: 'Nissan', model: { name: 'Leaf' }, nickName: 'EV12345' };
  // Without a brand the car counts as not chosen, even if it has a model and a nickname. Empty
  // texts are treated as missing, so the short form moves on from an empty nickname to the model,
  // then to the brand.
  it.each<[string, Parameters<typeof formatCarName>[0], boolean, string]>([
    ['long form with all three', leaf, false, 'Nissan Leaf (EV12345)'],
    ['long form without a model', { brand: 'Nissan', model: null, nickName: 'EV1' }, false, 'Nissan (EV1)'],
    ['long form with the brand only', { brand: 'Tesla', nickName: '' }, false, 'Tesla'],
    ['no brand', { model: { name: 'Leaf' }, nickName: 'EV1' }, false, 'Choose car'],
    ['no car', null, true, 'Choose car'],
    ['short form: the nickname', leaf, true, 'EV12345'],
    ['short form: else the model', { ...leaf, nickName: '' }, true, 'Leaf'],
    ['short form: else the brand', { brand: 'Nissan', model: { name: '' } }, true, 'Nissan'],
  ])('%s', (_case, car, short, expected) => {
    expect(formatCarName(car, short)).toBe(expected);
  });
});

describe('card names and texts', () => {
  // The classification label appears only beside a card number, which is why the last row drops
  // its BUSINESS type. With a name present, the brand moves into parentheses after the name and
  // number.
  it.each<[string, Parameters<typeof formatCardName>[0], string]>([
    ['no card', undefined, 'No card added'],
    ['brand only', { brand: 'Visa' }, 'Visa'],
    ['brand and number', { brand: 'Visa', maskedPan: '********4242' }, 'Visa ********4242'],
    ['brand and name', { brand: 'Visa', name: 'Work' }, 'Work (Visa)'],
    ['name and number', { brand: 'Visa', name: 'Work', maskedPan: '****4242' }, 'Work ****4242 (Visa)'],
    [
      'with a business label',
      { brand: 'Visa', name: 'Work', maskedPan: '****4242', cardType: 'BUSINESS' },
      'Work ****4242 (Visa) (Business card)',
    ],
    [
      'any other type is private',
      { brand: 'Visa', maskedPan: '****1', cardType: 'UNCLASSIFIED' },
      'Visa ****1 (Private card)',
    ],
    ['a type without a number gets no label', { brand: 'Visa', name: 'Work', cardType: 'BUSINESS' }, 'Work (Visa)'],
  ])('%s', (_case, card, expected) => {
    expect(formatCardName(card)).toBe(expected);
  });

  // Expiry takes precedence over the classification, so an expired business card shows no business
  // label.
  it.each<[string | null, boolean, string]>([
    [null, false, '****4242'],
    ['BUSINESS', false, 'Business card - ****4242'],
    ['UNCLASSIFIED', false, 'Private card - ****4242'],
    ['BUSINESS', true, 'Expired card ****4242'],
  ])('card text with classification %s, expired %s: %s', (classification, expired, expected) => {
    expect(formatCardText('****4242', classification, expired)).toBe(expected);
  });
});

describe('share status', () => {
  const end = new Date(2024, 0, 1, 12, 0).getTime();
  // The end instant itself already counts as expired. One millisecond earlier the remaining time
  // rounds up to "1 sec", never to zero. The third row leaves 2 * 24 + 3 = 51 hours, shown as "2 d
  // 3 h". A status that is neither active nor permanent gives an empty text even with an end time
  // set.
  it.each<[string, number, Parameters<typeof formatShareStatus>[1], string]>([
    ['time-limited, at its end', end, { status: 'ACTIVE', endTime: end }, 'Access expired'],
    ['time-limited, one millisecond before', end - 1, { status: 'ACTIVE', endTime: end }, '1 sec'],
    ['time-limited, two days left', end - (2 * 24 + 3) * 3600000, { status: 'ACTIVE', endTime: end }, '2 d 3 h'],
    ['permanent', end, { status: 'ACTIVE_PERMANENT' }, 'Permanent'],
    ['any other status', end, { status: 'REQUESTED', endTime: end }, ''],
  ])('%s', (_case, now, access, expected) => {
    expect(formatShareStatus(now, access)).toBe(expected);
  });
});

describe('capitializeFirstLetter', () => {
  // Only the first character changes, accented letters included; an empty text stays empty.
  it.each([
    ['charger', 'Charger'],
    ['éco', 'Éco'],
    ['', ''],
    ['A1', 'A1'],
  ])('%p gives %p', (text, expected) => {
    expect(capitializeFirstLetter(text)).toBe(expected);
  });
});
