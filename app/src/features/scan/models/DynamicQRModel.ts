import { int, omittable, opt, recordOf, shapeFamily, text, z, type Infer } from '../../../core/json/schemas';

// What the server read from a scanned QR. The members are declared in the order the record is written back, so
// the decoded code can be handed on (or rebuilt as another feature's record) whole, every key present.
const qrData = z.object({
  logo: opt(text()),
  mobileNumber: opt(text()),
  qrType: opt(text()),
  id: opt(text()),
  customerName: opt(text()),
  initiationMethod: opt(text()),
  merchantName: opt(text()),
  merchantAddress: opt(text()),
  transactionAmount: opt(text()),
  vendorName: opt(text()),
  qrLogo: opt(text()),
  accNo: opt(text()),
  accountName: opt(text()),
  accountNumber: opt(text()),
  bankName: opt(text()),
  bankCode: opt(text()),
  qrLogId: opt(int()),
  transId: opt(int()),
  branchName: opt(text()),
  branchAddress: opt(text()),
  branchId: opt(text()),
  cooperativeId: opt(text()),
  type: opt(text()),
  beneficiaryName: opt(text()),
});

/** The decoded code: its kind (`qrType`) and what that kind carries. */
export type DynamicQRData = Infer<typeof qrData>;

/** The reply of the decoding request. */
export class DynamicQRModel extends recordOf(
  z.object({
    status: opt(z.boolean()),
    message: opt(z.string()),
    data: omittable(qrData),
    errors: opt(z.unknown()),
    genericMessage: opt(z.boolean()),
  }),
  shapeFamily,
) {}
