export { default as Map, type Destination, type MapHandle, type MapProps } from './Map';
export { default as ClusterMarker, type ClusterMarkerProps, type ClusterRecord } from './ClusterMarker';
export { ChargePointMarker, DestinationMarker, Maps } from './mapParts';
export { clusterIconFromCount, greenIconFromAvailableCount } from './markerImages';
export { default as FloatingButton, type FloatingButtonProps } from './FloatingButton';
export {
  default as FloatingButtonRow,
  FloatingButtonRowOrientation,
  FloatingButtonRowSide,
  type FloatingButtonRowProps,
} from './FloatingButtonRow';
