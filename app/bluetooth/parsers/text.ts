import { BleEncodingError } from './errors';

// Texts travel one byte per character: the character's code is the byte's value.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export const UNENCODABLE_TEXT = 'The text holds a character that cannot be sent over Bluetooth (only U+0000 to U+00FF)';

/** Whether every character fits in one byte. */
export function isDeviceEncodable(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) > 0xff) return false;
  return true;
}

export const UNSENDABLE_PASSWORD = 'The Wi-Fi password holds a character that the device cannot receive';

/** A password goes to a device only as it was typed: one that does not fit is refused. */
export function assertSendablePassword(password: string): void {
  if (!isDeviceEncodable(password)) throw new BleEncodingError(UNSENDABLE_PASSWORD);
}

/** One byte per character; a character beyond U+00FF is refused, never sent altered. */
export function parseStringToByteArray(text: string): number[] {
  const bytes = new Array<number>(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new BleEncodingError(UNENCODABLE_TEXT);
    bytes[i] = code;
  }
  return bytes;
}

/** One character per byte (U+0000 to U+00FF); no character-set decoding. */
export function bytesToText(bytes: readonly number[]): string {
  let text = '';
  const STEP = 4096;
  for (let i = 0; i < bytes.length; i += STEP) {
    text += String.fromCharCode(...bytes.slice(i, i + STEP).map((byte) => byte & 0xff));
  }
  return text;
}

export function removeZeroBytes(bytes: readonly number[]): number[] {
  return bytes.filter((byte) => byte !== 0);
}

/** The payload as JSON; a text that is not JSON fails with the JSON parser's own error. */
export function parseJsonBytes(bytes: readonly number[]): JsonValue {
  return JSON.parse(bytesToText(bytes)) as JsonValue;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The display form of a raw device text: its characters taken as bytes and decoded as UTF-8
 * (RFC 3629: no overlong forms, no surrogates, nothing above U+10FFFF). Malformed input, or no
 * input, is answered unchanged.
 */
export function getUtf8DecodedString(text: string): string;
export function getUtf8DecodedString(text?: string | null): string | null | undefined;
export function getUtf8DecodedString(text?: string | null): string | null | undefined {
  if (typeof text !== 'string') return text;
  let out = '';
  let i = 0;
  while (i < text.length) {
    const lead = text.charCodeAt(i) & 0xff;
    let need: number;
    let min: number;
    let point: number;
    if (lead < 0x80) {
      out += String.fromCharCode(lead);
      i += 1;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      need = 1;
      min = 0x80;
      point = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      need = 2;
      min = 0x800;
      point = lead & 0x0f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      need = 3;
      min = 0x10000;
      point = lead & 0x07;
    } else {
      return text;
    }
    if (i + need >= text.length) return text;
    for (let k = 1; k <= need; k += 1) {
      const next = text.charCodeAt(i + k) & 0xff;
      if (next < 0x80 || next > 0xbf) return text;
      point = (point << 6) | (next & 0x3f);
    }
    if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return text;
    out += String.fromCodePoint(point);
    i += need + 1;
  }
  return out;
}

/** The third "-" part of an advertised name (the unit's serial number), or "" when there is none. */
export function parsePeripheralSerialNumber(localName: string | null | undefined): string {
  return localName?.split('-')[2] ?? '';
}
