import { textsEn, type Dictionary } from './en';
import { textsEnSignedIn } from './enSignedIn';
import { dictionaryLayout } from './layout';

// Both parts of English as one dictionary, for the dictionary check and the tests. The app never
// imports it: the signed-in texts would then be part of the start.

/** The names in the layout's order; a name the layout lacks goes last, where the check finds it. */
function ordered<Tree extends object>(tree: Tree, names: readonly string[]): Tree {
  const place = (name: string) => (names.includes(name) ? names.indexOf(name) : names.length);
  const entries = Object.entries(tree).sort(([a], [b]) => place(a) - place(b));
  return Object.fromEntries(entries) as Tree;
}

const groupNames = (groups: typeof dictionaryLayout.groups) => groups.map((group) => group.name);
const screenGroups = dictionaryLayout.groups.find((group) => group.name === 'screens')?.groups ?? [];

/** English whole, its groups in the order every dictionary keeps. */
export const englishDictionary: Dictionary = ordered(
  {
    ...textsEn,
    ...textsEnSignedIn,
    screens: ordered({ ...textsEn.screens, ...textsEnSignedIn.screens }, groupNames(screenGroups)),
  },
  groupNames(dictionaryLayout.groups),
);
