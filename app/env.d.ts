/// <reference types="expo/types" />

// The translation engine's helper files, which the browser build hands the engine one by one
// (app/ui/reactNativeParts/translationHelpers.ts); their types stand in the engine's typings.
declare module 'i18n-js/dist/import/helpers/*';
