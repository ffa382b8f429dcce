/*
 * Shows a message or a choice through the system's own dialogs, with the alert standing in
 * wherever the action sheet is not available.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ActionChoice, AlertButton } from './alertTypes';

/** The system alert with titled buttons. */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  // The buttons come in read-only, so the system gets its own array.
  Alert.alert(title, message, [...buttons]);
}

/** An action sheet on iOS, an alert with the same buttons on Android. */
export function chooseAction({ title, message, buttons, dark = false }: ActionChoice): void {
  if (Platform.OS !== 'ios') {
    showAlert(title, message, buttons);
    return;
  }
  // A search without a match gives -1, which is passed on as undefined. Cancel followed by a
  // destructive button gives 0 and 1.
  const cancelButtonIndex = buttons.findIndex((button) => button.style === 'cancel');
  const destructiveButtonIndex = buttons.findIndex((button) => button.style === 'destructive');
  // The options keep the order of the buttons, so the reported index finds the pressed one.
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: buttons.map((button) => button.text),
      cancelButtonIndex: cancelButtonIndex < 0 ? undefined : cancelButtonIndex,
      destructiveButtonIndex: destructiveButtonIndex < 0 ? undefined : destructiveButtonIndex,
      userInterfaceStyle: dark ? 'dark' : 'light',
    },
    (index) => buttons[index]?.onPress?.(),
  );
}
