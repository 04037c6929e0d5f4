/*
 * Tests the floating button in two layers. The snapping and press rules are called directly with
 * tables of values, without rendering. The component is then rendered over a dashboard loaded from
 * a sandbox server, which starts once for its group and is closed at the end. Navigation is
 * replaced by a spy there, so a press is judged by the route it asks for or by the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { AppNavigator } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { renderPage } from '../../auth/test/render';
import { DashboardBloc, OnDashboard } from '../../dashboard/bloc/DashboardBloc';
import { DatumDatum } from '../../dashboard/models/DashboardModel';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { FloatButton } from '../FloatButton';
import { floatPressAction, floatStart, snapFloat } from '../floatRule';
import { currentSnackBar } from '../../../ui/overlay';

describe('snapping the dropped button', () => {
  const W = 400;
  const H = 800;
  it.each([
    ['the middle', 200, 300, { left: 350, top: 300 }],
    ['x = 10', 10, 300, { left: 10, top: 300 }],
    ['just left of the snap line', 171, 300, { left: 10, top: 300 }],
    ['on the snap line', 172, 300, { left: 350, top: 300 }],
    ['past the right edge', 900, 300, { left: 350, top: 300 }],
    ['left of the screen', -40, 300, { left: 10, top: 300 }],
    ['below the bottom limit', 10, 790, { left: 10, top: 620 }],
    ['above the top', 10, -30, { left: 10, top: 0 }],
  ])('at %s', (_, x, y, rest) => {
    // The side changes where x + 28 reaches half the width, 200: 171 gives 199 and rests at 10,
    // 172 gives 200 and rests at 350. Positions outside the screen are clamped first, so 900
    // counts as 350 and -40 as 0. The top is held between 0 and 800 - 180 = 620.
    expect(snapFloat(x, y, W, H)).toEqual(rest);
  });

  it('starts at the right edge, 190 above the bottom', () => {
    // 400 - 50 gives the left and 800 - 190 the top, which is 10 above the lowest place a drop can
    // reach.
    expect(floatStart(W, H)).toEqual({ left: 350, top: 610 });
  });
});

describe('pressing the button', () => {
  const item = (json: Record<string, unknown>) => DatumDatum.fromJson(json);
  it.each([
    [
      'opens an outside address in the web page',
      { redirectionType: 'EXTERNAL', webAddress: 'example.org/x' },
      { kind: 'web', address: 'https://example.org/x' },
    ],
    [
      'refuses a script address',
      { redirectionType: 'EXTERNAL', webAddress: 'javascript:alert(1)' },
      { kind: 'unavailable' },
    ],
    [
      'hands a phone number to the system',
      { redirectionType: 'EXTERNAL', webAddress: 'tel:9801000001' },
      { kind: 'system', address: 'tel:9801000001' },
    ],
    [
      'opens an internal service',
      { redirectionType: 'INTERNAL', redirection: { key: 'load-wallet' } },
      { kind: 'route', name: '/load-wallet' },
    ],
    ['refuses an item with no target', { redirectionType: 'INTERNAL' }, { kind: 'unavailable' }],
    ['refuses a target without a key', { redirection: { screenName: 'Wallet' } }, { kind: 'unavailable' }],
    [
      'refuses a key that no page serves',
      { redirection: { key: 'no-such-service' } },
      { kind: 'unavailable' },
    ],
  ])('%s', (_, json, expected) => {
    // Only the listed fields are compared, so an action may carry more, such as the parameters of
    // a route.
    expect(floatPressAction(item(json))).toMatchObject(expected);
  });

  it('refuses a block without content items', () => {
    expect(floatPressAction(undefined)).toEqual({ kind: 'unavailable' });
  });
});

describe('FloatButton on the sandbox dashboard', () => {
  let sandbox: HomeSandbox;
  // Fetches the dashboard reply with the stored token, so a login must come first. The test awaits
  // it while building the scripted reply, before that script is in force.
  async function dashboardReply(): Promise<{ data: Record<string, unknown>[] }> {
    const res = await fetch(`${sandbox.url}/mobileApi/dashboard?updated=true`, {
      headers: { Authorization: `Bearer ${UserSimplePreferences.getToken()}` },
    });
    return (await res.json()) as { data: Record<string, unknown>[] };
  }
  // Copies the reply and changes only the float_icon block: its first item keeps its other fields
  // but gets an internal target with the given key, and further items are dropped.
  function withFloatTarget(reply: { data: Record<string, unknown>[] }, key: string) {
    const data = reply.data.map((b) =>
      b.key === 'float_icon'
        ? {
            ...b,
            data: [
              {
                ...(b.data as Record<string, unknown>[])[0],
                redirectionType: 'INTERNAL',
                redirection: { key },
              },
            ],
          }
        : b,
    );
    return { ...reply, data };
  }
  beforeAll(async () => {
    sandbox = await startHomeSandbox();
  });
  afterAll(() => sandbox.close());

  it('opens its service, closes with its badge and comes back with a refresh', async () => {
    await logInAs(sandbox, 1);
    const store = new BlocRegistryStore();
    store.setEntries(Providers.all());
    const dashboard = store.lookup(DashboardBloc);
    // The dashboard has to be loaded before rendering, because the button draws nothing in other
    // states and the first lookup by test ID would throw.
    await dashboard.add(new OnDashboard());
    // The fixed return value keeps the real navigator out of the test and reports each push as
    // done.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderPage(<FloatButton />, store);

    fireEvent.press(screen.getByTestId('float-button-open'));
    expect(push).toHaveBeenCalledWith('/load-wallet', expect.objectContaining({ params: expect.anything() }));
    // The target travels as JSON text inside the route parameters, so it is parsed before its key
    // is compared.
    expect(JSON.parse(push.mock.calls[0][1]!.params!.redirectionModel).key).toBe('load-wallet');

    // A target that names no page tells the member so.
    sandbox.script('/mobileApi/dashboard', {
      body: JSON.stringify(withFloatTarget(await dashboardReply(), 'no-such-service')),
    });
    // The new reply reaches the mounted button through the bloc; act lets the resulting renders
    // finish before the next press.
    await act(() => dashboard.add(new OnDashboard()));
    sandbox.script('/mobileApi/dashboard', undefined);
    // Forgets the earlier push but keeps the mocked return value; otherwise the check that nothing
    // was pushed would fail on the first press.
    push.mockClear();
    fireEvent.press(screen.getByTestId('float-button-open'));
    expect(push).not.toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe('Currently this service is not available');

    fireEvent.press(screen.getByTestId('float-button-close'));
    expect(screen.queryByTestId('float-button')).toBeNull();
    // The button was closed while loaded, so this refresh passes from loaded to loading, which
    // makes it visible again once the new reply is in.
    await act(() => dashboard.add(new OnDashboard()));
    expect(screen.getByTestId('float-button')).toBeTruthy();
  });
});
