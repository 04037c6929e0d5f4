import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { Left, Right, type Either } from '../response/Either';
import { TimeoutException, UnknownException } from '../response/exceptions';
import { failureTexts } from '../response/handleException';
import { Bloc, type BlocBase } from './Bloc';
import {
  eitherRequest,
  genericTextWhenReplyAndSettingAsk,
  keepText,
  messageState,
  type ReplyFrame,
  type RefusalRule,
  serverText,
  serverTextWhenReplyMarkedGeneric,
  statusNotRead,
  WithData,
  WithMessage,
} from './request';

class Load {
  constructor(readonly reply: () => Promise<ReplyFrame & { data?: unknown }>) {}
}
class ItemInitial {}
class ItemLoading {}
class ItemLoaded extends WithData<unknown> {}
class ItemError extends WithMessage {}
type ItemState = ItemInitial | ItemLoading | ItemLoaded | ItemError;

type Options = { once?: boolean; latest?: boolean; rule?: RefusalRule<string> };

class ItemBloc extends Bloc<Load, ItemState> {
  constructor({ once, latest, rule = serverText({ withoutMessage: '' }) }: Options = {}) {
    super(new ItemInitial());
    this.onRequest(Load, {
      once,
      latest,
      run: (event) => event.reply(),
      refusal: rule,
      loading: () => new ItemLoading(),
      loaded: (reply) => {
        if (reply.data === 'unreadable') throw new TypeError('not a list');
        return new ItemLoaded(reply.data);
      },
      error: (message) => new ItemError(message),
    });
  }
}

function watch(bloc: BlocBase<ItemState>): ItemState[] {
  const seen: ItemState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const answer = (reply: ReplyFrame & { data?: unknown }) => () => Promise.resolve(reply);

beforeAll(() => UserSimplePreferences.init());
afterEach(() => UserSimplePreferences.setGeneric(true));

describe('a request event', () => {
  it('shows loading, then the loaded state of an accepted reply', async () => {
    const bloc = new ItemBloc();
    const seen = watch(bloc);
    await bloc.add(new Load(answer({ status: true, data: ['a'] })));
    expect(seen).toStrictEqual([new ItemLoading(), new ItemLoaded(['a'])]);
  });

  it.each([
    [
      'a request that fails on the way',
      () => Promise.reject(new TimeoutException(1000)),
      failureTexts.timeout,
    ],
    ['a loaded reply it cannot read', answer({ status: true, data: 'unreadable' }), failureTexts.unknown],
    ['a thrown non-error', () => Promise.reject('boom'), failureTexts.unknown],
  ])('ends %s in the error state with the failure text', async (_, reply, text) => {
    const bloc = new ItemBloc();
    const seen = watch(bloc);
    await bloc.add(new Load(reply));
    expect(seen).toStrictEqual([new ItemLoading(), new ItemError(text)]);
  });

  it('treats a missing or false status as a refusal unless the rule reads no status', async () => {
    const bloc = new ItemBloc();
    await bloc.add(new Load(answer({ message: 'No status' })));
    expect(bloc.state).toStrictEqual(new ItemError('No status'));

    const unread = new ItemBloc({ rule: statusNotRead });
    await unread.add(new Load(answer({ data: 'x' })));
    expect(unread.state).toStrictEqual(new ItemLoaded('x'));
  });
});

describe('the refusal rules', () => {
  const generic = 'Something went wrong';
  const reversed = 'Fixed text';
  // The two rules read the same two flags in opposite ways.
  it.each([
    // marked generic, setting on, text of the first rule, text of the reversed rule
    [true, true, generic, 'Server says'],
    [true, false, 'Server says', reversed],
    [false, true, 'Server says', reversed],
    [undefined, true, 'Server says', reversed],
  ])('marked generic %s, setting %s', async (marked, setting, first, second) => {
    await UserSimplePreferences.setGeneric(setting);
    const reply = { status: false, message: 'Server says', genericMessage: marked };
    expect(genericTextWhenReplyAndSettingAsk(generic)(reply)).toBe(first);
    expect(serverTextWhenReplyMarkedGeneric(reversed)(reply)).toBe(second);
    expect(serverText()(reply)).toBe('Server says');
  });

  it('reads a refusal without a message as its fall-back, or keeps the text, or not at all', async () => {
    const reply = { status: false, genericMessage: false };
    expect(genericTextWhenReplyAndSettingAsk('g', { withoutMessage: 'Unknown' })(reply)).toBe('Unknown');
    expect(serverText({ withoutMessage: keepText })(reply)).toBeUndefined();
    // A null message, as a reply read without a schema carries it, is no message either.
    expect(serverText({ withoutMessage: '' })({ status: false, message: null as unknown as string })).toBe(
      '',
    );
    expect(() => serverText()(reply)).toThrow(TypeError);
  });

  it.each([
    [
      'a refusal that does not say whether it is generic',
      { flagRequired: true },
      { status: false, message: 'm' },
    ],
    ['a reply without a status', { statusRequired: true }, { message: 'm', genericMessage: false }],
  ])('cannot read %s where the rule asks for it', async (_, options, reply) => {
    const bloc = new ItemBloc({ rule: genericTextWhenReplyAndSettingAsk('g', options) });
    await bloc.add(new Load(answer(reply)));
    expect(bloc.state).toStrictEqual(new ItemError(failureTexts.unknown));
  });
});

describe('overlapping requests', () => {
  it('with `once`, ignores an event while one is out and takes the next one after', async () => {
    const bloc = new ItemBloc({ once: true });
    const seen = watch(bloc);
    const first = deferred<ReplyFrame & { data?: unknown }>();
    const sent: string[] = [];
    const pending = bloc.add(
      new Load(() => {
        sent.push('first');
        return first.promise;
      }),
    );
    await bloc.add(
      new Load(() => {
        sent.push('second');
        return Promise.resolve({ status: true, data: 2 });
      }),
    );
    first.resolve({ status: false, message: 'Refused' });
    await pending;
    expect(sent).toStrictEqual(['first']);
    expect(seen).toStrictEqual([new ItemLoading(), new ItemError('Refused')]);

    await bloc.add(new Load(answer({ status: true, data: 3 })));
    expect(bloc.state).toStrictEqual(new ItemLoaded(3));
  });

  it.each([
    ['with `latest`, never lets a slow older reply replace a newer one', { latest: true }, 'new'],
    ['without either, sends every event and shows the outcome of the last to end', {}, 'old'],
  ])('%s', async (_, options, shown) => {
    const bloc = new ItemBloc(options);
    const slow = deferred<ReplyFrame & { data?: unknown }>();
    const older = bloc.add(new Load(() => slow.promise));
    await bloc.add(new Load(answer({ status: true, data: 'new' })));
    slow.resolve({ status: true, data: 'old' });
    await older;
    expect(bloc.state).toStrictEqual(new ItemLoaded(shown));
  });
});

describe('a request whose controller answers with an Either', () => {
  class Fetch {
    constructor(readonly answer: Either<UnknownException, string>) {}
  }
  class EitherBloc extends Bloc<Fetch, ItemState> {
    constructor() {
      super(new ItemInitial());
      this.onRequest(
        Fetch,
        eitherRequest({
          run: (event) => Promise.resolve(event.answer),
          loading: () => new ItemLoading(),
          loaded: (value) => {
            if (value === 'unreadable') throw new TypeError('not a product');
            return new ItemLoaded(value);
          },
          error: (message) => new ItemError(message),
        }),
      );
    }
  }

  it.each([
    ['a Right as loaded with its value', new Right('ads'), new ItemLoaded('ads')],
    // The failure's own text, not the one a thrown failure of that class would read.
    [
      'a Left as the error with its failure text',
      new Left(new UnknownException('Product not found')),
      new ItemError('Product not found'),
    ],
    ['a Right it cannot read as failed', new Right('unreadable'), new ItemError(failureTexts.unknown)],
  ])('reads %s', async (_, answer, state) => {
    const bloc = new EitherBloc();
    const seen = watch(bloc);
    await bloc.add(new Fetch(answer));
    expect(seen).toStrictEqual([new ItemLoading(), state]);
  });
});

describe('the error state of a family of states', () => {
  abstract class PickState {
    // A family whose states equal by value, as some features' are: the error's text takes part.
    equals(other: unknown): boolean {
      return (
        other instanceof PickState &&
        other.constructor === this.constructor &&
        JSON.stringify(other) === JSON.stringify(this)
      );
    }
  }
  class PickError extends messageState(PickState) {}

  it('belongs to the family, carries its text as an own field and equals by it', () => {
    const error = new PickError('No branch');
    expect(error).toBeInstanceOf(PickState);
    expect(error.constructor.name).toBe('PickError');
    expect(Object.entries(error)).toStrictEqual([['message', 'No branch']]);
    expect(error.equals(new PickError('No branch'))).toBe(true);
    expect(error.equals(new PickError('Closed'))).toBe(false);
  });
});
