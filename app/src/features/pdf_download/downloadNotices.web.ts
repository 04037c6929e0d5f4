/**
 * Shows download notices through the browser's Notification API, and does nothing where that API
 * is missing or permission was not granted. The channel id serves as the tag, so each notice
 * replaces the last.
 */
export const DOWNLOAD_CHANNEL = {
  id: 'download_channel',
  name: 'File Downloads',
  description: 'Shows progress for file downloads',
} as const;

export interface DownloadNotices {
  initialize(onOpen: (openUri: string) => void): Promise<void>;
  progress(title: string, text: string, percent: number): Promise<void>;
  complete(title: string, text: string, openUri: string): Promise<void>;
}

function granted(): boolean {
  // The `typeof` test comes first because naming an undeclared global would throw.
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

let open: ((openUri: string) => void) | undefined;

/** The browser's Notification API where the member granted it; the download itself needs none. */
export const downloadNotices: DownloadNotices = {
  async initialize(onOpen) {
    open = onOpen;
  },
  async progress(title, text) {
    if (granted()) new Notification(title, { body: text, tag: DOWNLOAD_CHANNEL.id, silent: true });
  },
  async complete(title, text, openUri) {
    if (!granted()) return;
    const notice = new Notification(title, { body: text, tag: DOWNLOAD_CHANNEL.id });
    // Looks up `open` at click time, so the handler from the latest `initialize` is used.
    notice.onclick = () => open?.(openUri);
  },
};
