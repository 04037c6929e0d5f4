import {
  anyValue,
  frame,
  int,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

// The replies of the merchant request. A text, integer or boolean member of another JSON type fails the whole
// reply; `errors` is kept whatever it holds. A list is read only while `data` holds one.

const reply = <D extends z.ZodMiniType>(data: D) => z.extend(frame(data), { errors: anyValue() });

const merchantAccount = z.object({
  customerName: opt(text()),
  accountName: opt(text()),
  accountNumber: opt(text()),
});

/** The member's accounts that can receive merchant payments. */
export class MerchantAccountModel extends recordOf(reply(opt(z.array(merchantAccount))), shapeFamily) {}

const apiEnum = z.object({ key: opt(text()), value: opt(text()) });
export type ApiEnum = Infer<typeof apiEnum>;

/** A server enumeration: the document types, the QR vendors. */
export class ApiEnumModel extends recordOf(reply(opt(z.array(apiEnum))), shapeFamily) {}

const place = z.object({
  parent_name: opt(text()),
  name: opt(text()),
  id: opt(int()),
  level: opt(text()),
});

/** One level of the location tree: provinces, districts or municipalities. */
export class ProvinceModel extends recordOf(reply(opt(z.array(place))), shapeFamily) {}

/** The reply of the submission; its `data` is never read. */
export class RequestMerchantModel extends recordOf(reply(anyValue()), shapeFamily) {}

const merchantRequest = z.object({
  id: opt(int()),
  accountName: opt(text()),
  merchantName: opt(text()),
  province: opt(text()),
  district: opt(text()),
  municipality: opt(text()),
  tole: opt(text()),
  remarks: opt(text()),
  docPath: opt(text()),
  documentType: opt(text()),
  documentTypeView: opt(text()),
  documentNumber: opt(text()),
  emailAddress: opt(text()),
  accountNumber: opt(text()),
  status: opt(text()),
  statusView: opt(text()),
  vendor: opt(text()),
  vendorView: opt(text()),
  mobileNumber: opt(text()),
  businessType: opt(text()),
  terminalCode: anyValue(),
  requestDate: opt(text()),
  shopImagePath: opt(text()),
  agreementFilePath: opt(text()),
});
/** The member's merchant request as the server keeps it. */
export type MerchantRequestRecord = Infer<typeof merchantRequest>;

/** The member's current request; none while `data` is absent or null. */
export class BecomeAMerchantModel extends recordOf(reply(opt(merchantRequest)), shapeFamily) {}
