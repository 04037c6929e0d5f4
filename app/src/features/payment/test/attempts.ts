import { accountEntry, type Attempt, type PayingAttempt } from '../road/defineBillRoad';

/** An attempt past its amount page: `amount` on the page, its charge, and the demo member's first account. */
export function pastAmountPage<F, B>(
  attempt: Attempt<F, B>,
  amount: string,
  charge = 5,
): PayingAttempt<F, B> {
  return {
    ...attempt,
    entry: accountEntry({ number: '0010100000001', accessCode: 'AC000001' }, amount),
    charge,
  };
}
