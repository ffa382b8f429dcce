/** The code has one character per box. */
export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const EMPTY_CODE: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

export const isComplete = (boxes: CodeBoxes) => boxes.join('').length === CODE_LENGTH;

/**
 * The boxes after box `index` got the text `text`: its characters spread from that box to the
 * right, those past the last box dropped. `last` is the last box written.
 */
export function writeCode(boxes: CodeBoxes, index: number, text: string): { boxes: CodeBoxes; last: number } {
  const next = [...boxes];
  const characters = [...text];
  if (characters.length === 0) {
    next[index] = '';
    return { boxes: next, last: index };
  }
  let last = index;
  characters.slice(0, CODE_LENGTH - index).forEach((character, offset) => {
    last = index + offset;
    next[last] = character;
  });
  return { boxes: next, last };
}

/** The boxes filled from an SMS, which begins with the code and a blank; the boxes past it stay empty. */
export function codeFromMessage(message: string): CodeBoxes {
  const [code] = message.split(/\s/);
  const characters = [...code];
  return EMPTY_CODE.map((_empty, index) => characters[index] ?? '');
}
