// The name of a payment: what says where its money goes, read from a commit's body, so that the same payment begun
// again (in the other language, on another page or tab, after a restart, from a body read back from the store)
// has the same name, and a commit of it in doubt under another request id takes the new one under that id.

import type { JsonObject } from '../../../core/preferences';

/** A commit's body as it is stored: the event's members, of any JSON kind (a stored text may hold anything). */
export type BodyOf<E> = {
  readonly [K in keyof E]?: NonNullable<E[K]> extends readonly unknown[]
    ? unknown
    : NonNullable<E[K]> extends object
      ? BodyOf<NonNullable<E[K]>>
      : unknown;
};

/**
 * One kind of payment: a fixed name (a road's entry route, or a name of its own; never a class name, which a build
 * may change) and what of a commit's body says where the money goes: service or biller codes, the paying account,
 * the payee, the number, the bill, choices by their keys, the amount (through `amountKey`). Never a display name, a
 * label or anything in the member's language: the same payment begun again in the other language, or read back
 * from the store, has the same name.
 */
export interface PaymentKind<E = object> {
  readonly name: string;
  where(body: BodyOf<E>): Record<string, unknown>;
}

/** A kind of payment (see `PaymentKind`). */
export function paymentKind<E>(
  name: string,
  where: (body: BodyOf<E>) => Record<string, unknown>,
): PaymentKind<E> {
  return { name, where };
}

/**
 * The name of the payment a commit's body makes: its kind and what says where the money goes. Two commits with the
 * same name are the same payment. None for a body its kind cannot read.
 */
export function paymentName<E>(kind: PaymentKind<E>, body: JsonObject): string | undefined {
  try {
    return JSON.stringify([kind.name, kind.where(body as BodyOf<E>)]);
  } catch {
    return undefined;
  }
}

/** The value of the receipt row `key` in a body's `customerDetails` text (rows of key, Nepali key and value). */
export function detailOf(customerDetails: unknown, key: string): unknown {
  if (typeof customerDetails !== 'string') return undefined;
  try {
    const rows: unknown = JSON.parse(customerDetails);
    if (!Array.isArray(rows)) return undefined;
    const row: unknown = rows.find((r: unknown) => (r as { key?: unknown } | null)?.key === key);
    return (row as { value?: unknown } | undefined)?.value;
  } catch {
    return undefined;
  }
}

/** An amount as a payment's name compares it: 150, "150" and "150.00" are one amount. */
export function amountKey(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : Number(String(amount ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n.toFixed(2) : String(amount ?? '');
}
