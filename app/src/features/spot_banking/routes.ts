import { redirectionInputs, route, texts } from '../../core/feature';
import type { LoadWalletAmountInputs } from './screens/LoadWalletAmount';
import type { LoadWalletConfirmInputs } from './screens/LoadWalletConfirm';
import type { LoadWalletNumberInputs } from './screens/LoadWalletNumber';
import { loadWalletInputs } from './walletInputs';
import type { GenerateQRInputs } from './screens/GenerateQR';
import type { SpotLoanInputs } from './screens/SpotLoan';
import type { SpotLoanProceedInputs } from './screens/SpotLoanProceedScreen';
import type { SpotQrDetailsInputs } from './screens/SpotQrDetails';
import type { BecomeAMerchantRequestInputs } from './screens/BecomeAMerchantRequest';
import type { PDFViewerInputs } from './screens/PDFViewer';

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
}
