import { pushPlatform } from './pushPlatform';
import { recordError } from '@/platform/crashReporting';

let configured = false;

/** Sets up the handling of notifications, once per process, without asking the user anything. */
export function configure(): void {
  if (configured) return;
  configured = true;
  pushPlatform.setUp();
}

/**
 * Makes sure the app may notify (asking the user when `ask` is true and it may not yet), then
 * registers the device and answers its push token. Null when the user refuses or the
 * registration fails; nothing is thrown. The token is fetched afresh at every call.
 */
export async function checkPermission(ask = true): Promise<string | null> {
  try {
    const held = await pushPlatform.hasPermission();
    if (!held && ask && !(await pushPlatform.requestPermission())) return null;
    return await pushPlatform.deviceToken();
  } catch (error) {
    recordError(error, 'PushRegistrationError');
    return null;
  }
}
