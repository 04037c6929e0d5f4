import { none, optionals, route, texts, type QueriesOf } from '../../core/feature';

// Cheque-book requests and cheque stops.
export const chequeRoutes = [
  route('/chequeRequest', 'ChequeRequest', none),
  route('/chequeRequestForm', 'ChequeRequestForm', optionals('accNo', 'accName')),
  route('/chequeRequestSuccess', 'RequestSuccess', optionals('branchName', 'collectDays')),
  route('/chequeStop', 'ChequeStop', none),
  route('/chequeStopForm', 'ChequeStopForm', optionals('accNo', 'accName')),
  route('/chequeProceedForm', 'ChequeStopProceed', texts('acNo', 'chequeList')),
  route('/chequeStopSuccess', 'StopSuccess', none),
] as const;

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof chequeRoutes> {}
}
