export {
  default as ChargingModal,
  Container,
  Screen,
  type ChargingModalProps,
  type OverlayNavigation,
  type OverlayRoute,
} from './ChargingModal';
export { default as ConnectorSlide } from './ConnectorSlide';
export {
  default as ConnectorSlideComponent,
  type ConnectorSlideActions,
  type ConnectorSlideComponentProps,
  type ConnectorSlideOwnProps,
  type ConnectorSlideStoreProps,
} from './ConnectorSlideComponent';
