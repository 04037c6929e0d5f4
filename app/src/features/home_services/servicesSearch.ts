import type { DatumSubFeature } from '../dashboard/holders';

export interface ServicesSearchResult {
  results: DatumSubFeature[];
  /** Whether the search found anything; an empty query leaves the earlier value. */
  matched: boolean;
}

/**
 * Filters the services by name, or by the name of one of their child services (listed once, as itself). The query
 * is trimmed; an empty one empties the results and keeps the earlier match flag.
 */
export function searchServices(
  services: readonly DatumSubFeature[],
  rawQuery: string,
  previousMatch: boolean,
): ServicesSearchResult {
  const query = rawQuery.trim().toLowerCase();
  if (query === '') return { results: [], matched: previousMatch };
  const has = (name: string | undefined) => (name ?? '').toLowerCase().includes(query);
  const results = services.filter(
    (s) => has(s.feature_name) || s.sub_features.some((c) => has(c.feature_name)),
  );
  return { results, matched: results.length > 0 };
}

/** What the grid shows: the "nothing found" text, the results, or every service. */
export function servicesGridContent(
  services: readonly DatumSubFeature[],
  fieldText: string,
  state: ServicesSearchResult,
): { kind: 'none' } | { kind: 'results' | 'all'; services: readonly DatumSubFeature[] } {
  if (!state.matched && fieldText !== '') return { kind: 'none' };
  if (state.results.length > 0) return { kind: 'results', services: state.results };
  return { kind: 'all', services };
}
