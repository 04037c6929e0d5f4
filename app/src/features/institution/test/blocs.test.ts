/*
 * Drives the feature's blocs with no page rendered: a test builds a bloc, awaits `add` with an
 * event and then reads `state`. The replies come from the sandbox behind `env`, where `env.script`
 * sets the reply for one path and `env.sandbox.requests` keeps what was sent, in order. The exact
 * comparisons of that log need it to be empty when a test starts. Failures are told apart by their
 * text: in several blocs a malformed reply ends in "Something went wrong!!", while a refusal can
 * carry the server's own message.
 */
import { waitFor } from '@testing-library/react-native';

import { reply, sandboxForThisFile } from './institutionSandbox';
import {
  AboutInstitutionBloc,
  MemberCardError,
  MemberCardLoaded,
  OnMemberCard,
} from '../bloc/AboutInstitutionBloc';
import {
  BranchListBloc,
  BranchListError,
  BranchListGettingEvent,
  BranchListloaded,
} from '../bloc/BranchListBloc';
import { CashbackBloc, CashbackError, CashbackgettingEvent, CashbackLoaded } from '../bloc/CashbackBloc';
import {
  ComplainChatBloc,
  OnPrivacyPolicy,
  PrivacyPolicyError,
  PrivacyPolicyLoaded,
} from '../bloc/ComplainChatBloc';
import { HelpAndSupportGettingEvent, HelpSupportBloc, HelpSupportError } from '../bloc/HelpSupportBloc';
import {
  SendMessageBloc,
  SendMessageError,
  SendMessageSending,
  SendMessageSent,
  SendingMessageEvent,
  outcomeOf,
} from '../bloc/SendMessageBloc';
import {
  SuggestiongettingEvent,
  SuggestionsBloc,
  SuggestionsError,
  SuggestionsLoaded,
} from '../bloc/SuggestionsBloc';

const env = sandboxForThisFile();

/**
 * Cuts the query string off, so that '/a/b?x=1' compares as '/a/b'. The order of sending is kept,
 * which the tests below rely on.
 */
const paths = () => env.sandbox.requests.map((r) => r.path.split('?')[0]);

describe('the feedback lists', () => {
  it('are asked one after the other: suggestions, complaints, questions', async () => {
    const bloc = new SuggestionsBloc();
    // `add` settles once the event is fully handled, so the state and the request log can be read
    // straight after it.
    await bloc.add(new SuggestiongettingEvent());
    // Comparing the whole array checks the order and also that no further request was made.
    expect(paths()).toEqual([
      '/mobileApi/conversation/list-by-type/SUGGESTION',
      '/mobileApi/conversation/list-by-type/COMPLAINT',
      '/mobileApi/conversation/list-by-type/QUESTION',
    ]);
    const state = bloc.state as SuggestionsLoaded;
    expect(state.complaints.data[0].unread).toBe(true);
    expect(state.suggestions.data[0].seen).toBe(true);
  });

  // Columns: name, complaint reply, suggestion reply, expected state, expected message. An
  // undefined reply leaves the sandbox's usual one standing. The two lists are not equal in
  // weight: a refused complaint list is tolerated, while a refused suggestion list ends the load.
  // The third row has status true but an entry with nothing but a messageId, and that fails the
  // load even though the suggestions arrived well.
  it.each([
    [
      'a refused complaint list still loads',
      { status: false, message: 'no', data: [] },
      undefined,
      SuggestionsLoaded,
      undefined,
    ],
    [
      'a refused suggestion list fails with its message',
      undefined,
      { status: false, message: 'Lists are closed today', data: [] },
      SuggestionsError,
      'Lists are closed today',
    ],
    [
      'a list missing a member fails the whole load',
      { status: true, message: 'Success', data: [{ messageId: 1 }] },
      undefined,
      SuggestionsError,
      'Something went wrong!!',
    ],
  ])('%s', async (_name, complaints, suggestions, kind, message) => {
    if (complaints) env.script('/mobileApi/conversation/list-by-type/COMPLAINT', reply(complaints));
    if (suggestions) env.script('/mobileApi/conversation/list-by-type/SUGGESTION', reply(suggestions));
    const bloc = new SuggestionsBloc();
    await bloc.add(new SuggestiongettingEvent());
    expect(bloc.state).toBeInstanceOf(kind);
    // The first row expects a loaded state, which has no message to compare.
    if (message) expect((bloc.state as SuggestionsError).message).toBe(message);
  });
});

describe('sending', () => {
  it('each outcome names the send it belongs to; a new entry carries no conversation id', async () => {
    const bloc = new SendMessageBloc();
    const seen: unknown[] = [];
    // Subscribing before `add` is what lets the test see the short-lived sending state; afterwards
    // `state` holds just the final one.
    bloc.subscribe((s) => seen.push(s));
    const entry = new SendingMessageEvent('A new question', 'QUESTION', undefined, false);
    await bloc.add(entry);
    // `outcomeOf` hands a state back when it belongs to the given event and undefined otherwise.
    // Two results, sending and then sent, mean that both states belonged to `entry`.
    expect(seen.map((s) => outcomeOf(s as SendMessageSending, entry)?.constructor)).toEqual([
      SendMessageSending,
      SendMessageSent,
    ]);
    // Same type of event, but not the one that was sent: the bloc's last state must not be taken
    // for its outcome.
    const other = new SendingMessageEvent('x', 'QUESTION', undefined, false);
    expect(outcomeOf(bloc.state, other)).toBeUndefined();
    // The path is compared in full, since the list requests begin with the same
    // '/mobileApi/conversation'.
    const envelope = env.sandbox.requests.find((r) => r.path === '/mobileApi/conversation')!;
    // The message travels sealed in the body's `request` field. The sandbox's envelope opens it
    // and answers with a promise, hence the `await` below.
    const payload = env.sandbox.ctx.envelope.open((envelope.body as { request: string }).request);
    expect(await payload).toEqual({ messageText: 'A new question', messageType: 'QUESTION' });
  });

  // The texts differ by their ending: a refusal gives "Something went wrong" and drops the
  // server's "Closed", while a reply with no status counts as malformed and gives the text with
  // "!!".
  it.each([
    ['a refused send', reply({ status: false, message: 'Closed' }), 'Something went wrong'],
    ['a reply without a status', reply({ message: 'Closed' }), 'Something went wrong!!'],
  ])('%s is an error', async (_name, scripted, message) => {
    env.script('/mobileApi/conversation', scripted);
    const bloc = new SendMessageBloc();
    await bloc.add(new SendingMessageEvent('x', 'QUESTION', 2, false));
    // The event is read back from the state itself, so the comparison turns on the message.
    expect(bloc.state).toEqual(new SendMessageError(message, (bloc.state as SendMessageError).event));
  });
});

describe('the other holders', () => {
  it('the branches load only when both lists do; the error keeps both messages', async () => {
    const bloc = new BranchListBloc();
    await bloc.add(new BranchListGettingEvent());
    expect((bloc.state as BranchListloaded).branchListModel.branches).toHaveLength(6);
    expect(paths()).toEqual([
      '/mobileApi/aboutInstitution/branchList',
      '/mobileApi/aboutInstitution/productList',
    ]);
    // Just the product list is refused now. The branch list still answers "Success", which is why
    // that word stands as the first message of the error below.
    env.script('/mobileApi/aboutInstitution/productList', reply({ status: false, message: 'Later' }));
    await bloc.add(new BranchListGettingEvent());
    expect(bloc.state).toEqual(new BranchListError('Success', 'Later'));
  });

  it('a card carrying errors is unreadable; a refused card shows the server message', async () => {
    const bloc = new AboutInstitutionBloc();
    await bloc.add(new OnMemberCard());
    expect((bloc.state as MemberCardLoaded).memberCardModel.data?.customerCode).toBe('0010000001');
    // Status is true here, yet a non-empty `errors` makes the reply unreadable, so the general
    // text is shown.
    env.script('/mobileApi/mobile/id-card', reply({ status: true, data: {}, errors: ['x'] }));
    await bloc.add(new OnMemberCard());
    expect(bloc.state).toEqual(new MemberCardError('Something went wrong!!'));
    env.script('/mobileApi/mobile/id-card', reply({ status: false, message: 'No card yet' }));
    await bloc.add(new OnMemberCard());
    expect(bloc.state).toEqual(new MemberCardError('No card yet'));
  });

  it('the privacy policy loads without a token; a refusal without a message is a failure', async () => {
    const bloc = new ComplainChatBloc();
    await bloc.add(new OnPrivacyPolicy());
    expect(bloc.state).toBeInstanceOf(PrivacyPolicyLoaded);
    // The latest request carries an empty authorization header, so the policy can be read before
    // signing in.
    expect(env.sandbox.requests.at(-1)!.headers.authorization).toBe('');
    env.script('/mobileApi/privacy-policy/view', reply({ status: false }));
    await bloc.add(new OnPrivacyPolicy());
    expect(bloc.state).toEqual(new PrivacyPolicyError('Something went wrong!!'));
  });

  it('help content without one of its lists fails', async () => {
    // `blog` is absent. An empty list would do, as `FAQ` and `video` show here; a list that is not
    // there fails the load.
    env.script('/mobileApi/mbfvb/report', reply({ status: true, data: { FAQ: [], video: [] } }));
    const bloc = new HelpSupportBloc();
    await bloc.add(new HelpAndSupportGettingEvent());
    expect(bloc.state).toEqual(new HelpSupportError('Something went wrong!!'));
  });

  it('cashback without statements fails; only the latest request shows', async () => {
    const bloc = new CashbackBloc();
    env.script('/mobileApi/cashback/filterByGroupIdV3', reply({ status: true, data: { cashbackSum: 3 } }));
    await bloc.add(new CashbackgettingEvent('2024-01-01', '2024-01-31'));
    expect(bloc.state).toEqual(new CashbackError('Something went wrong!!'));

    // A promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` tells the type checker so.
    let release!: () => void;
    env.script('/mobileApi/cashback/filterByGroupIdV3', {
      hold: new Promise<void>((r) => (release = r)),
      body: JSON.stringify({ status: true, data: { statements: [], cashbackSum: 1 } }),
    });
    // Not awaited on purpose: this reply waits for `release()` further down, so an `await` here
    // would never end.
    const slow = bloc.add(new CashbackgettingEvent('2024-01-01', '2024-01-31'));
    // The first request is at the server, held, before the second is sent.
    await waitFor(() => expect(paths().filter((p) => p.includes('cashback'))).toHaveLength(2));
    // Takes the scripted reply away, so that the next request gets the sandbox's usual one. The
    // request already held keeps its own.
    env.sandbox.script('/mobileApi/cashback/filterByGroupIdV3', undefined);
    await bloc.add(new CashbackgettingEvent('2000-01-01', '2099-12-31', [2]));
    // The older reply arrives last, with sum 1 and no statements. The state must stay at the newer
    // request's 18.5, so a late reply may not overwrite it.
    release();
    await slow;
    const loaded = bloc.state as CashbackLoaded;
    expect(loaded.cashbackModel.data?.cashbackSum).toBe(18.5);
    // Flattens the day groups into one list, since the days themselves do not matter here.
    expect([...loaded.statementsByDay.values()].flat().map((s) => s.serviceName)).toEqual(['Electricity']);
  });
});
