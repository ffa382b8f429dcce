import type { BluetoothPlatform } from './types';

// Metro picks platform.native.ts on phones and platform.web.ts in the browser; TypeScript reads this.
export declare const bluetoothPlatform: BluetoothPlatform;
