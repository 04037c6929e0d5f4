/*
 * Lists the feature's blocs, each with a function that builds it, and adds the list to
 * `featureHolders` as a side effect of being imported. `pages.ts` re-exports `holders`, so loading
 * any page of the feature runs this registration too.
 */
import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { BecomeAMerchantBloc } from './bloc/BecomeAMerchantBloc';
import { GenerateQrBloc } from './bloc/GenerateQrBloc';
import { PostWalletBloc } from './bloc/PostWalletBloc';
import { ScanQrBloc } from './bloc/ScanQrBloc';
import { SelectWalletBloc } from './bloc/SelectWalletBloc';
import { SpotHistoryBloc } from './bloc/SpotHistoryBloc';
import { SpotLeadersAndIncomeSourceBloc } from './bloc/SpotLeadersAndIncomeSourceBloc';
import { SpotPayBloc } from './bloc/SpotPayBloc';

/**
 * Shared by every entry below, as these blocs hold one member's data, such as the last merchant
 * request. A bloc added without it would not ask for the reset at the end of a session.
 */
const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(SelectWalletBloc, () => new SelectWalletBloc(), member),
    provide(PostWalletBloc, () => new PostWalletBloc(), member),
    provide(GenerateQrBloc, () => new GenerateQrBloc(), member),
    provide(SpotLeadersAndIncomeSourceBloc, () => new SpotLeadersAndIncomeSourceBloc(), member),
    provide(ScanQrBloc, () => new ScanQrBloc(), member),
    provide(SpotPayBloc, () => new SpotPayBloc(), member),
    provide(SpotHistoryBloc, () => new SpotHistoryBloc(), member),
    provide(BecomeAMerchantBloc, () => new BecomeAMerchantBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
