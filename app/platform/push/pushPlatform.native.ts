import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './types';

// Android shows the permission prompt only once the app has a notification channel.
const ANDROID_CHANNEL = 'default';

export const pushPlatform: PushPlatform = {
  setUp() {
    // A notification that arrives while the app is open is shown; neither it nor a tap on it
    // leads anywhere in the app.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async requestPermission() {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.status === 'granted';
  },

  async deviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
};
