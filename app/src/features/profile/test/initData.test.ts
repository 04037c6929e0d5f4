/*
 * Checks how the initialisation reply is parsed, stored and shown. The model tests feed hand-made
 * JSON to InitModel.fromJson and look at what it rejects, defaults and writes back. The bloc tests
 * run InitDataBloc against the sandbox server, with the reply for one path replaced where a case
 * needs it. An event goes into the bloc, a request goes out, and the outcome is read in three
 * places: the bloc's states, its controller and the stored preferences. One sandbox serves the
 * whole group, so the session, stores and scripted reply are reset before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { expectWrongShape } from '../../dashboard/test/wrongShape';
import {
  InitDataBloc,
  InitDataError,
  InitDataGettingEvent,
  InitDataLoaded,
  type InitDataState,
} from '../bloc/InitDataBloc';
import { InitModel } from '../models/InitModel';
import { logInAs, startProfileSandbox, type ProfileSandbox } from './profileSandbox';

const INIT = '/mobileApi/user/init';
/**
 * JSON.stringify drops keys whose value is undefined, so reply(undefined) gives a successful
 * envelope with no data key at all. Fields in `over` are spread last and win over the defaults.
 */
const reply = (data: unknown, over: Record<string, unknown> = {}) =>
  JSON.stringify({ status: true, message: 'Success', data, errors: null, ...over });

describe('InitModel', () => {
  // Each row holds a single value of the wrong type. Parsing must fail on it and not convert it:
  // '3' is not accepted as the number 3, nor 1.5 as a count.
  it.each<[string, unknown]>([
    ['a flag as "yes"', { data: { emailServiceSubscribed: 'yes' } }],
    ['a counter as text', { data: { newsCount: '3' } }],
    ['a counter with a fraction', { data: { offersCount: 1.5 } }],
    ['a text as a number', { data: { mobileNo: 9841000001 } }],
    ['a list as an object', { data: { accountDetails: { accountNo: '1' } } }],
    ['banner images that are no list', { data: { bannerImages: 'none' } }],
    ['a record as a list', { data: { clientServices: [] } }],
    ['a nested flag as text', { data: { accountDetails: [{ isPrimaryAccount: 'yes' }] } }],
    ['a tip id as text', { data: { securityTips: [{ id: '7' }] } }],
    ['data as text', { status: true, data: 'none' }],
    ['a list in place of the reply', [{ status: true }]],
  ])('fails on %s', (_, json) => {
    expectWrongShape(() => InitModel.fromJson(json));
  });

  // An empty clientServices record still yields its seven flags, all false, while
  // friendCircleEnabled stays undefined when absent. The leader id becomes text: 7002 gives
  // '7002', and both null and a missing key give the text 'null'.
  it('reads the flags that default to off as off, and the leader id as its text', () => {
    const data = InitModel.fromJson({ status: true, data: { clientServices: {}, spotLeaderId: 7002 } }).data!;
    expect([data.emailServiceSubscribed, data.marketplaceEnabled]).toEqual([false, false]);
    expect(Object.values(data.clientServices!)).toEqual(Array(7).fill(false));
    expect(data.friendCircleEnabled).toBeUndefined();
    expect(data.spotLeaderIdText).toBe('7002');
    expect(InitModel.fromJson({ data: { spotLeaderId: null } }).data!.spotLeaderIdText).toBe('null');
    expect(InitModel.fromJson({ data: {} }).data!.spotLeaderIdText).toBe('null');
  });

  it('writes scalars, the leader id and the QR parts even when absent, lists and records only when present', () => {
    const json = InitModel.fromJson({
      status: true,
      data: { bannerImages: ['/b.png'], accountDetails: [], qrData: { code: '1001' } },
    }).toJson() as { data: Record<string, unknown> };
    const d = json.data;
    // The input did contain bannerImages, so its absence here shows that toJson leaves the list
    // out even when it was read.
    expect(d).not.toHaveProperty('bannerImages');
    expect(d).toMatchObject({ name: null, spotLeaderId: null, accountDetails: [] });
    expect(d.qrData).toEqual({ code: '1001', client_code: null, nfsgk3TUNFTGSZLS: null });
    for (const k of [
      'roadBlocks',
      'latestMessageNew',
      'securityTips',
      'clientServices',
      'totalUnseenNotification',
      'dynamicAccountSection',
      'notificationSetting',
    ]) {
      expect(d).not.toHaveProperty(k);
    }
    expect(InitModel.fromJson({ data: {} }).toJson().data).toMatchObject({ qrData: null });
  });
});

describe('InitDataBloc', () => {
  let sandbox: ProfileSandbox;
  beforeAll(async () => {
    sandbox = await startProfileSandbox();
  });
  afterAll(() => sandbox.close());
  // A scripted reply stays in force until it is removed, so one left by the previous test would
  // answer here too. The login also empties the recorded requests, which the counts below rely on.
  beforeEach(async () => {
    await logInAs(sandbox, 1);
    sandbox.script(INIT, undefined);
  });

  function watch(bloc: InitDataBloc): InitDataState[] {
    const seen: InitDataState[] = [];
    bloc.subscribe((s) => seen.push(s));
    return seen;
  }

  it('shows the stored copy first, then stores and shows the fresh reply, notification settings included', async () => {
    const first = new InitDataBloc();
    await first.add(new InitDataGettingEvent(true));
    expect(first.state).toBeInstanceOf(InitDataLoaded);
    const stored = P.getInitAfter((j) => InitModel.fromJson(j))!;
    expect(stored.data?.notificationSetting).toEqual(
      (first.state as InitDataLoaded).initModel.data?.notificationSetting,
    );
    // Read after a completed load, when the fresh reply has been stored.
    expect(P.getGeneric()).toBe(false);

    // A new start: the controller begins with the stored copy, and the page sees it before the reply.
    const next = new InitDataBloc();
    expect(next.profileController.initModel.data?.name).toBe('Ram Bahadur Thapa');
    const seen = watch(next);
    await next.add(new InitDataGettingEvent(false));
    expect(seen.map((s) => s.constructor.name)).toEqual(['InitDataLoaded', 'InitDataLoaded']);
    // One event gives two loaded states: the stored copy with isFresh false, then the server's
    // reply with isFresh true.
    expect(seen.map((s) => (s as InitDataLoaded).isFresh)).toEqual([false, true]);
    expect((seen[1] as InitDataLoaded).dynamicAccountSection?.deposit_account_show).toBe(true);
  });

  it('with no stored copy and the loading flag goes to loading once and still asks the server', async () => {
    const bloc = new InitDataBloc();
    const seen = watch(bloc);
    await bloc.add(new InitDataGettingEvent(true));
    expect(seen.map((s) => s.constructor.name)).toEqual(['InitDataLoading', 'InitDataLoaded']);
    expect(sandbox.requests.filter((r) => r.path === INIT)).toHaveLength(1);
  });

  it('shows a reply without the account section or client services as loaded', async () => {
    sandbox.script(INIT, { body: reply({ name: 'Ram' }) });
    const bloc = new InitDataBloc();
    await bloc.add(new InitDataGettingEvent(false));
    expect(bloc.state).toBeInstanceOf(InitDataLoaded);
    const loaded = bloc.state as InitDataLoaded;
    expect([loaded.dynamicAccountSection, loaded.clientServices]).toEqual([undefined, undefined]);
    expect(P.getInitAfter((j) => InitModel.fromJson(j))?.data?.name).toBe('Ram');
  });

  // Four bad replies in a row: a refusal with a message, a refusal without one (shown as the text
  // 'null'), a success without data, and a counter of the wrong type. The last two give the same
  // text and must still arrive as two separate errors.
  it('delivers each new failure, keeps the stored copy on a refusal and still replaces the controller data', async () => {
    const bloc = new InitDataBloc();
    await bloc.add(new InitDataGettingEvent(false));
    const storedBefore = P.getInitAfter();
    const seen = watch(bloc);

    sandbox.script(INIT, { body: JSON.stringify({ status: false, message: 'Under maintenance' }) });
    await bloc.add(new InitDataGettingEvent(false));
    sandbox.script(INIT, { body: JSON.stringify({ status: false }) });
    await bloc.add(new InitDataGettingEvent(false));
    sandbox.script(INIT, { body: reply(undefined) });
    await bloc.add(new InitDataGettingEvent(false));
    sandbox.script(INIT, { body: reply({ newsCount: 'many' }) });
    await bloc.add(new InitDataGettingEvent(false));

    const errors = seen.filter((s): s is InitDataError => s instanceof InitDataError).map((s) => s.message);
    expect(errors).toEqual(['Under maintenance', 'null', 'Something went wrong!!', 'Something went wrong!!']);
    // None of the four replies may overwrite the copy stored by the successful load at the start.
    expect(P.getInitAfter()).toEqual(storedBefore);
    expect(bloc.profileController.initModel.status).toBe(true);
  });

  it('shows the later of two overlapping requests', async () => {
    const bloc = new InitDataBloc();
    let release!: () => void;
    sandbox.script(INIT, { body: reply({ name: 'Slow' }), hold: new Promise((r) => (release = r)) });
    const slow = bloc.add(new InitDataGettingEvent(false));
    // The first request must have reached the server before the script changes, or it could be
    // answered with 'Quick' itself.
    await waitFor(() => expect(sandbox.requests.filter((r) => r.path === INIT)).toHaveLength(1));
    sandbox.script(INIT, { body: reply({ name: 'Quick' }) });
    await bloc.add(new InitDataGettingEvent(false));
    // The older reply is let go only after the newer one is shown. It therefore arrives last, and
    // the state must still hold 'Quick'.
    release();
    await slow;
    expect((bloc.state as InitDataLoaded).initModel.data?.name).toBe('Quick');
  });
});
