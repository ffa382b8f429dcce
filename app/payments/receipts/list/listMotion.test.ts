/*
 * Plays scroll events and passing time against a list motion under a fake clock, and checks which
 * waiting rows are called and when. A scroll starts the rest timer, its end asks for an animation
 * frame, and the frames call the rows. Both kinds of wait count as fake timers, so a test can step
 * through them one by one.
 */
import { createListMotion, REST_MS, SET_UPS_PER_FRAME } from './listMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the motion of the receipts list', () => {
  it('moves from the first scroll event until REST_MS after the last', () => {
    const motion = createListMotion();
    expect(motion.moving()).toBe(false);
    motion.scrolled();
    jest.advanceTimersByTime(REST_MS - 10);
    // With REST_MS at 150 this moves the rest from 150 to 290, so the list still moves at 280,
    // long after the first timer would have ended.
    motion.scrolled();
    jest.advanceTimersByTime(REST_MS - 10);
    expect(motion.moving()).toBe(true);
    jest.advanceTimersByTime(10);
    expect(motion.moving()).toBe(false);
  });

  it('calls the rows that wait a few a frame once the list rests, and never a cancelled one', () => {
    const motion = createListMotion();
    motion.scrolled();
    const called: number[] = [];
    const cancels = Array.from({ length: 10 }, (_, row) => motion.whenAtRest(() => called.push(row)));
    cancels[9]();
    jest.advanceTimersByTime(REST_MS);
    const perFrame: number[] = [];
    while (jest.getTimerCount() > 0) {
      jest.advanceTimersToNextTimer();
      perFrame.push(called.length);
    }
    // Nine of the ten rows are left. At one a frame the counts run from 1 to 9; at two they would
    // be 2, 4, 6, 8, 9, hence the cap at 9.
    const frames = Math.ceil(9 / SET_UPS_PER_FRAME);
    expect(perFrame).toEqual(
      Array.from({ length: frames }, (_, frame) => Math.min(9, (frame + 1) * SET_UPS_PER_FRAME)),
    );
    expect(called).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('holds the rows still waiting while the list moves again, and calls them at the next rest', () => {
    const motion = createListMotion();
    motion.scrolled();
    const called: number[] = [];
    for (let row = 0; row < 2 * SET_UPS_PER_FRAME; row += 1) motion.whenAtRest(() => called.push(row));
    jest.advanceTimersByTime(REST_MS);
    jest.advanceTimersToNextTimer();
    expect(called).toHaveLength(SET_UPS_PER_FRAME);
    // A frame for the second row is already asked for. It finds the rest timer running and calls
    // nobody; the next rest asks for a new one.
    motion.scrolled();
    jest.advanceTimersByTime(REST_MS - 1);
    expect(called).toHaveLength(SET_UPS_PER_FRAME);
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(called).toHaveLength(2 * SET_UPS_PER_FRAME);
  });

  it('calls a row that waits while the list rests in the next frame, and nothing after stop', () => {
    const motion = createListMotion();
    const first = jest.fn();
    motion.whenAtRest(first);
    jest.runOnlyPendingTimers();
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    motion.scrolled();
    motion.whenAtRest(second);
    motion.stop();
    jest.runAllTimers();
    expect(second).not.toHaveBeenCalled();
    expect(motion.moving()).toBe(false);
  });

  it('sets up at once the rows of its first drawing at rest, and no row drawn later or while moving', () => {
    const resting = createListMotion();
    // Both calls come before the frame that the first of them asks for, and that frame ends the
    // first drawing.
    expect([resting.setsUpAtOnce(), resting.setsUpAtOnce()]).toEqual([true, true]);
    jest.runOnlyPendingTimers();
    expect(resting.setsUpAtOnce()).toBe(false);

    const moving = createListMotion();
    moving.scrolled();
    expect(moving.setsUpAtOnce()).toBe(false);
    // The frame that ends the first drawing passes in this time too, so a row drawn after the rest
    // has to wait its turn.
    jest.advanceTimersByTime(REST_MS);
    jest.runOnlyPendingTimers();
    expect(moving.setsUpAtOnce()).toBe(false);
  });
});
