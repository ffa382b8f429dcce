export type { RfidPairingAnswer, RfidTag } from '@/services';

/** Why a pairing failed. */
export type RfidErrorKind = 'CONFLICT_ERROR' | 'TIMEOUT_ERROR' | 'NOT_FOUND_ERROR' | 'GENERAL_ERROR';
