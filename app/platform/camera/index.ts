// The camera facility: the back camera reading QR codes, and the camera permission.
export { QrScanner } from './QrScanner';
export { cameraPermissionGranted, hasBackCamera, openAppSettings, requestCameraPermission } from './permission';
export type { QrScannerProps } from './types';
