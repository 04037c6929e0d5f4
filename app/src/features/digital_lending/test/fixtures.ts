import type { LoanOrder } from '../rules';

/** A loan of Rs. 100000 over twelve months against a fixed deposit, as the loan form states it. */
export const loanOrder: LoanOrder = {
  amount: '100000',
  period: '12',
  periodUnitCode: 'M',
  accountGroupCode: 'LAFD',
  loanPurpose: 'PERSONAL',
  installmentName: 'MONTHLY',
  installmentCode: '01',
  scheduleType: 'EI',
  accountNumber: '0030100000001',
};
