// Alerts: the system's on phones, an in-app dialog in browsers.
export { default as AlertDialog } from './AlertDialog';
export { default as AlertHost } from './AlertHost';
export { chooseAction, showAlert } from './showAlert';
export type { ActionChoice, AlertButton, AlertButtonStyle, AlertDialogProps } from './alertTypes';
