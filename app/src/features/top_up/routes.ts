import { optionals, route, serviceInputs, texts, type QueriesOf } from '../../core/feature';

// Mobile top-up. "/topUpTransfer" takes the operator's name (`acc`) and the number (`accNum`); the entry page
// adds the detected service code and its payment road.
export const topUpRoutes = [
  route('/top-up', 'TopUp', serviceInputs),
  route('/ncell', 'TopUp', serviceInputs),
  route('/ntc', 'TopUp', serviceInputs),
  route('/cdma', 'TopUp', serviceInputs),
  route('/landline', 'TopUp', serviceInputs),
  route('/topUpTransfer', 'TopUpTransfer', (q) => ({
    ...texts('acc', 'accNum')(q),
    ...optionals('service', 'road')(q),
  })),
] as const;

/** The confirmation page, as the amount page fills it. */
export interface TopUpConfirmInputs {
  road: string;
  account: string;
  number: string;
  amount: string;
  operatorName: string;
  accessCode: string;
  logo: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TopUpConfirm: TopUpConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof topUpRoutes> {}
}
