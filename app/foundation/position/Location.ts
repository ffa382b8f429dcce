import { Alert } from 'react-native';

import {
  currentPosition,
  GRANTED,
  locationServicesEnabled,
  openLocationSettings,
  requestAlwaysPermission,
  requestInUsePermission,
  type PermissionRationale,
  type Position,
} from '@/platform/position';

import { t } from '../i18n';

/** What the app may do with the position right now. */
export interface PermissionReport {
  /** The device's location service is on. */
  phone: boolean;
  /** The app may read the position while in use. */
  app: boolean;
  /** The app may read the position at all times (on Android the same as `app`). */
  appAlways: boolean;
  /** The platform's answer for the in-use permission, "granted" when allowed. */
  appStatus: string;
}

export const POSITION_TIMEOUT_MS = 10000;
export const POSITION_MAXIMUM_AGE_MS = 60000;

// A probe that fails counts as a "no": callers wait for the report and act only on true flags.
const orElse = <T>(probe: () => Promise<T>, fallback: T): Promise<T> => probe().catch(() => fallback);

/** The app's one place for location permission, the position and the location settings. */
class LocationService {
  /** One reading; a position up to 60 s old is accepted, and none within 10 s rejects. */
  checkPosition(): Promise<Position> {
    return currentPosition({ timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAXIMUM_AGE_MS });
  }

  /** Asks for the permissions (the user is prompted only while undecided) and reads the device setting. */
  async checkPermissions(): Promise<PermissionReport> {
    const [phone, appStatus, alwaysStatus] = await Promise.all([
      orElse(locationServicesEnabled, false),
      orElse(requestInUsePermission, ''),
      orElse(requestAlwaysPermission, ''),
    ]);
    return { phone: phone === true, app: appStatus === GRANTED, appAlways: alwaysStatus === GRANTED, appStatus };
  }

  requestPermission(rationale?: PermissionRationale): Promise<string> {
    return requestInUsePermission(rationale);
  }

  /** Opens the location settings, then calls `then` with what the settings screen answered. */
  openSettings(then?: (answer?: unknown) => void): void {
    openLocationSettings().then(
      (answer) => then?.(answer),
      () => this.couldNotOpenSettings(),
    );
  }

  couldNotOpenSettings(): void {
    Alert.alert(t('errors.genericTitle'), t('errors.generic'), [{ text: t('common.ok'), style: 'default' }], {
      cancelable: false,
    });
  }
}

export const Location = new LocationService();
