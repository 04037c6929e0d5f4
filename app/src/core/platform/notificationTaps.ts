// The notification service delivers every tap of the app's notifications to one reaction. Push notices carry the
// JSON text of the message's data map as their payload; download notices carry the path of the saved file. The
// reaction tells them apart by that form, so each kind keeps working whichever was prepared last.

export const PUSH_CHANNEL_ID = 'Tarnelo';
export const PUSH_CHANNEL_NAME = 'TarneloChannel';

type PushTapListener = (data: Record<string, unknown>) => void;
type FileTapListener = (path: string) => void;
const pushListeners = new Set<PushTapListener>();
const fileListeners = new Set<FileTapListener>();

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Called with the message's data map when the member taps a push notice. */
export function onPushNotificationTapped(listener: PushTapListener): () => void {
  return listen(pushListeners, listener);
}

/** Called with the file's path when the member taps a download notice. */
export function onSavedFileNotificationTapped(listener: FileTapListener): () => void {
  return listen(fileListeners, listener);
}

type Payload =
  { kind: 'push'; data: Record<string, unknown> } | { kind: 'file'; path: string } | { kind: 'none' };

/** What a tapped notice's payload is: a data map (JSON object text), a file path (no JSON at all), or nothing. */
export function payloadOf(payload: unknown): Payload {
  if (typeof payload !== 'string' || payload.trim() === '') return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return { kind: 'file', path: payload };
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { kind: 'push', data: value as Record<string, unknown> }
    : { kind: 'none' };
}

/** The one tap reaction of the app. */
export function notificationTapped(payload: unknown): void {
  const p = payloadOf(payload);
  if (p.kind === 'push') for (const l of [...pushListeners]) l(p.data);
  else if (p.kind === 'file') for (const l of [...fileListeners]) l(p.path);
}
