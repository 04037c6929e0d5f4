/*
 * Drives the KYC dashboard as a member would, from login through the rendered sections to
 * submission, with a sandbox server behind it. The tests look at three sides together: what the
 * screen shows by testID, which requests reached the sandbox, and what the status holder and
 * KycLogics contain. They share one sandbox and its database, so the statuses and scripted replies
 * are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../../core/navigation';
import { KycStatusLoaded } from '../../dashboard/holders';
import { KYC_NO_RECORD } from '../bloc/KycBloc';
import { CustomerData } from '../models/postKycModel';
import { demoRecord } from './fixtures';
import { logInAs, startKycSandbox, submissionsOf, type KycSandbox } from './kycSandbox';
import { openDashboard, openPage } from './render';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

let sandbox: KycSandbox;
beforeAll(async () => {
  sandbox = await startKycSandbox();
});
afterAll(async () => {
  // Messages live in the shared overlay, so the last one is removed before the sandbox closes.
  hideSnackBars();
  await sandbox.close();
});
// The first test leaves member 2 at APPROVAL PENDING; without this step the later tests would
// start from there.
beforeEach(() => {
  // Each test starts from the seeded statuses, whatever an earlier submission changed.
  sandbox.ctx.db.prepare("UPDATE kyc_records SET kyc_status = 'EXPIRED' WHERE member_id = 2").run();
  for (const path of [
    '/mobileApi/api/kyc/information',
    '/mobileApi/api/kyc/update',
    '/mobileApi/api/kyc/approval-status',
  ]) {
    sandbox.script(path, undefined);
  }
});

const UPDATE = '/mobileApi/api/kyc/update';
/**
 * Works only for elements whose child is a single string, as the cast assumes.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Reads the state given to accessibility tools, so the button must report itself disabled there.
 */
const submitDisabled = () => screen.getByTestId('kyc-submit').props.accessibilityState.disabled as boolean;

describe('EkycDashboard', () => {
  it('shows the record’s sections and submits it, then asks for the status again', async () => {
    await logInAs(sandbox, 2);
    const { status } = await openDashboard(true);
    expect(text('kyc-header-name')).toBe('Sita Kumari Shrestha');
    expect(text('kyc-status')).toBe('EXPIRED');
    expect(text('kyc-member-since')).toBe('Member since 2019-06-15');
    expect(text('kyc-info-Date of birth')).toBe('1990-09-30');
    expect(text('kyc-info-Gender')).toBe('Female');
    expect(text('kyc-info-Martial Status')).toBe('Unmarried');
    expect(text('kyc-address-box-entry-0-title')).toBe('Permanent');
    expect(text('kyc-address-box-entry-0-subtitle')).toBe('Kathmandu Metropolitan City');
    expect(text('kyc-identity-box-entry-0-title')).toBe('Citizenship');
    expect(text('kyc-family-box-entry-0-title')).toBe('Mother');
    // Entries that came from the record cannot be deleted.
    expect(screen.queryByTestId('kyc-address-box-entry-0-delete') === null).toBe(true);

    // Drops the requests made while opening, so the approval-status request found below can only
    // be the one that follows the submission.
    sandbox.requests.length = 0;
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await waitFor(() => expect(currentSnackBar()?.title).toBe('Success'));
    expect(currentSnackBar()?.message).toMatch(/submitted successfully/);
    expect(submissionsOf(sandbox, 2)).toHaveLength(1);
    // The status is fetched again after the success message, so the new state has to be waited
    // for.
    await waitFor(() => expect(status.state).toBeInstanceOf(KycStatusLoaded));
    expect((status.state as KycStatusLoaded).kycStatusModel.data?.kycStatus).toBe('APPROVAL PENDING');
    expect(sandbox.paths()).toContain('/mobileApi/api/kyc/approval-status');
    // Opened from the notice, the record stays open to change while it waits for approval.
    await screen.findByTestId('kyc-sections');
    expect(submitDisabled()).toBe(false);
  });

  // Member 5 is view only when not opened from the notice, and can edit when opened from it.
  // Member 2 can edit either way, but going back asks for confirmation only in the last row.
  it.each([
    [5, false, true, false],
    [5, true, false, false],
    [2, false, false, true],
  ])(
    'member %i, opened from the notice: %s: view only %s, back asks %s',
    async (member, fromNotice, viewOnly, asks) => {
      await logInAs(sandbox, member);
      await openDashboard(fromNotice);
      expect(submitDisabled()).toBe(viewOnly);
      const shown = (testID: string) => screen.queryByTestId(testID) !== null;
      // View only swaps the buttons: the entry offers open in place of edit, and the box loses its
      // action. With viewOnly true the pair is [false, true].
      expect([shown('kyc-address-box-action'), shown('kyc-address-box-entry-0-open')]).toEqual([
        !viewOnly,
        viewOnly,
      ]);
      expect(shown('kyc-address-box-entry-0-edit')).toBe(!viewOnly);
      fireEvent.press(screen.getByTestId('app-bar-back'));
      if (asks) {
        await screen.findByTestId('kyc-exit-dialog');
        fireEvent.press(screen.getByTestId('kyc-exit-confirm'));
      }
      // Both ways out, with or without the dialog, must end on the same route.
      await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('ProgressPage'));
    },
  );

  it('lists a refusal of several lines in the error list dialog, and shows a one-line one as it came', async () => {
    await logInAs(sandbox, 3);
    await openDashboard(true);
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await screen.findByTestId('kyc-error-list');
    // Each line of the refusal becomes a bullet, joined by a line break.
    expect(text('kyc-error-list-text')).toBe('• Permanent address missing.\n• Citizenship identity missing.');
    // Scripted only after the sandbox's own refusal was shown, so the second press gets a message
    // of one line. It must arrive with its punctuation unchanged.
    sandbox.script(UPDATE, {
      body: JSON.stringify({ status: false, message: 'Warning ! - Only this...!!!' }),
    });
    // The dialog is closed first, so the second press is made on the dashboard.
    fireEvent.press(screen.getByTestId('overlay-dialog-barrier'));
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Warning ! - Only this...!!!'));
  });

  it('refuses a record whose member identity has no document, sending nothing', async () => {
    await logInAs(sandbox, 2);
    const record = demoRecord(2);
    // Takes the documents from an otherwise complete identity, so this is the one reason left to
    // refuse.
    record.customerMain.customerIdentity[0].customerIdentityDocument = [];
    sandbox.script('/mobileApi/api/kyc/information', {
      body: JSON.stringify({ status: true, data: record }),
    });
    await openDashboard(true);
    sandbox.requests.length = 0;
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Customer Identity Document is requrired.'));
    // The message comes from a check in the app, as the update path was not called.
    expect(sandbox.paths()).not.toContain(UPDATE);
  });

  it('deletes only the tapped one of two added persons of one relation', async () => {
    await logInAs(sandbox, 2);
    const { logics } = await openDashboard(true);
    act(() => {
      // Both share relation 06, so deleting by relation would remove Ram as well. The record's own
      // person is at index 0, Ram at 1 and Shyam at 2; deleting entry 2 must leave Laxmi Shrestha
      // and Ram.
      logics.familyList.push(
        new CustomerData({ relationCode: '06', fullName: 'Ram' }),
        new CustomerData({ relationCode: '06', fullName: 'Shyam' }),
      );
      // Pushing into the array tells nobody; this call makes the boxes show the new entries.
      logics.changed();
    });
    expect(screen.queryByTestId('kyc-family-box-entry-0-delete') === null).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-family-box-entry-2-delete'));
    await waitFor(() => expect(logics.familyList.map((p) => p.fullName)).toEqual(['Laxmi Shrestha', 'Ram']));
    expect(text('kyc-family-box-entry-1-subtitle')).toBe('Ram');
  });

  // The first reply is accepted but empty, the second refused. Both end in an error text on the
  // page, the refusal with the word 'Information' in front.
  it.each([
    ['a record without the member', { body: '{"status":true,"data":{}}' }, KYC_NO_RECORD],
    ['a refused record', { body: '{"status":false,"message":"Not yours"}' }, 'Information Not yours'],
  ])('shows %s as the load’s error, with Submit disabled', async (_what, reply, message) => {
    await logInAs(sandbox, 2);
    sandbox.script('/mobileApi/api/kyc/information', reply);
    await openPage('EkycDashboard', { isFromNotice: true });
    await waitFor(() => expect(screen.getByTestId('kyc-load-error')).toBeTruthy());
    expect(screen.getByText(message)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('reads a status without data as one that allows changes', async () => {
    await logInAs(sandbox, 2);
    // The reply has a true status but no data, so there is no kycStatus to decide by, and Submit
    // must stay enabled.
    sandbox.script('/mobileApi/api/kyc/approval-status', { body: '{"status":true,"message":"ok"}' });
    await openDashboard(false);
    expect(submitDisabled()).toBe(false);
  });

  it('shows that eKYM is not available until the status is known', async () => {
    await logInAs(sandbox, 2);
    // With loadStatus false the page opens before a status is there.
    await openPage('EkycDashboard', { isFromNotice: true }, { loadStatus: false });
    await waitFor(() => expect(screen.getByText('KYM not available')).toBeTruthy());
  });
});
