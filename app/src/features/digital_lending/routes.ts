import { none, route, type QueriesOf } from '../../core/feature';
import type { CodeName, DocTypeList, LendingLoanDetail } from './models/lending';

/** The chosen deposit and what the cooperative offers against it, handed from step to step. */
export interface LendingOffer {
  loanDetail: LendingLoanDetail;
  accountNumber: string;
  acGroupName: string;
  loanName: string;
  loanAccountGroupCode: string;
  loanPurposeCode: string;
  digitalLendingType: string;
}

/** The loan as the form left it, for the upload and the request. */
export interface LendingUploadInputs {
  amount: string;
  period: string;
  periodUnitCode: 'M' | 'Y';
  installmentName: string;
  installmentCode: string;
  loanName: string;
  loanAccountGroupCode: string;
  loanPurposeCode: string;
  accountNumber: string;
  interestRate: string;
  scheduleType: string;
  digitalLendingType: string;
  docTypeList: DocTypeList[];
  installmentTypes?: CodeName[];
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    FdAccounts: { digitalLendingType: string };
    Loanvalidationscreen: LendingOffer;
    LoanDetailsScreen: LendingOffer;
    UploadDocScreen: LendingUploadInputs;
    LoanRequestSuccess: Record<never, never>;
    LoanLists: Record<never, never>;
    DLBreakdown: Record<never, never>;
  }
}

// Digital lending.
export const digitalLendingRoutes = [
  route('/digital-lending', 'DigitallendingMain', none, 'default'),
] as const;

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof digitalLendingRoutes> {}
}
