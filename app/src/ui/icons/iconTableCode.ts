import * as table from './iconTable';

// An Android bundle carries the icon table: it is here from the first frame.

export type IconTable = typeof table;

/** The table of every picture and glyph. */
export function iconTableHere(): IconTable | undefined {
  return table;
}

export function fetchIconTable(): PromiseLike<IconTable> {
  return Promise.resolve(table);
}

/** Nothing is ever on the way. */
export function onIconTable(): () => void {
  return () => undefined;
}
