import type { Datum, StopResponseModel, StopResult } from './models/chequeReplies';
import type { ChequeData } from './models/ListChequeModel';

/** The accounts that may request or stop cheques: active deposit accounts with cheque access, in reply order. */
export function chequeAccounts(accounts: readonly Datum[]): Datum[] {
  return accounts.filter((a) => a.acStatus === 'ACTIVE' && a.isChequeAccess && a.acType === 'DEPOSIT');
}

/** The chosen cheque numbers as the route carries them: "[1000158, 1000160]". */
export function chequeListText(numbers: readonly string[]): string {
  return `[${numbers.join(', ')}]`;
}

/** The cheque numbers back from their route text, each as listed, in the same order. */
export function readChequeList(text: string): string[] {
  const inner = text.trim().replace(/^\[/, '').replace(/\]$/, '');
  return inner === '' ? [] : inner.split(', ');
}

/** The cheques of one tab: those whose status is exactly the tab's. */
export function chequesOfStatus(cheques: readonly ChequeData[] | undefined, status: string): ChequeData[] {
  return (cheques ?? []).filter((c) => c.statusName === status);
}

/** The ticks of the available cheques, by position, and the select-all tick that follows from them. */
export interface ChequeSelection {
  readonly selectAll: boolean;
  readonly flags: readonly (boolean | undefined)[];
}

export const noSelection: ChequeSelection = { selectAll: false, flags: [] };

export function selectAll(count: number, value: boolean): ChequeSelection {
  return { selectAll: value, flags: Array.from({ length: count }, () => value) };
}

export function tick(s: ChequeSelection, count: number, index: number, value: boolean): ChequeSelection {
  const flags = s.flags.length === 0 ? Array.from({ length: count }, () => false) : [...s.flags];
  flags[index] = value;
  return { selectAll: flags.every((f) => f === true), flags };
}

/** The chosen cheque numbers, in the order of the available list whatever the order of the ticks. */
export function updateCheckedData(available: readonly ChequeData[], s: ChequeSelection): string[] {
  return available.filter((_, i) => s.flags[i] === true).map((c) => String(c.chqNo ?? ''));
}

/** The cheques a stop stopped and those it could not, in reply order; an outcome without a status is in neither. */
export function stopGroups(model: StopResponseModel): { stopped: StopResult[]; failed: StopResult[] } {
  const data = model.data ?? [];
  return {
    stopped: data.filter((d) => d.status === true),
    failed: data.filter((d) => d.status === false),
  };
}

/** The branches whose name holds the search text, ignoring case. */
export function matchingBranches<B extends { branchName?: string }>(
  branches: readonly B[],
  search: string,
): B[] {
  const q = search.toLowerCase();
  return branches.filter((b) => (b.branchName ?? '').toLowerCase().includes(q));
}

/** The stop options: what each sends as `chequeStopSelection`. */
export const STOP_OPTIONS = [
  { key: 'cancel', selection: 0 },
  { key: 'block', selection: 1 },
] as const;
