import { none, route, type QueriesOf } from '../../core/feature';
import type { MeroshareInquiryModel } from './models/meroshare';

// Meroshare (DMAT) renewal.
export const meroshareRoutes = [route('/dmat', 'MeroshareHome', none)] as const;

export interface MeroshareDetailsInputs {
  /** The payment road the pages belong to: once paid, its pages lead home. */
  road: string;
  inquiryModel: MeroshareInquiryModel;
  /** The BOID's last 8 digits as the member typed them. */
  clientId: string;
  type: string;
}

export interface MeroshareConfirmInputs {
  road: string;
  meroshareYears?: string;
  dematYears?: string;
  clientId: string;
  accessCode: string;
  title: string;
  type: string;
  inquiryModel: MeroshareInquiryModel;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    MeroshareDetails: MeroshareDetailsInputs;
    MeroshareConfirm: MeroshareConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof meroshareRoutes> {}
}
