import type { Database } from 'better-sqlite3';

import { SERVICE_GROUPS, type ServiceGroup } from './data';

/** One of the member's own payments with the cashback it earned. */
export interface EarnedCashback {
  id: number;
  service: string;
  amountPaisa: number;
  createdAt: number;
  group: ServiceGroup;
  commissionPaisa: number;
}

const groupOfService = new Map(SERVICE_GROUPS.flatMap((g) => g.services.map((s) => [s, g] as const)));

const commissionPaisa = (amountPaisa: number, group: ServiceGroup) =>
  Math.round((amountPaisa * group.rateBasisPoints) / 10_000);

/**
 * The cashback one ledger row earned its member: a successful payment of a service in a cashback group earns
 * its group's rate, anything else nothing. The receipt shows it, and the cashback page counts the same.
 */
export function cashbackPaisaOf(t: {
  channel: string;
  status: string;
  service: string;
  amountPaisa: number;
}): number {
  const group = groupOfService.get(t.service);
  return t.channel === 'PAYMENT' && t.status === 'SUCCESS' && group
    ? commissionPaisa(t.amountPaisa, group)
    : 0;
}

/**
 * The cashback the member's own ledger payments earned in [fromMs, toMs), newest first, of the chosen groups only
 * when some are chosen, and its sum: one reckoning for the cashback page and the total the account card shows.
 */
export type CashbackOf = (
  memberId: number,
  period?: { fromMs: number; toMs: number },
  groupIds?: readonly number[],
) => { earned: EarnedCashback[]; sumPaisa: number };

export function cashbackLedger(db: Database): CashbackOf {
  const paymentsOf = db.prepare<
    [number, number, number],
    { id: number; service: string; amountPaisa: number; createdAt: number }
  >(
    `SELECT id, service, amount_paisa AS amountPaisa, created_at AS createdAt FROM transactions
     WHERE member_id = ? AND channel = 'PAYMENT' AND status = 'SUCCESS' AND created_at >= ? AND created_at < ?
     ORDER BY created_at DESC, id DESC`,
  );
  return (memberId, period, groupIds) => {
    const wanted = groupIds && groupIds.length > 0 ? new Set(groupIds) : undefined;
    const earned = paymentsOf
      .all(memberId, period?.fromMs ?? 0, period?.toMs ?? Number.MAX_SAFE_INTEGER)
      .flatMap((p) => {
        const group = groupOfService.get(p.service);
        if (!group || (wanted && !wanted.has(group.id))) return [];
        return [{ ...p, group, commissionPaisa: commissionPaisa(p.amountPaisa, group) }];
      });
    return { earned, sumPaisa: earned.reduce((sum, e) => sum + e.commissionPaisa, 0) };
  };
}
