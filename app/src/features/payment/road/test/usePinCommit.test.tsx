/*
 * Exercises the hook that takes a confirmation page from its Pay button through the PIN sheet to
 * one commit. A tap on a small test page opens the real sheet, the page builds a Commit from the
 * PIN and the ids the hook hands it, and the bloc records it and waits. The test then calls
 * answer() to let the reply out, which ends in onPaid or in a snack bar. All pages share one
 * payment name, so a commit still out on one page holds back another; each test therefore releases
 * what it sent before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from '../../../../core/bloc/Bloc';
import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { registerVerifyPin } from '../../../../ui/components/sheets';
import { SnackBarHost } from '../../../../ui/overlay';
import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import { VerifyPin } from '../../components/VerifyPin';
import { amountKey, paymentKind } from '../paymentName';
import { usePinCommit } from '../usePinCommit';

const RIGHT_PIN = '12345';

/**
 * The bloc picks its handler by this class, and the tests read the recorded instances to compare
 * the PIN and ids of successive attempts.
 */
class Commit {
  constructor(
    readonly pin: string,
    readonly requestId: string,
    readonly unique: string,
    /** What the step before the PIN sheet gave, on a page that has one. */
    readonly ready?: string,
  ) {}
}
/** The payment every page here makes: one name, whatever the commit holds. */
const PAYMENT = paymentKind<Commit>('test-payment', () => ({ amount: amountKey('100') }));

/**
 * Idle and Sending have the same empty shape, so the type checker cannot tell them apart. The hook
 * is given the constructors through `kinds` and has to go by the class at run time.
 */
class Idle {}
class Sending {}
class Paid {
  /**
   * A false status is still a Paid state; it is the page's refusalOf that turns it into a refusal.
   */
  constructor(readonly status: boolean) {}
}
class Failed {
  constructor(readonly message: string) {}
}
type State = Idle | Sending | Paid | Failed;

/**
 * A commit bloc whose answers the test releases one at a time: the right PIN pays, any other is refused as the
 * server refuses it. `replyStatus` false makes a paid reply one that says it was not accepted.
 */
class CommitBloc extends Bloc<Commit, State> {
  /**
   * Filled before the wait for an answer, so its length counts commits that reached the bloc,
   * whether or not they were answered.
   */
  readonly sent: Commit[] = [];
  replyStatus = true;
  private answers: (() => void)[] = [];
  constructor(start: State = new Idle()) {
    super(start);
    // Sending goes out before the wait, which keeps the page in its waiting state until the test
    // calls answer(). The outcome is worked out after the release, so replyStatus counts as it
    // stands at that moment.
    this.on(Commit, async (e, emit) => {
      this.sent.push(e);
      emit(new Sending());
      await new Promise<void>((resolve) => this.answers.push(resolve));
      emit(e.pin === RIGHT_PIN ? new Paid(this.replyStatus) : new Failed('Invalid transaction PIN'));
    });
  }
  answer(): void {
    // Releases the oldest waiting commit, and does nothing when none waits. The handler resumes
    // asynchronously after this returns, which is why callers wrap it in an awaited act.
    this.answers.shift()?.();
  }
}

/**
 * Paid stands for every reply that came back, accepted or not; refusalOf sorts the two.
 */
const kinds = { loading: Sending, loaded: Paid, error: Failed };

/**
 * With `before` given, the page takes the other branch of its Pay handler and canMake is not
 * consulted.
 */
interface PageOptions {
  canMake?: () => boolean;
  before?: () => Promise<string | undefined>;
  refusalTitle?: string;
  testID?: string;
}

function ConfirmPage({
  bloc,
  onPaid,
  canMake = () => true,
  before,
  refusalTitle,
  testID = 'pay',
}: PageOptions & { bloc: CommitBloc; onPaid: (s: Paid) => void }) {
  // An undefined refusal lets the payment count as made and onPaid run. A text keeps the page open
  // and is shown to the member.
  const { pending, asking, preparing, confirm } = usePinCommit(bloc, kinds, onPaid, {
    refusalOf: (s) => (s.status ? undefined : 'Not accepted'),
    refusalTitle,
    kind: PAYMENT,
  });
  // The function given to confirm runs once a PIN has been entered. Returning undefined from it
  // sends nothing, and with a `before` step it also receives what that step gave.
  const pay = () =>
    before
      ? confirm(({ pin, requestId, unique }, ready) => new Commit(pin, requestId, unique, ready), before)
      : confirm(({ pin, requestId, unique }) => (canMake() ? new Commit(pin, requestId, unique) : undefined));
  // No disabled button here: the commit itself must hold back a second send, as pages without one rely on.
  return (
    <Pressable testID={testID} onPress={() => void pay()}>
      <Text>{pending ? 'Waiting' : 'Pay'}</Text>
      <Text testID="asking">{asking ? 'Sheet open' : ''}</Text>
      <Text>{preparing ? 'Preparing' : ''}</Text>
    </Pressable>
  );
}

/**
 * A bare function as options is short for canMake. The snack bar host is rendered beside the page
 * because refusals appear there and not in the page itself.
 */
function openPage(bloc: CommitBloc, onPaid = jest.fn(), options: PageOptions | (() => boolean) = {}) {
  const given = typeof options === 'function' ? { canMake: options } : options;
  const view = renderWithKit(
    <>
      <ConfirmPage bloc={bloc} onPaid={onPaid} {...given} />
      <SnackBarHost />
    </>,
  );
  return { ...view, onPaid };
}

/**
 * Returns once the sheet is gone, which says nothing of the reply: the commit stays unanswered
 * until the test calls answer().
 */
async function typePin(pin: string) {
  fireEvent.changeText(await screen.findByTestId('verify-pin-input'), pin);
  fireEvent.press(screen.getByTestId('verify-pin-confirm'));
  await waitFor(() => expect(screen.queryByTestId('verify-pin-input')).toBeNull());
}

beforeAll(async () => {
  // Storage is emptied before the preferences are set up on it, so nothing left there can reach
  // these tests.
  await AsyncStorage.clear();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  registerVerifyPin(VerifyPin);
});
afterAll(() => registerVerifyPin(null));

describe('the PIN commit of a confirmation page', () => {
  it('sends one commit for one PIN however often Pay is tapped, and pays once', async () => {
    const bloc = new CommitBloc();
    const { onPaid } = openPage(bloc);
    fireEvent.press(screen.getByTestId('pay'));
    // This second tap comes before the test has waited for the sheet, so one attempt must already
    // block another while the sheet is still opening.
    fireEvent.press(screen.getByTestId('pay'));
    await screen.findByTestId('verify-pin-input');
    expect(screen.getAllByTestId('verify-pin-input')).toHaveLength(1);
    await typePin(RIGHT_PIN);
    await screen.findByText('Waiting');
    // The button is live while the commit is out, so the hook itself has to refuse this tap.
    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.queryByTestId('verify-pin-input')).toBeNull();
    await act(async () => bloc.answer());
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(bloc.sent).toHaveLength(1);
    // A page that stays under its receipt keeps waiting: what it paid is not offered again.
    expect(screen.getByText('Waiting')).toBeTruthy();
  });

  it('keeps the page after a wrong PIN and pays once with the right one, under the same request id', async () => {
    const bloc = new CommitBloc();
    const { onPaid } = openPage(bloc);
    fireEvent.press(screen.getByTestId('pay'));
    await typePin('11111');
    await act(async () => bloc.answer());
    expect(await screen.findByText('Invalid transaction PIN')).toBeTruthy();
    expect(onPaid).not.toHaveBeenCalled();
    await screen.findByText('Pay');

    fireEvent.press(screen.getByTestId('pay'));
    await typePin(RIGHT_PIN);
    await act(async () => bloc.answer());
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(bloc.sent.map((c) => c.pin)).toEqual(['11111', RIGHT_PIN]);
    // A set of size 1 over two commits means both carried the same id. A refused PIN moved no
    // money, so the retry is the same payment and keeps its ids.
    expect(new Set(bloc.sent.map((c) => c.requestId)).size).toBe(1);
    expect(new Set(bloc.sent.map((c) => c.unique)).size).toBe(1);
  });

  it('leaves Pay usable on a page whose commit finds the same payment out from another page', async () => {
    // Each page has its own bloc, so the second cannot learn of the first commit from its bloc's
    // state. The shared payment name is the one link between them.
    const [first, second] = [new CommitBloc(), new CommitBloc()];
    renderWithKit(
      <>
        <ConfirmPage bloc={first} onPaid={jest.fn()} testID="pay-first" />
        <ConfirmPage bloc={second} onPaid={jest.fn()} testID="pay-second" />
        <SnackBarHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('pay-first'));
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(first.sent).toHaveLength(1));

    fireEvent.press(screen.getByTestId('pay-second'));
    // The clash does not stop the sheet from opening. The PIN is taken first, and the commit is
    // held back after it.
    await typePin(RIGHT_PIN);
    // Nothing went from the second page, which is left as it was: its Pay is live, the first still waits.
    await waitFor(() => expect(within(screen.getByTestId('pay-second')).getByText('Pay')).toBeTruthy());
    expect(within(screen.getByTestId('pay-first')).getByText('Waiting')).toBeTruthy();
    expect(second.sent).toHaveLength(0);
    await act(async () => first.answer());
  });

  it('gives a new opening of the page its own request id', async () => {
    const bloc = new CommitBloc();
    const first = openPage(bloc);
    fireEvent.press(screen.getByTestId('pay'));
    await typePin('11111');
    await act(async () => bloc.answer());
    await screen.findByText('Invalid transaction PIN');
    // The first attempt was refused, so no payment is in doubt when the page closes. The bloc is
    // kept for the second opening, which shows that the id belongs to the opening and not to the
    // bloc.
    first.unmount();

    openPage(bloc);
    fireEvent.press(screen.getByTestId('pay'));
    await typePin('11111');
    await waitFor(() => expect(bloc.sent).toHaveLength(2));
    expect(bloc.sent[0].requestId).not.toBe(bloc.sent[1].requestId);
    // The shape of a random UUID, version 4: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(bloc.sent[1].requestId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    await act(async () => bloc.answer());
  });

  it.each([
    ['a reply that says it was not accepted', false, 'Not accepted'],
    ['a refused request', true, 'Invalid transaction PIN'],
  ])('keeps the page on %s and lets the member try again', async (_case, status, message) => {
    const bloc = new CommitBloc();
    bloc.replyStatus = status;
    const { onPaid } = openPage(bloc);
    fireEvent.press(screen.getByTestId('pay'));
    // Each row needs its own PIN. The right one reaches Paid with status false, giving 'Not
    // accepted', while '11111' reaches Failed with the bloc's own message.
    await typePin(status ? '11111' : RIGHT_PIN);
    await act(async () => bloc.answer());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onPaid).not.toHaveBeenCalled();
    await screen.findByText('Pay');
    // Reopening the sheet is enough to prove that Pay works again; cancelling it leaves no second
    // commit behind.
    fireEvent.press(screen.getByTestId('pay'));
    await screen.findByTestId('verify-pin-input');
    fireEvent.press(screen.getByTestId('verify-pin-cancel'));
    await waitFor(() => expect(screen.queryByTestId('verify-pin-input')).toBeNull());
  });

  it('sends nothing when the sheet closes without a PIN, and ignores an answer it did not ask for', async () => {
    // The bloc outlives the page: an earlier page's payment may still be answered while this one is open.
    const bloc = new CommitBloc();
    // Added straight to the bloc, past the hook, so the open page sees a Paid state that it did
    // not ask for and must not call onPaid.
    void bloc.add(new Commit(RIGHT_PIN, 'earlier', 'earlier'));
    const { onPaid } = openPage(bloc);
    await act(async () => bloc.answer());
    fireEvent.press(screen.getByTestId('pay'));
    await screen.findByTestId('verify-pin-input');
    fireEvent.press(screen.getByTestId('verify-pin-cancel'));
    await waitFor(() => expect(screen.queryByTestId('verify-pin-input')).toBeNull());
    // The one entry is the earlier commit added by hand; the cancelled sheet added none.
    expect(bloc.sent).toHaveLength(1);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('covers the page while its commit is out, and takes the cover with it when the page goes', async () => {
    const bloc = new CommitBloc();
    const page = openPage(bloc);
    fireEvent.press(screen.getByTestId('pay'));
    await typePin(RIGHT_PIN);
    expect(await screen.findByTestId('loading-dialog')).toBeTruthy();
    page.unmount();
    // The bloc is still in Sending here, since its commit has not been answered. The new page must
    // not raise a cover for a commit it did not send, and the old page's cover must be gone.
    openPage(bloc);
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    await act(async () => bloc.answer());
  });

  it('says while the PIN sheet is open, until it closes with or without a PIN', async () => {
    const bloc = new CommitBloc();
    openPage(bloc);
    expect(screen.queryByText('Sheet open')).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    await screen.findByTestId('verify-pin-input');
    expect(screen.getByText('Sheet open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-pin-cancel'));
    await waitFor(() => expect(screen.queryByText('Sheet open')).toBeNull());

    fireEvent.press(screen.getByTestId('pay'));
    await screen.findByTestId('verify-pin-input');
    expect(screen.getByText('Sheet open')).toBeTruthy();
    await typePin(RIGHT_PIN);
    await screen.findByText('Waiting');
    expect(screen.queryByText('Sheet open')).toBeNull();
    await act(async () => bloc.answer());
  });

  it('sends nothing when the page cannot make its commit, and lets the member try again', async () => {
    const bloc = new CommitBloc();
    // The page reads this variable through a closure each time it builds a commit, so changing it
    // later takes effect without rendering the page again.
    let ready = false;
    const { onPaid } = openPage(bloc, jest.fn(), () => ready);
    fireEvent.press(screen.getByTestId('pay'));
    await typePin(RIGHT_PIN);
    // The PIN was accepted but canMake gave false, so no commit was built. The page has to return
    // to Pay by itself, as no answer will ever arrive to release it.
    await screen.findByText('Pay');
    expect(bloc.sent).toHaveLength(0);
    ready = true;
    fireEvent.press(screen.getByTestId('pay'));
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(bloc.sent).toHaveLength(1));
    await act(async () => bloc.answer());
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
  });
});

describe('the PIN commit of a page that asks for something before the PIN', () => {
  it('stops at a step that gives nothing, with no PIN sheet and nothing sent, and is busy while the step runs', async () => {
    const bloc = new CommitBloc();
    // Holds the resolver of each started step, so the test decides when a step ends and what it
    // gives.
    const steps: ((given: string | undefined) => void)[] = [];
    const before = jest.fn(() => new Promise<string | undefined>((resolve) => steps.push(resolve)));
    openPage(bloc, jest.fn(), { before });
    fireEvent.press(screen.getByTestId('pay'));
    // The first step is still unresolved, so this tap must not start a second one; `before` is
    // counted below.
    fireEvent.press(screen.getByTestId('pay'));
    expect(await screen.findByText('Preparing')).toBeTruthy();
    expect(before).toHaveBeenCalledTimes(1);
    // Undefined means that the step gave nothing, which ends the attempt before the PIN sheet is
    // reached.
    await act(async () => steps.shift()?.(undefined));
    await waitFor(() => expect(screen.queryByText('Preparing')).toBeNull());
    expect(screen.queryByTestId('verify-pin-input')).toBeNull();
    expect(screen.queryByText('Sheet open')).toBeNull();
    expect(bloc.sent).toHaveLength(0);

    // The next tap is a new attempt: the step runs again, and what it gives goes out with the PIN.
    fireEvent.press(screen.getByTestId('pay'));
    // A given value lets the attempt go on to the PIN sheet, and the hook passes it as `ready` to
    // the function that builds the commit.
    await act(async () => steps.shift()?.('27.7,85.3'));
    await screen.findByTestId('verify-pin-input');
    expect(screen.queryByText('Preparing')).toBeNull();
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(bloc.sent).toHaveLength(1));
    expect(bloc.sent[0]).toMatchObject({ pin: RIGHT_PIN, ready: '27.7,85.3' });
    expect(before).toHaveBeenCalledTimes(2);
    await act(async () => bloc.answer());
  });

  it.each([
    ['a refused request', true, 'Invalid transaction PIN'],
    ['a reply that says it was not accepted', false, 'Not accepted'],
  ])("titles the snack bar of %s with the page's refusal title", async (_case, status, message) => {
    // The two refusals come by different routes, a Failed state and a Paid one with status false,
    // and both must carry the page's title.
    const bloc = new CommitBloc();
    bloc.replyStatus = status;
    openPage(bloc, jest.fn(), { refusalTitle: 'Not settled' });
    fireEvent.press(screen.getByTestId('pay'));
    await typePin(status ? '11111' : RIGHT_PIN);
    await act(async () => bloc.answer());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Not settled');
  });
});

/** A one-state bloc that keeps its commit's step as a status text; a wrong PIN is refused without a message. */
class StatusBloc extends Bloc<Commit, { status: string; message: string }> {
  private answers: (() => void)[] = [];
  constructor() {
    super({ status: 'initial', message: '' });
    this.on(Commit, async (e, emit) => {
      emit({ ...this.state, status: 'loading' });
      await new Promise<void>((resolve) => this.answers.push(resolve));
      // The message is empty for a refusal too, which forces the page to supply its own text.
      emit({ status: e.pin === RIGHT_PIN ? 'loaded' : 'error', message: '' });
    });
  }
  answer(): void {
    this.answers.shift()?.();
  }
}

function StatusPage({ bloc, onPaid }: { bloc: StatusBloc; onPaid: () => void }) {
  // With a single state shape there are no classes to tell apart, so the hook gets functions that
  // read the status and the message. An empty message is falsy and falls back to the page's text.
  // No refusalOf is given, so 'loaded' counts as paid.
  const { confirm } = usePinCommit(
    bloc,
    { status: (s) => s.status, message: (s) => s.message || 'Please try again later' },
    onPaid,
    { kind: PAYMENT },
  );
  return (
    <Pressable
      testID="pay"
      onPress={() => void confirm(({ pin, requestId, unique }) => new Commit(pin, requestId, unique))}
    >
      <Text>Pay</Text>
    </Pressable>
  );
}

describe('the PIN commit over a bloc that keeps its step as a status', () => {
  it("shows the page's own text for a refusal without a message, and pays on the next try", async () => {
    const bloc = new StatusBloc();
    const onPaid = jest.fn();
    renderWithKit(
      <>
        <StatusPage bloc={bloc} onPaid={onPaid} />
        <SnackBarHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('pay'));
    await typePin('11111');
    await act(async () => bloc.answer());
    expect(await screen.findByText('Please try again later')).toBeTruthy();

    // The refused commit must leave the page ready to start over, with the 'error' status of the
    // first try still in the bloc until the next one emits 'loading'.
    fireEvent.press(screen.getByTestId('pay'));
    await typePin(RIGHT_PIN);
    await act(async () => bloc.answer());
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
  });
});
