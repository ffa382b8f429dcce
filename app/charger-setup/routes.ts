import type { WifiNetworkEntry } from '@/bluetooth';
import type { SearchLocationParams } from '@/places';
import type { WebPageParams } from '@/ui';

/** Route params of "CooperativeSplash". */
export interface CooperativeSplashParams {
  online?: boolean;
}

/** Route params of "NameAndPrice"; absent counts as false. */
export interface NameAndPriceParams {
  isAccessCodeModalOpen?: boolean;
  wasAccessCodeInvalid?: boolean;
}

/** The add-charger wizard; the add-charger flow opens each step with its params. */
export type AddChargerStackParamList = {
  Scanner: undefined;
  NameAndPrice: NameAndPriceParams | undefined;
  CooperativeSplash: CooperativeSplashParams;
  RegisterCharger: undefined;
  RequestPermission: undefined;
  ToS: WebPageParams;
  SelectLocation: undefined;
  SearchLocation: SearchLocationParams | undefined;
  Installer: undefined;
};

/** A charger or sensor Bluetooth set-up modal; `onComplete` runs once it has connected and closed. */
export interface BluetoothSetupParams {
  chargerId: string;
  onComplete?: () => void;
}

/** The Wi-Fi password step; `onConfirm` joins the network with the typed password. */
export interface WiFiPasswordParams {
  selectedWifi: WifiNetworkEntry;
  onConfirm?: (ssid: string, password: string) => Promise<void>;
}

/** The Wi-Fi list of a charger or sensor, under a heading of the caller's. */
export interface WiFiListParams {
  chargerId: string;
  title?: string;
  /** The text behind the info toggle of the list heading. */
  info?: string;
}
