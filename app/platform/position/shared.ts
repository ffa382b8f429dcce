import type { Rationale } from 'react-native';

// What the position port's callers and the device's implementation share.

/** A position reading; callers use only `coords.latitude` and `coords.longitude`. */
export interface Position {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp: number;
}

export interface PositionOptions {
  /** Reject when no position came within this many milliseconds. */
  timeout: number;
  /** A position this many milliseconds old or younger is good enough. */
  maximumAge: number;
}

/** Shown before the permission prompt where the platform offers it (Android). */
export type PermissionRationale = Rationale;

export const GRANTED = 'granted';

export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}
