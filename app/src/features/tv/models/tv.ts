import { savedObjectOf } from '../../../core/json/savedDetails';
import { int, num, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

// The TV enquiry reply (one model for the seven partners, each filling its own part), the bill it makes on the
// payment road, and the saved-details text of a subscriber. Scalars write back as
// null while absent; the nested object and the lists are written only when present, the `data` object last.

const t = () => opt(text());
const real = () => opt(num());
const whole = () => opt(int());
const list = <S extends z.ZodMiniType>(s: S) => omittable(z.array(s));

export class TvList extends recordOf(z.object({ setUpBoxNo: t(), smartCardNo: t() }), shapeFamily) {}

export class TvData extends recordOf(
  z.object({ userId: t(), name: t(), amount: real(), tvList: list(TvList.schema()) }),
  shapeFamily,
) {}

export class Subscriber extends recordOf(
  z.object({ code: t(), firstName: t(), lastName: t(), purse: real() }),
  shapeFamily,
) {}

export class SubOptions extends recordOf(
  z.object({ type: t(), name: t(), price: real(), id: whole() }),
  shapeFamily,
) {}

export class Packages extends recordOf(
  z.object({
    code: t(),
    type: t(),
    name: t(),
    days: whole(),
    price: real(),
    renewalDate: t(),
    subOptions: list(SubOptions.schema()),
    durationType: t(),
    description: t(),
    planName: t(),
    idx: whole(),
  }),
  shapeFamily,
) {}

export class CurrentPackages extends recordOf(
  z.object({
    productId: whole(),
    productName: t(),
    serviceStartDate: t(),
    stockId: whole(),
    serialNumber: t(),
    macVcNumber: t(),
    billAmount: real(),
    expiryDate: t(),
  }),
  shapeFamily,
) {}

export class AvailablePackages extends recordOf(
  z.object({
    productId: whole(),
    productName: t(),
    stockId: whole(),
    serialNumber: t(),
    macVcNumber: t(),
    billAmount: real(),
    expiryDate: t(),
  }),
  shapeFamily,
) {}

/** Written with every key, in this order, even while absent (the internet model writes its own the same way). */
export class VplanDetails extends recordOf(
  z.object({ amount: real(), planName: t(), validity: t() }),
  shapeFamily,
) {}

export class TvPlanList extends recordOf(
  z.object({ stb: t(), vplanDetails: list(VplanDetails.schema()) }),
  shapeFamily,
) {}

export class CurrentTvPlanList extends recordOf(
  z.object({ currentVideoPlanName: t(), stb: t(), expiryDate: t() }),
  shapeFamily,
) {}

export class PlanDetails extends recordOf(
  z.object({
    planType: t(),
    serviceMedia: t(),
    activationDate: t(),
    expiryDate: t(),
    allowToRenew: t(),
    serviceMediaId: t(),
    isPrimary: t(),
    expiryDateString: t(),
    activationDateString: t(),
    stbId: t(),
  }),
  shapeFamily,
) {}

export class OfferPlanList extends recordOf(
  z.object({
    validity: t(),
    offerName: t(),
    offerId: t(),
    amount: whole(),
    planDetails: list(PlanDetails.schema()),
  }),
  shapeFamily,
) {}

export class InternetPlanList extends recordOf(
  z.object({
    amount: real(),
    planName: t(),
    description: t(),
    primarySpeed: t(),
    volumeQuota: t(),
    validity: t(),
  }),
  shapeFamily,
) {}

/** What a TV partner answered to an enquiry, once the reply's `data` is opened. */
export class TvEnquiryResponse extends recordOf(
  z.object({
    quantity: t(),
    resultCode: t(),
    channel: t(),
    expiryDate: t(),
    customerStatus: t(),
    customerType: t(),
    zone: t(),
    requestId: t(),
    district: t(),
    customerId: t(),
    resultDescription: t(),
    packageName: t(),
    cafNumber: t(),
    balance: t(),
    mobileNumber: t(),
    stbCount: t(),
    customerCode: t(),
    customerName: t(),
    totalTvConnected: t(),
    customerNo: t(),
    name: t(),
    currentPlan: t(),
    stbNo: t(),
    planExpireDate: t(),
    planStartDate: t(),
    username: t(),
    status: t(),
    userId: t(),
    currentPackage: t(),
    planType: t(),
    sessionId: t(),
    outstandingAmount: t(),
    subscriber: omittable(Subscriber.schema()),
    packages: list(Packages.schema()),
    currentPackages: list(CurrentPackages.schema()),
    availablePackages: list(AvailablePackages.schema()),
    tvPlanList: list(TvPlanList.schema()),
    currentTvPlanList: list(CurrentTvPlanList.schema()),
    offerPlanList: list(OfferPlanList.schema()),
    internetPlanList: list(InternetPlanList.schema()),
    data: omittable(TvData.schema()),
  }),
  shapeFamily,
) {}

/** A record's members without its methods, all the way down. */
type Plain<T> = T extends readonly (infer U)[]
  ? readonly Plain<U>[]
  : T extends object
    ? { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: Plain<T[K]> }
    : T;

/** A subscriber's reply as the payment carries it from page to page: the reply's members, plain. */
export type TvBill = Plain<TvEnquiryResponse>;

/** The reply as plain data: its members and those of its nested records, without their classes. */
export function tvBillOf(reply: TvEnquiryResponse): TvBill {
  return JSON.parse(JSON.stringify(reply)) as TvBill;
}

/** The first current package (Prabhu TV's chip), if the reply names one. */
export function firstCurrentPackage(
  bill: TvBill,
): NonNullable<TvBill['currentPackages']>[number] | undefined {
  return bill.currentPackages?.[0];
}

/** The outstanding amount as a number; absent or not a number reads as nothing owed. */
export function outstandingOf(bill: TvBill | undefined): number {
  const text = bill?.outstandingAmount;
  const n = Number(text ?? '');
  return text !== undefined && text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The identifiers a saved TV entry keeps: the main id and the set-top box (or CAS) id. */
export interface TvSaved {
  customerId: string;
  casId: string;
}

/** A saved value as text: a text as it is, a number or a flag written out, anything else (null too) empty. */
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** The identifiers of a saved-details text; a text that is not JSON, or holds no `saved` object, gives none. */
export function readSavedTv(data: string): TvSaved | undefined {
  const saved = savedObjectOf(data);
  if (!saved) return undefined;
  return { customerId: textOf(saved.customerId), casId: textOf(saved.casId) };
}

/** The saved-details text of a TV subscriber: `saved` holding `customerId` then `casId`. */
export function tvSaveText(customerId: string, casId: string): string {
  return JSON.stringify({ saved: { customerId, casId } });
}
