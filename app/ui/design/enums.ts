// The design system's vocabularies. Text-valued ones are plain constants; numbered ones can also
// be read backwards, from a number to the name of its member.

export const ButtonVariant = {
  PRIMARY: 'primary',
  PRIMARY_ALTERNATIVE: 'primary_alternative',
  SECONDARY: 'secondary',
  SECONDARY_ALTERNATIVE: 'secondary_alternative',
  TERTIARY: 'tertiary',
  TERTIARY_ALTERNATIVE: 'tertiary_alternative',
  IMPORTANT: 'important',
  GRAYSCALE: 'grayscale',
  ZELK_POWER_INFO_PRIMARY: 'zelk_power_info_primary',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export const Size = {
  LARGE: 'large',
  NORMAL: 'normal',
  SMALL: 'small',
  X_SMALL: 'x_small',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type Size = (typeof Size)[keyof typeof Size];

type Numbered<T extends Record<string, number>> = Readonly<T> & { readonly [value: number]: keyof T | undefined };

/** A numbered vocabulary whose numbers also name their members: `TextType[6]` is "title". */
function numbered<const T extends Record<string, number>>(members: T): Numbered<T> {
  const byNumber = Object.fromEntries(Object.entries(members).map(([name, value]) => [value, name]));
  return Object.freeze({ ...byNumber, ...members }) as Numbered<T>;
}

type ValueOf<T> = Exclude<T[keyof T], string | undefined>;

export const InformationType = numbered({ INFO: 0, ERROR: 10 });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type InformationType = ValueOf<typeof InformationType>;

export const TextType = numbered({
  body: 0,
  description: 1,
  markdown: 2,
  descriptionMedium: 3,
  descriptionSmall: 4,
  descriptionBold: 5,
  title: 6,
  titleBold: 7,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type TextType = ValueOf<typeof TextType>;

export const Level = numbered({ headline: 0, h1: 1, h2: 2, h3: 3, h4: 4, h4_medium: 5 });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type Level = ValueOf<typeof Level>;

/** The entry of `table` under `key`, or `fallback` for a key outside the table. */
export function entryOf<K extends PropertyKey, V>(table: Readonly<Record<K, V>>, key: unknown, fallback: V): V {
  return (typeof key === 'string' || typeof key === 'number') && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as K]
    : fallback;
}
