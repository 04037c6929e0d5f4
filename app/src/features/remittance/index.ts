import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { RelationTypeBloc } from './bloc/RelationTypeBloc';
import { RemittanceListBloc } from './bloc/RemittanceListBloc';
import { UnlockTransactionBloc } from './bloc/UnlockTransactionBloc';
import { remittanceRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Receiving a remittance: the providers, the receiving account, the search by control number and the payout.
export const remittance = defineFeature({
  routes: remittanceRoutes,
  pages: {
    RemittanceHome: () => pages().then((m) => m.RemittanceHome),
  },
  internalPages: {
    RemittanceTransactionType: () => pages().then((m) => m.RemittanceTransactionType),
    RemittanceAccountList: () => pages().then((m) => m.RemittanceAccountList),
    RemittanceDetail: () => pages().then((m) => m.RemittanceDetail),
    RemittanceReceiveConfirm: () => pages().then((m) => m.RemittanceReceiveConfirm),
  },
  providers2: () => [
    provide(RemittanceListBloc, () => new RemittanceListBloc(), member),
    provide(RelationTypeBloc, () => new RelationTypeBloc(), member),
    provide(UnlockTransactionBloc, () => new UnlockTransactionBloc(), member),
  ],
});

// The progress of one request, which the cable-car bloc, made at start-up, shares.
export { LoadingStatus } from './LoadingStatus';
