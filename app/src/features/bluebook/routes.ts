import { none, route, type QueriesOf } from '../../core/feature';

// Vehicle tax (bluebook) renewal.
export const bluebookRoutes = [route('/bluebook-renewal', 'BluebookMain', none, 'default')] as const;

export interface BlueBookInvoiceInputs {
  /** The payment road the pages belong to: once paid, its pages lead home. */
  road: string;
}

export interface CustomerDetailsFormInputs {
  road: string;
  /** The inquiry's total, 0 when it named none. */
  amount: number;
  sessionId: string;
  requestId: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    BlueBookInvoice: BlueBookInvoiceInputs;
    CustomerDetailsForm: CustomerDetailsFormInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof bluebookRoutes> {}
}
