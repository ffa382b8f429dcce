// What the stack navigator's interaction module takes of React Native in the browser build: its
// import of the whole library would put every component of react-native-web into the start script.
export { InteractionManager } from 'react-native';
