import { none, route, type QueriesOf } from '../../core/feature';
import type { InsurancePostModel } from './models/insurance';

// Insurance premiums.
export const insuranceRoutes = [route('/insurance', 'InsuranceListPage', none)] as const;

export interface FillDetailsInputs {
  name: string;
  code: string;
  parent: string;
}
export interface InsurancePolicyInputs {
  /** The payment road the later pages belong to. */
  road: string;
  insurerName: string;
  dob: string;
  code: string;
}
/** The policy's values as the amount page goes on with them. */
export interface InsuranceTransferAmountInputs {
  road: string;
  amount: string;
  customerName: string;
  dob: string;
  fineAmount: string;
  insurerCode: string;
  insurerName: string;
  policyNumber: string;
  premiumAmount: string;
  rebateAmount: string;
  requestId: string;
  sessionId: string;
  transactionId: string;
}
export interface InsuranceConfirmInputs {
  road: string;
  model: InsurancePostModel;
  /** The paying account's number. */
  accountNumber: string;
  /** The charge of exactly this amount, when the insurer asks one. */
  charge?: number;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    FillDetailsPage: FillDetailsInputs;
    InsurancePolicyPage: InsurancePolicyInputs;
    InsuranceTransferAmountPage: InsuranceTransferAmountInputs;
    InsuranceConfirmPage: InsuranceConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof insuranceRoutes> {}
}
