// A page that hands a result back to its opener, or whose button does what the opener says, needs a function from
// it; the navigation state keeps only data (the browser's history and a restored state may copy it), so the
// function stays here and the page's inputs carry its name. A name whose function is gone (its session ended)
// does nothing.

/** A function held for a page, by name: what a page's inputs carry in place of the function itself. */
export interface PageAction<A extends unknown[] = []> {
  readonly pageAction: string;
  /** Only for the type: the arguments the held function takes. */
  readonly __takes?: (...args: A) => void;
}

const held = new Map<string, (...args: never[]) => unknown>();
let named = 0;

/** Holds `f` for a page's inputs. */
export function pageAction<A extends unknown[]>(f: (...args: A) => unknown): PageAction<A> {
  named += 1;
  const name = `action-${named}`;
  held.set(name, f as (...args: never[]) => unknown);
  return { pageAction: name };
}

/** Runs the function a page's inputs name; false when there is none (no name, or its session ended). */
export function runPageAction<A extends unknown[]>(action: PageAction<A> | undefined, ...args: A): boolean {
  const f = action && typeof action.pageAction === 'string' ? held.get(action.pageAction) : undefined;
  if (!f) return false;
  (f as (...args: A) => unknown)(...args);
  return true;
}

/** Forgets every held function: the pages of an ended session keep no way into it. */
export function dropPageActions(): void {
  held.clear();
}
