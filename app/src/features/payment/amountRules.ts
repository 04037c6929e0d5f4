// The rules of the amount page that hold without a screen: the amount checks, when a charge is asked for, which
// price chips and purposes show, and how account numbers are masked.
import { convertNepaliToEnglish } from '../../core/platform/digits';
import { maskAccountNumber, shownAccountNumber } from '../../ui/format/obscureAccountNumber';
import { decimalText } from '../../ui/format/decimalText';
import type { PaymentPurpose } from './models/replies';
import { AllTransferAccountSheetModel } from './models/transferForm';
import type { RemarksKind } from './road/amountModes';

/** A limit in a message: the number as it is, without grouping (10, 10.5). */
export function limitText(limit: number): string {
  return String(limit);
}

export interface AmountCheck {
  /** The preset amount of the page, if any. */
  amount?: number;
  minLimit?: number;
  maxLimit?: number;
  remarksType?: RemarksKind;
  advancePayment?: boolean;
}

/** The amount's error, or none when it may be paid. The first rule that matches decides. */
export function validateAmount(value: string, o: AmountCheck): string | undefined {
  const typed = Number(value);
  // Only a caller's list item can put something that is no number here; it is refused like an empty field.
  if (value === '' || Number.isNaN(typed)) return 'Amount cannot be empty.';
  if (o.amount !== undefined && typed === 0) return 'Amount cannot be 0';
  if (o.minLimit !== undefined && typed < o.minLimit)
    return `Amount must be greater or equal to ${limitText(o.minLimit)}`;
  if (o.maxLimit !== undefined && typed > o.maxLimit)
    return `Amount must be less than or equal to  ${limitText(o.maxLimit)}`;
  // Nothing to move is no payment, whatever the limits let through: the server would refuse it after the PIN.
  if (typed <= 0) return 'Amount cannot be 0';
  if (
    o.remarksType === 'checkBox' &&
    o.advancePayment === true &&
    o.amount !== undefined &&
    typed <= o.amount
  )
    return `Amount cannot be smaller or equals to ${decimalText(o.amount)}`;
  return undefined;
}

export type ChargeRequest = 'utility' | 'interbank';

/** Whether an amount has a charge to ask for: only one above zero (an empty or zero amount is no payment yet). */
export function hasCharge(text: string): boolean {
  const typed = Number(text);
  return text.trim() !== '' && !Number.isNaN(typed) && typed > 0;
}

/** Which charge a change of the amount asks for: none without `serviceCharge`, interbank only from the minimum. */
export function chargeRequestFor(
  text: string,
  o: { serviceCharge: boolean; isIBFT: boolean; minLimit?: number },
): ChargeRequest | undefined {
  if (!o.serviceCharge || !hasCharge(text)) return undefined;
  if (!o.isIBFT) return 'utility';
  return o.minLimit !== undefined && Number(text) >= o.minLimit ? 'interbank' : undefined;
}

/** The transaction type of an interbank charge: "CR" for money coming in from a bank, "DR" otherwise. */
export function interbankType(isbtc: boolean): 'CR' | 'DR' {
  return isbtc ? 'CR' : 'DR';
}

export const priceLists = {
  price: ['20', '50', '100', '200', '500', '1000'],
  mPrice: ['100', '200', '300', '500', '1000', '2000', '3000', '5000'],
  bPrice: ['500', '700', '1000', '2000', '3000', '4000', '5000', '6000', '7000', '9000', '10000'],
} as const;

/**
 * The price chips of a list that lie within both limits; none at all unless both limits are given, except for a
 * list that is only `filtered` by limits (the big-amount row), which is offered whole without them.
 */
export function priceChips(
  list: readonly string[],
  minLimit?: number,
  maxLimit?: number,
  filtered = false,
): string[] {
  if (minLimit === undefined || maxLimit === undefined) return filtered ? [...list] : [];
  return list.filter((p) => Number(p) >= minLimit && Number(p) <= maxLimit);
}

type Purpose = Pick<PaymentPurpose, 'id' | 'purpose'>;
const byId = (a: Purpose, b: Purpose) => (a.id ?? 0) - (b.id ?? 0);

/**
 * The purpose chips in their order, and the purpose chosen for the member at first: "Dakshina" for a gift,
 * otherwise the purpose of id 3 (and "Daksina" is not offered).
 */
export function arrangePurposes<P extends Purpose>(
  list: readonly P[],
  isDaksina: boolean,
): { shown: P[]; preselected?: P } {
  const first = isDaksina ? (p: P) => p.purpose === 'Dakshina' : (p: P) => p.id === 3;
  const preselected = list.find(first);
  const kept = isDaksina ? [...list] : list.filter((p) => p.purpose !== 'Daksina');
  const shown = [...kept.filter(first), ...kept.filter((p) => !first(p)).sort(byId)];
  return { shown, preselected };
}

/** The panel's account number: its head as bullets while the eye is closed, unless the number is that short. */
export const panelAccountNumber = shownAccountNumber;

/** An account row's number: its head as five bullets; shorter numbers stay readable. */
export function rowAccountNumber(accountNumber: string): string {
  if (accountNumber.length < 7) return accountNumber;
  return maskAccountNumber(accountNumber, '•••••');
}

/** One account of the account list as the paying account of the amount form. */
export function payingAccount(
  account: { accountNumber?: string; accessCode?: string; accountGroupName?: string; goodBalance?: string },
  format: (value: number) => string,
): AllTransferAccountSheetModel {
  const plain = convertNepaliToEnglish(account.goodBalance ?? '0.0');
  const value = Number(plain);
  return new AllTransferAccountSheetModel(
    convertNepaliToEnglish(account.accountNumber ?? ''),
    Number.isNaN(value) ? plain : format(value),
    convertNepaliToEnglish(account.accessCode ?? ''),
    account.accountGroupName,
    plain,
  );
}
