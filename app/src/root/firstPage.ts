import type { BeforeRemoveEvent, PageNavigation } from '../core/navigation/pageNavigation';

// In the browser the root draws the first page itself, before the navigator's code has come, and goes on drawing
// it where it stands once the navigator is there: the navigator's first screen only holds the page's place. The
// page is never drawn a second time, so what the member typed, the focus and the slide in view stay as they are.
// The hold ends when the navigator removes that screen; a screen the browser's Back brings back later is built
// as any other page.

export interface FirstPageHoldState {
  /** The root draws the page (the navigator has not removed its screen). */
  readonly held: boolean;
  /** The navigator's screen that holds the page's place is in front (true before the navigator is there). */
  readonly inFront: boolean;
}

type Listener = (e: BeforeRemoveEvent) => void;

class FirstPageHold {
  private state: FirstPageHoldState = { held: false, inFront: true };
  private readonly listeners = new Set<() => void>();
  private screen: PageNavigation | undefined;
  private readonly leaving = new Map<Listener, (() => void) | undefined>();
  // The title the page gave before the navigator came: its screen takes it on arrival.
  private options: { title?: string } | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): FirstPageHoldState => this.state;

  private set(next: Partial<FirstPageHoldState>): void {
    const merged = { ...this.state, ...next };
    if (merged.held === this.state.held && merged.inFront === this.state.inFront) return;
    this.state = merged;
    for (const listener of this.listeners) listener();
  }

  /** The root starts drawing the first page. */
  begin(): void {
    this.screen = undefined;
    this.options = undefined;
    this.set({ held: true, inFront: true });
  }

  /** Whether the root still draws the first page. */
  holds(): boolean {
    return this.state.held;
  }

  /** The navigator's screen for the first page has come: the page's own navigation hands on to it. */
  attach(screen: PageNavigation): void {
    this.screen = screen;
    if (this.options) screen.setOptions?.(this.options);
    for (const listener of this.leaving.keys())
      this.leaving.set(listener, screen.addListener('beforeRemove', listener));
  }

  /** The navigator's screen went to the front or away from it. */
  setInFront(inFront: boolean): void {
    this.set({ inFront });
  }

  /** The navigator removed the screen: the root stops drawing the page. */
  release(): void {
    for (const [listener, stop] of this.leaving) {
      stop?.();
      this.leaving.set(listener, undefined);
    }
    this.screen = undefined;
    this.set({ held: false, inFront: false });
  }

  /** The page's navigation: the navigator's screen once it is there, nothing to go back to before. */
  readonly navigation: PageNavigation = {
    canGoBack: () => this.screen?.canGoBack() ?? false,
    goBack: () => this.screen?.goBack(),
    getState: () => this.screen?.getState(),
    setOptions: (options) => {
      this.options = options;
      this.screen?.setOptions?.(options);
    },
    addListener: (_type, listener) => {
      this.leaving.set(listener, this.screen?.addListener('beforeRemove', listener));
      return () => {
        this.leaving.get(listener)?.();
        this.leaving.delete(listener);
      };
    },
  };
}

/** The one hold of the process. */
export const firstPageHold = new FirstPageHold();
