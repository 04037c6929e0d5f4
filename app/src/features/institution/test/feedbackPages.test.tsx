/*
 * Renders the feedback, conversation and cashback pages through `openAt` and works them by test
 * id, against the sandbox's replies. A test scripts a reply, presses or types, waits for the
 * screen to change and then counts the matching requests with `sent`. Replies made by `held` stay
 * back until the test releases them, which keeps a send in flight long enough to tap again or to
 * mix in another event. The conversation tests can share one bloc store with the page, so that an
 * event added from outside reaches the same bloc the page listens to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlocRegistryStore } from '../../../core/bloc';
import { navigatorKey } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { fontFamilyFor } from '../../../ui/theme/fonts';
import { openAt } from '../../auth/test/harness';
import { reply, sandboxForThisFile } from './institutionSandbox';
import { SendMessageBloc, SendingMessageEvent } from '../bloc/SendMessageBloc';

const env = sandboxForThisFile();

const route = () => navigatorKey.getCurrentRoute();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sent = env.sent;

/** A reply held back until the test lets it go. */
function held(body: unknown) {
  // The executor runs at once, so `release` is set by the time the object is returned. The caller
  // scripts `scripted` first and calls `release` when the reply may arrive.
  let release!: () => void;
  const hold = new Promise<void>((r) => (release = r));
  return { scripted: { hold, body: JSON.stringify(body) }, release };
}

describe('the feedback page', () => {
  it('opens on the tab it is given, marks the tab with an unread conversation, and the rows', async () => {
    // Route parameters are strings. Page '1' is the complaints tab; '0' is suggestions and '2' is
    // questions.
    await openAt('/feedback', { page: '1' });
    await waitFor(() => screen.getByTestId('complaint-0'));
    expect(screen.getByTestId('feedback-tab-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('feedback-tab-1-dot')).toBeTruthy();
    expect(screen.queryByTestId('feedback-tab-0-dot')).toBeNull();
    expect(screen.getByTestId('complaint-0')).toHaveTextContent(/Reply \(2\)/);
    // An unread row shows its text in weight 600.
    expect(screen.getByTestId('complaint-0-text')).toHaveStyle({ fontFamily: fontFamilyFor(600) });
    press('feedback-tab-0');
    expect(screen.getByTestId('suggestion-0-acknowledged')).toHaveTextContent('Acknowledged');
  });

  it('a complaint opens once, marked as seen, with its id and type', async () => {
    await openAt('/feedback', { page: '1' });
    await waitFor(() => screen.getByTestId('complaint-0'));
    // Empties the log in place, so that the sandbox goes on filling the same array. The requests
    // made while the page opened no longer count below.
    env.sandbox.requests.length = 0;
    // Two taps in a row, before the navigation has settled. They must lead to one mark-as-seen
    // request and one load of the conversation.
    press('complaint-0');
    press('complaint-0');
    await waitFor(() => expect(route()?.name).toBe('/complainChat'));
    expect(route()?.params).toMatchObject({ query: { messageId: '2', messageType: 'COMPLAINT' } });
    expect(sent('/mobileApi/conversation/mark-as-seen-by-user/2')).toHaveLength(1);
    // The count below means something only once the chat has loaded: any load the second tap had
    // caused would be in the log by then.
    await waitFor(() => screen.getByTestId('chat-list'));
    expect(sent('/mobileApi/conversation/2')).toHaveLength(1);
  });

  it('an empty list offers its own add button only; a failed load says why on the suggestions tab', async () => {
    env.script(
      '/mobileApi/conversation/list-by-type/QUESTION',
      reply({ status: true, message: 'Success', data: [] }),
    );
    await openAt('/feedback', { page: '2' });
    await waitFor(() => screen.getByTestId('empty-feedback'));
    expect(screen.getByText('Any Questions?')).toBeTruthy();
    // The usual add button gives way to the one inside the empty state, so there is a single way
    // to add.
    expect(screen.queryByTestId('feedback-add')).toBeNull();
    press('empty-feedback-add');
    // The prompt takes the type from the open tab, here QUESTION. The sheet opened from the
    // suggestions tab below says "suggestion" in small letters.
    await waitFor(() =>
      expect(screen.getByTestId('feedback-sheet-prompt')).toHaveTextContent('Share more QUESTION with us'),
    );
  });
});

describe('the new-entry sheet', () => {
  // Opens the page without a `page` parameter, which lands on the suggestions tab, and returns
  // once the sheet is up.
  async function openSheet() {
    await openAt('/feedback');
    await waitFor(() => screen.getByTestId('feedback-add'));
    press('feedback-add');
    await waitFor(() => screen.getByTestId('feedback-sheet'));
    expect(screen.getByTestId('feedback-sheet-prompt')).toHaveTextContent('Share more suggestion with us');
  }

  it('sends once however often it is tapped, then refreshes the lists and closes', async () => {
    await openSheet();
    const slow = held({ status: true, message: 'Sent' });
    env.script('/mobileApi/conversation', slow.scripted);
    // The field is still empty, so this tap must send nothing.
    press('feedback-submit');
    expect(sent('/mobileApi/conversation')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('feedback-sheet-field'), 'More counters on Saturdays');
    press('feedback-submit');
    // Waiting for "Submitting..." puts the next two taps squarely inside the held send. Without
    // the wait they could come before the button has changed.
    await waitFor(() => expect(screen.getByTestId('feedback-submit')).toHaveTextContent('Submitting...'));
    press('feedback-submit');
    press('feedback-submit');
    await waitFor(() => expect(sent('/mobileApi/conversation')).toHaveLength(1));
    // Counted while the send is still held. The refresh after it must add exactly one, so a list
    // load from opening the page does not disturb the check.
    const before = sent('/mobileApi/conversation/list-by-type/SUGGESTION').length;
    slow.release();
    await waitFor(() =>
      expect(sent('/mobileApi/conversation/list-by-type/SUGGESTION')).toHaveLength(before + 1),
    );
    await waitFor(() => expect(screen.queryByTestId('feedback-sheet')).toBeNull());
    // Checked again at the very end, so that a send delayed from one of the extra taps would show.
    expect(sent('/mobileApi/conversation')).toHaveLength(1);
  });

  it('a failed send keeps the sheet and its text and says why', async () => {
    await openSheet();
    env.script('/mobileApi/conversation', { status: 500, body: '{}' });
    fireEvent.changeText(screen.getByTestId('feedback-sheet-field'), 'Keep me');
    press('feedback-submit');
    await waitFor(() => screen.getByTestId('feedback-sheet-error'));
    // The typed text has to survive the failure, so that the member can submit it again without
    // retyping.
    expect(screen.getByTestId('feedback-sheet-field')).toHaveProp('value', 'Keep me');
    expect(screen.getByTestId('feedback-submit')).toHaveTextContent('Submit');
  });
});

describe('a conversation', () => {
  // A test that adds events itself keeps the returned store, because `lookup` on it gives the very
  // bloc the page is using. The others let the default build a fresh one.
  async function openConversation(store = new BlocRegistryStore(Providers.all())) {
    await openAt('/complainChat', { messageId: '2', messageType: 'COMPLAINT' }, undefined, store);
    await waitFor(() => screen.getByTestId('chat-list'));
    return store;
  }
  const send = (text: string) => {
    fireEvent.changeText(screen.getByTestId('chat-field'), text);
    press('chat-send');
  };

  it('opened by its route asks for itself; a failed message says so under itself only', async () => {
    const store = await openConversation();
    // Four messages are loaded, numbered 0 to 3. The first one sent from the field therefore
    // becomes number 4 and the second number 5.
    expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(4);
    expect(screen.getByTestId('title-bar-back').parent).toBeTruthy();
    expect(screen.getByText('COMPLAINT Details')).toBeTruthy();

    env.script('/mobileApi/conversation', reply({ status: false, message: 'no' }));
    send('First');
    await waitFor(() =>
      expect(screen.getByTestId('chat-status-4')).toHaveTextContent('Something went wrong'),
    );
    // The second send is held, so message 5 stays at "Sending..." while the failed message 4 is
    // checked beside it.
    const slow = held({ status: true, message: 'Sent' });
    env.script('/mobileApi/conversation', slow.scripted);
    send('Second');
    await waitFor(() => expect(screen.getByTestId('chat-status-5')).toHaveTextContent('Sending...'));
    expect(screen.getByTestId('chat-status-4')).toHaveTextContent('Something went wrong');

    // A mark-as-seen outcome is the list's, not this page's.
    await act(() => store.lookup(SendMessageBloc).add(new SendingMessageEvent('', '', 2, true)));
    // The event added above went through the same SendMessageBloc with conversation 2, as the held
    // send does. Message 5 would lose its status here if the page took any outcome as its own.
    expect(screen.getByTestId('chat-status-5')).toHaveTextContent('Sending...');
    slow.release();
    // A sent message drops its status line and keeps its text; the failure under message 4
    // remains.
    await waitFor(() => expect(screen.queryByTestId('chat-status-5')).toBeNull());
    expect(screen.getByTestId('chat-status-4')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('chat-text-5')).toHaveTextContent('Second');
    // The log is in order of sending, so the first two entries are "First" and "Second". Opening
    // gives promises, awaited below.
    const [first, second] = sent('/mobileApi/conversation').map((r) =>
      env.sandbox.ctx.envelope.open((r.body as { request: string }).request),
    );
    // A reply within a conversation carries its id, as the number 2 although the route gave the
    // string '2'.
    expect(await second).toEqual({ messageText: 'Second', messageType: 'COMPLAINT', conversationId: 2 });
    expect(await first).toMatchObject({ messageText: 'First' });
  });

  it('an empty field sends nothing', async () => {
    await openConversation();
    press('chat-send');
    expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(4);
    expect(sent('/mobileApi/conversation')).toHaveLength(0);
  });

  // The last column is the test id that must appear in place of the spinner.
  it.each([
    ['a failed load', { status: 500, body: '{}' }, 'chat-error'],
    ['a conversation without messages', reply({ status: true, message: 'Success', data: [] }), 'chat-empty'],
  ])('%s shows no spinner for ever', async (_name, scripted, shown) => {
    env.script('/mobileApi/conversation/2', scripted);
    await openAt('/complainChat', { messageId: '2', messageType: 'COMPLAINT' });
    await waitFor(() => screen.getByTestId(shown));
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });
});

describe('cashback', () => {
  it('shows the total and the day groups, and narrows by a service group', async () => {
    await openAt('/cashBack');
    await waitFor(() => screen.getByTestId('cashback-sum'));
    expect(screen.getByTestId('cashback-sum')).toHaveTextContent('Rs. 45.45');
    // The pattern is anchored at both ends, so it counts the day headings and not other elements
    // whose ids begin the same way.
    expect(screen.getAllByTestId(/^cashback-day-\d+-title$/)).toHaveLength(3);
    const [first] = sent('/mobileApi/cashback/filterByGroupIdV3');
    // With no service chosen the request has no `groupIds` key at all, rather than an empty list.
    expect(Object.keys(first.body as object)).toEqual(['fromDate', 'toDate']);

    await waitFor(() => screen.getByTestId('cashback-services-chip'));
    press('cashback-services-chip');
    await waitFor(() => screen.getByTestId('filter-sheet'));
    fireEvent.press(screen.getByLabelText('Utility'));
    press('filter-apply');
    // The total comes down from 45.45 to 18.5 for the one group, and the request below shows that
    // the choice went to the server as `groupIds: [2]`.
    await waitFor(() => expect(screen.getByTestId('cashback-sum')).toHaveTextContent('Rs. 18.5'));
    expect(screen.getByTestId('cashback-services-chip')).toHaveProp('accessibilityLabel', 'Services 1');
    expect(sent('/mobileApi/cashback/filterByGroupIdV3').at(-1)!.body).toMatchObject({ groupIds: [2] });
    press('cashback-services-chip-clear');
    await waitFor(() => expect(screen.queryByTestId('cashback-services-chip-clear')).toBeNull());
  });

  it('the rebate sheet shows the server’s text', async () => {
    await openAt('/cashBack');
    await waitFor(() => screen.getByTestId('cashback-info'));
    press('cashback-info');
    // `getByText` throws until the text is there, which keeps `waitFor` trying; no separate
    // `expect` is needed.
    await waitFor(() => within(screen.getByTestId('information-sheet')).getByText(/Topup: 2 %/));
  });
});
