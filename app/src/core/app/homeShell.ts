import { useSyncExternalStore } from 'react';

import { useBlocRegistry, type BlocRegistryStore } from '../bloc/BlocRegistry';

/** One account of the member's account list, as the pages that let the member pick the paying account read it. */
export interface HomeAccount {
  accessCode?: string;
  accountGroupName?: string;
  isFundTransferAllowed?: boolean;
  primary?: boolean;
  accountNumber?: string;
  goodBalance?: string;
}

/** The account list of one registry: its accounts, and a way to hear when they change. */
export interface HomeAccountList {
  subscribe(listener: () => void): () => void;
  /** The accounts of the latest list, the same array until the list changes; none until one has loaded. */
  accounts(): readonly HomeAccount[];
}

/**
 * What Home's shell lends the pages that stand on it (the payment road, the receipts): the way home, the
 * member's account list and a fresh one, which names the paying account. Home hands it in when its code arrives;
 * the pages that use it never import Home, which imports them.
 */
export interface HomeShell {
  /** Every page replaced by the home tabs, without their start requests. */
  goHome(): void;
  /** Asks the member's accounts again, from the asking page's registry. */
  askAccounts(registry: BlocRegistryStore): void;
  /** The member's accounts as the account list of the given registry holds them. */
  accountList(registry: BlocRegistryStore): HomeAccountList;
}

let shell: HomeShell | undefined;

/** Home's shell, handed in once its code is here. */
export function installHomeShell(next: HomeShell): void {
  shell = next;
}

const noAccounts: readonly HomeAccount[] = [];
const noList: HomeAccountList = { subscribe: () => () => undefined, accounts: () => noAccounts };

/** The shell as the pages call it; before Home's code is here (no member is logged in) it does nothing. */
export const homeShell: HomeShell = {
  goHome: () => shell?.goHome(),
  askAccounts: (registry) => shell?.askAccounts(registry),
  accountList: (registry) => shell?.accountList(registry) ?? noList,
};

/** The member's accounts from the page's registry, drawn again when the list changes; none until it has loaded. */
export function useHomeAccounts(): readonly HomeAccount[] {
  const registry = useBlocRegistry();
  // A session's end replaces the list's holder: follow the registry so the page never reads a closed one.
  useSyncExternalStore(
    registry.subscribe,
    () => registry.version,
    () => registry.version,
  );
  const list = homeShell.accountList(registry);
  return useSyncExternalStore(list.subscribe, list.accounts, list.accounts);
}
