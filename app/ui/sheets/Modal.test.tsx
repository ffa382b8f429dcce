/*
 * Renders the two layers of the bottom sheet and checks who decides what. A close asked for by the
 * user is just reported through `onRequestClose`; the content goes once the owner rerenders with
 * `visible` off. The shared sheet also follows the focus of the screen around it, which a
 * hand-made navigation object drives by changing its focus flag and then calling the listener
 * subscribed to that event.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { Text } from 'react-native';

import Modal from './Modal';
import { Sheet } from './sheet';

const sheet = (visible: boolean, onRequestClose: () => void) => (
  <Modal visible={visible} onRequestClose={onRequestClose} accessibilityLabel="Add a charger">
    <Text>Sheet content</Text>
  </Modal>
);

/** A screen's navigation that the test moves to the back and the front again. */
function screenNavigation() {
  // Holds one listener per event name: a second subscription to the same event would replace the
  // first, and unsubscribing deletes whichever is stored.
  const listeners = new Map<string, () => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const move = (to: 'focus' | 'blur') =>
    act(() => {
      // Set before the listener runs, so that a listener asking `isFocused()` gets the new answer.
      focused = to === 'focus';
      listeners.get(to)?.();
    });
  return { navigation, move };
}

describe('Modal', () => {
  it('draws nothing while hidden, its content while visible, and nothing once closed', async () => {
    const { rerender } = await render(sheet(false, jest.fn()));
    expect(screen.queryByText('Sheet content')).toBeNull();
    await rerender(sheet(true, jest.fn()));
    expect(screen.getByText('Sheet content')).toBeTruthy();
    await rerender(sheet(false, jest.fn()));
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any test renders, when
  // `screen` has nothing to find.
  it.each([
    ['a press beside it', () => fireEvent.press(screen.getByTestId('bottomSheet.backdrop'))],
    ['its Close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    // The back key on Android and Escape in a browser reach the window's modal.
    ['the back key', () => fireEvent(screen.getByTestId('bottomSheet.panel'), 'requestClose')],
  ])('asks to close on %s and stays until the owner hides it', async (_way, close) => {
    const onRequestClose = jest.fn();
    await render(sheet(true, onRequestClose));
    await close();
    // The mock does not turn `visible` off, so the content must still be there after the request.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});

describe('Sheet', () => {
  const props: ComponentProps<typeof Sheet> = {
    visible: true,
    onRequestClose: () => {},
    accessibilityLabel: 'Wi-Fi password',
    testID: 'sheet',
  };

  it('steps aside while another screen stands in front of its own and comes back with it', async () => {
    const { navigation, move } = screenNavigation();
    const onRequestClose = jest.fn();
    await render(
      <NavigationContext.Provider value={navigation}>
        <Sheet {...props} onRequestClose={onRequestClose}>
          <Text>Sheet content</Text>
        </Sheet>
      </NavigationContext.Provider>,
    );
    await move('blur');
    expect(screen.queryByText('Sheet content')).toBeNull();
    await move('focus');
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // Stepping aside is not the user's close.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('tells the owner once it has closed', async () => {
    const onClosed = jest.fn();
    // No navigation surrounds the sheet here, so closing must also work where the context is
    // empty.
    const { rerender } = await render(<Sheet {...props} onClosed={onClosed} />);
    expect(onClosed).not.toHaveBeenCalled();
    await rerender(<Sheet {...props} visible={false} onClosed={onClosed} />);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
