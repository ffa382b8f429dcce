/*
 * Drives the delete-account screen through store actions, with the native alert replaced by a spy.
 * The cases read an alert's title, text and buttons from the recorded calls and press a button by
 * running its handler. Server outcomes are played by dispatching the success or failure action by
 * hand, after which the screen, the state or the number of seen actions is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AuthTypes, PaymentsActions, PaymentsTypes, UserProfileActions, UserProfileTypes } from '@/state';

import { setUpScreen } from '@/test-utils/paymentScreen';
import DeleteAccountInfo from './DeleteAccountInfo';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * A button without a handler, or a text that no button has, is passed over silently, so each press
 * needs a check of its effect after it.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

// Clearing drops the recorded calls but keeps the silent implementation, so counts and `lastAlert`
// concern the running case alone.
beforeEach(() => alert.mockClear());

function openScreen(prepare?: Parameters<typeof setUpScreen>[0]) {
  const setup = setUpScreen(prepare);
  // The list is read anew at each call, so `count` can be compared before and after a step.
  const count = (type: string) => setup.typesSeen().filter((seenType) => seenType === type).length;
  return { ...setup, count, shown: setup.show(<DeleteAccountInfo />) };
}

describe('DeleteAccountInfo', () => {
  it('asks before deleting; Cancel sends nothing, Delete sends the request', async () => {
    const { shown, count } = openScreen();
    await shown;
    await fireEvent.press(screen.getByText('Delete account'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Delete account',
      'Are you sure you want to delete your account? This cannot be undone.',
    ]);
    await pressAlertButton('Cancel');
    expect(count(UserProfileTypes.DELETE_ACCOUNT)).toBe(0);
    // Both presses use the same recorded alert: Cancel has no handler and changes nothing, so
    // Delete can still be pressed on it.
    await pressAlertButton('Delete');
    expect(count(UserProfileTypes.DELETE_ACCOUNT)).toBe(1);
    expect(screen.getByTestId('deleteAccount.loading')).toBeTruthy();
  });

  it('shows the debt alert, whose OK clears the error', async () => {
    const { shown, store, state } = openScreen();
    await shown;
    await act(() => store.dispatch(UserProfileActions.deleteAccount()));
    await act(() => store.dispatch(UserProfileActions.deleteAccountFailure('Debt')));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Failed account deletion',
      'You have unsettled payments. Contact our support before account deletion.',
    ]);
    await pressAlertButton('OK');
    // OK is what clears this error; left in the state it would be told again when the screen next
    // opens.
    expect(state().user.deleteError).toBeNull();
    expect(screen.getByText('Keep using the app')).toBeTruthy();
  });

  // The last value is the number of alerts expected. The deletion is dispatched here instead of
  // pressed, so the screen's own check for failures without a body stays out of it and the empty
  // body gives none.
  it.each<[string, string, number]>([
    ['another failure body shows the generic alert', 'Server down', 1],
    ['a failure without a body shows nothing', '', 0],
  ])('%s', async (_, body, alerts) => {
    const { shown, store } = openScreen();
    await shown;
    await act(() => store.dispatch(UserProfileActions.deleteAccount()));
    await act(() => store.dispatch(UserProfileActions.deleteAccountFailure(body)));
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(lastAlert().slice(0, 2)).toEqual(['Sorry', 'Something went wrong']);
    expect(screen.getByText('Delete account')).toBeTruthy();
  });

  it('shows a held error again when the screen opens', async () => {
    // The failure is in the state before the first render, so the alert comes from the effect's
    // run on mount.
    const { shown } = openScreen((dispatch) => dispatch(UserProfileActions.deleteAccountFailure('Server down')));
    await shown;
    expect(lastAlert()[0]).toBe('Sorry');
  });

  it('signs out after a successful deletion', async () => {
    const { shown, store, count } = openScreen();
    await shown;
    await act(() => store.dispatch(UserProfileActions.deleteAccountSuccess()));
    // Logging out is a callback handed to the storage reset and may come later than the dispatch,
    // hence the wait.
    await waitFor(() => expect(count(AuthTypes.LOGOUT)).toBe(1));
  });

  it('shows only the loading cover while the payments due are asked for', async () => {
    const { shown, store } = openScreen((dispatch) => dispatch(PaymentsActions.requestIncomplete()));
    await shown;
    expect(screen.getByTestId('deleteAccount.loading')).toBeTruthy();
    expect(screen.queryByText('Delete account')).toBeNull();
    await act(() => store.dispatch(PaymentsActions.successIncomplete([])));
    expect(screen.getByText('Delete account')).toBeTruthy();
  });

  it('closes the modal from Keep, and asks for the payments due when it goes', async () => {
    const { shown, parentGoBack, count } = openScreen();
    const { unmount } = await shown;
    await fireEvent.press(screen.getByText('Keep using the app'));
    expect(parentGoBack).toHaveBeenCalledTimes(1);
    // Navigation is a mock, so Keep leaves the screen mounted; the request belongs to the effect's
    // cleanup and goes out only on unmount.
    expect(count(PaymentsTypes.REQUEST_INCOMPLETE)).toBe(0);
    await act(() => unmount());
    expect(count(PaymentsTypes.REQUEST_INCOMPLETE)).toBe(1);
  });
});
