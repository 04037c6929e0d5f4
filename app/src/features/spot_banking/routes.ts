import { redirectionInputs, route, texts, type QueriesOf } from '../../core/feature';
import type { RouteRequest } from '../../core/navigation';
import type { LoadWalletAmountInputs } from './screens/LoadWalletAmount';
import type { LoadWalletConfirmInputs } from './screens/LoadWalletConfirm';
import type { LoadWalletNumberInputs } from './screens/LoadWalletNumber';
import type { GenerateQRInputs } from './screens/GenerateQR';
import type { SpotLoanInputs } from './screens/SpotLoan';
import type { SpotLoanProceedInputs } from './screens/SpotLoanProceedScreen';
import type { SpotQrDetailsInputs } from './screens/SpotQrDetails';
import type { BecomeAMerchantRequestInputs } from './screens/BecomeAMerchantRequest';
import type { PDFViewerInputs } from './screens/PDFViewer';

// What the wallet route reads of its request; it rides in the first download with the route table, and the
// pages' own module re-exports it.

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

// QR-based spot banking, wallet loading and the merchant request: kept in one feature, since the doubled
// "/spot-banking" stands before and after the other two in the table.
export const spotBankingRoutes = [
  route('/spot-banking', 'SpotBankingInitialScreen', redirectionInputs),
  route('/load-wallet', 'SelectLoadWallet', loadWalletInputs),
  // The form's return to the home hands its title along; a tile hands its record.
  route('/become-a-merchant', 'BecomeAMerchantHome', texts('redirectionModel', 'title')),
  route('/spot-banking', 'SpotBankingInitialScreen', redirectionInputs),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    LoadWalletNumber: LoadWalletNumberInputs;
    LoadWalletAmount: LoadWalletAmountInputs;
    LoadWalletConfirm: LoadWalletConfirmInputs;
    GenerateQR: GenerateQRInputs;
    SpotLoan: SpotLoanInputs;
    SpotLoanProceedScreen: SpotLoanProceedInputs;
    SpotLeader: Record<never, never>;
    QrScannerSpot: Record<never, never>;
    SpotQrDetails: SpotQrDetailsInputs;
    SpotBankingHistory: { agentView: boolean };
    SpotTransactionDetailPage: { agentView: boolean };
    BecomeAMerchantRequest: BecomeAMerchantRequestInputs;
    PDFViewer: PDFViewerInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof spotBankingRoutes> {}
}
