// The navigation service, for code outside the screens (workers among it). It depends on nothing
// else of the shell, so the store can use it without loading the shell.
export { goBack, navigate, navigationRef, replace } from './navigationService';
export type { AppRouteName } from './routes';
