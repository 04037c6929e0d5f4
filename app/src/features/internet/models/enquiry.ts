import {
  anyValue,
  bool,
  formatFamily,
  int,
  num,
  omittable,
  opt,
  recordOf,
  text,
  z,
} from '../../../core/json/schemas';

const t = () => opt(text());
const list = <S extends z.ZodMiniType>(s: S) => omittable(z.array(s));

export class Durations extends recordOf(
  z.object({ amount: opt(num()), durationId: t(), durationTitle: t() }),
  formatFamily,
) {}

/** A package of the `data` object (Barahi, Techminds, Broadlink); `rate` is a number or a text by provider. */
export class Packages extends recordOf(
  z.object({
    packageId: t(),
    packageName: t(),
    rate: anyValue(),
    title: t(),
    selected: opt(bool()),
    durations: list(Durations.schema()),
  }),
  formatFamily,
) {}

export class Tarrifs extends recordOf(
  z.object({ duration: t(), monthId: opt(int()), price: opt(num()), amount: opt(num()) }),
  formatFamily,
) {}

/** A package of the top-level list (Classic Tech, Websurfer, Broadband, NetMax). */
export class ClassicWebsurferPackages extends recordOf(
  z.object({
    code: t(),
    planName: t(),
    tarrifs: list(Tarrifs.schema()),
    durations: list(Durations.schema()),
    title: t(),
    days: opt(int()),
    price: opt(num()),
    amount: opt(num()),
    current: opt(bool()),
    packageId: t(),
    packageName: t(),
  }),
  formatFamily,
) {}

export class Bills extends recordOf(
  z.object({ paymentId: t(), serviceName: t(), billDate: t(), serviceDetails: t(), amount: opt(num()) }),
  formatFamily,
) {}

export class PlanDetails extends recordOf(
  z.object({ amount: opt(int()), duration: opt(int()), info: t() }),
  formatFamily,
) {}

export class PackageOptions extends recordOf(
  z.object({
    packageId: anyValue(),
    packageName: t(),
    packageRate: anyValue(),
    packageLabel: t(),
    tvEligiblePackage: opt(int()),
    packageEligibility: opt(bool()),
    packageDuration: t(),
    recommendOrder: opt(int()),
  }),
  formatFamily,
) {}

export class AmountDetail extends recordOf(z.object({ amount: opt(int()), particular: t() }), formatFamily) {}

export class InternetPlanList extends recordOf(
  z.object({
    amount: opt(num()),
    planName: t(),
    description: t(),
    primarySpeed: t(),
    volumeQuota: t(),
    validity: t(),
  }),
  formatFamily,
) {}

export class CurrentTvPlanList extends recordOf(
  z.object({ currentVideoPlanName: t(), stb: t(), expiryDate: t() }),
  formatFamily,
) {}

export class VplanDetails extends recordOf(
  z.object({ amount: opt(num()), planName: t(), validity: t() }),
  formatFamily,
) {}

export class TvPlanList extends recordOf(
  z.object({ stb: t(), vplanDetails: list(VplanDetails.schema()) }),
  formatFamily,
) {}

export class OfferPlanList extends recordOf(
  z.object({
    validity: t(),
    offerName: t(),
    offerId: t(),
    amount: opt(int()),
    planDetails: list(PlanDetails.schema()),
  }),
  formatFamily,
) {}

/** The `data` object of the Barahi, Techminds and Broadlink replies. */
export class InternetEnquiryData extends recordOf(
  z.object({
    userId: t(),
    name: t(),
    requestId: t(),
    accountStatus: t(),
    plan: t(),
    planStatus: t(),
    expiryDate: t(),
    dueDate: t(),
    mobileNo: t(),
    email: t(),
    payableAmount: opt(num()),
    balance: opt(num()),
    packages: list(Packages.schema()),
  }),
  formatFamily,
) {}

/**
 * The decoded enquiry reply of every internet provider: the union of their keys, each provider filling its own.
 * Values are type-checked strictly: one of another JSON type fails the whole reply. `currentPackage` is kept as
 * received (any JSON value) and read through `currentPackageText`.
 */
export class InternetEnquiryModel extends recordOf(
  z.object({
    data: omittable(InternetEnquiryData.schema()),
    requestId: t(),
    resultCode: t(),
    customerName: t(),
    mobile: t(),
    dueAmountTillNow: t(),
    planType: t(),
    channel: t(),
    resultDescription: t(),
    offerPlanList: list(OfferPlanList.schema()),
    tvPlanList: list(TvPlanList.schema()),
    currentTvPlanList: list(CurrentTvPlanList.schema()),
    currentPackage: anyValue(),
    internetPlanList: list(InternetPlanList.schema()),
    outstandingAmount: t(),
    name: t(),
    bills: list(Bills.schema()),
    userId: t(),
    currentPlan: t(),
    planExpireDate: t(),
    planStartDate: t(),
    customerNo: t(),
    packages: opt(z.array(ClassicWebsurferPackages.schema())),
    address: t(),
    plan: t(),
    tarrifs: list(Tarrifs.schema()),
    account_type: t(),
    amount: t(),
    session_id: t(),
    message: t(),
    branch: t(),
    renew_option: t(),
    subscribed_package_type: t(),
    first_online_payment: t(),
    full_name: t(),
    amount_detail: list(AmountDetail.schema()),
    subscribed_package_id: t(),
    package_options: list(PackageOptions.schema()),
    days_remaining: t(),
    subscribed_package_name: t(),
    vatrefund_eligible: t(),
    username: t(),
    status: t(),
    has_due: t(),
    plan_details: list(PlanDetails.schema()),
    accept_advance_payment: t(),
    current_plan: t(),
  }),
  formatFamily,
) {
  /** The refused enquiry: only the server's message. */
  static refused(message: string | undefined): InternetEnquiryModel {
    return new InternetEnquiryModel({ message, currentPackage: null });
  }

  /** The compact JSON text of the reply's `currentPackage`; "null" when it has none. */
  get currentPackageText(): string {
    return JSON.stringify(this.currentPackage ?? null);
  }

  /**
   * The text the enquiry page hands to the payment page. The payment and confirmation pages read nothing of
   * `currentPlan` or of `data.plan` and `data.expiryDate`, so the hand-over leaves them out.
   */
  handOverText(): string {
    const json = this.toJson();
    delete json.currentPlan;
    const data = json.data as Record<string, unknown> | undefined;
    if (data) {
      delete data.plan;
      delete data.expiryDate;
    }
    return JSON.stringify(json);
  }

  /** The hand-over text read back; a text that is not one gives none. */
  static fromHandOver(text: string): InternetEnquiryModel | undefined {
    if (!text) return undefined;
    try {
      return InternetEnquiryModel.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }
}

/** NetMax's current package, read from the reply's `currentPackage`. */
export class CurrentPackage extends recordOf(
  z.object({ status: t(), packageName: t(), endDate: t() }),
  formatFamily,
) {}
