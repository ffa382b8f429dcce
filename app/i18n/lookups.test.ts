/*
 * Checks text lookup on the real dictionaries, from the key or code a caller passes to the text
 * that comes back. The current language is shared state: updateLocale sets it for t, codeText and
 * textGroup, and for the relative times of dayjs. The dictionaries are therefore loaded first, a
 * language is chosen next, and lookups follow. Groups that switch language return to English
 * afterwards, so the order of groups does not leak into results. Some expected values are read
 * from the dictionaries and follow a rewording, while the literal ones pin the exact wording.
 */
import dayjs from 'dayjs';
import { codeText, t, textGroup, updateLocale, type TranslationKey } from '@/foundation';

import { textsEn } from './en';
import { textsNb } from './nb';
import { loadAllLanguages } from '@/test-utils/languages';

// A hook at file level runs before the hooks inside the describe blocks, so the dictionaries are
// loaded before the first updateLocale call. The function is handed over uncalled, which lets the
// test runner wait for a promise it returns.
beforeAll(loadAllLanguages);

// Lookups through the translation engine on the real English dictionary.
describe('English texts through the engine', () => {
  // Once is enough here, because no test in this group switches the language.
  beforeAll(() => updateLocale('en'));

  // The rows cover the ways to fill a text: an array by position, an object by name, and undefined
  // for a text without placeholders. With [2, 5] the first value lands before the slash and the
  // second after it, giving '2/5 available'. The tuple type checks each key against
  // TranslationKey, and %s puts the key in the test title.
  it.each<[TranslationKey, Parameters<typeof t>[1], string]>([
    ['components.chargerItem.availableChargers', [2, 5], '2/5 available'],
    ['components.carPreview.battery', ['80 %'], 'Battery, 80 %'],
    [
      'screens.addCharger.requestPermission.screenDescription',
      { cooperation: 'Ondrevo' },
      'Ondrevo requires a full name and address for invoicing purposes. Invoices will be sent by email.',
    ],
    ['units.currencyCode', undefined, 'EUR'],
  ])('%s', (key, params, expected) => {
    // toBe compares the whole string, so a placeholder left unfilled or two values swapped fails
    // the row. The currency row also shows that passing undefined explicitly works like passing no
    // values.
    expect(t(key, params)).toBe(expected);
  });

  // A defaultValue replaces the '[missing ... translation]' marker that the next test gets for an
  // unknown key without one.
  it('gives the caller’s default for a key no dictionary holds', () => {
    // @ts-expect-error English has no such key
    expect(t('screens.noSuchScreen.title', { defaultValue: '' })).toBe('');
  });

  it('takes only the keys of English texts', () => {
    // @ts-expect-error English has no such key
    expect(t('common.close')).toBe('[missing "en.common.close" translation]');
    // @ts-expect-error a group, not a text
    expect(t('errors.cards')).toMatchObject({ generic: textsEn.errors.cards.generic });
    // @ts-expect-error a number, not a text
    expect(t('initialLocation.latitude')).toBe(textsEn.initialLocation.latitude);
    // The string annotation is needed. Without it the constant has the literal type
    // 'expired_card', the template below can resolve to a valid key, and the expected type error
    // disappears.
    const code: string = 'expired_card';
    // @ts-expect-error a key built from any text
    expect(t(`errors.cards.${code}`)).toBe(textsEn.errors.cards.expired_card);
  });

  // No dayjs setup happens here: the updateLocale('en') in this group's hook is what must have
  // passed the texts on.
  it('feeds the relative-time texts to the date library', () => {
    // The built-in English of dayjs would say '3 hours ago', so the short form proves that the
    // dictionary's patterns are in use. The few milliseconds between the two clock readings vanish
    // in rounding to whole hours.
    expect(dayjs().subtract(3, 'hour').fromNow()).toBe('3 h ago');
  });
});

// Looks up a text by a code known only at run time, where the key type of t cannot help. The
// result is a text held directly in the named group, or else the caller's fallback.
describe('codeText', () => {
  // Runs after a failed test too, so a broken Norwegian case cannot pass its language on to the
  // next test.
  afterEach(() => updateLocale('en'));

  // The fallback rows each rule out a different wrong hit. 'errors' with 'cards' finds an object
  // and 'latitude' a number, and neither is a text. 'generic.x' contains a dot, so it must not be
  // followed as a path below the text errors.cards.generic. 'constructor', '__proto__' and
  // 'toString' exist on ordinary objects by inheritance, so a plain property read would find
  // something although the dictionary has no such entry.
  it.each<[string, Parameters<typeof codeText>[0], string | null | undefined, string]>([
    ['a known status', 'paymentStatus', 'COMPLETED', textsEn.paymentStatus.COMPLETED],
    ['a known decline code', 'errors.cards', 'expired_card', 'Your card has expired.'],
    ['an unknown status', 'paymentStatus', 'SOMETHING_NEW', 'fallback'],
    ['no code', 'paymentStatus', undefined, 'fallback'],
    ['a null code', 'paymentStatus', null, 'fallback'],
    ['an empty code', 'paymentStatus', '', 'fallback'],
    ['a code that names a group', 'errors', 'cards', 'fallback'],
    ['a code that walks past a text', 'errors.cards', 'generic.x', 'fallback'],
    ['a code that names a number', 'initialLocation', 'latitude', 'fallback'],
    ['a code that names an object property', 'paymentStatus', 'constructor', 'fallback'],
    ['a code that names the prototype', 'paymentStatus', '__proto__', 'fallback'],
    ['a code that names an inherited method', 'errors.cards', 'toString', 'fallback'],
  ])('gives the text for %s', (_, group, code, text) => {
    // The first column only feeds the test title, hence the underscore.
    expect(codeText(group, code, 'fallback')).toBe(text);
  });

  // The language is read at the time of the call: after the switch the same group and code give
  // the Norwegian text, with no language argument. Expected values come from textsNb, so rewording
  // that dictionary does not break the test.
  it('answers in the current language', () => {
    updateLocale('nb');
    expect(codeText('errors.cards', 'expired_card', '')).toBe(textsNb.errors.cards.expired_card);
    expect(codeText('paymentStatus', 'CANCELED', '')).toBe(textsNb.paymentStatus.CANCELED);
  });
});

// Returns a group as an object, where t and codeText are meant for single texts.
describe('textGroup', () => {
  afterEach(() => updateLocale('en'));

  // toEqual compares contents, so these checks do not settle whether the caller gets the
  // dictionary's own object or a copy. Callers should not rely on either.
  it('answers a whole group in the current language', () => {
    // This group mixes numbers with text, so the check also shows that numbers come back as
    // numbers.
    expect(textGroup('initialLocation')).toEqual(textsEn.initialLocation);
    // Switching in the middle of the test shows that a later call follows the new language, even
    // after an earlier call has answered in English.
    updateLocale('nb');
    expect(textGroup('relativeTime')).toEqual(textsNb.relativeTime);
  });
});

// Guards the patterns where joining a number, a unit and 'ago' word by word would go wrong. German
// puts 'vor' in front and needs the dative 'Jahren', while Italian puts 'fa' at the end.
describe('relative times in languages whose plural or word order differs from English', () => {
  // One reset at the end suffices, since each row sets its own language before it reads a time.
  afterAll(() => updateLocale('en'));

  // A count of two picks the plural pattern for years, and a moment in the past picks the wrapping
  // pattern: '2 anni' is built first and then becomes '2 anni fa'.
  it.each([
    ['de', 'vor 2 Jahren'],
    ['it', '2 anni fa'],
  ])('%s', (code, expected) => {
    // The switch must come before dayjs() below, because a dayjs object keeps the locale that was
    // current when it was created.
    updateLocale(code);
    expect(dayjs().subtract(2, 'year').fromNow()).toBe(expected);
  });
});
