/*
 * Mounts the page's alert host and feeds it through `showAlert` and `chooseAction`, whose alerts
 * reach it by subscription instead of props. The tests then press buttons and check both the
 * callback that ran and what the page shows next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui';

import AlertHost from './AlertHost.web';
import { chooseAction, showAlert } from '@/platform/alert/showAlert.web';

const host = (
  <ThemeProvider theme={themes.ondrevo}>
    <AlertHost />
  </ThemeProvider>
);

it('shows alerts one at a time in the page and runs the pressed button', async () => {
  const yes = jest.fn();
  const ok = jest.fn();
  await render(host);
  expect(screen.queryByTestId('alert')).toBeNull();

  // Both alerts are raised before anything is pressed, so the second has to wait. `act` flushes
  // the host's state update before the checks.
  await act(() => {
    showAlert('Stop charging?', '', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: yes },
    ]);
    showAlert("Couldn't stop charging", 'Unplug the charging cable from the vehicle.', [{ text: 'OK', onPress: ok }]);
  });
  expect(screen.getByText('Stop charging?')).toBeTruthy();
  expect(screen.queryByText("Couldn't stop charging")).toBeNull();

  await fireEvent.press(screen.getByText('Yes'));
  expect(yes).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Stop charging?')).toBeNull();
  expect(screen.getByText('Unplug the charging cable from the vehicle.')).toBeTruthy();

  // This closes the last waiting alert, after which the host renders nothing at all.
  await fireEvent.press(screen.getByTestId('alert.okButton'));
  expect(ok).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('offers the choices of an action sheet as dialog buttons', async () => {
  const skip = jest.fn();
  await render(host);
  await act(() =>
    chooseAction({
      title: 'EcoMode',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Skip', onPress: skip },
      ],
    }),
  );
  // The number is the button's place in the list, from zero: Cancel is 0, Skip is 1.
  await fireEvent.press(screen.getByTestId('alert.button.1'));
  expect(skip).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('EcoMode')).toBeNull();
});
