import './app/shell/gestureHandler';
import '@expo/metro-runtime';

import { registerApp } from './app/shell/registerApp';

registerApp();
