export { default as SearchLocation, type SearchLocationProps, type SearchPosition } from './SearchLocation';
export { default as SearchLocationScreen, type SearchLocationParams } from './SearchLocationScreen';
export { default as SearchScreen, searchRouteOptions, type SearchParams } from './SearchScreen';
export { addressDetailsOf, type PlaceDetails, type Prediction } from './places';
export type { PlaceSearchScreenProps } from './screenProps';
