/*
 * Checks the dictionary layout, the dictionary checker, the English texts and each registered
 * language against one another. The checker cases start from a fresh copy of English, apply small
 * edits to it and compare the returned list of problems exactly, so both the wording and the order
 * of the messages matter. The later cases run the same checker over the registered languages, with
 * per-language options naming the rows that must equal English. English is the reference
 * throughout, and its separately registered parts are merged and compared with the whole at the
 * end.
 */
import { checkDictionary, type DictionaryCheckOptions } from './dictionaryCheck';
import { englishDictionary as textsEn } from './english';
import { dictionaryLayout, groupKeys } from './layout';
import { languages, type LanguageCode } from '@/foundation';

import { englishSignedInLoader, languageNames } from './languages';

type Tree = { [name: string]: unknown };
/**
 * An edit that alters the given tree in place and returns nothing, so several can be applied to
 * one copy in sequence.
 */
type Change = (tree: Tree) => void;

/**
 * Copies English through JSON first, because the imported object is shared by the other cases and
 * an edit to it would leak into them. The edits run after the copy in the order given, which also
 * lets a case plant NaN: a JSON round trip would have turned it into null.
 */
function englishWith(...changes: Change[]): Tree {
  const tree = JSON.parse(JSON.stringify(textsEn)) as Tree;
  changes.forEach((change) => change(tree));
  return tree;
}

/**
 * Splits off the last name and walks the rest down from the root. For 'common.socket' it returns
 * the common group and 'socket'; for a key without dots nothing is left to walk, so the root
 * itself is the parent. The groups on the way must exist, since a missing one makes the walk or
 * the following edit throw.
 */
function parentOf(tree: Tree, key: string): [Tree, string] {
  const names = key.split('.');
  const name = names.pop() as string;
  return [names.reduce((node, inner) => node[inner] as Tree, tree), name];
}

const set =
  (key: string, value: unknown): Change =>
  (tree) => {
    // Assigning to an existing name keeps its position in the group, while a new name lands at the
    // end. This matters because the checker also reports keys that are out of order.
    const [group, name] = parentOf(tree, key);
    group[name] = value;
  };

const remove =
  (key: string): Change =>
  (tree) => {
    const [group, name] = parentOf(tree, key);
    // Deletes the name itself rather than setting it to undefined, so the key no longer shows up
    // when the group is enumerated.
    delete group[name];
  };

/** Re-inserts a group's names in alphabetical order, as a tidy-minded editor might. */
const sortGroup =
  (key: string): Change =>
  (tree) => {
    const [parent, name] = parentOf(tree, key);
    const group = parent[name] as Tree;
    // Rebuilding the object is what changes the order, as property order follows insertion. The
    // comparison needs no result for equal names because names within one group are unique.
    parent[name] = Object.fromEntries(Object.entries(group).sort(([a], [b]) => (a < b ? -1 : 1)));
  };

/**
 * Flattens a tree into pairs of dotted key and value, depth first and in property order: { common:
 * { ok: 'OK' } } gives [['common.ok', 'OK']]. The prefix carries its trailing dot down the
 * recursion. Null counts as a leaf, which needs the explicit test because its typeof is also
 * 'object'.
 */
const leafValues = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? leafValues(value as Tree, `${prefix}${name}.`)
      : [[prefix + name, value]],
  );

describe('the dictionary layout', () => {
  it('has 879 distinct keys in 23 groups, 421 of them in 61 screen groups', () => {
    expect(dictionaryLayout.keys).toHaveLength(879);
    // A Set drops repeats, so an equal size proves that no key is listed twice.
    expect(new Set(dictionaryLayout.keys).size).toBe(879);
    expect(dictionaryLayout.groups).toHaveLength(23);
    const screens = dictionaryLayout.groups.find((group) => group.name === 'screens');
    expect(screens?.groups).toHaveLength(61);
    // Only the top-level sizes are added up. The stated size of screens already covers its nested
    // groups, so adding those as well would count their keys twice.
    expect(dictionaryLayout.groups.reduce((sum, group) => sum + group.size, 0)).toBe(879);
  });

  it('lists as many keys in each group as the group states', () => {
    // Puts each top-level group next to its direct subgroups, so that the stated sizes of both
    // levels are compared with the keys listed.
    const groups = dictionaryLayout.groups.flatMap((group) => [group, ...(group.groups ?? [])]);
    const mismatches = groups
      .map((group) => [group.name, groupKeys(group).length, group.size])
      .filter(([, listed, size]) => listed !== size);
    // Comparing with an empty list, instead of asserting inside a loop, makes a failure show the
    // name, listed count and stated size of each group that disagrees.
    expect(mismatches).toEqual([]);
  });

  it('keeps the misspelled names and the names outside the usual pattern as they are spelled', () => {
    // Matches regardless of position and of further keys, so this pins the spelling alone. Tidying
    // one of these names in the layout would fail here.
    expect(dictionaryLayout.keys).toEqual(
      expect.arrayContaining([
        'alerts.cantStartCharing.text',
        'screens.notificationScreen.alertMissingPermissionsTiltle',
        'screens.shareChargerScreen.access.24hour',
        'errors.wifi_password',
        'countryCode',
        'language',
      ]),
    );
  });
});

// The common group's size as the layout states it, which the count messages name.
const COMMON_SIZE = dictionaryLayout.groups.find((group) => group.name === 'common')?.size ?? 0;

describe('checkDictionary', () => {
  it('passes English', () => {
    expect(checkDictionary(textsEn)).toEqual([]);
  });

  // Null and the empty array both have typeof 'object', so a plain typeof test in the checker
  // would let them through.
  it.each([null, [], 'English', 42])('rejects %p as a dictionary', (value) => {
    expect(checkDictionary(value)).toEqual(['the dictionary is not an object']);
  });

  // Each row holds a title, the edits and the full list of expected problems. A lone missing or
  // added key also brings a count message for its group, but replacing keys one for one leaves the
  // count unchanged, as when common.ok becomes common.ok.text. An unknown or malformed placeholder
  // is reported twice: once for itself and once because the text's placeholders differ from those
  // of English.
  it.each<[string, Change[], string[]]>([
    [
      'a key missing',
      [remove('common.yes')],
      ['common.yes: missing', `common: ${COMMON_SIZE - 1} keys, expected ${COMMON_SIZE}`],
    ],
    [
      'a key added',
      [set('common.maybe', 'Maybe')],
      ['common.maybe: not a key of the layout', `common: ${COMMON_SIZE + 1} keys, expected ${COMMON_SIZE}`],
    ],
    [
      'a misspelled key corrected',
      [remove('alerts.cantStartCharing'), set('alerts.cantStartCharging', { text: 'x', title: 'y' })],
      [
        'alerts.cantStartCharing.text: missing',
        'alerts.cantStartCharing.title: missing',
        'alerts.cantStartCharging.text: not a key of the layout',
        'alerts.cantStartCharging.title: not a key of the layout',
      ],
    ],
    [
      'a group sorted alphabetically',
      [sortGroup('screens.chargerSettings')],
      ['screens.chargerSettings.status: out of order, screens.chargerSettings.tidewell belongs here'],
    ],
    [
      'a text turned into a group',
      [set('common.ok', { text: 'OK' })],
      ['common.ok: missing', 'common.ok.text: not a key of the layout'],
    ],
    [
      'a coordinate written as a text',
      [set('initialLocation.latitude', '56.1607505')],
      ['initialLocation.latitude: expected a number'],
    ],
    [
      'a coordinate that is no number',
      [set('initialLocation.longitudeDelta', NaN)],
      ['initialLocation.longitudeDelta: expected a number'],
    ],
    ['a text written as a number', [set('units.currencyCode', 978)], ['units.currencyCode: expected a text']],
    ['a text left empty', [set('errors.genericTitle', '')], ['errors.genericTitle: empty text']],
    ['a text of blanks only', [set('common.ok', '  ')], ['common.ok: empty text']],
    [
      'a placeholder dropped',
      [set('common.socket', 'Connector')],
      ['common.socket: placeholders [], English has [{{0}}]'],
    ],
    [
      'a placeholder renumbered',
      [set('components.chargerItem.availableChargers', '{{0}}/{{0}} available')],
      ['components.chargerItem.availableChargers: placeholders [{{0}}, {{0}}], English has [{{0}}, {{1}}]'],
    ],
    [
      'the named placeholder translated',
      [set('screens.addCharger.requestPermission.screenDescription', '{{osuuskunta}} needs your name.')],
      [
        'screens.addCharger.requestPermission.screenDescription: unknown placeholder {{osuuskunta}}',
        'screens.addCharger.requestPermission.screenDescription: placeholders [{{osuuskunta}}], English has [{{cooperation}}]',
      ],
    ],
    [
      'a date-library token outside the relative times',
      [set('common.socket', 'Connector %d')],
      ['common.socket: unknown placeholder %d', 'common.socket: placeholders [%d], English has [{{0}}]'],
    ],
    [
      'a relative time without its number',
      [set('relativeTime.mm', 'minutes')],
      ['relativeTime.mm: placeholders [], English has [%d]'],
    ],
    [
      'an engine placeholder among the relative times',
      [set('relativeTime.future', 'in {{0}}')],
      ['relativeTime.future: unknown placeholder {{0}}', 'relativeTime.future: placeholders [{{0}}], English has [%s]'],
    ],
    [
      'a placeholder with single braces',
      [set('common.socket', 'Connector {0}')],
      ['common.socket: malformed placeholder', 'common.socket: placeholders [], English has [{{0}}]'],
    ],
  ])('reports %s', (_, changes, problems) => {
    expect(checkDictionary(englishWith(...changes))).toEqual(problems);
  });

  it('accepts placeholders in another order than English', () => {
    // Both texts move or keep their placeholders without losing one. Together with the renumbered
    // row above, where {{0}} twice is refused for {{0}} and {{1}}, this fixes the rule: order is
    // free, but the same placeholders must occur equally often.
    const reordered = englishWith(
      set('components.reservationInfo.reservationText', 'Reserved until {{1}}, from {{0}}'),
      set('relativeTime.future', '%s from now'),
    );
    expect(checkDictionary(reordered)).toEqual([]);
  });

  it('accepts an empty text only at the keys a language names', () => {
    // Two texts are emptied but one is exempted, which shows that the option applies key by key
    // and does not switch the empty-text check off.
    const dictionary = englishWith(set('errors.cards.incorrect_pin', ''), set('errors.genericTitle', ''));
    expect(checkDictionary(dictionary, { emptyTexts: ['errors.cards.incorrect_pin'] })).toEqual([
      'errors.genericTitle: empty text',
    ]);
  });

  it('holds the keys a language shares with English to English values', () => {
    // The changed common.ok is not in the list below, so it must stay unreported. The other two
    // cover a text and a number, whose English values the messages print with and without quotes.
    const dictionary = englishWith(
      set('screens.tosScreen.url', 'https://zelk.example/fr/terms/'),
      set('initialLocation.latitude', 48.85),
      set('common.ok', "D'accord"),
    );
    expect(
      checkDictionary(dictionary, { sameAsEnglish: ['screens.tosScreen.url', 'initialLocation.latitude'] }),
    ).toEqual([
      'screens.tosScreen.url: expected English\'s value "https://zelk.example/terms/"',
      "initialLocation.latitude: expected English's value 56.1607505",
    ]);
    // The same dictionary passes without the option, so differing from English is a problem only
    // for keys a language declares as shared.
    expect(checkDictionary(dictionary)).toEqual([]);
  });
});

describe('English', () => {
  const leaves = leafValues(textsEn);
  // The type predicate narrows the result to string[], which the placeholder counts below rely on
  // when they call includes.
  const texts = leaves.map(([, value]) => value).filter((value): value is string => typeof value === 'string');

  // The two counts add up to the 879 keys of the layout, so adding or removing an English text
  // means updating both tests.
  it('holds 875 texts and four numbers', () => {
    expect(texts).toHaveLength(875);
    expect(leaves.filter(([, value]) => typeof value === 'number').map(([key]) => key)).toEqual([
      'initialLocation.latitude',
      'initialLocation.latitudeDelta',
      'initialLocation.longitude',
      'initialLocation.longitudeDelta',
    ]);
  });

  it.each([
    ['{{0}}', 55],
    ['{{1}}', 14],
    ['{{2}}', 1],
    ['{{cooperation}}', 1],
    ['%d', 6],
    ['%s', 2],
  ])('holds %s in %i texts', (token, count) => {
    // Counts texts, not occurrences: a text that holds the same token twice adds one.
    expect(texts.filter((text) => text.includes(token))).toHaveLength(count);
  });

  it('gives the map region of a charger without a position and the common data rows', () => {
    expect(textsEn.initialLocation).toEqual({
      latitude: 56.1607505,
      latitudeDelta: 4.87,
      longitude: 8.6027699,
      longitudeDelta: 4.87,
      name: 'My location',
    });
    expect(textsEn.dateFormats.timeAndDateShort).toBe('LT, MM/DD-YY');
    expect(textsEn.dateFormats.dateAndTimeLong).toBe('YYYY-MM-DD HH:mm:ss');
    expect(textsEn.units.currencyCode).toBe('EUR');
  });
});

/** Rows the seven further languages take over from English unchanged. */
const sharedDataRows = [
  'initialLocation.latitude',
  'initialLocation.latitudeDelta',
  'initialLocation.longitude',
  'initialLocation.longitudeDelta',
  'dateFormats.timeAndDateShort',
  'dateFormats.dateAndTimeLong',
  'units.currencyCode',
  'connectorTypes.CCS',
  'connectorTypes.CHADEMO',
  'connectorTypes.SHUKO',
  'screens.privacyPolicy.url',
  'screens.tosScreen.url',
  'screens.feedback.url',
];

/**
 * A subset of the rows above, without the map region, the short date, the currency and the
 * feedback address.
 */
const nordicSharedRows = [
  'dateFormats.dateAndTimeLong',
  'connectorTypes.CCS',
  'connectorTypes.CHADEMO',
  'connectorTypes.SHUKO',
  'screens.privacyPolicy.url',
  'screens.tosScreen.url',
];

/** Names and the example address that the Russian, Estonian and Spanish dictionaries carry unchanged. */
const keptInEnglish = [
  'inputFields.contactEmail.placeholder',
  'inputFields.invoiceEmail.placeholder',
  'screens.chargerSettings.tidewell',
  'screens.dedoDededInfo.header',
  'screens.tidewell.heading',
];

/**
 * Used for test titles only. The Record type makes the compiler demand an entry for each language
 * code, so a new language has to be added here.
 */
const englishNames: Record<LanguageCode, string> = {
  da: 'Danish',
  de: 'German',
  et: 'Estonian',
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  it: 'Italian',
  lv: 'Latvian',
  lt: 'Lithuanian',
  nl: 'Dutch',
  nb: 'Norwegian',
  ru: 'Russian',
  fi: 'Finnish',
  sv: 'Swedish',
};

/**
 * English has no entry, so it is checked without options. A language left out here would still be
 * checked for keys, order and placeholders, but differences from English in the shared rows would
 * go unnoticed.
 */
const languageOptions: Partial<Record<LanguageCode, DictionaryCheckOptions>> = {
  // The Nordic languages keep their own map region, receipt date and currency, but share these rows.
  da: { sameAsEnglish: [...nordicSharedRows, 'screens.feedback.url'] },
  nb: { sameAsEnglish: nordicSharedRows },
  sv: { sameAsEnglish: nordicSharedRows },
  // Russian, Estonian and Spanish keep the example e-mail address and the product names that stand alone.
  ru: {
    sameAsEnglish: [
      ...sharedDataRows,
      ...keptInEnglish,
      'screens.loadBalancing.balancer',
      'screens.editCarScreen.customNameInput.placeholder',
    ],
  },
  et: {
    sameAsEnglish: [
      ...sharedDataRows,
      ...keptInEnglish,
      'screens.loadBalancing.balancer',
      'screens.editCarScreen.customNameInput.placeholder',
    ],
  },
  es: { sameAsEnglish: [...sharedDataRows, ...keptInEnglish] },
  fr: { sameAsEnglish: sharedDataRows },
  de: { sameAsEnglish: sharedDataRows },
  it: { sameAsEnglish: sharedDataRows },
  nl: { sameAsEnglish: sharedDataRows },
  lv: { sameAsEnglish: sharedDataRows },
  lt: { sameAsEnglish: sharedDataRows },
  // Finnish writes its own receipt date and names the Schuko plug in full.
  fi: {
    sameAsEnglish: sharedDataRows.filter(
      (key) => key !== 'dateFormats.timeAndDateShort' && key !== 'connectorTypes.SHUKO',
    ),
  },
};

describe('the registered dictionaries', () => {
  // The cases are created from the registry itself, so a newly registered language is tested
  // without a change to this loop.
  for (const code of Object.keys(languages) as LanguageCode[]) {
    const title = `${englishNames[code]} (${code})`;
    it(`${title} passes the dictionary check and is listed under its own name`, async () => {
      // An entry is either the dictionary itself or a function that loads it. Calling the loader
      // inside the case means a failed load fails that language alone.
      const source = languages[code];
      // English is registered in two parts; the next case holds them to the whole.
      const dictionary = code === 'en' ? textsEn : typeof source === 'function' ? await source() : source;
      expect(checkDictionary(dictionary, languageOptions[code])).toEqual([]);
      expect(languageNames[code]).toBe(dictionary.language);
    });
  }

  it('English at start and its signed-in part, fetched, make the whole dictionary and share no group', async () => {
    const atStart = languages.en;
    const signedIn = await englishSignedInLoader();
    // Besides failing the case, the throw narrows the type, so the destructuring below works on a
    // dictionary and not on a loader.
    if (typeof atStart === 'function') throw new Error('English ships with the app');
    // Both parts carry a screens group, so it is taken out and compared one level deeper; left in,
    // it would be reported as shared.
    const { screens: startScreens, ...startGroups } = atStart;
    const { screens: signedInScreens, ...signedInGroups } = signedIn;
    const shared = (a: object, b: object) => Object.keys(a).filter((name) => name in b);
    expect(shared(startGroups, signedInGroups)).toEqual([]);
    expect(shared(startScreens, signedInScreens)).toEqual([]);
    // A plain spread would let the signed-in screens replace those present at start, hence the
    // separate merge. The overlap checks above are needed too, since a later spread silently
    // overwrites a name found in both. The comparison ignores property order, so it proves the
    // content complete but says nothing about the order of keys.
    expect({ ...atStart, ...signedIn, screens: { ...startScreens, ...signedInScreens } }).toEqual(textsEn);
  });
});
