import { route, serviceInputs, type QueriesOf } from '../../core/feature';
import type { WaterService } from './rules';

// Water bills: one entry page for KUKL and the community utilities; the bill, amount and confirmation pages follow.
export const waterRoutes = [
  route('/kukl', 'Water', serviceInputs),
  route('/community-khanepani', 'Water', serviceInputs),
] as const;

/** The bill page: the service (from the tile's route key), the counter and, for community, the month. */
export interface WaterEnquiryInputs {
  /** The payment road the page belongs to (see `newPaymentRoad`). */
  road: string;
  service: WaterService;
  title: string;
  counterName: string;
  counterId: string;
  month: string;
  monthId: string;
}

/** The amount page, as the bill page fills it; `amount` is the bill amount as decimal text. */
export interface WaterAmountInputs {
  road: string;
  service: WaterService;
  /** KUKL: the bill's customer number; community: the bill's customer code. */
  customerNo: string;
  /** KUKL: the bill's connection number. */
  customerCode?: string;
  counterId: string;
  amount: string;
  month: string;
}

/** The confirmation page, as the amount page fills it; `serviceCharge` is the charge of `amount`, as text. */
export interface WaterConfirmInputs {
  road: string;
  service: WaterService;
  title: string;
  account: string;
  amount: string;
  accessCode: string;
  counterId: string;
  serviceCharge: string;
  month: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    WaterEnquiry: WaterEnquiryInputs;
    WaterAmount: WaterAmountInputs;
    WaterConfirm: WaterConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof waterRoutes> {}
}
