/** How long the search waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The pause rule of the global search: every change restarts one timer, and only a text left unchanged for the
 * whole pause reaches `onSettled`. Disposing drops a pending text.
 */
export class SearchTyping {
  private timer: ReturnType<typeof setTimeout> | undefined;
  query = '';

  constructor(
    private readonly onSettled: (text: string) => void,
    private readonly delayMs = SEARCH_DEBOUNCE_MS,
  ) {}

  handleSearch(text: string): void {
    this.query = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onSettled(this.query);
    }, this.delayMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** What a settled text does: a text not yet kept is recorded (never the empty one), and every text is searched. */
export async function settleSearch(
  text: string,
  record: (text: string) => Promise<unknown>,
  send: (text: string) => void,
): Promise<void> {
  if (text !== '') await record(text);
  send(text);
}
