import type { Rationale } from 'react-native';

// The browser build has no Android permissions; the browser asks through the location library. (Named
// apart from the phones' module: react-native-web has no PermissionsAndroid, and an import of it would
// bring the whole of react-native-web into the start script.)

/** Never called in the browser, which is not Android. */
export function requestFineLocation(_rationale?: Rationale): Promise<string> {
  return Promise.reject(new Error('Android permissions are asked on Android only'));
}
