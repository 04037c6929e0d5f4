import { ReplyShapeError, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { TextEditingController } from '../../../ui/format/TextEditingController';

const QR_KEYS = [
  ['branchName', 'branch_name'],
  ['branchAddress', 'branch_address'],
  ['branchId', 'branch_id'],
  ['cooperativeId', 'cooperative_id'],
] as const;

/** The branch named by an e-teller QR code. */
export class EtellerQrModel {
  readonly branchName?: string;
  readonly branchAddress?: string;
  readonly branchId?: string;
  readonly cooperativeId?: string;

  constructor(values: Partial<EtellerQrModel> = {}) {
    Object.assign(this, values);
  }

  /** Each member from its snake_case key, or the camelCase one where that is absent or null; texts only. */
  static fromJson(json: unknown): EtellerQrModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new ReplyShapeError('the QR is not a JSON object');
    const o = json as Record<string, unknown>;
    const values: Record<string, string | undefined> = {};
    for (const [field, snake] of QR_KEYS) {
      const v = o[snake] ?? o[field] ?? undefined;
      if (v !== undefined && typeof v !== 'string') throw new ReplyShapeError(`${snake} is not a text`);
      values[field] = v;
    }
    return new EtellerQrModel(values);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(QR_KEYS.map(([field, snake]) => [snake, this[field] ?? null]));
  }
}

/** The nine note values, highest first, with the count field of each. */
export const NOTE_FIELDS = [
  [1000, 'noofThousands'],
  [500, 'noofFiveHundreds'],
  [100, 'noofHundreds'],
  [50, 'noofFifties'],
  [20, 'noofTwenties'],
  [10, 'noofTens'],
  [5, 'noofFives'],
  [2, 'noofTwos'],
  [1, 'noofOnes'],
] as const;
export type NoteField = (typeof NOTE_FIELDS)[number][1];
export type NoteCounts = Record<NoteField, string | undefined>;

/** The e-teller form as the pages hand it on; a page builds a new one rather than change the one it got. */
export interface SubmitEtellerTransactionModel extends Partial<NoteCounts> {
  sourceOfFundId?: string;
  sourceOfFund?: string;
  accountName?: string;
  depositAccountNo?: string;
  branchId?: string;
  cooperativeId?: string;
  branchName?: string;
  branchAddress?: string;
  amount?: number;
  remarks?: string;
  accountNo?: string;
  transactionType?: string;
  depositType?: string;
  accessCode?: string;
  eTellerTransactionType?: string;
  accountType?: string;
}

/** Nine counts of "0": where every form starts. */
export function zeroNotes(): NoteCounts {
  return Object.fromEntries(NOTE_FIELDS.map(([, f]) => [f, '0'])) as NoteCounts;
}

/** The branch fields every form copies from the scanned QR. */
export function branchOf(qr: EtellerQrModel): SubmitEtellerTransactionModel {
  return {
    branchId: qr.branchId,
    cooperativeId: qr.cooperativeId,
    branchName: qr.branchName,
    branchAddress: qr.branchAddress,
  };
}

/** The values of the e-teller post, named after its body keys. */
export interface EtellerTransactionPositingModel extends Partial<NoteCounts> {
  documentTempDtoList?: number[];
  sourceOfFundId?: string;
  sourceOfFund?: string;
  accountNo?: string;
  accountName?: string;
  amount?: string;
  accountType?: string;
  pin?: string;
  accessCode?: string;
  eTellerTransactionType?: string;
  brCode?: string;
  brName?: string;
  remarks?: string;
}

/** The e-payment form: a withdrawal that another person collects at a branch. */
export interface EpaymentPostingModel {
  fullName?: string;
  mobileNumber?: string;
  amount?: string;
  accountName?: string;
  accountNumber?: string;
  pin?: string;
  accessCode?: string;
  expiryNoOfDays?: number;
  brCode?: string;
  brName?: string;
  remarks?: string;
}

/** The chosen source of funds. */
export interface SourceFundModel {
  source?: string;
  sourceId?: string;
}

/** One note-denomination row: the note, how many, and their amount. */
export class AmountMultiplyerClass {
  multiplied = 0;
  total = 0;
  readonly controller = new TextEditingController();
  constructor(readonly multiplyer: number) {}
  toJson() {
    return { multiplyer: this.multiplyer, multiplied: this.multiplied, total: this.total };
  }
}

/** The reply of a document upload: the ids the server keeps the files under until the post names them. */
export class EtellerDocPostModel extends recordOf(
  z.object({
    status: opt(z.boolean()),
    message: opt(text()),
    data: z.pipe(
      opt(z.array(z.int())),
      z.transform((v: number[] | undefined) => v ?? []),
    ),
    errors: z.pipe(
      z.optional(z.unknown()),
      z.transform((v: unknown) => (v === undefined ? null : v)),
    ),
    genericMessage: opt(z.boolean()),
  }),
  shapeFamily,
) {}
