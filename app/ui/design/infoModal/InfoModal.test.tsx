/*
 * Checks that the modal is controlled by its caller: `visible` alone decides whether the texts are
 * on screen, and a close request is only reported. The mocked `setVisible` changes no state, which
 * makes the difference between asking and hiding observable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import InfoModal from './InfoModal';

describe('InfoModal', () => {
  test('shows its heading and body while visible', async () => {
    await renderInTheme(<InfoModal visible setVisible={jest.fn()} heading="Eco mode" body="Charges when cheap." />);

    expect(screen.getByText('Eco mode')).toBeOnTheScreen();
    expect(screen.getByText('Charges when cheap.')).toBeOnTheScreen();
  });

  test('shows nothing while not visible', async () => {
    await renderInTheme(<InfoModal visible={false} setVisible={jest.fn()} heading="Eco mode" body="Body" />);

    expect(screen.queryByText('Eco mode')).toBeNull();
  });

  // Each `close` is a function because its element can be looked up only after the test has
  // rendered the modal.
  test.each([
    { way: 'the close button', close: () => fireEvent.press(screen.getByTestId('infoModal.close')) },
    { way: 'a tap above the card', close: () => fireEvent.press(screen.getByTestId('infoModal.backdrop')) },
    { way: 'the back request', close: () => fireEvent(screen.getByTestId('infoModal'), 'requestClose') },
  ])('$way asks to hide it and it stays until told', async ({ close }) => {
    const setVisible = jest.fn();
    await renderInTheme(<InfoModal visible setVisible={setVisible} heading="Eco mode" body="Body" />);

    await close();

    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
    // The `visible` prop is still true here, so the heading must remain.
    expect(screen.getByText('Eco mode')).toBeOnTheScreen();
  });
});
