/*
 * Renders the notification centre, single inbox rows and the detail page, and checks what they
 * show, what they ask from a sandbox server and where they navigate. One sandbox serves the whole
 * run; its request log and scripted replies are shared state, so tests empty the log before
 * counting and clear each script in a finally block. Pages are driven through presses on test ids,
 * while navigation is replaced by spies on AppNavigator wherever a press would leave the page.
 * Blocs are looked up in the store that renderPage returns when a test must wait for a particular
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { installFeatures } from '../../../root/assembly';
import { lightColorScheme } from '../../../ui/theme/colors';
import { withOpacity } from '../../../ui/theme/HexColor';
import { lookupAppLocalizations } from '../../../ui/l10n';
import { renderPage } from '../../auth/test/render';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { MessageBloc, MessageError, MessageLoading } from '../bloc/MessageBloc';
import { NoticesBloc, NoticesError, NoticesLoading } from '../bloc/NoticesBloc';
import { NotificationBloc, NotificationError, NotificationLoading } from '../bloc/NotificationBloc';
import { NotificationCountBloc, NotificationCountError } from '../bloc/NotificationCountBloc';
import { OfferBloc, OfferError, OfferLoading } from '../bloc/OfferBloc';
import { NotificationView } from '../components/NotificationView';
import { TABS } from '../components/inboxTabs';
import { NotificationItem } from '../models/NotificationItem';
import { NotificationController } from '../NotificationController';
import { Notification, tabIndexOf } from '../screens/Notification';
import { NotificationDetail } from '../screens/NotificationDetail';
import { hideSnackBars } from '../../../ui/overlay';

let sandbox: HomeSandbox;
// The features are installed once before anything renders, and the sandbox starts once, so changes
// made on the server by one test can be met by later ones.
beforeAll(async () => {
  installFeatures();
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Spies on AppNavigator would otherwise swallow navigation in the next test, and a banner left
// open could satisfy a later search for the same text.
afterEach(() => {
  jest.restoreAllMocks();
  hideSnackBars();
});

const COUNT = '/mobileApi/banner-placement/notification-count';
/**
 * This path is also the beginning of COUNT, so a bare prefix match would count both kinds of
 * request.
 */
const LIST = '/mobileApi/banner-placement/notification';
const route = { name: '/notification', fullName: '/notification' };
/**
 * Counts the list requests logged for one placement. The question mark after LIST shuts out the
 * notification-count requests, and the closing ampersand makes the placement match as a whole
 * word. For OFFERS it matches a request that goes on with &row=150&page=0.
 */
const listAsked = (placement: string) =>
  sandbox.requests.filter((r) => r.startsWith(`${LIST}?notificationPlacement=${placement}&`)).length;

/**
 * The tab index travels as text, as a route parameter does; tabIndexOf turns it into a number.
 */
function openCentre(tapIndex: string) {
  return renderPage(<Notification inputs={{ tapIndex }} route={route} />);
}

/**
 * Gives the indexes of the tabs that show a dot, in ascending order, so a result can be compared
 * directly with a list such as [0, 1, 2, 3].
 */
const dots = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`notification-tab-dot-${i}`));

describe('the notification centre', () => {
  it('opens on the Offers tab with its dot, and loads the payments list as well', async () => {
    // Setting the length empties the very array the sandbox writes to. A new array would not be
    // seen by the sandbox, and requests made during the login would be counted too.
    sandbox.requests.length = 0;
    openCentre('3');
    await screen.findByText('Statements free of charge');
    expect(screen.getByTestId('notification-tab-3').props.accessibilityState).toEqual({ selected: true });
    expect(dots()).toContain(3);
    // Tab 3 is open, yet the payments list is asked for as well, so opening the centre loads more
    // than the selected tab.
    expect(listAsked('PAYMENTS')).toBeGreaterThan(0);
    expect(screen.getByText('Home loan at 11.5%')).toBeTruthy();
  });

  // Each row gives a name, the data part of the counts reply and the tab indexes expected to carry
  // a dot. In the first row Payment has 2 and gives tab 0, Offers has 0 and gives none, and
  // Payments with 5 matches no tab, which leaves [0].
  it.each<[string, unknown, number[]]>([
    [
      'a dot on Payments only ("Payments" counts for nothing)',
      [
        { count: 2, notification_placement: 'Payment' },
        { count: 0, notification_placement: 'Offers' },
        { count: 5, notification_placement: 'Payments' },
      ],
      [0],
    ],
    ['no dot without data', null, []],
    [
      'a dot on every placement with unread items',
      ['Payment', 'Messages', 'Notices', 'Offers'].map((p) => ({ count: 1, notification_placement: p })),
      [0, 1, 2, 3],
    ],
  ])('counts give %s', async (_, data, expected) => {
    // The reply has to be scripted before the page renders, because the page asks for the counts
    // as it opens.
    sandbox.script(COUNT, { body: JSON.stringify({ status: true, data, errors: null }) });
    try {
      openCentre('0');
      await screen.findByTestId('notification-tabs');
      expect(dots()).toEqual(expected);
    } finally {
      // Cleared in finally so that a failed expectation cannot leave the scripted counts in place
      // for the tests that follow.
      sandbox.script(COUNT, undefined);
    }
  });

  it('shows nothing below the title bar when the counts fail', async () => {
    // The body is plain text and not JSON, so reading the counts fails although the request itself
    // is answered.
    sandbox.script(COUNT, { body: 'Error' });
    try {
      const { store } = openCentre('0');
      // The tabs are also missing before any reply has come, so the error state is awaited first;
      // without this wait the check below could pass too early.
      await waitFor(() =>
        expect(store.lookup(NotificationCountBloc).state).toBeInstanceOf(NotificationCountError),
      );
      expect(screen.queryByTestId('notification-tabs')).toBeNull();
    } finally {
      sandbox.script(COUNT, undefined);
    }
  });

  // The second column is the text shown after a refusal with the message "Inbox closed", and null
  // means that no failure text appears. Payments and Notices stay silent, Messages shows a fixed
  // text in place of the server's, and Offers shows the server's own message.
  it.each([
    [0, null, 'No Payment Yet', 'You have not made any transactions yet.'],
    [1, 'Something went wrong', 'No New Messages', 'Check back later for new messages.'],
    [2, null, 'No New Notices', 'Check back later for new notices.'],
    [3, 'Inbox closed', 'No New Offers', 'Check back later for new offers.'],
  ])('tab %i: a failed list shows %p; an empty one "%s"', async (index, failedText, title, subtitle) => {
    // Both arrays are indexed by tab number, so their order has to stay that of the tabs:
    // payments, messages, notices, offers.
    const Failed = [NotificationError, MessageError, NoticesError, OfferError][index];
    const Bloc = [NotificationBloc, MessageBloc, NoticesBloc, OfferBloc][index];
    sandbox.script(LIST, { body: JSON.stringify({ status: false, message: 'Inbox closed' }) });
    try {
      const { store } = openCentre(String(index));
      // The press is needed even though the tab is already selected, because Notices does not load
      // its list until it is tapped.
      fireEvent.press(await screen.findByTestId(`notification-tab-${index}`));
      // This is the bloc instance the rendered page uses, so its state tells when the refusal has
      // been handled.
      const bloc = store.lookup(Bloc);
      await waitFor(() => expect(bloc.state).toBeInstanceOf(Failed));
      if (failedText) expect(screen.getByTestId('notification-tab-failed').props.children).toBe(failedText);
      else expect(screen.queryByTestId('notification-tab-failed')).toBeNull();

      // The same path now answers with an empty list. Pressing the selected tab again loads anew,
      // which takes the page from its failed state to its empty text without a new render.
      sandbox.script(LIST, { body: JSON.stringify({ status: true, data: [], errors: null }) });
      fireEvent.press(screen.getByTestId(`notification-tab-${index}`));
      await screen.findByText(title);
      expect(screen.getByText(subtitle)).toBeTruthy();
    } finally {
      sandbox.script(LIST, undefined);
    }
  });

  it('shows a spinner only while payments load; the other tabs show nothing while busy', () => {
    const t = lookupAppLocalizations('en');
    // Each busy state must stand at the index of its own tab, since the map below pairs TABS[i]
    // with busy[i].
    const busy = [new NotificationLoading(), new MessageLoading(), new NoticesLoading(), new OfferLoading()];
    expect(TABS.map((tab, i) => tab.view(busy[i], t).kind)).toEqual([
      'busy',
      'nothing',
      'nothing',
      'nothing',
    ]);
  });

  it('loads a tab’s list on every tap, also on the selected tab; Notices waits for its tap', async () => {
    sandbox.requests.length = 0;
    openCentre('2');
    await screen.findByTestId('notification-tabs');
    // The tabs are on screen and Notices is selected, but its list has not been requested yet.
    expect(listAsked('NOTICES')).toBe(0);
    fireEvent.press(screen.getByTestId('notification-tab-2'));
    await screen.findByText('Branches closed for Dashain');
    // Taken once the first list is shown, so the expected increase of exactly one belongs to the
    // second tap alone.
    const before = listAsked('NOTICES');
    fireEvent.press(screen.getByTestId('notification-tab-2'));
    await waitFor(() => expect(listAsked('NOTICES')).toBe(before + 1));
  });

  it('opens the notification settings from its icon', async () => {
    // The mocked return value keeps the real navigator out of it, so the centre stays mounted and
    // the call can be read.
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    openCentre('0');
    fireEvent.press(screen.getByTestId('notification-settings'));
    expect(pushNamed).toHaveBeenCalledWith('/notificationSetting');
  });

  // Text that is no whole number falls back to tab 0, which covers the empty text, abc and 2.5.
  // Whole numbers outside the range go to the nearest end: 7 gives 3 and -1 gives 0.
  it.each([
    ['', 0],
    ['abc', 0],
    ['1', 1],
    ['3', 3],
    ['7', 3],
    ['-1', 0],
    ['2.5', 0],
  ])('tapIndex %p opens tab %i', (tapIndex, index) => {
    expect(tabIndexOf(tapIndex)).toBe(index);
  });
});

describe('NotificationView', () => {
  const primary = lightColorScheme().colorScheme.primary;
  // The overrides are spread last, so they replace the default id, title or message. The default
  // id 7 is what makes the row's test id notification-row-7.
  const row = (over: Record<string, unknown>, tab: 'payments' | 'offers' = 'offers') =>
    renderPage(
      <NotificationView
        item={NotificationItem.fromJson({ id: 7, title: 'Offer', message: '<p>Hi</p>', ...over })}
        tab={tab}
      />,
    );

  // An item whose seen value is null is highlighted like an unseen one but gets no dot; the dot
  // needs an explicit false. Only true removes the highlight.
  it.each([
    [null, true, false],
    [false, true, true],
    [true, false, false],
  ])('seen %p: highlighted %p, dot %p', (seen, highlighted, dot) => {
    row({ seen });
    const style = screen.getByTestId('notification-row-7');
    if (highlighted) expect(style).toHaveStyle({ backgroundColor: withOpacity(primary, 0.2) });
    else expect(style).not.toHaveStyle({ backgroundColor: withOpacity(primary, 0.2) });
    expect(screen.queryByTestId('notification-unread-dot') !== null).toBe(dot);
  });

  it('shows a payment with neither title nor picture; other rows with both', () => {
    const over = { imagePath: '/banners/offer.png', createdDate: '2026-05-03 14:05' };
    row(over, 'payments');
    expect(screen.queryByText('Offer')).toBeNull();
    expect(screen.queryByTestId('notification-row-picture')).toBeNull();
    expect(screen.getByText('2026-05-03 14:05')).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
    // The first row is taken down before the same item is rendered for the other tab, so the
    // differences come from the tab alone.
    screen.unmount();
    row(over, 'offers');
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(screen.getByTestId('notification-row-picture')).toBeTruthy();
  });

  it('opens the detail page with the item’s JSON text and the tab’s word', () => {
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    row({ seen: false });
    fireEvent.press(screen.getByTestId('notification-row-7'));
    const [name, options] = pushNamed.mock.calls[0];
    expect(name).toBe('/notificationDetail');
    expect(options?.params?.notificationType).toBe('offers');
    // The item is passed as text and has to be read back before comparing. A partial match is used
    // because toJson also writes the fields that this test does not set.
    expect(NotificationItem.fromText(options!.params!.notificationData).toJson()).toMatchObject({
      id: 7,
      title: 'Offer',
      seen: false,
    });
  });
});

describe('the detail page', () => {
  // Fetches a fresh copy of an offer by its title for the logged-in member. Each call is itself an
  // OFFERS list request, so it adds to what listAsked counts.
  async function offer(title: string): Promise<NotificationItem> {
    const items = (await new NotificationController().getNotificationOffersData()).items;
    return items.find((i) => i.title === title)!;
  }
  // The page closes while the root (and its blocs) stays, as when the member goes back.
  function Closable({ children }: { children: React.ReactNode }) {
    // Setting open to false unmounts only the page, which runs its closing work while the blocs
    // above it are still there to receive events.
    const [open, setOpen] = useState(true);
    return (
      <>
        {open ? children : null}
        <Pressable testID="close-page" onPress={() => setOpen(false)} />
      </>
    );
  }
  const openDetail = (notificationData: string, notificationType = 'offers') =>
    renderPage(
      <Closable>
        <NotificationDetail
          inputs={{ notificationData, notificationType }}
          route={{ name: '/notificationDetail', fullName: '/notificationDetail' }}
        />
      </Closable>,
    );

  it('marks the item seen, reloads the counts, and its closing reloads the tab’s list', async () => {
    const item = await offer('Statements free of charge');
    // Emptied after the offer was fetched, so the log holds just what the detail page causes.
    sandbox.requests.length = 0;
    openDetail(item.toText());
    expect(screen.getByText('Statements free of charge')).toBeTruthy();
    expect(screen.getByText(`Posted on: ${item.createdDate}`)).toBeTruthy();
    await waitFor(() =>
      expect(sandbox.requests).toContain(`/mobileApi/banner-placement/mark-as-seen/${item.id}/OFFERS`),
    );
    expect(sandbox.requests).toContain(COUNT);
    // The list is fetched again until the server reports the item as seen. Every attempt logs
    // another OFFERS request.
    await waitFor(async () => expect((await offer('Statements free of charge')).seen).toBe(true));
    // It has to be read after the polling above, whose requests would otherwise be mistaken for
    // the reload that closing the page causes.
    const before = listAsked('OFFERS');
    fireEvent.press(screen.getByTestId('close-page'));
    await waitFor(() => expect(listAsked('OFFERS')).toBe(before + 1));
  });

  it('"Get going" opens the page of the target, with the target’s JSON text', async () => {
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const item = await offer('Statements free of charge');
    openDetail(item.toText());
    fireEvent.press(screen.getByTestId('get-going'));
    // The parameter is compared as a string, so the page must write the target with the same keys
    // in the same order as toJson does.
    expect(pushNamed).toHaveBeenCalledWith('/statement', {
      params: { redirectionModel: JSON.stringify(item.redirection!.toJson()) },
    });
  });

  it('"Get going" opens an outside address by the address rule', async () => {
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    openDetail((await offer('Home loan at 11.5%')).toText());
    fireEvent.press(screen.getByTestId('get-going'));
    expect(pushPage).toHaveBeenCalledWith('WebViewExternal', { address: 'https://example.org/home-loan' });
  });

  // Three ways to have nothing to open: an internal type without a target, a key that leads to no
  // page, and a web address with the javascript: scheme.
  it.each([
    ['no target', { redirectionType: 'INTERNAL' }],
    ['a key no page serves', { redirectionType: 'INTERNAL', redirection: { key: 'nowhere' } }],
    ['an address of another kind', { redirectionType: 'EXTERNAL', webAddress: 'javascript:alert(1)' }],
  ])('"Get going" with %s is not available', async (_, over) => {
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    openDetail(JSON.stringify({ id: 1, title: 'T', ...over }));
    fireEvent.press(screen.getByTestId('get-going'));
    // Waiting for the banner first proves that the press was handled, which gives the two negative
    // checks below their meaning.
    await screen.findByText('Currently this service is not available');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('has no "Get going" without a redirection type, and shows an empty page for a text that is no item', async () => {
    openDetail(JSON.stringify({ title: 'Plain' }));
    expect(screen.queryByTestId('get-going')).toBeNull();
    screen.unmount();
    sandbox.requests.length = 0;
    openDetail('not an item');
    // Unreadable text gives an empty item, so the date after the label is empty, and the page
    // still renders.
    expect(screen.getByText('Posted on: ')).toBeTruthy();
    await waitFor(() => expect(sandbox.requests).toContain(COUNT));
    // The counts request shows that the page has started its work; the empty act then lets pending
    // promises finish, so a late mark-as-seen request would be in the log before it is looked for.
    await act(async () => {});
    expect(sandbox.requests.some((r) => r.includes('mark-as-seen'))).toBe(false);
  });
});
