import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard and answers what the clipboard then holds (nothing when unreadable). */
export async function copyToClipboard(text: string): Promise<string | undefined> {
  await Clipboard.setStringAsync(text);
  const read = await Clipboard.getStringAsync();
  return read ? read : undefined;
}
