// The place search that several areas open: the search field with its answers, and the place
// picker screen that the add-charger wizard and the home-charger stacks register.
export { default as SearchLocation, type SearchLocationProps } from './SearchLocation';
export { default as SearchLocationScreen } from './SearchLocationScreen';
export type { SearchLocationParams, SearchPosition } from './routes';
export { addressDetailsOf, type PlaceDetails, type Prediction } from './places';
export type { PlaceSearchScreenProps } from './screenProps';
