// Long values come as a `MultiPackageFrame`: byte 1 counts the packets; with one packet the payload
// starts at byte 2, with more each packet carries its number in byte 3 and its part from byte 4.

export class FramingError extends Error {
  override name = 'FramingError';
}

export const FRAME_INCOMPLETE = 'Framed read ended before its last packet';
export const FRAME_ABANDONED = 'Framed read abandoned';

/**
 * Reads one framed message, one read after another, and answers its payload. A message ends with
 * the packet whose number reaches the count, or with a packet too short to carry a number; it
 * never takes more reads than its first packet announced. `abandoned` stops it between reads.
 */
export async function readMultiPackageCharacteristic(
  read: () => Promise<readonly number[]>,
  abandoned: () => boolean = () => false,
): Promise<number[]> {
  const first = await read();
  const count = first[1] ?? 0;
  if (count <= 1) return first.slice(2);
  const payload = first.slice(4);
  let number = first[3];
  let reads = 1;
  while (number !== undefined && number < count) {
    if (reads >= count) throw new FramingError(FRAME_INCOMPLETE);
    if (abandoned()) throw new FramingError(FRAME_ABANDONED);
    const next = await read();
    reads += 1;
    payload.push(...next.slice(4));
    number = next[3];
  }
  return payload;
}

/** The one framed value the app writes: one packet, bytes 0 and 1, then the text's bytes. */
export function singlePacketFrame(bytes: readonly number[]): number[] {
  return [0, 1, ...bytes];
}
