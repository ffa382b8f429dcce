import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import Modal from './Modal';

/** The touch history the responder system hands a pan handler: one finger at `y`, last at `from`. */
const touchAt = (timestamp: number, y: number, from: number) => ({
  nativeEvent: { touches: [], changedTouches: [] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: timestamp,
        previousPageX: 0,
        previousPageY: from,
        previousTimeStamp: timestamp - 1,
      },
    ],
  },
});

async function dragKnob(dy: number) {
  const knob = screen.getByTestId('bottomSheet.knob');
  await fireEvent(knob, 'responderGrant', touchAt(1, 0, 0));
  await fireEvent(knob, 'responderMove', touchAt(2, dy, 0));
  await fireEvent(knob, 'responderRelease', touchAt(2, dy, dy));
}

const sheet = (visible: boolean, onRequestClose: () => void) => (
  <Modal visible={visible} onRequestClose={onRequestClose}>
    <Text>Sheet content</Text>
  </Modal>
);

describe('Modal', () => {
  it('draws nothing while hidden and its content while visible', async () => {
    const { rerender } = await render(sheet(false, jest.fn()));
    expect(screen.queryByText('Sheet content')).toBeNull();
    await rerender(sheet(true, jest.fn()));
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it.each([
    [50, 0],
    [51, 1],
    [-80, 0],
  ])('a knob drag of %i px asks to close %i times', async (dy, closes) => {
    const onRequestClose = jest.fn();
    await render(sheet(true, onRequestClose));
    await dragKnob(dy);
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });

  it.each(['bottomSheet.backdrop', 'bottomSheet.closeButton'])('asks to close on a press of %s', async (testID) => {
    const onRequestClose = jest.fn();
    await render(sheet(true, onRequestClose));
    await fireEvent.press(screen.getByTestId(testID));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The owner decides; the sheet stays.
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('answers the back button also while hidden, without consuming the press', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const onRequestClose = jest.fn();
    const { unmount } = await render(sheet(false, onRequestClose));

    expect(listeners.map((listener) => listener())).toEqual([false]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    await unmount();
    expect(listeners).toEqual([]);
  });
});
