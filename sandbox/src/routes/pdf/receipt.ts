import type { SandboxContext } from '../../base/context';
import type { TransactionRow } from '../../base/ledger';
import { nepalTimestamp } from '../../base/nepalTime';
import { spotReport, transactionLog } from '../payment/receiptLogs';
import type { Row, Section } from './layout';
import { money } from './money';

// What a receipt document says: what the app's receipt page says of the transaction, in the page's English labels.
// The page reads the transaction's log; so does the document, so that the two cannot tell different stories. No
// storage key and no stored JSON is printed: the stored customer details become one row per entry, and the bills
// kept in their "extraDetails" entry one block each.

const toPaisa = (rupees: number) => Math.round(rupees * 100);

export function nepalTime(ms: number): string {
  return `${nepalTimestamp(ms).replace('T', ' ')} NPT`;
}

/** The receipt page's heading for a transaction's status. */
export function statusTitle(status: string): string {
  if (status === 'COMPLETED' || status === 'SUCCESS') return 'Transaction Successful';
  if (status === 'FAILED') return 'Transaction Failed!';
  return 'Transaction Submitted!';
}

interface Entry {
  key?: unknown;
  value?: unknown;
}

/** The stored customer details: the rows shown, and the bill records of the first "extraDetails" entry. */
function storedDetails(text: unknown): { rows: Row[]; bills: Record<string, unknown>[] } {
  const entries = parseArray(text).filter(
    (e): e is Entry => typeof e === 'object' && e !== null && !Array.isArray(e),
  );
  const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const extra = entries.find((e) => e.key === 'extraDetails');
  const bills = parseArray(extra?.value).filter(
    (b): b is Record<string, unknown> => typeof b === 'object' && b !== null && !Array.isArray(b),
  );
  const rows = entries
    .filter((e) => e.key !== 'extraDetails')
    .map((e): Row => [textOf(e.key), textOf(e.value)]);
  return { rows, bills };
}

function parseArray(text: unknown): unknown[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * One bill as the receipt page shows it: the month (or statement date) with its amount, what was payable, and the
 * penalty or rebate between them; every amount as the bill gave it.
 */
export function billSection(bill: Record<string, unknown>): Section {
  const billAmt = num(bill.billAmt);
  const payable = num(bill.payableAmt) ?? num(bill.totalAmount);
  const rows: Row[] = [];
  if (billAmt === undefined) {
    const amount = num(bill.billAmount);
    rows.push([str(bill.billDate), amount === undefined ? '' : money(toPaisa(amount))]);
  } else {
    rows.push([str(bill.dueBillOf), money(toPaisa(Math.abs(billAmt)))]);
  }
  rows.push(['Payable Amount', payable === undefined ? '' : money(toPaisa(payable))]);
  const payableAmt = num(bill.payableAmt);
  if (billAmt !== undefined && payableAmt !== undefined) {
    const gap = toPaisa(payableAmt) - toPaisa(billAmt);
    if (gap > 0) rows.push(['Penalty', money(gap)]);
    if (gap < 0) rows.push(['Rebate', money(-gap)]);
  }
  return { rows, strongFirst: true };
}

/** The sections of a transaction's receipt document. */
export function receiptSections(ctx: SandboxContext, t: TransactionRow): Section[] {
  const log = transactionLog(ctx, t);
  const { rows: customerRows, bills } = storedDetails(log.customerDetail);
  const head: Row[] = [
    ['Service', t.service],
    ['Transaction ID', t.transactionId],
    ['Date', nepalTime(t.createdAt)],
    ['Status', statusTitle(t.status)],
  ];
  // The member's own account: the one paid from, or for money coming in, the one it went to.
  const own: Row[] = t.fromAccount
    ? [['From Account', t.fromAccount]]
    : t.toAccount
      ? [['To Account', t.toAccount]]
      : [];
  const to: Row[] = t.fromAccount && t.toAccount ? [['To Account', t.toAccount]] : [];
  const sections: Section[] = [{ rows: head }, { rows: [...own, ...to, ...customerRows] }];
  sections.push(...bills.map(billSection));
  if (t.remarks.trim() !== '') {
    const purposes = (log.purposeOfPayment as { title: string }[]).map((p) => p.title).join(', ');
    sections.push({
      rows: [...(purposes ? [['Purpose of payment', purposes] as const] : []), ['Remarks', t.remarks]],
    });
  }
  const amounts: Row[] = [['Amount', money(t.amountPaisa)]];
  if (t.chargePaisa !== 0) amounts.push(['Charge', money(t.chargePaisa)]);
  amounts.push(['Total', money(t.amountPaisa + t.chargePaisa)]);
  sections.push({ rows: amounts });
  return sections;
}

/** The sections of a spot-banking report, as the app's spot receipt shows it. */
export function spotSections(ctx: SandboxContext, t: TransactionRow): Section[] {
  const d = ((spotReport(ctx, t) as { data: Record<string, unknown> }).data ?? {}) as Record<string, unknown>;
  const head: Row[] = [
    ['Service', 'Spot Banking'],
    ['Transaction ID', t.transactionId],
    ['Date', nepalTime(t.createdAt)],
    ['Status', statusTitle(t.status)],
  ];
  const sections: Section[] = [{ rows: head }];
  if (Array.isArray(d.accounts)) {
    sections.push({
      rows: [
        ['Customer Name', str(d.customerName)],
        ['Transaction Type', str(d.type)],
      ],
    });
    for (const a of d.accounts as Record<string, unknown>[]) {
      // The core banking system writes these amounts as text ("4000.00").
      const amount = typeof a.amount === 'string' && a.amount.trim() !== '' ? Number(a.amount) : num(a.amount);
      sections.push({
        rows: [
          ['A/C No.', str(a.accountNo)],
          ['Amount', amount === undefined || Number.isNaN(amount) ? '' : money(toPaisa(amount))],
        ],
      });
    }
  } else {
    sections.push({
      rows: [
        ['Settlement A/C No.', str(d.agentSettlementAccountNumber)],
        ['Customer Name', str(d.customerName)],
        ['A/C No.', str(d.customerAccountNumber)],
        ['Source of Fund', str(d.sourceOfFund)],
        ['Transaction Type', str(d.type)],
      ],
    });
  }
  if (t.remarks.trim() !== '') sections.push({ rows: [['Remarks', t.remarks]] });
  sections.push({ rows: [['Total', money(t.amountPaisa)]] });
  return sections;
}
