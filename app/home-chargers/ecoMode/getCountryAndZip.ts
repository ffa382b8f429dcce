import { log } from '@/platform/crashReporting';
import { getServerUrlOverride, PlacesApi } from '@/services';
import { i18n } from '@/foundation';

/** Where a charger stands, as the price-zone flow wants it; each part absent when not found. */
export interface CountryAndZip {
  country?: string;
  countryCode?: string;
  postalCode?: string;
}

interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: readonly string[];
}

interface GeocodeAnswer {
  results?: readonly { address_components?: readonly AddressComponent[] }[];
}

/** The signed-in user, whose headers the places proxy wants. */
export interface PlacesSignIn {
  userId?: string | null;
  token?: string | null;
}

const componentOf = (components: readonly AddressComponent[], type: string) =>
  components.find((component) => component.types?.includes(type));

/**
 * The country, country code and postal code of a position, from the backend's geocoding in the
 * UI language. Nothing found, or a failed request, gives an empty record.
 */
export async function getCountryAndZip(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  auth: PlacesSignIn,
): Promise<CountryAndZip> {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return {};
  try {
    const server = await getServerUrlOverride();
    const client = PlacesApi.create(server ?? undefined);
    if (auth.userId && auth.token) client.setHeaders(auth.userId, auth.token);
    const response = await client.geocode(latitude, longitude, i18n.locale);
    const first = (response.data as GeocodeAnswer | null)?.results?.[0];
    if (!first) return {};
    const components = first.address_components ?? [];
    const country = componentOf(components, 'country');
    const postal = componentOf(components, 'postal_code');
    const found: CountryAndZip = {};
    if (country?.long_name) found.country = country.long_name;
    if (country?.short_name) found.countryCode = country.short_name;
    if (postal?.long_name) found.postalCode = postal.long_name;
    return found;
  } catch (error) {
    log(`getCountryAndZip: ${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
}
