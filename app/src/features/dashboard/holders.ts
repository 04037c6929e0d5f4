import { installHomeShell } from '../../core/app/homeShell';
import { defineHolders, featureHolders } from '../../core/holders';
import { AccountBloc, AccountLoaded, OnAccount, type AccountState } from './bloc/AccountBloc';
import type { AccountDatum } from './models/accounts';
import { replaceAllWithHome } from './homeNavigation';
import { homeProviders } from './providers';

const noAccounts: readonly AccountDatum[] = [];
const loadedAccounts = (state: AccountState) =>
  state instanceof AccountLoaded ? (state.accountDetailsModel.data ?? noAccounts) : noAccounts;

/** The home side's state holders, and what its shell lends the pages that stand on it. */
export const holders = defineHolders({
  providers: homeProviders,
  setup: () =>
    installHomeShell({
      goHome: replaceAllWithHome,
      askAccounts: (registry) => void registry.lookup(AccountBloc).add(new OnAccount()),
      accountList: (registry) => {
        const bloc = registry.lookup(AccountBloc);
        return { subscribe: bloc.subscribe, accounts: () => loadedAccounts(bloc.state) };
      },
    }),
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// What the other home-side features read: the home reply and its blocs, the tile rule, the reply readers.
export * from './bloc';
export { LatestRequest } from '../../core/bloc/LatestRequest';
export { homeRefusal } from './bloc/replyOutcome';
export * from './models';
export { DashboardController } from './controller';
export { formatBalance, obscureValue } from './format';
export {
  openRedirectionSheet,
  openServiceTile,
  openServiceRoute,
  openWebAddress,
  runTileAction,
} from './openService';
export { openEightKeyTarget } from './openTarget';
export { replaceAllWithHome } from './homeNavigation';
export { tileAction, routeAction, webAddressAction, type TileAction, type TileCaller } from './tileRule';
export { ForwardArrow } from './components/ForwardArrow';
// The initialisation data and the KYC status are the profile's; readers on the home side find them here as well.
export {
  InitDataBloc,
  InitDataError,
  InitDataGettingEvent,
  InitDataInitial,
  InitDataLoaded,
  InitDataLoading,
  InitModel,
  KycStatusBloc,
  KycStatusError,
  KycStatusgettingEvent,
  KycStatusInitial,
  KycStatusLoaded,
  KycStatusLoading,
  KycStatusModel,
  type InitDataState,
  type KycStatusState,
  type ClientServices,
  type DynamicAccountSection,
  type QrData,
  type NotificationSettings as NotificationSetting,
} from '../profile/holders';
