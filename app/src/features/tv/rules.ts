import { decimalText } from '../../ui/format/decimalText';
import type { AppLocalizations } from '../../ui/l10n';
import { customerDetailsText, CustomerField, DropDownMenuModel, type CarriedChoice } from '../payment/shared';
import { firstCurrentPackage, outstandingOf, type TvBill } from './models/tv';

// The rules of the TV pages, free of any page: the partners and their entry fields, the rows the bill and the
// confirmation show per partner, which lists and preset the amount page gets, when the Clear TV outstanding
// choice counts, and the payment body of each service.

const price = (n: number | undefined) => (n === undefined ? undefined : decimalText(n));
const item = (key: unknown, value: string | undefined, other?: string) =>
  new DropDownMenuModel(key, value, other);

/** One TV partner: its route key, service code and the entry page's main field. */
export interface TvProvider {
  key: string;
  code: string;
  label: string;
  keyboard: 'number' | 'text';
  maxLength: number;
}

/** The seven TV partners, by route key. */
export const TV_PROVIDERS: readonly TvProvider[] = [
  { key: 'sim-tv', code: 'sim', label: 'Consumer ID', keyboard: 'number', maxLength: 10 },
  { key: 'prabhu-tv', code: 'prabhutv', label: 'Chip ID/VSC ID/Card ID', keyboard: 'number', maxLength: 20 },
  { key: 'dish-home', code: 'dth', label: 'Customer ID', keyboard: 'number', maxLength: 20 },
  { key: 'mero-tv', code: 'merotv', label: 'Consumer ID', keyboard: 'number', maxLength: 20 },
  { key: 'max-tv', code: 'maxtv', label: 'Consumer ID', keyboard: 'text', maxLength: 20 },
  { key: 'sky-tv', code: 'skytv', label: 'Consumer ID', keyboard: 'number', maxLength: 10 },
  { key: 'clear-tv', code: 'cleartv', label: 'Customer ID', keyboard: 'text', maxLength: 30 },
];

const providerOf = (key: string) => TV_PROVIDERS.find((p) => p.key === key);

/** The main field's label; a key outside the table reads "Consumer ID". */
export const getLabel = (key: string): string => providerOf(key)?.label ?? 'Consumer ID';
/** The main field's keypad; a key outside the table gets the text keyboard. */
export const getTextInputType = (key: string): 'number' | 'text' => providerOf(key)?.keyboard ?? 'text';
/** The main field's greatest length; a key outside the table takes 10. */
export const getMaxLength = (key: string): number => providerOf(key)?.maxLength ?? 10;
/** The service code of a route key ("" outside the table). */
export const tvServiceOf = (key: string): string => providerOf(key)?.code ?? '';

/** Sky TV's second field: the set-top box number or CAS ID. */
export const SET_TOP_BOX = { label: 'Set Top Box Number / CAS ID', maxLength: 20 } as const;

// ---- the rows the bill and the confirmation show, labelled from the texts of the member's language

export interface TvRow {
  label: string;
  value: string;
}

/** A device card: its heading and its label-and-value rows. */
export interface DeviceCard {
  heading: string;
  rows: TvRow[];
}

const r = (label: string, value: string | undefined): TvRow => ({ label, value: value ?? '' });

/** The detail rows of the enquiry page, per provider key; Clear TV's come with its own view. */
export function enquiryRows(key: string, m: TvBill, t: AppLocalizations): TvRow[] {
  const pkg = firstCurrentPackage(m);
  switch (key) {
    case 'sim-tv':
      return [r(t.customerId, m.customerNo), r(t.name, m.name), r(t.tvTotalTvConnected, m.totalTvConnected)];
    case 'prabhu-tv':
      return [
        r(t.customerName, m.customerName),
        r(t.tvChipId, m.customerCode),
        r(t.packages, pkg?.productName),
        r(t.tvStartDate, pkg?.serviceStartDate),
        r(t.tvExpiryDate, pkg?.expiryDate),
        r(t.balance, m.balance),
      ];
    case 'dish-home':
      return [
        r(t.customerId, m.customerId),
        r(t.packages, m.packageName),
        r(t.tvExpiryDate, m.expiryDate),
        r(t.tvQuantity, m.quantity),
        r(t.tvZone, m.zone),
        r(t.tvDistrict, m.district),
        r(t.tvCustomerType, m.customerType),
        r(t.tvCustomerStatus, m.customerStatus),
      ];
    case 'mero-tv':
      return [r(t.name, m.subscriber?.firstName), r(t.tvPurse, price(m.subscriber?.purse) ?? '')];
    case 'sky-tv':
      return [r(t.customerName, m.name), r(t.tvCurrentPlan, m.currentPlan)];
    case 'max-tv':
      return [r(t.customerName, m.data?.name), r(t.tvCustomerIdCardNo, m.data?.userId)];
    case 'clear-tv':
      return [
        r(t.username, m.username ?? '-'),
        r(t.customerId, m.userId),
        ...(m.planType === 'TV' ? [] : [r(t.tvCurrentPackages, m.currentPackage)]),
        r(t.status, m.status),
        r(t.tvOutstandingAmount, m.outstandingAmount),
      ];
    default:
      return [];
  }
}

/** The device cards of the enquiry page: Max TV's boxes ("Devices1"), Clear TV's TV boxes ("Devices 1"). */
export function enquiryDevices(key: string, m: TvBill, t: AppLocalizations): DeviceCard[] {
  const devices = t.tvDevices;
  const box = t.tvSetupBoxNo;
  if (key === 'max-tv') {
    return (m.data?.tvList ?? []).map((d, i) => ({
      heading: `${devices}${i + 1}`,
      rows: [r(box, d.setUpBoxNo), r(t.tvSmartCardId, d.smartCardNo)],
    }));
  }
  if (key === 'clear-tv' && m.planType === 'TV') {
    return (m.currentTvPlanList ?? []).map((d, i) => ({
      heading: `${devices} ${i + 1}`,
      rows: [r(box, d.stb), r(t.tvCurrentPlan, d.currentVideoPlanName), r(t.tvExpiryDate, d.expiryDate)],
    }));
  }
  return [];
}

/** The provider rows of the confirmation page, from the reply and the amount page's two choices. */
export function confirmRows(
  key: string,
  m: TvBill,
  choices: { first?: CarriedChoice; second?: CarriedChoice; outstanding: boolean },
  t: AppLocalizations,
): TvRow[] {
  const first = choices.first?.value ?? '';
  const second = choices.second?.value ?? '';
  switch (key) {
    case 'dish-home':
      return [r(t.customerId, m.customerId), r(t.packages, first), ...enquiryRows(key, m, t).slice(2)];
    case 'prabhu-tv':
    case 'sim-tv':
      return enquiryRows(key, m, t);
    case 'mero-tv':
      return [
        r(t.name, ` ${m.subscriber?.firstName ?? ''} ${m.subscriber?.lastName ?? ''}`),
        r(t.tvPurse, price(m.subscriber?.purse) ?? ''),
        r(t.duration, first),
        r(t.packages, second),
      ];
    case 'sky-tv':
      return [r(t.customerName, m.name), r(t.tvCurrentPlan, first)];
    case 'max-tv':
      return [r(t.customerName, m.data?.name), r(t.customerId, m.data?.userId)];
    case 'clear-tv': {
      const head = [r(t.username, m.username ?? '-'), r(t.customerId, m.userId)];
      if (choices.outstanding) return head;
      // An "INTERNET_TV" account pays a kind of service (the first choice) and a plan or box of it.
      if (m.planType === 'TV' || m.planType === 'INTERNET_TV')
        return [...head, r(t.tvDevices, first), r(t.packages, second)];
      return [...head, r(t.packages, first)];
    }
    default:
      return [];
  }
}

// ---- the amount page

/** The two kinds of a Clear TV "INTERNET_TV" account; the TV kind is known by its key "tv". */
export const DropDownMenu = {
  serviceType: [item('internet', 'Internet', 'someOtherData'), item('tv', 'TV', 'someOtherData')] as const,
};

/**
 * Whether the member pays only the outstanding amount: the choice counts for Clear TV alone, and only while the
 * enquiry names an amount above 0.
 */
export function isOutstandingMode(key: string, flag: boolean, reply: TvBill | undefined): boolean {
  return flag && key === 'clear-tv' && outstandingOf(reply) > 0;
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
  reply: TvBill,
  chosen: CarriedChoice | undefined,
  outstanding: boolean,
): TvAmountSetup {
  if (outstanding) {
    return { ...base, selectPriceFromDropDownMenu: true, amount: outstandingOf(reply), amountEditable: false };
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

function clearTvSetup(reply: TvBill, chosen: CarriedChoice | undefined): TvAmountSetup {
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
  first?: CarriedChoice;
  second?: CarriedChoice;
}

const s = (v: string | undefined) => v ?? '';
const row = (key: string, keyNp: string, value: string | undefined) =>
  new CustomerField(key, keyNp, s(value));
const keyText = (m: CarriedChoice | undefined) =>
  m?.key === undefined || m.key === null ? null : String(m.key as string | number);

/** The recharge body: the ten common keys, then the service's own entries, in the order the partner reads them. */
export function tvPaymentBody(b: TvBaseValues, r: TvBill, c: TvChoices): Record<string, unknown> {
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

function serviceEntries(service: string, r: TvBill, c: TvChoices): Record<string, unknown> {
  const details = (rows: CustomerField[]) => customerDetailsText(rows);
  const first = c.first?.value;
  const second = c.second?.value;
  const pkg = firstCurrentPackage(r);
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

function clearTvEntries(r: TvBill, c: TvChoices): Record<string, unknown> {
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
