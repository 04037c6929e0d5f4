import type { RouteRequest } from '../../core/navigation';

/** A gift of the dAduvorev page: the blessing for the remarks and the amount, as typed. */
export interface WalletGift {
  blessingText: string;
  blessingAmount: string;
}

export interface SelectLoadWalletInputs {
  /** A wallet account known already (a saved wallet beneficiary's). */
  wallet?: string;
  /** True skips the number page: the account is `wallet`. */
  isFromBeneficiary: boolean;
  gift?: WalletGift;
}

function map(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The wallet list's entry: fresh from a tile, with a gift (its amount and message), or for a saved wallet
 * beneficiary's account (`wallet` with `isFromBeneficiary`).
 */
export function loadWalletInputs(q: RouteRequest): SelectLoadWalletInputs {
  const m = map(q.args);
  const gift = map(m.gift ?? q.args);
  const amount = textOf(gift.amount);
  const message = textOf(gift.message);
  const wallet = textOf(m.wallet);
  return {
    wallet,
    isFromBeneficiary: m.isFromBeneficiary === true && !!wallet,
    gift:
      amount !== undefined && message !== undefined
        ? { blessingAmount: amount, blessingText: message }
        : undefined,
  };
}
