import type { CrashSdk } from './types';

/** The crash-reporting SDK of the platform: the phone SDK, or the browser SDK on the web. */
export declare const crashSdk: CrashSdk;
