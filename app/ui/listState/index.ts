export { default as ListState } from './ListState';
export type { ListStateProps } from './ListState';
