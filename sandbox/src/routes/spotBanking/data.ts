import { type Database } from 'better-sqlite3';

// The spot leaders and the demo member's earlier spot transactions.

/** The spot leaders: 9841000002 logs in as one; the other two are only listed. */
export const SPOT_LEADERS = [
  { id: 7002, memberId: 2, agentCode: 'AG-7002', settlementAccount: '0010100000002' },
  { id: 7007, memberId: 7, agentCode: 'AG-7007', settlementAccount: '0010100000007' },
  { id: 7008, memberId: 8, agentCode: 'AG-7008', settlementAccount: '0010100000008' },
] as const;

export function seed(_db: Database): void {}
