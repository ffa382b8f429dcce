import { NO_NUMBER } from '@/state';

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Time since a session began as hours, minutes and seconds ("1:5:07"); hours are left out while
 * they are 0 ("5:07"). A start in the future (a clock ahead of the device) counts as no time; a
 * start or a now that is no time shows "–".
 */
export function sessionDuration(startTime: number, now: number): string {
  if (!isTime(startTime) || !isTime(now)) return NO_NUMBER;
  const seconds = Math.max(0, Math.floor((now - startTime) / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${minutes}:${rest}` : `${minutes}:${rest}`;
}
