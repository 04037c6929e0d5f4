import { UtilsDecryptions } from '../../core/envelope';
import { decimalText } from '../../ui/format/decimalText';
import {
  AmountMultiplyerClass,
  EtellerQrModel,
  NOTE_FIELDS,
  type EtellerDocPostModel,
  type EtellerTransactionPositingModel,
  type NoteCounts,
  type SubmitEtellerTransactionModel,
} from './models/records';

// The rules of the e-teller pages, apart from the pages so that each can be checked on its own.

export const INVALID_QR = 'Invalid Qr';
export const NOT_ETELLER_QR = 'Not E-Teller QR';

export type QrCheck = { ok: true; branch: EtellerQrModel } | { ok: false; message: string };

/** A branch record is this cooperative's when it names a branch and exactly this cooperative's id. */
export function branchCheck(branch: EtellerQrModel, coopId: string): QrCheck {
  return branch.branchId !== undefined && branch.cooperativeId === coopId
    ? { ok: true, branch }
    : { ok: false, message: INVALID_QR };
}

/**
 * The check of a scanned branch QR: base64 of a JSON object that names the branch and the cooperative. A text that
 * names `cooperative_id` but is no object of texts is refused like any other invalid code.
 */
export async function qrScanData(scanned: string | undefined, coopId: string): Promise<QrCheck> {
  if (scanned === undefined) return { ok: false, message: INVALID_QR };
  const decoded = (await new UtilsDecryptions().decodeBase64(scanned)) ?? '';
  if (!decoded.includes('cooperative_id')) return { ok: false, message: NOT_ETELLER_QR };
  let branch: EtellerQrModel;
  try {
    branch = EtellerQrModel.fromJson(JSON.parse(decoded));
  } catch {
    return { ok: false, message: INVALID_QR };
  }
  return branchCheck(branch, coopId);
}

// ---- note denominations

export const MIN_DEPOSIT = 100;
export const MAX_AMOUNT = 200_000;
/** Above this a deposit needs a source of funds and a supporting document. */
export const DOCUMENT_THRESHOLD = 99_999;
export const NOTE_VALUES: readonly number[] = NOTE_FIELDS.map(([value]) => value);

export function startRows(): AmountMultiplyerClass[] {
  return [1000, 500, 100].map((v) => new AmountMultiplyerClass(v));
}

function setCount(row: AmountMultiplyerClass, count: number): void {
  row.multiplied = count;
  row.total = count * row.multiplyer;
}

export function plusNote(row: AmountMultiplyerClass): void {
  setCount(row, row.multiplied + 1);
  row.controller.text = String(row.multiplied);
}

export function minusNote(row: AmountMultiplyerClass): void {
  if (row.multiplied === 0) return;
  setCount(row, row.multiplied - 1);
  row.controller.text = String(row.multiplied);
}

/** The count field keeps digits only, at most four; an empty field counts 0. */
export function countText(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

export function typedNotes(row: AmountMultiplyerClass, text: string): void {
  const digits = countText(text);
  row.controller.text = digits;
  setCount(row, digits === '' ? 0 : Number(digits));
}

export function denominationTotal(rows: readonly AmountMultiplyerClass[]): number {
  return rows.reduce((sum, r) => sum + r.total, 0);
}

/** A tick in the other-amount sheet adds a row of the note; an untick removes every row of it, notes and all. */
export function toggleNote(rows: AmountMultiplyerClass[], value: number): void {
  if (rows.some((r) => r.multiplyer === value)) {
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i].multiplyer === value) rows.splice(i, 1);
  } else rows.push(new AmountMultiplyerClass(value));
}

export function sortRows(rows: AmountMultiplyerClass[]): void {
  rows.sort((a, b) => b.multiplyer - a.multiplyer);
}

/** The nine counts of the form: each note's first row, "0" for a note without one. */
export function noteCounts(rows: readonly AmountMultiplyerClass[]): NoteCounts {
  return Object.fromEntries(
    NOTE_FIELDS.map(([value, field]) => [
      field,
      String(rows.find((r) => r.multiplyer === value)?.multiplied ?? 0),
    ]),
  ) as NoteCounts;
}

export type DenominationStep = { ok: true; record: SubmitEtellerTransactionModel } | { ok: false };

/** "Proceed" of the denominations: from 100 up; above 200000 the member is told. */
export function depositRecord(
  model: SubmitEtellerTransactionModel,
  rows: readonly AmountMultiplyerClass[],
): DenominationStep {
  if (denominationTotal(rows) > MAX_AMOUNT) return { ok: false };
  return {
    ok: true,
    record: {
      accountName: model.accountName,
      branchId: model.branchId,
      cooperativeId: model.cooperativeId,
      branchName: model.branchName,
      branchAddress: model.branchAddress,
      accountNo: model.accountNo,
      accessCode: model.accessCode,
      accountType: model.accountType,
      transactionType: 'Deposit',
      depositType: 'Cash',
      eTellerTransactionType: 'CASH_DEPOSIT',
      ...noteCounts(rows),
    },
  };
}

// ---- amount confirmation

export const CASH_WITHDRAWAL = 'Cash Withdrawal';
export const CASH_DEPOSIT = 'Cash Deposit';

export interface AmountForm {
  title: string;
  model: SubmitEtellerTransactionModel;
  /** The amount handed in: the notes' total of a deposit. */
  amount: number;
  amountText: string;
  remarks: string;
  sourceText: string;
  source: { source?: string; sourceId?: string };
  chosen: { accountNo: string; accessCode: string };
}

export const isWithdrawal = (title: string) => title === CASH_WITHDRAWAL;
/** A withdrawal, or a deposit to another member's account: the member chooses the account he transacts with. */
export const accountBarMode = (f: Pick<AmountForm, 'title' | 'model'>) =>
  isWithdrawal(f.title) || f.model.accountType === '1';
const amountValue = (f: AmountForm) => Number(f.amountText);

/** A deposit above the threshold names its source and carries a document. */
export function needsSource(f: Pick<AmountForm, 'title' | 'amountText'>): boolean {
  return !isWithdrawal(f.title) && f.amountText !== '' && Number(f.amountText) > DOCUMENT_THRESHOLD;
}

export function proceedEnabled(f: AmountForm): boolean {
  const sourceMissing = needsSource(f) && f.sourceText === '';
  if (!accountBarMode(f)) return f.remarks !== '' && !sourceMissing;
  return f.chosen.accountNo !== '' && f.amountText !== '' && f.remarks !== '' && !sourceMissing;
}

export type AmountStep =
  | { kind: 'none' }
  | { kind: 'outOfRange' }
  | { kind: 'go'; to: 'DocumentAddPage' | 'TransferConfirmPage'; record: SubmitEtellerTransactionModel };

export function amountProceed(f: AmountForm): AmountStep {
  const bar = accountBarMode(f);
  if (bar) {
    if (f.amountText === '' || f.remarks === '') return { kind: 'none' };
    const v = amountValue(f);
    if (!(v >= 1 && v <= MAX_AMOUNT)) return { kind: 'outOfRange' };
  }
  const documents = needsSource(f);
  const record: SubmitEtellerTransactionModel = {
    ...f.model,
    sourceOfFundId: documents ? f.source.sourceId : undefined,
    sourceOfFund: documents ? f.source.source : undefined,
    depositAccountNo: bar ? f.model.accountNo : undefined,
    amount: bar ? amountValue(f) : f.amount,
    remarks: f.remarks,
    accountNo: bar && isWithdrawal(f.title) ? f.chosen.accountNo : f.model.accountNo,
    accessCode: bar ? f.chosen.accessCode : f.model.accessCode,
  };
  return { kind: 'go', to: documents ? 'DocumentAddPage' : 'TransferConfirmPage', record };
}

// ---- supporting documents

export const TWO_IMAGE_TYPE = 'CITIZENSHIP NO.';
export const imagesOf = (type: string) => (type === TWO_IMAGE_TYPE ? 2 : 1);

/**
 * The images of the document page and the id each upload gave. An image keeps its id until it or the type
 * changes, so a retry after a failed second upload sends only what is missing and hands on one id per image.
 */
export class DocumentUploads {
  type = '';
  readonly paths: [string, string] = ['', ''];
  private ids: (number[] | undefined)[] = [undefined, undefined];

  setType(type: string): void {
    if (type === this.type) return;
    this.type = type;
    this.ids = [undefined, undefined];
  }

  setImage(index: 0 | 1, path: string): void {
    this.paths[index] = path;
    this.ids[index] = undefined;
  }

  ready(): boolean {
    return this.type !== '' && this.paths.slice(0, imagesOf(this.type)).every((p) => p !== '');
  }

  /** The first image still to upload, or none when every image has its id. */
  next(): 0 | 1 | undefined {
    for (const i of [0, 1] as const) if (i < imagesOf(this.type) && !this.ids[i]) return i;
    return undefined;
  }

  /** Takes an upload's reply for an image; a reply without an id fails the upload. */
  accept(index: 0 | 1, path: string, reply: EtellerDocPostModel): boolean {
    if (this.paths[index] !== path) return true;
    if (reply.data.length === 0) return false;
    this.ids[index] = imagesOf(this.type) === 2 ? [reply.data[0]] : [...reply.data];
    return true;
  }

  docIds(): number[] {
    return this.ids.slice(0, imagesOf(this.type)).flatMap((ids) => ids ?? []);
  }

  images(): string[] {
    return this.paths.slice(0, imagesOf(this.type));
  }
}

// ---- posting and the result

export function positingModel(
  record: SubmitEtellerTransactionModel,
  pin: string,
  docIds: number[] | undefined,
  memberName: string | undefined,
): EtellerTransactionPositingModel {
  const self = record.eTellerTransactionType === 'SELF_WITHDRAW';
  const counts = Object.fromEntries(NOTE_FIELDS.map(([, f]) => [f, record[f]])) as Partial<NoteCounts>;
  return {
    documentTempDtoList: docIds,
    sourceOfFundId: record.sourceOfFundId,
    sourceOfFund: record.sourceOfFund,
    accountNo: self || record.accountType === '0' ? record.accountNo : record.depositAccountNo,
    accountName: self ? memberName : record.accountName,
    amount: record.amount === undefined ? undefined : decimalText(record.amount),
    ...counts,
    accountType: record.accountType,
    pin,
    accessCode: record.accessCode,
    eTellerTransactionType: record.eTellerTransactionType,
    brCode: record.branchId,
    brName: record.branchName,
    remarks: record.remarks,
  };
}

/** What the success page shows besides the report it fetches. */
export interface SuccessShown {
  serviceName: string;
  sendername?: string;
  senderaccount?: string;
  type?: string;
  depositType?: string;
  sourceOfFund?: string;
  docType?: string;
  image?: string[];
  bname?: string;
  mobile?: string;
  days?: string;
  remarks?: string;
}

/** The success page's inputs: what it shows, and the issued code whose report it fetches (an e-teller's or an e-payment's). */
export interface SuccessPageInputs extends SuccessShown {
  code: string;
  report: 'E' | 'P';
}

export function etellerSuccessInputs(
  record: SubmitEtellerTransactionModel,
  docType: string | undefined,
  image: string[],
): SuccessShown {
  const other = record.accountType === '1';
  return {
    serviceName: 'E-Teller',
    sendername: other ? record.accountName : undefined,
    senderaccount: other ? record.depositAccountNo : undefined,
    docType,
    sourceOfFund: record.sourceOfFund,
    type: record.transactionType ?? '',
    depositType: record.depositType ?? '',
    image,
  };
}

/** The account number with its first seven characters hidden, each occurrence as eight bullets. */
export { maskAccountNumber } from '../../ui/format/obscureAccountNumber';
