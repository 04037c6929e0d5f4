import { route, serviceInputs, type QueriesOf } from '../../core/feature';

// Electricity bills: one entry page for the six services; the bill, amount and confirmation pages follow it.
export const electricityRoutes = [
  route('/nea', 'Electricity', serviceInputs),
  route('/bpcl', 'Electricity', serviceInputs),
  route('/himchuli', 'Electricity', serviceInputs),
  route('/dreamer', 'Electricity', serviceInputs),
  route('/softlab', 'Electricity', serviceInputs),
  route('/watermark', 'Electricity', serviceInputs),
] as const;

/** The bill page: the service's route key, the chosen counter, the SC (or customer) number and the page title. */
export interface ElectricityInquiryInputs {
  /** The payment road the page belongs to (see `newPaymentRoad`). */
  road: string;
  key: string;
  counterName: string;
  counterCode: string;
  scNo: string;
  screenName: string;
}

/** The amount page; `dueAmount` is the bill's due amount as text ("" when the bill names none). */
export interface ElectricityTransferInputs {
  road: string;
  consumerId: string;
  key: string;
  scNo: string;
  counterCode: string;
  dueAmount: string;
  title: string;
}

/** The confirmation page, as the amount page fills it. */
export interface ElectricityConfirmInputs {
  road: string;
  accessCode: string;
  account: string;
  /** The amount beyond the due amount, as text; read only with `advancePayment`. */
  advance: string;
  amount: string;
  charge: string;
  image: string;
  advancePayment: boolean;
  /** The due amount, "0.00" when the bill named none. */
  due: string;
  scNo: string;
  title: string;
  key: string;
  /** Amount plus charge, as text. */
  total: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    ElectricityInquiry: ElectricityInquiryInputs;
    ElectricityTransfer: ElectricityTransferInputs;
    ElectricityConfirm: ElectricityConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof electricityRoutes> {}
}
