/*
 * Checks the parts of the feature that need neither a screen nor a server: reading replies into
 * models, writing dates as text and splitting tickets over the two tabs. Two builders give a valid
 * ticket and a valid reply around it, and a test overrides just the member it is about. The tab
 * tests read their tickets through the same model, so they work on parsed records and not on raw
 * JSON.
 */
import { changeDateFromat } from '../dates';
import { DisputeDetails } from '../models/DisputeDetails';
import { DisputeLodge, DisputeLodgeData, DisputeStatus, disputeStatusValues } from '../models/DisputeLodge';
import { DisputeType } from '../models/DisputeType';
import { ServerDateTime } from '../models/ServerDateTime';
import { DfsTransactionDetail, IftTransactionDetail } from '../models/transactionDetails';
import { closeSearch, searchTab, sortTickets, CLOSED_TAB, NEW_TAB } from '../ticketLists';

/**
 * The mix of spellings, such as resolved_date beside reportDate, is that of the reply and must
 * stay. Overrides are spread last, so they win, and an override of undefined blanks a member.
 */
const ticket = (over: Record<string, unknown> = {}) => ({
  disputeType: 'Fund Transfer',
  dispute_proof_path: null,
  transactionId: 2,
  resolved_date: null,
  reportDate: '2024-05-01',
  amount: '2500.00',
  description: 'Not received',
  disputeStatus: 'PENDING',
  ticketId: 57,
  transactionDate: '2024-04-30',
  remarks: null,
  ...over,
});
/**
 * The spread also lets a test replace data itself, which is how the case without data is built.
 */
const list = (data: unknown[], over: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Success',
  data,
  errors: null,
  genericMessage: false,
  ...over,
});

describe('the ticket list reply', () => {
  it('reads its tickets, the list keys in their own spelling, and writes the status back as text', () => {
    const reply = DisputeLodge.fromJson(
      list([ticket(), ticket({ ticketId: 58, disputeStatus: 'RESOLVED', resolved_date: '2024-05-03' })]),
    );
    expect(reply.data.map((t) => t.disputeStatus)).toEqual([DisputeStatus.PENDING, DisputeStatus.RESOLVED]);
    expect(reply.data[1].resolvedDate).toBe('2024-05-03');
    // A round trip: resolved_date becomes resolvedDate in the model and must return under its old
    // key, and the enum value must turn back into "PENDING".
    expect(reply.data[0].toJson()).toEqual(ticket());
    expect(disputeStatusValues().reverse.get(DisputeStatus.RESOLVED)).toBe('RESOLVED');
  });

  // Each row spoils one member of an otherwise valid reply. In the first, a good ticket stands
  // before the bad one, so a single wrong status, even only in its case, must reject the whole
  // list and not just drop that ticket.
  it.each<[string, unknown]>([
    ['a lower-case status', list([ticket(), ticket({ disputeStatus: 'pending' })])],
    ['a status of another word', list([ticket({ disputeStatus: 'CLOSED' })])],
    ['a ticket without its status', list([{ ...ticket(), disputeStatus: undefined }])],
    ['a ticket id as text', list([ticket({ ticketId: '57' })])],
    ['no data', list([], { data: undefined })],
    ['a null status', list([], { status: null })],
    ['no genericMessage', list([], { genericMessage: undefined })],
  ])('fails as a whole on %s', (_what, json) => {
    expect(() => DisputeLodge.fromJson(json)).toThrow();
  });

  it('takes a ticket without remarks or resolution date', () => {
    // Destructuring removes the two keys altogether, a different case from the null values the
    // builder puts there.
    const { remarks: _r, resolved_date: _d, ...bare } = ticket();
    expect(DisputeLodgeData.fromJson(bare).remarks).toBeUndefined();
  });

  it('reads the dispute kinds only with every required member', () => {
    const kinds = list([{ key: 'IFT', serviceName: 'Fund Transfer' }]);
    expect(DisputeType.fromJson(kinds).data[0].serviceName).toBe('Fund Transfer');
    expect(() => DisputeType.fromJson(list([{ key: 'IFT' }]))).toThrow();
  });
});

describe('dates of the replies', () => {
  // A text without a zone keeps its clock time, and the fraction is filled up to three digits, so
  // ".5" becomes ".500" while six digits stay. An offset is converted to UTC: 00:30 at +05:45 is
  // 18:45 on the day before, marked with Z.
  it.each([
    ['2025-11-20T09:40:00', '2025-11-20 09:40:00.000'],
    ['2025-11-20 09:40', '2025-11-20 09:40:00.000'],
    ['2025-11-20', '2025-11-20 00:00:00.000'],
    ['2024-03-05T14:07:09.5', '2024-03-05 14:07:09.500'],
    ['2024-03-05T14:07:09.123456', '2024-03-05 14:07:09.123456'],
    ['2024-03-05T14:07:09Z', '2024-03-05 14:07:09.000Z'],
    ['2024-03-05T00:30:00+05:45', '2024-03-04 18:45:00.000Z'],
  ])('%s is written %s', (text, written) => {
    expect(ServerDateTime.parse(text)?.toString()).toBe(written);
  });

  it('reads a DFS transaction: its date, an empty purpose list when absent, and fails on a date that is none', () => {
    const dfs = DfsTransactionDetail.fromJson({
      status: true,
      data: { date: '2025-11-20T09:40:00', amount: 500 },
    });
    expect([dfs.data?.date?.toString(), dfs.data?.purposeOfPayment, dfs.data?.amount]).toEqual([
      '2025-11-20 09:40:00.000',
      [],
      500,
    ]);
    // Writing back keeps only the day; the 09:40 that was read is dropped.
    expect(dfs.data?.toJson().date).toBe('2025-11-20');
    expect(() => DfsTransactionDetail.fromJson({ status: true, data: { date: '20/11/2025' } })).toThrow();
    // 30 February has the right form but does not exist. A JavaScript Date would roll it over to 2
    // March, so the parser has to check the day itself.
    expect(() =>
      DisputeDetails.fromJson({ status: true, data: { created_date: '2025-02-30T10:00:00' } }),
    ).toThrow();
  });

  // Unlike the ticket list, which fails without data, a single transaction reply is still read and
  // simply has no record.
  it.each([null, undefined])('holds no record for data %p', (data) => {
    expect(IftTransactionDetail.fromJson({ status: true, message: 'Success', data }).data).toBeUndefined();
  });
});

describe('the report page date', () => {
  // Known forms are put into words, with 14:07 as 2:07 PM, 00:05 as 12:05 AM and the seconds left
  // out. Other texts come back unchanged, including an impossible day and the form with a "T" that
  // ServerDateTime does accept. A trailing Z does not shift the time.
  it.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2024-12-25', 'December 25, 2024'],
    ['2024-03-05 14:07:09', 'March 5, 2024 2:07 PM'],
    ['2024-03-05 00:05', 'March 5, 2024 12:05 AM'],
    ['2024-03-05 12:00:00.000Z', 'March 5, 2024 12:00 PM'],
    ['05/03/2024', '05/03/2024'],
    ['2024-02-30', '2024-02-30'],
    ['2024-03-05T14:07:09', '2024-03-05T14:07:09'],
    ['Mar 5, 2024 03:07 PM', 'Mar 5, 2024 03:07 PM'],
    ['', ''],
  ])('%p reads %p', (text, shown) => {
    expect(changeDateFromat(text)).toBe(shown);
  });
});

describe('the ticket tabs', () => {
  const tickets = DisputeLodge.fromJson(
    list([
      ticket({ ticketId: 1, disputeType: 'Fund Transfer' }),
      ticket({ ticketId: 2, disputeType: 'Utility Payment', disputeStatus: 'RESOLVED' }),
      ticket({ ticketId: 3, disputeType: 'Spot Deposit/Withdraw' }),
      ticket({ ticketId: 4, disputeType: 'Fund Transfer', disputeStatus: 'RESOLVED' }),
    ]),
  ).data;
  const ids = (l: readonly { ticketId: number }[]) => l.map((t) => t.ticketId);

  it('puts open tickets under New and the others under Closed, in the reply order', () => {
    const lists = sortTickets(tickets);
    // Sorting fills the shown list with the same tickets as the whole one, so nothing is filtered
    // before a search.
    expect([ids(lists.allNew), ids(lists.shownNew), ids(lists.allClosed)]).toEqual([
      [1, 3],
      [1, 3],
      [2, 4],
    ]);
  });

  it('searches only the selected tab, ignoring case, and closing the search shows both whole', () => {
    // "SPOT" matches "Spot Deposit/Withdraw", ticket 3. The Closed tab keeps both of its tickets,
    // as the search touches one tab at a time.
    const searched = searchTab(sortTickets(tickets), NEW_TAB, 'SPOT');
    expect([ids(searched.shownNew), ids(searched.shownClosed)]).toEqual([[3], [2, 4]]);
    const both = searchTab(searched, CLOSED_TAB, 'fund');
    expect([ids(both.shownNew), ids(both.shownClosed)]).toEqual([[3], [4]]);
    expect(ids(searchTab(both, CLOSED_TAB, 'nothing like it').shownClosed)).toEqual([]);
    // The New tab showed only ticket 3 before this, yet the empty search brings back 1 and 3: a
    // search starts from the whole list and not from the last result.
    expect(ids(searchTab(both, NEW_TAB, '').shownNew)).toEqual([1, 3]);
    const closed = closeSearch(both);
    expect([ids(closed.shownNew), ids(closed.shownClosed)]).toEqual([
      [1, 3],
      [2, 4],
    ]);
  });
});
