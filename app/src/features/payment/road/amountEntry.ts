import type { DropDownMenuModel, SelectedPurposeModel } from '../models/transferForm';

/**
 * What the member entered on an amount page, handed to the feature on Proceed as one value: the feature opens
 * its confirmation with it, so no later page reads the amount page's holder.
 */
export interface AmountEntry {
  /** The paying account's number and access code; both "" while none is chosen. */
  account: { number: string; accessCode: string };
  /** The amount as typed or set by a preset, chip or list. */
  amount: string;
  remarks: string;
  /** The payment purposes, in the order they were chosen. */
  purposes: readonly SelectedPurposeModel[];
  /** The chosen items of the main, first and second lists; undefined where none is held. */
  choices: readonly [main?: DropDownMenuModel, first?: DropDownMenuModel, second?: DropDownMenuModel];
  /** The charge known for exactly this amount; undefined while none is. */
  charge?: number;
  advancePayment: boolean;
  /** Whether the "Change Package" box is ticked: unticked, the main list behind it is no choice of the member. */
  changePackage: boolean;
}

/** The amount page's form, as a feature's Proceed sees it. */
export interface AmountForm {
  /** Runs the page's checks, shows their messages and says whether all passed. */
  validate(): boolean;
  /** Whether the page still shows `amount`: a Proceed that waits (for a charge, say) goes on only then. */
  stillShows(amount: string): boolean;
}
