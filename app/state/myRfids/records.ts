/** One RFID tag of the user, a value of the user record's tag map. */
export interface RfidTag {
  /** The tag's identifier, as the pairing answered it; shown when the tag has no name. */
  rfidTag: string;
  name: string;
  /** The `paymentMethod` of the linked payment card, or null when none is linked. */
  creditCardId: string | null;
}

/** The answer of a successful pairing: at least the new tag's identifier. */
export interface RfidPairingAnswer {
  rfidTag: string;
  [field: string]: unknown;
}

/** Why a pairing failed. */
export type RfidErrorKind = 'CONFLICT_ERROR' | 'TIMEOUT_ERROR' | 'NOT_FOUND_ERROR' | 'GENERAL_ERROR';
