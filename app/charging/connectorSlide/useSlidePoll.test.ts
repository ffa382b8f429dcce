/*
 * Checks when useSlidePoll asks for fresh data, what it asks for and when it stops. startPoll
 * renders the hook with mocked dispatches and notes the fake time of each charger data request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FAST_POLL_DURATION_MS, FAST_POLL_MS, SLOW_POLL_MS, useSlidePoll, type SlidePollProps } from './useSlidePoll';

beforeEach(() => {
  jest.useFakeTimers();
  // Starting at zero makes each recorded time equal to the time since the slide opened.
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function startPoll(changes: Partial<SlidePollProps> = {}) {
  const polledAt: number[] = [];
  const props: SlidePollProps = {
    chargePointId: 'cp-1',
    connectorId: 'conn-1',
    isFacility: false,
    dispatchGetCurrentTransaction: jest.fn(),
    dispatchGetChargerData: jest.fn(() => polledAt.push(Date.now())),
    dispatchGetSmartChargingSettings: jest.fn(),
    dispatchStartPingConnector: jest.fn(),
    ...changes,
  };
  const hook = await renderHook((shown: SlidePollProps) => useSlidePoll(shown), { initialProps: props });
  // The props are returned so that a rerender can spread them and keep the same mocks, whose calls
  // then add up across renders.
  return { ...hook, props, polledAt };
}

describe('the connector slide poll', () => {
  it('polls each second for its first minute, then every five seconds', async () => {
    const poll = await startPoll();
    // The slide draws itself anew with the calmer period before the next poll is due.
    await wait(FAST_POLL_DURATION_MS);
    await wait(4 * SLOW_POLL_MS);
    // Expected times are 1000, 2000 and so on up to 60,000 ms, then 65,000 to 80,000 in steps of
    // five seconds.
    const fast = Array.from({ length: FAST_POLL_DURATION_MS / FAST_POLL_MS }, (_, n) => (n + 1) * FAST_POLL_MS);
    const slow = [1, 2, 3, 4].map((n) => FAST_POLL_DURATION_MS + n * SLOW_POLL_MS);
    expect(poll.polledAt).toEqual([...fast, ...slow]);
  });

  it.each([
    ['a home charger', false, 3],
    ['a facility', true, 0],
  ])('asks for the session, the charger data and for %s its eco settings', async (_, isFacility, ecoReads) => {
    const poll = await startPoll({ isFacility });
    await wait(3 * FAST_POLL_MS);
    expect(poll.props.dispatchGetCurrentTransaction).toHaveBeenCalledTimes(3);
    expect(poll.props.dispatchGetChargerData).toHaveBeenCalledWith('cp-1');
    expect(poll.props.dispatchGetSmartChargingSettings).toHaveBeenCalledTimes(ecoReads);
  });

  it('pings the connector it shows, once for each connector', async () => {
    const poll = await startPoll();
    // A new props object with the same connector must not ping again.
    await poll.rerender({ ...poll.props });
    await poll.rerender({ ...poll.props, connectorId: 'conn-2' });
    expect(jest.mocked(poll.props.dispatchStartPingConnector).mock.calls).toEqual([['conn-1'], ['conn-2']]);
  });

  it('polls the charge point it shows now, and stops when the slide closes', async () => {
    const poll = await startPoll();
    await wait(FAST_POLL_MS);
    await poll.rerender({ ...poll.props, chargePointId: 'cp-2' });
    await wait(FAST_POLL_MS);
    expect(jest.mocked(poll.props.dispatchGetChargerData).mock.calls).toEqual([['cp-1'], ['cp-2']]);
    await poll.unmount();
    // Waits longer than the fast phase and one slow period together, so a timer of either pace
    // that outlived the slide would show up in the counts.
    await wait(FAST_POLL_DURATION_MS + SLOW_POLL_MS);
    expect(poll.props.dispatchGetChargerData).toHaveBeenCalledTimes(2);
    expect(poll.props.dispatchGetCurrentTransaction).toHaveBeenCalledTimes(2);
  });
});
