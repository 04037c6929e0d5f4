/*
 * Covers search below the page: the stored list of recent texts, the typing delay, the search
 * bloc, and the models that read and write replies. Preferences and replies come from a shared
 * sandbox, with a new login and an unscripted search path before each test. Timing is tested on a
 * fake clock and reply order with a hand-controlled controller, so neither depends on real delays.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { expectWrongShape } from '../../dashboard/test/wrongShape';
import { onSearch, SearchBloc, SearchError, SearchLoaded, SearchLoading } from '../bloc/SearchBloc';
import { SearchController } from '../controller';
import { RecentRedirection, RecentsModel } from '../models/RecentsModel';
import { ReplyFrame } from '../models/ReplyFrame';
import { SearchRedirection, ServiceSearchModel } from '../models/ServiceSearchModel';
import { parseRecentList, search } from '../recentSearches';
import { SearchTyping } from '../searchTyping';

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  sandbox.script('/mobileApi/search/global', undefined);
});

describe('recent searches', () => {
  // A plain comma-joined value would split 'ntc, topup' in two on reading, so the stored form must
  // be a JSON array.
  it('keeps a text with a comma as one entry across a store round trip', async () => {
    await search.record('ntc, topup');
    await search.record('nea');
    expect(search.getRecentList()).toEqual(['ntc, topup', 'nea']);
    expect(JSON.parse(UserSimplePreferences.getRecentList()!)).toEqual(['ntc, topup', 'nea']);
  });

  // Both stored forms are accepted. '[x,y' starts like an array but is not valid JSON, so it is
  // split at the comma and keeps its bracket.
  it.each([
    [undefined, []],
    ['', []],
    ['a,b,c', ['a', 'b', 'c']],
    ['[x,y', ['[x', 'y']],
    ['["a,b","c"]', ['a,b', 'c']],
  ])('reads the stored value %j', (stored, entries) => {
    expect(parseRecentList(stored)).toEqual(entries);
  });

  it('keeps five distinct texts exactly as typed, oldest dropped first, repeats not moved', async () => {
    // The first five texts fill the list, with 'Search' and 'search' counted as distinct. The
    // second 'Search' changes nothing, '4' pushes out '1', and the empty text is not recorded.
    for (const t of ['1', '2', 'Search', 'search', '3', 'Search', '4', '']) await search.record(t);
    expect(search.getRecentList()).toEqual(['2', 'Search', 'search', '3', '4']);
    // Deletion goes by position: index 1 of the five is 'Search', and the returned list matches
    // what is stored afterwards.
    expect(await search.deleteAt(1)).toEqual(['2', 'search', '3', '4']);
    expect(search.getRecentList()).toEqual(['2', 'search', '3', '4']);
  });
});

describe('typing in the search field', () => {
  // The fake clock is installed before a SearchTyping is built, so its timers are set on that
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('sends only a text left unchanged for a whole second', () => {
    const settled: string[] = [];
    const typing = new SearchTyping((t) => settled.push(t));
    typing.handleSearch('a');
    jest.advanceTimersByTime(999);
    typing.handleSearch('ab');
    // 'ab' has waited 999 ms here, although 1998 ms have passed since 'a'; each change starts a
    // new second.
    jest.advanceTimersByTime(999);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(settled).toEqual(['ab']);

    typing.handleSearch('x');
    jest.advanceTimersByTime(500);
    // An empty text is delivered like any other. It replaces 'x' after 500 ms, so 'x' is never
    // reported.
    typing.handleSearch('');
    jest.advanceTimersByTime(1000);
    expect(settled).toEqual(['ab', '']);

    typing.handleSearch('dropped');
    // Disposing cancels the waiting text, so no callback arrives after its owner is gone.
    typing.dispose();
    jest.advanceTimersByTime(2000);
    expect(settled).toEqual(['ab', '']);
  });
});

/**
 * Leaves each search unanswered until the test resolves it, which lets replies arrive in a chosen
 * order.
 */
class ControlledSearch extends SearchController {
  readonly pending: { text: string; resolve: (m: ServiceSearchModel) => void }[] = [];
  override searchService(text: string): Promise<ServiceSearchModel> {
    // A promise's executor runs synchronously, so the request is listed in pending as soon as the
    // call returns.
    return new Promise((resolve) => this.pending.push({ text, resolve }));
  }
}

/**
 * Builds an accepted reply with one service per name, passed through the same fromJson as a server
 * reply.
 */
const hits = (...names: string[]) =>
  ServiceSearchModel.fromJson({
    status: true,
    message: 'Success',
    data: { services: names.map((serviceName) => ({ serviceName })) },
  });

describe('SearchBloc', () => {
  it('shows the outcome of the latest text only, whatever order the replies come in', async () => {
    const controller = new ControlledSearch();
    const bloc = new SearchBloc(controller);
    const first = bloc.add(new onSearch('e'));
    const second = bloc.add(new onSearch('electricity'));
    // Gives both handlers a turn to reach the controller; pending must hold two entries before it
    // is unpacked.
    await new Promise(process.nextTick);
    const [older, newer] = controller.pending;
    // The newer request is answered first. The older reply then brings two hits, so it would show
    // in the final list if it replaced the newer one.
    newer.resolve(hits('Electricity'));
    await second;
    older.resolve(hits('Electricity', 'E-Teller'));
    // The superseded request's promise must still settle, or this await would hang.
    await first;
    expect(bloc.state).toBeInstanceOf(SearchLoaded);
    const state = bloc.state as SearchLoaded;
    expect(state.text).toBe('electricity');
    expect(state.serviceSearchModel.data?.services?.map((s) => s.serviceName)).toEqual(['Electricity']);
  });

  // The rows with missing data or non-null errors have status true, yet end in the fixed error
  // text; only a refusal shows the server's message.
  it.each([
    ['the sandbox catalogue', undefined, 'loaded'],
    ['a reply without data', JSON.stringify({ status: true, message: 'ok' }), 'Something went wrong!!'],
    [
      'errors that are not null',
      JSON.stringify({ status: true, data: { services: [] }, errors: 'x' }),
      'Something went wrong!!',
    ],
    [
      'a refusal',
      JSON.stringify({ status: false, message: 'Search is off', data: { services: [] } }),
      'Search is off',
    ],
  ])('ends %s', async (_what, body, outcome) => {
    if (body) sandbox.script('/mobileApi/search/global', { body });
    const bloc = new SearchBloc();
    const seen: unknown[] = [];
    bloc.stream.listen((s) => seen.push(s));
    // The space and the ampersand check the encoding: a raw '&' would end the key parameter after
    // 'Top up '.
    await bloc.add(new onSearch('Top up & more'));
    expect(seen[0]).toBeInstanceOf(SearchLoading);
    if (outcome === 'loaded') expect(bloc.state).toBeInstanceOf(SearchLoaded);
    else expect(bloc.state).toEqual(new SearchError(outcome, 'Top up & more'));
    expect(sandbox.requests.at(-1)).toBe('/mobileApi/search/global?key=Top%20up%20%26%20more');
  });
});

describe('eight-key targets', () => {
  // The two classes write the same eight names in different orders, so each row lists its own.
  it.each([
    [
      RecentRedirection,
      [
        'key',
        'parentKey',
        'screenName',
        'description',
        'serviceIcon',
        'serviceName',
        'serviceGroupIcon',
        'serviceGroupName',
      ],
    ],
    [
      SearchRedirection,
      [
        'parentKey',
        'serviceGroupIcon',
        'serviceIcon',
        'serviceGroupName',
        'description',
        'screenName',
        'serviceName',
        'key',
      ],
    ],
  ])('%p writes all eight keys in its order, absent ones as null', (record, keys) => {
    // Only 'key' belongs to the eight; webAddress and redirectionType must not come back out.
    const json = record.fromJson({ key: 'nea', webAddress: 'x', redirectionType: 'EXTERNAL' }).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // An undefined value would pass this filter and lengthen the result, so the other seven must
    // be null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['nea']);
  });
});

describe('home-service replies of another shape', () => {
  // The readers are passed without their class and are called with no `this`. In the last recents
  // row 1e999 is valid JSON but overflows to Infinity when parsed, which gives an id that is a
  // number yet not finite.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    [
      'search hits with deep garbage in errors',
      ServiceSearchModel.fromJson,
      { data: {}, errors: [{ at: ['key'] }] },
    ],
    ['a search hit id that is not whole', ServiceSearchModel.fromJson, { data: { services: [{ id: 1.5 }] } }],
    ['a recent service that is not an object', RecentsModel.fromJson, { data: ['nea'] }],
    [
      'a recent service id that is not finite',
      RecentsModel.fromJson,
      JSON.parse('{"data":[{"serviceId":1e999}]}'),
    ],
    ['a frame whose status is text', ReplyFrame.fromJson, { status: 'true', data: [] }],
  ])('%s fails as a wrong shape', (_, read, json) => {
    // The read is wrapped in a function so that it throws inside the helper, not before the helper
    // is called.
    expectWrongShape(() => read(json));
  });
});
