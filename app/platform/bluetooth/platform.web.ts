import { unavailablePlatform } from './unavailable';

// Browsers have no Bluetooth LE here; a development build on the fixture backend swaps in the
// simulated central (see the Bluetooth layer's choice of platform).
export const bluetoothPlatform = unavailablePlatform;
