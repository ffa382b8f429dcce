import type { ApiResponse } from 'apisauce';

import { AppConfig } from './appConfig';
import { createHttpClient, type HttpClient } from './httpClient';
import { serverUrlOrDefault } from './environment';

// The backend's proxy of the map provider's place search, place details, directions and reverse
// geocoding. Answers are the provider's JSON, passed through unchanged.

export const PLACES_API_TIMEOUT = 10000;

const PLACES_PATH = 'user/googleplaces/';

export interface LatLngValue {
  readonly latitude: number;
  readonly longitude: number;
}

export interface AutocompleteRequest {
  readonly input: string;
  readonly language: string;
  readonly region: string;
  readonly location: LatLngValue;
  /** Metres around `location`. */
  readonly radius: number;
}

export interface DetailsRequest {
  readonly placeId: string;
  readonly language: string;
}

export interface DirectionsRequest {
  /** A place as the provider takes it: "lat,lng", an address or "place_id:...". */
  readonly origin: string;
  readonly destination: string;
  /** Stops in the provider's form, separated by "|". */
  readonly waypoints?: string;
  readonly language: string;
}

type QueryValue = string | number | undefined;

/** A query in the given order; every value is encoded, and an absent one is left out. */
function query(values: readonly [string, QueryValue][]): string {
  return values
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const latLng = ({ latitude, longitude }: LatLngValue) => `${latitude},${longitude}`;

function createHttpPlaces(baseURL: string) {
  const httpClient: HttpClient = createHttpClient({
    baseURL: `${baseURL}${PLACES_PATH}`,
    headers: { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
    timeout: PLACES_API_TIMEOUT,
  });
  const get = <T = unknown>(path: string): Promise<ApiResponse<T>> => httpClient.get<T>(path);

  return {
    httpClient,
    /** The sign-in headers; note the order: user id first. */
    setHeaders: (userId: string, token: string) => {
      httpClient.setHeaders({ 'X-Authorization': token, 'X-User': userId });
    },
    autocomplete: ({ input, language, region, location, radius }: AutocompleteRequest) =>
      get(
        `place/autocomplete/json?${query([
          ['input', input],
          ['language', language],
          ['region', region],
          ['location', latLng(location)],
          ['radius', radius],
        ])}`,
      ),
    details: ({ placeId, language }: DetailsRequest) =>
      get(
        `place/details/json?${query([
          ['placeid', placeId],
          ['language', language],
        ])}`,
      ),
    directions: ({ origin, destination, waypoints, language }: DirectionsRequest) =>
      get(
        `directions/json?${query([
          ['origin', origin],
          ['destination', destination],
          ['waypoints', waypoints],
          ['language', language],
        ])}`,
      ),
    geocode: (latitude: number, longitude: number, language: string) =>
      get(
        `geocode/json?${query([
          ['latlng', latLng({ latitude, longitude })],
          ['language', language],
        ])}`,
      ),
  };
}

export type PlacesClient = ReturnType<typeof createHttpPlaces>;

// A development build on the fixture backend answers place requests from canned data instead.
let standIn: (() => PlacesClient) | null = null;

/** Set by the composition root in a fixture build only; null sends real requests again. */
export function setStandIn(make: (() => PlacesClient) | null): void {
  standIn = make;
}

/** A places client for the server base URL (the app's default when absent). */
export function create(baseURL: string = AppConfig.apiUrl): PlacesClient {
  return standIn ? standIn() : createHttpPlaces(serverUrlOrDefault(baseURL));
}

/**
 * Wraps a request so that only the answer of its most recent call is delivered: an answer that a
 * newer call has overtaken resolves as null and is not to be applied. A search field that asks at
 * every keystroke keeps one such wrapper, so a slow older answer never replaces a newer one.
 */
export function latestOnly<A extends unknown[], R>(
  request: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | null> {
  let latest = 0;
  return async (...args: A) => {
    const ticket = ++latest;
    const answer = await request(...args);
    return ticket === latest ? answer : null;
  };
}

export const PlacesApi = { create, latestOnly, setStandIn };
export default PlacesApi;
