import { PermissionsAndroid, type Rationale } from 'react-native';

/** Asks Android for fine location, with the rationale shown before the prompt. */
export function requestFineLocation(rationale?: Rationale): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
}
