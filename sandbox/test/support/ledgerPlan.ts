import { DEMO_PIN } from '../../src/db/seed';
import type { LedgerRefusal, MoveRequest } from '../../src/base/ledger';

// The concurrent ledger check's plan. Every worker sends the same retried requests (one client retrying against
// several servers), moves of its own both ways between two members, payments out of the cooperative, a wrong
// PIN, and more from a small account than it holds altogether.

export const RAM = '0010100000001';
export const RAM_CHILD = '0010100000011';
export const SITA = '0010100000002';
export const WORKERS = 4;
export const SHARED = 20;
/** Rs. 6,000 a time from an account of Rs. 15,000: two succeed in all, whichever workers send them. */
export const CHILD_MOVE_PAISA = 600_000;

export interface PlannedMove {
  request: MoveRequest;
}

export type MoveResult =
  | { requestId: string; ok: true; transactionId: string }
  | { requestId: string; ok: false; reason: LedgerRefusal };

export interface WorkerReport {
  worker: number;
  results: MoveResult[];
  errors: string[];
}

/** A transfer of Rs. 100 from Ram to Sita under his PIN, with whatever `over` changes. */
export function demoTransfer(requestId: string, over: Partial<MoveRequest> = {}): MoveRequest {
  return {
    memberId: 1,
    requestId,
    pin: DEMO_PIN,
    fromAccount: RAM,
    to: { account: SITA },
    amountPaisa: 10_000,
    channel: 'FUND_TRANSFER',
    service: 'Fund Transfer',
    ...over,
  };
}

const move = (requestId: string, over: Partial<MoveRequest>): PlannedMove => ({
  request: demoTransfer(requestId, over),
});

export function planFor(worker: number): PlannedMove[] {
  const plan: PlannedMove[] = [];
  for (let k = 0; k < SHARED; k++) plan.push(move(`shared-${k}`, { amountPaisa: 10_000 + k }));
  for (let k = 0; k < 30; k++) {
    const id = `w${worker}-${k}`;
    const amountPaisa = 1_000 * (k + 1) + worker;
    if (k % 5 === 0) {
      plan.push(
        move(id, {
          to: { external: 'NEA 012.34.567' },
          channel: 'PAYMENT',
          service: 'Electricity',
          amountPaisa,
        }),
      );
    } else if (k % 2 === 0) {
      plan.push(move(id, { amountPaisa }));
    } else {
      plan.push(move(id, { memberId: 2, fromAccount: SITA, to: { account: RAM }, amountPaisa }));
    }
  }
  for (let k = 0; k < 3; k++)
    plan.push(move(`w${worker}-child-${k}`, { fromAccount: RAM_CHILD, amountPaisa: CHILD_MOVE_PAISA }));
  plan.push(
    move(`w${worker}-wrong-pin`, { memberId: 2, fromAccount: SITA, to: { account: RAM }, pin: '00000' }),
  );
  // Interleave the kinds, so that retried, distinct and refused moves are in flight together.
  return plan
    .map((m, i) => ({ m, key: (i * 7919 + worker * 31) % plan.length }))
    .sort((a, b) => a.key - b.key)
    .map((x) => x.m);
}
