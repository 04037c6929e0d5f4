/*
 * Checks the limit summary at three levels: the figures worked out for one limit, the period boxes
 * drawn from them, and the request that loads the limits. The first two use fixed data and need no
 * server. The last starts one sandbox for its group, logs the member in again before each case,
 * and sends the event through the real bloc, so the query string and the reply it brings back are
 * checked together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { GetRepo } from '../../../core/repository/GetRepo';
import { LimitBlocBloc, LimitLoaded, OnLimit } from '../bloc/LimitBlocBloc';
import { MainWidget, limitFigures } from '../components/MainWidget';
import type { LimitData } from '../models/replies';
import { logInAs, renderInApp, startPaymentSandbox } from './harness';

// Amounts come out as text with one decimal and counts as whole numbers.
describe('the figures of one limit', () => {
  it.each([
    [
      'nothing used: no consumed entry',
      undefined,
      { progress: 0, remaining: '50000.0', remainingCount: '10' },
    ],
    ['part used', { amount: 8000, count: 3 }, { progress: 0.16, remaining: '42000.0', remainingCount: '7' }],
    [
      'used to the full',
      { amount: 50000, count: 10 },
      { progress: 1, remaining: '0.0', remainingCount: '0' },
    ],
  ])('%s', (_case, consumed, expected) => {
    // Part used, traced: 8000 / 50000 gives progress 0.16, 50000 - 8000 leaves 42000.0, and 10 - 3
    // leaves 7. An undefined `consumed` is passed on as it is, which must read as nothing used and
    // not fail.
    const f = limitFigures(
      { transactionType: 'Deposit', amount: 50000, count: 10 },
      consumed && { transactionType: 'Deposit', ...consumed },
    );
    expect(f).toEqual({ title: 'Deposit', limitAmount: '50000.0', limitCount: '10', ...expected });
  });

  // Both the limit and its count are 0 while 5 is already used, so a plain 5 / 0 would give
  // Infinity as the bar's progress.
  it('a limit of nothing shows an empty bar rather than dividing by it', () => {
    expect(
      limitFigures(
        { transactionType: 'Deposit', amount: 0, count: 0 },
        { transactionType: 'Deposit', amount: 5, count: 1 },
      ).progress,
    ).toBe(0);
  });
});

describe('the limit summary', () => {
  // Withdraw is put before Deposit here, so the order checked on screen cannot come from the order
  // of the data. Withdraw also has no consumed entry.
  const period = {
    limitData: [
      { transactionType: 'Withdraw', amount: 20000, count: 5 },
      { transactionType: 'Deposit', amount: 50000, count: 10 },
    ],
    consumedData: [{ transactionType: 'Deposit', amount: 8000, count: 3 }],
  };
  const data: LimitData = {
    perTransactionMinLimit: 10,
    perTransactionMaxLimit: 100000,
    scopeId: 1,
    daily: period,
    weekly: period,
    monthly: period,
  };
  const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
  const screenHeight = Dimensions.get('screen').height;

  // The box's opening is animated, so the tests move the clock by hand. `nextTick` stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('opens a period box to 32% of the screen in 100 ms with Deposit above Withdraw, and closes it again', () => {
    renderInApp(<MainWidget data={data} collapsedHeight={40} />);
    expect(heightOf('limit-box-Weekly')).toBe(40);
    // One Deposit row is drawn while Weekly is closed. Opening Weekly adds a second, which is why
    // index 1 is read below, and closing it must bring the count back to one.
    expect(screen.queryAllByTestId('limit-row-Deposit')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Weekly'));
    act(() => jest.advanceTimersByTime(100));
    // The target is a fraction of the screen height, so it is compared as a floating-point number.
    expect(heightOf('limit-box-Weekly')).toBeCloseTo(screenHeight * 0.32);
    const weekly = screen.getByTestId('limit-box-Weekly');
    expect(weekly).toHaveTextContent(/^Weekly.*Deposit.*Withdraw/);
    // Left of the weekly Deposit limit: 50000 - 8000 = 42000.0 in amount and 10 - 3 = 7 in count.
    expect(screen.getAllByTestId('limit-right-Deposit')[1]).toHaveTextContent('Rs. 42000.0/7');
    fireEvent.press(screen.getByLabelText('Weekly'));
    act(() => jest.advanceTimersByTime(100));
    expect(heightOf('limit-box-Weekly')).toBe(40);
    expect(screen.queryAllByTestId('limit-row-Deposit')).toHaveLength(1);
  });

  it('shows "-" and empty boxes for a reply without its data', () => {
    renderInApp(<MainWidget data={undefined} collapsedHeight={40} />);
    expect(screen.getByTestId('limit-per-transaction')).toHaveTextContent(/Rs\. -.*Rs\. -/);
    expect(screen.queryByTestId('limit-row-Deposit')).toBeNull();
  });
});

describe('OnLimit on the wire', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startPaymentSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => logInAs(sandbox, 1));
  // Takes the spy off `GetRepo.prototype` again, so calls recorded in one case are not counted in
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'the limit screen, by scope id',
      new OnLimit('3', '0010000001', ''),
      'scopeId=3&customerCode=0010000001&serviceScope=',
      3,
    ],
    [
      'the amount page, by service scope',
      new OnLimit('', '0010000001', 'BANK_TRANSFER'),
      'scopeId=&customerCode=0010000001&serviceScope=BANK_TRANSFER',
      1,
    ],
    [
      'a service scope that tries to add a parameter',
      new OnLimit('', '0010000001', 'QR&customerCode=0010000002'),
      'scopeId=&customerCode=0010000001&serviceScope=QR%26customerCode%3D0010000002',
      2,
    ],
  ])('%s', async (_case, event, query, scopeId) => {
    // The spy has no replacement body, so the request still goes out to the sandbox and the path
    // is merely recorded.
    const get = jest.spyOn(GetRepo.prototype, 'getRepository');
    const bloc = new LimitBlocBloc();
    await bloc.add(event);
    // The whole path is compared, so empty parameters must still be sent and reserved characters
    // encoded: `&` becomes %26 and `=` becomes %3D, which keeps the text inside `serviceScope` and
    // leaves `customerCode` as given.
    expect(get).toHaveBeenCalledWith(`/mobileApi/transaction-limit/current?${query}`);
    expect((bloc.state as LimitLoaded).transactionLimitModel.data?.scopeId).toBe(scopeId);
  });
});
