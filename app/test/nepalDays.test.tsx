/*
 * Pins the clock to two instants around Nepal's midnight and checks the dates the app derives from
 * it. The first half calls the date helpers directly and compares each result with the one
 * expected for that instant. The second half runs against a single sandbox, creating a schedule
 * and entering travel days on the bus page, so the app's idea of today is tested together with the
 * server's and the form's limits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../sandbox/src/testing';
import { lastDays } from '../src/features/accounts/depositRules';
import { requestMonthOf, thisMonth } from '../src/features/budgeting/budgetRules';
import { BreakdownForm } from '../src/features/budgeting/breakdownForm';
import { formatdateyyyy_mm_dd, lastMonthRange } from '../src/features/budgeting/statsRules';
import { BusPage } from '../src/features/bus/screens/BusPage';
import { scheduleRequest } from '../src/features/digital_lending/rules';
import { loanOrder } from '../src/features/digital_lending/test/fixtures';
import { KycFunctions } from '../src/features/kyc/ekyc_functions';
import { calculatorValues, resetCalculatorValues } from '../src/features/loan_calculator/calculatorValues';
import { nowLine } from '../src/features/payment/dates';
import { logInAs, renderInApp, startPaymentSandbox } from '../src/features/payment/test/harness';
import {
  CreateSchedule,
  ScheduleCreated,
  SchedulesCrudBloc,
} from '../src/features/save_payment/bloc/SchedulesCrudBloc';
import { scheduleDateText, todayText } from '../src/features/save_payment/scheduleRules';
import { longNowLine } from '../src/features/tconnect/dates';
import { EVENING_UTC, NIGHT_UTC, pinClock } from './pinnedClock';

// The server counts its days in Nepal. Each "today" the app sends or compares is checked on both sides of
// Nepal's midnight as UTC sees it: at 20:00 UTC Nepal is already on 1 April, at 00:30 UTC it is 31 March there.

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

// Gives the real clock back after each test, so a pinned instant can't leak into the next one.
afterEach(() => jest.useRealTimers());

// The last column is the index into each expected pair below: 0 for the evening instant, 1 for the
// night one.
describe.each([
  ['20:00 UTC', EVENING_UTC, 0],
  ['00:30 UTC', NIGHT_UTC, 1],
] as const)('at %s', (_when, at, side) => {
  beforeEach(() => pinClock(at));

  // Each row holds a function rather than a value, because the table is built while the tests are
  // being collected, before `beforeEach` pins the clock. Ranges count back from Nepal's day: seven
  // days before 1 April is 25 March, and the statistics' 30 days before it is 2 March.
  it.each<[string, () => unknown, [unknown, unknown]]>([
    ['a schedule’s first start', () => todayText(), ['2026-04-01', '2026-03-31']],
    ['a schedule row without a start', () => scheduleDateText(undefined), ['Apr 1 ,2026', 'Mar 31 ,2026']],
    [
      'the statement’s first week',
      () => lastDays(7),
      [
        { fromDate: '2026-03-25', toDate: '2026-04-01' },
        { fromDate: '2026-03-24', toDate: '2026-03-31' },
      ],
    ],
    ['the budget month', () => requestMonthOf(thisMonth()), ['2026-04', '2026-03']],
    [
      'the statistics’ first range',
      () => lastMonthRange().map(formatdateyyyy_mm_dd),
      [
        ['2026-03-02', '2026-04-01'],
        ['2026-03-01', '2026-03-31'],
      ],
    ],
    ['a new income or expense', () => new BreakdownForm().transactionDate, ['2026-04-01', '2026-03-31']],
    [
      'a KYC date the record lacks',
      () => KycFunctions.dateFormatter(new Date(NaN)),
      ['2026-04-01', '2026-03-31'],
    ],
    [
      'a loan request’s schedule start',
      () => scheduleRequest(loanOrder).scheduleStartDate,
      ['2026-04-01', '2026-03-31'],
    ],
    [
      'the loan calculator’s start',
      () => (resetCalculatorValues(), calculatorValues.startDate),
      ['2026-04-01', '2026-03-31'],
    ],
    ['a confirmation page’s time', () => nowLine(), ['Apr 1, 2026 01:45 AM', 'Mar 31, 2026 06:15 AM']],
    ['a money request’s time', () => longNowLine(), ['April 1, 2026 01:45 AM', 'March 31, 2026 06:15 AM']],
  ])('%s is Nepal’s', (_what, read, expected) => {
    // At index 0, 20:00 UTC plus 5:45 is 01:45 on 1 April; at index 1, 00:30 UTC gives 06:15 on 31
    // March.
    expect(read()).toEqual(expected[side]);
  });
});

describe('against the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // Started once for both instants, before any clock is pinned, so what one run stores is still
    // there for the other.
    sandbox = await startPaymentSandbox();
  });
  afterAll(() => sandbox.close());

  describe.each([
    ['20:00 UTC', EVENING_UTC, ['2026-03-31', '2026-04-01', 'April 01, 2026']],
    ['00:30 UTC', NIGHT_UTC, ['2026-03-30', '2026-03-31', 'March 31, 2026']],
  ] as const)('at %s', (side, at, [yesterday, today, shownDay]) => {
    // The clock is pinned before logging in, so the login and everything after it happen at the
    // same pinned time.
    beforeEach(async () => {
      pinClock(at);
      await logInAs(sandbox, 1);
    });

    it('a schedule starting on the first day the form offers is taken', async () => {
      const crud = new SchedulesCrudBloc();
      // The two runs share the sandbox, so the key takes the hour from the label, giving
      // `schedule-today-20` and `schedule-today-00`, and the second schedule does not repeat the
      // first one's key.
      await crud.add(
        new CreateSchedule(
          {
            pin: '12345',
            count: '1',
            serviceActionCode: 'ntpp',
            cycle: 'ONCE',
            remarks: 'Today',
            startDate: todayText(),
            paymentName: 'Top-up today',
            accessCode: 'AC000001',
            paymentDetail: { amount: '100', saved: { mobileNo: '9841000002', amount: '100' } },
          },
          `schedule-today-${side.slice(0, 2)}`,
        ),
      );
      expect(crud.state).toBeInstanceOf(ScheduleCreated);
    });

    it('the bus page offers Nepal’s today as the first travel day, and no day before it', async () => {
      renderInApp(<BusPage route={{ name: '/bus-ticket', fullName: '/bus-ticket' }} inputs={{}} />);
      fireEvent.press(screen.getByTestId('bus-date'));
      // The refused day goes first: the entry must stay open after the error, as the next step
      // types today into the same field.
      fireEvent.changeText(await screen.findByTestId('date-entry'), yesterday);
      fireEvent.press(screen.getByTestId('date-entry-ok'));
      expect(await screen.findByText('Out of range.')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('date-entry'), today);
      fireEvent.press(screen.getByTestId('date-entry-ok'));
      // The chosen day is looked for in its long form, such as `April 01, 2026`, which differs
      // from the typed `2026-04-01`, so a match can't come from the entry's own text.
      await waitFor(() => expect(screen.getByText(shownDay)).toBeTruthy());
    });
  });
});
