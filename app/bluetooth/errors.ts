import { log } from '@/platform/crashReporting';

import { bleSettings, type BleSettings } from './settings';

// The layer fails with fixed English texts followed by their cause. Every text and log line passes
// through `redact`, so that neither the unlock secret nor the passkey can reach a log or an alert.

let secrets: readonly string[] = [bleSettings.chargerUnlockSecret, bleSettings.sensorPasskey];

/** The secrets to keep out of texts; a layer built with other settings names its own. */
export function keepSecret(settings: BleSettings): void {
  secrets = [...new Set([...secrets, settings.chargerUnlockSecret, settings.sensorPasskey])].filter(Boolean);
}

export function redact(text: string): string {
  return secrets.reduce((out, secret) => (secret ? out.split(secret).join('***') : out), text);
}

function stringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The cause as JSON text; an Error shows its name, message and own fields (such as a BLE error code). */
export function causeAsJson(cause: unknown): string {
  if (cause instanceof Error) {
    const fields: Record<string, unknown> = { name: cause.name, message: cause.message };
    for (const [key, value] of Object.entries(cause)) if (key !== 'stack') fields[key] = value;
    return stringify(fields);
  }
  return stringify(cause);
}

/** The cause's own description: for an Error its name, a colon and its message. */
export function causeText(cause: unknown): string {
  return String(cause);
}

/** `text` followed by the cause's description ("Error: …"). */
export function withCause(text: string, cause: unknown): Error {
  return new Error(redact(text + causeText(cause)));
}

/** `text` followed by the cause as JSON text. */
export function withJsonCause(text: string, cause: unknown): Error {
  return new Error(redact(text + causeAsJson(cause)));
}

export function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A breadcrumb of the Bluetooth layer: ids and states only. */
export function bleLog(line: string): void {
  log(redact(`[bluetooth] ${line}`));
}
