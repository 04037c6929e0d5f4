import { useLayoutEffect, useReducer, useState } from 'react';

import type { BlocBase } from '../../../core/bloc/Bloc';
import { ChangeNotifier } from '../../../core/di/ChangeNotifier';
import { FormState } from '../../../ui/format/FormState';
import { TextEditingController } from '../../../ui/format/TextEditingController';
import { IbftServiceChargeLoaded, type IbftServiceChargeState } from '../bloc/IbftServiceChargeBloc';
import { ServiceChargeLoaded, type ServiceChargeState } from '../bloc/ServiceChargeBloc';
import {
  AllTransferAccountSheetModel,
  DropDownMenuModel,
  SelectedPurposeModel,
} from '../models/transferForm';
import type { PayingAccountHolder } from '../payingAccount';
import type { AmountEntry, AmountForm } from './amountEntry';

/**
 * What one opening of the amount page holds: the paying account, the amount, the remarks, the choices of the
 * lists, the purposes, the service charge and the two boxes. The page makes one each time it opens and hands it
 * to its parts; on Proceed the feature gets `entry()`, a copy of what it holds, and `form()`. Every change tells
 * the observers. Nothing of it outlives the opening, so no page starts with what another one left.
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

  /**
   * A charge reply for `forAmount`: it stands for the page only while that is still the amount on it, so a slow
   * reply for an older amount never stands for the new one.
   */
  takeCharge(forAmount: string, charge: number): void {
    if (this.amountController.text === forAmount) this.setServiceCharge(charge, forAmount);
  }

  /** Takes every charge the blocs answer until the returned function is called. */
  followCharges(...blocs: BlocBase<ServiceChargeState | IbftServiceChargeState>[]): () => void {
    const take = (s: ServiceChargeState | IbftServiceChargeState) => {
      if (s instanceof ServiceChargeLoaded || s instanceof IbftServiceChargeLoaded)
        this.takeCharge(s.amount, s.charge);
    };
    const stops = blocs.map((bloc) => bloc.subscribe(take));
    return () => stops.forEach((stop) => stop());
  }

  /**
   * Preselects the paying account the holder has now and every one it is given later, until the returned
   * function is called; the member's own choice still wins.
   */
  followPayingAccount(holder: PayingAccountHolder): () => void {
    const preselect = () => {
      if (holder.account.account !== undefined) this.preselectAccount(holder.account);
    };
    preselect();
    return holder.addListener(preselect);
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

  /** The page's checks, as the feature's Proceed runs them. */
  form(): AmountForm {
    return {
      validate: () => this.formKey.validate(),
      stillShows: (amount) => this.amountController.text === amount,
    };
  }

  /** The charge of the amount on the page now; undefined while it is not known (or is an earlier amount's). */
  currentCharge(): number | undefined {
    return this.serviceChargeFor === this.amountController.text ? this.serviceChargeAmount : undefined;
  }
}

/**
 * The store of this opening of an amount page (`given` where the feature's page made it, to work out the page's
 * lists from its choices); the component draws again on every change of it.
 */
export function useAllTransferLogics(given?: AllTransferLogics): AllTransferLogics {
  const [logics] = useState(() => given ?? new AllTransferLogics());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A layout effect, so that it listens before the page's own start-up fills the store.
  useLayoutEffect(() => logics.addListener(rebuild), [logics]);
  return logics;
}
