/**
 * A charger's address as the address search builds it from a geocoder result; the select-location
 * screen later moves its position. It is also the body of the location write.
 */
export interface AddressDetails {
  /** Street and house number as one display text. */
  location?: string;
  /** Street name. */
  address?: string;
  streetNumber?: string;
  zipCode?: string;
  /** Postal town, else locality. */
  city?: string;
  country?: string;
  /** Two-letter country code. */
  countryCode?: string;
  latitude: number;
  longitude: number;
}
