import { route } from '../../core/feature';

// Loan-instalment payment.
export const loanPaymentRoutes = [
  route('/loan-payment', 'LoanPayment', (q) => ({ redirectionModel: q.required('redirectionModel') })),
  route('/loanPayScreen', 'LoanPaymentPage', (q) => {
    const m = q.argumentMap();
    return {
      amt: m.number('amt'),
      title: m.text('title'),
      icon: m.text('icon'),
      selectedList: m.list('selectedList'),
    };
  }),
  route(
    '/confirmLoanPayment',
    'ConfirmLoanPaymentScreen',
    (q) => {
      const m = q.argumentMap();
      return {
        selectedPayments: m.list('selectedPayments'),
        acNo: m.text('acNo'),
        icon: m.text('icon'),
        accessCode: m.text('accessCode'),
        total: m.number('total'),
      };
    },
    'default',
  ),
] as const;
