export {
  default as ConnectorGridItem,
  PriceDataField,
  usableByStatus,
  type ConnectorGridItemProps,
} from './ConnectorGridItem';
export { getConnectorColor } from './getConnectorColor';
