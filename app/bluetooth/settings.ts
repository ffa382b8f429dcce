import { buildConfig } from '@/foundation';

// The Bluetooth build settings. The unlock secret and the passkey are never logged.

export interface BleSettings {
  readonly companyIdentifier: number;
  readonly chargerUnlockSecret: string;
  readonly sensorPasskey: string;
}

const FALLBACK_COMPANY_IDENTIFIER = 0xffff;

/** "0x…" (hexadecimal) or decimal, 0 to 0xFFFF. */
export function parseCompanyIdentifier(text: string): number | null {
  const trimmed = text.trim();
  const value = /^0x[0-9a-f]{1,4}$/i.test(trimmed)
    ? parseInt(trimmed.slice(2), 16)
    : /^\d{1,5}$/.test(trimmed)
      ? Number(trimmed)
      : Number.NaN;
  return value >= 0 && value <= 0xffff ? value : null;
}

// A build without Bluetooth (the release web build) has none of them.
export const bleSettings: BleSettings = Object.freeze({
  companyIdentifier: parseCompanyIdentifier(buildConfig.BLE_COMPANY_IDENTIFIER ?? '') ?? FALLBACK_COMPANY_IDENTIFIER,
  chargerUnlockSecret: buildConfig.BLE_CHARGER_UNLOCK_SECRET ?? '',
  sensorPasskey: buildConfig.BLE_SENSOR_PASSKEY ?? '',
});
