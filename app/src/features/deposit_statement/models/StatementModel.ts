import {
  anyValue,
  bool,
  int,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

/** One row of a deposit statement, in the server's order. */
export class Statement extends recordOf(
  z.object({
    sn: opt(int()),
    valueDate: opt(text()),
    desc: opt(text()),
    amount: opt(num()),
    drCr: opt(text()),
    balance: opt(num()),
    balDrCr: opt(text()),
  }),
  shapeFamily,
) {
  get isDebit(): boolean {
    return this.drCr === 'DR';
  }

  /** The row a statement opens with: the balance brought forward, neither money in nor out. */
  get isOpeningBalance(): boolean {
    return this.desc === 'Opening Balance';
  }
}

export class StatementData extends recordOf(
  z.object({
    accountNumber: opt(text()),
    /** Kept as received; readers treat it as a number. */
    openingBalance: anyValue(),
    closingBalance: anyValue(),
    statement: omittable(z.array(Statement.schema())),
  }),
  shapeFamily,
) {}

/** The deposit statement reply; every field optional, so an empty model stands for "nothing yet". */
export class StatementModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(StatementData.schema()),
    errors: anyValue(),
  }),
  shapeFamily,
) {}
