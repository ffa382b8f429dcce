import dayjs from 'dayjs';

import { languages } from '@/foundation/brand';

import { i18n, ILanguage, loadSignedInTexts, t as typedT, translate, updateLocale, type TranslateParams } from './i18n';
import { loadAllLanguages } from '@/test-utils/languages';

// The bundled English as it stands before any text is fetched.
const bundledEnglish = JSON.stringify(languages.en);

beforeAll(loadAllLanguages);

// The stand-in dictionaries below hold keys the real English one lacks, and a few lookups here reach a
// group or a number: so the lookup is taken here untyped, with the engine's own result type.
const t = typedT as <T = string>(key: string, params?: TranslateParams) => T;

// Small dictionaries that show each rule: English has every key, Swedish only a few, Norwegian its own
// relative-time texts (unlike the date library's built-in Norwegian ones). The brand lists English first.
jest.mock('@/foundation/brand', () => {
  const en = {
    language: 'English',
    units: { currencyCode: 'EUR' },
    errors: { expiredCard: 'The card {{0}} has expired', generic: 'Something went wrong' },
    screens: { range: 'From {{0}} to {{1}}', sharedBy: 'Shared by {{cooperation}}' },
    initialLocation: { latitude: 59.91, longitude: 10.75 },
    relativeTime: {
      s: '1 sec',
      ss: '%d sec',
      m: '1 min',
      mm: '%d min',
      h: '1 h',
      hh: '%d h',
      d: '1 d',
      dd: '%d d',
      M: '1 m',
      MM: '%d m',
      y: '1 y',
      yy: '%d y',
      future: 'in %s',
      past: '%s ago',
    },
  };
  const nb = {
    language: 'Norsk',
    units: { currencyCode: 'NOK' },
    errors: { expiredCard: 'Kortet {{0}} er utløpt' },
    relativeTime: { ...en.relativeTime, mm: '%d min.', future: 'om %s', past: '%s siden' },
  };
  const sv = { language: 'Svenska', units: { currencyCode: 'SEK' } };
  const named = (language: string) => ({ language });
  return {
    ...jest.requireActual<object>('@/foundation/brand'),
    languages: {
      en,
      sv,
      nb,
      da: named('Dansk'),
      de: named('Deutsch'),
      et: named('Eesti keel'),
      es: named('Español'),
      fr: named('Français'),
      it: named('Italiano'),
      lv: named('Latviešu'),
      lt: named('Lietuvių kalba'),
      nl: named('Nederlands'),
      ru: named('Русский'),
      fi: named('Suomi'),
    },
  };
});

afterEach(() => {
  updateLocale(ILanguage.en);
});

describe('t', () => {
  it.each([
    { key: 'errors.expiredCard', params: ['**** 4242'], text: 'The card **** 4242 has expired' },
    { key: 'screens.range', params: [10, 20.5, 'unused'], text: 'From 10 to 20.5' },
    { key: 'screens.sharedBy', params: { cooperation: 'Zelk Borettslag' }, text: 'Shared by Zelk Borettslag' },
    // A value is put in as it is: neither its placeholders nor its "$" patterns are expanded.
    { key: 'screens.range', params: ['{{1}}', 'B'], text: 'From {{1}} to B' },
    { key: 'screens.range', params: ['$&', "$'"], text: "From $& to $'" },
    { key: 'screens.range', params: ['A'], text: 'From A to [missing "{{1}}" value]' },
    { key: 'errors.generic', params: undefined, text: 'Something went wrong' },
    { key: 'errors.generic', params: { defaultValue: 'unused' }, text: 'Something went wrong' },
  ])('$key with $params gives $text', ({ key, params, text }) => {
    expect(t(key, params)).toBe(text);
  });

  it('answers a group as a record and a number leaf as a number', () => {
    expect(t<Record<string, string>>('relativeTime')).toMatchObject({ s: '1 sec', past: '%s ago' });
    expect(t<number>('initialLocation.latitude')).toBe(59.91);
  });

  it('is the same lookup under both names', () => {
    expect(translate).toBe(typedT);
  });

  it('falls back to English for a key the current language lacks', () => {
    updateLocale(ILanguage.sv);
    expect(t('units.currencyCode')).toBe('SEK');
    expect(t('errors.expiredCard', ['**** 4242'])).toBe('The card **** 4242 has expired');
  });

  it.each([
    { params: { defaultValue: '' }, text: '' },
    { params: { defaults: [{ message: 'Card declined' }, { message: 'unused' }] }, text: 'Card declined' },
  ])('answers the caller default for a key no dictionary holds: $params', ({ params, text }) => {
    updateLocale(ILanguage.nb);
    expect(t('paymentStatus.SOMETHING_NEW', params)).toBe(text);
  });

  // Names that every object or text answers to are no keys of a dictionary.
  it.each(['screens.nothingHere', 'constructor', 'errors.__proto__', 'errors.generic.length'])(
    'marks the key %s, which no dictionary holds, when the caller gave no default',
    (key) => {
      expect(t(key)).toBe(`[missing "en.${key}" translation]`);
    },
  );
});

describe('updateLocale', () => {
  // A date takes the global locale when it is made, as each render of a screen does.
  const inFiveMinutes = () => dayjs('2024-01-15T10:05:00').from(dayjs('2024-01-15T10:00:00'));
  const fiveMinutesAgo = () => dayjs('2024-01-15T10:00:00').from(dayjs('2024-01-15T10:05:00'));

  it('switches texts, month names and relative times together', () => {
    expect(updateLocale(ILanguage.nb)).toBe(true);
    expect(i18n.locale).toBe('nb');
    expect(t('units.currencyCode')).toBe('NOK');
    expect(t('errors.expiredCard', ['**** 4242'])).toBe('Kortet **** 4242 er utløpt');
    expect(dayjs('2024-01-15').format('MMMM')).toBe('januar');
    // The dictionary's texts, not the date library's own Norwegian ones.
    expect(inFiveMinutes()).toBe('om 5 min.');
    expect(fiveMinutesAgo()).toBe('5 min. siden');

    updateLocale(ILanguage.en);
    expect(dayjs('2024-01-15').format('MMMM')).toBe('January');
    expect(inFiveMinutes()).toBe('in 5 min');
  });

  it('gives a language without its own relative times the English ones', () => {
    updateLocale(ILanguage.sv);
    expect(dayjs('2024-01-15').format('MMMM')).toBe('januari');
    expect(inFiveMinutes()).toBe('in 5 min');
  });

  it.each(['xx', 'EN', 'en-GB', '', 'constructor', '__proto__'])('ignores the unknown code %j', (code) => {
    updateLocale(ILanguage.nb);
    expect(updateLocale(code)).toBe(false);
    expect(i18n.locale).toBe('nb');
    expect(dayjs.locale()).toBe('nb');
    expect(t('units.currencyCode')).toBe('NOK');
  });
});

describe('translations', () => {
  it("take the signed-in screens' English beside the bundled texts, and leave the bundled dictionary as it was", async () => {
    await loadSignedInTexts();
    expect(t('errors.generic')).toBe('Something went wrong');
    expect(t('screens.range', ['a', 'b'])).toBe('From a to b');
    expect(t('components.carPreview.battery', ['80 %'])).toBe('Battery, 80 %');
    expect(JSON.stringify(languages.en)).toBe(bundledEnglish);
  });

  it('lists the languages alphabetically by their own names, whatever order the brand gives', () => {
    expect(Object.keys(i18n.translations)).toEqual(Object.values(ILanguage));
    const names = Object.values(i18n.translations).map((dictionary) => (dictionary as { language: string }).language);
    expect(names).toEqual([
      'Dansk',
      'Deutsch',
      'Eesti keel',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Latviešu',
      'Lietuvių kalba',
      'Nederlands',
      'Norsk',
      'Русский',
      'Suomi',
      'Svenska',
    ]);
  });
});
