// What an amount page is made of, each part one closed choice: a page can only name a combination the amount page
// knows how to draw, and no option waits on another one to mean something.
import type { DropDownMenuModel } from '../models/transferForm';
import type { AmountChips, AmountFoot, DropDownKind, PackageBox, RemarksKind } from './amountModes';

/** A page's header picture: one the server serves, or one of the app's own assets. */
export type HeaderPicture = { kind: 'server'; url: string } | { kind: 'asset'; path: string };

/** The transfer picture of a page that names none of its own. */
export const SEND_PICTURE: HeaderPicture = { kind: 'asset', path: 'assets/transfer/send.png' };

/** The server's picture at `url`, or `otherwise` when there is no address to load. */
export function serverPicture(
  url: string | undefined,
  otherwise: HeaderPicture = SEND_PICTURE,
): HeaderPicture {
  return url ? { kind: 'server', url } : otherwise;
}

/** The header card: title, optional subtitle (an empty one still takes its line) and picture. */
export interface AmountHeader {
  title: string;
  subtitle?: string;
  picture: HeaderPicture;
}

/**
 * The charge the amount carries and where it is asked: none, the utility charge of a service code, or the
 * interbank charge of the bank whose channel's provider code is given, for money going out ("DR") or coming in
 * ("CR").
 */
export type AmountCharge =
  | { kind: 'none' }
  | { kind: 'utility'; serviceCode: string }
  | { kind: 'interbank'; direction: 'out' | 'in'; provider: string };

/** The price lists of the chip row; `bPrice` chips are whole rupees. */
export type PriceList = 'price' | 'bPrice' | 'mPrice';

/**
 * The chip row under the amount: none, one of the price lists, or the payment purposes of a type ("IFT",
 * "WALLET"); a gift's purposes start with "Dakshina" chosen.
 */
export type AmountChipRow =
  { kind: 'none' } | { kind: 'prices'; list: PriceList } | { kind: 'purposes'; type: string; gift?: boolean };

/** One list of choices; with `setsPrice` a choice puts its item's price (`other`) into the amount. */
export interface AmountList {
  items: readonly DropDownMenuModel[];
  setsPrice: boolean;
}

/**
 * The main list. Instead of a price, a choice in it can put the preset amount back: where the lists under it
 * price the payment, a new main choice starts again from the preset.
 */
export type MainAmountList =
  AmountList | { items: readonly DropDownMenuModel[]; setsPrice: false; restoresPreset: true };

/**
 * The lists of a page, main list first. Each starts on its first item. The first extra list shows while it has
 * items; the second one is the first's sub-list, so it shows only while the first has items.
 */
export type AmountLists =
  | readonly []
  | readonly [MainAmountList]
  | readonly [MainAmountList, AmountList]
  | readonly [MainAmountList, AmountList, AmountList];

/**
 * What stands in the remarks place: nothing, a typed remark (with a text to start from), the main list (behind
 * the "Change Package" box until it is ticked, where a member pays for another package than his own), or the
 * advance-payment box, which lets the amount go above the preset due.
 */
export type AmountRemarks =
  | { kind: 'none' }
  | { kind: 'typed'; preset?: string }
  | { kind: 'mainList'; behindPackageBox?: boolean }
  | { kind: 'advancePayment' };

/**
 * The foot: the paying account's panel with Proceed (which can leave out an account that cannot pay here, a
 * self pay's destination), Proceed alone, or no bar.
 */
export type AmountFootChoice =
  { kind: 'buttomSheet'; excludeAccount?: string } | { kind: Exclude<AmountFoot, 'buttomSheet'> };

/**
 * The amount's limits; `min` also gates the interbank charge and both bound the price chips. With a `scope`, a
 * button beside the amount shows the member's current limits of that scope.
 */
export interface AmountLimits {
  min?: number;
  max?: number;
  scope?: string;
}

/** One amount page. Every part but the header has a default: nothing of it shown, the account panel as foot. */
export interface AmountPageConfig {
  header: AmountHeader;
  /** The preset amount and whether the member may change it (the advance-payment box decides once touched). */
  amount?: { preset?: number; editable?: boolean };
  limits?: AmountLimits;
  charge?: AmountCharge;
  chips?: AmountChipRow;
  remarks?: AmountRemarks;
  lists?: AmountLists;
  foot?: AmountFootChoice;
  /** Back leads to the QR scanner instead of closing the page. */
  fromQr?: boolean;
}

/** The list options a biller's set-up works out from its reply, in the flat form its rules are written in. */
export interface FlatListOptions {
  remarksType?: RemarksKind;
  checkBoxType?: PackageBox;
  dropDownMenuList?: readonly DropDownMenuModel[];
  dropDown1Type?: DropDownKind;
  dropDownMenuList1?: readonly DropDownMenuModel[];
  dropDown2Type?: DropDownKind;
  dropDownMenuList2?: readonly DropDownMenuModel[];
  selectPriceFromDropDownMenu?: boolean;
  selectPriceFromDropDownMenu1?: boolean;
  selectPriceFromDropDownMenu2?: boolean;
  horizontalItemSelectType?: AmountChips;
  isSubi?: boolean;
}

/**
 * A set-up's flat options as the page's choices. An extra list is kept only where its kind shows it, and the
 * "Change Package" box only in front of the main list it hides.
 */
export function listChoices(
  o: FlatListOptions,
  purposeType: string,
): Pick<AmountPageConfig, 'remarks' | 'lists' | 'chips'> {
  const main: MainAmountList =
    o.isSubi && !o.selectPriceFromDropDownMenu
      ? { items: o.dropDownMenuList ?? [], setsPrice: false, restoresPreset: true }
      : { items: o.dropDownMenuList ?? [], setsPrice: o.selectPriceFromDropDownMenu === true };
  const first: AmountList | undefined =
    o.dropDown1Type === 'dropDown'
      ? { items: o.dropDownMenuList1 ?? [], setsPrice: o.selectPriceFromDropDownMenu1 === true }
      : undefined;
  const second: AmountList | undefined =
    o.dropDown2Type === 'dropDown'
      ? { items: o.dropDownMenuList2 ?? [], setsPrice: o.selectPriceFromDropDownMenu2 === true }
      : undefined;
  const lists: AmountLists = first ? (second ? [main, first, second] : [main, first]) : [main];
  const remarks: AmountRemarks =
    o.remarksType === 'dropDown'
      ? { kind: 'mainList', behindPackageBox: o.checkBoxType === 'changePackage' }
      : o.remarksType === 'textField'
        ? { kind: 'typed' }
        : o.remarksType === 'checkBox'
          ? { kind: 'advancePayment' }
          : { kind: 'none' };
  const chip = o.horizontalItemSelectType ?? 'none';
  const chips: AmountChipRow =
    chip === 'none'
      ? { kind: 'none' }
      : chip === 'purpose'
        ? { kind: 'purposes', type: purposeType }
        : { kind: 'prices', list: chip };
  return { remarks, lists, chips };
}
