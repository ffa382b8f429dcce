import { AppRegistry, LogBox, Platform } from 'react-native';

import App from './App';
import { getBuildConfigValue } from '@/foundation';

export const APP_NAME = 'Ondrevo';

/** Only the exact text "true" silences the development warning overlay. */
export function shouldSilenceLogBox(value: string | undefined): boolean {
  return value === 'true';
}

/** Registers `App` under the app's name; in a browser it also renders it into the page. */
export function registerApp(): void {
  if (shouldSilenceLogBox(getBuildConfigValue('DISABLE_LOGBOX'))) LogBox.ignoreAllLogs();
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
