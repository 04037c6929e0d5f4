/*
 * Checks the account block of a transfer page, the rows of a settings list, and two small helpers
 * for saved data and dashed lines. The components are rendered in the test kit and read back by
 * test id or text, with presses, a locale switch or a new set of props in between. Fake timers are
 * used only for the settings rows, where a tap can act late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { LocalizationProvider, type LocaleName } from '../l10n';
import { renderWithKit } from '../testing/renderWithKit';
import { DetailPageWithAccount, primaryAccountNumberOf } from './DetailPageWithAccount';
import { SettingBoxItems, extractData, separatorDashCount } from './rows';

describe('DetailPageWithAccount', () => {
  it('hides and shows balance and account number with the eye', () => {
    renderWithKit(
      <DetailPageWithAccount accountNumber="0010012345678" balance="1,000.00" onProceed={jest.fn()} />,
    );
    // Functions rather than values, so that each call reads the text as it is after the latest
    // press.
    const balance = () => screen.getByTestId('transfer-from-balance').props.children;
    const account = () => screen.getByTestId('transfer-from-account').props.children;
    expect([balance(), account()]).toEqual(['Rs. 1,000.00', '0010012345678']);
    fireEvent.press(screen.getByTestId('transfer-from-eye'));
    // The account keeps its last six digits behind eight bullets: of 0010012345678 only 345678
    // stays readable. The balance is hidden whole, with its "Rs." prefix kept.
    expect([balance(), account()]).toEqual(['Rs. ••••••••', '••••••••345678']);
    fireEvent.press(screen.getByTestId('transfer-from-eye'));
    expect(balance()).toBe('Rs. 1,000.00');
  });

  it('switches its texts when the locale changes, without being rebuilt', () => {
    // Filled in when `Page` renders, so it can be called only after `renderWithKit`; the `!` tells
    // TypeScript so.
    let setLocale!: (l: LocaleName) => void;
    function Page() {
      const [locale, set] = useState<LocaleName>('en');
      setLocale = set;
      return (
        <LocalizationProvider locale={locale}>
          <DetailPageWithAccount accountNumber="0010012345678" balance="50.00" onProceed={jest.fn()} />
        </LocalizationProvider>
      );
    }
    renderWithKit(<Page />);
    expect(screen.getByText('Proceed')).toBeTruthy();
    act(() => setLocale('ne'));
    expect(screen.getByText('अगाडि बढ्नुहोस्')).toBeTruthy();
    // The currency prefix follows the locale, while the amount keeps its digits as given.
    expect(screen.getByTestId('transfer-from-balance').props.children).toBe('रु. 50.00');
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('carries the badge only for the first primary account', () => {
    // Two accounts are flagged as primary, so the result shows that the first flagged one wins,
    // not the first in the list (A1) nor the last flagged (C3).
    const reply = {
      data: {
        accountDetails: [
          { accountNo: 'A1', isPrimaryAccount: false },
          { accountNo: 'B2', isPrimaryAccount: true },
          { accountNo: 'C3', isPrimaryAccount: true },
        ],
      },
    };
    expect(primaryAccountNumberOf(reply)).toBe('B2');
    expect(primaryAccountNumberOf(undefined)).toBeUndefined();
    const { rerender } = renderWithKit(
      <DetailPageWithAccount
        accountNumber="B2"
        balance="1"
        onProceed={jest.fn()}
        primaryAccountNumber="B2"
      />,
    );
    expect(screen.queryByTestId('transfer-from-primary')).toBeTruthy();
    // C3 is flagged in the reply too, but the badge depends on the number matching
    // `primaryAccountNumber`, which is B2.
    rerender(
      <DetailPageWithAccount
        accountNumber="C3"
        balance="1"
        onProceed={jest.fn()}
        primaryAccountNumber="B2"
      />,
    );
    expect(screen.queryByTestId('transfer-from-primary')).toBeNull();
  });
});

describe('SettingBoxItems', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The same row is drawn each time and only the title differs, so the colour follows from the
  // title, in either language for logging out.
  it.each([
    // Red, at the tone that reads on the pages' surfaces.
    ['en', 'Log Out', '#C10100FF'],
    ['ne', 'लग आउट', '#C10100FF'],
    // The grey of the design, at the tone that reads on the pages' surfaces.
    ['en', 'Settings', '#4C6172FF'],
  ] as const)('in %s the title %j is drawn in %s', (locale, title, color) => {
    renderWithKit(<SettingBoxItems image="" onTap={jest.fn()} title={title} testID="row" />, { locale });
    expect(screen.getByTestId('row-title')).toHaveStyle({ color });
  });

  it('with the delay acts 300 ms after the tap and ignores a second tap meanwhile', () => {
    const onTap = jest.fn();
    renderWithKit(<SettingBoxItems image="" onTap={onTap} title="Help" hasDelay testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).not.toHaveBeenCalled();
    // The first tap's delay ends here; a count of one shows that the second tap was dropped, not
    // queued.
    act(() => jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('saved data and dashes', () => {
  // Text that is not JSON, an array, and an object without `saved` all throw, so a caller has to
  // be ready to catch.
  it('extractData gives the saved object and fails without one', () => {
    expect(extractData('{"saved":{"consumerId":"123"}}')).toEqual({ consumerId: '123' });
    expect(() => extractData('{"other":1}')).toThrow();
    expect(() => extractData('[1]')).toThrow();
    expect(() => extractData('not json')).toThrow();
  });

  // Both rows fit one dash for every 7 of width, rounded down: 100 / 7 is 14.28, giving 14, and
  // 6.9 is too narrow for even one.
  it.each([
    [100, 14],
    [6.9, 0],
  ])('a width of %p holds %p dashes', (w, n) => expect(separatorDashCount(w)).toBe(n));
});
