import { ChangeNotifier, Rx } from '../ChangeNotifier';

/** Shared state of the payment entry pages; the payment flow fills it in. */
export class AllTransferLogics extends ChangeNotifier {
  /** The account chosen on the account sheet, as the payment flow's model gives it. */
  readonly accountSheetModel = new Rx<unknown>(undefined);
  /** The purposes chosen for the current payment. */
  readonly selectedPurposes = new Rx<unknown[]>([]);
}
