import {
  noErrors,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  bool,
  z,
} from '../../../core/json/schemas';

/** One leaf of an account's cheque book; every member may be absent. */
export class ChequeData extends recordOf(
  z.object({
    acNo: opt(text()),
    chqNo: opt(text()),
    statusName: opt(text()),
    beneficiaryDetail: opt(text()),
    tranAmount: opt(num()),
    acGroupName: opt(text()),
  }),
  shapeFamily,
) {}

/** The cheques of one account. Lenient: absent or null members stay absent, a wrong type still fails. */
export class ListChequeModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.array(ChequeData.schema())),
    errors: noErrors(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}
