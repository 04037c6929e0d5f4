import { none, route, type QueriesOf } from '../../core/feature';
import type { BluebookAttempt } from './road';

// Vehicle tax (bluebook) renewal: the renewal page, then the invoice and the owner's form, each taking the
// attempt.
export const bluebookRoutes = [route('/bluebook-renewal', 'BluebookMain', none, 'default')] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    BlueBookInvoice: BluebookAttempt;
    CustomerDetailsForm: BluebookAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof bluebookRoutes> {}
}
