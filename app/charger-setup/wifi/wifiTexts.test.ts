/*
 * Pins down, as tables, how a reported Wi-Fi status is matched to a network and which heading and
 * description the settings screen shows. The text functions return translation keys, so each
 * result goes through `t` and is compared with the words a user reads.
 */
import { ConnectionState, type BleNetworkStatus } from '@/bluetooth';
import { t } from '@/foundation';

import { deTechnifyHeading, deTechnifyText, isWifiInState, type WifiEnabled } from './wifiTexts';

/**
 * Only the name and the Wi-Fi state vary; the other fields are fixed filler that `isWifiInState`
 * doesn't read.
 */
const status = (wifiSSID: string, wifiStatus: ConnectionState): BleNetworkStatus => ({
  internetStatus: 0,
  ethStatus: ConnectionState.DISCONNECTED,
  wifiStatus,
  wifiSignal: 'high',
  wifiSSID,
  wifiSSIDUtf8Formatted: wifiSSID,
});

describe('isWifiInState', () => {
  // Name and state must both match. In the last row a missing status answers false even when
  // DISCONNECTED is asked for: no report is not a disconnected report.
  it.each<[string, BleNetworkStatus | null, ConnectionState, boolean]>([
    ['Home', status('Home', ConnectionState.CONNECTED), ConnectionState.CONNECTED, true],
    ['Home', status('Home', ConnectionState.CONNECTING), ConnectionState.CONNECTED, false],
    ['Home', status('Guest', ConnectionState.CONNECTED), ConnectionState.CONNECTED, false],
    // Names are compared as the device sent them, not decoded.
    ['KaffebÃ¦ren', status('KaffebÃ¦ren', ConnectionState.CONNECTING), ConnectionState.CONNECTING, true],
    ['Kaffebæren', status('KaffebÃ¦ren', ConnectionState.CONNECTING), ConnectionState.CONNECTING, false],
    ['', null, ConnectionState.DISCONNECTED, false],
  ])('%s in %j as %d: %p', (ssid, given, state, expected) => {
    expect(isWifiInState(ssid, given, state)).toBe(expected);
  });
});

describe('the Wi-Fi settings texts', () => {
  // Offline or a null switch wins over everything else. With the switch off and no SSID known,
  // heading and text part: the heading falls back to the offline one, while the text never looks
  // at the SSID and asks to enable Wi-Fi.
  it.each<[WifiEnabled, boolean, boolean, boolean | null, string, string]>([
    [true, true, true, true, 'No charger connection', 'You’ll need to connect to Wi-Fi'],
    [null, true, false, null, 'No charger connection', 'You’ll need to connect to Wi-Fi'],
    [true, true, false, true, 'Wi-Fi enabled', 'Your charger is connected to a Wi-Fi network.'],
    [true, true, false, false, 'Wi-Fi enabled', 'Check your Wi-Fi connection.'],
    [true, false, false, false, 'Wi-Fi enabled', 'please connect to a network via bluetooth.'],
    [false, true, false, false, 'Wi-Fi disabled on charger', 'please enable it.'],
    [false, false, false, false, 'No charger connection', 'please enable it.'],
    // An absent switch counts as off, only null as unknown.
    [undefined, true, false, true, 'Wi-Fi disabled on charger', 'please enable it.'],
  ])('enabled %p, SSID known %p, offline %p, active %p', (enabled, ssidKnown, offline, active, heading, text) => {
    expect(t(deTechnifyHeading(enabled, ssidKnown, offline))).toBe(heading);
    expect(t(deTechnifyText(enabled, ssidKnown, offline, active))).toContain(text);
  });
});
