/*
 * Renders the browser dialog inside a theme and walks one alert through its life: opened, pressed,
 * given another message, then hidden by its `visible` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui';

import AlertDialog from './AlertDialog.web';

const dialog = (visible: boolean, message?: string, onDismiss = jest.fn()) => (
  <ThemeProvider theme={themes.ondrevo}>
    <AlertDialog visible={visible} message={message} buttonText="OK" onDismiss={onDismiss} testID="alert" />
  </ThemeProvider>
);

it('shows the alert in the page, closes it with its button and follows a new message', async () => {
  const onDismiss = jest.fn();
  await render(dialog(true, 'Invalid phone number', onDismiss));
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('alert.okButton'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // The press merely called `onDismiss`; `visible` was never turned off, so the new message has to
  // replace the one the open dialog is keeping.
  await screen.rerender(dialog(true, 'Please select a country'));
  expect(screen.getByText('Please select a country')).toBeTruthy();
  await screen.rerender(dialog(false));
  expect(screen.queryByText('Please select a country')).toBeNull();
});
