export {
  FilterChargersScreen,
  FilterChargersScreenComponent,
  type FilterChargersScreenProps,
} from './FilterChargersScreen';
export { getConnectors, type ConnectorFilterEntry } from './getConnectors';
