import type { MerchantGroup } from './models';

/** The groups with at least one merchant whose name holds the trimmed query; an empty query keeps the flag. */
export function searchMerchantGroups(
  groups: readonly MerchantGroup[],
  rawQuery: string,
  previousMatch: boolean,
): { results: MerchantGroup[]; matched: boolean } {
  const query = rawQuery.trim().toLowerCase();
  if (query === '') return { results: [], matched: previousMatch };
  const results = groups.filter((g) =>
    (g.services ?? []).some((s) => (s.actionName ?? '').toLowerCase().includes(query)),
  );
  return { results, matched: results.length > 0 };
}

/** Groups by name in plain text order; equal names by id, the larger first. Each run of a name gets one heading. */
export function orderMerchantGroups(
  groups: readonly MerchantGroup[],
): { heading?: string; group: MerchantGroup }[] {
  const sorted = [...groups].sort((a, b) => {
    const an = a.groupName ?? '';
    const bn = b.groupName ?? '';
    if (an !== bn) return an < bn ? -1 : 1;
    return (b.groupId ?? Number.MIN_SAFE_INTEGER) - (a.groupId ?? Number.MIN_SAFE_INTEGER);
  });
  return sorted.map((group, i) => ({
    heading: i === 0 || sorted[i - 1].groupName !== group.groupName ? (group.groupName ?? '') : undefined,
    group,
  }));
}
