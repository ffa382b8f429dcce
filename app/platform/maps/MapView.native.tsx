/*
 * Draws the app's map props with react-native-maps and gives the parent, through its ref, a small
 * handle that forwards camera calls to the mounted native view.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker, Polyline, PROVIDER_GOOGLE, UrlTile, type MapStyleElement } from 'react-native-maps';

import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

// Phones draw the map with the platform's maps through react-native-maps, on the Google provider.

export function MapView({ ref, customMapStyle, tileUrlTemplate, children, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);

  useImperativeHandle(ref, (): MapViewHandle => ({
    // While no native view is mounted, this and the two fit calls do nothing; getMapBoundaries
    // owes its caller a value, so it rejects instead.
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
    fitToElements: (options) => map.current?.fitToElements(options),
    getMapBoundaries: async () => {
      if (!map.current) throw new Error('The map is not shown');
      return map.current.getMapBoundaries();
    },
  }));

  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      {...props}
    >
      {tileUrlTemplate ? <UrlTile urlTemplate={tileUrlTemplate} /> : null}
      {children}
    </RNMapView>
  );
}

export function MapMarker(props: MapMarkerProps) {
  return <Marker {...props} />;
}

export function MapPolyline({ coordinates, ...props }: MapPolylineProps) {
  // The prop is a readonly list, while the library's type asks for a mutable array, hence the
  // copy.
  return <Polyline coordinates={[...coordinates]} {...props} />;
}
