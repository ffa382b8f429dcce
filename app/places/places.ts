import { Utils, type AddressDetails } from '@/state';

// The parts of the places proxy's answers that place search reads.

/** The address components of a geocoding or details answer, as the address helpers take them. */
export type AddressComponents = NonNullable<Parameters<typeof Utils.getAddressDetailFromType>[0]>;

export interface Prediction {
  readonly place_id: string;
  readonly structured_formatting?: { readonly main_text?: string; readonly secondary_text?: string };
  readonly types?: readonly string[];
}

export interface AutocompleteAnswer {
  readonly predictions?: readonly Prediction[];
}

/** A place's details: `result` of the details answer. */
export interface PlaceDetails {
  readonly name?: string;
  readonly address_components?: AddressComponents;
  readonly geometry: { readonly location: { readonly lat: number; readonly lng: number } };
}

export interface DetailsAnswer {
  readonly result?: PlaceDetails;
}

/** The address record of a picked place; a part the place does not have is left out. */
export function addressDetailsOf(place: PlaceDetails): AddressDetails {
  const components = place.address_components;
  const named = (...types: string[]) => Utils.getAddressDetailFromType(components, types);
  const address = named('route')?.long_name;
  const streetNumber = named('street_number')?.long_name;
  const country = named('country');
  const fields: Omit<AddressDetails, 'latitude' | 'longitude'> = {
    location: Utils.formatStreetAddress(address, streetNumber) ?? undefined,
    address,
    streetNumber,
    zipCode: named('postal_code')?.long_name,
    // Whichever of the two the answer lists first.
    city: named('postal_town', 'locality')?.long_name,
    country: country?.long_name,
    countryCode: country?.short_name,
  };
  const present = Object.entries(fields).filter(([, value]) => value !== undefined);
  return {
    ...Object.fromEntries(present),
    latitude: place.geometry.location.lat,
    longitude: place.geometry.location.lng,
  };
}
