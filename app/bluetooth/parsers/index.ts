export { BleEncodingError, BlePayloadError } from './errors';
export { combineNetworkInformation, convertBtSignalStrength, parseBlueToothNetworkData } from './network';
export type { NetworkInformation } from './network';
export {
  getParsedSensorNetworkStatus,
  getParsedWifiSignal,
  isUnlockAccepted,
  parseDetectedSensors,
  parseLoadBalancingConfig,
  parseNetworkStatus,
  parseSensorStatus,
  parseTestReport,
  parseWifiConfig,
  parseWifiNetworkResponse,
} from './payloads';
export type * from './records';
export {
  assertSendablePassword,
  bytesToText,
  getUtf8DecodedString,
  isDeviceEncodable,
  parseJsonBytes,
  parsePeripheralSerialNumber,
  parseStringToByteArray,
  removeZeroBytes,
  UNENCODABLE_TEXT,
  UNSENDABLE_PASSWORD,
} from './text';
export type { JsonObject, JsonValue } from './text';
export {
  getMaxPowerConsumption,
  getParsedChargerPhasesToCharger,
  getParsedGridTypeToCharger,
  getParsedJunctionPhases,
} from './wiring';
