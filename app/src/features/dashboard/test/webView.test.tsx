/*
 * Pins down where an address goes when it is opened from the in-app web page: loaded there, handed
 * to the system, or refused. The first table tests the decision on its own, as a pure function
 * from address to outcome. The later tests render the page and call the web view's handler props
 * by hand, so neither a network nor a real web view takes part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';

import { renderPage } from '../../auth/test/render';
import { linkInPage, WebViewExternal } from '../screens/WebViewExternal';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

// The snack bar is kept outside the rendered tree, so a refusal message left by one test would
// break the `toBeNull` check of another.
beforeEach(() => hideSnackBars());
afterEach(() => jest.restoreAllMocks());

describe('a link inside the web page', () => {
  it.each([
    ['https://example.org/a', 'load'],
    ['http://example.org/b?c=d', 'load'],
    ['tel:9801000001', 'system'],
    ['mailto:help@coop.example', 'system'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['market://details?id=com.example', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///sdcard/Download/a.pdf', 'refuse'],
    ['esewa://pay', 'refuse'],
  ])('%s: %s', (url, where) => {
    expect(linkInPage(url)).toBe(where);
  });
});

describe('WebViewExternal', () => {
  const open = () => renderPage(<WebViewExternal inputs={{ address: 'https://example.org/' }} />);
  // Returns the handler's own answer: true lets the web view load the address, false stops it.
  const request = (url: string): boolean =>
    screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url });

  it('keeps web addresses in the page, hands phone and mail to the system, and refuses the rest', () => {
    // The stub keeps the test from really leaving the app; `restoreAllMocks` puts the real
    // function back afterwards.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    // Nothing is left to the web view's own hand-over to the phone.
    expect(screen.getByTestId('webview').props.originWhitelist).toEqual(['*']);
    expect(request('https://example.org/next')).toBe(true);
    expect(request('tel:9801000001')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:9801000001');
    expect(currentSnackBar()).toBeNull();
    expect(request('intent://scan/#Intent;end')).toBe(false);
    // Still the one call made for "tel:", so the refused intent never reached the system.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()?.message).toBe('Currently this service is not available');
  });

  it('shows the failure page with Retry when the page cannot be loaded, and loads again on Retry', async () => {
    open();
    await act(async () => {
      screen
        .getByTestId('webview')
        .props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    });
    // The failure page takes the web view's place, so Retry has to mount it again with the same
    // address.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('web-back')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-error-page-retry'));
    });
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://example.org/' });
  });
});
