import { omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { TextEditingController } from '../../../ui/format/TextEditingController';

const qrText = () => z.optional(text());

// The camelCase keys are looked at only where the snake_case one is absent or null, so only then must they hold
// a text.
const SNAKE_OF = {
  branchName: 'branch_name',
  branchAddress: 'branch_address',
  branchId: 'branch_id',
  cooperativeId: 'cooperative_id',
} as const;
type QrField = keyof typeof SNAKE_OF;

/**
 * The branch QR as read: each member from its snake_case key, or from the camelCase one where that is absent or
 * null; texts only. Written back under the snake_case keys alone.
 */
const branchQr = z.codec(
  z.object({
    branch_name: opt(text()),
    branch_address: opt(text()),
    branch_id: opt(text()),
    cooperative_id: opt(text()),
    branchName: omittable(z.unknown()),
    branchAddress: omittable(z.unknown()),
    branchId: omittable(z.unknown()),
    cooperativeId: omittable(z.unknown()),
  }),
  z.object({ branchName: qrText(), branchAddress: qrText(), branchId: qrText(), cooperativeId: qrText() }),
  {
    decode: (j, ctx) => {
      const field = (name: QrField): string | undefined => {
        const value = j[SNAKE_OF[name]] ?? j[name] ?? undefined;
        if (value === undefined || typeof value === 'string') return value;
        ctx.issues.push({ code: 'invalid_type', expected: 'string', input: value, path: [name] });
        return undefined;
      };
      return {
        branchName: field('branchName'),
        branchAddress: field('branchAddress'),
        branchId: field('branchId'),
        cooperativeId: field('cooperativeId'),
      };
    },
    encode: (m) => ({
      branch_name: m.branchName,
      branch_address: m.branchAddress,
      branch_id: m.branchId,
      cooperative_id: m.cooperativeId,
      branchName: undefined,
      branchAddress: undefined,
      branchId: undefined,
      cooperativeId: undefined,
    }),
  },
);

/** The branch named by an e-teller QR code. */
export class EtellerQrModel extends recordOf(branchQr, shapeFamily) {}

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

/** The branch a scanned QR named, as it travels from page to page: the fields every form copies. */
export type EtellerBranch = Pick<
  SubmitEtellerTransactionModel,
  'branchId' | 'cooperativeId' | 'branchName' | 'branchAddress'
>;

/** The branch fields every form copies from the scanned QR. */
export function branchOf(qr: EtellerQrModel): EtellerBranch {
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
