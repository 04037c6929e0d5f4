/*
 * Checks the PIN sheet through the promise it settles with: the PIN when one is confirmed or a
 * biometric check passes, undefined when the sheet is dismissed. Each test starts from empty
 * preferences and a spy on the biometric check, opens the sheet through the same call the app's
 * code uses, then types, presses or lets the check end. The sheet component has to be registered
 * before the first opening, and no sandbox is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BiometricAuthentication } from '../../../core/platform/biometrics';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { registerVerifyPin, showVerifyPinModal } from '../../../ui/components/sheets';
import { VerifyPin } from '../components/VerifyPin';
import { renderInApp } from './harness';

let authenticate: jest.SpyInstance<Promise<boolean>, []>;
beforeAll(() => registerVerifyPin(VerifyPin));
// The stores are closed before they are initialised again, so a PIN or setting kept by one test
// does not reach the next through an open store.
beforeEach(async () => {
  await AsyncStorage.clear();
  UserSimplePreferences.closeStores();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  authenticate = jest.spyOn(BiometricAuthentication, 'authenticate');
});
afterEach(() => authenticate.mockRestore());

/** Opens the sheet over an empty page. The handle is a thenable: it comes wrapped, or awaiting it would wait for the sheet to close. */
async function openSheet(): Promise<{ result: Promise<string | undefined>; close: () => void }> {
  // The page itself is empty; the sheet is drawn by the overlay host that `renderInApp` puts
  // beside it.
  renderInApp(<></>);
  let handle!: ReturnType<typeof showVerifyPinModal>;
  act(() => {
    handle = showVerifyPinModal();
  });
  await screen.findByTestId('verify-pin');
  return { result: handle.result, close: () => handle.close() };
}

/**
 * Replaces the whole text of the input and does not add to it: '1234' after '12345' leaves four
 * digits.
 */
const type = (digits: string) => fireEvent.changeText(screen.getByTestId('verify-pin-input'), digits);

describe('VerifyPin', () => {
  // Returns a function and does not press yet, because the table is built before any sheet is on
  // screen.
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  it.each<[string, (() => void)[], string | undefined]>([
    ['Confirm with five digits', [() => type('24680'), press('verify-pin-confirm')], '24680'],
    ['Cancel', [press('verify-pin-cancel')], undefined],
    ['a tap outside', [press('overlay-sheet-barrier')], undefined],
  ])('closes on %s', async (_how, steps, result) => {
    // Should a check be asked for, it fails, so the sheet can be closed by the listed steps alone.
    authenticate.mockResolvedValue(false);
    const sheet = await openSheet();
    // Each step has its own `act`, so the typed digits are rendered, and Confirm enabled, before
    // the next step presses it.
    for (const step of steps) act(step);
    await expect(sheet.result).resolves.toBe(result);
  });

  it('draws its cells in the PIN theme, so that an empty one is seen', async () => {
    const handle = await openSheet();
    // Cells count from 0, so this is the last of the five, with nothing typed in it.
    const cell = StyleSheet.flatten(screen.getByTestId('verify-pin-input-cell-4').props.style);
    expect([cell.borderColor, cell.borderRadius]).toEqual(['#5A6F81FF', 4]);
    act(() => handle.close());
  });

  it('enables Confirm with exactly five digits, and starts hidden', async () => {
    const handle = await openSheet();
    type('1234');
    expect(screen.getByTestId('verify-pin-confirm')).toBeDisabled();
    type('12345');
    expect(screen.getByTestId('verify-pin-confirm')).toBeEnabled();
    // Hidden digits are drawn as dots. After the toggle the same position is drawn as a digit.
    expect(screen.getByTestId('verify-pin-input-dot-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-pin-toggle'));
    expect(screen.getByTestId('verify-pin-input-digit-0')).toBeTruthy();
    type('1234');
    expect(screen.getByTestId('verify-pin-confirm')).toBeDisabled();
    act(() => handle.close());
  });

  // The check needs both the setting and a kept PIN, so each case supplies one and leaves out the
  // other.
  it.each([
    ['biometric approval on but no kept PIN', true, undefined],
    ['a kept PIN but biometric approval off', false, '12345'],
  ])('asks no biometric check with %s', async (_case, forTransaction, kept) => {
    await UserSimplePreferences.setForTransaction(forTransaction);
    if (kept) await UserSimplePreferences.setPin(kept);
    const handle = await openSheet();
    // Gives the sheet's effects and pending promises a turn. Without it the next line could pass
    // just because the check had not started yet.
    await act(async () => {});
    expect(authenticate).not.toHaveBeenCalled();
    act(() => handle.close());
  });

  it('hands back the kept PIN when the check passes, even while digits are typed', async () => {
    await UserSimplePreferences.setForTransaction(true);
    await UserSimplePreferences.setPin('13579');
    let pass!: (ok: boolean) => void;
    // The check stays pending until `pass` is called, which leaves room to type while it is out.
    authenticate.mockReturnValue(new Promise((resolve) => (pass = resolve)));
    const handle = await openSheet();
    // Three digits could not be confirmed. They are dropped in favour of the kept PIN once the
    // check passes.
    type('222');
    await act(async () => pass(true));
    await expect(handle.result).resolves.toBe('13579');
  });

  it('stays open for typing after a failed check and does not ask again while open', async () => {
    await UserSimplePreferences.setForTransaction(true);
    await UserSimplePreferences.setPin('13579');
    authenticate.mockResolvedValue(false);
    const handle = await openSheet();
    // Waits for the one check, which fails, before typing, so what follows happens on a sheet that
    // has already asked.
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
    type('24680');
    fireEvent.press(screen.getByTestId('verify-pin-toggle'));
    // Typing and toggling render the sheet again; neither may start a second check.
    expect(authenticate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    // The typed digits come back, not the kept 13579.
    await expect(handle.result).resolves.toBe('24680');
  });

  it('speaks Nepali with the Nepali table', async () => {
    renderInApp(<></>, 'ne');
    // The handle is a thenable, so `void` keeps `act` from receiving it and waiting for a sheet
    // that stays open.
    act(() => void showVerifyPinModal());
    expect(await screen.findByText('तपाईंको पिन राख्नुहोस्')).toBeTruthy();
    expect(screen.getByText('पिन देखाउनुहोस्')).toBeTruthy();
    expect(screen.getByText('रद्द गर्नुहोस्')).toBeTruthy();
  });
});
