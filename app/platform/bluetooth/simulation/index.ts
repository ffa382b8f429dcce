import type { BluetoothPlatform } from '../types';
import { browserSystem } from '../unavailable';
import { SimulatedCentral, type SimulatedPlatform } from './SimulatedCentral';
import { SimulatedCharger } from './SimulatedCharger';
import type { SimulatedPeripheral } from './SimulatedPeripheral';
import { SimulatedSensor } from './SimulatedSensor';

export { bytesToText, framePackets, rawUtf8, textToBytes } from './bytes';
export { SimulatedCentral } from './SimulatedCentral';
export type { SimulatedCentralOptions, SimulatedPlatform } from './SimulatedCentral';
export { CHARGER_CHARACTERISTICS, CHARGER_SERVICE, SimulatedCharger } from './SimulatedCharger';
export type { SimulatedChargerOptions } from './SimulatedCharger';
export { SimulatedPeripheral } from './SimulatedPeripheral';
export type { Fault, FaultPoint, GattCharacteristic } from './SimulatedPeripheral';
export {
  SENSOR_CHARACTERISTICS,
  SENSOR_NETWORK_SERVICE,
  SENSOR_PASSKEY_SERVICE,
  SimulatedSensor,
} from './SimulatedSensor';
export type { SimulatedSensorOptions } from './SimulatedSensor';
export { DEMO_NETWORKS, SimulatedWifi } from './wifi';
export type { SimulatedWifiNetwork } from './wifi';

/** The serial numbers of the demonstration's home charger and load balancer. */
export const DEMO_CHARGER_SERIAL = '482311107';
export const DEMO_SENSOR_SERIAL = '4823111A3';

export interface DemoSettings {
  readonly companyId: number;
  readonly unlockSecret: string;
  readonly passkey: string;
  readonly platform?: SimulatedPlatform;
  readonly latencyMs?: number;
}

/**
 * A neighbourhood to walk the set-up screens in: the home charger and its load balancer close by,
 * a second charger further off, a unit that takes no connections, a device of another maker and
 * one out of range.
 */
export function createDemoPeripherals(settings: DemoSettings): SimulatedPeripheral[] {
  const { companyId, unlockSecret, passkey } = settings;
  return [
    new SimulatedCharger({ serialNumber: DEMO_CHARGER_SERIAL, rssi: -55, companyId, unlockSecret, joinMs: 2500 }),
    new SimulatedSensor({ serialNumber: DEMO_SENSOR_SERIAL, rssi: -62, companyId, passkey, joinMs: 2500 }),
    new SimulatedCharger({ serialNumber: '593012108', rssi: -78, companyId, unlockSecret }),
    new SimulatedCharger({ serialNumber: '593012109', rssi: -70, companyId, unlockSecret, connectable: false }),
    new SimulatedCharger({
      serialNumber: '701234105',
      localName: 'Speaker',
      rssi: -50,
      companyId,
      unlockSecret,
      manufacturerData: [0x4c, 0x00, 0x10, 0x05],
    }),
    new SimulatedCharger({ serialNumber: '593012110', rssi: -95, companyId, unlockSecret }),
  ];
}

/** The browser's Bluetooth in a development build on the fixture backend. */
export function createDemoPlatform(settings: DemoSettings): BluetoothPlatform {
  let central: SimulatedCentral | null = null;
  return {
    available: true,
    createCentral: () => {
      central ??= new SimulatedCentral(createDemoPeripherals(settings), {
        platform: settings.platform ?? 'web',
        latencyMs: settings.latencyMs ?? 40,
      });
      return central;
    },
    system: browserSystem,
  };
}
