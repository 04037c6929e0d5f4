import { ChangeNotifier } from '../ChangeNotifier';

/**
 * Holder of the member's favourite merchants. It keeps the dashboard's controller it is built with; the root only
 * rebuilds when it announces a change.
 */
export class FavMerchentGetx<Controller = unknown> extends ChangeNotifier {
  constructor(readonly dashboardController?: Controller) {
    super();
  }
}
