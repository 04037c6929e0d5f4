// The modes of the amount page, each one closed set of choices: a mode a page names that the amount page does
// not know is a compile error, not a page that silently draws nothing.

/** The foot of the amount page: the paying account's panel with Proceed, Proceed alone, or no bar. */
export type AmountFoot = 'buttomSheet' | 'buttonOnly' | 'none';

/**
 * The chip row under the amount: one of the price lists (`price`, `bPrice` of the billers, `mPrice` of
 * the mobile top-ups) or the payment purposes; `bPrice` chips are whole rupees.
 */
export type AmountChips = 'price' | 'bPrice' | 'mPrice' | 'purpose' | 'none';

/** The remarks of a payment: typed, chosen from the page's list, or the advance-payment box. */
export type RemarksKind = 'textField' | 'dropDown' | 'checkBox' | 'none';

/** The "Change Package" box of a TV recharge. */
export type PackageBox = 'changePackage' | 'none';

/** Whether a second or third list of choices shows under the first. */
export type DropDownKind = 'dropDown' | 'none';
