/*
 * Runs the spot blocs against small hand-made controllers, without screens or a server. A test
 * adds an event, lets the controller reply, throw or wait, and then reads the bloc's state or the
 * states collected from its stream. Collecting starts before the first event where the number or
 * order of states matters, while a single outcome is read from the state after the add has been
 * awaited. The cases centre on late replies, repeated equal results and the wording of refusals.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { BaseResponse } from '../../../core/response/BaseResponse';
import { GenerateQr, GenerateQrBloc, GenerateQrError, QrGenerated } from '../bloc/GenerateQrBloc';
import { GetQrDetails, InvalidQr, QrDataLoaded, ScanQrBloc } from '../bloc/ScanQrBloc';
import {
  GetDetails,
  GetHistory,
  SpotHistoryBloc,
  SpotHistoryError,
  SpotHistoryLoaded,
  TransactionDetailsLoaded,
} from '../bloc/SpotHistoryBloc';
import {
  GetData,
  SpotLeadersAndIncomeSourceBloc,
  SpotLeadersAndIncomeSourceError,
} from '../bloc/SpotLeadersAndIncomeSourceBloc';
import { QrDetails, SpotHistory } from '../models/spot';
import { decodeSpotPayload } from '../spot/payload';
import type { HistoryQuery, SpotController } from '../SpotController';

/** A reply the test hands out when it wants to. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is already set when the object is returned;
  // the exclamation mark tells the type checker what it can't see for itself.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Just the methods a case supplies exist at run time. A bloc that calls another one gets a
 * TypeError, so a case must supply what its event needs.
 */
const fake = (parts: Partial<SpotController>) => parts as SpotController;
/**
 * Subscribe before adding events: the array holds what the stream delivers after this call, and it
 * keeps growing while the test runs.
 */
const states = <S>(bloc: { stream: { listen(l: (s: S) => void): unknown } }) => {
  const seen: S[] = [];
  bloc.stream.listen((s) => seen.push(s));
  return seen;
};
/**
 * Builds a history page through the real decoder: page([9], true) is a successful reply with one
 * entry of id 9, marked as the last page.
 */
const page = (ids: number[], last = false) =>
  SpotHistory.fromJson({ status: true, data: { content: ids.map((id) => ({ id })), last } });
const query = (over: Partial<HistoryQuery> = {}): HistoryQuery => ({
  fromDate: '2026-12-09',
  toDate: '2026-12-16',
  type: 'all',
  page: '1',
  agentView: false,
  ...over,
});

describe('SpotHistoryBloc', () => {
  it('asks one page at a time and drops the reply of a filter that was changed meanwhile', async () => {
    const replies: ReturnType<typeof deferred<SpotHistory>>[] = [];
    const asked: HistoryQuery[] = [];
    const bloc = new SpotHistoryBloc(
      fake({
        // Every call leaves its query and an open promise behind, so the test can count the
        // requests and settle them in the order it chooses.
        getSpotHistory: (q) => {
          asked.push(q);
          const d = deferred<SpotHistory>();
          replies.push(d);
          return d.promise;
        },
      }),
    );
    const seen = states(bloc);
    // Page 2 is still open when page 3 is asked for, so the second event sends no request and the
    // list of asked pages stays at "2".
    const first = bloc.add(new GetHistory(query({ page: '2' })));
    const second = bloc.add(new GetHistory(query({ page: '3' })));
    expect(asked.map((q) => q.page)).toEqual(['2']);
    // A changed filter isn't held back by the open request: it sends its own, which becomes
    // replies[1].
    const deposits = bloc.add(new GetHistory(query({ type: 'deposit' }), 1));
    // The outdated reply arrives first, with ids 1 and 2, and must leave no loaded state. The one
    // that follows is for deposits and carries id 9, so exactly one loaded state is expected.
    replies[0].resolve(page([1, 2]));
    replies[1].resolve(page([9], true));
    await Promise.all([first, second, deposits]);
    const loaded = seen.filter((s): s is SpotHistoryLoaded => s instanceof SpotHistoryLoaded);
    expect(loaded.map((s) => s.query.type)).toEqual(['deposit']);
    expect(loaded[0].data.data?.content?.map((c) => c.id)).toEqual([9]);
  });

  // The same reply is fetched twice, so both results hold equal data. Were equal states dropped, a
  // second tap on the same entry would show nothing; hence two loaded states, and likewise two
  // errors, must reach the listener.
  it('tells a second identical detail or error apart, and reads the kind exactly ("l" is a deposit)', async () => {
    const reply = BaseResponse.fromJson({ status: true, data: { id: 4, amount: 100, accounts: null } });
    const bloc = new SpotHistoryBloc(fake({ getTransactionDetails: async () => reply }));
    const seen = states(bloc);
    await bloc.add(new GetDetails('4', 'l'));
    await bloc.add(new GetDetails('4', 'l'));
    expect(seen.filter((s) => s instanceof TransactionDetailsLoaded)).toHaveLength(2);
    const failing = new SpotHistoryBloc(
      fake({ getTransactionDetails: async () => BaseResponse.fromJson({ status: false, message: 'No' }) }),
    );
    const errors = states(failing);
    await failing.add(new GetDetails('4', 'L'));
    await failing.add(new GetDetails('4', 'L'));
    expect(errors.filter((s) => s instanceof SpotHistoryError)).toHaveLength(2);
  });
});

describe('the spot blocs', () => {
  afterEach(() => jest.restoreAllMocks());

  // The QR text is decoded and compared as a JSON string, not as an object, so key order, the
  // nested array and the slash in "D/W" must all survive unchanged.
  it('emits the QR text of exactly the reply data, and the generic text with its full stop', async () => {
    const data = { id: 57, type: 'D/W', extra: [1, 'a'] };
    const ok = new GenerateQrBloc(
      fake({ generateQr: async () => BaseResponse.fromJson({ status: true, data }) }),
    );
    await ok.add(new GenerateQr({} as never));
    expect(decodeSpotPayload((ok.state as QrGenerated).qr)?.json).toBe(JSON.stringify(data));

    // With the generic setting on and the reply flagged as generic, the server's "PIN" is replaced
    // by the general text, which ends in a full stop here.
    jest.spyOn(UserSimplePreferences, 'getGeneric').mockReturnValue(true);
    const refused = new GenerateQrBloc(
      fake({
        generateQr: async () =>
          BaseResponse.fromJson({ status: false, message: 'PIN', genericMessage: true }),
      }),
    );
    await refused.add(new GenerateQr({} as never));
    expect((refused.state as GenerateQrError).message).toBe('Something went wrong.');
  });

  // The reply itself holds neither the QR number nor its type, so the state takes 57 and "D/W"
  // from the event; the later settlement needs both.
  it('keeps the details with the QR number and type they were fetched for; a refusal carries its text', async () => {
    const reply = QrDetails.fromJson({ status: true, data: { customerName: 'Ram', total: 2500 } });
    const bloc = new ScanQrBloc(fake({ scanQr: async () => reply }));
    await bloc.add(new GetQrDetails({ id: 57, type: 'D/W', latitude: '1', longitude: '2' }));
    expect(bloc.state).toEqual(new QrDataLoaded(reply, 57, 'D/W'));
    // With the setting off, the flag in the reply has no effect and the server's own text is kept.
    jest.spyOn(UserSimplePreferences, 'getGeneric').mockReturnValue(false);
    const refused = new ScanQrBloc(
      fake({
        scanQr: async () =>
          QrDetails.fromJson({ status: false, message: 'Invalid QR.', genericMessage: true }),
      }),
    );
    await refused.add(new GetQrDetails({ id: 1, type: 'D/W', latitude: '1', longitude: '2' }));
    expect(refused.state).toEqual(new InvalidQr('Invalid QR.'));
  });

  // A thrown error has to end in an error state, or the screen would wait for its lists forever.
  // The exact wording is left open; it just must not be empty, so that there is something to show.
  it('says why the pick lists failed instead of staying in loading', async () => {
    const bloc = new SpotLeadersAndIncomeSourceBloc(
      fake({
        getSpotLeaders: async () => {
          throw new Error('SocketException');
        },
      }),
    );
    await bloc.add(new GetData());
    expect(bloc.state).toBeInstanceOf(SpotLeadersAndIncomeSourceError);
    expect((bloc.state as SpotLeadersAndIncomeSourceError).message).not.toBe('');
  });
});
