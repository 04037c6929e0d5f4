import { act } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { closeAllOverlays, openOverlay, showLoading } from './api';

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
