/*
 * Renders the home page inside the app's own providers and route stack, with a sandbox server
 * answering its requests, and checks the header: the bell's colour, the avatar without a picture
 * and what a press on it passes on. openHome logs in, renders and waits until the page has its
 * data, so the tests can query at once afterwards. Scripts and spies outlive a render, so they are
 * undone after use.
 */
import { screen, waitFor, fireEvent, act, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { BlocRegistry } from '../../../core/bloc';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { Providers } from '../../../root/Providers';
import { RouteStack } from '../../../root/RouteStack';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { logInAs, startHomeSandbox, type HomeSandbox } from './sandbox';

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

const PRIMARY = '/mobileApi/account/details/primary-account';

/** The server's own primary-account reply with another cashback. */
async function primaryAccountWithCashback(cashback: number): Promise<string> {
  // Asks the server directly with the stored token, so a member must be logged in before this is
  // called.
  const res = await fetch(`${sandbox.url}${PRIMARY}`, {
    headers: { Authorization: `Bearer ${UserSimplePreferences.getToken()}` },
  });
  const reply = (await res.json()) as { data: Record<string, unknown> };
  // The inner spread keeps the other account fields; only cashback changes.
  return JSON.stringify({ ...reply, data: { ...reply.data, cashback } });
}

/**
 * The variant is stored after the login and before the render, so the page finds it when it first
 * draws.
 */
async function openHome(variant?: string) {
  await logInAs(sandbox, 1);
  if (variant) await UserSimplePreferences.setDashboardVariant(variant);
  renderWithKit(
    <BlocRegistry entries={Providers.all()}>
      <RouteStack
        initial={{
          name: 'BottomNavigation',
          params: { fullName: 'BottomNavigation', query: {}, args: { isCallApi: true }, epoch: 0 },
        }}
      />
    </BlocRegistry>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  // The navigator is ready before the page's data has arrived; the card balance and the avatar are
  // awaited separately, since tests read the header without waiting.
  await waitFor(() => expect(screen.getByTestId('card-balance')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('avatar')).toBeTruthy());
}

/** The colour an action icon of the app bar is drawn in. */
function tintOf(action: ReturnType<typeof screen.getByTestId>): string | undefined {
  // An icon may carry its colour as a tintColor in its style or as a color prop, so nodes with
  // either are collected.
  const drawn = action.findAll((n) => {
    const style = StyleSheet.flatten(n.props.style) as { tintColor?: string } | undefined;
    return typeof style?.tintColor === 'string' || typeof n.props.color === 'string';
  });
  const first = drawn[0];
  // The first match decides, its style before its color prop; with no match the result is
  // undefined.
  return (StyleSheet.flatten(first?.props.style) as { tintColor?: string })?.tintColor ?? first?.props.color;
}

describe('the home page header', () => {
  it.each([
    ['VARIANT_2', 'the search icon’s colour on the light bar'],
    ['', 'white on the dark bar'],
  ])('variant %p draws the bell in %s', async (variant) => {
    await openHome(variant);
    const search = tintOf(screen.getByLabelText('Search'));
    const bell = tintOf(screen.getByTestId('bell'));
    // The search icon serves as the reference, so the light bar's colour need not be written out
    // here.
    expect(bell).toBe(search);
    if (variant === 'VARIANT_2') expect(bell).not.toBe('#FFFFFF');
    else expect(bell).toBe('#FFFFFF');
  });

  it('asks for no picture for a member without one, and hands the cashback to the profile page', async () => {
    // This login comes before openHome's own because building the scripted reply already needs a
    // token.
    await logInAs(sandbox, 1);
    sandbox.script(PRIMARY, { body: await primaryAccountWithCashback(12) });
    // The script is removed even when the page fails to open, so later requests to the shared
    // sandbox get the real reply again.
    try {
      await openHome();
    } finally {
      sandbox.script(PRIMARY, undefined);
    }
    // The member's initialisation data carries no picture: the avatar is the empty circle, no network image.
    const avatar = screen.getByTestId('avatar');
    // The search is limited to the avatar, so network images elsewhere on the page do not count.
    expect(within(avatar).queryByTestId('network-image')).toBeNull();
    expect(within(avatar).getByTestId('avatar-empty')).toBeTruthy();

    // The mock replaces the navigation: the press is recorded and no profile page is opened.
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-avatar'));
    });
    // The cashback travels as text with one decimal, so the number 12 arrives as '12.0'.
    expect(push).toHaveBeenCalledWith('ProfilePage', { text: '12.0' });
  });
});
