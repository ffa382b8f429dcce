// On a phone the library's panel is part of the app's bundle.
export { default } from './LibrarySheetBody';
