// On a phone the gesture parts are part of the app's bundle. (This file and its browser twin share
// the extension: Metro would otherwise take a plain index.ts before index.web.tsx.)
export { SheetPanel, SwipeRow } from './kit';

/** On a phone the gesture system is always there. */
export const swipeRowsLoaded = (): boolean => true;
export const loadSwipeRows = (): Promise<void> => Promise.resolve();
