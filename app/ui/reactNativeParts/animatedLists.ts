// React Native's Animated carries two animated lists, `Animated.FlatList` and `Animated.SectionList`,
// that neither the app nor its libraries use. In the browser build metro.config.js hands Animated this
// module for both, so that the virtualized lists stay out of the start script; the signed-in screens'
// FlatList and SectionList come with them. ESLint keeps the app off the two; a use shows as this error.
function NotInTheBrowserBuild(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the browser build: animate a plain list.');
}

export default NotInTheBrowserBuild;
