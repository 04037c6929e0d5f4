import { redirectionInputs, route, type QueriesOf } from '../../core/feature';
import type { CITInquiryModel } from './models/cit';
import type { LocalTaxInquiryModel } from './models/localTax';

// Traffic fines, CIT, SSF and local tax. An entry page opened without its tile shows an empty title.
export const governmentRoutes = [
  route('/traffic-police-fine-payment', 'TrafficFine', redirectionInputs),
  route('/cit', 'CIT', redirectionInputs),
  route('/ssf', 'SsfHome', redirectionInputs),
  route('/soft', 'LocalTax', redirectionInputs),
] as const;

/** What every later page of a road carries: the road's id and the tile's title, key and icon path. */
export interface RoadTile {
  /** The payment road the page belongs to (see `newPaymentRoad`). */
  road: string;
  serviceName: string;
  serviceKey: string;
  iconPath: string;
}

export interface CitInquiryInputs extends RoadTile {
  model: CITInquiryModel;
}
export interface CitTransferInputs extends CitInquiryInputs {
  customerName: string;
  fromDate: string;
  toDate: string;
}
export interface CitConfirmInputs extends CitTransferInputs {
  accountNumber: string;
  accessCode: string;
  amount: string;
}

export interface LocalTaxInquiryInputs extends RoadTile {
  model: LocalTaxInquiryModel;
  counterValue: string;
}
export interface LocalTaxTransferInputs extends LocalTaxInquiryInputs {
  dueAmount: string;
  requestId: string;
}
export interface LocalTaxConfirmInputs extends LocalTaxTransferInputs {
  accountNumber: string;
  accessCode: string;
  amount: string;
}

/** The SSF pages after the entry: the tile's record as the later pages show it. */
export interface SsfInputs extends RoadTile {
  screenName: string;
}
export interface SsfConfirmInputs extends SsfInputs {
  accountNumber: string;
  /** The chosen account's balance, formatted. */
  balance: string;
  accessCode: string;
}
export interface TrafficConfirmInputs extends RoadTile {
  accountNumber: string;
  accessCode: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    CitInquiry: CitInquiryInputs;
    CITTransfer: CitTransferInputs;
    CITConfirm: CitConfirmInputs;
    LocalTaxInquiry: LocalTaxInquiryInputs;
    LocalTaxTransfer: LocalTaxTransferInputs;
    LocalTaxConfirm: LocalTaxConfirmInputs;
    SsfDetail: SsfInputs;
    SsfConfirm: SsfConfirmInputs;
    TrafficPayment: RoadTile;
    TrafficConfirm: TrafficConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof governmentRoutes> {}
}
