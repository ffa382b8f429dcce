export { default as SearchScreen, searchRouteOptions, type SearchParams } from './SearchScreen';
