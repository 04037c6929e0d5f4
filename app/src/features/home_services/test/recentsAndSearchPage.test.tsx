/*
 * Drives the recent-services bloc and the global search page against a sandbox server. The bloc
 * tests script one reply, send one event and compare the final state. The page test follows a
 * single search from typing, through the pause and the HTTP reply, to opening a hit and clearing
 * the recent list. It switches between fake and real timers on the way, so the order of its steps
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../../auth/test/render';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { OnRecents, RecentsBloc, RecentsError, RecentsLoaded } from '../bloc/RecentsBloc';
import { Search } from '../screens/Search';
import { hideSnackBars } from '../../../ui/overlay';

let sandbox: HomeSandbox;
const RECENTS = '/mobileApi/transaction/history/last-transaction';
const SEARCH = '/mobileApi/search/global';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  sandbox.script(RECENTS, undefined);
});
afterEach(() => {
  hideSnackBars();
  jest.restoreAllMocks();
});

describe('RecentsBloc', () => {
  // JSON.stringify leaves out undefined values, so passing message: undefined produces a reply
  // that has no message key at all.
  const refusal = (over: Record<string, unknown>) =>
    JSON.stringify({
      status: false,
      message: 'History is resting',
      errors: null,
      genericMessage: true,
      ...over,
    });

  // The third column is the stored generic flag. With the same refusal, the flag decides between
  // the general text and the server's own. The text ending in '!!' is a different outcome, for
  // replies that lack a message or carry errors, even when their status is true.
  it.each([
    ['the ledger', undefined, true, 'loaded'],
    ['a generic refusal, generic flag on', refusal({}), true, 'Something went wrong'],
    ['a generic refusal, generic flag off', refusal({}), false, 'History is resting'],
    [
      'a refusal without a message',
      refusal({ message: undefined, genericMessage: false }),
      true,
      'Something went wrong!!',
    ],
    [
      'errors that are not null',
      JSON.stringify({ status: true, data: [], errors: ['x'] }),
      true,
      'Something went wrong!!',
    ],
  ])('ends a reply from %s', async (_what, body, generic, outcome) => {
    await UserSimplePreferences.setGeneric(generic);
    // Without a body the path stays unscripted and the sandbox answers with its own ledger.
    if (body) sandbox.script(RECENTS, { body });
    const bloc = new RecentsBloc();
    const seen: unknown[] = [];
    // Listening starts before the event is added; otherwise the first of the two expected states
    // would be missed.
    bloc.stream.listen((s) => seen.push(s));
    await bloc.add(new OnRecents());
    expect(seen).toHaveLength(2);
    if (outcome === 'loaded') {
      const keys = (bloc.state as RecentsLoaded).recentsModel.data?.map((r) => r.redirection?.key);
      expect(keys).toContain('top-up');
    } else {
      expect(bloc.state).toEqual(new RecentsError(outcome));
    }
  });
});

describe('global search page', () => {
  // Restores real timers even when the test fails while the fake ones are installed.
  afterEach(() => jest.useRealTimers());

  // Timer callbacks may update React state, so the clock is moved inside act to have the page
  // rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('searches a paused text once, records it, lists the hits and opens one', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    // A comma-separated value is read as two entries, 'old' and 'one'; after the search the list
    // is stored as a JSON array.
    await UserSimplePreferences.setRecent('old,one');
    const store = new BlocRegistryStore();
    store.setEntries(Providers.all());
    renderPage(<Search />, store);
    expect(screen.getByLabelText('old')).toBeTruthy();
    await screen.findByTestId('recent-searches');
    const before = sandbox.requests.filter((r) => r.startsWith(SEARCH)).length;

    // The clock is faked only for the typing pause. nextTick stays real so that work queued on it
    // still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fireEvent.changeText(screen.getByTestId('global-search-field'), 'ele');
    advance(999);
    // The second text restarts the wait. After 999 + 999 ms nothing has been sent, and one more
    // millisecond completes the full second for 'electric'.
    fireEvent.changeText(screen.getByTestId('global-search-field'), 'electric');
    advance(999);
    expect(sandbox.requests.filter((r) => r.startsWith(SEARCH)).length).toBe(before);
    advance(1);
    // The reply comes over real HTTP.
    jest.useRealTimers();
    await screen.findByLabelText('Electricity');
    const sent = sandbox.requests.filter((r) => r.startsWith(SEARCH)).slice(before);
    // Requests with an empty key are set aside; among the rest 'ele' must not appear, and
    // 'electric' must appear exactly once.
    expect(sent.filter((r) => r !== `${SEARCH}?key=`)).toEqual([`${SEARCH}?key=electric`]);
    expect(JSON.parse(UserSimplePreferences.getRecentList()!)).toEqual(['old', 'one', 'electric']);

    fireEvent.press(screen.getByLabelText('Electricity'));
    const [name, options] = push.mock.calls.at(-1)!;
    expect(name).toBe('/nea');
    // JSON drops undefined but keeps null, so eight keys arrive only if the absent ones are
    // written as null.
    expect(Object.keys(JSON.parse(options!.params!.redirectionModel))).toHaveLength(8);

    // Emptying the field brings the recent list back at once, now including the text just
    // searched.
    fireEvent.changeText(screen.getByTestId('global-search-field'), '');
    expect(screen.getByLabelText('electric')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(UserSimplePreferences.getRecentList()).toBe('');
  });
});
