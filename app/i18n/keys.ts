import { textsEn, type Dictionary } from './en';

/** The dotted keys under which a tree holds a text (number leaves are left out). */
type TextPaths<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? Name
    : Tree[Name] extends object
      ? `${Name}.${TextPaths<Tree[Name]>}`
      : never;
}[keyof Tree & string];

/** A key of a text in the English dictionary, such as `common.ok`; every other dictionary has the same keys. */
export type TranslationKey = TextPaths<Dictionary>;

/** The dotted keys under which a tree holds a group. */
type GroupPaths<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends object ? Name | `${Name}.${GroupPaths<Tree[Name]>}` : never;
}[keyof Tree & string];

/** A key of a group of texts in the English dictionary, such as `errors.cards`. */
export type TranslationGroup = GroupPaths<Dictionary>;

type Within<Key, Group extends string> = Key extends `${Group}.${infer Rest}` ? Rest : never;

/** The keys inside a group, without the group's prefix: `TranslationKeyIn<'errors.cards'>` holds `generic`. */
export type TranslationKeyIn<Group extends string> = Within<TranslationKey, Group>;

// The parts of English the app holds: the start's texts, and the signed-in screens' once fetched.
const englishParts: object[] = [textsEn];

/** Counts the keys of a fetched part of English from now on. */
export function addEnglishPart(part: object): void {
  if (!englishParts.includes(part)) englishParts.push(part);
}

/**
 * Whether a key built at run time (from a backend code, say) names a text of the English dictionary.
 * A key that ends at a group, goes past a text or names a number answers false.
 */
export function isTranslationKey(key: string): key is TranslationKey {
  return englishParts.some((part) => isTextIn(part, key));
}

function isTextIn(tree: object, key: string): boolean {
  return typeof ownEntryAt(tree, key) === 'string';
}

/**
 * What a dictionary holds as its own entry at a dotted key (a text, a group, a number), or
 * undefined: what every object or text answers to ("constructor", a text's "length") is no entry.
 */
export function ownEntryAt(tree: unknown, key: string): unknown {
  let node: unknown = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}
