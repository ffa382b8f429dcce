import { Linking, Platform } from 'react-native';

import type { UserPosition } from './places';

const latLng = ({ latitude, longitude }: UserPosition) => `${Number(latitude)},${Number(longitude)}`;

// Only numbers go into these addresses, so no place name can change what they open.
const GOOGLE_MAPS_QUERY = Platform.OS === 'ios' ? 'comgooglemaps://' : 'google.navigation:q=0,0';

function googleMapsUrl(start: UserPosition, target: UserPosition) {
  return Platform.OS === 'ios'
    ? `comgooglemaps://?saddr=${latLng(start)}&daddr=${latLng(target)}&directionsmode=driving`
    : `https://www.google.com/maps/dir/?api=1&origin=${latLng(start)}&destination=${latLng(target)}&travelmode=driving`;
}

function geoUrl(start: UserPosition, target: UserPosition) {
  return Platform.OS === 'ios'
    ? `maps://?saddr=${latLng(start)}&daddr=${latLng(target)}`
    : `geo:${latLng(target)}?q=${latLng(target)}`;
}

/** Opens a drive from the start to the target in Google Maps when it is installed, else in the phone's map app. */
export async function handOffRoute(start: UserPosition, target: UserPosition): Promise<void> {
  const hasGoogleMaps = await Linking.canOpenURL(GOOGLE_MAPS_QUERY);
  await Linking.openURL(hasGoogleMaps ? googleMapsUrl(start, target) : geoUrl(start, target));
}
