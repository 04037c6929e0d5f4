import { usePayingAccount, type PayingLists } from '../flights/shared';

/**
 * The paying account of a page that keeps its own form: filled at once when the accounts are already here, as
 * soon as they come otherwise, and rewritten by the account sheet.
 */
export function usePayingLists(sheetTitle: string): {
  lists: PayingLists;
  chooseAccount: () => Promise<void>;
} {
  return usePayingAccount(sheetTitle, { fromLoaded: true });
}
