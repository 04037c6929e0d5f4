/*
 * Turns a provider's enquiry reply, the route inputs and the lists held on the page into what the
 * shared amount page shows and what it hands on at Proceed. `paymentSetup` picks the provider by
 * key and returns plain options together with functions that read the member's choices later.
 * Those functions close over the lists built in the same call, and some lists depend on the held
 * item of another, so the set-up has to be built again when a held item changes. Nothing is stored
 * between calls.
 */
import { decimalText } from '../../ui/format/decimalText';
import {
  DropDownMenuModel,
  type AmountChips,
  type CarriedChoice,
  type CarriedEntry,
  type DropDownKind,
  type HeldChoices,
  type PackageBox,
  type RemarksKind,
} from '../payment/shared';
import type { InternetEnquiryModel } from './models/enquiry';
import { ADSL_PACKAGES } from './providers';
import type { ConfirmValues } from './rules';

/** The route inputs of the payment page. */
export interface PaymentInputs {
  username: string;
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
   * The preset of the amount box. It stays undefined when the reply has no usable price, and the
   * direct providers leave it out so that the member types the amount.
   */
  amount?: number;
  /** True: the amount box takes typing; false: it shows the price. */
  editable: boolean;
  limits: boolean;
  remarksType?: RemarksKind;
  checkBoxType?: PackageBox;
  dropDownMenuList?: DropDownMenuModel[];
  dropDown1Type?: DropDownKind;
  dropDownMenuList1?: DropDownMenuModel[];
  dropDown2Type?: DropDownKind;
  dropDownMenuList2?: DropDownMenuModel[];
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
  selectedDropDownItem?: CarriedChoice;
  dropDownController: { text: string };
  dropDown1Controller: { text: string };
}

/** The held lists of the choices the page holds, or an attempt carries: a list shows its held item's label. */
export function heldLists(held: HeldChoices): HeldLists {
  // Index 0 is the main list and index 1 the first list below it. With nothing held both texts are
  // empty, which the set-ups take as "use the first entry".
  return {
    selectedDropDownItem: held[0],
    dropDownController: { text: held[0]?.value ?? '' },
    dropDown1Controller: { text: held[1]?.value ?? '' },
  };
}

/** One provider's set-up: the page's options, and at Proceed the amount and values handed on. */
export interface PaymentSetup {
  /**
   * `options` is ready at once, while `amountText` and `values` are called with the choices of the
   * moment, so they must not be read before the member has finished choosing.
   */
  options: AmountPageOptions;
  /** The amount handed on, read from the page's choices. */
  amountText: (e: PaymentChoices) => string;
  values: (e: PaymentChoices) => ConfirmValues;
  /** The amount form and its limits are checked at Proceed (the providers without an enquiry). */
  validates?: boolean;
  notPayable?: boolean;
}

/**
 * Keeps a missing number undefined; a bare `String` would turn it into the text "undefined" and
 * show that as a price.
 */
const txt = (n: number | undefined) => (n === undefined ? undefined : String(n));
/**
 * Reads a price that may come as a number or as text. Blank text is refused first because
 * `Number('')` is 0, which would pass for a real price. So '1130.50' gives 1130.5, while ' ',
 * 'abc' and Infinity give undefined.
 */
const numOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
const anyText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
/**
 * The three places are the key handed on, the label shown and a third value, which is the price in
 * the lists that set the amount.
 */
const item = (key: unknown, value: string | undefined, other: string | undefined) =>
  new DropDownMenuModel(key, value, other);
const box = (e: PaymentChoices) => e.amount;
/** The held item of the main list: the member's choice, else the list's first item (the page holds it). */
const held = (e: PaymentChoices, list: readonly DropDownMenuModel[]): CarriedChoice | undefined =>
  e.choices[0] ?? list[0];
/**
 * Index 1 belongs to the first list below the main one. A held choice is returned as it is,
 * without being looked up in `list`; the list serves only as the fallback.
 */
const held1 = (e: PaymentChoices, list: readonly DropDownMenuModel[]): CarriedChoice | undefined =>
  e.choices[1] ?? list[0];
const held2 = (e: PaymentChoices, list: readonly DropDownMenuModel[]): CarriedChoice | undefined =>
  e.choices[2] ?? list[0];

/** The subtitle of the providers that show a number or an ID. */
const numberOrId = (i: PaymentInputs) => i.beneficiaryNumber || i.customerID || '';

/**
 * Builds the options of a page whose price comes from the reply and cannot be typed. Each call
 * returns a new object, so a provider's case may change single fields afterwards without touching
 * another provider's page.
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
 * The counterpart of `locked` for pages without an enquiry: the member types the amount and the
 * limits apply. It sets no list, so a case that wants one adds it.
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
  // Some providers nest their details under `data` and others put them at the top of the reply, so
  // the cases below read from `d` or `m` accordingly.
  const d = m?.data;
  switch (key) {
    case 'world-link': {
      const list = (m?.package_options ?? []).map((o) =>
        item(anyText(o.packageId), o.packageLabel, anyText(o.packageRate)),
      );
      // The preset is the amount of the reply itself, not the rate of the first offered package,
      // since the member starts out renewing what he has.
      const options = locked('wlink', i.username, list, numOf(m?.amount));
      // With no packages on offer there is nothing to change to, so both the list and the tick box
      // are turned off. The subscribed package is then the one handed on.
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
          // Ticked with nothing picked, this is the first offered package. Unticked it is
          // undefined even if an item is held, and the label and ID below both fall back to the
          // subscribed package together.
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
        // Nothing is handed on, because `notPayable` ends the payment at this page.
        values: () => ({}),
        notPayable: true,
      };
    }
    case 'net-max': {
      const list = (m?.packages ?? []).map((p) => item(p.packageId, p.packageName, txt(p.amount)));
      return {
        options: locked('netmax', numberOrId(i), list, m?.packages?.[0]?.amount),
        amountText: box,
        // The username the member entered serves as the customer ID too; `i.customerID` is used
        // only for the subtitle.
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
      const list = (d?.packages ?? []).map((p) => item(p.packageId, p.packageName, anyText(p.rate)));
      return {
        options: locked('barahiinternet', i.username, list, numOf(d?.packages?.[0]?.rate)),
        // The amount is taken from the held package and not from the box. Holding a package with
        // rate 1200 gives '1200'; an empty list gives empty text.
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
      // These packages get no key, so the label alone identifies the choice and is handed on both
      // as `package` and as `duration`.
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
      // A missing payable amount counts as 0, and 0 means that the price comes from the packages.
      // With 500 payable and a first package at 800, the page presets 500; with 0 payable it
      // presets 800.
      const payable = d?.payableAmount ?? 0;
      const options = locked(
        'blink',
        numberOrId(i),
        list,
        payable !== 0 ? payable : numOf(d?.packages?.[0]?.rate),
      );
      if (payable !== 0) {
        // The amount due is fixed, so the package list is hidden and may not overwrite the price.
        options.remarksType = 'none';
        options.selectPriceFromDropDownMenu = false;
      }
      return {
        options,
        // Must follow the same test as the preset, so that the amount handed on is the one shown.
        amountText: (x) => (payable !== 0 ? String(payable) : (held(x, list)?.other ?? '')),
        // With a fixed amount due no list is shown, so the first package's ID is sent whatever the
        // choices hold. Otherwise it is the ID of the held package.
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
      // Each bill is an item keyed by its payment ID, so the held item yields the ID, the label
      // and the price of one and the same bill.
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
      // A package here has no price of its own, hence the undefined third value; the prices sit on
      // its tariffs.
      const list = packages.map((p) => item(p.code, p.planName, undefined));
      const chosen = l.selectedDropDownItem;
      // The held package is found by its code. With nothing held, or a code the reply does not
      // contain, the first package is used, and with no packages at all the tariff list below is
      // empty.
      const pkg = (chosen && packages.find((p) => p.code === chosen.key)) ?? packages[0];
      const tariffs = (pkg?.tarrifs ?? []).map((t) =>
        item(txt(t.monthId), t.duration, txt(chosen ? t.price : t.amount)),
      );
      const options = locked('cltech', numberOrId(i), list, packages[0]?.tarrifs?.[0]?.price);
      // The price must come from the tariff list, because the items of the main list carry none.
      // The same split is used for `broadband-internet`.
      options.selectPriceFromDropDownMenu = false;
      options.dropDown1Type = 'dropDown';
      options.dropDownMenuList1 = tariffs;
      options.selectPriceFromDropDownMenu1 = true;
      return {
        options,
        amountText: box,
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
      // The third value is the package ID and not a price, so the main list must not set the
      // amount; that is turned off below.
      const list = packages.map((p) => item(p.packageId, p.title, p.packageId));
      // The package is matched by the title shown in the list, so two packages with the same title
      // would both lead to the durations of the first.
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
      // The payment purpose is the code of the held package, and so changes with the member's
      // choice once the set-up is built again. Until an item is held it is 'ntadl'.
      const options = direct(String(l.selectedDropDownItem?.key ?? 'ntadl'), i.adslLandline);
      options.remarksType = 'dropDown';
      options.dropDownMenuList = list;
      options.horizontalItemSelectType = 'bPrice';
      return {
        options,
        amountText: box,
        // Only the label of the package is handed on here; its code has already gone into the
        // payment purpose.
        values: (x) => ({ adslLandline: i.adslLandline, adslPackage: held(x, list)?.value }),
        validates: true,
      };
    }
    case 'nt-fiber':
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
    // Subisu has its own function because the number of lists and the meaning of each depend on
    // the plan type in the reply.
    case 'subisu':
      return subisuSetup(m, i, l);
    // An unknown key gives no set-up, and the caller has to handle that.
    default:
      return undefined;
  }
}

/** Subisu's set-up: by plan type, the internet plans, the set-top boxes and their TV plans, or the offers. */
export function subisuSetup(
  m: InternetEnquiryModel | undefined,
  i: PaymentInputs,
  l: HeldLists,
): PaymentSetup {
  // The validity is the key, so it can be handed on as the duration once a plan is chosen.
  const internet = (m?.internetPlanList ?? []).map((p) => item(p.validity, p.planName, txt(p.amount)));
  const boxes = m?.tvPlanList ?? [];
  const boxList = boxes.map((b) => item(undefined, b.stb, undefined));
  // The plans of the set-top box with this name. A name that matches no box, such as an internet
  // plan's name left over from the other type, falls back to the first box; without boxes the list
  // is empty.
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
  // Three levels are in play: the type, then the internet plans or the boxes, then the TV plans of
  // the held box. Internet is therefore priced by the second level and TV by the third.
  if (m?.planType === 'INTERNET_TV') {
    // Until the page holds a type (it starts on the first, Internet), the set-up is Internet's.
    const type = l.dropDownController.text || 'Internet';
    const isTv = type === 'TV';
    // The word also fills the price place of each item, so this list must not set the amount.
    const types = ['Internet', 'TV'].map((w) => item(w, w, w));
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
      amountText: (x) => subisuAmount(x),
      values: (x) => {
        // The plan sits at a different index for each type: 2 for TV, where index 1 is the box,
        // and 1 for Internet.
        const chosen = isTv ? held2(x, tvPlans) : held1(x, internet);
        return { ...common, package: chosen?.value, duration: anyText(chosen?.key) };
      },
    };
  }
  // A missing or unfamiliar plan type is treated as internet plans. TV lists the boxes, which have
  // no price, so its amount comes from the list below them.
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
    // For a TV-only customer the boxes are the main list, so the held box is read from
    // `dropDownController`, not from `dropDown1Controller` as with both services.
    const plans = tvPlansOf(l.dropDownController.text || undefined);
    options.dropDown1Type = 'dropDown';
    options.dropDownMenuList1 = plans;
    options.selectPriceFromDropDownMenu1 = true;
    // Presets the first plan of the held box. If its plans cost 400 and 700, the box shows 400
    // until the other is picked.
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
    values: (x) => ({ ...common, package: held(x, list)?.value, duration: anyText(held(x, list)?.key) }),
  };
}

/** Subisu hands on the amount box as a decimal number; a box that is not a number hands on nothing. */
function subisuAmount(e: PaymentChoices): string {
  // Text with a thousands comma, such as '1,130', is not a number to `numOf` and so hands on empty
  // text, just as an empty box does.
  const n = numOf(e.amount);
  return n === undefined ? '' : decimalText(n);
}
