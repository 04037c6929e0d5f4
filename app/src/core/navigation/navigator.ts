import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { debugLog } from '../log';

/** What every screen of the stack carries: the request's inputs, held in memory only. */
export interface ScreenParams {
  fullName: string;
  query: Readonly<Record<string, string>>;
  args?: unknown;
  /** The session generation the page was opened in (see `startNewSessionGeneration`). */
  epoch: number;
  /**
   * Set on the first page of a browser start: the root drew that page before the navigator came, and goes on
   * showing it for as long as the navigator keeps its route. It says which of the pages the root drew it is.
   */
  drawnByRoot?: number;
}

/** A move by route name, as a page asked for it. */
export interface RouteMove {
  how: 'push' | 'replace' | 'clear';
  /** The route name, query included. */
  requested: string;
  params?: Readonly<Record<string, string>>;
  arguments?: unknown;
  /** For a clear: the pages (by full name) that stay below the new one. */
  keep?: (fullName: string) => boolean;
}

export type StackParamList = Record<string, ScreenParams>;

type NavigatorRef = NavigationContainerRefWithCurrent<StackParamList>;

/** The navigator's ref as the rest of the app reaches it. */
export type NavigatorHandle = Pick<
  NavigatorRef,
  'isReady' | 'dispatch' | 'getRootState' | 'getCurrentRoute' | 'canGoBack' | 'goBack' | 'resetRoot'
> & {
  addListener(type: 'state', listener: (e: { data: { state: unknown } }) => void): () => void;
};

let installed: { ref: NavigatorHandle } | undefined;
let expected: (() => void) | undefined;
let early: ((move: RouteMove) => boolean) | undefined;
// What waits for the navigator, in order; `move` marks a change of pages (a preload is none).
const waiting: { work: () => void; move: boolean }[] = [];
const movesWaiting = () => waiting.some((w) => w.move);

interface EarlyListener {
  listener: (e: { data: { state: unknown } }) => void;
  stop?: () => void;
}
const earlyListeners = new Set<EarlyListener>();

/**
 * The navigator, reachable from code without a page (session end, push messages). Its code arrives after the
 * first page in the browser: until then it is not ready, and what listens to it is attached once it comes.
 */
export const navigatorKey: NavigatorHandle = {
  isReady: () => installed?.ref.isReady() ?? false,
  dispatch: (action) => {
    if (installed) installed.ref.dispatch(action);
    else debugLog('navigation: the navigator is not ready');
  },
  getRootState: () => installed?.ref.getRootState() as ReturnType<NavigatorRef['getRootState']>,
  getCurrentRoute: () => installed?.ref.getCurrentRoute(),
  canGoBack: () => installed?.ref.canGoBack() ?? false,
  goBack: () => installed?.ref.goBack(),
  resetRoot: (state?: PartialState<NavigationState> | NavigationState) => installed?.ref.resetRoot(state),
  addListener(type, listener) {
    if (installed) return installed.ref.addListener(type, listener);
    const early: EarlyListener = { listener };
    earlyListeners.add(early);
    return () => {
      earlyListeners.delete(early);
      early.stop?.();
    };
  },
};

/** The navigator's code is here: core moves pages through its ref from now on. */
export function installNavigator(ref: NavigatorHandle): void {
  installed = { ref };
  for (const early of earlyListeners) early.stop = ref.addListener('state', early.listener);
  earlyListeners.clear();
}

/**
 * The navigator has put in its first page: moves asked for before run now, in order. They wait for the next
 * turn, after the navigator's container has noted its first page in the browser's history (its effects run after
 * this call), so that a page pushed now gets an entry of its own that the browser's Back returns from.
 */
export function navigatorReady(): void {
  if (waiting.length === 0) return;
  setTimeout(() => {
    for (const { work } of waiting.splice(0)) work();
  }, 0);
}

/**
 * The root draws the first page before the navigator's code has come: a move asked for in that time waits for the
 * navigator, whose code `fetch` brings at once, rather than being dropped.
 */
export function expectNavigator(fetch: () => void): void {
  expected = fetch;
}

/**
 * Before the navigator is ready, the root may make a move among the pages it draws itself, at once, instead of
 * waiting for the navigator's code: `take` answers whether it made the move.
 */
export function takeEarlyMoves(take: (move: RouteMove) => boolean): () => void {
  early = take;
  return () => {
    if (early === take) early = undefined;
  };
}

/**
 * Runs a move now when the navigator is ready, later when the root is still bringing it (true then too), and
 * never when there is no navigator to wait for (false). A move by route name (`request`) that the root can make
 * among its own pages before the navigator is ready is made by the root at once.
 */
export function whenNavigatorReady(move: () => boolean, request?: RouteMove): boolean {
  // Moves asked for earlier go first.
  if (navigatorKey.isReady() && waiting.length === 0) return move();
  if (request && !movesWaiting() && !navigatorKey.isReady() && early?.(request)) return true;
  return wait(() => void move(), true);
}

/**
 * Runs work that needs the navigator but moves no page (fetching a page's code ahead) once it is ready: it does
 * not hold back the moves the root makes before.
 */
export function whenNavigatorHere(work: () => void): void {
  if (navigatorKey.isReady() && waiting.length === 0) work();
  else wait(work, false);
}

function wait(work: () => void, move: boolean): boolean {
  if (!expected) {
    debugLog('navigation: the navigator is not ready');
    return false;
  }
  waiting.push({ work, move });
  expected();
  return true;
}
