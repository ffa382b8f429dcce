import type { UnknownAction } from 'redux';

/**
 * The failure of a command that could not reach the backend: the device is offline (nothing was
 * sent), or no answer came and nothing else could tell what became of the command.
 */
export const NO_CONNECTION = 'NO_CONNECTION';

/** A failure action that says it comes from a missing connection. */
export const withNoConnection = <A extends UnknownAction>(failure: A): A & { cause: typeof NO_CONNECTION } => ({
  ...failure,
  cause: NO_CONNECTION,
});
