// Everything in the app that runs on the gesture system and its animation engine. In the browser
// this module is fetched once, by the first sheet or swipe row drawn: the start script and the
// signed-in screens' bundle carry none of these libraries.
export { default as SheetPanel } from '../sheets/sheet/LibrarySheetBody';
export { Swipeable as SwipeRow } from 'react-native-gesture-handler';
