// How a finished transaction's log becomes its receipt: the transaction type, the headline, the date line, the
// totals (added in paisa, never as floating-point rupees) and the customer and bill details.
import { isJsonObject } from '../../core/json/schemas';
import { decimalText } from '../../ui/format/decimalText';
import { isNepali, type AppLocalizations } from '../../ui/l10n';
import { dateLine } from './dates';
import { LogType } from './models/LogType';
import { ExtraDetailsModel, type ElectricityCompletedData } from './models/receipt';

/** The receipt's transaction type, handed to the completed page (PDF kind, problem report). */
export function receiptType(o: {
  isIBFT?: boolean;
  isIFT?: boolean;
  typeSB?: string;
  log?: LogType;
}): string {
  if (o.isIBFT) return 'DFS';
  if (o.isIFT) return 'IFT';
  if (o.typeSB === 'D/W') return 'SPOT_D/W';
  if (o.typeSB === 'L') return 'SPOT_LOAN';
  if (o.log === LogType.remit) return 'remit';
  return 'UTILITY';
}

export type StatusTitle = 'transactionSuccessful' | 'transactionFailed' | 'transactionSubmitted';

/** The headline of a receipt from its two status fields, and whether the transaction is still being processed. */
export function statusTitle(...statuses: (string | undefined)[]): {
  title: StatusTitle;
  isProcessing: boolean;
} {
  const has = (...values: string[]) => statuses.some((s) => s !== undefined && values.includes(s));
  const title = has('COMPLETED', 'SUCCESS')
    ? 'transactionSuccessful'
    : has('FAILED')
      ? 'transactionFailed'
      : 'transactionSubmitted';
  return { title, isProcessing: has('INITIATED', 'PENDING') };
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The date line of a receipt: "Mar 5, 2024" at midnight, "Mar 5, 2024 03:07 PM" at any other time, in the time
 * the text gives (a zone is not converted); a text in any other form comes back unchanged.
 */
export function parseAndFormatDate(text: string): string {
  const m = ISO.exec(text.trim());
  if (!m) return text;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return text;
  return dateLine(y, mo, d, h, mi, s);
}

const paisa = (rupees: number) => Math.round(rupees * 100);

/** The charge of a log: "charge", else "chargeAmount". */
export function chargeOf(data: ElectricityCompletedData): number | undefined {
  return data.charge ?? data.chargeAmount;
}

/**
 * The total of a receipt: what left the account, the amount and the charge the log names, summed in paisa. It is
 * read from the log alone, so no page that opens a receipt can leave a charge out of it.
 */
export function receiptTotal(data: ElectricityCompletedData): string {
  if (data.amount === undefined) return '';
  return decimalText((paisa(data.amount) + paisa(chargeOf(data) ?? 0)) / 100);
}

/** A charge as the receipt's row writes it: two decimals. */
export function twoDecimals(value: number): string {
  return (paisa(value) / 100).toFixed(2);
}

export interface CustomerDetails {
  rows: { key: string; value: string }[];
  bills: ExtraDetailsModel[];
}

/**
 * The entries the paying feature stored with the transaction, and the bills of its first "extraDetails" entry.
 * Content of another shape shows no rows (and no bills) rather than failing the receipt.
 */
export function customerDetails(text: string): CustomerDetails {
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return { rows: [], bills: [] };
  }
  if (!Array.isArray(entries)) return { rows: [], bills: [] };
  const objects = entries.filter(isJsonObject);
  const extra = objects.find((e) => e.key === 'extraDetails');
  let bills: ExtraDetailsModel[] = [];
  if (extra) {
    try {
      const list = JSON.parse(typeof extra.value === 'string' ? extra.value : '');
      bills = Array.isArray(list) ? list.map((b) => ExtraDetailsModel.fromJson(b)) : [];
    } catch {
      bills = [];
    }
  }
  const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const rows = objects
    .filter((e) => e.key !== 'extraDetails')
    .map((e) => ({ key: asText(e.key), value: asText(e.value) }));
  return { rows, bills };
}

export interface BillBlock {
  label: string;
  value: string;
  payable: string;
  /** "Penalty Rs. 24.2" or "Rebate  Rs. 19.5"; none when the bill is paid as due. */
  adjustment?: string;
}

/**
 * One bill of a utility receipt: what was due, what is payable, and the penalty or rebate between them, each as
 * the enquiry gave it, so the receipt names the same figures as the bill and the confirmation.
 */
export function billBlock(bill: ExtraDetailsModel, t: AppLocalizations): BillBlock {
  const rs = isNepali(t) ? 'रु.' : 'Rs.';
  const due = bill.billAmt;
  const payable =
    bill.payableAmt !== undefined
      ? String(bill.payableAmt)
      : bill.totalAmount !== undefined
        ? decimalText(bill.totalAmount)
        : '';
  if (due === undefined) {
    return {
      label: bill.billDate ?? '',
      value: `${rs} ${bill.billAmount === undefined ? '' : decimalText(bill.billAmount)}`,
      payable: `${rs} ${payable}`,
    };
  }
  let adjustment: string | undefined;
  if (bill.payableAmt !== undefined) {
    const gap = paisa(bill.payableAmt) - paisa(due);
    if (gap > 0) adjustment = `${t.penalty} ${rs} ${decimalText(gap / 100)}`;
    if (gap < 0) adjustment = `${t.rebate}  ${rs} ${decimalText(-gap / 100)}`;
  }
  return {
    label: bill.dueBillOf ?? '',
    value: `${rs} ${decimalText(Math.abs(due))}`,
    payable: `${rs} ${payable}`,
    adjustment,
  };
}

/** The paying account of the receipt's header. */
export function headerAccount(d: ElectricityCompletedData): string {
  return d.fromAccountNumber ?? d.fromAccountNo ?? d.sourceac ?? '';
}

/**
 * The member's account on the customer-details section: the one debited (its keys tried in another order than
 * the header's), or, for money coming in (from a bank, a remittance), which debits none of his accounts, the one
 * it was credited to, so the receipt always names it.
 */
export function detailsAccountRow(d: ElectricityCompletedData): { account: string; credited: boolean } {
  const debited = d.fromAccountNumber ?? d.sourceac ?? d.fromAccountNo;
  if (debited === undefined && d.toAccountNo !== undefined) return { account: d.toAccountNo, credited: true };
  return { account: debited ?? '', credited: false };
}
