// Kept out of `Utils`: the date and share helpers read their instants through it.

/** A point in time: a date, or milliseconds since 1970. */
export type Instant = Date | number;

/**
 * The instant as the date library reads it. A value of another kind is an invalid instant: a
 * record with its own "valueOf" or "toString" would throw inside the library.
 */
export const instantOf = (time: unknown): Instant | string =>
  time instanceof Date || typeof time === 'number' || typeof time === 'string' ? time : NaN;
