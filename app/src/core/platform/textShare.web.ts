import { copyToClipboard } from './clipboard';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, and the caller tells the
 * member so. A share the member cancels counts as shared.
 */
export async function shareText(text: string): Promise<'shared' | 'copied'> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function' && nav.canShare?.({ text }) !== false) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'shared';
    }
  }
  await copyToClipboard(text);
  return 'copied';
}
