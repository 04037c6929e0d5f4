import { debugLog } from '../../../core/log';

let banner: (text: string) => void = (text) => debugLog(`Message: ${text}`);

/** The app's message banner; installed once the page kit's banner is up. */
export function setMessageBanner(show: (text: string) => void): void {
  banner = show;
}

export function showMessage(text: string): void {
  banner(text);
}
