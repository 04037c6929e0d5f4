/*
 * Pins down how RequestListBloc pages through a list when replies are slow, late, repeated or
 * broken, and then reads real pages through TconnectController from the sandbox. The bloc tests
 * use a controller that records each page asked for and leaves it unanswered until the test
 * replies, so the order of events and replies is fully in the test's hands. `asked` thus proves
 * both which pages were requested and that no extra one was.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { LoadingStatus } from '../../remittance/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import {
  FetchRequestMoney,
  LoadMoreRequestMoney,
  RefreshRequestMoney,
  RequestListBloc,
} from '../bloc/RequestListBloc';
import { RequestListModel } from '../models/RequestListModel';
import { TconnectController } from '../TconnectController';

/** A controller whose pages are answered by the test, one asked page at a time. */
function heldController() {
  // Grows in the order of the calls, so `asked[1]` is the second request made, whatever page it
  // was for.
  const asked: { page: number; answer: (json: unknown) => void }[] = [];
  const controller = {
    getRequestList: (page: number) =>
      new Promise<RequestListModel>((resolve, reject) => {
        asked.push({
          page,
          answer: (json) => {
            // Parsing happens inside the promise, so a reply the model rejects reaches the bloc as
            // a failed request and does not throw in the test that sent it.
            try {
              resolve(RequestListModel.fromJson(json));
            } catch (e) {
              reject(e);
            }
          },
        });
      }),
  } as unknown as TconnectController;
  return { asked, controller };
}

/**
 * Without `last` the key is left out altogether, and the tests expect the bloc to take that as
 * more pages to come.
 */
const page = (ids: number[], last?: boolean) => ({
  status: true,
  data: { content: ids.map((id) => ({ id, status: 'PENDING' })), ...(last === undefined ? {} : { last }) },
});
const ids = (bloc: RequestListBloc) => (bloc.state.requestListModel.data?.content ?? []).map((c) => c.id);
/**
 * Waits for a later turn of the event loop, by when pending promise callbacks have run. The bloc
 * has then gone as far as it can without a reply.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('the pages of a request list', () => {
  it('adds pages in order, restarts on a pull-down, and stops at the last page', async () => {
    const { asked, controller } = heldController();
    const bloc = new RequestListBloc(controller);
    // Kept and not awaited: the promise ends only after the page is answered, which happens two
    // lines below.
    const fetch = bloc.add(new FetchRequestMoney('MY_VERIFICATION'));
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    asked[0].answer(page([1, 2]));
    await fetch;
    const more = bloc.add(new LoadMoreRequestMoney('MY_VERIFICATION'));
    asked[1].answer(page([3], true));
    await more;
    expect([ids(bloc), bloc.state.hasReachedMax]).toEqual([[1, 2, 3], true]);
    // The page holding 3 was marked as last, so this event must end without a request and `asked`
    // stays at two.
    await bloc.add(new LoadMoreRequestMoney('MY_VERIFICATION'));
    expect(asked).toHaveLength(2);

    const refresh = bloc.add(new RefreshRequestMoney('MY_VERIFICATION'));
    // A pull-down keeps the loaded status while page 0 is on its way, unlike the first fetch,
    // which switches to loading.
    expect(bloc.state.status).toBe(LoadingStatus.loaded);
    asked[2].answer(page([1, 2]));
    await refresh;
    // The refresh starts again at page 0 and also clears the end mark, since its reply does not
    // say it is the last.
    expect(asked.map((a) => a.page)).toEqual([0, 1, 0]);
    expect([ids(bloc), bloc.state.hasReachedMax]).toEqual([[1, 2], false]);
  });

  it('asks for one next page however many scroll updates arrive, and none while the list restarts', async () => {
    const { asked, controller } = heldController();
    const bloc = new RequestListBloc(controller);
    const fetch = bloc.add(new FetchRequestMoney('MY_REQUESTS'));
    // Sent while the first page is still out. It must be dropped, not queued, or a request for it
    // would show up in `asked`.
    void bloc.add(new LoadMoreRequestMoney('MY_REQUESTS'));
    asked[0].answer(page([1]));
    await fetch;
    // Three events before any reply give a single request for page 1, and all three promises still
    // finish once it is answered.
    const loads = [1, 2, 3].map(() => bloc.add(new LoadMoreRequestMoney('MY_REQUESTS')));
    await settle();
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    asked[1].answer(page([2]));
    await Promise.all(loads);
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('drops a page that arrives after the list restarted', async () => {
    const { asked, controller } = heldController();
    const bloc = new RequestListBloc(controller);
    const fetch = bloc.add(new FetchRequestMoney('MY_REQUESTS'));
    asked[0].answer(page([1]));
    await fetch;
    const more = bloc.add(new LoadMoreRequestMoney('MY_REQUESTS'));
    const refresh = bloc.add(new RefreshRequestMoney('MY_REQUESTS'));
    await settle();
    // Answered out of order on purpose: `asked[2]` is the refresh and `asked[1]` the older next
    // page. When that one comes in last, the list must stay [9] and not become [9, 2].
    asked[2].answer(page([9]));
    await refresh;
    asked[1].answer(page([2]));
    await more;
    expect(ids(bloc)).toEqual([9]);
  });

  it('asks for a next page that failed again rather than skipping it', async () => {
    const { asked, controller } = heldController();
    const bloc = new RequestListBloc(controller);
    const fetch = bloc.add(new FetchRequestMoney('MY_REQUESTS'));
    asked[0].answer(page([1]));
    await fetch;
    const failed = bloc.add(new LoadMoreRequestMoney('MY_REQUESTS'));
    // A reply without data counts as a failure. The page number must not move on, so the next
    // attempt asks for page 1 again and the pages read 0, 1, 1.
    asked[1].answer({ status: true });
    await failed;
    expect(bloc.state.status).toBe(LoadingStatus.error);
    const again = bloc.add(new LoadMoreRequestMoney('MY_REQUESTS'));
    asked[2].answer(page([2]));
    await again;
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it.each([
    ['a reply without its page', { status: true }],
    ['a reply of another shape', { status: true, data: { content: 'none' } }],
  ])('%s shows the error with its message and keeps the list it had', async (_case, reply) => {
    const { asked, controller } = heldController();
    const bloc = new RequestListBloc(controller);
    const fetch = bloc.add(new FetchRequestMoney('MY_REQUESTS'));
    asked[0].answer(page([1]));
    await fetch;
    // A full fetch, not a next page: even a restart that fails must leave the earlier list [1] on
    // screen beside the error.
    const again = bloc.add(new FetchRequestMoney('MY_REQUESTS'));
    asked[1].answer(reply);
    await again;
    expect([bloc.state.status, bloc.state.message, ids(bloc)]).toEqual([
      LoadingStatus.error,
      'Something went wrong!!',
      [1],
    ]);
  });
});

describe('TconnectController.getRequestList', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startPaymentSandbox();
  });
  afterAll(() => sandbox.close());

  it('reads the seeded requests awaiting the member ten at a time', async () => {
    // The requests belong to the logged-in member, so the login has to come before the first call.
    await logInAs(sandbox, 1);
    const controller = new TconnectController();
    const first = await controller.getRequestList(0, 'MY_VERIFICATION');
    const second = await controller.getRequestList(1, 'MY_VERIFICATION');
    // The seeds must fill more than one page of ten but no more than two: the first page is full
    // and not the last, the second is the last.
    expect([first.data?.content?.length, first.data?.last, second.data?.last]).toEqual([10, false, true]);
    expect(
      first.data?.content?.some((c) => c.amount === 1500 && c.depositaccountname === 'Sita Kumari Shrestha'),
    ).toBe(true);
  });
});
