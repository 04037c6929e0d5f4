/*
 * Turns a provider key plus the enquiry reply, the route inputs and the member's choices into what
 * the payment pages show and send. The enquiry page takes its rows from enquiryRows; paymentSetup
 * then builds the amount page's options with two functions, amountText and values, that are read
 * at Proceed. The ConfirmValues those yield feed confirmRows for display, customerDetailsFor for
 * the receipt, and paymentFor, which pairs them with a provider's payment form. Every step
 * branches on the same key strings, so a provider has to be spelled alike in each switch. Nothing
 * is stored between calls: lists are rebuilt from the reply and the held lists passed in.
 */
import { decimalText } from '../../ui/format/decimalText';
import { toFormattedPrice } from '../../ui/format/extensions';
import type { AppLocalizations } from '../../ui/l10n';
import {
  customerDetailsText,
  CustomerField,
  DropDownMenuModel,
  type AmountChips,
  type CarriedChoice,
  type CarriedEntry,
  type DropDownKind,
  type HeldChoices,
  type PackageBox,
  type RemarksKind,
} from '../payment/shared';
import type { InternetPaymentValues } from './controller';
import { CurrentPackage, type InternetEnquiryModel } from './models/enquiry';
import { adslCodeOf, providerOf, type PaymentForm, ADSL_PACKAGES } from './providers';

/** The values the payment page hands the confirmation page beyond the amount and the account. */
export interface ConfirmValues {
  /**
   * Every value is optional because a provider's set-up fills just the ones its own rows and
   * payment need; a missing one shows as empty text in the rows.
   */
  address?: string;
  adslLandline?: string;
  adslPackage?: string;
  balance?: string;
  beneficiaryNumber?: string;
  customerID?: string;
  customerName?: string;
  daysRemaining?: string;
  /**
   * Not necessarily a length of time: the set-ups of 'tech-mind' and 'websurfer-payment' put the
   * picked package's label here as well as in package.
   */
  duration?: string;
  /**
   * The ids are typed unknown because they come from list item keys or the reply and are handed on
   * to the payment without being turned into text.
   */
  durationId?: unknown;
  email?: string;
  mobileNo?: string;
  monthID?: unknown;
  package?: string;
  packageID?: unknown;
  paymentId?: unknown;
  requestID?: string;
  session_id?: string;
  username?: string;
}

/**
 * Text for a row or a payment field: strings pass as they are, numbers are written out (0 gives
 * "0"), and anything else, such as a boolean or an object, becomes the empty text.
 */
const s = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The amount in rupees as a number; an amount that is not one gives none. */
export function amountNumber(amount: string): number | undefined {
  // Number('') and Number('  ') are both 0, so without this check a blank box would count as an
  // amount of zero.
  if (amount.trim() === '') return undefined;
  const n = Number(amount);
  // Rejects NaN from text like "12a" and also Infinity, which Number gives for "1e999".
  return Number.isFinite(n) ? n : undefined;
}

/** Amount plus charge, in paisa so the sum is the one a person writes. */
export function totalOf(amount: string, charge: number): number {
  // Both parts are rounded to whole paisa before adding, which keeps binary fractions out of the
  // sum: "0.1" with a charge of 0.2 is 10 + 20 = 30, then 0.3, where plain addition gives
  // 0.30000000000000004. An amount that is not a number counts as 0, leaving the charge alone.
  return (Math.round((amountNumber(amount) ?? 0) * 100) + Math.round(charge * 100)) / 100;
}

/** The confirmation's header amount: Worldlink's formatted, every other provider's as a decimal. */
export function headerAmountText(key: string, amount: string, charge: number): string {
  const total = totalOf(amount, charge);
  return key === 'world-link' ? toFormattedPrice(String(total)) : decimalText(total);
}

/** The paying amount beside "Rs. ". */
export function payingAmountText(key: string, amount: string): string {
  // The three branches treat bad text differently: this one hands the raw text to the formatter,
  // 'nt-fiber' shows a non-number as zero, and the rest show the text exactly as given.
  if (key === 'world-link') return toFormattedPrice(amount);
  if (key === 'nt-fiber') return decimalText(amountNumber(amount) ?? 0);
  return amount;
}

/** The "Charge" row's value, or none when there is no charge. */
export function chargeText(key: string, charge: number, t: AppLocalizations): string | undefined {
  // Undefined rather than "0" lets the caller tell that there is no row to show.
  if (charge === 0) return undefined;
  // The two forms differ just in the space after the "Rs" text.
  return key === 'nt-fiber' ? `${t.rs} ${decimalText(charge)}` : `${t.rs}${decimalText(charge)}`;
}

/** The detail rows of the confirmation, label and value, per provider. */
export function confirmRows(
  key: string,
  v: ConfirmValues,
  amount: string,
  t: AppLocalizations,
): { label: string; value: string }[] {
  // Goes through s, so a value the set-up did not fill keeps its row with empty text instead of
  // dropping out.
  const r = (label: string, value: unknown) => ({ label, value: s(value) });
  switch (key) {
    case 'world-link':
      return [
        r(t.customerName, v.customerName),
        r(t.username, v.username),
        r(t.subscriptionPackages, v.package),
        r(t.payingAmount, amount),
        r(t.daysRemaining, v.daysRemaining),
      ];
    case 'subisu':
      return [r(t.customerId, v.customerID), r(t.packages, v.package), r(t.duration, v.duration)];
    case 'classic-tech':
      return [
        r(t.customerId, v.customerID),
        r(t.customerName, v.customerName),
        r(t.packages, v.package),
        r(t.duration, v.duration),
      ];
    case 'websurfer-payment':
      return [r(t.customerId, v.customerID), r(t.customerName, v.customerName), r(t.packages, v.package)];
    case 'tech-mind':
      return [
        r(t.customerName, v.customerName),
        r(t.customerId, v.customerID),
        r(t.duration, v.duration),
        r(t.balance, v.balance),
      ];
    case 'vianet':
      // For this provider package holds the picked bill's service details, put there by
      // paymentSetup, hence the bill option label.
      return [r(t.customerId, v.customerID), r(t.customerName, v.customerName), r(t.billOption, v.package)];
    case 'barahi-internet':
      return [r(t.customerName, v.customerName), r(t.packages, v.package), r(t.mobileNumber, v.mobileNo)];
    case 'pokhara-internet':
      return [r(t.username, v.username), r(t.mobileNumber, v.mobileNo), r(t.address, v.address)];
    case 'nt-fiber':
    case 'nt-wimax':
      return [r(t.beneficiaryNumber, v.beneficiaryNumber)];
    case 'broadband-internet':
      return [r(t.customerName, v.customerName), r(t.duration, v.duration)];
    case 'broad-link':
      return [r(t.customerName, v.customerName), r(t.email, v.email), r(t.mobileNumber, v.mobileNo)];
    case 'adsl':
      return [r(t.landline, v.adslLandline), r(t.packages, v.adslPackage)];
    case 'net-max':
      return [r(t.customerName, v.customerName), r(t.mobileNumber, v.mobileNo), r(t.packages, v.package)];
    default:
      // 'arrownet' ends here too: its set-up is marked notPayable and hands on no values.
      return [];
  }
}

const row = (key: string, keyNp: string | undefined, value: unknown) =>
  new CustomerField(key, keyNp, s(value));
/**
 * The label pairs need `as const`: spreading into row's fixed parameters compiles only for a tuple
 * of known length, not for a plain string array.
 */
const ID = ['Customer ID', 'ग्राहकको आईडी'] as const;
const NAME = ['Customer Name', 'ग्राहकको नाम'] as const;
const PACKAGE = ['Package', 'प्याकेजहरू'] as const;
const DURATION = ['Duration', 'अवधि'] as const;
const MOBILE = ['Mobile Number', 'मोबाइल नम्बर'] as const;

/** The receipt rows a payment carries in `customerDetails`, per provider; Worldlink's have no Nepali labels. */
export function customerDetailsFor(key: string, v: ConfirmValues, amount: string): string {
  // The switch runs inside an immediately called function so that each case can return its rows
  // while the conversion to text happens in one place below. Labels are fixed here in English and
  // Nepali instead of coming from the app's language, because the receipt row holds both.
  const rows: CustomerField[] = (() => {
    switch (key) {
      case 'world-link':
        return [
          row('Customer Name', undefined, v.customerName),
          row('Username', undefined, v.username),
          row('Subscription Packages', undefined, v.package),
          row('Package Amount', undefined, amount),
          row('Days Remaining', undefined, v.daysRemaining),
        ];
      case 'subisu':
        // These lists are kept apart from confirmRows and are not the same: the duration shown on
        // the confirmation for this provider is absent here, as is the package for 'net-max'. A
        // row changed in one function does not change in the other.
        return [row(...ID, v.customerID), row(...PACKAGE, v.package)];
      case 'classic-tech':
        return [
          row(...ID, v.customerID),
          row('Name', 'नाम', v.customerName),
          row(...PACKAGE, v.package),
          row(...DURATION, v.duration),
        ];
      case 'websurfer-payment':
        return [row(...ID, v.customerID), row(...NAME, v.customerName), row(...PACKAGE, v.package)];
      case 'tech-mind':
        return [
          row(...NAME, v.customerName),
          row(...ID, v.customerID),
          row(...DURATION, v.duration),
          row('Balance', 'ब्यालेन्स', v.balance),
        ];
      case 'vianet':
        return [
          row(...ID, v.customerID),
          row(...NAME, v.customerName),
          row('Bill Option', 'बिल तिन्रे विकल्प', v.package),
        ];
      case 'barahi-internet':
        return [row(...NAME, v.customerName), row(...PACKAGE, v.package), row(...MOBILE, v.mobileNo)];
      case 'pokhara-internet':
        return [
          row('Username', 'प्रयोगकर्ताको नाम', v.username),
          row(...MOBILE, v.mobileNo),
          row('Address', 'ठेगाना', v.address),
        ];
      case 'nt-fiber':
      case 'nt-wimax':
        return [row('Beneficiary Number', 'लाभार्थी नम्बर', v.beneficiaryNumber)];
      case 'broadband-internet':
        return [row(...NAME, v.customerName), row(...DURATION, v.duration)];
      case 'broad-link':
        return [row(...NAME, v.customerName), row('Email', 'ईमेल', v.email), row(...MOBILE, v.mobileNo)];
      case 'adsl':
        return [row('Landline', 'ल्यान्डलाइन', v.adslLandline), row(...PACKAGE, v.adslPackage)];
      case 'net-max':
        return [row(...NAME, v.customerName), row(...MOBILE, v.mobileNo)];
      default:
        return [];
    }
  })();
  return customerDetailsText(rows);
}

/** What every payment of a confirmation carries. */
export interface PaymentCommon {
  reqMobile: string;
  /**
   * Besides being sent, this text is written into the receipt rows of 'world-link' as the package
   * amount.
   */
  amount: string;
  pin: string;
  cooperativeId: string;
  accessCode: string;
  unique: string;
  /** The device's imei; the controller puts the one it reads where none is given. */
  imei?: string;
}

/** The payment form and its values for a provider's confirmation; a key of no payable provider gives none. */
export function paymentFor(
  key: string,
  v: ConfirmValues,
  c: PaymentCommon,
): { form: PaymentForm; values: InternetPaymentValues } | undefined {
  const provider = providerOf(key);
  // Covers both an unknown key and a known provider that has no payment form, so callers have one
  // undefined result to check.
  if (!provider?.payment) return undefined;
  // Shared starting point for the cases. The empty beneficiary is there to be replaced, and since
  // each case spreads base first, whatever it lists afterwards wins over the common values.
  const base: InternetPaymentValues = {
    ...c,
    beneficiary: '',
    customerDetails: customerDetailsFor(key, v, c.amount),
  };
  const e = (x: unknown) => s(x);
  const values = ((): InternetPaymentValues => {
    switch (key) {
      case 'world-link':
        return {
          ...base,
          beneficiary: e(v.username),
          sessionId: e(v.session_id),
          packageId: v.packageID ?? '',
        };
      case 'subisu':
      case 'classic-tech':
        // The two providers share one shape and are told apart by service, taken from the
        // provider's own code. Unlike most cases, customerID, monthID and package go on as they
        // are, so a missing one stays undefined instead of becoming empty text.
        return {
          ...base,
          service: provider.code,
          beneficiary: v.customerID,
          requestId: e(v.requestID),
          monthId: v.monthID,
          plan: v.package,
        };
      case 'websurfer-payment':
        // username travels as casId here, while the customer ID identifies the account.
        return { ...base, beneficiary: e(v.customerID), casId: v.username, requestId: e(v.requestID) };
      case 'tech-mind':
        return { ...base, beneficiary: e(v.customerID), requestId: e(v.requestID) };
      case 'vianet':
        return {
          ...base,
          beneficiary: e(v.customerID),
          requestId: e(v.requestID),
          paymentId: v.paymentId ?? '',
        };
      case 'barahi-internet':
        // The account is the username, as this provider's set-up hands on no customerID.
        return {
          ...base,
          beneficiary: e(v.username),
          requestId: e(v.requestID),
          packageId: v.packageID ?? '',
        };
      case 'pokhara-internet':
        return { ...base, beneficiary: e(v.username), address: e(v.address), mobileNo: e(v.mobileNo) };
      case 'nt-fiber':
        // Stands after the spread of base, so the empty unique replaces the one in the common
        // values; 'nt-wimax' below keeps the common one.
        return { ...base, service: 'ntftth', beneficiary: e(v.beneficiaryNumber), unique: '' };
      case 'nt-wimax':
        return { ...base, service: 'ntwimax', beneficiary: e(v.beneficiaryNumber) };
      case 'broadband-internet':
        return {
          ...base,
          beneficiary: e(v.customerID),
          requestId: e(v.requestID),
          packageId: v.packageID ?? '',
          durationId: v.durationId ?? '',
          sessionId: e(v.session_id),
        };
      case 'broad-link':
        return {
          ...base,
          beneficiary: e(v.customerID),
          requestId: e(v.requestID),
          packageId: v.packageID ?? '',
        };
      case 'adsl':
        // The set-up stores the picked package's label in adslPackage, not its code, so the
        // service code has to be looked up from that label here.
        return { ...base, service: adslCodeOf(v.adslPackage), beneficiary: e(v.adslLandline) };
      case 'net-max':
        return {
          ...base,
          beneficiary: e(v.username),
          requestId: e(v.requestID),
          packageId: v.packageID ?? '',
          sessionId: e(v.session_id),
        };
      default:
        // Reached by a provider that has a payment form but no case above; its beneficiary stays
        // empty.
        return base;
    }
  })();
  return { form: provider.payment, values };
}

/** The route inputs the enquiry page shows beside the reply. */
export interface EnquiryInputs {
  customerID: string;
  username: string;
}

/** NetMax's current package name; a `currentPackage` that is not an object gives the empty text. */
function currentPackageName(m: InternetEnquiryModel): string {
  // The conversion can throw, and the name is one row among several, so a failure costs that row's
  // text and not the whole enquiry page.
  try {
    return CurrentPackage.fromJson(m.currentPackage).packageName ?? '';
  } catch {
    return '';
  }
}

/** The detail rows of the enquiry page, label and value, per provider; an unknown key has none. */
export function enquiryRows(
  key: string,
  m: InternetEnquiryModel,
  i: EnquiryInputs,
  t: AppLocalizations,
): { label: string; value: string }[] {
  const name = t.customerName;
  // Takes text only, unlike the helper in confirmRows: a number from the reply has to be formatted
  // before it is passed in.
  const r = (label: string, value: string | undefined) => ({ label, value: value ?? '' });
  // Some providers nest their details under data and others put them at the top of the reply; d is
  // undefined for the latter, which is why it is read with `?.`.
  const d = m.data;
  switch (key) {
    // The customer ID row shows the username from the route, not a value of the reply. A missing
    // package type shows as "-", and the due amount's row is left out altogether when the reply
    // has none, while other missing values keep an empty row.
    case 'world-link':
      return [
        r(name, m.full_name),
        r(t.internetEnqCustomerId, i.username),
        r(t.internetEnqSubscriptionPackage, m.subscribed_package_name),
        r(t.internetEnqSubscriptionPackageType, m.subscribed_package_type ?? '-'),
        r(t.internetEnqPackageAmount, m.amount),
        ...(m.dueAmountTillNow === undefined ? [] : [r(t.internetEnqDueAmountTillNow, m.dueAmountTillNow)]),
        r(t.internetEnqDaysRemaining, m.days_remaining),
      ];
    case 'arrownet':
      return [
        r(name, m.full_name),
        r(t.internetEnqUsername, i.username),
        r(t.internetEnqCurrentPlan, m.current_plan),
        r(t.internetEnqRemainingDays, m.days_remaining),
      ];
    case 'net-max':
      return [
        r(t.internetUsername, m.username),
        r(name, m.name),
        r(t.mobileNumber, m.mobile),
        r(t.internetCurrentPackages, currentPackageName(m)),
      ];
    case 'barahi-internet':
      return [
        r(name, d?.name),
        r(t.internetEnqMobileNumber, d?.mobileNo),
        r(t.internetEnqCurrentPlanBarahi, d?.plan),
        r(t.internetEnqExpiryDate, d?.expiryDate),
      ];
    case 'broad-link':
      return [r(name, d?.name), r(t.internetEnqEmail, d?.email), r(t.internetEnqMobileNo, d?.mobileNo)];
    case 'broadband-internet':
      return [r(name, m.customerName), r(t.internetCurrentPlan, m.currentPlan)];
    case 'vianet':
    case 'classic-tech':
      return [r(t.internetEnqCustomerId, i.customerID), r(name, m.name)];
    // The balance is tested against undefined and not for truth, so a balance of 0 still shows as
    // a formatted zero.
    case 'tech-mind':
      return [
        r(name, d?.name),
        r(t.internetEnqCustomerId, i.customerID),
        r(t.internetEnqExpiryDate, d?.expiryDate),
        r(t.internetEnqBalance, d?.balance === undefined ? '' : decimalText(d.balance)),
      ];
    case 'websurfer-payment':
      return [
        r(t.internetEnqCustomerId, m.customerNo),
        r(name, m.name),
        r(t.internetEnqCurrentPlan, m.currentPlan),
        r(t.internetEnqNewPlanStart, m.planStartDate),
        r(t.internetEnqCurrentPlanExpire, m.planExpireDate),
      ];
    case 'subisu':
      return [
        r(t.customerId, i.customerID),
        r(t.internetCurrentPackages, m.currentPackageText),
        r(t.internetStatus, m.status),
        r(t.internetOutstandingAmount, m.outstandingAmount),
      ];
    default:
      return [];
  }
}

/** The route inputs of the payment page. */
export interface PaymentInputs {
  username: string;
  /**
   * Optional, so the set-ups that use it as a subtitle fall back to the empty text.
   */
  customerID?: string;
  adslLandline: string;
  beneficiaryNumber: string;
  mobileNo: string;
  address: string;
}

/** The options of the shared amount page a provider sets. */
export interface AmountPageOptions {
  paymentPurpose: string;
  serviceSubTitle: string;
  /**
   * The preset amount. It stays undefined when the reply has no usable price, for instance when
   * the package list is empty.
   */
  amount?: number;
  /** True: the amount box takes typing; false: it shows the price. */
  editable: boolean;
  /**
   * Set together with editable: the amounts a member types are the ones held to limits.
   */
  limits: boolean;
  remarksType?: RemarksKind;
  checkBoxType?: PackageBox;
  /**
   * The main list. The lists numbered 1 and 2 depend on it, and the member's picks arrive in the
   * same order as choices[0], choices[1] and choices[2].
   */
  dropDownMenuList?: DropDownMenuModel[];
  dropDown1Type?: DropDownKind;
  dropDownMenuList1?: DropDownMenuModel[];
  dropDown2Type?: DropDownKind;
  dropDownMenuList2?: DropDownMenuModel[];
  /**
   * Set on the list whose items carry a price as their third value. Where the third value is
   * missing or is something else, such as a package id, the set-ups turn it off so that it cannot
   * become the amount.
   */
  selectPriceFromDropDownMenu?: boolean;
  selectPriceFromDropDownMenu1?: boolean;
  selectPriceFromDropDownMenu2?: boolean;
  horizontalItemSelectType?: AmountChips;
  isSubi?: boolean;
}

/** What the set-up reads of the amount page's entry at Proceed, or of the entry an attempt carries. */
export type PaymentChoices = Pick<CarriedEntry, 'amount' | 'choices' | 'changePackage'>;

/** The amounts the providers paid without an enquiry take, in rupees. */
export const DIRECT_LIMITS = { min: 10, max: 100000 } as const;

/**
 * What a set-up reads of the lists the page holds now (the amount page's store has these members): the main
 * list's held item and the texts of the main and first lists.
 */
export interface HeldLists {
  /**
   * Needed before Proceed, because the contents of a dependent list follow from what the main list
   * holds at that moment.
   */
  selectedDropDownItem?: CarriedChoice;
  dropDownController: { text: string };
  dropDown1Controller: { text: string };
}

/** The held lists of the choices the page holds, or an attempt carries: a list shows its held item's label. */
export function heldLists(held: HeldChoices): HeldLists {
  // Only the first two choices are carried over, since no set-up builds a list from the third. An
  // unheld list gives the empty text, which the set-ups read as nothing picked yet.
  return {
    selectedDropDownItem: held[0],
    dropDownController: { text: held[0]?.value ?? '' },
    dropDown1Controller: { text: held[1]?.value ?? '' },
  };
}

/** One provider's set-up: the page's options, and at Proceed the amount and values handed on. */
export interface PaymentSetup {
  /**
   * The options and both functions belong together: the functions close over the lists built in
   * the same call. After a held item changes, a new set-up is needed, or values would read its
   * fallbacks from the earlier package's list.
   */
  options: AmountPageOptions;
  /** The amount handed on, read from the page's choices. */
  amountText: (e: PaymentChoices) => string;
  values: (e: PaymentChoices) => ConfirmValues;
  /** The amount form and its limits are checked at Proceed (the providers without an enquiry). */
  validates?: boolean;
  /**
   * Marks a provider whose plans can be viewed but whose values function yields an empty object.
   */
  notPayable?: boolean;
}

/**
 * Keeps undefined as undefined; String alone would produce the word "undefined" as a price or key.
 */
const txt = (n: number | undefined) => (n === undefined ? undefined : String(n));
/**
 * Reads prices that may arrive as numbers or as text: 1200 and "1200" both give 1200. Blank text
 * goes to NaN on purpose, since Number would make it 0, and then ends as undefined like other
 * unreadable values.
 */
const numOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
/**
 * Differs from s in giving undefined, not empty text, for what is neither string nor number, so an
 * item can be told to have no price or key.
 */
const anyText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
/**
 * The order matters to every list below: first the id handed on with the payment, then the label
 * shown, then the price as text (or another value when that list sets no price).
 */
const item = (key: unknown, value: string | undefined, other: string | undefined) =>
  new DropDownMenuModel(key, value, other);
/**
 * Used where the amount shown on the page is the one to hand on, as opposed to the price read from
 * the held item.
 */
const box = (e: PaymentChoices) => e.amount;
/** The held item of the main list: the member's choice, else the list's first item (the page holds it). */
const held = (e: PaymentChoices, list: readonly DropDownMenuModel[]): CarriedChoice | undefined =>
  e.choices[0] ?? list[0];
/**
 * The held choice is taken as it is and not looked up in the list; the first item stands in only
 * when nothing is held, and an empty list then gives undefined.
 */
const held1 = (e: PaymentChoices, list: readonly DropDownMenuModel[]): CarriedChoice | undefined =>
  e.choices[1] ?? list[0];
const held2 = (e: PaymentChoices, list: readonly DropDownMenuModel[]): CarriedChoice | undefined =>
  e.choices[2] ?? list[0];

/** The subtitle of the providers that show a number or an ID. */
const numberOrId = (i: PaymentInputs) => i.beneficiaryNumber || i.customerID || '';

/**
 * For amounts the member cannot type: the price comes from the preset or from the main list. Each
 * call returns a new object, so a provider's case can overwrite single options afterwards without
 * touching another's.
 */
const locked = (
  paymentPurpose: string,
  serviceSubTitle: string,
  list: DropDownMenuModel[],
  amount: number | undefined,
): AmountPageOptions => ({
  paymentPurpose,
  serviceSubTitle,
  amount,
  editable: false,
  limits: false,
  remarksType: 'dropDown',
  dropDownMenuList: list,
  selectPriceFromDropDownMenu: true,
});

/**
 * For providers without an enquiry: no preset amount and no list, just a typed amount that is held
 * to limits.
 */
const direct = (paymentPurpose: string, serviceSubTitle: string): AmountPageOptions => ({
  paymentPurpose,
  serviceSubTitle,
  editable: true,
  limits: true,
});

/**
 * The set-up of a provider's payment page from its enquiry reply (none for the direct providers). Every list's
 * first item is the held one until the member picks another; an empty list holds none and presets nothing.
 */
export function paymentSetup(
  key: string,
  m: InternetEnquiryModel | undefined,
  i: PaymentInputs,
  l: HeldLists,
): PaymentSetup | undefined {
  const d = m?.data;
  switch (key) {
    case 'world-link': {
      const list = (m?.package_options ?? []).map((o) =>
        item(anyText(o.packageId), o.packageLabel, anyText(o.packageRate)),
      );
      // The preset is the reply's own amount, the price of the current subscription, and not the
      // first offered package's rate.
      const options = locked('wlink', i.username, list, numOf(m?.amount));
      // With no packages offered there is nothing to change to, so the list and the tick box both
      // go, and values below can only renew the subscribed package.
      if (list.length === 0) {
        options.remarksType = 'none';
        options.checkBoxType = 'none';
      } else options.checkBoxType = 'changePackage';
      return {
        options,
        amountText: box,
        values: (x) => {
          // Unticked, the member renews what he has: the subscribed package, not the first offered one.
          const changing = list.length > 0 && x.changePackage;
          // Ticking the box without picking anything takes the first offered package, through
          // held. The name and the id are then both read from the same source, chosen or
          // subscribed, so they cannot describe two different packages.
          const chosen = changing ? held(x, list) : undefined;
          return {
            beneficiaryNumber: i.beneficiaryNumber,
            customerName: m?.full_name,
            username: i.username,
            package: chosen ? chosen.value : m?.subscribed_package_name,
            requestID: m?.requestId,
            daysRemaining: m?.days_remaining,
            session_id: m?.session_id,
            packageID: chosen ? chosen.key : m?.subscribed_package_id,
          };
        },
      };
    }
    case 'arrownet': {
      const list = (m?.plan_details ?? []).map((p) => item(txt(p.duration), p.info, txt(p.amount)));
      return {
        options: locked('arw', i.username, list, m?.plan_details?.[0]?.amount),
        amountText: box,
        values: () => ({}),
        notPayable: true,
      };
    }
    case 'net-max': {
      const list = (m?.packages ?? []).map((p) => item(p.packageId, p.packageName, txt(p.amount)));
      return {
        options: locked('netmax', numberOrId(i), list, m?.packages?.[0]?.amount),
        amountText: box,
        // The username serves as the customer ID as well; paymentFor sends the username as the
        // beneficiary.
        values: (x) => ({
          session_id: m?.session_id,
          username: i.username,
          customerName: m?.name,
          customerID: i.username,
          package: held(x, list)?.value,
          mobileNo: m?.mobile,
          requestID: m?.requestId,
          packageID: held(x, list)?.key,
        }),
      };
    }
    case 'barahi-internet': {
      // A rate may be a number or text, so it is turned into text for the item and separately into
      // a number for the preset.
      const list = (d?.packages ?? []).map((p) => item(p.packageId, p.packageName, anyText(p.rate)));
      return {
        options: locked('barahiinternet', i.username, list, numOf(d?.packages?.[0]?.rate)),
        // The amount is the held package's own price, not the box's text, so it agrees with the
        // packageID handed on. With an empty list it is the empty text.
        amountText: (x) => held(x, list)?.other ?? '',
        values: (x) => ({
          customerName: d?.name,
          package: held(x, list)?.value,
          mobileNo: d?.mobileNo,
          username: i.username,
          requestID: m?.requestId,
          packageID: held(x, list)?.key,
        }),
      };
    }
    case 'tech-mind': {
      // These packages carry no id, so the label is all that identifies the pick, and it is handed
      // on as both package and duration. The request ID also sits under data here, not at the top
      // of the reply.
      const list = (d?.packages ?? []).map((p) => item(undefined, p.packageName, anyText(p.rate)));
      return {
        options: locked('techmind', numberOrId(i), list, numOf(d?.packages?.[0]?.rate)),
        amountText: (x) => held(x, list)?.other ?? '',
        values: (x) => ({
          customerName: d?.name,
          package: held(x, list)?.value,
          customerID: i.customerID,
          requestID: d?.requestId,
          balance: d?.balance === undefined ? '' : decimalText(d.balance),
          duration: held(x, list)?.value,
        }),
      };
    }
    case 'broad-link': {
      const list = (d?.packages ?? []).map((p) => item(p.packageId, p.packageName, anyText(p.rate)));
      // A missing payable amount counts as 0, and 0 means that the member chooses a package.
      const payable = d?.payableAmount ?? 0;
      const options = locked(
        'blink',
        numberOrId(i),
        list,
        payable !== 0 ? payable : numOf(d?.packages?.[0]?.rate),
      );
      // A fixed payable amount overrides the list: with 1500 payable and a first package at 1000,
      // the page presets 1500 and the list no longer sets the price.
      if (payable !== 0) {
        options.remarksType = 'none';
        options.selectPriceFromDropDownMenu = false;
      }
      return {
        options,
        // Must test payable the same way as the options do, so that the amount handed on is the
        // one shown: "1500" when that is payable, otherwise the held package's rate.
        amountText: (x) => (payable !== 0 ? String(payable) : (held(x, list)?.other ?? '')),
        // When an amount is payable the first package's id is sent and any held choice is ignored,
        // because the list was not offered for picking.
        values: (x) => ({
          customerName: d?.name,
          customerID: i.customerID,
          email: d?.email,
          mobileNo: d?.mobileNo,
          requestID: m?.requestId,
          packageID: (payable !== 0 ? list[0] : held(x, list))?.key,
        }),
      };
    }
    case 'vianet': {
      // The list holds unpaid-bill entries, not packages: the key is the bill's paymentId, which
      // values hands on so that the payment names the bill whose price was taken.
      const list = (m?.bills ?? []).map((b) => item(b.paymentId, b.serviceDetails, txt(b.amount)));
      return {
        options: locked('vnet', numberOrId(i), list, m?.bills?.[0]?.amount),
        amountText: (x) => held(x, list)?.other ?? '',
        values: (x) => ({
          customerName: m?.name,
          package: held(x, list)?.value,
          customerID: i.customerID,
          requestID: m?.requestId,
          paymentId: held(x, list)?.key,
        }),
      };
    }
    case 'websurfer-payment': {
      const list = (m?.packages ?? []).map((p) => item(undefined, p.planName, txt(p.price)));
      return {
        options: locked('wes', numberOrId(i), list, m?.packages?.[0]?.price),
        amountText: (x) => held(x, list)?.other ?? '',
        values: (x) => ({
          customerName: m?.name,
          package: held(x, list)?.value,
          customerID: i.customerID,
          username: i.username,
          requestID: m?.requestId,
          duration: held(x, list)?.value,
        }),
      };
    }
    case 'classic-tech': {
      const packages = m?.packages ?? [];
      const list = packages.map((p) => item(p.code, p.planName, undefined));
      const chosen = l.selectedDropDownItem;
      // With nothing held, or a held key that matches no package code, the first package supplies
      // the tariffs, the same one the page starts on.
      const pkg = (chosen && packages.find((p) => p.code === chosen.key)) ?? packages[0];
      const tariffs = (pkg?.tarrifs ?? []).map((t) =>
        item(txt(t.monthId), t.duration, txt(chosen ? t.price : t.amount)),
      );
      const options = locked('cltech', numberOrId(i), list, packages[0]?.tarrifs?.[0]?.price);
      // Package items have no price of their own here; it belongs to the tariff, so the second
      // list sets the amount instead of the main one.
      options.selectPriceFromDropDownMenu = false;
      options.dropDown1Type = 'dropDown';
      options.dropDownMenuList1 = tariffs;
      options.selectPriceFromDropDownMenu1 = true;
      return {
        options,
        amountText: box,
        // The tariff is read from the second list's choice, falling back to the first tariff of
        // the package found above; its key is the month id as text, which becomes the payment's
        // monthId.
        values: (x) => ({
          customerName: m?.name,
          package: held(x, list)?.value,
          customerID: i.customerID,
          requestID: m?.requestId,
          duration: held1(x, tariffs)?.value,
          monthID: held1(x, tariffs)?.key,
        }),
      };
    }
    case 'broadband-internet': {
      const packages = m?.packages ?? [];
      // The third value is the package id and not a price, so the main list must not set the
      // amount; the durations below carry the prices.
      const list = packages.map((p) => item(p.packageId, p.title, p.packageId));
      // The package is found by its title, as that is the text the list control holds. An empty or
      // unknown title falls back to the first package, so the durations match what the page shows
      // at the start.
      const pkg = packages.find((p) => p.title === l.dropDownController.text) ?? packages[0];
      const durations = (pkg?.durations ?? []).map((x) => item(x.durationId, x.durationTitle, txt(x.amount)));
      const options = locked('broadband', numberOrId(i), list, packages[0]?.durations?.[0]?.amount);
      options.selectPriceFromDropDownMenu = false;
      options.dropDown1Type = 'dropDown';
      options.dropDownMenuList1 = durations;
      options.selectPriceFromDropDownMenu1 = true;
      return {
        options,
        amountText: box,
        values: (x) => ({
          duration: held1(x, durations)?.value,
          customerName: m?.customerName,
          customerID: i.customerID,
          requestID: m?.requestId,
          durationId: held1(x, durations)?.key,
          session_id: m?.session_id,
          packageID: held(x, list)?.key,
        }),
      };
    }
    case 'adsl': {
      const list = ADSL_PACKAGES.map((p) => item(p.code, p.label, undefined));
      // The payment purpose follows the held package's code and is 'ntadl' until one is held. The
      // list has no prices, so picking a package leaves the typed amount alone.
      const options = direct(String(l.selectedDropDownItem?.key ?? 'ntadl'), i.adslLandline);
      options.remarksType = 'dropDown';
      options.dropDownMenuList = list;
      options.horizontalItemSelectType = 'bPrice';
      return {
        options,
        amountText: box,
        // Hands on the label, which paymentFor turns back into a service code.
        values: (x) => ({ adslLandline: i.adslLandline, adslPackage: held(x, list)?.value }),
        validates: true,
      };
    }
    case 'nt-fiber':
      // The enquiry reply is not read in this case or the next two: all that is handed on comes
      // from the route inputs, plus the amount the member types.
      return {
        options: direct('ntftth', numberOrId(i)),
        amountText: box,
        values: () => ({ beneficiaryNumber: i.beneficiaryNumber, adslPackage: '' }),
        validates: true,
      };
    case 'nt-wimax':
      return {
        options: direct('ntwimax', ''),
        amountText: box,
        values: () => ({ beneficiaryNumber: i.beneficiaryNumber, adslPackage: '' }),
        validates: true,
      };
    case 'pokhara-internet':
      return {
        options: direct('pkinternet', i.username),
        amountText: box,
        values: () => ({ username: i.username, mobileNo: i.mobileNo, address: i.address }),
        validates: true,
      };
    case 'subisu':
      return subisuSetup(m, i, l);
    default:
      // An unknown key has no set-up, which callers have to handle before using the options.
      return undefined;
  }
}

/** Subisu's set-up: by plan type, the internet plans, the set-top boxes and their TV plans, or the offers. */
export function subisuSetup(
  m: InternetEnquiryModel | undefined,
  i: PaymentInputs,
  l: HeldLists,
): PaymentSetup {
  // Here and in the lists below, an item's key is the plan's validity, not an id; it ends up as
  // the duration in the values.
  const internet = (m?.internetPlanList ?? []).map((p) => item(p.validity, p.planName, txt(p.amount)));
  const boxes = m?.tvPlanList ?? [];
  const boxList = boxes.map((b) => item(undefined, b.stb, undefined));
  // Finds the box by name and falls back to the first one, so that plans show before a box is
  // picked. With no boxes at all the result is an empty list.
  const tvPlansOf = (stb: string | undefined) =>
    ((boxes.find((b) => b.stb === stb) ?? boxes[0])?.vplanDetails ?? []).map((p) =>
      item(p.validity, p.planName, txt(p.amount)),
    );
  const base: AmountPageOptions = {
    paymentPurpose: 'subi',
    serviceSubTitle: i.customerID ?? '',
    editable: false,
    limits: false,
    remarksType: 'dropDown',
  };
  const common = {
    customerName: m?.name,
    customerID: i.customerID,
    requestID: m?.requestId,
  };
  // The combined type uses up to three lists. The main one picks Internet or TV; for Internet the
  // first list holds the plans, for TV it holds the boxes and the second list holds the plans of
  // the held box.
  if (m?.planType === 'INTERNET_TV') {
    // Until the page holds a type (it starts on the first, Internet), the set-up is Internet's.
    const type = l.dropDownController.text || 'Internet';
    const isTv = type === 'TV';
    const types = ['Internet', 'TV'].map((w) => item(w, w, w));
    // Empty text becomes undefined so that it means no box picked. While Internet is shown, the
    // first list's text is a plan name; the plans found here are then left unused.
    const tvPlans = tvPlansOf(l.dropDown1Controller.text || undefined);
    return {
      options: {
        ...base,
        isSubi: true,
        dropDownMenuList: types,
        selectPriceFromDropDownMenu: false,
        dropDown1Type: 'dropDown',
        dropDownMenuList1: type === 'Internet' ? internet : isTv ? boxList : [],
        selectPriceFromDropDownMenu1: type === 'Internet',
        dropDown2Type: isTv ? 'dropDown' : 'none',
        dropDownMenuList2: isTv ? tvPlans : [],
        selectPriceFromDropDownMenu2: isTv,
        // The preset is the first plan of the type shown.
        amount: isTv ? tvPlans[0] && numOf(tvPlans[0].other) : numOf(internet[0]?.other),
      },
      // The amount comes from the page's box, which the list flagged above fills with the held
      // plan's price.
      amountText: (x) => subisuAmount(x),
      values: (x) => {
        // The plan sits in a different place per type: choices[2] for TV, after the box, and
        // choices[1] for Internet. The type was fixed when the set-up was built, so choices made
        // under the other type would be read from the wrong list.
        const chosen = isTv ? held2(x, tvPlans) : held1(x, internet);
        return { ...common, package: chosen?.value, duration: anyText(chosen?.key) };
      },
    };
  }
  // A plan type that is neither TV nor COMBO_OFFER, including a missing one, is treated as plain
  // internet.
  const list =
    m?.planType === 'TV'
      ? boxList
      : m?.planType === 'COMBO_OFFER'
        ? (m?.offerPlanList ?? []).map((o) => item(o.validity, o.offerName, txt(o.amount)))
        : internet;
  const options: AmountPageOptions = {
    ...base,
    dropDownMenuList: list,
    selectPriceFromDropDownMenu: m?.planType !== 'TV',
  };
  if (m?.planType === 'TV') {
    // For TV alone the boxes are the main list, so the held box's name is in the main control and
    // the plans move up to the first dependent list. In the combined type the same name sits one
    // list further on.
    const plans = tvPlansOf(l.dropDownController.text || undefined);
    options.dropDown1Type = 'dropDown';
    options.dropDownMenuList1 = plans;
    options.selectPriceFromDropDownMenu1 = true;
    // The boxes have no price, so the preset is the first plan of the held box; picking another
    // box gives a new preset when the set-up is rebuilt.
    options.amount = numOf(plans[0]?.other);
    return {
      options,
      amountText: (x) => subisuAmount(x),
      values: (x) => ({
        ...common,
        package: held1(x, plans)?.value,
        duration: anyText(held1(x, plans)?.key),
      }),
    };
  }
  options.amount = numOf(list[0]?.other);
  return {
    options,
    amountText: (x) => subisuAmount(x),
    // Name and duration are both read from the same held item, so they describe one plan or offer.
    values: (x) => ({ ...common, package: held(x, list)?.value, duration: anyText(held(x, list)?.key) }),
  };
}

/** Subisu hands on the amount box as a decimal number; a box that is not a number hands on nothing. */
function subisuAmount(e: PaymentChoices): string {
  // Blank or unreadable text gives an empty amount here, not a zero that could pass for a real
  // one.
  const n = numOf(e.amount);
  return n === undefined ? '' : decimalText(n);
}
