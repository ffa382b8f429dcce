/** Which page shows the connector sheet; only the my-chargers page changes what it offers. */
export const ConnectorsMode = { MY_CHARGERS: 'MyChargers', FIND_CHARGERS: 'FindChargers' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type ConnectorsMode = (typeof ConnectorsMode)[keyof typeof ConnectorsMode];
