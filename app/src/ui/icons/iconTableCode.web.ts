// In the browser the table of every picture and glyph, with lucide's icons and the svg library they draw on, is a
// file of its own: the first screen draws the start road's few from startIcons.ts, and the table comes with the
// navigator, before any later page is drawn (those wait for it).

import { nextTask } from '../../core/platform/tasks';

export type IconTable = typeof import('./iconTable');

let table: IconTable | undefined;
let arriving: PromiseLike<IconTable> | undefined;
const listeners = new Set<() => void>();

export function iconTableHere(): IconTable | undefined {
  return table;
}

/** Fetches the table once; a failed fetch (offline) is forgotten, so the next page asks again. */
export function fetchIconTable(): PromiseLike<IconTable> {
  arriving ??= import('./iconTable').then(
    async (m) => {
      // The pictures drawn before redraw with it in a task after the one that evaluated it.
      await nextTask();
      table = m;
      for (const listener of listeners) listener();
      return m;
    },
    (e: unknown) => {
      arriving = undefined;
      throw e;
    },
  );
  return arriving;
}

/** Hears the table's arrival (a picture drawn before it may have one of its icons then). */
export function onIconTable(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
