import type { DocTypeItem } from '../../models/replies';

/** How many more images the chosen type asks for; never below zero, whatever was picked before. */
export function imagesStillToAdd(type: DocTypeItem | undefined, picked: number): number {
  return Math.max(0, (type?.nooffiles ?? 0) - picked);
}

/** A file's size in kilobytes, fraction kept. */
export function sizeInKb(bytes: number): number {
  return bytes / 1024;
}

/** True when an image of this many bytes is over the type's limit (a type without a limit takes any size). */
export function isOverLimit(bytes: number, type: DocTypeItem | undefined): boolean {
  const limit = type?.maxfilesize;
  return limit !== undefined && sizeInKb(bytes) > limit;
}

export interface SearchResult {
  matches: DocTypeItem[];
  matchFound: boolean;
}

/**
 * Types whose name holds the query, case aside. An empty query gives no matches and keeps the former flag, as
 * does an empty list of types.
 */
export function searchAll(types: readonly DocTypeItem[], query: string, matchFound: boolean): SearchResult {
  const matches: DocTypeItem[] = [];
  if (query === '') return { matches, matchFound };
  const q = query.toLowerCase();
  let found = matchFound;
  for (const type of types) {
    if ((type.doctype ?? '').toLowerCase().includes(q)) {
      matches.push(type);
      found = true;
    } else if (matches.length === 0) {
      found = false;
    }
  }
  return { matches, matchFound: found };
}

/** The image list after the chooser closed: a different name (or a choice after a closing without one) clears it. */
export function imagesAfterChooserClosed<T>(
  picked: readonly T[],
  returned: string | undefined,
  lastReturned: string | undefined,
): T[] {
  return returned !== undefined && returned !== lastReturned ? [] : [...picked];
}
