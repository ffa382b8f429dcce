/** A receipt address counts as valid when it holds an "@"; nothing else is checked. */
export function looksLikeEmail(address: string | null | undefined): boolean {
  return Boolean(address?.includes('@'));
}

/** True when an address may be saved: empty, or valid. */
export function acceptableEmail(address: string | null | undefined): boolean {
  return !address || looksLikeEmail(address);
}
