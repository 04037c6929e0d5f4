import { route, serviceInputs, type QueriesOf } from '../../core/feature';
import type { DropDownMenuModel } from '../payment/shared';

// TV packages: one entry page for the seven partners; the subscriber, amount and confirmation pages follow.
export const tvRoutes = [
  route('/sim-tv', 'TvHome', serviceInputs),
  route('/prabhu-tv', 'TvHome', serviceInputs),
  route('/dish-home', 'TvHome', serviceInputs),
  route('/mero-tv', 'TvHome', serviceInputs),
  route('/max-tv', 'TvHome', serviceInputs),
  route('/sky-tv', 'TvHome', serviceInputs),
  route('/clear-tv', 'TvHome', serviceInputs),
] as const;

/** The subscriber page and the amount page: the payment road they belong to (see `newPaymentRoad`). */
export interface TvRoadInputs {
  road: string;
}

/** The confirmation page, as the amount page fills it; `serviceCharge` is the charge of `amount`, as text. */
export interface TvConfirmInputs {
  road: string;
  service: string;
  account: string;
  accessCode: string;
  amount: string;
  serviceCharge: string;
  /** The service's image address, for the header and the receipt. */
  image: string;
  /** The package chosen on the amount page; none where the partner lists none. */
  first?: DropDownMenuModel;
  /** The package's option (or Clear TV's plan) chosen on the amount page. */
  second?: DropDownMenuModel;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TvEnquiry: TvRoadInputs;
    TvAllAmount: TvRoadInputs;
    TvConfirm: TvConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof tvRoutes> {}
}
