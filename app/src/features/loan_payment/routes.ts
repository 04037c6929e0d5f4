import { route, type QueriesOf } from '../../core/feature';
import type { LoanPaymentResult } from '../accounts/shared';
import type { LoanPaymentSuccessInputs } from './road';

const dues = (list: readonly unknown[]): LoanPaymentResult[] =>
  list.filter(
    (d): d is LoanPaymentResult =>
      !!d && typeof d === 'object' && typeof (d as LoanPaymentResult).accountNumber === 'string',
  );

// Loan-instalment payment. The dues page may be opened without a tile: it then shows an empty title. The amount
// and confirmation routes take their arguments and build the road's attempt from them.
export const loanPaymentRoutes = [
  route('/loan-payment', 'LoanPayment', (q) => ({ redirectionModel: q.params.redirectionModel ?? '' })),
  route('/loanPayScreen', 'LoanPaymentPage', (q) => {
    const m = q.argumentMap();
    return {
      amt: m.number('amt'),
      title: m.text('title'),
      icon: m.text('icon'),
      selectedList: dues(m.list('selectedList')),
    };
  }),
  route(
    '/confirmLoanPayment',
    'ConfirmLoanPaymentScreen',
    (q) => {
      const m = q.argumentMap();
      return {
        selectedPayments: dues(m.list('selectedPayments')),
        acNo: m.text('acNo'),
        icon: m.text('icon'),
        accessCode: m.text('accessCode'),
        total: m.number('total'),
      };
    },
    'default',
  ),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    LoanPaymentSuccessScreen: LoanPaymentSuccessInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof loanPaymentRoutes> {}
}
