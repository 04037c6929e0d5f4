import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import { badRequest, failure } from './frames';
import type { Field } from './validate';

// What the payment routes share: the demo purposes, how amounts, the cooperative and a request's id are read,
// the paying account by its access code, and the time in Nepal.

/** The purposes the amount page offers; "Dakshina" serves gifts, "Daksina" is an old spelling it hides. */
export const DEMO_PURPOSES = [
  { orderNo: 1, purpose: 'Personal Use', id: 1 },
  { orderNo: 2, purpose: 'Family Expenses', id: 3 },
  { orderNo: 3, purpose: 'Bill Sharing', id: 5 },
  { orderNo: 4, purpose: 'Dakshina', id: 7 },
  { orderNo: 5, purpose: 'Daksina', id: 8 },
] as const;

/** What the amount page sends as an amount: digits with at most two decimals, more than zero. */
export function positiveAmount(raw: string): number | undefined {
  if (!/^\d{1,13}(\.\d{0,2}0*)?$/.test(raw.trim())) return undefined;
  const value = Number(raw);
  return value > 0 ? value : undefined;
}

/** The cooperative of the demo: requests naming another are refused before anything is looked up. */
export const demoCooperative = (): Field<string> => (value, key) => {
  const raw = typeof value === 'number' ? String(value) : value;
  if (raw !== '1001') throw badRequest(`${key} must be the cooperative id 1001.`);
  return raw;
};

// The payment routes date their records on Nepal's clock.
export { nepalTimestamp } from './nepalTime';

/** The request id of a money-moving request: its Idempotency-Key header, which every such request must carry. */
export function requestIdOf(req: FastifyRequest): string {
  const key = req.headers['idempotency-key'];
  if (typeof key !== 'string' || !/^[\w-]{8,100}$/.test(key)) {
    throw failure(
      400,
      'The Idempotency-Key header must name this attempt (8 to 100 letters, digits or dashes).',
    );
  }
  return key;
}

/**
 * The paying account of a request: the one of the member's own that its access code or its number names. A code
 * that names none, or more than one, names no account: a payment is never guessed onto one of them.
 */
export function ownAccountByCode(ctx: SandboxContext, memberId: number, code: string): string | undefined {
  const named = ctx.ledger
    .accountsOf(memberId)
    .filter((a) => a.accessCode === code || a.accountNumber === code);
  return named.length === 1 ? named[0].accountNumber : undefined;
}
