import { rawUtf8 } from './bytes';

// The Wi-Fi networks around a simulated unit, and what joining one leads to.

export interface SimulatedWifiNetwork {
  /** The name as a display shows it; the unit holds it as UTF-8 bytes. */
  readonly name: string;
  /** 0 to 100. */
  readonly signal: number;
  /** Absent for an open network. */
  readonly password?: string;
}

export type JoinResult = 'connected' | 'wrongPassword' | 'notFound';

export const DEMO_NETWORKS: readonly SimulatedWifiNetwork[] = [
  { name: 'Home', signal: 82, password: 'correct horse' },
  { name: 'Kaffebæren', signal: 55, password: 'espresso42' },
  { name: 'Guest', signal: 30 },
];

export class SimulatedWifi {
  constructor(readonly networks: readonly SimulatedWifiNetwork[] = DEMO_NETWORKS) {}

  /** The scan list as the unit sends it: raw names, `security` only on secured networks. */
  scanList(): { ssid: string; signal: number; security?: string }[] {
    return this.networks.map(({ name, signal, password }) =>
      password === undefined ? { ssid: rawUtf8(name), signal } : { ssid: rawUtf8(name), signal, security: 'WPA2' },
    );
  }

  find(rawSsid: string): SimulatedWifiNetwork | undefined {
    return this.networks.find((network) => rawUtf8(network.name) === rawSsid);
  }

  join(rawSsid: string, password: string): JoinResult {
    const network = this.find(rawSsid);
    if (!network) return 'notFound';
    return network.password === undefined || network.password === password ? 'connected' : 'wrongPassword';
  }
}
