// Values travel to and from the central in base64.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

export function bytesToBase64(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] & 0xff;
    const b = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
    // Three bytes form 24 bits, cut into four groups of six. For 97 alone the groups start with 24
    // and 16, 'Y' and 'Q', and the two missing bytes become '=='.
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Fails on a character outside the alphabet; padding is optional. */
export function base64ToBytes(text: string): number[] {
  const clean = text.replace(/=+$/, '');
  // Two leftover characters carry one byte and three carry two, but a single one has only six
  // bits.
  if (clean.length % 4 === 1) throw new Error('Invalid base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = LOOKUP.get(char);
    if (value === undefined) throw new Error('Invalid base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // Older bits stay in the buffer, and the mask cuts them off. Bits left at the end are
      // dropped: 'YQ' gives 97 and leaves four.
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}
