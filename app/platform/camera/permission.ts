import { Camera, CameraView } from 'expo-camera';
import { Linking, Platform } from 'react-native';

/** Whether the app may use the camera now; asks nobody. */
export async function cameraPermissionGranted(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Asks the user for the camera where the platform still may; answers whether it was granted. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/**
 * Whether there is a camera to scan with. Phones have one; a browser answers from its list of
 * video inputs, and one that cannot tell has none.
 */
export async function hasBackCamera(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

/** The app's own page of the system settings, where the user turns the camera on. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL('app-settings:');
    return;
  }
  await Linking.openSettings();
}
