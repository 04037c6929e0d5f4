/*
 * Renders small pages with the overlay kit and checks how open overlays answer the system back key
 * and where the message banner is drawn as they come and go. The overlays and the banner live in
 * module-level state that outlasts a render, so the hooks close them after each test. Back key
 * listeners are caught in a list, which lets a test press the key itself.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { closeAllOverlays, openOverlay, popLoading, showLoading } from './api';
import { hideSnackBars, showSnackBar, SnackBarHost } from './showSnackBar';

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The system back key: the newest listener first, as the platform asks them. */
function pressBack(): boolean {
  // Copied before reversing, since `reverse` would reorder the list in place; `some` stops at the
  // first listener that returns true, so older ones are not asked.
  return [...backHandlers].reverse().some((h) => h() === true);
}

afterEach(() => act(() => closeAllOverlays()));

describe('system back with overlays open', () => {
  it('closes the top sheet with no result, but a loading overlay swallows it and stays', async () => {
    renderWithKit(<Text>page</Text>);
    let sheet!: ReturnType<typeof openOverlay<string>>;
    let loading!: ReturnType<typeof showLoading>;
    act(() => {
      sheet = openOverlay<string>(() => <Text>sheet</Text>, { kind: 'sheet', placement: 'bottom' });
      loading = showLoading();
    });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // Both are checked: the key must neither close the cover nor reach the sheet under it.
    expect([loading.isOpen, sheet.isOpen]).toEqual([true, true]);
    act(() => loading.close());
    act(() => {
      pressBack();
    });
    await expect(sheet.result).resolves.toBeUndefined();
    // With nothing open the key goes on to the navigator.
    expect(pressBack()).toBe(false);
  });
});

describe('the message banner while sheets open and close', () => {
  // Also clears the banner's timer, which would otherwise run on for up to 4 seconds into later
  // tests.
  afterEach(() => act(() => hideSnackBars()));

  const openSheet = () =>
    openOverlay<string>(() => <Text>sheet</Text>, { kind: 'sheet', placement: 'bottom' });

  it('stays the one node where it was shown, so a screen reader says it once', async () => {
    renderWithKit(
      <>
        <Text>page</Text>
        <SnackBarHost />
      </>,
    );
    // The refusal of a PIN, told over the confirmation page; the member opens the PIN sheet again and confirms.
    act(() => showSnackBar('Invalid transaction PIN. 4 attempt(s) left.'));
    // Awaited because the banner's code comes through a dynamic import.
    const shown = await screen.findByTestId('snackbar');
    let sheet!: ReturnType<typeof openSheet>;
    act(() => {
      sheet = openSheet();
    });
    // `toBe` compares identity: a banner removed and drawn again would look the same but fail
    // here.
    expect(screen.getByTestId('snackbar')).toBe(shown);
    let cover!: ReturnType<typeof showLoading>;
    act(() => {
      sheet.close('12345');
      cover = showLoading();
    });
    expect(screen.getByTestId('snackbar')).toBe(shown);
    act(() => popLoading(cover));
    expect(screen.getAllByTestId('snackbar')).toEqual([shown]);
  });

  it('shown while a sheet is open, is drawn in it, and goes to the page when the sheet closes', async () => {
    renderWithKit(
      <>
        <Text>page</Text>
        <SnackBarHost />
      </>,
    );
    let sheet!: ReturnType<typeof openSheet>;
    act(() => {
      sheet = openSheet();
    });
    act(() => showSnackBar('Valid 5 digit PIN is required.'));
    await within(screen.getByTestId('overlay-sheet')).findByTestId('snackbar');
    act(() => sheet.close());
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
    // The sheet's id is no longer open and nothing else is, so `snackBarLayer` gives undefined,
    // the page: one banner, neither lost nor doubled.
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });
});
