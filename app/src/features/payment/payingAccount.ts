import { ChangeNotifier } from '../../core/di/ChangeNotifier';
import { AllTransferAccountSheetModel } from './models/transferForm';

/**
 * The account a payment is paid from unless the member picks another: the primary account that may send money,
 * as the latest account list names it. The account list writes it; an amount page reads it when it opens and
 * while it is open.
 */
export class PayingAccountHolder extends ChangeNotifier {
  private current = new AllTransferAccountSheetModel();

  /** No account (all fields undefined) until an account list has named one. */
  get account(): AllTransferAccountSheetModel {
    return this.current;
  }

  set(account: AllTransferAccountSheetModel): void {
    this.current = account;
    this.notifyListeners();
  }
}
