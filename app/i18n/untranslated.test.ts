import { englishDictionary } from './english';
import { dictionaryLoaders, type LanguageCode } from './languages';

// A text of another language that is English's, letter for letter, is a text nobody translated,
// unless it is a name, a unit or a code, or a word the language shares with English.

/** Words every language writes as English does: product and standard names, units and codes. */
const namesAndUnits: ReadonlySet<string> = new Set([
  'Balancer',
  'CCS',
  'CHAdeMO',
  'Dodir',
  'EcoMode',
  'EUR',
  'Fi',
  'ID',
  'OK',
  'Shuko',
  'Tidewell',
  'Type',
  'Wi',
  'ZELK',
  'd',
  'h',
  'km',
  'kW',
  'kWh',
  'm',
  'max',
  'min',
  'øre',
  'öre',
]);

/** Example data of the forms, alike in every language. */
const examples: ReadonlySet<string> = new Set(['PX999999', 'John', 'Doe']);

/** Date-library patterns, which hold no words. */
const patternGroup = 'dateFormats.';

/** Per language, the English texts that are words of that language as well. */
const sharedWords: Partial<Record<LanguageCode, readonly string[]>> = {
  da: [
    'Auto',
    'Feedback',
    'Filter',
    'Firmware version',
    'Internet',
    'Model',
    'Permanent',
    'Send',
    'Send feedback',
    'Send invitation',
    'Start',
    'Start:',
    'Status',
    'Stop',
    'Stop:',
    'Wi-Fi offline',
    'Zone {{0}}',
  ],
  de: [
    'Auto',
    'Details',
    'Feedback',
    'Filter',
    'in %s',
    'Internet',
    'Max. {{0}}',
    'Name',
    'Name...',
    'Name: {{0}}',
    'Offline',
    'Online',
    'Start',
    'Start:',
    'Status',
    'Zone {{0}}',
  ],
  es: ['Cable', 'Internet', 'No'],
  et: ['Filter', 'Internet'],
  fi: ['Internet', 'Offline', 'Online', 'Wi-Fi offline'],
  fr: [
    '{{0}} sessions',
    '{{0}}/charge',
    'Contacts',
    'Date',
    'Internet',
    'Max. {{0}}',
    'minute',
    'Notifications',
    'Permanent',
    'Sessions',
    'Zone {{0}}',
  ],
  it: [
    '1 sec',
    '%d sec',
    'Business',
    'Feedback',
    'in %s',
    'Internet',
    'No',
    'Online',
    'Password',
    'Status',
    'Wi-Fi offline',
  ],
  lt: ['{{0}}/st. {{1}} m'],
  nb: ['Filter', 'Permanent', 'Send', 'Start', 'Start:', 'Status', 'Stop:', 'Wi-Fi offline'],
  nl: [
    '1 sec',
    '%d sec',
    'Camera',
    'Connector',
    'Connector {{0}}',
    'Feedback',
    'Filter',
    'in %s',
    'Later',
    'Max. {{0}}',
    'Model',
    'Online',
    'Permanent',
    'Sorry',
    'Start',
    'Status',
    'Zone {{0}}',
  ],
  sv: [
    'Auto',
    'Feedback',
    'Internet',
    'Max. {{0}}',
    'Offline',
    'Online',
    'Permanent',
    'Start',
    'Start:',
    'Status',
    'Stop:',
    'Wi-Fi offline',
  ],
};

type Tree = { readonly [name: string]: unknown };

function leavesOf(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? leavesOf(value as Tree, `${prefix}${name}.`)
      : [[prefix + name, value]],
  );
}

const english = new Map(leavesOf(englishDictionary));

/** Whether a text has a word of its own: letters other than names, units, placeholders and addresses. */
function hasWords(text: string): boolean {
  if (/^(https?:\/\/\S+|\S+@\S+)$/.test(text) || examples.has(text)) return false;
  const words = text.replace(/\{\{[^{}]*\}\}|%[a-z]/gi, ' ').match(/\p{L}+/gu) ?? [];
  return words.some((word) => !namesAndUnits.has(word));
}

/** The keys of a dictionary whose text is English's, though English's holds words to translate. */
export function untranslated(code: LanguageCode, dictionary: Tree): string[] {
  const shared = new Set(sharedWords[code]);
  return leavesOf(dictionary)
    .filter(([key, text]) => typeof text === 'string' && text === english.get(key) && !key.startsWith(patternGroup))
    .filter(([, text]) => hasWords(text as string) && !shared.has(text as string))
    .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);
}

describe('the texts of every language beside English', () => {
  it.each(Object.keys(dictionaryLoaders) as Exclude<LanguageCode, 'en'>[])('%s translates every text', async (code) => {
    expect(untranslated(code, (await dictionaryLoaders[code]()) as Tree)).toEqual([]);
  });

  it.each<[string, Tree, string[]]>([
    ['an English word', { common: { ok: 'OK', yes: 'Yes' } }, ['common.yes: "Yes"']],
    [
      'an English price title in Russian',
      { components: { chargepoints: { mixedFee: 'Price' } } },
      ['components.chargepoints.mixedFee: "Price"'],
    ],
    ['units and a placeholder', { units: { kWh: 'kWh' }, priceInformation: { kWBased: { short: '{{0}}/kWh' } } }, []],
    ['an address', { screens: { tosScreen: { url: 'https://zelk.example/terms/' } } }, []],
    ['a text of its own', { common: { yes: 'Да' } }, []],
  ])('flags only English words left untranslated: %s', (_case, dictionary, flagged) => {
    expect(untranslated('ru', dictionary)).toEqual(flagged);
  });

  it('lets a language keep the words it shares with English, and no other language', () => {
    const dictionary = { screens: { chargerSettings: { status: 'Status' } } };
    expect(untranslated('de', dictionary)).toEqual([]);
    expect(untranslated('ru', dictionary)).toEqual(['screens.chargerSettings.status: "Status"']);
  });
});
