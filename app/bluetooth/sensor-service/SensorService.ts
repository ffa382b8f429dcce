/*
 * Reads, writes and watches the sensor's Wi-Fi data through the central that the connection layer
 * owns, and keeps the latest results in one state object. Results go through `set`, which replaces
 * that object and then calls the subscribers. Reads and writes get the sensor's id from the
 * caller, whereas starting and stopping notifications look up the selected sensor. A status that
 * was read is published as it is; a notified one is first compared with the current one.
 */
import type { CharacteristicValueEvent } from '../central/Central';
import type { BluetoothConnection } from '../connection/BluetoothConnection';
import { bleLog, message, withJsonCause } from '../errors';
import { sensorCharacteristicsTypes, sensorServiceTypes, WRITE_CHUNK } from '../protocol/constants';
import { getParsedSensorNetworkStatus, parseWifiNetworkResponse } from '../parsers/payloads';
import type { BleNetworkStatus, SensorWifiConfig, WifiNetworkEntry } from '../parsers/records';
import { assertSendablePassword, parseStringToByteArray, removeZeroBytes } from '../parsers/text';

// The load-balancing sensor's network service: its Wi-Fi list, its network status (read or
// notified) and the write of Wi-Fi credentials, on the sensor the connection layer has selected.

export interface SensorServiceState {
  readonly sensorNetworkStatus: BleNetworkStatus | null;
  readonly sensorWifiNetworks: readonly WifiNetworkEntry[];
}

/**
 * Also the value that a reset goes back to, so it must never be changed in place.
 */
export const INITIAL_SENSOR_SERVICE_STATE: SensorServiceState = Object.freeze({
  sensorNetworkStatus: null,
  sensorWifiNetworks: [],
});

const { networkService } = sensorServiceTypes;
const S = sensorCharacteristicsTypes;

export class SensorService {
  /**
   * Replaced as a whole and never mutated, because subscribers detect a change by comparing
   * references.
   */
  private state: SensorServiceState = INITIAL_SENSOR_SERVICE_STATE;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly connection: BluetoothConnection) {}

  private get central() {
    return this.connection.central;
  }

  /**
   * An arrow-function field, like the other public operations, so it can be passed on without the
   * service and still find `this`.
   */
  readonly getState = (): SensorServiceState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Makes a new object even when the patch changes nothing, so each call causes a notification.
   * The state is swapped first: a listener that calls `getState` already gets the new one.
   */
  private set(patch: Partial<SensorServiceState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** The framed list with every zero byte of the joined payload dropped. */
  readonly fetchSensorWifiNetworks = async (id: string): Promise<void> => {
    // The wrapper sits on the single read, so only a failed read gets this text. An error from the
    // joining or from the parser below reaches the caller unchanged.
    const payload = await this.central.readFramed(id, S.availableWiFiNetworksCharacteristic, () =>
      this.central.read(id, networkService, S.availableWiFiNetworksCharacteristic).catch((error: unknown) => {
        throw withJsonCause('Could not read wifiList characteristic', error);
      }),
    );
    // Packets are padded with zeros, so after joining the padding can lie in the middle of the
    // list, where trimming the end would not reach it.
    this.set({ sensorWifiNetworks: parseWifiNetworkResponse(removeZeroBytes(payload)) });
  };

  readonly fetchSensorNetworkStatus = async (id: string): Promise<void> => {
    try {
      const bytes = await this.central.read(id, networkService, S.networkStatusCharacteristic);
      // Parsing is inside the `try`, so bytes that cannot be parsed are reported with the same
      // text as a failed read.
      this.set({ sensorNetworkStatus: getParsedSensorNetworkStatus(bytes) });
    } catch (error) {
      throw withJsonCause('Could not read sensor wifi status', error);
    }
  };

  readonly resetSensorContextStates = (): void => {
    // Clears the values only. Notifications that are running go on, and the next status is
    // published again, as there is then no current one to compare it with.
    this.set(INITIAL_SENSOR_SERVICE_STATE);
  };

  /** Compact JSON, keys in order; the configuration (with its password) never reaches a log. */
  readonly writeSensorWifiConfig = async (id: string, config: SensorWifiConfig): Promise<void> => {
    // Stands before the `try`, so a refused password reaches the caller with its own message, and
    // nothing has been sent.
    assertSendablePassword(config.password);
    const text = JSON.stringify({ ssid: config.ssid, password: config.password, secType: config.secType });
    try {
      // The text goes out in pieces of at most `WRITE_CHUNK` bytes; a configuration of 208 bytes
      // takes two writes, 150 and 58.
      await this.central.write(
        id,
        networkService,
        S.wifiConfigCharacteristic,
        parseStringToByteArray(text),
        WRITE_CHUNK,
      );
    } catch (error) {
      const failure = withJsonCause('Could not write sensor wifi config ', error);
      bleLog(failure.message);
      throw failure;
    }
  };

  /** Publishes a notified status only when its Wi-Fi state or network changed. */
  private readonly handleSensorCharacteristicUpdate = (sensorId: string) => (event: CharacteristicValueEvent) => {
    // The central's value events also carry the charger's characteristics. `sensorId` was fixed
    // when the listener was made, so a sensor selected later is not heard by it.
    if (event.peripheral !== sensorId) return;
    // The reported identifier is lowered before comparing, so its case does not matter as long as
    // the constant is in lower case.
    if (event.characteristic.toLowerCase() !== S.networkStatusCharacteristic) {
      bleLog(`Unknown characteristic ${event.characteristic} not handled`);
      return;
    }
    try {
      const status = getParsedSensorNetworkStatus(event.value);
      const current = this.state.sensorNetworkStatus;
      // With no current status the first one always gets through. A change in signal, internet or
      // Ethernet alone is dropped, so those fields show the moment of the last published status.
      if (!current || current.wifiStatus !== status.wifiStatus || current.wifiSSID !== status.wifiSSID) {
        this.set({ sensorNetworkStatus: status });
      }
    } catch (error) {
      // Nobody awaits an event handler, so a malformed status is logged and the current one stays.
      bleLog(`Sensor status notification not parsed: ${message(error)}`);
    }
  };

  readonly startNetworkStatusNotification = async (): Promise<void> => {
    const id = this.connection.getState().selectedSensor?.id ?? '';
    try {
      await this.central.startNotification(id, networkService, S.networkStatusCharacteristic);
    } catch (error) {
      throw withJsonCause('Could not start networkStatus Sensor notification: ', error);
    }
    // Added only once the sensor has accepted the start, so a failed start leaves no listener
    // behind.
    this.central.addListener('value', this.handleSensorCharacteristicUpdate(id));
    bleLog('Started Networkstatus Notification Sensor');
  };

  /** Switches notifications off while linked; then every listener of values goes, the charger's too. */
  readonly stopNetworkStatusNotification = async (): Promise<void> => {
    const { selectedSensor, isSensorConnected } = this.connection.getState();
    try {
      // Without a link there is nothing to switch off on the device, but the listeners below still
      // go. If the device call fails, the error leaves before that and they stay.
      if (selectedSensor && isSensorConnected) {
        await this.central.stopNotification(selectedSensor.id, networkService, S.networkStatusCharacteristic);
      }
    } catch (error) {
      throw withJsonCause('Could not stop networkStatus Sensor notification: ', error);
    }
    this.central.removeAllListeners('value');
    bleLog('Stopped Networkstatus Notification Sensor');
  };
}
