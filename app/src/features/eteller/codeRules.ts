import { addDays } from '../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../core/calendar/gregorianMonths';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';
import type { EpaymentPostingModel } from './models/records';
import type { BranchData } from './models/replies';
import type { SuccessShown } from './rules';

// The rules of the code history, the code details and the e-payment pages, apart from the pages so that each
// can be checked on its own.

export type HistoryFor = 'ETELLER' | 'EPAYMENT';

/** The window the history shows until the member picks a range. */
export const HISTORY_DAYS = 15;
export const TYPE_OPTIONS = ['All', 'Deposit', 'Withdraw'] as const;
export const FIRST_HISTORY_DAY = new Date(2010, 0, 1);

const two = (n: number) => String(n).padStart(2, '0');

export interface CodesFilter {
  range?: { start: Date; end: Date };
  /** The chosen type; empty while none is chosen. */
  type: string;
}

export interface CodesRequest {
  historyFor: HistoryFor;
  fromDate: string;
  toDate: string;
  tranOption?: string;
}

/**
 * The request of the history under a filter: the chosen range or the default window, and the chosen type with
 * every request, so a new range never shows codes of another type under the type chip.
 */
export function codesRequest(historyFor: HistoryFor, filter: CodesFilter, today: Date): CodesRequest {
  const start = filter.range?.start ?? addDays(today, -HISTORY_DAYS);
  const end = filter.range?.end ?? today;
  return {
    historyFor,
    fromDate: formatLocalDate(start),
    toDate: formatLocalDate(end),
    ...(filter.type !== '' ? { tranOption: filter.type } : {}),
  };
}

/** "Dec 11 - Dec 26": the chosen range or the default window. */
export function dateChipLabel(filter: CodesFilter, today: Date): string {
  const day = (d: Date) => `${MONTHS[d.getMonth()]} ${two(d.getDate())}`;
  const start = filter.range?.start ?? addDays(today, -HISTORY_DAYS);
  return `${day(start)} - ${day(filter.range?.end ?? today)}`;
}

/** The letter a code's report is asked with. */
export const reportLetter = (historyFor: string) => (historyFor === 'EPAYMENT' ? 'P' : 'E');

export type StatusIcon = 'check' | 'pending' | 'close';

/** The colour and icon of a code's status: taken, waiting, or anything else. */
export function statusMark(status: string | undefined): { color: string; icon: StatusIcon } {
  if (status === 'COMPLETED') return { color: '#4CAF50', icon: 'check' };
  if (status === 'PENDING') return { color: '#9A8B03', icon: 'pending' };
  return { color: '#F44336', icon: 'close' };
}

/**
 * "Dec 24 2026 15:30" from the report's "2026-12-24 15:30:12", on the 24-hour clock (the report carries no am/pm,
 * so a 12-hour reading would turn the afternoon into the morning). A date in another form shows as it came.
 */
export function detailDateTime(tranDate: string | undefined): string {
  if (tranDate === undefined) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(tranDate);
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12 || Number(m[4]) > 23 || Number(m[5]) > 59) return tranDate;
  return `${MONTHS[month - 1]} ${m[3]} ${m[1]} ${m[4]}:${m[5]}`;
}

/** A withdrawal's code, or any e-payment's, names the account it is paid from and has no deposit type. */
export function isWithdrawalCode(historyFor: string, tranOption: string): boolean {
  return historyFor === 'EPAYMENT' || tranOption === 'Withdraw';
}

/** The branches whose name holds the search text, letter case aside; none for an empty search. */
export function branchSearch(branches: readonly BranchData[], query: string): BranchData[] {
  if (query === '') return [];
  const q = query.toLowerCase();
  return branches.filter((b) => (b.branchName ?? '').toLowerCase().includes(q));
}

/** What the branch sheet lists: the matches, everything while nothing is searched, nothing for no match. */
export function shownBranches(all: readonly BranchData[], query: string): readonly BranchData[] {
  const matching = branchSearch(all, query);
  return matching.length > 0 || query !== '' ? matching : all;
}

export const EXPIRY_CHOICES = ['1', '2', '3', '4', '5'] as const;
export const expiryLabel = (choice: string) => `${choice} ${choice === '1' ? 'Day' : 'Days'}`;

export interface EpaymentRequestForm {
  branchName: string;
  branchCode: string;
  fullName: string;
  mobileNumber: string;
  expiry: string;
}

export const requestReady = (f: EpaymentRequestForm) =>
  f.branchName !== '' && f.fullName !== '' && f.mobileNumber !== '' && f.expiry !== '';

export function requestRecord(f: EpaymentRequestForm): EpaymentPostingModel {
  return {
    fullName: f.fullName,
    mobileNumber: f.mobileNumber,
    expiryNoOfDays: Number.parseInt(f.expiry, 10),
    brCode: f.branchCode,
    brName: f.branchName,
  };
}

export const MIN_EPAYMENT = 100;

/** An amount typed and below the floor; 100 itself is taken. */
export const belowMinimum = (amountText: string) => amountText !== '' && Number(amountText) < MIN_EPAYMENT;

export interface PayingAccount {
  accountNo: string;
  accessCode: string;
  balance: string;
}

export type EpaymentAmountStep =
  { kind: 'none' } | { kind: 'below' } | { kind: 'noAccount' } | { kind: 'go'; record: EpaymentPostingModel };

/** "Proceed" of the amount page: an amount from 100, remarks, and an account to pay from. */
export function epaymentAmountProceed(
  model: EpaymentPostingModel,
  amountText: string,
  remarks: string,
  chosen: PayingAccount,
): EpaymentAmountStep {
  if (amountText === '' || remarks === '') return { kind: 'none' };
  if (belowMinimum(amountText)) return { kind: 'below' };
  if (chosen.accountNo === '' || chosen.accessCode === '') return { kind: 'noAccount' };
  return {
    kind: 'go',
    record: {
      fullName: model.fullName,
      mobileNumber: model.mobileNumber,
      expiryNoOfDays: model.expiryNoOfDays,
      brCode: model.brCode,
      brName: model.brName,
      amount: amountText,
      accountNumber: chosen.accountNo,
      accessCode: chosen.accessCode,
      remarks,
    },
  };
}

/** The record the confirmation posts: the beneficiary's name as the account name, and the PIN. */
export function epaymentPostingRecord(model: EpaymentPostingModel, pin: string): EpaymentPostingModel {
  return {
    mobileNumber: model.mobileNumber,
    amount: model.amount,
    accountName: model.fullName,
    pin,
    accessCode: model.accessCode,
    expiryNoOfDays: model.expiryNoOfDays,
    brCode: model.brCode,
    brName: model.brName,
    remarks: model.remarks,
  };
}

export function epaymentSuccessInputs(model: EpaymentPostingModel): SuccessShown {
  return {
    serviceName: 'E-Payment',
    bname: model.fullName,
    remarks: model.remarks,
    mobile: model.mobileNumber,
    days: model.expiryNoOfDays === undefined ? undefined : String(model.expiryNoOfDays),
  };
}
