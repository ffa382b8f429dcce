/*
 * Feeds events through the pure reducer, without rendering, and checks the shown status, the busy
 * flag and the elapsed-time text.
 */
import { formatElapsed, initialSlideStatus, slideStatusReducer, type SlideStatus } from './slideStatus';

/**
 * Busy is set before the statuses arrive, so the result tells whether they kept or ended it.
 */
const follow = (start: string, statuses: string[], busy = false): SlideStatus => {
  let state = initialSlideStatus(start);
  if (busy) state = slideStatusReducer(state, { type: 'busy' });
  for (const status of statuses) state = slideStatusReducer(state, { type: 'received', status });
  return state;
};

describe('displayed status', () => {
  it.each([
    ['a public session that ends', 'CHARGING', ['FACILITY_FINISHING', 'AVAILABLE'], 'SESSION_ENDED'],
    [
      'the latch holds whatever follows',
      'CHARGING',
      ['FACILITY_FINISHING', 'AVAILABLE', 'PREPARING', 'CHARGING'],
      'SESSION_ENDED',
    ],
    ['a home session that ends', 'CHARGING', ['FINISHING', 'AVAILABLE'], 'AVAILABLE'],
    ['available without finishing first', 'FACILITY_FINISHING', ['CHARGING', 'AVAILABLE'], 'AVAILABLE'],
  ])('%s', (_, start, statuses, shown) => {
    expect(follow(start, statuses).displayed).toBe(shown);
  });
});

// Busy survives only the step from AVAILABLE to PREPARING; in the second row CHARGING then ends
// it.
describe('busy', () => {
  it.each([
    ['a start keeps its spinner while the vehicle connects', 'AVAILABLE', ['PREPARING'], true],
    ['and loses it when charging starts', 'AVAILABLE', ['PREPARING', 'CHARGING'], false],
    ['any other change ends it', 'CHARGING', ['SUSPENDED_EV'], false],
    ['preparing after anything but available ends it', 'FINISHING', ['PREPARING'], false],
  ])('%s', (_, start, statuses, busy) => {
    expect(follow(start, statuses, true).busy).toBe(busy);
  });

  // Busy is already true the second time, so only the serial shows that it was set again.
  it('arms a fresh safety timer each time it is set', () => {
    const once = slideStatusReducer(initialSlideStatus('AVAILABLE'), { type: 'busy' });
    const twice = slideStatusReducer(once, { type: 'busy' });
    expect(twice.busySerial).toBe(once.busySerial + 1);
  });
});

// Hours run past a day: 26 hours and 61 seconds read 26:01:01. A negative duration, as from a
// start time ahead of the clock, is held at zero.
it.each([
  [0, '0:00:00'],
  [307_000, '0:05:07'],
  [3_600_000 * 26 + 61_000, '26:01:01'],
  [-5000, '0:00:00'],
])('elapsed %p ms reads %p', (ms, text) => {
  expect(formatElapsed(ms)).toBe(text);
});
