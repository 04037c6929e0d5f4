import { silentMessaging, type PushMessaging } from './pushTypes';

export * from './pushTypes';

// The browser build receives no push messages; start-up says so once.
export let pushMessaging: PushMessaging = silentMessaging({
  async initialize() {
    console.info('push messages are not available in the browser build');
  },
});

export function setPushMessaging(next: PushMessaging): void {
  pushMessaging = next;
}
