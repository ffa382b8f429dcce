/*
 * Checks that codeFromMessage takes the text before the first whitespace, whatever it is, and fits
 * it to six boxes: 12345678 loses 7 and 8, ab12 leaves two empty.
 */
import { codeFromMessage } from './codeBoxes';

describe('the code read from an SMS', () => {
  it.each([
    { message: '482913 is your Ondrevo code', boxes: ['4', '8', '2', '9', '1', '3'] },
    { message: 'ab12 is your code', boxes: ['a', 'b', '1', '2', '', ''] },
    { message: '12345678 is your code', boxes: ['1', '2', '3', '4', '5', '6'] },
    { message: '654321\nOndrevo', boxes: ['6', '5', '4', '3', '2', '1'] },
    { message: 'Your code is 123456', boxes: ['Y', 'o', 'u', 'r', '', ''] },
  ])('"$message" fills $boxes', ({ message, boxes }) => {
    expect(codeFromMessage(message)).toEqual(boxes);
  });
});
