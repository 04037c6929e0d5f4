import { decimalText } from '../../ui/format/decimalText';
import { customerDetailsText, CustomerField, DropDownMenuModel } from '../payment/shared';
import type { TvEnquiryResponse } from './models/enquiry';

// The rules of the TV amount and confirmation pages, free of any page: which lists and preset the amount page
// gets per provider, when the Clear TV outstanding choice counts, and the payment body of each service.

const price = (n: number | undefined) => (n === undefined ? undefined : decimalText(n));
const item = (key: unknown, value: string | undefined, other?: string) =>
  new DropDownMenuModel(key, value, other);

/** The two kinds of a Clear TV "INTERNET_TV" account; the TV kind is known by its key "tv". */
export const DropDownMenu = {
  serviceType: [item('internet', 'Internet', 'someOtherData'), item('tv', 'TV', 'someOtherData')] as const,
};

/**
 * Whether the member pays only the outstanding amount: the choice counts for Clear TV alone, and only while the
 * enquiry names an amount above 0.
 */
export function isOutstandingMode(key: string, flag: boolean, reply: TvEnquiryResponse | undefined): boolean {
  return flag && key === 'clear-tv' && (reply?.outstanding ?? 0) > 0;
}

/** What the amount page is given for one provider (the shared page's own defaults for the rest). */
export interface TvAmountSetup {
  remarksType: 'none' | 'dropDown';
  dropDown1Type: 'none' | 'dropDown';
  selectPriceFromDropDownMenu: boolean;
  selectPriceFromDropDownMenu1: boolean;
  horizontalItemSelectType: 'none' | 'bPrice';
  dropDownMenuList: DropDownMenuModel[];
  dropDownMenuList1: DropDownMenuModel[];
  amount?: number;
  /** Whether the member may change the amount (fixed only to the outstanding amount). */
  amountEditable: boolean;
}

const base: TvAmountSetup = {
  remarksType: 'none',
  dropDown1Type: 'none',
  selectPriceFromDropDownMenu: false,
  selectPriceFromDropDownMenu1: false,
  horizontalItemSelectType: 'none',
  dropDownMenuList: [],
  dropDownMenuList1: [],
  amount: 0,
  amountEditable: true,
};

/** A list whose choice puts its entry's price into the amount. */
const priced = (list: DropDownMenuModel[], first: number | undefined): TvAmountSetup => ({
  ...base,
  remarksType: 'dropDown',
  selectPriceFromDropDownMenu: true,
  dropDownMenuList: list,
  amount: first ?? 0,
});

/** A first list that only chooses what the second lists, whose choice puts its price into the amount. */
const twoLists = (first: DropDownMenuModel[], second: DropDownMenuModel[]): TvAmountSetup => ({
  ...base,
  remarksType: 'dropDown',
  dropDown1Type: 'dropDown',
  selectPriceFromDropDownMenu1: true,
  dropDownMenuList: first,
  dropDownMenuList1: second,
  amount: second.length > 0 ? Number(second[0].other ?? 0) : 0,
});

/**
 * The amount page of a provider, from the reply and the first list's current choice (none on the first build).
 * Prices are real prices only: a Clear TV box carries none, and its amount comes from its video plans.
 */
export function tvAmountSetup(
  key: string,
  reply: TvEnquiryResponse,
  chosen: DropDownMenuModel | undefined,
  outstanding: boolean,
): TvAmountSetup {
  if (outstanding) {
    return { ...base, selectPriceFromDropDownMenu: true, amount: reply.outstanding, amountEditable: false };
  }
  const packages = reply.packages ?? [];
  switch (key) {
    case 'sim-tv':
    case 'prabhu-tv':
      return { ...base, horizontalItemSelectType: 'bPrice' };
    case 'max-tv':
      return { ...base, amount: reply.data?.amount };
    case 'dish-home':
      return priced(
        packages.map((p) =>
          item(p.idx === undefined ? undefined : String(p.idx), p.description, price(p.price)),
        ),
        packages[0]?.price,
      );
    case 'sky-tv':
      return priced(
        packages.map((p) => item(undefined, p.planName, price(p.price))),
        packages[0]?.price,
      );
    case 'mero-tv': {
      const pkg = packages.find((p) => p.name === chosen?.key) ?? packages[0];
      return twoLists(
        packages.map((p) => item(p.name, p.name)),
        (pkg?.subOptions ?? []).map((o) =>
          item(o.id === undefined ? undefined : String(o.id), o.name, price(o.price)),
        ),
      );
    }
    case 'clear-tv':
      return clearTvSetup(reply, chosen);
    default:
      return base;
  }
}

function clearTvSetup(reply: TvEnquiryResponse, chosen: DropDownMenuModel | undefined): TvAmountSetup {
  const boxes = reply.tvPlanList ?? [];
  const internet = (reply.internetPlanList ?? []).map((p) => item(undefined, p.planName, price(p.amount)));
  const plansOf = (stb: unknown) =>
    ((boxes.find((b) => b.stb === stb) ?? boxes[0])?.vplanDetails ?? []).map((p) =>
      item(p.planName, p.planName, price(p.amount)),
    );
  switch (reply.planType) {
    case 'INTERNET':
      return priced(internet, reply.internetPlanList?.[0]?.amount);
    case 'COMBO_OFFER': {
      const offers = reply.offerPlanList ?? [];
      return priced(
        offers.map((o) =>
          item(undefined, o.offerName, o.amount === undefined ? undefined : String(o.amount)),
        ),
        offers[0]?.amount,
      );
    }
    case 'TV':
      return twoLists(
        boxes.map((b) => item(b.stb, b.stb)),
        plansOf(chosen?.key),
      );
    case 'INTERNET_TV': {
      // A box is paid at its first video plan's price.
      const boxList = boxes.map((b) => item(b.stb, b.stb, price(b.vplanDetails?.[0]?.amount)));
      return twoLists([...DropDownMenu.serviceType], chosen?.key === 'tv' ? boxList : internet);
    }
    default:
      return { ...base, remarksType: 'dropDown' };
  }
}

/** The values of a payment body that are not the provider's: the member's, the attempt's and the reply's. */
export interface TvBaseValues {
  reqMobile: string;
  amount: string;
  accessCode: string;
  imei: string;
  pin: string;
  cooperativeId: string;
  service: string;
  unique: string;
}

/** What the provider entries read besides the reply: the ids typed on the entry page and the two choices. */
export interface TvChoices {
  consumerId: string;
  setUpId: string;
  outstanding: boolean;
  first?: DropDownMenuModel;
  second?: DropDownMenuModel;
}

const s = (v: string | undefined) => v ?? '';
const row = (key: string, keyNp: string, value: string | undefined) =>
  new CustomerField(key, keyNp, s(value));
const keyText = (m: DropDownMenuModel | undefined) =>
  m?.key === undefined || m.key === null ? null : String(m.key as string | number);

/** The recharge body: the ten common keys, then the service's own entries, in the order the partner reads them. */
export function tvPaymentBody(b: TvBaseValues, r: TvEnquiryResponse, c: TvChoices): Record<string, unknown> {
  return {
    req_mobile: b.reqMobile,
    amount: b.amount,
    access_code: b.accessCode,
    IMEI: b.imei,
    pin: b.pin,
    cooperativeID: b.cooperativeId,
    service: b.service,
    sessionId: s(r.sessionId),
    unique: b.unique,
    requestId: s(r.requestId),
    ...serviceEntries(b.service, r, c),
  };
}

function serviceEntries(service: string, r: TvEnquiryResponse, c: TvChoices): Record<string, unknown> {
  const details = (rows: CustomerField[]) => customerDetailsText(rows);
  const first = c.first?.value;
  const second = c.second?.value;
  const pkg = r.firstCurrentPackage;
  switch (service) {
    case 'sim':
      return {
        customerDetails: details([
          row('Customer ID', 'ग्राहकको आईडी', r.customerNo),
          row('Name', 'नाम', r.name),
          row('Total TV Connected', 'कुल टेलिभिजन जडान', r.totalTvConnected),
        ]),
        customerNo: s(r.customerNo),
        beneficiary: c.consumerId,
      };
    case 'prabhutv':
      return {
        customerDetails: details([
          row('Customer Name', 'ग्राहकको नाम', r.customerName),
          row('Chip ID/VSC ID/Card ID', 'चिप आईडी/भिएससी आईडी/कार्ड आईडी', r.customerCode),
          row('Package', 'प्याकेजहरू', pkg?.productName),
          row('Start Date', 'सुरु मिति', pkg?.serviceStartDate),
          row('Expiry Date', 'म्याद सकिने मिति', pkg?.expiryDate),
          row('Balance', 'ब्यालेन्स', r.balance),
        ]),
        productId: pkg?.productId ?? '',
        customerCode: s(r.customerCode),
        stockId: pkg?.stockId ?? '',
        beneficiary: s(r.customerCode),
      };
    case 'dth':
      return {
        customerDetails: details([
          row('Consumer ID', 'ग्राहकको पहिचान नं.', c.consumerId),
          row('Package', 'प्याकेजहरू', first),
          row('Expiry Date', 'म्याद सकिने मिति', r.expiryDate),
          row('Quantity', 'मात्रा', r.quantity),
          row('Zone', 'क्षेत्र', r.zone),
          row('District', 'जिल्ला', r.district),
          row('Customer Type', 'ग्राहकको प्रकार', 'House'),
          row('Customer Status', 'ग्राहकको स्थिति', r.customerStatus),
        ]),
        beneficiary: c.consumerId,
        package_id: keyText(c.first),
      };
    case 'merotv':
      return {
        customerDetails: details([
          row('Name', 'नाम', `${s(r.subscriber?.firstName)} ${s(r.subscriber?.lastName)}`),
          row('Purse', 'पर्स', price(r.subscriber?.purse)),
          row('Duration', 'अवधि', first),
          row('Package', 'प्याकेजहरू', second),
        ]),
        package_id: keyText(c.second),
        beneficiary: c.consumerId,
      };
    case 'skytv':
      return {
        customerDetails: details([
          row('Customer Name', 'ग्राहकको नाम', r.name),
          row('Current Plan', 'हालको योजना', first),
        ]),
        stbno: c.setUpId,
        beneficiary: c.consumerId,
      };
    case 'maxtv':
      return {
        customerDetails: details([
          row('Customer Name', 'ग्राहकको नाम', r.data?.name),
          row('Customer ID', 'ग्राहकको आईडी', r.data?.userId),
        ]),
        beneficiary: c.consumerId,
      };
    case 'cleartv':
      return clearTvEntries(r, c);
    default:
      return {};
  }
}

function clearTvEntries(r: TvEnquiryResponse, c: TvChoices): Record<string, unknown> {
  const head = { beneficiary: r.userId ?? null, session_id: r.sessionId ?? null };
  if (c.outstanding) return { ...head, isOutstanding: r.outstandingAmount ?? null };
  const first = s(c.first?.value);
  const second = s(c.second?.value);
  const rows = (more: CustomerField[]) =>
    customerDetailsText([
      row('Username', 'प्रयोगकर्ताको नाम', r.username),
      row('Customer ID', 'ग्राहकको आईडी', r.userId),
      ...more,
    ]);
  const devices = (v: string) => new CustomerField('Devices', 'यन्त्रहरू', v);
  const pkg = (v: string) => new CustomerField('Package', 'प्याकेजहरू', v);
  switch (r.planType) {
    case 'TV':
      return { ...head, stb: first, offerName: second, customerDetails: rows([devices(first), pkg(second)]) };
    case 'INTERNET':
    case 'COMBO_OFFER':
      return { ...head, offerName: first, customerDetails: rows([pkg(first)]) };
    case 'INTERNET_TV':
      return { ...head, stb: second, offerName: first, customerDetails: rows([devices(first), pkg(second)]) };
    default:
      return head;
  }
}

/** The header total of the confirmation: amount and charge added, in shortest decimal form (500 and 10: "510.0"). */
export function payingTotal(amount: string, charge: string): string {
  const total = (Number(amount) || 0) + (Number(charge) || 0);
  return decimalText(total);
}
