/*
 * Drives the PIN check page through its on-screen keypad against a running sandbox server, whose
 * reply decides whether the page closes, stays or ends the session. One sandbox and one stored PIN
 * serve the whole suite, while preferences, snack bars and the session token are renewed before
 * each test. The server cases set the member's device in the sandbox database before submitting,
 * since the reply depends on it. The last test opens the page as an overlay above the root widget,
 * so that the session's end runs through the root handler too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { onSessionEnded } from '../../../core/session';
import { renderPage } from '../test/render';
import { freshStores, sessionFor, startAuthSandbox } from '../test/sandbox';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { BaseWidget, endSessionQuietly } from '../../../root/BaseWidget';
import { handleSessionEnded } from '../../../root/sessionEnd';
import { AppNavigator } from '../../../core/navigation';
import { NEW_DEVICE_REPLY, openPinCheckResumedPage, PinCheckResumedPage } from './PinCheckResumedPage';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
  // Typing 54321 is therefore the accepted entry below, and 11111 the refused one.
  sandbox.ctx.credentials.set(1, 'pin', '54321');
});
afterAll(() => sandbox.close());
// The order matters: the stores are emptied first, so the new token is written into clean
// preferences and survives into the test.
beforeEach(async () => {
  await freshStores();
  hideSnackBars();
  await P.setToken(await sessionFor(sandbox, '9841000001'));
});

function open() {
  const onClose = jest.fn();
  const onLeave = jest.fn();
  renderPage(<PinCheckResumedPage onClose={onClose} onLeave={onLeave} />);
  return { onClose, onLeave };
}
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const typePin = (pin: string) => [...pin].forEach((d) => tap(`pin-key-${d}`));
/**
 * Changes the stored device of member 1 directly, so a test chooses whether the session's device
 * matches without signing in again.
 */
const onDevice = (imei: string) =>
  sandbox.ctx.db.prepare('UPDATE members SET device_imei = ? WHERE id = 1').run(imei);

describe('PinCheckResumedPage', () => {
  // Four digits leave the PIN one short, so check only shows the message. Typing 5 then fills the
  // last cell and 6 is dropped, leaving five dots.
  it('asks for five digits, ignores a sixth and an empty backspace', () => {
    open();
    tap('pin-key-backspace');
    typePin('1234');
    tap('pin-key-check');
    expect(currentSnackBar()?.message).toBe('Valid 5 digit PIN is required.');
    typePin('56');
    expect(screen.getAllByText('•')).toHaveLength(5);
  });

  it.each([
    [false, undefined, false],
    [true, undefined, false],
    [true, '54321', true],
  ])('offers biometrics (switch %p, stored PIN %p): %p', async (forTransaction, pin, shown) => {
    // Both preferences are written before the page opens because it reads them while rendering.
    // The switch alone is not enough: the second row has it on with no stored PIN, and nothing is
    // offered.
    await P.setForTransaction(forTransaction);
    if (pin) await P.setPin(pin);
    open();
    expect(screen.queryByTestId('pin-use-biometrics') !== null).toBe(shown);
  });

  it('closes once the server accepts the PIN', async () => {
    onDevice('jest-android-id');
    const { onClose } = open();
    typePin('54321');
    await act(async () => {
      tap('pin-key-check');
    });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it("shows the server's refusal and stays", async () => {
    onDevice('jest-android-id');
    const { onClose } = open();
    typePin('11111');
    await act(async () => {
      tap('pin-key-check');
    });
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Invalid transaction PIN.'));
    expect(onClose).not.toHaveBeenCalled();
    // An ordinary refusal differs from the new-device reply, so the page never asks to leave and
    // the login survives.
    expect(P.userLoggedIn()).toBe(true);
  });

  it('ends the session quietly when the server says the request comes from a new device, keeping its message', async () => {
    onDevice('another-phone');
    const registry = { resetAll: jest.fn() };
    const stopRoot = onSessionEnded(() => handleSessionEnded(registry as never));
    const toLogin = jest.spyOn(AppNavigator, 'pushNamedAndRemoveUntil').mockReturnValue(true);
    renderPage(
      <BaseWidget>
        <View />
      </BaseWidget>,
    );
    await act(async () => {
      // The promise settles only once the page is gone, so awaiting it here would block the test
      // before a digit is typed.
      void openPinCheckResumedPage(endSessionQuietly);
    });
    typePin('54321');
    await act(async () => {
      tap('pin-key-check');
    });
    await waitFor(() => expect(P.userLoggedIn()).toBe(false));
    await waitFor(() => expect(toLogin).toHaveBeenCalledWith('/login'));
    stopRoot();
    expect(registry.resetAll).toHaveBeenCalled();
    // The reply must outlive both the overlay and the session's end, so that the member can still
    // read why they were signed out.
    expect(currentSnackBar()?.message).toBe(NEW_DEVICE_REPLY);
    expect(screen.queryByTestId('pin-key-check')).toBeNull();
    toLogin.mockRestore();
  });
});
