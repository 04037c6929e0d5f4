import type { BlocRegistryStore } from '../bloc/BlocRegistry';

/**
 * What Home's shell lends the pages that stand on it (the payment road, the receipts): the way home and a fresh
 * account list, which names the paying account. Home hands it in when its code arrives; the pages that use it
 * never import Home, which imports them.
 */
export interface HomeShell {
  /** Every page replaced by the home tabs, without their start requests. */
  goHome(): void;
  /** Asks the member's accounts again, from the asking page's registry. */
  askAccounts(registry: BlocRegistryStore): void;
}

let shell: HomeShell | undefined;

/** Home's shell, handed in once its code is here. */
export function installHomeShell(next: HomeShell): void {
  shell = next;
}

/** The shell as the pages call it; before Home's code is here (no member is logged in) it does nothing. */
export const homeShell: HomeShell = {
  goHome: () => shell?.goHome(),
  askAccounts: (registry) => shell?.askAccounts(registry),
};
