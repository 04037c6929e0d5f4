// How the help pages search and filter the help content of the last load.

/**
 * The entries whose searched text contains `search`, compared in lower case, in list order; none for an empty
 * search. An entry without the text is never a match.
 */
export function searchEntries<T>(
  list: readonly T[],
  search: string,
  searched: (entry: T) => string | undefined,
): T[] {
  if (search === '') return [];
  const needle = search.toLowerCase();
  return list.filter((e) => searched(e)?.toLowerCase().includes(needle) === true);
}

/** What one section of the hub shows: a list of its first `count` entries, or "No Data" for a fruitless search. */
export type HubSection<T> = { entries: readonly T[]; count: number } | 'noData';

/**
 * Without a search a section shows at most its first three entries; with one, every match, or "No Data" when
 * nothing of this kind matched.
 */
export function hubSection<T>(full: readonly T[], results: readonly T[], search: string): HubSection<T> {
  if (results.length > 0) return { entries: results, count: results.length };
  if (search !== '') return 'noData';
  return { entries: full, count: Math.min(3, full.length) };
}

/** A list page's own search and service choice. */
export interface ListPageState<T> {
  search: string;
  results: readonly T[];
  /** The service whose entries are shown; empty while none is chosen. */
  service: string;
}

export const emptyListPage = <T>(): ListPageState<T> => ({ search: '', results: [], service: '' });

/** A new search text: its matches replace the results; a chosen service stays named. */
export function withSearch<T>(
  state: ListPageState<T>,
  list: readonly T[],
  search: string,
  searched: (entry: T) => string | undefined,
): ListPageState<T> {
  return { ...state, search, results: searchEntries(list, search, searched) };
}

/**
 * The filter sheet closed: with a service, exactly that service's entries (compared exactly, case and all), not
 * added to what an earlier search or service left; without one (cancel, dismissal), nothing chosen.
 */
export function withService<T extends { serviceName?: string }>(
  state: ListPageState<T>,
  list: readonly T[],
  service: string | undefined,
): ListPageState<T> {
  if (service === undefined) return { ...state, results: [], service: '' };
  return { ...state, results: list.filter((e) => e.serviceName === service), service };
}

/** What a list page's body shows, once its kind of content is loaded and not empty. */
export function listPageBody<T>(
  state: ListPageState<T>,
  list: readonly T[],
): { entries: readonly T[] } | 'noResult' {
  if (state.results.length > 0) return { entries: state.results };
  if (state.search !== '' || state.service !== '') return 'noResult';
  return { entries: list };
}
