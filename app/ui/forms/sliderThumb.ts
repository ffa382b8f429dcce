import { Platform } from 'react-native';

interface SliderColours {
  sliderMarkerBackgroundColor: string;
  sliderTrackBackgroundColorActive: string;
}

/**
 * The colour of a slider's marker. Phones draw the marker with a shadow, so the theme's white marker
 * stands out; the browser's slider draws a flat disc, which would vanish on a white row, so there it
 * takes the colour of the filled track.
 */
export function sliderThumbColor(theme: SliderColours, os: string = Platform.OS): string {
  return os === 'web' ? theme.sliderTrackBackgroundColorActive : theme.sliderMarkerBackgroundColor;
}
