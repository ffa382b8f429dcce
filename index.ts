import './app/shell/gestureHandler';
import '@expo/metro-runtime';
// Expo's own set-up, the loader of split bundles among it, runs before any app module asks for one.
import 'expo';

import { registerApp } from './app/shell/registerApp';

registerApp();
