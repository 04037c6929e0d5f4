import { ChangeNotifier } from '../../core/di/ChangeNotifier';
import { FormState } from '../../ui/format/FormState';
import { TextEditingController } from '../../ui/format/TextEditingController';
import { AllTransferAccountSheetModel, DropDownMenuModel, SelectedPurposeModel } from './models/transferForm';
import type { AmountEntry } from './road/amountEntry';

/**
 * What the amount page holds: the paying account, the amount, the remarks, the choices of the lists and the
 * service charge. The page writes it and on Proceed hands the feature `entry()`, a copy of what it holds; a
 * feature that still reads the holder itself validates the page through `formKey` and reads its fields. Every
 * change tells the observers.
 */
export class AllTransferLogics extends ChangeNotifier {
  selectedAccount = new AllTransferAccountSheetModel();
  readonly amountController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly dropDownController = new TextEditingController();
  readonly dropDown1Controller = new TextEditingController();
  readonly dropDown2Controller = new TextEditingController();
  advancePayment?: boolean;
  /** Whether the "Change Package" box is ticked (the member pays for another package than his own). */
  changePackage = false;
  selectedDropDownItem?: DropDownMenuModel;
  selectedDropDown1Item?: DropDownMenuModel;
  selectedDropDown2Item?: DropDownMenuModel;
  serviceChargeAmount?: number;
  /** The amount text `serviceChargeAmount` is the charge of. */
  serviceChargeFor?: string;
  /** `formKey.validate()` runs the amount page's checks, shows their messages and says whether all passed. */
  readonly formKey = new FormState();
  readonly selectedPurposes: SelectedPurposeModel[] = [];
  // Set once the member picks an account on the current opening of the amount page: a later account reply
  // must not put the primary account back in its place.
  private accountChosen = false;
  private leftOut: string | undefined;

  selectedDropDown(item: DropDownMenuModel): void {
    this.dropDownController.text = item.value ?? '';
    this.selectedDropDownItem = item;
    this.notifyListeners();
  }

  selectedDropDown1(item: DropDownMenuModel): void {
    this.dropDown1Controller.text = item.value ?? '';
    this.selectedDropDown1Item = item;
    this.notifyListeners();
  }

  selectedDropDown2(item: DropDownMenuModel): void {
    this.dropDown2Controller.text = item.value ?? '';
    this.selectedDropDown2Item = item;
    this.notifyListeners();
  }

  /** The price of the main list's chosen item becomes the amount. */
  changeIfSelectPrice(): void {
    this.amountController.text = this.selectedDropDownItem?.other ?? '';
    this.notifyListeners();
  }

  async selectedPrice(price: string): Promise<void> {
    this.amountController.text = price;
    this.notifyListeners();
  }

  /** The "Change Package" box ticked or not. */
  setChangePackage(value: boolean): void {
    this.changePackage = value;
  }

  changeadvancePayment(value: boolean): void {
    this.advancePayment = value;
    this.notifyListeners();
  }

  /** Chooses a purpose, or takes it back when one of the same title is chosen already. */
  selectPurpose(model: SelectedPurposeModel): void {
    const chosen = this.selectedPurposes.some((p) => p.purpose === model.purpose);
    if (chosen) {
      for (let i = this.selectedPurposes.length - 1; i >= 0; i--) {
        if (this.selectedPurposes[i].purpose === model.purpose) this.selectedPurposes.splice(i, 1);
      }
    } else {
      this.selectedPurposes.push(model);
    }
    this.notifyListeners();
  }

  /** Chooses a purpose unless one of its title is chosen already (a repeated purpose list must not undo it). */
  preselectPurpose(model: SelectedPurposeModel): void {
    if (this.selectedPurposes.some((p) => p.purpose === model.purpose)) return;
    this.selectPurpose(model);
  }

  /** The start of an amount page: what the member enters there begins empty; the account stays. */
  clearLogics(): void {
    this.amountController.clear();
    this.dropDownController.clear();
    this.remarksController.clear();
    this.selectedPurposes.length = 0;
    this.advancePayment = undefined;
    this.changePackage = false;
    this.serviceChargeAmount = undefined;
    this.serviceChargeFor = undefined;
    this.accountChosen = false;
    this.leftOut = undefined;
    this.notifyListeners();
  }

  /** The member's own choice of the paying account. */
  chooseAccount(account: AllTransferAccountSheetModel): void {
    this.selectedAccount = account;
    this.accountChosen = true;
    this.notifyListeners();
  }

  /**
   * An account that cannot pay on the page now open (a self pay's destination): it is let go when held, and no
   * preselection puts it back until the next opening.
   */
  leaveOut(accountNumber: string): void {
    this.leftOut = accountNumber;
    if (this.selectedAccount.account === accountNumber) {
      this.selectedAccount = new AllTransferAccountSheetModel();
      this.notifyListeners();
    }
  }

  /** The primary account, as an account reply suggests it; a choice of the member on this opening wins. */
  preselectAccount(account: AllTransferAccountSheetModel): void {
    if (this.accountChosen || (this.leftOut !== undefined && account.account === this.leftOut)) return;
    this.selectedAccount = account;
    this.notifyListeners();
  }

  /** The charge of `forAmount` (by default the amount on the page now); undefined while none is known. */
  setServiceCharge(amount: number | undefined, forAmount: string = this.amountController.text): void {
    this.serviceChargeAmount = amount;
    this.serviceChargeFor = amount === undefined ? undefined : forAmount;
    this.notifyListeners();
  }

  /** What the amount page holds now, as the value it hands on at Proceed. */
  entry(): AmountEntry {
    return {
      account: {
        number: this.selectedAccount.account ?? '',
        accessCode: this.selectedAccount.accessCode ?? '',
      },
      amount: this.amountController.text,
      remarks: this.remarksController.text,
      purposes: [...this.selectedPurposes],
      choices: [this.selectedDropDownItem, this.selectedDropDown1Item, this.selectedDropDown2Item],
      charge: this.currentCharge(),
      advancePayment: this.advancePayment === true,
      changePackage: this.changePackage,
    };
  }

  /** The charge of the amount on the page now; undefined while it is not known (or is an earlier amount's). */
  currentCharge(): number | undefined {
    return this.serviceChargeFor === this.amountController.text ? this.serviceChargeAmount : undefined;
  }
}
