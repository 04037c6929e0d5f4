/*
 * Drives the transfer form's store directly, with no page rendered. A case builds its own store,
 * calls it in the order a page would, and reads the fields and text controllers back. Much of what
 * is pinned down is order: a preselection before or after the member's choice, a clear in between,
 * an account named before or after the store starts to follow its holder.
 */
import { PayingAccountHolder } from '../../payingAccount';
import { AllTransferLogics } from '../AllTransferLogics';
import {
  AllTransferAccountSheetModel,
  DropDownMenuModel,
  SelectedPurposeModel,
} from '../../models/transferForm';

/**
 * Joins title and id, so an assertion shows which of two purposes with one title is left.
 */
const titles = (l: AllTransferLogics) => l.selectedPurposes.map((p) => `${p.purpose}#${p.id}`);

describe('AllTransferLogics', () => {
  it('toggles purposes by their title, so another id of a chosen title takes it back', () => {
    const l = new AllTransferLogics();
    l.selectPurpose(new SelectedPurposeModel('Rent', 1));
    l.selectPurpose(new SelectedPurposeModel('Gift', 2));
    // Id 9 differs from the chosen 1 but the title matches, so Rent#1 goes and Rent#9 is not
    // added, which leaves Gift#2 alone.
    l.selectPurpose(new SelectedPurposeModel('Rent', 9));
    expect(titles(l)).toEqual(['Gift#2']);
    // A purpose list arriving again must not take the first choice back.
    l.preselectPurpose(new SelectedPurposeModel('Gift', 2));
    expect(titles(l)).toEqual(['Gift#2']);
  });

  it("keeps the member's account choice against later preselections until the next page starts", () => {
    const l = new AllTransferLogics();
    const primary = new AllTransferAccountSheetModel('0010100000001');
    const child = new AllTransferAccountSheetModel('0010100000011');
    l.preselectAccount(primary);
    l.chooseAccount(child);
    l.preselectAccount(primary);
    expect(l.selectedAccount).toBe(child);
    // The clear leaves the chosen account in place and only ends its hold: the next preselection
    // wins again.
    l.clearLogics();
    expect(l.selectedAccount).toBe(child);
    l.preselectAccount(primary);
    expect(l.selectedAccount).toBe(primary);
  });

  it('preselects the paying account named before the opening and while it lasts, never one it leaves out', () => {
    const holder = new PayingAccountHolder();
    const primary = new AllTransferAccountSheetModel('0010100000001');
    const other = new AllTransferAccountSheetModel('0010100000011');
    holder.set(primary);
    const l = new AllTransferLogics();
    // The holder was set before this call, so following must take its current value at once, not
    // just later changes.
    const stop = l.followPayingAccount(holder);
    expect(l.selectedAccount).toBe(primary);
    holder.set(other);
    expect(l.selectedAccount).toBe(other);
    // A closed page's store hears of no later list.
    stop();
    holder.set(primary);
    expect(l.selectedAccount).toBe(other);

    const selfPay = new AllTransferLogics();
    // Must come before following: the holder has this same account again by now, and following
    // would select it.
    selfPay.leaveOut('0010100000001');
    selfPay.followPayingAccount(holder);
    expect(selfPay.selectedAccount.account).toBeUndefined();
  });

  it('clears what the member enters, not the lists of a page before', () => {
    const l = new AllTransferLogics();
    l.amountController.text = '500';
    l.remarksController.text = 'Rent';
    l.selectedDropDown2(new DropDownMenuModel(1, 'Yearly', '1200'));
    l.setServiceCharge(10);
    l.changeadvancePayment(true);
    l.clearLogics();
    expect([
      l.amountController.text,
      l.remarksController.text,
      l.serviceChargeAmount,
      l.advancePayment,
    ]).toEqual(['', '', undefined, undefined]);
    expect(l.dropDown2Controller.text).toBe('Yearly');
  });

  it('puts the chosen item and its price in place, an unset label or price as the empty text', () => {
    const l = new AllTransferLogics();
    l.selectedDropDown(new DropDownMenuModel('p1', undefined, undefined));
    // The item has no price, so the amount becomes empty text, while the key p1 still shows that
    // the choice was made.
    l.changeIfSelectPrice();
    expect([l.dropDownController.text, l.amountController.text, l.selectedDropDownItem?.key]).toEqual([
      '',
      '',
      'p1',
    ]);
    // Unset members are written as null and not dropped; toEqual would accept a missing key for
    // undefined, but not for null.
    expect(new DropDownMenuModel(undefined, 'Only label').toJson()).toEqual({
      key: null,
      value: 'Only label',
      other: null,
    });
  });
});
