/*
 * Runs the charging indicator on fake timers and checks which frame is drawn after each tick and
 * how a press behaves with and without a handler. The frame is read from the testID of the drawn
 * icon, so the tests follow what is on screen and not the component's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ChargingIndicator, { FRAME_MS } from './ChargingIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownFrame = () => screen.getByTestId(/^chargingIndicator\.frame\./).props.testID;

describe('ChargingIndicator', () => {
  it('steps through its four frames once a second and starts over', async () => {
    await render(<ChargingIndicator />);
    const frames = [shownFrame()];
    // Four steps from frame 0 give 1, 2, 3 and then 0 again, which covers the wrap.
    for (let step = 0; step < 4; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
      frames.push(shownFrame());
    }
    expect(frames).toEqual([0, 1, 2, 3, 0].map((frame) => `chargingIndicator.frame.${frame}`));
  });

  it('calls onClick on a press and takes a press without one', async () => {
    const onClick = jest.fn();
    const { rerender } = await render(<ChargingIndicator onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('chargingIndicator'));
    expect(onClick).toHaveBeenCalledTimes(1);
    await rerender(<ChargingIndicator />);
    await fireEvent.press(screen.getByTestId('chargingIndicator'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
