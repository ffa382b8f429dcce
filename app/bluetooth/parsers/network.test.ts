/*
 * Pins down how a device's Bluetooth network status turns into the backend's network-information
 * shape, and which record wins when the two are merged. A small builder varies just the two
 * connection states, so the conversion cases show the precedence between the links. The merge
 * cases share one converted device record and check by identity where the backend record itself
 * must come back, by value where a new one is built.
 */
import type { NetworkConfiguration } from '@/state';

import { ConnectionState, InternetState } from '../protocol/constants';
import { combineNetworkInformation, convertBtSignalStrength, parseBlueToothNetworkData } from './network';
import type { BleNetworkStatus } from './records';

/**
 * The raw SSID holds the two UTF-8 bytes of æ as separate characters and the formatted one the
 * decoded letter, so a test can tell which was carried over.
 */
const status = (wifiStatus: ConnectionState, ethStatus: ConnectionState): BleNetworkStatus => ({
  internetStatus: InternetState.CONNECTED_GLOBAL,
  ethStatus,
  wifiStatus,
  wifiSignal: 'medium',
  wifiSSID: 'Kaffeb\u00c3\u00a6ren',
  wifiSSIDUtf8Formatted: 'Kaffebæren',
});

describe('parseBlueToothNetworkData', () => {
  // Wi-Fi is asked first, so it wins when both links are up; CONNECTING does not count as up.
  it.each([
    [ConnectionState.CONNECTED, ConnectionState.CONNECTED, 'WiFi'],
    [ConnectionState.FAILED, ConnectionState.CONNECTED, 'Ethernet'],
    [ConnectionState.CONNECTING, ConnectionState.DISCONNECTED, 'Unknown'],
  ])('Wi-Fi %i, Ethernet %i is %s', (wifi, eth, type) => {
    expect(parseBlueToothNetworkData(status(wifi, eth))?.connectionType).toBe(type);
  });

  it('carries the raw SSID, an unknown enabled and the converted signal', () => {
    expect(parseBlueToothNetworkData(status(ConnectionState.CONNECTED, ConnectionState.DISCONNECTED))).toEqual({
      connectionType: 'WiFi',
      ethernet: { active: false },
      wifi: { active: true, SSID: 'Kaffeb\u00c3\u00a6ren', enabled: null, signalStrength: 'MEDIUM' },
    });
    expect(parseBlueToothNetworkData(null)).toBeNull();
  });

  it.each([
    ['high', 'HIGH'],
    ['medium', 'MEDIUM'],
    ['low', 'LOW'],
    [undefined, 'LOW'],
  ] as const)('signal %s is %s', (signal, converted) => {
    expect(convertBtSignalStrength(signal)).toBe(converted);
  });
});

describe('combineNetworkInformation', () => {
  const device = parseBlueToothNetworkData(status(ConnectionState.CONNECTED, ConnectionState.CONNECTED));

  it('adds the device Wi-Fi to an empty backend record', () => {
    expect(combineNetworkInformation({}, device)).toEqual({ wifi: device?.wifi });
  });

  // Only the Wi-Fi part is taken over: the type stays Unknown although the device record itself
  // says WiFi.
  it('builds an Unknown record from the device Wi-Fi alone when the backend has none', () => {
    expect(combineNetworkInformation(null, device)).toEqual({ connectionType: 'Unknown', wifi: device?.wifi });
  });

  // Module code is strict, so a write to the frozen record would throw instead of passing
  // unnoticed.
  it('keeps the backend record whole when it has a Wi-Fi part, and never changes it', () => {
    const backend: NetworkConfiguration = Object.freeze({
      connectionType: 'Mobile',
      wifi: { active: false, enabled: false },
    });
    expect(combineNetworkInformation(backend, device)).toBe(backend);
  });

  // The merge spreads the backend record into a new object, hence equal content but another
  // identity.
  it('adds the Wi-Fi part to a backend record without one, keeping its own fields', () => {
    const backend: NetworkConfiguration = Object.freeze({ connectionType: 'Mobile', mobile: { active: true } });
    const combined = combineNetworkInformation(backend, device);
    expect(combined).toEqual({ connectionType: 'Mobile', mobile: { active: true }, wifi: device?.wifi });
    expect(combined).not.toBe(backend);
  });

  it('answers the backend record when the device has nothing', () => {
    const backend: NetworkConfiguration = { connectionType: 'Ethernet' };
    expect(combineNetworkInformation(backend, null)).toBe(backend);
    expect(combineNetworkInformation(null, null)).toBeNull();
  });
});
