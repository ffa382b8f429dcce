/*
 * Covers the reading of long values packet by packet, the frame put before a load-balancing write,
 * and the time helpers. Reads are scripted: `reads` hands out prepared packets and counts the
 * calls, so a test can check how many reads were made as well as the payload. The time helpers run
 * on fake timers, where a promise is started first, the clock is advanced, and only then is the
 * outcome checked.
 */
import { asyncCallWithTimeout, sleep, TIMEOUT_MESSAGE } from './async';
import { FRAME_ABANDONED, FRAME_INCOMPLETE, readMultiPackageCharacteristic, singlePacketFrame } from './framing';

/** A read function that answers the given packets in turn and records how often it was called. */
function reads(...packets: (number[] | Error)[]) {
  // An object rather than a number, so that a test that has destructured it still sees later calls
  // counted.
  const calls = { count: 0 };
  const read = async () => {
    const packet = packets[calls.count];
    // Counted before the outcome is known, so a failing read is included in the total.
    calls.count += 1;
    if (packet instanceof Error) throw packet;
    // Makes one read too many fail the test loudly rather than return undefined as a packet.
    if (!packet) throw new Error('read past the last packet');
    return packet;
  };
  return { read, calls };
}

describe('readMultiPackageCharacteristic', () => {
  // Each row holds a title, the packets, the expected payload and the number of reads. In the
  // three-packet row, byte 1 announces 3 and byte 3 runs 1, 2, 3; reading stops when the number is
  // no longer below the count.
  it.each([
    ['count 0 carries its payload from byte 2', [[9, 0, 65, 66]], [65, 66], 1],
    ['count 1 carries its payload from byte 2', [[9, 1, 65, 66, 67]], [65, 66, 67], 1],
    [
      'three packets numbered 1, 2, 3 take three reads, bytes 4 on of each',
      [
        [0, 3, 0, 1, 10, 11],
        [0, 3, 0, 2, 12],
        [0, 3, 0, 3, 13, 14],
      ],
      [10, 11, 12, 13, 14],
      3,
    ],
    ['a first packet numbered as its count is the whole message', [[0, 4, 0, 4, 1, 2]], [1, 2], 1],
    ['an empty first value is an empty payload', [[]], [], 1],
    [
      'a packet too short to carry its number ends the message',
      [
        [0, 3, 0, 1, 5],
        [0, 3],
      ],
      [5],
      2,
    ],
    [
      'later packets contribute from byte 4 whatever their count says',
      [
        [0, 2, 0, 1, 1],
        [0, 9, 0, 2, 2],
      ],
      [1, 2],
      2,
    ],
  ])('%s', async (_, packets, payload, count) => {
    const { read, calls } = reads(...packets);
    await expect(readMultiPackageCharacteristic(read)).resolves.toEqual(payload);
    expect(calls.count).toBe(count);
  });

  it('fails with the first failed read, unchanged, and reads no further', async () => {
    const failure = new Error('GATT read failed');
    const { read, calls } = reads([0, 3, 0, 1, 1], failure, [0, 3, 0, 3, 3]);
    // `toBe` asks for the very same error object, so wrapping it in a FramingError would fail
    // here.
    await expect(readMultiPackageCharacteristic(read)).rejects.toBe(failure);
    expect(calls.count).toBe(2);
  });

  it('takes no more reads than the first packet announced', async () => {
    // A unit that never numbers its last packet would otherwise be read forever.
    const { read, calls } = reads(...Array.from({ length: 10 }, () => [0, 3, 0, 1, 7]));
    await expect(readMultiPackageCharacteristic(read)).rejects.toThrow(FRAME_INCOMPLETE);
    expect(calls.count).toBe(3);
  });

  it('stops between reads once abandoned', async () => {
    let abandoned = false;
    const { read, calls } = reads([0, 3, 0, 1, 1], [0, 3, 0, 2, 2], [0, 3, 0, 3, 3]);
    const slow = async () => {
      const packet = await read();
      // The flag turns true while the first read is under way. That read still completes, and the
      // check before the second one ends the message.
      abandoned = true;
      return packet;
    };
    await expect(readMultiPackageCharacteristic(slow, () => abandoned)).rejects.toThrow(FRAME_ABANDONED);
    expect(calls.count).toBe(1);
  });
});

describe('the load-balancing write frame', () => {
  it('puts bytes 0 and 1 before the text: 300 characters become 302 bytes', () => {
    const bytes = Array.from({ length: 300 }, () => 97);
    // The header announces one packet, so by the reader's own rule the payload starts at byte 2: 2
    // + 300 makes 302.
    const frame = singlePacketFrame(bytes);
    expect(frame).toHaveLength(302);
    expect(frame.slice(0, 3)).toEqual([0, 1, 97]);
  });
});

describe('asyncCallWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A call that settles after `ms`, by the return value or the throw of `outcome`.
  const later = <T>(ms: number, outcome: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // An error thrown inside a timer callback does not reach the promise around it, so it is
        // caught and passed to `reject` by hand.
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );

  it('answers the call within the limit and cancels its timer', async () => {
    const result = asyncCallWithTimeout(
      later(1000, () => 'done'),
      15000,
    );
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('done');
    // No timer left means the 15 s limit was cleared when the call settled; otherwise it would
    // still fire and run `onTimeout`.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a call failing after 2 s under 15 s fails with its own failure', async () => {
    const own = new Error('own failure');
    const result = asyncCallWithTimeout(
      later(2000, () => {
        throw own;
      }),
      15000,
    );
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // happens.
    const seen = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await seen).toBe(own);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a call that would succeed after 16 s under 15 s times out, and its late success changes nothing', async () => {
    const onTimeout = jest.fn();
    const result = asyncCallWithTimeout(
      later(16000, () => 'late'),
      15000,
      onTimeout,
    );
    const seen = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(15000);
    expect(await seen).toEqual(new Error(TIMEOUT_MESSAGE));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Brings the clock to 16 s, when the call itself succeeds. A promise settles only once, so the
    // time-out stands.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).rejects.toThrow(TIMEOUT_MESSAGE);
  });

  it('sleep completes after its time and not before', async () => {
    const done = jest.fn();
    void sleep(1000).then(done);
    // One millisecond short of the limit, so that the next step shows the exact moment of
    // completion.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
