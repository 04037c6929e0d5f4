import { redirectionInputs, route, type QueriesOf } from '../../core/feature';
import type { CitAttempt, LocalTaxAttempt, SsfAttempt, TrafficAttempt } from './road';

// Traffic fines, CIT, SSF and local tax. An entry page opened without its tile shows an empty title. The road's
// bill, amount and confirmation pages follow each, taking the attempt of its service; SSF and the fines are paid
// from the account chosen on the bill page, with no amount page.
export const governmentRoutes = [
  route('/traffic-police-fine-payment', 'TrafficFine', redirectionInputs),
  route('/cit', 'CIT', redirectionInputs),
  route('/ssf', 'SsfHome', redirectionInputs),
  route('/soft', 'LocalTax', redirectionInputs),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    CitInquiry: CitAttempt;
    CITTransfer: CitAttempt;
    CITConfirm: CitAttempt;
    LocalTaxInquiry: LocalTaxAttempt;
    LocalTaxTransfer: LocalTaxAttempt;
    LocalTaxConfirm: LocalTaxAttempt;
    SsfDetail: SsfAttempt;
    SsfConfirm: SsfAttempt;
    TrafficPayment: TrafficAttempt;
    TrafficConfirm: TrafficAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof governmentRoutes> {}
}
