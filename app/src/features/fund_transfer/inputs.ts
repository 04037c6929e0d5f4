import type { RouteRequest } from '../../core/navigation';

/** A gift of the dAduvorev page: its amount text and the blessing for the remarks. */
export interface TransferGift {
  amount: string;
  message: string;
}

function map(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The gift a page was handed, if it was handed one (the home tile hands none). */
export function giftOf(args: unknown): TransferGift | undefined {
  const m = map(args);
  const gift = map(m.gift ?? args);
  const amount = textOf(gift.amount);
  const message = textOf(gift.message);
  return amount !== undefined && message !== undefined ? { amount, message } : undefined;
}

export interface InternalAccountInputs {
  accNum: string;
  accName: string;
  gift?: TransferGift;
}

export function internalAccountInputs(q: RouteRequest): InternalAccountInputs {
  const m = map(q.args);
  return { accNum: textOf(m.accNum) ?? '', accName: textOf(m.accName) ?? '', gift: giftOf(q.args) };
}

export interface InternalTransferInputs {
  /** The holder's name. */
  acc: string;
  /** The destination account number. */
  accNum: string;
  isFromQr: boolean;
  /** An amount handed by a QR or a gift, as text. */
  amount?: string;
  remarks?: string;
  isDaksina: boolean;
}

export function internalTransferInputs(q: RouteRequest): InternalTransferInputs {
  const m = map(q.args);
  const gift = giftOf(q.args);
  return {
    acc: q.text('acc'),
    accNum: q.text('accNum'),
    isFromQr: m.isFromQr === true,
    amount: gift?.amount ?? textOf(m.amount),
    remarks: gift?.message ?? textOf(m.remarks),
    isDaksina: gift !== undefined,
  };
}
