/** How each option of a radio list is drawn; the numbers also name their members: `RadioType[1]` is "CARD". */
export const RadioType = Object.freeze({ BOX: 0, CARD: 1, SWITCH: 2, 0: 'BOX', 1: 'CARD', 2: 'SWITCH' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type RadioType = (typeof RadioType)['BOX' | 'CARD' | 'SWITCH'];
