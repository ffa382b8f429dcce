import dayjs from 'dayjs';
import { t, updateLocale } from '@/foundation';

// Lookups through the translation engine on the real English dictionary.
describe('English texts through the engine', () => {
  beforeAll(() => updateLocale('en'));

  it.each<[string, Parameters<typeof t>[1], string]>([
    ['components.chargerItem.availableChargers', [2, 5], '2/5 available'],
    ['components.carPreview.battery', ['80 %'], 'Battery, 80 %'],
    [
      'screens.addCharger.requestPermission.screenDescription',
      { cooperation: 'Ondrevo' },
      'Ondrevo requires a full name and address for invoicing purposes. Invoices will be sent by email.',
    ],
    ['units.currencyCode', undefined, 'EUR'],
  ])('%s', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('gives the caller’s default for a key no dictionary holds', () => {
    expect(t('screens.noSuchScreen.title', { defaultValue: '' })).toBe('');
  });

  it('feeds the relative-time texts to the date library', () => {
    expect(dayjs().subtract(3, 'hour').fromNow()).toBe('3 h ago');
  });
});

describe('relative times in languages whose plural or word order differs from English', () => {
  afterAll(() => updateLocale('en'));

  it.each([
    ['de', 'vor 2 Jahren'],
    ['it', '2 anni fa'],
  ])('%s', (code, expected) => {
    updateLocale(code);
    expect(dayjs().subtract(2, 'year').fromNow()).toBe(expected);
  });
});
