import type { Dataum } from './models/wallet';

/** The wallet whose account the server checks before a load; its amount travels with two decimals. */
export const VALIDATED_WALLET_ID = '4';

/** Without limits from the server a wallet load is 1 to 1000000. */
export const WALLET_MIN_LIMIT = 1;
export const WALLET_MAX_LIMIT = 1000000;

/** The wallets whose name holds the searched text, in any case; none for an empty text. */
export function filterWallets(all: readonly Dataum[], text: string): Dataum[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [];
  return all.filter(
    (w) => w.service_option_name !== undefined && w.service_option_name.toLowerCase().includes(wanted),
  );
}

/**
 * What the wallet area shows: nothing found for a search (blanks count as a search), the wallets found, or,
 * without a search, the whole list.
 */
export function shownWallets(
  loaded: readonly Dataum[],
  found: readonly Dataum[],
  searchField: string,
): readonly Dataum[] | 'nothingFound' {
  if (found.length === 0 && searchField !== '') return 'nothingFound';
  return found.length > 0 ? found : loaded;
}

/** The amount of the checked wallet: the typed amount with exactly two decimals. */
export function twoDecimals(amount: string): string {
  return Number(amount).toFixed(2);
}

/** The amount page's starting amount from a gift: the blessing amount when it reads as a positive number. */
export function giftAmount(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
