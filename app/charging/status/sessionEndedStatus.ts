/** A status of the slide alone: the session the user followed has ended. The backend never sends it. */
export const SessionEndedStatus = { SESSION_ENDED: 'SESSION_ENDED' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type SessionEndedStatus = (typeof SessionEndedStatus)[keyof typeof SessionEndedStatus];
