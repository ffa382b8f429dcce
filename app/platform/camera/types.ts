import type { StyleProp, ViewStyle } from 'react-native';

// What the app asks of a camera: the back camera reading QR codes, switched on and off by the
// screen, and the camera permission.

export interface QrScannerProps {
  /** Reads codes only while true; an inactive camera shows nothing new and reports nothing. */
  active: boolean;
  /** The values of the QR codes seen in one detection, first code first. */
  onCodes: (values: readonly string[]) => void;
  /** The camera could not be started: there is none, or the platform refused it. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
