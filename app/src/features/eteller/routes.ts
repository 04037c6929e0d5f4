/*
 * Ties two paths, neither with a query, to the pages that open them, and adds the inputs of the
 * inner pages to the navigation module's own interface. These exist only as types, so a push with
 * a missing or wrong input fails at compile time. The `as const` keeps the literal paths that
 * `QueriesOf` reads.
 */
import { none, route, type QueriesOf } from '../../core/feature';
import type { HistoryFor } from './codeRules';
import type { EpaymentPostingModel, EtellerBranch, SubmitEtellerTransactionModel } from './models/records';
import type { SuccessPageInputs } from './rules';

// The e-teller and e-payment services.
export const etellerRoutes = [
  route('/e-teller', 'EtellerQrScanPage', none),
  route('/epayment', 'EpaymentPage', none),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TransactionTypePage: { branch: EtellerBranch };
    DepositTypePage: { branch: EtellerBranch };
    EtellerAccountDetailsPage: { branch: EtellerBranch };
    AccountDenominationPage: { model: SubmitEtellerTransactionModel };
    AmountConfirmPage: { model: SubmitEtellerTransactionModel; amount: number; title: string };
    DocumentAddPage: { model: SubmitEtellerTransactionModel };
    /**
     * `amountProceed` can lead straight here when no document is needed, so `docIds` and `docType`
     * are optional.
     */
    TransferConfirmPage: {
      model: SubmitEtellerTransactionModel;
      image: string[];
      docIds?: number[];
      docType?: string;
    };
    SuccessPage: SuccessPageInputs;
    EtellerCodesPage: { historyFor: HistoryFor };
    CodeDetailsPage: { tranOption: string; historyFor: HistoryFor };
    EpaymentAmountPage: { model: EpaymentPostingModel };
    EpaymentConfirmPage: { model: EpaymentPostingModel };
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof etellerRoutes> {}
}
