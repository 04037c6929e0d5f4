/*
 * Renders the three screens and checks what a member sees and where a press leads. The list page
 * loads through the sandbox, so its cases log in a member and wait for content; the dialog and the
 * detail page get a centre built in the test and can be checked at once. Navigation is replaced by
 * a spy where a press could open a page, so the arguments are checked without leaving the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../../auth/test/render';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { CenterMeetingModel } from '../models/CenterMeetingModel';
import { CenterMeetingDetail } from '../screens/CenterMeetingDetail';
import { CenterMeetingDialog } from '../screens/CenterMeetingDialog';
import { CenterMeetingHome } from '../screens/CenterMeetingHome';

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
// Puts the real `pushPage` back, so calls recorded in one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Built through `fromJson`, so the screens receive a model parsed as a real reply would be. The
 * meetings are the one part that varies; the total 1520.5 equals 1500 plus 20.5 because it is
 * written that way, not computed.
 */
const centre = (meetings: Record<string, unknown>[]) =>
  CenterMeetingModel.fromJson({
    centerAddress: 'Community Hall',
    centerChief: 'Laxmi',
    totalLoanAmount: 1500,
    totalDepositAmount: 20.5,
    totalAmount: 1520.5,
    popup: true,
    meetingInformationList: meetings,
  });

describe('CenterMeetingHome', () => {
  it('lists the meetings in reply order; only the first row opens the detail page', async () => {
    await logInAs(sandbox, 1);
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderPage(<CenterMeetingHome />);
    // The rows appear after the load finishes, so the presses must wait for them.
    await waitFor(() => expect(screen.getAllByTestId('center-meeting-item')).toHaveLength(3));
    // The second row is pressed first: once the first row has been pressed, the check that nothing
    // was pushed could no longer hold.
    fireEvent.press(screen.getByText('Loan Review Meeting'));
    expect(pushPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Monthly Centre Meeting'));
    expect(pushPage).toHaveBeenCalledWith(
      'CenterMeetingDetail',
      expect.objectContaining({ detailTitle: 'Monthly Centre Meeting' }),
    );
  });

  // Two different replies, a centre with no meetings and no centre at all, must lead to the same
  // view.
  it.each([
    [2, 'a centre without meetings'],
    [3, 'a member without a centre'],
  ])('member %i (%s) sees the empty view', async (memberId) => {
    await logInAs(sandbox, memberId);
    renderPage(<CenterMeetingHome />);
    await screen.findByText('No Upcoming Meeting');
  });
});

describe('CenterMeetingDialog', () => {
  it('shows the first meeting and the total, and "View Detail" opens the detail in its place', () => {
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    // The second meeting has a date and no time, and must not influence the line: the expected
    // text is made from the first entry alone.
    const c = centre([{ meetingDate: '2026-12-28', meetingTime: '10:00 AM' }, { meetingDate: '2027-01-25' }]);
    const close = jest.fn();
    renderPage(<CenterMeetingDialog centerMeeting={c} handle={{ close }} />);
    expect(screen.getByText('2026-12-28 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Rs. 1520.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('center-meeting-view-detail'));
    // Exact arguments are compared here, so an extra or renamed input fails the case. The title is
    // the dialog's heading, as these meetings carry no title.
    expect(pushPage).toHaveBeenCalledWith('CenterMeetingDetail', {
      detailTitle: 'Center Meeting',
      centerMeeting: c,
    });
    expect(close).toHaveBeenCalled();
  });

  it('a centre without meetings has no date line, and "View Detail" does nothing', () => {
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const close = jest.fn();
    renderPage(<CenterMeetingDialog centerMeeting={centre([])} handle={{ close }} />);
    expect(screen.getByText('Community Hall')).toBeTruthy();
    // The press is sent although it should have no effect; the close button is then pressed to
    // show that the dialog can still be left.
    fireEvent.press(screen.getByTestId('center-meeting-view-detail'));
    expect(pushPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('center-meeting-dialog-close'));
    expect(close).toHaveBeenCalled();
  });
});

describe('CenterMeetingDetail', () => {
  it('shows the first meeting, the persons and the amounts with one decimal place', () => {
    const c = centre([{ meetingDate: '2026-12-28', meetingTime: '10:00 AM' }]);
    renderPage(<CenterMeetingDetail inputs={{ detailTitle: 'Centre', centerMeeting: c }} />);
    expect(screen.getByText('2026-12-28 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Laxmi')).toBeTruthy();
    // A whole number gains a decimal, 1500 becoming "1500.0", while 20.5 and 1520.5 keep the one
    // they have.
    expect(screen.getByText('Rs. 1500.0')).toBeTruthy();
    expect(screen.getByText('Rs. 20.5')).toBeTruthy();
    expect(screen.getByText('Rs. 1520.5')).toBeTruthy();
  });
});
