// Alerts: the system's on phones, an in-app queue that the web build's dialog host shows.
export { chooseAction, showAlert } from './showAlert';
export { dismissAlert, dismissAllAlerts, subscribeAlerts } from './alertQueue';
export type { QueuedAlert } from './alertQueue';
export type { ActionChoice, AlertButton, AlertButtonStyle, AlertDialogProps } from './alertTypes';
