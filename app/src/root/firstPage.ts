import type { BeforeRemoveEvent, PageNavigation } from '../core/navigation/pageNavigation';
import type { FirstPage, InitialPage } from './entryPages';

// In the browser the root draws the first page itself, before the navigator's code has come, and goes on drawing
// it where it stands once the navigator is there: the navigator's first screen only holds the page's place. The
// page is never drawn a second time, so what the member typed, the focus and the slide in view stay as they are.
// The hold ends when the navigator removes that screen; a screen the browser's Back brings back later is built
// as any other page. Until the navigator's code has come, a page that gives way to another start page (Skip,
// Continue, "Not you?") gives way in the root itself: the root draws the new one at once, and the navigator
// starts with it.

export interface FirstPageHoldState {
  /** The root draws the page (the navigator has not removed its screen). */
  readonly held: boolean;
  /** The navigator's screen that holds the page's place is in front (true before the navigator is there). */
  readonly inFront: boolean;
  /** The page the root draws, and which of the pages it drew so far it is (a new one is drawn afresh). */
  readonly page?: FirstPage;
  readonly turn: number;
}

type Listener = (e: BeforeRemoveEvent) => void;

class FirstPageHold {
  private state: FirstPageHoldState = { held: false, inFront: true, turn: 0 };
  // The navigator's first page, and which of the root's pages it was when the navigator read it (it reads it
  // once, as it is first built).
  private initial: InitialPage | undefined;
  private readTurn: number | undefined;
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
    if (
      merged.held === this.state.held &&
      merged.inFront === this.state.inFront &&
      merged.page === this.state.page
    )
      return;
    this.state = merged;
    for (const listener of this.listeners) listener();
  }

  private stamped(initial: InitialPage, turn: number): InitialPage {
    return { ...initial, params: { ...initial.params, drawnByRoot: turn } };
  }

  /** The root starts drawing the first page, which the navigator is to start with. */
  begin(page: FirstPage, initial: InitialPage): void {
    const turn = this.state.turn + 1;
    this.screen = undefined;
    this.options = undefined;
    this.initial = this.stamped(initial, turn);
    this.readTurn = undefined;
    this.set({ held: true, inFront: true, page, turn });
  }

  /**
   * Whether the root may still put another page in the place of the one it draws: it draws it alone, and the
   * navigator's screen has not taken its place yet.
   */
  canReplace(): boolean {
    return this.state.held && this.screen === undefined;
  }

  /** The root draws `page` in place of the one it drew (see `canReplace`); the navigator starts with it. */
  replace(page: FirstPage, initial: InitialPage): void {
    if (!this.canReplace()) return;
    const turn = this.state.turn + 1;
    // The title was the page's that goes.
    this.options = undefined;
    this.initial = this.stamped(initial, turn);
    this.set({ page, turn });
  }

  /** The page the navigator starts with, read once as it is first built. */
  initialPage(fallback: InitialPage): InitialPage {
    if (!this.state.held || !this.initial) return fallback;
    this.readTurn = this.state.turn;
    return this.initial;
  }

  /**
   * The navigator is ready: the page it should show in place of its first one, when the root put another page in
   * the first one's place after the navigator had read it. From then on the navigator moves pages.
   */
  catchUp(): InitialPage | undefined {
    const behind = this.readTurn !== undefined && this.readTurn !== this.state.turn && this.state.held;
    this.readTurn = this.state.turn;
    return behind ? this.initial : undefined;
  }

  /** Whether the root still draws the first page (that one of its pages, when `turn` is given). */
  holds(turn?: number): boolean {
    return this.state.held && (turn === undefined || turn === this.state.turn);
  }

  /** The navigator's screen for the first page has come: the page's own navigation hands on to it. */
  attach(screen: PageNavigation, turn: number): void {
    if (turn !== this.state.turn) return;
    this.screen = screen;
    if (this.options) screen.setOptions?.(this.options);
    for (const listener of this.leaving.keys())
      this.leaving.set(listener, screen.addListener('beforeRemove', listener));
  }

  /** The navigator's screen went to the front or away from it. */
  setInFront(inFront: boolean, turn: number): void {
    if (turn === this.state.turn) this.set({ inFront });
  }

  /** The navigator removed the screen: the root stops drawing the page (a screen of a page it replaced, none). */
  release(turn: number): void {
    if (turn !== this.state.turn) return;
    for (const [listener, stop] of this.leaving) {
      stop?.();
      this.leaving.set(listener, undefined);
    }
    this.screen = undefined;
    this.set({ held: false, inFront: false, page: undefined });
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
