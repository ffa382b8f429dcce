/*
 * Checks the share form's rules as plain functions, without rendering a screen. The tables run
 * typed text through the phone and calling-code fields, share kinds through the windows to be
 * sent, end times through the remaining-time text, and failure bodies through the reader for an
 * access that already exists. Time is passed in as an argument, so the results do not depend on
 * the clock.
 */
import {
  alreadyHasAccess,
  countryCodeInput,
  getExpirationDate,
  HOUR_MS,
  inviteWindow,
  phoneFieldInput,
  remainingTime,
  saveWindow,
  type PhoneFields,
} from './shareForm';
import { phoneRules } from '@/test-utils/phoneNumbers';

/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 10, 9, 30);

describe('phoneFieldInput', () => {
  // The columns are the text, the calling code already in the field, the device's region and the
  // fields expected. "0047 412 34 567" is read as "+47 412 34 567", so its 47 replaces the +46
  // held before. A lone "0" or "+" is no number, falls through to the digit clean-up and leaves
  // the phone field empty.
  it.each<[string, string, string, string | null, PhoneFields]>([
    [
      'an international number written with 00 and blanks',
      '0047 412 34 567',
      '+46',
      null,
      { countryCode: '+47', phoneNr: '41234567' },
    ],
    ['an international number with "+"', '+46 70 123 45 67', '+', 'NO', { countryCode: '+46', phoneNr: '701234567' }],
    [
      'a national number with a leading 0 keeps the calling code',
      '070 123 45 67',
      '+46',
      'NO',
      { countryCode: '+46', phoneNr: '701234567' },
    ],
    ['a 0 typed first', '0', '+47', 'NO', { countryCode: '+47', phoneNr: '' }],
    ['a "+" typed first', '+', '+47', 'NO', { countryCode: '+47', phoneNr: '' }],
    ['letters and dashes are dropped', '412-34 abc 567', '+47', null, { countryCode: '+47', phoneNr: '41234567' }],
    ['the start of a number', '4123', '+', 'NO', { countryCode: '+', phoneNr: '4123' }],
    // With no calling code given, a whole national number of the device's region brings its code.
    ['a Norwegian number on a Norwegian device', '412 34 567', '+', 'NO', { countryCode: '+47', phoneNr: '41234567' }],
    [
      'a Swedish number from the book on a Swedish device',
      '070-123 45 67',
      '',
      'SE',
      { countryCode: '+46', phoneNr: '701234567' },
    ],
    // A calling code the user gave is never replaced by the device's region.
    ['a Norwegian-looking number with +46 given', '41234567', '+46', 'NO', { countryCode: '+46', phoneNr: '41234567' }],
    [
      'a number of no region on a device without one',
      '412 34 567',
      '+',
      null,
      { countryCode: '+', phoneNr: '41234567' },
    ],
  ])('%s', (_case, text, countryCode, region, expected) => {
    expect(phoneFieldInput(phoneRules(), text, countryCode, region)).toEqual(expected);
  });

  it('keeps a text typed before the phone-number rules arrived as it is, so that they can read it then', () => {
    const kept = phoneFieldInput(null, '0047 412 34 567', '+46', null);
    expect(kept).toEqual({ countryCode: '+46', phoneNr: '0047 412 34 567' });
    // The second call gets exactly what the first one kept. Had the first call already stripped
    // the leading zeros, the "00" prefix would be lost and +46 would stay.
    expect(phoneFieldInput(phoneRules(), kept.phoneNr, kept.countryCode, null)).toEqual({
      countryCode: '+47',
      phoneNr: '41234567',
    });
  });
});

describe('countryCodeInput', () => {
  // The length is measured after cleaning: "+4 7" shrinks to three characters and passes, while
  // "+3581" still has five, over the limit of 4. "358" shows that a missing "+" is not put back.
  it.each([
    ['+4 7', '+', '+47'],
    ['+4a7', '+', '+47'],
    ['358', '+', '358'],
    // A fifth character is refused: the field keeps what it had.
    ['+3581', '+358', '+358'],
  ])('%j after %j gives %j', (text, current, expected) => {
    expect(countryCodeInput(text, current)).toBe(expected);
  });
});

describe('the windows sent', () => {
  it('invites for 24 hours from now, or permanently with neither start nor end', () => {
    expect(getExpirationDate(24, NOW)).toEqual({ startDate: NOW, expiryDate: NOW + 24 * HOUR_MS });
    expect(inviteWindow('ACTIVE', NOW)).toEqual({ start: NOW, end: NOW + 24 * HOUR_MS, permanent: false });
    // Both ends are null, not merely absent, and toEqual tells null from undefined.
    expect(inviteWindow('ACTIVE_PERMANENT', NOW)).toEqual({ start: null, end: null, permanent: true });
  });

  // This window is 5 hours old with 19 left, so neither edge matches a window starting at NOW.
  // Each result therefore shows whether the share kept its window or got a new one.
  const own = { start: NOW - 5 * HOUR_MS, end: NOW + 19 * HOUR_MS };
  // The chosen kind is looked at first: permanent clears both ends whatever the share was before.
  // Only then does a formerly permanent share start a new window; the remaining cases, requested
  // and frozen included, keep their own.
  it.each<[string, Parameters<typeof saveWindow>[0], Parameters<typeof saveWindow>[1], ReturnType<typeof saveWindow>]>([
    ['a 24-hour share kept so', 'ACTIVE', 'ACTIVE', { ...own, permanent: false }],
    ['a 24-hour share made permanent', 'ACTIVE', 'ACTIVE_PERMANENT', { start: null, end: null, permanent: true }],
    [
      'a permanent share made 24-hour starts now',
      'ACTIVE_PERMANENT',
      'ACTIVE',
      { start: NOW, end: NOW + 24 * HOUR_MS, permanent: false },
    ],
    ['a permanent share kept so', 'ACTIVE_PERMANENT', 'ACTIVE_PERMANENT', { start: null, end: null, permanent: true }],
    ['a requested share with no kind chosen', 'REQUESTED', 'REQUESTED', { ...own, permanent: false }],
    ['a frozen share made 24-hour', 'FROZEN', 'ACTIVE', { ...own, permanent: false }],
  ])('saves %s', (_case, orgStatus, status, expected) => {
    expect(saveWindow(orgStatus, status, own, NOW)).toEqual(expected);
  });
});

describe('remainingTime', () => {
  // The end itself already counts as expired. In the last row 51 * 60 + 5 minutes plus 59 seconds
  // gives "51 h 5 min": the seconds are dropped, not rounded up, and the hours are not split into
  // days.
  it.each([
    ['at the end', NOW, 'Access expired'],
    ['after the end', NOW - 1, 'Access expired'],
    ['a renewed share', NOW + 24 * HOUR_MS, '24 h'],
    ['two days and three hours before, in hours', NOW + (51 * 60 + 5) * 60_000 + 59_000, '51 h 5 min'],
  ])('%s', (_case, end, expected) => {
    expect(remainingTime(NOW, end)).toBe(expected);
  });

  it('reads a share without an end as expired', () => {
    // Comparisons with NaN are false, so the check against the end alone would not catch this; it
    // needs its own test in remainingTime.
    expect(remainingTime(NOW, NaN)).toBe('Access expired');
  });
});

describe('alreadyHasAccess', () => {
  // The ids come back in a fixed order, user first and charger second. The last row holds the
  // right word but as a bare string, and only an object with that message counts.
  it.each<[string, Parameters<typeof alreadyHasAccess>[0], ReturnType<typeof alreadyHasAccess>]>([
    [
      'the answer that names the user and charger',
      { message: 'UserAlreadyHasAccess', data: { userId: 'u2', accessedId: 'cp1' } },
      ['u2', 'cp1'],
    ],
    ['another failure', { message: 'NotFound' }, null],
    ['a failure without body', undefined, null],
    ['a text body', 'UserAlreadyHasAccess', null],
  ])('%s', (_case, error, expected) => {
    expect(alreadyHasAccess(error)).toEqual(expected);
  });
});
