import { failureTexts } from '../response/handleException';
import { Bloc } from './Bloc';
import { PagedRequest, type PageSpec } from './pagedRequest';

interface Page {
  status?: boolean;
  message?: string;
  rows?: string[];
}

class First {
  constructor(readonly list: string) {}
}
class Next {}
class Forget {}

class Rows {
  constructor(
    readonly rows: readonly string[],
    readonly list: string,
  ) {}
}
class Loading {}
class Failed {
  constructor(readonly message: string) {}
}
type State = Rows | Loading | Failed;

/** A list whose pages the test answers one asked page at a time, in any order. */
class ListBloc extends Bloc<First | Next | Forget, State> {
  readonly asked: { list: string; page: number; answer: (page: Page) => void; fail: () => void }[] = [];
  readonly pages = new PagedRequest();
  private count = 0;
  private list = '';

  constructor() {
    super(new Rows([], ''));
    const ask = (list: string, page: number) =>
      new Promise<Page>((answer, reject) =>
        this.asked.push({ list, page, answer, fail: () => reject(new TypeError('broken page')) }),
      );
    const spec = (list: string, page: number, before: readonly string[]): PageSpec<unknown, Page, State> => ({
      run: () => ask(list, page),
      refusal: (reply) => reply.message ?? '',
      loaded: (reply) => {
        // What the bloc holds changes only for a page of the list shown.
        this.count = page + 1;
        return new Rows([...before, ...(reply.rows ?? [])], list);
      },
      error: (message) => new Failed(message),
    });
    this.on(
      First,
      this.pages.firstPage<First, Page, State>({
        ...spec('', 0, []),
        run: (e) => {
          this.list = e.list;
          return ask(e.list, 0);
        },
        loaded: (reply, e) => {
          this.count = 1;
          return new Rows(reply.rows ?? [], e.list);
        },
        loading: () => new Loading(),
      }),
    );
    this.on(
      Next,
      this.pages.nextPage(() =>
        this.state instanceof Rows && this.count > 0
          ? spec(this.list, this.count, this.state.rows)
          : undefined,
      ),
    );
    this.on(Forget, async () => this.pages.reset());
  }
}

const settle = () => new Promise((done) => setImmediate(done));

describe('the pages of a list', () => {
  it('asks for one next page at a time, none while the first is out, and adds it after the rows shown', async () => {
    const bloc = new ListBloc();
    const first = bloc.add(new First('a'));
    void bloc.add(new Next());
    bloc.asked[0].answer({ status: true, rows: ['1'] });
    await first;
    const nexts = [bloc.add(new Next()), bloc.add(new Next())];
    await settle();
    expect(bloc.asked.map((a) => a.page)).toEqual([0, 1]);
    bloc.asked[1].answer({ status: true, rows: ['2'] });
    await Promise.all(nexts);
    expect(bloc.state).toEqual(new Rows(['1', '2'], 'a'));
    void bloc.add(new Next());
    expect(bloc.asked.map((a) => a.page)).toEqual([0, 1, 2]);
  });

  it.each([
    ['answered', (a: ListBloc['asked'][number]) => a.answer({ status: true, rows: ['old'] })],
    ['refused', (a: ListBloc['asked'][number]) => a.answer({ status: false, message: 'Refused' })],
    ['failed', (a: ListBloc['asked'][number]) => a.fail()],
  ])('drops a page of the list before a restart, %s after the new list came', async (_, land) => {
    const bloc = new ListBloc();
    const first = bloc.add(new First('a'));
    bloc.asked[0].answer({ status: true, rows: ['1'] });
    await first;
    const next = bloc.add(new Next());
    const restart = bloc.add(new First('b'));
    bloc.asked[2].answer({ status: true, rows: ['9'] });
    await restart;
    land(bloc.asked[1]);
    await next;
    expect(bloc.state).toEqual(new Rows(['9'], 'b'));
    // The dropped page left the new list's count alone: its next page is its own second one.
    void bloc.add(new Next());
    expect(bloc.asked.map((a) => [a.list, a.page])).toEqual([
      ['a', 0],
      ['a', 1],
      ['b', 0],
      ['b', 1],
    ]);
  });

  it('shows a refusal or a failure of the page of the list shown', async () => {
    const bloc = new ListBloc();
    const refused = bloc.add(new First('a'));
    bloc.asked[0].answer({ status: false, message: 'Closed' });
    await refused;
    expect(bloc.state).toEqual(new Failed('Closed'));
    const failed = bloc.add(new First('a'));
    bloc.asked[1].fail();
    await failed;
    expect(bloc.state).toEqual(new Failed(failureTexts.unknown));
  });

  it('after a reset, drops the page out and asks for a next page at once', async () => {
    const bloc = new ListBloc();
    const first = bloc.add(new First('a'));
    bloc.asked[0].answer({ status: true, rows: ['1'] });
    await first;
    const next = bloc.add(new Next());
    await bloc.add(new Forget());
    void bloc.add(new Next());
    expect(bloc.asked.map((a) => a.page)).toEqual([0, 1, 1]);
    bloc.asked[1].answer({ status: true, rows: ['late'] });
    await next;
    expect(bloc.state).toEqual(new Rows(['1'], 'a'));
  });
});
