/** One component of a geocoding or place-details answer. */
export interface AddressComponent {
  readonly types: readonly string[];
  readonly long_name: string;
  readonly short_name: string;
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The street followed by the number; nothing without a street. */
export function formatStreetAddress(street?: string | null, number?: string | null): string | null {
  if (!nonEmpty(street)) return null;
  return nonEmpty(number) ? `${street} ${number}` : street;
}

/** "Location, zip area" from the pieces that are present. */
export function formatDisplayAddress(
  location?: string | null,
  zipcode?: string | null,
  postalArea?: string | null,
): string {
  return `${nonEmpty(location) ? `${location}, ` : ''}${nonEmpty(zipcode) ? `${zipcode} ` : ''}${nonEmpty(postalArea) ? postalArea : ''}`;
}

/** The first component, in the answer's order, that carries one of the given types. */
export function getAddressDetailFromType(
  components: readonly AddressComponent[] | null | undefined,
  types: readonly string[],
): AddressComponent | undefined {
  return components?.find((component) => component.types?.some((type) => types.includes(type)));
}
