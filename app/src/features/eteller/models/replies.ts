import {
  ReplyShapeError,
  anyValue,
  frame,
  int,
  num,
  objectOrAbsent,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

const list = <T extends z.ZodMiniType>(item: T) => opt(z.array(item));

/** A source of funds the server offers. */
const fundData = z.object({
  id: opt(int()),
  sourceFundName: opt(text()),
  sourceOfFundLocalLanguage: opt(text()),
  sourceOfFundLimitAmount: opt(text()),
});
export type FundData = z.output<typeof fundData>;
export class FundSourceModel extends recordOf(frame(list(fundData)), shapeFamily) {}

const branchData = z.object({ branchCode: opt(text()), branchName: opt(text()) });
export type BranchData = z.output<typeof branchData>;
export class ClientBranchModel extends recordOf(frame(list(branchData)), shapeFamily) {}

const docData = z.object({ docTypeId: opt(int()), docTypeName: opt(text()), maxFileSizeInKB: opt(int()) });
export class EDocTypeModel extends recordOf(frame(list(docData)), shapeFamily) {}

/** One issued code, as the history and the report give it. */
const eCodeData = z.object({
  customerName: opt(text()),
  accountNo: opt(text()),
  customerCode: opt(text()),
  tranDate: opt(text()),
  tranAmount: opt(num()),
  tranOption: opt(text()),
  status: opt(text()),
  beneficiaryMobileNo: opt(text()),
  brCode: opt(text()),
  brName: opt(text()),
  secretCode: opt(text()),
  portalId: opt(int()),
  remarks: opt(text()),
  tranType: opt(text()),
  validMinutes: opt(int()),
});
export type ECodeData = z.output<typeof eCodeData>;
export class EtellerCodesModel extends recordOf(frame(list(eCodeData)), shapeFamily) {}
export class EtellerSuccessModel extends recordOf(frame(objectOrAbsent(eCodeData)), shapeFamily) {}

/** The reply of a transaction post: its `data` is the enveloped result. */
export class EtellerTransactionPostModel extends recordOf(
  z.object({
    status: opt(z.boolean()),
    message: opt(text()),
    data: opt(text()),
    errors: anyValue(),
    genericMessage: opt(z.boolean()),
  }),
  shapeFamily,
) {}

/** The opened result of a post: the portal id of the issued code. */
export class ESuccessData extends recordOf(z.object({ code: opt(z.union([text(), num()])) }), shapeFamily) {
  get codeText(): string | undefined {
    return this.code === undefined ? undefined : String(this.code);
  }
}

/** The codes by the day of their `tranDate`, in the order the days first occur. */
export function groupECodeByDate(codes: readonly ECodeData[]): Map<string, ECodeData[]> {
  const byDay = new Map<string, ECodeData[]>();
  for (const code of codes) {
    if (code.tranDate === undefined) throw new ReplyShapeError('a code without tranDate');
    const blank = code.tranDate.indexOf(' ');
    const day = blank < 0 ? code.tranDate : code.tranDate.slice(0, blank);
    const entries = byDay.get(day);
    if (entries) entries.push(code);
    else byDay.set(day, [code]);
  }
  return byDay;
}
