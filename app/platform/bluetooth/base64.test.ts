/*
 * Checks both directions of the conversion against fixed pairs and Node's own encoder, then the
 * input that decoding must refuse.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64 of values', () => {
  it.each([
    [[], ''],
    [[97], 'YQ=='],
    [[97, 98], 'YWI='],
    [[97, 98, 99], 'YWJj'],
    [[0, 255, 128, 1], 'AP+AAQ=='],
  ])('%j is %s and back', (bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('agrees with Node for every byte value and many lengths', () => {
    for (let length = 0; length < 300; length += 7) {
      // Steps of 7 reach all three remainders modulo 3, so each form of padding occurs.
      const bytes = Array.from({ length }, (_, i) => (i * 37 + length) & 0xff);
      const text = Buffer.from(bytes).toString('base64');
      expect(bytesToBase64(bytes)).toBe(text);
      expect(base64ToBytes(text)).toEqual(bytes);
    }
  });

  // In turn: a lone character, a sign outside the alphabet, and a space inside.
  it.each(['Y', 'YW*j', 'Y Q=='])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
