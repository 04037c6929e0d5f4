import type { BeneficiaryItemModel } from '../fund_transfer/shared';

/** The member's friends: his beneficiaries within the cooperative, in the order of the reply. */
export function friendsOf(list: readonly BeneficiaryItemModel[] | undefined): BeneficiaryItemModel[] {
  return (list ?? []).filter((b) => (b.serviceType ?? '').toLowerCase() === 'ift');
}

/** What the friend list shows for a search text. */
export type FriendView =
  { kind: 'empty' } | { kind: 'notFound' } | { kind: 'rows'; rows: BeneficiaryItemModel[] };

/**
 * The friends a search text finds, ignoring case, anywhere in the name; a friend without a name never matches.
 * Worked out from the list as it is now, so a friend deleted meanwhile is gone from the results too.
 */
export function friendView(friends: readonly BeneficiaryItemModel[], search: string): FriendView {
  if (friends.length === 0) return { kind: 'empty' };
  if (search === '') return { kind: 'rows', rows: [...friends] };
  const needle = search.toLowerCase();
  const found = friends.filter(
    (f) => f.beneficiaryName !== undefined && f.beneficiaryName.toLowerCase().includes(needle),
  );
  return found.length === 0 ? { kind: 'notFound' } : { kind: 'rows', rows: found };
}
