/*
 * Checks, in tables of inputs and expected results, which full phone numbers isAcceptedPhoneNumber
 * takes, what testPhoneNumberOf makes of the build setting and which region deviceRegion reads
 * from language tags. The number and region cases use phoneRules(), and no case depends on
 * another.
 */
import { phoneRules } from '@/test-utils/phoneNumbers';
import { deviceRegion } from '@/ui';

import { isAcceptedPhoneNumber, testPhoneNumberOf } from './phoneCheck';

const REVIEW_NUMBER = '+46580246913570248';

describe('the numbers that may be sent a code', () => {
  it.each([
    ['+46701234567', true],
    ['+4791234567', true],
    ['+358401234567', true],
    ['+447400123456', true],
    ['+4670123', false],
    ['+479123', false],
    ['+46', false],
    ['', false],
  ])('%s: %p', (number, accepted) => {
    // REVIEW_NUMBER is passed explicitly because the parameter otherwise defaults to the number
    // read from buildConfig, and the result would then depend on the build.
    expect(isAcceptedPhoneNumber(phoneRules(), number, REVIEW_NUMBER)).toBe(accepted);
  });

  it('takes the review number, which no phone-number rule accepts, unless the build turns it off', () => {
    expect(isAcceptedPhoneNumber(phoneRules(), REVIEW_NUMBER, REVIEW_NUMBER)).toBe(true);
    expect(isAcceptedPhoneNumber(phoneRules(), REVIEW_NUMBER, '')).toBe(false);
  });

  it.each([
    [{}, REVIEW_NUMBER],
    [{ TEST_PHONE_NUMBER: '' }, ''],
    [{ TEST_PHONE_NUMBER: '+4799999999999999' }, '+4799999999999999'],
  ])('the build setting %p gives the review number "%s"', (config, number) => {
    expect(testPhoneNumberOf(config)).toBe(number);
  });
});

describe('the device region', () => {
  it.each([
    [['sv-SE'], 'SE'],
    [['nb_NO', 'en-GB'], 'NO'],
    [['zh-Hant-TW'], 'TW'],
    [['en'], null],
    [['en-GB', 'sv-SE'], 'GB'],
    [['en-001'], null],
    [[], null],
  ])('of %p is %p', (tags, region) => {
    expect(deviceRegion(phoneRules(), tags)).toBe(region);
  });
});
