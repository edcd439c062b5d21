import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { palette } from '@/platform/theme/palette';

/** Foreground presentation and the Android channel; the app itself sends no notification. */
export function configureNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });

  if (Platform.OS === 'android') {
    void Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: palette.red440Alpha49,
      sound: 'default',
    }).catch(() => undefined);
  }
}
