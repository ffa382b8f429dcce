/** The answer of a successful pairing: at least the new tag's identifier. */
export interface RfidPairingAnswer {
  rfidTag: string;
  [field: string]: unknown;
}

/** Why a pairing failed. */
export type RfidErrorKind = 'CONFLICT_ERROR' | 'TIMEOUT_ERROR' | 'NOT_FOUND_ERROR' | 'GENERAL_ERROR';
