// A charger's charging history by month and the details of one session.
export { default as ChargerHistoryScreen } from './ChargerHistoryScreen';
export type { ChargerHistoryScreenProps } from './ChargerHistoryScreen';
export { default as ChargerHistoryDetailsScreen } from './ChargerHistoryDetailsScreen';
export type { ChargerHistoryDetailsScreenProps } from './ChargerHistoryDetailsScreen';
export { formattedDate, formattedDuration, monthSessions } from './sessionFormat';
export type { ChargeSession } from './sessionFormat';
export type { ChargerHistoryParams, ChargerHistoryDetailsParams } from '../routes';
