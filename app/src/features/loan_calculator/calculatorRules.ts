import type { Results } from './models/calculator';

const yearOf = (row: Results) => (row.dueEdate ? Number(row.dueEdate.slice(0, 4)) : undefined);

/** The distinct Gregorian years of the rows' due dates, ascending; a row without a due date has none. */
export function _extractYear(rows: readonly Results[]): number[] {
  const years = rows.map(yearOf).filter((y): y is number => y !== undefined);
  return [...new Set(years)].sort((a, b) => a - b);
}

export function _filterDataByYear(rows: readonly Results[], year: number): Results[] {
  return rows.filter((r) => yearOf(r) === year);
}

/** The products whose name holds the search text, letters compared without regard to case. */
export function searchProducts<T extends { acGroupName?: string }>(all: readonly T[], query: string): T[] {
  if (query === '') return [...all];
  const q = query.toLowerCase();
  return all.filter((p) => (p.acGroupName ?? '').toLowerCase().includes(q));
}
