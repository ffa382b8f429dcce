import { englishDictionary } from './english';
import { dictionaryLayout } from './layout';

export interface DictionaryCheckOptions {
  /** Keys whose text this language leaves empty on purpose. */
  readonly emptyTexts?: readonly string[];
  /** Keys whose value must be English's, character for character. */
  readonly sameAsEnglish?: readonly string[];
}

/** The only leaves that hold numbers: the map region shown for a charger without a position. */
const numberKeys: ReadonlySet<string> = new Set([
  'initialLocation.latitude',
  'initialLocation.latitudeDelta',
  'initialLocation.longitude',
  'initialLocation.longitudeDelta',
]);

/** The translation engine fills these; `%d` and `%s` belong to the date library's relative-time patterns. */
const engineTokens: ReadonlySet<string> = new Set(['{{0}}', '{{1}}', '{{2}}', '{{cooperation}}']);
const dateLibraryTokens: ReadonlySet<string> = new Set(['%d', '%s']);
const dateLibraryGroup = 'relativeTime.';
const tokenPattern = /\{\{[^{}]*\}\}|%[a-z]/gi;

function isGroup(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every leaf of a dictionary tree under its dotted key, in the tree's order. */
function leavesOf(tree: Record<string, unknown>, prefix = '', leaves = new Map<string, unknown>()) {
  for (const [name, value] of Object.entries(tree)) {
    if (isGroup(value)) leavesOf(value, `${prefix}${name}.`, leaves);
    else leaves.set(prefix + name, value);
  }
  return leaves;
}

const englishLeaves = leavesOf(englishDictionary);

function tokensOf(text: string): string[] {
  return (text.match(tokenPattern) ?? []).sort();
}

function placeholderProblems(key: string, text: string): string[] {
  const problems: string[] = [];
  const tokens = tokensOf(text);
  const allowed = key.startsWith(dateLibraryGroup) ? dateLibraryTokens : engineTokens;
  const unknown = tokens.filter((token) => !allowed.has(token));
  if (unknown.length > 0) problems.push(`${key}: unknown placeholder ${unknown.join(', ')}`);
  if (/[{}]/.test(text.replace(tokenPattern, ''))) problems.push(`${key}: malformed placeholder`);
  const english = englishLeaves.get(key);
  if (typeof english === 'string') {
    const expected = tokensOf(english);
    if (tokens.join(' ') !== expected.join(' ')) {
      problems.push(`${key}: placeholders [${tokens.join(', ')}], English has [${expected.join(', ')}]`);
    }
  }
  return problems;
}

function valueProblems(key: string, value: unknown, emptyTexts: ReadonlySet<string>): string[] {
  if (numberKeys.has(key)) {
    return typeof value === 'number' && Number.isFinite(value) ? [] : [`${key}: expected a number`];
  }
  if (typeof value !== 'string') return [`${key}: expected a text`];
  if (value.trim() === '' && !emptyTexts.has(key)) return [`${key}: empty text`];
  return placeholderProblems(key, value);
}

/**
 * Holds a dictionary to the layout every language shares: the same keys in the same order, the group
 * sizes, a number at each `initialLocation` coordinate and a non-empty text everywhere else, and at
 * each key the placeholders of English's text (in any order). Gives one line per problem; none when the
 * dictionary passes.
 */
export function checkDictionary(dictionary: unknown, options: DictionaryCheckOptions = {}): string[] {
  if (!isGroup(dictionary)) return ['the dictionary is not an object'];
  const problems: string[] = [];
  const leaves = leavesOf(dictionary);
  const keys = [...leaves.keys()];
  const expectedKeys = dictionaryLayout.keys;
  const expected = new Set(expectedKeys);

  for (const key of expectedKeys) if (!leaves.has(key)) problems.push(`${key}: missing`);
  for (const key of keys) if (!expected.has(key)) problems.push(`${key}: not a key of the layout`);

  // The order of the keys both sides hold; a missing or extra key is reported once, above.
  const present = keys.filter((key) => expected.has(key));
  const wanted = expectedKeys.filter((key) => leaves.has(key));
  const misplaced = present.findIndex((key, index) => key !== wanted[index]);
  if (misplaced >= 0) problems.push(`${present[misplaced]}: out of order, ${wanted[misplaced]} belongs here`);

  for (const group of dictionaryLayout.groups) {
    const size = keys.filter((key) => key === group.name || key.startsWith(`${group.name}.`)).length;
    if (size !== group.size) problems.push(`${group.name}: ${size} keys, expected ${group.size}`);
  }

  const emptyTexts = new Set(options.emptyTexts);
  for (const key of present) problems.push(...valueProblems(key, leaves.get(key), emptyTexts));

  for (const key of options.sameAsEnglish ?? []) {
    const english = englishLeaves.get(key);
    if (leaves.has(key) && leaves.get(key) !== english) {
      problems.push(`${key}: expected English's value ${JSON.stringify(english)}`);
    }
  }
  return problems;
}
