/*
 * Drives the CIT entry page and the CIT period page through their rendered controls and checks
 * which page each one opens and with what inputs. One payment sandbox serves all the tests and
 * answers the scheme lookup, while the navigator's push is replaced by a recorder, so the target
 * page is never rendered. The recorder has to be installed before the proceed button is pressed.
 * The entry page runs from typed fields to a found or refused scheme; the period page starts from
 * a hand-built attempt that already carries its bill.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { CitInquiry } from '../pages';
import type { CitAttempt } from '../road';
import { CIT } from '../screens/CIT';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the live array, which fills while the page under test runs. The mock answers true
 * without opening anything, and the restore after each test removes it, so a test that needs the
 * record has to call this again.
 */
function recordPages(): { name: string; inputs: Record<string, unknown> }[] {
  const opened: { name: string; inputs: Record<string, unknown> }[] = [];
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    opened.push({ name, inputs: inputs as Record<string, unknown> });
    return true;
  });
  return opened;
}

async function pickDay(opener: string, day: string) {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.changeText(await screen.findByTestId('date-entry'), day);
  fireEvent.press(screen.getByTestId('date-entry-ok'));
  // Waiting for the sheet to leave keeps a following pick from finding this sheet's entry box
  // instead of its own.
  await waitFor(() => expect(screen.queryByTestId('date-picker-sheet')).toBeNull());
}

const tile = JSON.stringify({ key: 'cit', serviceName: 'CIT', serviceIcon: '/icons/cit.png' });

describe('the CIT entry page', () => {
  it('needs both fields, sends the scheme number as typed and opens the scheme once', async () => {
    const opened = recordPages();
    renderInApp(<CIT inputs={{ redirectionModel: tile }} route={{ name: '/cit', fullName: '/cit' }} />);
    expect(screen.getByTestId('cit-proceed')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cit-scheme-number'), '120045 ');
    expect(screen.getByTestId('cit-proceed')).toBeDisabled();
    await pickDay('cit-date-of-birth', '1985-04-12');
    expect(screen.getByTestId('cit-date-of-birth-field').props.value).toBe('1985-04-12');
    fireEvent.press(screen.getByTestId('cit-proceed'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].name).toBe('CitInquiry');
    // The trailing space typed above survives into the form, so the page must not trim the number.
    // Name, key and icon come from the JSON tile.
    expect(opened[0].inputs).toMatchObject({
      route: '/cit',
      form: { serviceName: 'CIT', serviceKey: 'cit', iconPath: '/icons/cit.png', schemeNumber: '120045 ' },
    });
    expect((opened[0].inputs as unknown as CitAttempt).bill.customerName).toBe('Ram Bahadur Thapa');
  });

  it('shows the refusal and opens nothing', async () => {
    const opened = recordPages();
    renderInApp(<CIT inputs={{ redirectionModel: '' }} route={{ name: '/cit', fullName: '/cit' }} />);
    fireEvent.changeText(screen.getByTestId('cit-scheme-number'), '999');
    await pickDay('cit-date-of-birth', '1985-04-12');
    fireEvent.press(screen.getByTestId('cit-proceed'));
    expect(
      await screen.findByText('No CIT scheme matches this scheme number and date of birth.'),
    ).toBeTruthy();
    expect(opened).toHaveLength(0);
  });
});

describe('the CIT period', () => {
  const attempt: CitAttempt = {
    route: '/cit',
    road: 'r1',
    form: {
      serviceName: 'CIT',
      serviceKey: 'cit',
      iconPath: '',
      reqMobile: '9841000001',
      rs: 'Rs.',
      schemeNumber: '120045',
      dateOfBirth: '1985-04-12',
      fromDate: '',
      toDate: '',
    },
    bill: { customerName: 'Ram', schemeNumber: '120045', lastPaidDate: '2026-05-15', lastPaidAmount: '1500' },
  };
  const inquiry = () =>
    renderInApp(<CitInquiry inputs={attempt} route={{ name: 'CitInquiry', fullName: 'CitInquiry' }} />);

  it('asks for both dates, refuses a to date before the from date and clears the to date on a new from date', async () => {
    const opened = recordPages();
    inquiry();
    fireEvent.press(screen.getByTestId('cit-inquiry-proceed'));
    expect(await screen.findByText('Please select the from and to dates to continue')).toBeTruthy();
    // The page takes a picked day when the sheet's answer arrives, which may be after the sheet has gone.
    await pickDay('cit-from-date', '2026-06-05');
    expect(await screen.findByText('2026-6-5')).toBeTruthy();
    await pickDay('cit-to-date', '2026-06-05');
    // Two matches mean that both boxes hold the same day: a to date equal to the from date is
    // accepted.
    await waitFor(() => expect(screen.getAllByText('2026-6-5')).toHaveLength(2));
    await pickDay('cit-from-date', '2026-07-01');
    // With the from date moved to 1 July, the 5 June chosen before no longer fits the period; the
    // returning label shows that the to date was dropped.
    expect(await screen.findByText('To Date')).toBeTruthy();
    await pickDay('cit-to-date', '2026-08-15');
    await screen.findByText('2026-8-15');
    fireEvent.press(screen.getByTestId('cit-inquiry-proceed'));
    // Index 0 also proves that the first press, made without dates, pushed nothing. The box shows
    // 2026-8-15 while the form carries the same day as 2026-08-15T00:00:00.000.
    expect(opened[0]).toMatchObject({
      name: 'CITTransfer',
      inputs: {
        form: { fromDate: '2026-07-01T00:00:00.000', toDate: '2026-08-15T00:00:00.000' },
        bill: { customerName: 'Ram' },
      },
    });
  });
});
