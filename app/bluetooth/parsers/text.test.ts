/*
 * Exercises the conversions between text and bytes, mostly as tables of an input and its expected
 * result. Device text is built with `raw`, one character per byte, so that even a malformed byte
 * sequence can be written exactly and compared with what comes back. Refusals are checked by error
 * class or message, while a failed decoding shows as the input returned unchanged.
 */
import { BleEncodingError } from './errors';
import {
  assertSendablePassword,
  getUtf8DecodedString,
  parsePeripheralSerialNumber,
  parseStringToByteArray,
  UNSENDABLE_PASSWORD,
} from './text';

const raw = (...bytes: number[]) => String.fromCharCode(...bytes);

describe('text to bytes', () => {
  it.each([
    ['abc', [97, 98, 99]],
    ['', []],
    ['Password ', [80, 97, 115, 115, 119, 111, 114, 100, 32]],
    // A raw SSID read as C3 A5 (UTF-8 "å") goes back as the same two bytes.
    [raw(0xc3, 0xa5), [0xc3, 0xa5]],
    // A character between U+0080 and U+00FF that the user typed goes as that one byte.
    ['æ', [0xe6]],
  ])('%j is %j', (text, bytes) => {
    expect(parseStringToByteArray(text)).toEqual(bytes);
  });

  it.each(['€', 'pass😀', 'Ā'])('refuses %j instead of sending it altered', (text) => {
    expect(() => parseStringToByteArray(text)).toThrow(BleEncodingError);
  });

  it('refuses a password the devices cannot receive, with a message that does not hold it', () => {
    expect(() => assertSendablePassword('kaffe€42')).toThrow(UNSENDABLE_PASSWORD);
    expect(UNSENDABLE_PASSWORD).not.toContain('kaffe');
    expect(() => assertSendablePassword('blåbær42')).not.toThrow();
  });
});

describe('getUtf8DecodedString', () => {
  // The malformed rows leave the decoder at different checks. C0 and F5 are not accepted as lead
  // bytes; a lone E6 needs two more bytes than the text has; E0 80 AF decodes to 0x2F, below the
  // 0x800 minimum for three bytes; ED A0 80 gives 0xD800, a surrogate; F4 90 80 80 gives 0x110000,
  // just past the limit.
  it.each([
    ['ASCII stays', 'Home', 'Home'],
    ['C3 A6 is æ', raw(0xc3, 0xa6), 'æ'],
    ['three bytes', raw(0xe2, 0x82, 0xac), '€'],
    ['four bytes', raw(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['a lone E6 at the end stays raw', `Kaffe${raw(0xe6)}`, `Kaffe${raw(0xe6)}`],
    ['a stray continuation byte stays raw', raw(0x41, 0x80), raw(0x41, 0x80)],
    ['an overlong form stays raw', raw(0xc0, 0xaf), raw(0xc0, 0xaf)],
    ['an overlong three-byte form stays raw', raw(0xe0, 0x80, 0xaf), raw(0xe0, 0x80, 0xaf)],
    ['a surrogate code point stays raw', raw(0xed, 0xa0, 0x80), raw(0xed, 0xa0, 0x80)],
    ['above U+10FFFF stays raw', raw(0xf4, 0x90, 0x80, 0x80), raw(0xf4, 0x90, 0x80, 0x80)],
    ['F5 stays raw', raw(0xf5, 0x80, 0x80, 0x80), raw(0xf5, 0x80, 0x80, 0x80)],
    ['a cut sequence stays raw', raw(0xe2, 0x82), raw(0xe2, 0x82)],
  ])('%s', (_, input, shown) => {
    expect(getUtf8DecodedString(input)).toBe(shown);
  });

  it('answers no input unchanged', () => {
    expect(getUtf8DecodedString(undefined)).toBeUndefined();
    expect(getUtf8DecodedString(null)).toBeNull();
  });
});

describe('parsePeripheralSerialNumber', () => {
  // Only the part at index 2 counts: "A-B" has none, and "ZELK--" splits into "ZELK" and two empty
  // parts, so both give "".
  it.each([
    ['A-B-C', 'C'],
    ['A-B', ''],
    ['ZELK-Dodir-123456107', '123456107'],
    ['ZELK-Dodir-123456107-extra', '123456107'],
    ['ZELK--', ''],
    [undefined, ''],
  ])('%j gives %j', (name, serial) => {
    expect(parsePeripheralSerialNumber(name)).toBe(serial);
  });
});
