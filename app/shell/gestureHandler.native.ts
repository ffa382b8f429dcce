// Phones: the gesture system loads before any other module.
import 'react-native-gesture-handler';
