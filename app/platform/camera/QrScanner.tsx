import { CameraView } from 'expo-camera';

import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes: the platform's camera on phones, the browser's where it has one. */
export function QrScanner({ active, onCodes, onUnavailable, style, testID }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      // Without a handler the scanner stops reading, on every platform.
      onBarcodeScanned={active ? ({ data }) => onCodes([data]) : undefined}
      onMountError={() => onUnavailable?.()}
      testID={testID}
    />
  );
}
