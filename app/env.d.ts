/// <reference types="expo/types" />

// The translation engine's helper files, which the browser build hands the engine one by one
// (app/ui/reactNativeParts/translationHelpers.ts); their types stand in the engine's typings.
declare module 'i18n-js/dist/import/helpers/*';

// react-native-web's layout measurement, which the browser build's own onLayout falls back on
// (app/ui/reactNativeParts/elementLayout.ts).
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(
      node: HTMLElement,
      callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void,
    ): void;
  };
  export default UIManager;
}
