import { defineHolders, featureHolders } from '../../core/holders';
import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { AboutInstitutionBloc } from './bloc/AboutInstitutionBloc';
import { BranchListBloc } from './bloc/BranchListBloc';
import { CashbackBloc } from './bloc/CashbackBloc';
import { ComplainChatBloc } from './bloc/ComplainChatBloc';
import { HelpSupportBloc } from './bloc/HelpSupportBloc';
import { ProductListtypeBloc } from './bloc/ProductListtypeBloc';
import { SendMessageBloc } from './bloc/SendMessageBloc';
import { ServiceListBloc } from './bloc/ServiceListBloc';
import { SuggestionsBloc } from './bloc/SuggestionsBloc';

/** A cashback state holder of its own, for a page that must not share the root's (the profile's cashback card). */
export const createCashbackBloc = (): CashbackBloc => new CashbackBloc();

/**
 * The root's state holders of these pages. Those holding the member's own data (the card, the conversations,
 * the cashback) start afresh with every session; the institution's branches, products and help are the same for
 * every member.
 */
function institutionProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(AboutInstitutionBloc, () => new AboutInstitutionBloc(), member),
    provide(BranchListBloc, () => new BranchListBloc()),
    provide(ProductListtypeBloc, () => new ProductListtypeBloc()),
    provide(HelpSupportBloc, () => new HelpSupportBloc()),
    provide(SuggestionsBloc, () => new SuggestionsBloc(), member),
    provide(SendMessageBloc, () => new SendMessageBloc(), member),
    provide(ComplainChatBloc, () => new ComplainChatBloc(), member),
    provide(CashbackBloc, createCashbackBloc, member),
    provide(ServiceListBloc, () => new ServiceListBloc(), member),
  ];
}

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: institutionProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// What other features' pages reach at once: the branches and product types (the cheque request form reads the
// branches; the manage page's "Products" entry runs the same operation as the about page) and the help content
// the help dashboard shows.
export {
  BranchListEvent,
  BranchListGettingEvent,
  BranchListState,
  BranchListInitial,
  BranchListLoading,
  BranchListloaded,
  BranchListError,
  BranchListBloc,
} from './bloc/BranchListBloc';
export {
  HelpSupportEvent,
  HelpAndSupportGettingEvent,
  HelpSupportState,
  HelpSupportInitial,
  HelpSupportLoading,
  HelpSupportloaded,
  HelpSupportError,
  HelpSupportBloc,
} from './bloc/HelpSupportBloc';

export { openProducts } from './products';
export type { CashbackBloc } from './bloc/CashbackBloc';
