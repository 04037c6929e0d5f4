import { int, num, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

// The TV enquiry reply: one model for the seven partners, each filling its own part. Scalars write back as null
// while absent; the nested object and the lists are written only when present, the `data` object last.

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
) {
  /** The first current package (Prabhu TV's chip), if the reply names one. */
  get firstCurrentPackage(): CurrentPackages | undefined {
    return this.currentPackages?.[0];
  }

  /** The outstanding amount as a number; absent or not a number reads as nothing owed. */
  get outstanding(): number {
    const n = Number(this.outstandingAmount ?? '');
    return this.outstandingAmount !== undefined && this.outstandingAmount.trim() !== '' && Number.isFinite(n)
      ? n
      : 0;
  }
}
