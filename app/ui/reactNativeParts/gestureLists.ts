import { Component } from 'react';

function notInTheBrowserBuild(): never {
  throw new Error('The gesture and animation libraries have no FlatList in the browser build: use a plain list.');
}

// The gesture system and the animation engine wrap React Native's FlatList in lists of their own, and
// the gesture system looks for it when it finds a view's element; the app's sheets and swipe rows
// use none of these lists. In the optimised browser build metro.config.js hands those library modules
// this one in place of FlatList: the gesture chunk then shares no virtualized list with the signed-in
// screens, which Metro would otherwise lift into a chunk that the start page loads. A gesture list
// used in the browser shows as this error.
export default class NotInTheBrowserBuild extends Component {
  override render() {
    return notInTheBrowserBuild();
  }
}
