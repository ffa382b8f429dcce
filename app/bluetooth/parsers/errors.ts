/** A device payload that does not hold what the app expects; the text says which field. */
export class BlePayloadError extends Error {
  override name = 'BlePayloadError';
}

/** A text that cannot go to a device one byte per character. */
export class BleEncodingError extends Error {
  override name = 'BleEncodingError';
}
