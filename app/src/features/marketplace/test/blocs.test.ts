/*
 * Tests the home bloc's title search and the my-ads bloc's paging against stub controllers. The
 * home stub answers from a list of prepared replies, while the my-ads stub records each request
 * and leaves its reply open, so a test decides when and in which order the answers arrive. Fake
 * timers move the my-ads tests across the 100 ms limit on scroll-end loads.
 */
import { Left, Right } from '../../../core/response/Either';
import { UnknownException } from '../../../core/response/exceptions';
import { PaginatedResponse } from '../../../core/response/PaginatedResponse';
import { lookupAppLocalizations } from '../../../ui/l10n';
import {
  FetchMarketPlaceProducts,
  MarketplaceHomeBloc,
  SearchProductsByQuery,
} from '../bloc/MarketplaceHomeBloc';
import { Failure, Loading, loadedValue, Success } from '../bloc/loadState';
import { FetchMyAds, MarketplaceMyAdsBloc } from '../bloc/MarketplaceMyAdsBloc';
import { ApprovalStatus } from '../inputTypes';
import type { MarketplaceController } from '../MarketplaceController';
import { ApprovalProduct } from '../models/ApprovalProduct';
import { HomeProduct, ProductGroup } from '../models/HomeProduct';

/**
 * Hands out a promise together with the function that settles it. A Promise runs its executor at
 * once, so resolve is already assigned when it is returned, which is what the "!" promises the
 * type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Gives pending promise callbacks a turn when a test has kept no promise to await.
 */
const flush = () => new Promise((r) => process.nextTick(r));

/**
 * Ids count from 1 within each group, so one title can have different ids: "Mountain bike" is 2 in
 * Latest and 1 in Vehicles below.
 */
const group = (name: string, ...titles: string[]) =>
  new ProductGroup({
    productGroup: name,
    products: titles.map((title, i) => new HomeProduct({ ...HomeProduct.initial, id: i + 1, title })),
  });

describe('MarketplaceHomeBloc', () => {
  const groups = [
    group('Latest', 'Samsung Phone', 'Mountain bike'),
    group('Vehicles', 'Mountain bike', 'Scooter'),
  ];

  // Each fetch takes the next reply off the array, an Error becoming a Left and a list a Right. A
  // test must supply as many replies as it makes fetches.
  function homeBloc(replies: (ProductGroup[] | Error)[]) {
    const controller = {
      fetchHomeProductGroups: jest.fn(async () => {
        const next = replies.shift()!;
        return next instanceof Error ? new Left(new UnknownException(next.message)) : new Right(next);
      }),
    };
    return new MarketplaceHomeBloc(controller as unknown as MarketplaceController);
  }

  // Reduces the state to group names and titles, which keeps the expected values short. It gives
  // undefined when the state has no loaded value, so an expected [] means a search that succeeded
  // without hits.
  const shown = (bloc: MarketplaceHomeBloc) =>
    loadedValue(bloc.state.state)?.map((g) => [g.productGroup, g.products.map((p) => p.title)]);

  it.each<[string, [string, string[]][]]>([
    ['  PHONE ', [['Latest', ['Samsung Phone']]]],
    [
      'bike',
      [
        ['Latest', ['Mountain bike']],
        ['Vehicles', ['Mountain bike']],
      ],
    ],
    [
      '   ',
      [
        ['Latest', ['Samsung Phone', 'Mountain bike']],
        ['Vehicles', ['Mountain bike', 'Scooter']],
      ],
    ],
    ['tractor', []],
  ])('filters the groups by title for %p, dropping the groups left empty', async (query, expected) => {
    const bloc = homeBloc([groups]);
    await bloc.add(FetchMarketPlaceProducts.instance);
    await bloc.add(new SearchProductsByQuery(query));
    expect(shown(bloc)).toEqual(expected);
    // toBe compares identity: after a search the bloc must still hold the very array that was
    // loaded, since the next search starts from it.
    expect(bloc.state.allProductGroups).toBe(groups);
  });

  // The three replies serve three fetches: a success, a failure and a new list. The last step also
  // shows that a load ignores the earlier search, because "scooter" would have hidden "Novel".
  it('searches the last groups that loaded, through a failed refresh, and a new load shows them all', async () => {
    const bloc = homeBloc([groups, new Error('offline'), [group('Books', 'Novel')]]);
    await bloc.add(FetchMarketPlaceProducts.instance);
    await bloc.add(FetchMarketPlaceProducts.instance);
    expect(bloc.state.state).toBeInstanceOf(Failure);
    await bloc.add(new SearchProductsByQuery('scooter'));
    expect(shown(bloc)).toEqual([['Vehicles', ['Scooter']]]);
    await bloc.add(FetchMarketPlaceProducts.instance);
    expect(shown(bloc)).toEqual([['Books', ['Novel']]]);
  });
});

describe('MarketplaceMyAdsBloc', () => {
  // nextTick stays real because flush waits on it; faked, it would not fire by itself and the
  // awaiting test would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // One recorded request. Its reply stays pending until the test resolves it, which allows answers
  // out of order.
  interface Call {
    page: number;
    status: string;
    limit?: number;
    reply: ReturnType<typeof deferred<unknown>>;
  }

  function myAdsBloc() {
    const calls: Call[] = [];
    const controller = {
      // The tests read calls right after bloc.add, without awaiting, so they rely on the bloc
      // reaching this function synchronously.
      fetchMyAds: (page: number, status: ApprovalStatus, options: { limit?: number } = {}) => {
        const reply = deferred<unknown>();
        calls.push({ page, status: status.code, limit: options.limit, reply });
        return reply.promise;
      },
    };
    return { bloc: new MarketplaceMyAdsBloc(controller as unknown as MarketplaceController), calls };
  }

  const ads = (...ids: number[]) => ids.map((id) => new ApprovalProduct({ ...ApprovalProduct.fakeData, id }));
  const pageOf = (ids: number[], totalPages: number) =>
    new Right(new PaginatedResponse(ads(...ids), totalPages));
  const ids = (bloc: MarketplaceMyAdsBloc) => loadedValue(bloc.state.state)?.map((a) => a.id);
  // A refresh of true starts again from page 1, while false stands for reaching the end of the
  // list and asks for the next page.
  const fetch = (refresh: boolean, status = ApprovalStatus.approved, pageSize = 10) =>
    new FetchMyAds(undefined, refresh, status, pageSize);

  it('drops a scroll-end load within 100 ms of the last and while one runs, and takes it afterwards', async () => {
    const { bloc, calls } = myAdsBloc();
    void bloc.add(fetch(true));
    calls[0].reply.resolve(pageOf([1, 2], 3));
    await flush();
    jest.advanceTimersByTime(100);

    // Page 2 is requested here. The attempt 50 ms later falls inside the 100 ms limit; the one at
    // 150 ms is past it but meets the running load. Once page 2 has arrived, the next attempt
    // succeeds with no further time passing, so a dropped attempt must not restart the limit.
    const second = bloc.add(fetch(false));
    jest.advanceTimersByTime(50);
    void bloc.add(fetch(false));
    jest.advanceTimersByTime(100);
    void bloc.add(fetch(false));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);

    calls[1].reply.resolve(pageOf([3], 3));
    await second;
    void bloc.add(fetch(false));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(ids(bloc)).toEqual([1, 2, 3]);
  });

  it('never drops a refresh: it replaces the load in flight, whose ads are then left out', async () => {
    const { bloc, calls } = myAdsBloc();
    void bloc.add(fetch(true, ApprovalStatus.approved));
    void bloc.add(fetch(true, ApprovalStatus.rejected));
    expect(bloc.state.state).toBeInstanceOf(Loading);
    expect(bloc.state.status).toBe(ApprovalStatus.rejected);
    // The replies come in reverse order on purpose: the outdated one lands last and would
    // overwrite [20] if the bloc still accepted it.
    calls[1].reply.resolve(pageOf([20], 1));
    calls[0].reply.resolve(pageOf([1, 2], 2));
    await flush();
    expect(ids(bloc)).toEqual([20]);

    // A scroll-end load of a status other than the one on show adds nothing to it.
    jest.advanceTimersByTime(100);
    void bloc.add(fetch(false, ApprovalStatus.approved));
    expect(calls).toHaveLength(2);
  });

  it('asks for every page once, the first with the page size, and stops after the last', async () => {
    const { bloc, calls } = myAdsBloc();
    // Resolves the newest request before awaiting, since the add could not finish otherwise, then
    // advances 100 ms so that the next load is not dropped.
    const load = async (refresh: boolean, ids: number[], total: number) => {
      const done = bloc.add(fetch(refresh, ApprovalStatus.approved, 1000));
      calls[calls.length - 1]?.reply.resolve(pageOf(ids, total));
      await done;
      jest.advanceTimersByTime(100);
    };
    await load(true, [1, 2], 3);
    await load(false, [3], 3);
    await load(false, [4], 3);
    expect(bloc.state.hasMorePages).toBe(false);
    const before = calls.length;
    await bloc.add(fetch(false));
    expect(calls.length).toBe(before);
    // Every load in the helper passes 1000, yet only page 1 carries a limit to the controller.
    expect(calls.map((c) => [c.page, c.limit])).toEqual([
      [1, 1000],
      [2, undefined],
      [3, undefined],
    ]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4]);
  });

  // The fallback without texts is spelled with a capital P, "No Products found", which tells it
  // apart from the English text.
  it.each<[string, ReturnType<typeof lookupAppLocalizations> | undefined, string]>([
    ['English texts', lookupAppLocalizations('en'), 'No products found'],
    ['Nepali texts', lookupAppLocalizations('ne'), 'कुनै पनि उत्पादन फेला परेन'],
    ['no texts', undefined, 'No Products found'],
  ])('reports an empty first page as a failure in %s, staying on page 1', async (_, texts, message) => {
    const { bloc, calls } = myAdsBloc();
    const done = bloc.add(new FetchMyAds(texts, true, ApprovalStatus.closed, 10));
    calls[0].reply.resolve(pageOf([], 0));
    await done;
    const { state } = bloc.state;
    // If the state is not a Failure the expression is false, which cannot equal the message, so
    // one assertion checks both the type and the text.
    expect(state instanceof Failure && state.message).toBe(message);
    expect([bloc.state.pageIndex, bloc.state.total]).toEqual([1, 0]);
  });

  it('keeps the list when a further page fails, and asks for that page again', async () => {
    const { bloc, calls } = myAdsBloc();
    const first = bloc.add(fetch(true));
    calls[0].reply.resolve(pageOf([1], 2));
    await first;
    jest.advanceTimersByTime(100);
    const failed = bloc.add(fetch(false));
    calls[1].reply.resolve(new Left(new UnknownException('offline')));
    await failed;
    jest.advanceTimersByTime(100);
    void bloc.add(fetch(false));
    // Checked while the repeated request for page 2 is still unanswered: the list from page 1 must
    // stay on show after the failure and during the new attempt.
    expect([bloc.state.state instanceof Success, ids(bloc)]).toEqual([true, [1]]);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });
});
