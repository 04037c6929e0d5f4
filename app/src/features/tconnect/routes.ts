import { none, route, type QueriesOf } from '../../core/feature';

// The account-linking hub.
export const tconnectRoutes = [route('/tconnect', 'TConnectDashboard', none)] as const;

/** What the friend list does with the friend tapped: start a transfer, start a money request, or nothing. */
export type FriendListMode = 'send' | 'receive' | 'view';

/** A money request on its way from the amount page: what the request or the payment carries. */
export interface TconnectRequestValues {
  isPay: boolean;
  /** The receiving side: the member himself when asking, the asker when paying. */
  depositAccountName: string;
  depositAccountNumber: string;
  /** The friend asked (request), or the account the asker named to pay from (pay). */
  accountName: string;
  accountNumber: string;
  requestToUserId: number;
  /** The request paid; 0 when asking. */
  id: number;
  /** The asked amount in pay mode. */
  amount?: number;
}

export interface TconnectConfirmInputs extends Omit<TconnectRequestValues, 'amount'> {
  amount: string;
  remarks: string;
  /** The paying account chosen on the amount page (pay mode), each empty when none is chosen. */
  payingAccount: string;
  accessCode: string;
}

export interface TconnectCompletedInputs {
  amount: string;
  remarks: string;
  depositAccountNumber: string;
  accountName: string;
  accountNumber: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    FriendList: { mode: FriendListMode };
    RequestMoneyPage: { listType: string };
    TconnectAccountList: { requestToUserId: number; accountName: string; accountNumber: string };
    TconnectReceiveAmount: TconnectRequestValues;
    TconnectRequestConfirm: TconnectConfirmInputs;
    TconnectRequestCompleted: TconnectCompletedInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof tconnectRoutes> {}
}
