/** A push message as the messaging service hands it over: only its data map is read. */
export interface RemoteMessage {
  data: Record<string, unknown>;
}

export type PushAuthorization = 'authorized' | 'provisional' | 'denied';

/** The push-messaging service of the platform. */
export interface PushMessaging {
  initialize(): Promise<void>;
  requestPermission(): Promise<PushAuthorization>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

/** The "notification" entry of a message's data, decoded; none when absent, null or not a JSON object. */
export function notificationOf(message: RemoteMessage): Record<string, unknown> | undefined {
  const raw = message.data.notification;
  if (raw === null || raw === undefined) return undefined;
  try {
    const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function hasNotification(message: RemoteMessage): boolean {
  return message.data.notification !== null && message.data.notification !== undefined;
}

/** A messaging service that delivers nothing; platforms override what they do offer. */
export function silentMessaging(overrides: Partial<PushMessaging> = {}): PushMessaging {
  return {
    async initialize() {},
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
    ...overrides,
  };
}
