/*
 * Reads and writes the selected charger's Wi-Fi, load-balancing, sensor and test data, and keeps
 * most of what it reads in one state object that subscribers follow. Each operation takes the
 * charger's id from the connection when it runs, so a charger must be selected first. Long values
 * are read as framed packets and short ones in a single read; both are parsed before they enter
 * the state, so bad data never replaces good. Statuses that the charger pushes enter the same
 * state through a listener, which exists only between a start and a stop of the notifications.
 */
import type { CharacteristicValueEvent } from '../central/Central';
import { writeCommand } from '../central/commands';
import type { BluetoothConnection } from '../connection/BluetoothConnection';
import { bleLog, message, withCause, withJsonCause } from '../errors';
import { singlePacketFrame } from '../protocol/framing';
import {
  characteristicsTypes,
  CommandString,
  LOAD_BALANCING_WRITE_CHUNK,
  serviceTypes,
  WRITE_CHUNK,
} from '../protocol/constants';
import {
  parseDetectedSensors,
  parseLoadBalancingConfig,
  parseNetworkStatus,
  parseSensorStatus,
  parseTestReport,
  parseWifiConfig,
  parseWifiNetworkResponse,
} from '../parsers/payloads';
import type {
  BleNetworkStatus,
  ChargerWifiConfig,
  LoadBalancingConfigData,
  LoadBalancingConfigMessage,
  TestReport,
  WifiNetworkEntry,
} from '../parsers/records';
import { assertSendablePassword, parseStringToByteArray, type JsonValue } from '../parsers/text';

// The home charger's operations over Bluetooth, on the charger that the connection layer has
// selected, with the values last read kept for the screens.

export interface ChargerServiceState {
  /**
   * Null until a first status has been parsed. Losing the link doesn't clear it.
   */
  readonly networkStatus: BleNetworkStatus | null;
  /** The serial number of the charger that sent `networkStatus`, so no screen shows it for another. */
  readonly networkStatusSerialNumber: string | null;
  readonly wifiNetworks: readonly WifiNetworkEntry[];
  readonly sensorAvailable: boolean;
  readonly detectedSensors: readonly JsonValue[];
  readonly configData: LoadBalancingConfigData | null;
}

/**
 * Shared by every new service. The freeze covers the object itself and not the arrays in it;
 * updates build a new object, so the constant is never written to.
 */
export const INITIAL_CHARGER_SERVICE_STATE: ChargerServiceState = Object.freeze({
  networkStatus: null,
  networkStatusSerialNumber: null,
  wifiNetworks: [],
  sensorAvailable: false,
  detectedSensors: [],
  configData: null,
});

export const NO_PERIPHERAL = 'Peripheral id is null';

const { mainService } = serviceTypes;
const C = characteristicsTypes;

export class ChargerService {
  private state: ChargerServiceState = INITIAL_CHARGER_SERVICE_STATE;
  /**
   * A Set, so a function subscribed twice is called once per change and a single unsubscribe
   * removes it.
   */
  private readonly listeners = new Set<() => void>();

  constructor(private readonly connection: BluetoothConnection) {}

  private get central() {
    return this.connection.central;
  }

  /**
   * Returns the same reference until the next change, so a subscriber can detect changes by
   * identity. As an arrow property it also keeps `this` when passed around on its own.
   */
  readonly getState = (): ChargerServiceState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The new state is in place before any listener runs, so a listener that calls `getState` sees
   * the new values.
   */
  private set(patch: Partial<ChargerServiceState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** The selected charger's serial number as it stands now, or null. */
  private chargerSerial(): string | null {
    return this.connection.getState().selectedCharger?.serialNumber || null;
  }

  /** The selected charger's id as it stands now, or null. */
  private chargerId(): string | null {
    return this.connection.getState().selectedCharger?.id || null;
  }

  /** One read; with no charger it answers no bytes. */
  private async readRaw(characteristic: string, failure: string): Promise<number[]> {
    // A missing charger is logged, not thrown. The empty answer then reaches the caller's parser,
    // which decides the outcome: the Wi-Fi list, for one, rejects with a SyntaxError.
    const id = this.chargerId();
    if (!id) {
      bleLog(NO_PERIPHERAL);
      return [];
    }
    try {
      return await this.central.read(id, mainService, characteristic);
    } catch (error) {
      throw withJsonCause(failure, error);
    }
  }

  /**
   * The central calls the given read for packet after packet until the payload is whole, and makes
   * a second framed read of the same characteristic wait. With no charger the id is empty and the
   * read answers no bytes.
   */
  private readFramed(characteristic: string, failure: string): Promise<number[]> {
    return this.central.readFramed(this.chargerId() ?? '', characteristic, () => this.readRaw(characteristic, failure));
  }

  readonly fetchWifiNetworks = async (): Promise<void> => {
    const payload = await this.readFramed(C.availableNetworks, 'Could not read wifiNetworks characteristic');
    // The list is replaced as a whole and only after parsing, so a failed read leaves the earlier
    // one in place.
    this.set({ wifiNetworks: parseWifiNetworkResponse(payload) });
  };

  readonly fetchNetworkStatus = async (): Promise<void> => {
    if (!this.chargerId()) {
      bleLog(NO_PERIPHERAL);
      return;
    }
    // Taken before anything is awaited, in the same synchronous run in which `readRaw` looks up
    // the id. The status is therefore labelled with the charger it came from, even if the
    // selection changes during the read.
    const serialNumber = this.chargerSerial();
    try {
      const bytes = await this.readRaw(C.networkStatus, 'Could not read networkStatus characteristic');
      this.set({ networkStatus: parseNetworkStatus(bytes), networkStatusSerialNumber: serialNumber });
    } catch (error) {
      throw withJsonCause('Could not read network status', error);
    }
  };

  /** The Wi-Fi list, then the configuration (its password is not kept), then the status. */
  readonly fetchNetworkData = async (): Promise<void> => {
    // The steps run one after another, and a failure ends the sequence without undoing what
    // earlier steps stored.
    await this.fetchWifiNetworks();
    const config = parseWifiConfig(await this.readRaw(C.networkConfig, 'Could not read networkConfig characteristic'));
    bleLog(`Network config read: Wi-Fi ${config.enabled === true ? 'enabled' : 'not enabled'}`);
    await this.fetchNetworkStatus();
  };

  /** Writes the configuration as compact JSON; the password is checked first and kept nowhere. */
  readonly writeNetworkConfigData = async (config: ChargerWifiConfig): Promise<void> => {
    const id = this.chargerId();
    try {
      // The outer catch logs every failure, this one and the password check included; only a
      // failed write also gets its cause wrapped in.
      if (!id) throw new Error('Selectedcharger is null');
      assertSendablePassword(config.ssidPwd);
      // The three fields are picked by name, so any further property on the object passed in is
      // not sent.
      const text = JSON.stringify({ ssid: config.ssid, ssidPwd: config.ssidPwd, enabled: config.enabled });
      try {
        await this.central.write(id, mainService, C.networkConfig, parseStringToByteArray(text), WRITE_CHUNK);
      } catch (error) {
        throw withJsonCause('Could not write network config', error);
      }
    } catch (error) {
      bleLog(`Writing the network config failed: ${message(error)}`);
      throw error;
    }
  };

  /**
   * The id and serial number are fixed when the notifications start. Selecting another charger
   * later can't make this listener accept its events or mislabel a status.
   */
  private readonly handleUpdate =
    (chargerId: string, serialNumber: string | null) => (event: CharacteristicValueEvent) => {
      if (event.peripheral !== chargerId) return;
      if (event.characteristic.toLowerCase() !== C.networkStatus) {
        bleLog(`Unknown characteristic ${event.characteristic} not handled`);
        return;
      }
      try {
        this.set({ networkStatus: parseNetworkStatus(event.value), networkStatusSerialNumber: serialNumber });
      } catch (error) {
        // Logged, not rethrown: the central emits these events, so no caller of the service is
        // waiting for the error. The last good status stays.
        bleLog(`Network status notification not parsed: ${message(error)}`);
      }
    };

  readonly startNetworkStatusNotification = async (): Promise<void> => {
    const id = this.chargerId() ?? '';
    try {
      await this.central.startNotification(id, mainService, C.networkStatus);
    } catch (error) {
      throw withJsonCause('Could not start networkStatus notification: ', error);
    }
    // Added only after the central has accepted the start, so a refused start leaves no listener
    // behind. Every call adds a new one.
    this.central.addListener('value', this.handleUpdate(id, this.chargerSerial()));
  };

  /** Switches the notifications off while linked; then every listener of values goes, the sensor's too. */
  readonly stopNetworkStatusNotification = async (): Promise<void> => {
    const id = this.chargerId();
    try {
      if (id && this.connection.getState().isConnected) {
        await this.central.stopNotification(id, mainService, C.networkStatus);
      }
    } catch (error) {
      throw withJsonCause('Could not stop networkStatus notification: ', error);
    }
    this.central.removeAllListeners('value');
  };

  readonly fetchChargerConfigData = async (): Promise<void> => {
    const payload = await this.readFramed(C.loadBalancingConfig, 'Error reading loadBalancing config: ');
    this.set({ configData: parseLoadBalancingConfig(payload) });
  };

  readonly writeLoadBalancingConfig = async (config: LoadBalancingConfigMessage): Promise<void> => {
    const id = this.chargerId();
    if (!id) {
      bleLog(NO_PERIPHERAL);
      return;
    }
    try {
      // The header is put on before the write splits the bytes, so it appears once, at the front
      // of the first chunk; 257 bytes of JSON become 259, sent as 160 and 99.
      const bytes = singlePacketFrame(parseStringToByteArray(JSON.stringify(config)));
      await this.central.write(id, mainService, C.loadBalancingConfig, bytes, LOAD_BALANCING_WRITE_CHUNK);
    } catch (error) {
      throw withJsonCause('Could not write config', error);
    }
  };

  readonly fetchDetectedSensors = async (): Promise<void> => {
    // Cleared before reading, unlike the other values: while the read runs, or after it fails,
    // subscribers see no sensors instead of old ones.
    this.set({ detectedSensors: [] });
    const payload = await this.readFramed(C.detectedSensors, 'Could not read detectedSensors characteristic');
    this.set({ detectedSensors: parseDetectedSensors(payload) });
  };

  readonly fetchSensorStatus = async (): Promise<void> => {
    const bytes = await this.readRaw(C.sensorStatus, 'Could not read sensorStatus characteristic');
    this.set({ sensorAvailable: parseSensorStatus(bytes).available });
  };

  readonly fetchTestReport = async (): Promise<TestReport> => {
    // The report goes to the caller and not into the state. Read and parse both happen inside the
    // try, so either failure gets the same leading text.
    try {
      return parseTestReport(await this.readFramed(C.testReport, 'Could not read testReport characteristic'));
    } catch (error) {
      throw withCause('Failed fetching test reports ', error);
    }
  };

  private async command(command: string): Promise<void> {
    const id = this.chargerId();
    // Commands reject without a charger, so a sequence stops here and the caller learns that
    // nothing was sent.
    if (!id) throw new Error(`Could not write command ${command}. Selected charger peripheral id is null`);
    await writeCommand(this.central, command, id);
  }

  /** The second command goes only when the first was written. */
  readonly writeApplyConfig = async (): Promise<void> => {
    await this.command(CommandString.APPLY_CONFIG);
    // The reboot drops the link shortly after this write resolves, so it has to be the last
    // command.
    await this.command(CommandString.SOFT_REBOOT);
  };

  readonly writeFactoryReset = async (): Promise<void> => {
    await this.command(CommandString.FACTORY_RESET);
    await this.command(CommandString.SOFT_REBOOT);
  };

  /**
   * Resolves once the command is written, not when the check is done; the result is read later
   * with `fetchTestReport`.
   */
  readonly writeGridSanityCheck = (): Promise<void> => this.command(CommandString.GRID_SANITY_CHECK);
}
