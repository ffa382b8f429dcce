// The charger set-up area's door: the add-charger wizard and its screens, and the Wi-Fi and
// Bluetooth set-up routes of chargers and load-balancing sensors.
export { default as AddChargerNavigator } from './AddChargerNavigator';
export { default as ChargerType } from './chargerCard/ChargerType';
export type { ChargerTypeProps } from './chargerCard/ChargerType';
export {
  ChargerPictureType,
  chargerImageFromType,
  getConnectorTypesAndWattages,
  pictureTypeOf,
} from './chargerCard/chargerPicture';
export type { ConnectorTypesAndWattages } from './chargerCard/chargerPicture';
export { default as NameAndPriceScreen } from './nameAndPrice/NameAndPriceScreen';
export type { NameAndPriceScreenProps } from './nameAndPrice/NameAndPriceScreen';
export { default as PinModal } from './nameAndPrice/PinModal';
export type { PinModalProps } from './nameAndPrice/PinModal';
export { default as ScrollingSelectInput } from './nameAndPrice/ScrollingSelectInput';
export type { ScrollingSelectInputProps, SelectOption } from './nameAndPrice/ScrollingSelectInput';
export { default as CooperativeSplashScreen } from './cooperative/CooperativeSplashScreen';
export type { CooperativeSplashScreenProps } from './cooperative/CooperativeSplashScreen';
export { default as InstallerScreen } from './cooperative/InstallerScreen';
export type { InstallerScreenProps } from './cooperative/InstallerScreen';
export { default as RegisterChargerScreen } from './registration/RegisterChargerScreen';
export type { RegisterChargerScreenProps } from './registration/RegisterChargerScreen';
export { default as RequestPermissionScreen } from './registration/RequestPermissionScreen';
export type { RequestPermissionScreenProps } from './registration/RequestPermissionScreen';
export { default as UserInformation } from './registration/UserInformation';
export type { UserInformationProps } from './registration/UserInformation';
export { default as ScannerScreen, alertUnrecognizedCode } from './scanner/ScannerScreen';
export type { ScannerScreenProps } from './scanner/ScannerScreen';
export { chargerIdFromLink } from './scanner/chargerLink';
export { default as SelectLocationScreen, MAP_SPAN } from './selectLocation/SelectLocationScreen';
export type { SelectLocationScreenProps } from './selectLocation/SelectLocationScreen';
export { default as CustomCenterMarker } from './selectLocation/CustomCenterMarker';
export type {
  AddChargerStackParamList,
  BluetoothSetupParams,
  WiFiListParams,
  WiFiPasswordParams,
  NameAndPriceParams,
  CooperativeSplashParams,
} from './routes';
export {
  SetupBalancerBluetoothConnectionModal,
  SetupBluetoothConnectionModal,
} from './bluetoothSetup/BluetoothSetupModal';
export { balancerBluetoothSetupSteps, chargerBluetoothSetupSteps } from './bluetoothSetup/setupSteps';
export type { BluetoothSetupStep, BluetoothSetupSteps, SetupStepName } from './bluetoothSetup/setupSteps';
export { default as WiFiSettingsScreen } from './wifi/WiFiSettingsScreen';
export { default as WifiSettingsModal } from './wifi/WifiSettingsModal';
export { default as WiFiPasswordModal } from './wifi/WiFiPasswordModal';
export { default as WiFiWaitingModal } from './wifi/WiFiWaitingModal';
export { default as WifiSettingsBalancerModal } from './balancer/WifiSettingsBalancerModal';
export { default as HeaderTextButton } from './wifi/HeaderTextButton';
export type { HeaderTextButtonProps } from './wifi/HeaderTextButton';
export { default as NetworkListItem } from './wifi/NetworkListItem';
export type { NetworkListItemProps } from './wifi/NetworkListItem';
export { default as WiFiSettingsButtonGroup } from './wifi/WiFiSettingsButtonGroup';
export type { WiFiSettingsButtonGroupProps } from './wifi/WiFiSettingsButtonGroup';
export { deTechnifyHeading, deTechnifyText, isWifiInState } from './wifi/wifiTexts';
