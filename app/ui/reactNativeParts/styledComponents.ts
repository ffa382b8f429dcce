// What styled-components/native takes of React Native in the browser build: its style sheet and the
// components that the app styles by name (`styled.View`, ...). The library's own import of the whole
// of React Native would put every component of react-native-web into the start script; metro.config.js
// hands it this module instead. A component styled by name must be listed here (ESLint checks it).
export { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
