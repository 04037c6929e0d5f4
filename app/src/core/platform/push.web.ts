import type { PushMessaging } from './pushTypes';

export * from './pushTypes';

// The browser build receives no push messages: every member answers "nothing", and start-up says so once.
function noPushMessaging(): PushMessaging {
  return {
    async initialize() {
      console.info('push messages are not available in the browser build');
    },
    async requestPermission() {
      return 'denied';
    },
    async setForegroundPresentationOptions() {},
    setBackgroundMessageHandler() {},
    async getInitialMessage() {
      return null;
    },
    onMessage() {
      return () => {};
    },
    onMessageOpenedApp() {
      return () => {};
    },
  };
}

export let pushMessaging: PushMessaging = noPushMessaging();

export function setPushMessaging(next: PushMessaging): void {
  pushMessaging = next;
}
