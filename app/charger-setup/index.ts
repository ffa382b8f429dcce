// The charger set-up area's door: adding a charger, and the Wi-Fi and Bluetooth set-up of chargers
// and load-balancing sensors.
export { default as AddChargerNavigator } from './AddChargerNavigator';
export type {
  AddChargerStackParamList,
  BluetoothSetupParams,
  SetChargerLocationParams,
  WiFiListParams,
  WiFiPasswordParams,
} from './routes';
