/*
 * Runs the inbox controller and its blocs without any rendering, mostly against the sandbox
 * server. The controller tests look at the exact requests sent, and the bloc tests add an event,
 * await it and read the resulting state. Every test begins with member 1 logged in, which matters
 * because some tests switch to another member or overwrite the token. Replies are scripted where a
 * failure or an odd shape is needed, and a hand-made controller takes the server's place where the
 * order of replies must be controlled.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import {
  MessageBloc,
  MessageError,
  MessageLoaded,
  NotificationMessageGettingEvent,
} from '../bloc/MessageBloc';
import {
  NoticesBloc,
  NoticesError,
  NoticesLoaded,
  NotificationNoticeGettingEvent,
} from '../bloc/NoticesBloc';
import {
  NotificationBloc,
  NotificationError,
  NotificationEventGettingEvent,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
} from '../bloc/NotificationBloc';
import {
  NotificationCountBloc,
  NotificationCountError,
  NotificationCountGettingEvent,
  NotificationCountLaoding,
  NotificationCountLoaded,
} from '../bloc/NotificationCountBloc';
import {
  NotificationDetailBloc,
  NotificationDetailError,
  NotificationDetailSent,
  NotificationSeenUpdate,
} from '../bloc/NotificationDetailBloc';
import { NotificationOfferGettingEvent, OfferBloc, OfferError, OfferLoaded } from '../bloc/OfferBloc';
import { NotificationItem } from '../models/NotificationItem';
import { NotificationNewModel } from '../models/replies';
import { NotificationController } from '../NotificationController';

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

const LIST = '/mobileApi/banner-placement/notification';

describe('NotificationController against the sandbox', () => {
  it('asks one page of 150 rows of each placement', async () => {
    const controller = new NotificationController();
    // Requests made by the login are dropped here, because the log is compared as a whole further
    // down.
    sandbox.requests.length = 0;
    const offers = await controller.getNotificationOffersData();
    await controller.getNotificationData();
    await controller.getNotificationNoticeData();
    await controller.getNotificationMessageData();
    // The exact comparison covers the order as well. Each call is awaited before the next, so the
    // log follows the order of the calls: offers, payments, notices, messages.
    expect(sandbox.requests).toEqual(
      ['OFFERS', 'PAYMENTS', 'NOTICES', 'MESSAGES'].map(
        (p) => `${LIST}?notificationPlacement=${p}&row=150&page=0`,
      ),
    );
    expect(offers.items.map((i) => i.title)).toEqual(['Statements free of charge', 'Home loan at 11.5%']);
    expect(offers.items[0].redirection?.key).toBe('statement');
  });

  it('marks an item seen with a PUT of no body and no language header', async () => {
    const controller = new NotificationController();
    // A language preference is stored first, so the header checked below is absent although there
    // is a preference to send.
    await UserSimplePreferences.setLanguage(true);
    const [offer] = (await controller.getNotificationOffersData()).items;
    // The spy has no replacement, so the request still reaches the sandbox. It is set after the
    // list was fetched, which makes the PUT its first recorded call.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const reply = await controller.postSeenNotification(String(offer.id), 'offers');
    // The recorded call has to be read before mockRestore, which also clears the record.
    const [url, init] = fetchSpy.mock.calls[0];
    fetchSpy.mockRestore();
    // The placement was passed as offers and appears in the address as OFFERS, so the controller
    // turns it into capitals.
    expect(String(url)).toBe(`${sandbox.url}/mobileApi/banner-placement/mark-as-seen/${offer.id}/OFFERS`);
    expect(init?.method).toBe('PUT');
    expect(init?.body).toBeUndefined();
    const headers = new Headers(init?.headers);
    expect(headers.get('Accept-Language')).toBeNull();
    expect(headers.get('Authorization')).toMatch(/^Bearer /);
    expect(reply.status).toBe(true);
    expect(reply.data?.offers).toBe(1);
    // The list is fetched again to show that the mark was kept by the server and not just
    // confirmed in the reply.
    expect((await controller.getNotificationOffersData()).items[0].seen).toBe(true);
  });
});

describe('the list blocs', () => {
  // Each row holds a label, a maker for the bloc, a maker for its loading event, and the loaded
  // and failed state classes. Makers are used so that every test gets a new bloc with no state
  // from an earlier one. The const assertion keeps the rows as tuples, so each position retains
  // its own type.
  const blocs = [
    [
      'payments',
      () => new NotificationBloc(),
      () => new NotificationEventGettingEvent(),
      NotificationLoaded,
      NotificationError,
    ],
    [
      'messages',
      () => new MessageBloc(),
      () => new NotificationMessageGettingEvent(),
      MessageLoaded,
      MessageError,
    ],
    [
      'notices',
      () => new NoticesBloc(),
      () => new NotificationNoticeGettingEvent(),
      NoticesLoaded,
      NoticesError,
    ],
    ['offers', () => new OfferBloc(), () => new NotificationOfferGettingEvent(), OfferLoaded, OfferError],
  ] as const;

  it.each(blocs)('%s loads the member’s own list', async (_, make, event, Loaded) => {
    const bloc = make();
    await bloc.add(event());
    expect(bloc.state).toBeInstanceOf(Loaded);
    expect((bloc.state as InstanceType<typeof Loaded>).notificationNewModel.items.length).toBeGreaterThan(0);
  });

  // The last column is the text the failed state carries. A refusal passes on the server's
  // message, or an empty text if there is none; an unreadable or wrongly shaped reply gives the
  // format text; status 500 gives the general text whatever its body says.
  it.each([
    ['a refusal without a message', 200, { status: false }, ''],
    ['a refusal with one', 200, { status: false, message: 'Inbox closed' }, 'Inbox closed'],
    ['a reply that is not JSON', 200, 'Error', 'Invalid data format received.'],
    [
      'an item of the wrong shape',
      200,
      { status: true, data: [{ id: 'x' }] },
      'Invalid data format received.',
    ],
    ['a refused status', 500, { status: false }, 'Something went wrong!!'],
  ])('%s fails with its text', async (_, status, body, text) => {
    // A string body is sent as it stands, so Error arrives as invalid JSON; stringifying it would
    // have made it a valid JSON text.
    sandbox.script(LIST, { status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    try {
      // One script covers all four blocs, since their requests share this path and differ only in
      // the query.
      for (const [, make, event, , Failed] of blocs) {
        const bloc = make();
        await bloc.add(event());
        expect(bloc.state).toEqual(new Failed(text));
      }
    } finally {
      sandbox.script(LIST, undefined);
    }
  });

  it('keeps a reply with errors set and an empty list as loaded', async () => {
    // The status decides here: errors is filled, but status is true, so the empty list counts as
    // loaded and not as failed.
    sandbox.script(LIST, { body: JSON.stringify({ status: true, data: [], errors: { any: 1 } }) });
    try {
      const bloc = new OfferBloc();
      await bloc.add(new NotificationOfferGettingEvent());
      expect((bloc.state as OfferLoaded).notificationNewModel.items).toEqual([]);
    } finally {
      sandbox.script(LIST, undefined);
    }
  });

  it('shows the latest request’s outcome when replies come out of order', async () => {
    // Holds the resolve function of each request in the order of asking, so the test decides which
    // reply arrives first.
    const pending: ((m: NotificationNewModel) => void)[] = [];
    // Only the method this bloc calls is supplied, hence the cast through unknown.
    const controller = {
      getNotificationData: () => new Promise<NotificationNewModel>((resolve) => pending.push(resolve)),
    } as unknown as NotificationController;
    const bloc = new NotificationBloc(controller);
    const seen: NotificationState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Neither call is awaited yet, so both requests are open at the same time.
    const first = bloc.add(new NotificationEventGettingEvent());
    const second = bloc.add(new NotificationEventGettingEvent());
    const reply = (title: string) => NotificationNewModel.fromJson({ status: true, data: [{ title }] });
    // The second request is answered first with newer, then the first with older. The late reply
    // to the first must not replace the state, so the title stays newer.
    pending[1](reply('newer'));
    await second;
    pending[0](reply('older'));
    await first;
    expect((bloc.state as NotificationLoaded).notificationNewModel.items[0].title).toBe('newer');
    // Both events announce loading, including the one whose reply is later ignored.
    expect(seen.filter((s) => s instanceof NotificationLoading)).toHaveLength(2);
  });
});

describe('NotificationCountBloc', () => {
  it('loads the unread counts through its busy state', async () => {
    const bloc = new NotificationCountBloc();
    const seen: unknown[] = [];
    // Subscribed before the event is added, otherwise the busy state would have passed unnoticed
    // by the time the await returns.
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new NotificationCountGettingEvent());
    expect(seen[0]).toBeInstanceOf(NotificationCountLaoding);
    const model = (bloc.state as NotificationCountLoaded).notificationCountModel;
    // The expected number is worked out from the list and not fixed, because an earlier test marks
    // an offer as seen on this same sandbox.
    const unseen = (await new NotificationController().getNotificationOffersData()).items.filter(
      (i) => !i.seen,
    );
    expect(model.countOf('Offers')).toBe(unseen.length);
    expect(model.countOf('Notices')).toBe(1);
  });

  it('fails as the session does when the token is gone', async () => {
    // The login before each test has already stored a token, so it is overwritten here, before the
    // event sends its request.
    await UserSimplePreferences.setToken('0'.repeat(64));
    const bloc = new NotificationCountBloc();
    await bloc.add(new NotificationCountGettingEvent());
    expect(bloc.state).toBeInstanceOf(NotificationCountError);
  });
});

describe('NotificationDetailBloc', () => {
  it('marks the member’s own item seen, and ends in its error state for another member’s', async () => {
    // The first message of member 1, kept so that it can be sent again under another login.
    const [message] = (await new NotificationController().getNotificationMessageData()).items;
    const bloc = new NotificationDetailBloc();
    await bloc.add(new NotificationSeenUpdate(message, 'messages'));
    expect(bloc.state).toBeInstanceOf(NotificationDetailSent);

    // The same bloc and item are used after the switch to member 2, so the login is all that
    // differs between success and failure.
    await logInAs(sandbox, 2);
    await bloc.add(new NotificationSeenUpdate(message, 'messages'));
    expect(bloc.state).toEqual(new NotificationDetailError('Something went wrong!!'));
    await bloc.add(new NotificationSeenUpdate(new NotificationItem({ id: 1 }), 'elsewhere'));
    expect(bloc.state).toBeInstanceOf(NotificationDetailError);
  });
});
