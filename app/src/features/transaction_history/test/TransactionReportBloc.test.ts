import {
  OnTransactionReport,
  OnTransactionReportNextPage,
  TransactionReportBloc,
  TransactionReportError,
  TransactionReportLoaded,
  TransactionReportLoading,
} from '../bloc/TransactionReportBloc';
import type { TransactionReportController } from '../controller';
import { NO_FILTERS, type TransactionFilters } from '../historyQuery';
import { TransactionReportModel } from '../models/TransactionReport';

/**
 * One request as the bloc made it, with the two handles that settle its promise.
 */
interface Call {
  filters: TransactionFilters;
  page: number;
  resolve: (reply: TransactionReportModel) => void;
  reject: (e: unknown) => void;
}

/** A controller whose replies the test hands out, in any order. */
function heldController() {
  const calls: Call[] = [];
  // Just the one method the bloc calls here is built, hence the cast through `unknown`.
  const controller = {
    getTransactionReport: (filters: TransactionFilters, page: number) =>
      new Promise<TransactionReportModel>((resolve, reject) =>
        calls.push({ filters, page, resolve, reject }),
      ),
  } as unknown as TransactionReportController;
  return { controller, calls };
}

/** A page of `ids`, one of `totalPages`. */
const reply = (ids: string[], page: number, totalPages: number) =>
  TransactionReportModel.fromJson({
    status: true,
    message: 'Success',
    data: {
      content: ids.map((transactionId) => ({ transactionId, amount: 10, drCr: 'DR', logType: 'IFT' })),
      pageable: { sort: {}, pageNumber: page, pageSize: 2 },
      totalPages,
      totalElements: totalPages * 2,
      sort: {},
      number: page,
      size: 2,
    },
  });

/**
 * The cast is not checked at run time: in a state without entries this throws, which fails the
 * test.
 */
const ids = (bloc: TransactionReportBloc) =>
  (bloc.state as TransactionReportLoaded).entries.map((e) => e.transactionId);
/**
 * Waits one turn of the event loop, so promise callbacks already queued have run before the state
 * is read.
 */
const flush = () => new Promise((r) => setImmediate(r));
const electricity: TransactionFilters = { services: [{ key: 'nea', name: 'Electricity' }] };

async function loadedFirstPage() {
  const { controller, calls } = heldController();
  // The page size of 2 matches the `size` in the replies.
  const bloc = new TransactionReportBloc(controller, 2);
  const first = bloc.add(new OnTransactionReport(NO_FILTERS, '0010000001'));
  // Reading `calls[0]` straight after `add`, with no await between, relies on the bloc calling the
  // controller synchronously. Awaiting `first` before resolving would hang, since nothing else
  // settles the request.
  calls[0].resolve(reply(['a', 'b'], 0, 3));
  await first;
  return { bloc, calls };
}

describe('TransactionReportBloc', () => {
  it('reaching the end twice quickly asks for the next page once', async () => {
    const { bloc, calls } = await loadedFirstPage();
    const one = bloc.add(new OnTransactionReportNextPage());
    const two = bloc.add(new OnTransactionReportNextPage());
    await flush();
    // Two events, yet one request for page 1 beside the first page's 0.
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    calls[1].resolve(reply(['b', 'c', 'd'], 1, 3));
    await Promise.all([one, two]);
    // "b" moved onto the second page meanwhile: it is shown once.
    expect(ids(bloc)).toEqual(['a', 'b', 'c', 'd']);
    expect((bloc.state as TransactionReportLoaded).hasMore).toBe(true);
  });

  it('stops asking once the last page is in', async () => {
    const { bloc, calls } = await loadedFirstPage();
    // With three pages in total, indexes 1 and 2 remain, and the page number doubles as the index
    // of its call.
    for (const page of [1, 2]) {
      const more = bloc.add(new OnTransactionReportNextPage());
      calls[page].resolve(reply([`p${page}`], page, 3));
      await more;
    }
    // No reply is prepared for this event: were a request sent, the await would never end and the
    // count below would be 4.
    await bloc.add(new OnTransactionReportNextPage());
    expect(calls).toHaveLength(3);
    expect((bloc.state as TransactionReportLoaded).hasMore).toBe(false);
  });

  it('a new filter starts again from the first page and drops the old pages', async () => {
    const { bloc, calls } = await loadedFirstPage();
    const filtered = bloc.add(new OnTransactionReport(electricity, '0010000001'));
    expect(calls[1]).toMatchObject({ filters: electricity, page: 0 });
    calls[1].resolve(reply(['e1'], 0, 1));
    await filtered;
    expect(ids(bloc)).toEqual(['e1']);
    // `toBe` asks for the very object that was passed in, not an equal copy.
    expect((bloc.state as TransactionReportLoaded).filters).toBe(electricity);
  });

  it.each([
    ['first page', false],
    ['next page', true],
  ])('a late %s of the previous filter is dropped', async (_, fromNextPage) => {
    const { bloc, calls } = await loadedFirstPage();
    // Either way the late request is `calls[1]`: page 1 of the old list, or its first page asked
    // for again.
    let late: Call;
    if (fromNextPage) {
      void bloc.add(new OnTransactionReportNextPage());
      late = calls[1];
    } else {
      void bloc.add(new OnTransactionReport(NO_FILTERS, '0010000001'));
      late = calls[1];
    }
    const filtered = bloc.add(new OnTransactionReport(electricity, '0010000001'));
    const latest = calls[2];
    // The newer request is answered first, so the older reply arrives when the filtered list is
    // already shown.
    latest.resolve(reply(['e1'], 0, 2));
    await filtered;
    late.resolve(reply(['old1', 'old2'], late.page, 3));
    await flush();
    expect(ids(bloc)).toEqual(['e1']);
    // The new list pages on by itself: its next page is asked for, not blocked by the dropped one.
    void bloc.add(new OnTransactionReportNextPage());
    expect(calls[3]).toMatchObject({ filters: electricity, page: 1 });
  });

  it.each<[string, TransactionFilters, string[] | undefined]>([
    ['the same filters again (the page opened anew, a refresh) keep the rows shown', NO_FILTERS, ['a', 'b']],
    ['equal filters built afresh keep them too', { services: [] }, ['a', 'b']],
    ['other filters show none of the old list', electricity, undefined],
  ])('while a first page is out, %s', async (_, filters, kept) => {
    const { bloc, calls } = await loadedFirstPage();
    const again = bloc.add(new OnTransactionReport(filters, '0010000001'));
    expect(bloc.state).toBeInstanceOf(TransactionReportLoading);
    // The filters are compared by content: a freshly built `{ services: [] }` keeps the rows,
    // while another filter leaves `entries` undefined, so rows of the old list never stand under
    // the new filter.
    expect((bloc.state as TransactionReportLoading).entries?.map((e) => e.transactionId)).toEqual(kept);
    calls[1].resolve(reply(['new', 'a'], 0, 1));
    await again;
    // The first page replaces the kept rows instead of being merged into them: "b" is gone and "a"
    // appears once.
    expect(ids(bloc)).toEqual(['new', 'a']);
  });

  it('a failed next page keeps the rows and may be asked again; a failed first page is the error view', async () => {
    const { bloc, calls } = await loadedFirstPage();
    const more = bloc.add(new OnTransactionReportNextPage());
    // A plain TypeError stands for any failure in the call or the parsing; the event still
    // completes, and the error ends up in the state.
    calls[1].reject(new TypeError('bad page'));
    await more;
    const state = bloc.state as TransactionReportLoaded;
    expect(ids(bloc)).toEqual(['a', 'b']);
    expect(state.moreError).toBeTruthy();
    void bloc.add(new OnTransactionReportNextPage());
    // The page number has not moved on after the failure, so the retry asks for page 1 again and
    // leaves no gap.
    expect(calls[2].page).toBe(1);

    const again = bloc.add(new OnTransactionReport(electricity));
    // The request itself succeeds here, but a reply with `status: false` counts as a failure too,
    // and its message is the one shown.
    calls[3].resolve(
      TransactionReportModel.fromJson({ status: false, message: 'History is not available now.' }),
    );
    await again;
    expect(bloc.state).toBeInstanceOf(TransactionReportError);
    expect((bloc.state as TransactionReportError).message).toBe('History is not available now.');
  });
});
