import { styled } from 'styled-components/native';

import { MapMarker, MapView } from '@/platform/maps';
import { metrics, px } from '@/ui';

/** The map view at the top left of its container, full width, `height` high. */
export const Maps = styled(MapView).withConfig({ shouldForwardProp: (prop) => prop !== 'height' })<{
  height?: number;
}>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${({ height }) => px(height ?? metrics.screenHeight)};
`;

export const ChargePointMarker = styled(MapMarker)`
  flex: 1;
`;

/** Drawn above the charge points. */
export const DestinationMarker = styled(MapMarker)`
  z-index: 1;
`;
