import {
  frame,
  int,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  textRecord,
  z,
} from '../../../core/json/schemas';

/** One insurer: `code` is sent as the insurance code and the service, `parent` with the policy inquiry. */
export class InsuranceData extends recordOf(
  z.object({
    name: opt(text()),
    code: opt(text()),
    parent: opt(text()),
    type: opt(text()),
    logo: opt(text()),
  }),
  shapeFamily,
) {}

/** The insurer list, a plain reply. */
export class InsuranceListModel extends recordOf(
  frame(omittable(z.array(InsuranceData.schema()))),
  shapeFamily,
) {}

/** The policy inquiry's reply: `data` is the encoded payload. */
export class PolicyModel extends recordOf(frame(opt(text())), shapeFamily) {}

/** The first form of a policy, chosen when the decoded payload names "customerName". */
export class PolicyDecreptedModel extends textRecord(
  [
    'amountToPay',
    'amount',
    'address',
    'premium',
    'resultCode',
    'channel',
    'policyNo',
    'customerName',
    'productName',
    'transactionId',
    'requestId',
    'nextDueDate',
    'currentDueDate',
    'uniqueGuid',
    'customerId',
    'invoiceNumber',
    'fineAmount',
    'resultDescription',
    'sessionId',
  ],
  shapeFamily,
) {}

/** The second form of a policy: every other payload. */
export class PolicyDecreptedSecondModel extends textRecord(
  [
    'premiumAmount',
    'premium',
    'amountToPay',
    'rebateAmount',
    'dueDate',
    'resultCode',
    'channel',
    'policyNo',
    'token',
    'uniqueGuid',
    'requestId',
    'name',
    'fineAmount',
    'resultDescription',
    'amount',
    'sessionId',
  ],
  shapeFamily,
) {}

/** The premium payment's reply; its transaction id is a number, or the ledger's text id of some servers. */
export class InsurancePostedModel extends recordOf(
  frame(objectOrAbsent(z.object({ tranId: opt(z.union([int(), text()])) }))),
  shapeFamily,
) {}

/** The policy inquiry as the fill-details page builds it. */
export interface PolicyPostModel {
  insurancecode: string;
  parent: string;
  beneficiary: string;
  dob: string;
  service: string;
  policyno: string;
}

/** The premium payment as the amount page builds it; what the confirmation shows and sends. */
export interface InsurancePostModel {
  insurancecode: string;
  rebate: string;
  amount: string;
  fineAmount: string;
  access_code: string;
  policyno: string;
  transactionId: string;
  req_mobile: string;
  beneficiary: string;
  service: string;
  requestId: string;
  customerName: string;
  dob: string;
  serviceName: string;
  premiumAmount: string;
  sessionId: string;
}

/** A policy of the first form as the attempt carries it: its values, spread from the record. */
export type PolicyFirst = Partial<Omit<PolicyDecreptedModel, 'toJson'>>;
/** A policy of the second form as the attempt carries it. */
export type PolicySecond = Partial<Omit<PolicyDecreptedSecondModel, 'toJson'>>;
