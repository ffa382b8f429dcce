// Byte helpers of the simulated devices, which speak the units' protocol on their own side.

/** One character per byte, as the units put texts on the air. */
export function textToBytes(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0) & 0xff);
}

export function bytesToText(bytes: readonly number[]): string {
  return bytes.map((byte) => String.fromCharCode(byte)).join('');
}

/** A name as a unit holds it: its UTF-8 bytes, one character per byte. */
export function rawUtf8(text: string): string {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytesToText(bytes);
}

/**
 * A long value in packets: one packet (count 1, payload from byte 2) when it fits, else packets
 * of [0, count, 0, number, ...part]. `zeroPad` fills each part up to the packet size with zeros,
 * as the sensor does.
 */
export function framePackets(payload: readonly number[], partSize: number, zeroPad = false): number[][] {
  if (payload.length <= partSize) return [[0, 1, ...payload]];
  const count = Math.ceil(payload.length / partSize);
  if (count > 255) throw new Error('Value too long for one framed message');
  const packets: number[][] = [];
  for (let number = 1; number <= count; number += 1) {
    const part = payload.slice((number - 1) * partSize, number * partSize);
    while (zeroPad && part.length < partSize) part.push(0);
    packets.push([0, count, 0, number, ...part]);
  }
  return packets;
}
