/**
 * Puts the text on the browser's clipboard. Reading it back needs a permission pages are rightly refused, so a
 * write that succeeded answers the text it wrote.
 */
export async function copyToClipboard(text: string): Promise<string | undefined> {
  await globalThis.navigator.clipboard.writeText(text);
  return text;
}
