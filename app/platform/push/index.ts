import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

let configured = false;

/**
 * Sets up notifications once at start: incoming ones show an alert with badge and sound. It asks
 * the user for nothing; the app asks for permission on its own screen.
 */
export function configure(): void {
  if (configured || Platform.OS === 'web') return;
  configured = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
