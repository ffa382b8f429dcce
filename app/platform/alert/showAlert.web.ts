import { enqueueAlert } from './alertQueue';
import type { ActionChoice, AlertButton } from './alertTypes';

/** An in-app dialog with titled buttons, shown by the alert host. */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

/** Browsers have no action sheet: the choices are the buttons of a dialog. */
export function chooseAction({ title, message, buttons }: ActionChoice): void {
  enqueueAlert(title, message, buttons);
}
