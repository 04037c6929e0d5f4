import { defineFeature } from '../../core/feature';
import { tconnectRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Money requests between members of the cooperative, with the member's beneficiaries within it as friends: the
// hub, the friend list, the request lists and the request-and-pay flow. Requests, payments, declines and cancels
// go through the payment flow's transfer bloc; each request list keeps its own paging bloc.
export const tconnect = defineFeature({
  routes: tconnectRoutes,
  pages: { TConnectDashboard: () => pages().then((m) => m.TConnectDashboard) },
  internalPages: {
    FriendList: () => pages().then((m) => m.FriendList),
    RequestMoneyPage: () => pages().then((m) => m.RequestMoneyPage),
    TconnectAccountList: () => pages().then((m) => m.TconnectAccountList),
    TconnectReceiveAmount: () => pages().then((m) => m.TconnectReceiveAmount),
    TconnectRequestConfirm: () => pages().then((m) => m.TconnectRequestConfirm),
    TconnectRequestCompleted: () => pages().then((m) => m.TconnectRequestCompleted),
  },
});
