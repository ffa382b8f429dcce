/*
 * These tests drive the engine through fetches that succeed, overlap, are overtaken or fail, with
 * the real date library attached. Engine state lasts for the whole file: a language loaded by one
 * test stays loaded for the next, so the first test needs Norwegian not yet fetched.
 */
import dayjs from 'dayjs';

import {
  countryNamesIn,
  i18n,
  isLanguageLoaded,
  languagePending,
  loadLanguage,
  onLanguageChange,
  t,
  updateLocale,
} from './i18n';
// The date library, as the signed-in app brings it.
import './dates';

// English ships with the app; the Nordic languages are fetched on demand, Danish cannot be fetched.
jest.mock('@/foundation/brand', () => {
  const english = jest.requireActual('@/i18n').textsEn;
  const withCurrency = (language: string, currencyCode: string) => ({
    ...english,
    language,
    units: { ...english.units, currencyCode },
  });
  return {
    ...jest.requireActual<object>('@/foundation/brand'),
    languages: {
      en: english,
      nb: jest.fn(() => Promise.resolve(withCurrency('Norsk', 'NOK'))),
      sv: jest.fn(() => Promise.resolve(withCurrency('Svenska', 'SEK'))),
      fi: jest.fn(() => Promise.resolve(withCurrency('Suomi', 'EUR'))),
      da: jest.fn(() => Promise.reject(new Error('offline'))),
    },
  };
});

const brand = jest.requireMock<{ languages: Record<string, jest.Mock> }>('@/foundation/brand');
/**
 * A timer fires after the queued promise callbacks, which lets the fetch chain finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // English is bundled, so this switches at once, and a fetch still under way no longer changes
  // the language shown.
  updateLocale('en');
  await flush();
});

describe('a language fetched on demand', () => {
  it('keeps the texts of the language shown until its dictionary, date locale and country names are there', async () => {
    const changes = jest.fn();
    const stop = onLanguageChange(changes);
    expect(isLanguageLoaded('nb')).toBe(false);
    expect(countryNamesIn('nb')).toBeNull();

    // True means the code was accepted, not that its texts are showing.
    expect(updateLocale('nb')).toBe(true);
    // Asked for, not shown yet: nothing shows a Norwegian key missing or half a language.
    expect(languagePending()).toBe(true);
    expect(i18n.locale).toBe('en');
    expect(t('units.currencyCode')).toBe('EUR');

    await flush();
    expect(languagePending()).toBe(false);
    expect(i18n.locale).toBe('nb');
    expect(t('units.currencyCode')).toBe('NOK');
    expect(dayjs('2024-01-15').format('MMMM')).toBe('januar');
    expect(countryNamesIn('nb')).toMatchObject({ NO: 'Norge', DE: 'Tyskland' });
    // English names come with the phone-number rules instead.
    expect(countryNamesIn('en')).toBeNull();
    // One call when Norwegian was asked for, one when it was shown.
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });

  it('is fetched once however often it is asked for', async () => {
    // The second call finds the first one's promise still pending and gets the same one.
    await Promise.all([loadLanguage('sv'), loadLanguage('sv')]);
    updateLocale('sv');
    expect(i18n.locale).toBe('sv');
    expect(brand.languages.sv).toHaveBeenCalledTimes(1);
  });

  it('gives way to a language asked for while it was being fetched', async () => {
    updateLocale('fi');
    // Finnish arrives to find English wanted, so it is stored but not shown.
    updateLocale('en');
    await flush();
    expect(i18n.locale).toBe('en');
    expect(languagePending()).toBe(false);
    expect(isLanguageLoaded('fi')).toBe(true);
  });

  it('leaves the language shown when its dictionary cannot be fetched', async () => {
    // Starting from Norwegian tells keeping the shown language apart from dropping back to
    // English.
    updateLocale('nb');
    await flush();
    expect(await loadLanguage('da')).toBe(false);
    expect(updateLocale('da')).toBe(true);
    await flush();
    expect(i18n.locale).toBe('nb');
    // The failed fetch sets the wanted language back to the shown one; otherwise this would stay
    // true.
    expect(languagePending()).toBe(false);
  });

  // '__proto__' is reachable on every plain object, so only an own-property check turns it down.
  it.each(['xx', 'EN', '', '__proto__'])('ignores the unknown code %j', async (code) => {
    expect(await loadLanguage(code)).toBe(false);
    expect(updateLocale(code)).toBe(false);
    expect(languagePending()).toBe(false);
  });
});
