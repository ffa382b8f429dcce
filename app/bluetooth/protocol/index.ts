export * from './constants';
export { asyncCallWithTimeout, sleep, TIMEOUT_MESSAGE } from './async';
export { FramingError, readMultiPackageCharacteristic, singlePacketFrame } from './framing';
