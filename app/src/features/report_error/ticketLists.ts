import { DisputeStatus, type DisputeLodgeData } from './models/DisputeLodge';

/** The two tabs of the ticket list, each with every ticket and the ones its search shows. */
export interface TicketLists {
  readonly allNew: readonly DisputeLodgeData[];
  readonly shownNew: readonly DisputeLodgeData[];
  readonly allClosed: readonly DisputeLodgeData[];
  readonly shownClosed: readonly DisputeLodgeData[];
}

export const NEW_TAB = 0;
export const CLOSED_TAB = 1;

export const emptyTicketLists: TicketLists = { allNew: [], shownNew: [], allClosed: [], shownClosed: [] };

/** Open tickets under New, every other one under Closed, in the server's order; a fresh list is shown whole. */
export function sortTickets(tickets: readonly DisputeLodgeData[]): TicketLists {
  const allNew = tickets.filter((t) => t.disputeStatus === DisputeStatus.PENDING);
  const allClosed = tickets.filter((t) => t.disputeStatus !== DisputeStatus.PENDING);
  return { allNew, shownNew: allNew, allClosed, shownClosed: allClosed };
}

/** Filters the selected tab alone by its tickets' kind, letter case ignored; the other tab stays as it was. */
export function searchTab(lists: TicketLists, tab: number, text: string): TicketLists {
  const matching = (all: readonly DisputeLodgeData[]) =>
    text === '' ? all : all.filter((t) => t.disputeType.toLowerCase().includes(text.toLowerCase()));
  return tab === NEW_TAB
    ? { ...lists, shownNew: matching(lists.allNew) }
    : { ...lists, shownClosed: matching(lists.allClosed) };
}

/** Ending the search shows both tabs whole again. */
export function closeSearch(lists: TicketLists): TicketLists {
  return { ...lists, shownNew: lists.allNew, shownClosed: lists.allClosed };
}

export const fullListOf = (lists: TicketLists, tab: number) =>
  tab === NEW_TAB ? lists.allNew : lists.allClosed;
export const shownListOf = (lists: TicketLists, tab: number) =>
  tab === NEW_TAB ? lists.shownNew : lists.shownClosed;
