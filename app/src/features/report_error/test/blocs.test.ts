/*
 * Runs the four blocs of the dispute feature against a sandboxed server and checks the states they
 * emit and the addresses they ask. A test either scripts a reply for a path or lets the sandbox
 * answer from its own data. One helper records the states of a bloc during an action, and small
 * wrappers around it fetch a transaction or lodge a ticket with a new bloc. The cases concentrate
 * on the edges: refusals, missing statuses and messages, unreadable bodies, unknown kinds and
 * tickets of other members.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import type { BlocBase } from '../../../core/bloc/Bloc';
import {
  CreateTicketBloc,
  CreateTicketLoading,
  DFSTicket,
  FetchTransactionDetails,
  IFTTicket,
  RemitTicket,
  SpotDW_LTicket,
  SpotSettleTicket,
  TicketError,
  UtilityTicket,
} from '../bloc/CreateTicketBloc';
import {
  DisputeDetailsLoaded,
  DisputeDetailsLoading,
  DisputeLodgesBloc,
  DisputeLodgesError,
  DisputeLodgesLoaded,
  DisputeLodgesLoading,
  GetDisputeDetails,
  GetDisputeLodges,
} from '../bloc/DisputeLodgesBloc';
import {
  DisputeTypesBloc,
  DisputeTypesError,
  DisputeTypesLoaded,
  DisputeTypesLoading,
  GetDisputeTypes,
} from '../bloc/DisputeTypesBloc';
import {
  LodgeDispute,
  PostDisputeBloc,
  PostDisputeFailed,
  PostDisputeLoading,
  PostDisputeSuccess,
} from '../bloc/PostDisputeBloc';
import { disputeSandbox } from './sandbox';

/**
 * Shared by all the tests below. The checks on `paths()` compare the whole list, so they count on
 * it holding only the requests of the test that is running.
 */
const disputes = disputeSandbox();

/** Every state a bloc emits while `run` goes on. */
async function statesOf<S>(bloc: BlocBase<S>, run: () => Promise<void>): Promise<S[]> {
  // Subscribes before the action starts, as the loading state would otherwise be missed, and stops
  // once the action's promise settles. The tests therefore rely on `add` resolving only after the
  // event has been fully handled.
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  await run();
  stop();
  return seen;
}

/**
 * Each call makes a new bloc, so the recorded states come from this one fetch.
 */
const fetchTicket = (id: string, type: string) => {
  const bloc = new CreateTicketBloc();
  return statesOf(bloc, () => bloc.add(new FetchTransactionDetails(id, type)));
};

describe('CreateTicketBloc', () => {
  // The frame of a good reply, around whatever data a case needs.
  const logFrame = (data: unknown) => ({ status: true, message: 'Success', data, errors: null });
  // Each row gives the kind, the id, the address expected for them and the ticket class that must
  // come out. The two kinds SPOT_D/W and SPOT_LOAN share one class and one address and differ only
  // in the `type` of the query.
  it.each<[string, string, string, new (...a: never[]) => unknown]>([
    ['UTILITY', 'SB0000000007', '/mobileApi/api/request/topup/SB0000000007', UtilityTicket],
    ['DFS', 'SB0000000007', '/transactionApi/transaction/history/dfs/SB0000000007', DFSTicket],
    ['IFT', 'SB0000000002', '/transactionApi/ift/get-ift-log-by-id/SB0000000002', IFTTicket],
    ['REMITTANCE', 'SB0000000009', '/mobileApi/remittance/SB0000000009', RemitTicket],
    ['SPOT_D/W', '10', '/mobileApi/spot-banking/v3/report/transaction/details/10?type=D/W', SpotDW_LTicket],
    ['SPOT_LOAN', '11', '/mobileApi/spot-banking/v3/report/transaction/details/11?type=L', SpotDW_LTicket],
    ['SPOT_SETTLEMENT', '12', '/mobileApi/spot-banking/v3/settlementHistory/12', SpotSettleTicket],
  ])('fetches a %s transaction from its own address', async (type, id, path, ticket) => {
    // The spot logs and the settlement are scripted: what matters is where the bloc asks and what it makes of it.
    if (type.startsWith('SPOT'))
      disputes.script(path.split('?')[0], logFrame({ amount: 3000, date: '2026-01-02' }));
    // Kinds other than the spot ones are not scripted, so here the sandbox's own data has to hold
    // a transaction with that id.
    const states = await fetchTicket(id, type);
    // The recorded address keeps its query, while the script was set without it:
    // `.../details/10?type=D/W` is scripted as `.../details/10`. Comparing the whole list also
    // proves that a single request was made.
    expect(disputes.paths()).toEqual([path]);
    expect(states[0]).toBeInstanceOf(CreateTicketLoading);
    expect(states[1]).toBeInstanceOf(ticket);
  });

  // The first two differ from real kinds only in case, so matching must be exact. 'constructor' is
  // a name that plain JavaScript objects inherit, so a careless lookup in an object of kinds would
  // find something for it.
  it.each(['ift', 'Spot_Loan', '', 'constructor'])(
    'refuses the kind %p as "Invalid Type." without a request',
    async (type) => {
      const states = await fetchTicket('SB0000000002', type);
      // The loading state still comes first, so a page that shows a spinner also gets the state
      // that ends it.
      expect(states).toEqual([new CreateTicketLoading(), new TicketError('Invalid Type.')]);
      expect(disputes.paths()).toEqual([]);
    },
  );

  // Placed in a path, `1/../x` resolves to `x`, so `get-ift-log-by-id/1/../x` would ask for
  // `get-ift-log-by-id/x`. The bloc has to refuse such an id before it builds a request.
  it('refuses an id that would reshape the address, without a request', async () => {
    const states = await fetchTicket('1/../x', 'IFT');
    expect(states.at(-1)).toEqual(new TicketError('Invalid Transaction ID.'));
    expect(disputes.paths()).toEqual([]);
  });

  // The server's own words reach the member only from a reply with HTTP status 200, status false
  // and a message. With a 404 the message is dropped for the general text, and a body that cannot
  // be read as JSON has a text of its own.
  it.each<[string, unknown, number, string]>([
    [
      "the server's refusal, unchanged",
      { status: false, message: 'No such transaction for you.' },
      200,
      'No such transaction for you.',
    ],
    ['a refusal without its message', { status: false }, 200, 'Something went wrong!!'],
    ['a reply without status', { message: 'Success', data: null }, 200, 'Something went wrong!!'],
    ['a refused status', { status: false, message: 'Transaction not found' }, 404, 'Something went wrong!!'],
    ['a body that is not JSON', '<html>', 200, 'Invalid data format received.'],
  ])('shows %s', async (_what, reply, status, text) => {
    // All rows use the same transaction, so only the scripted reply differs. The last state is
    // compared, since the loading state before it is the same in each case.
    disputes.script('/transactionApi/ift/get-ift-log-by-id/SB0000000002', reply, status);
    expect((await fetchTicket('SB0000000002', 'IFT')).at(-1)).toEqual(new TicketError(text));
  });

  // Nothing is scripted: the sandbox itself turns the request down, and the member sees the same
  // general text as for the refused status above.
  it("answers another member's transaction as not found", async () => {
    expect((await fetchTicket('SB0000000006', 'UTILITY')).at(-1)).toEqual(
      new TicketError('Something went wrong!!'),
    );
  });
});

describe('PostDisputeBloc', () => {
  // Lodges the same ticket each time, without a photo, so the outcome depends only on the reply.
  const lodge = async () => {
    const bloc = new PostDisputeBloc();
    return statesOf(bloc, () =>
      bloc.add(
        new LodgeDispute('Ram Bahadur Thapa', '2026-01-04', '', 'Not received', 'IFT', 'SB0000000002'),
      ),
    );
  };

  // Success needs status true. A reply that has a message but no status fails, and its message is
  // not shown, since it cannot be told whether the ticket was taken.
  it.each<[string, unknown, PostDisputeSuccess | PostDisputeFailed]>([
    ['its message', { status: true, message: 'Lodged.' }, new PostDisputeSuccess('Lodged.')],
    ['"Success" when it names none', { status: true }, new PostDisputeSuccess('Success')],
    [
      "the server's refusal",
      { status: false, message: 'Already open.' },
      new PostDisputeFailed('Already open.'),
    ],
    [
      'the failure text for no status',
      { message: 'Lodged.' },
      new PostDisputeFailed('Something went wrong!!'),
    ],
  ])('ends a lodge with %s', async (_what, reply, outcome) => {
    disputes.script('/mobileApi/disputeLodge', reply);
    // The full list is compared: one loading state, then exactly one outcome.
    expect(await lodge()).toEqual([new PostDisputeLoading(), outcome]);
  });

  // An empty message counts as none, just like the missing one in the table above, and falls back
  // to the success title in the app's language. The language has to be set before the lodge,
  // because the text is chosen when the reply arrives.
  it('shows the Nepali success title where a lodge names no message and the app speaks Nepali', async () => {
    await UserSimplePreferences.setLanguage(true);
    disputes.script('/mobileApi/disputeLodge', { status: true, message: '' });
    expect((await lodge()).at(-1)).toEqual(new PostDisputeSuccess('सफलता'));
  });

  // Without a script the sandbox applies its own rule, so this covers the refusal of a double
  // ticket from the request to the text shown.
  it('lodges against the sandbox: the open ticket of that transaction refuses a second', async () => {
    expect((await lodge()).at(-1)).toEqual(
      new PostDisputeFailed('A ticket for this transaction is already open.'),
    );
  });
});

describe('DisputeLodgesBloc and DisputeTypesBloc', () => {
  it('loads a refused list as loaded, and a failed detail as the error of either', async () => {
    const bloc = new DisputeLodgesBloc();
    // A refusal that arrives as a proper reply is no error to the bloc. It ends as loaded with
    // status false, and the ticket list page has to look at the status itself.
    disputes.script('/mobileApi/disputeLodge', {
      status: false,
      message: 'Try later',
      data: [],
      genericMessage: false,
    });
    const list = await statesOf(bloc, () => bloc.add(new GetDisputeLodges()));
    expect(list[0]).toBeInstanceOf(DisputeLodgesLoading);
    expect((list[1] as DisputeLodgesLoaded).disputeLodges.status).toBe(false);
    // A failing HTTP status does end as an error, and in the class that list and detail share.
    // This is why the list page closes both of its overlays on it.
    disputes.script('/mobileApi/disputeLodge/31', 'oops', 500);
    const detail = await statesOf(bloc, () => bloc.add(new GetDisputeDetails('31')));
    expect(detail).toEqual([new DisputeDetailsLoading(), new DisputeLodgesError()]);
  });

  it('loads a ticket of the member, and refuses one of another member', async () => {
    const bloc = new DisputeLodgesBloc();
    await bloc.add(new GetDisputeDetails('31'));
    // Ticket 31 is about transaction 2: the id of a ticket and the id of its transaction are
    // different numbers.
    expect((bloc.state as DisputeDetailsLoaded).disputeDetails.data?.tranId).toBe(2);
    // Asked on the same bloc, so the refusal must also replace the ticket loaded a moment ago.
    await bloc.add(new GetDisputeDetails('29'));
    expect(bloc.state).toBeInstanceOf(DisputeLodgesError);
  });

  it('ends a failed list of kinds in an error, so that the form can ask again', async () => {
    const bloc = new DisputeTypesBloc();
    // The status is good, but the entry lacks what a kind needs. The bloc must end in an error
    // here too, and not stay in its loading state.
    disputes.script('/mobileApi/disputeLodge/type', { status: true, message: 'Success', data: [{ key: 1 }] });
    const failed = await statesOf(bloc, () => bloc.add(new GetDisputeTypes()));
    expect(failed).toEqual([new DisputeTypesLoading(), new DisputeTypesError('Something went wrong!!')]);
    // Takes the script away, so the sandbox answers with its own seven kinds. The second request
    // goes to the same bloc, which shows that an earlier error does not block another try.
    disputes.sandbox.script('/mobileApi/disputeLodge/type', undefined);
    await bloc.add(new GetDisputeTypes());
    expect((bloc.state as DisputeTypesLoaded).disputeTypes.data).toHaveLength(7);
  });
});
