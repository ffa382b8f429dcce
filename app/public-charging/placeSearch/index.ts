export { default as SearchScreen, searchRouteOptions } from './SearchScreen';
export type { SearchParams } from '../routes';
