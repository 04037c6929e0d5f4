// Shared by both platforms' local-notification services.

export const PUSH_CHANNEL_ID = 'Tarnelo';
export const PUSH_CHANNEL_NAME = 'TarneloChannel';

type TapListener = (data: Record<string, unknown>) => void;
const tapListeners = new Set<TapListener>();

/** Called with the message's data map when the member taps one of our notifications. */
export function onLocalNotificationTapped(listener: TapListener): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

export function notificationTapped(data: Record<string, unknown>): void {
  for (const listener of [...tapListeners]) listener(data);
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
