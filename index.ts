// The gesture system loads before any other module.
import 'react-native-gesture-handler';
import '@expo/metro-runtime';

import { registerApp } from './app/shell/registerApp';

registerApp();
