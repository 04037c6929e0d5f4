import * as Notifications from 'expo-notifications';

import { silentMessaging, type PushMessaging } from './pushTypes';

export * from './pushTypes';

/**
 * Android push messaging. Firebase Cloud Messaging plugs in here once @react-native-firebase/messaging and its
 * native configuration are part of the build: add getInitialMessage, onMessage, onMessageOpenedApp (messaging()'s
 * onNotificationOpenedApp) and setBackgroundMessageHandler over messaging(). Until then no push message
 * arrives; the permission and the foreground presentation already go through expo-notifications.
 */
function firebaseMessagingSeam(): PushMessaging {
  return silentMessaging({
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (answer.granted) return 'authorized';
      return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
        ? 'provisional'
        : 'denied';
    },
    async setForegroundPresentationOptions({ alert, badge, sound }) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldSetBadge: badge,
          shouldPlaySound: sound,
        }),
      });
    },
  });
}

export let pushMessaging: PushMessaging = firebaseMessagingSeam();

/** Another messaging service (tests, or a build with Firebase). */
export function setPushMessaging(next: PushMessaging): void {
  pushMessaging = next;
}
