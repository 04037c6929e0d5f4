/*
 * Renders the lending pages inside the app harness and works them by presses and typing, against a
 * sandbox server. Replies that differ from the sandbox's own are scripted before rendering,
 * because the home asks for its list as it opens. The tests then wait for text to appear, and some
 * also look at which requests were sent or which event reached a bloc.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerVerifyPin } from '../../../ui/components/sheets';
import { LoanDetailsBloc } from '../../accounts/shared';
import { VerifyPin } from '../../payment/shared';
import { disputeSandbox } from '../../report_error/test/sandbox';
import { renderInApp } from '../../payment/test/harness';
import { DocTypeList } from '../models/lending';
import type { LendingUploadInputs } from '../routes';
import { DigitallendingMain } from '../screens/DigitallendingMain';
import { LoanLists } from '../screens/LoanLists';
import { UploadDocScreen } from '../screens/UploadDocScreen';

// One sandbox for the file, demo member 9841000001 logged in before each test.
const lending = disputeSandbox();
// The PIN view comes from the payment feature and is registered before the first render; the test
// that applies without documents types into it.
beforeAll(() => registerVerifyPin(VerifyPin));
const route = { name: 'x', fullName: 'x' };

/**
 * The document types are the one thing that varies, since they decide whether Apply asks for
 * uploads before the terms. The amount is plain text here and is formatted by the page.
 */
const uploadInputs = (docTypeList: DocTypeList[]): LendingUploadInputs => ({
  amount: '100000',
  period: '12',
  periodUnitCode: 'M',
  installmentName: 'MONTHLY',
  installmentCode: '01',
  loanName: 'Loan Against Fixed Deposit',
  loanAccountGroupCode: 'LAFD',
  loanPurposeCode: 'PERSONAL',
  accountNumber: '0030100000001',
  interestRate: '12.25',
  scheduleType: 'EP',
  digitalLendingType: 'LOAN_AGAINST_FD',
  docTypeList,
});

describe('the lending home', () => {
  it('shows a failed list with its text and asks again on Retry', async () => {
    lending.script('/mobileApi/digital-lending/type', 'not json');
    renderInApp(<DigitallendingMain />);
    await screen.findByText('Invalid data format received.');
    // The good reply replaces the bad one before Retry is pressed, so the second request gets it.
    // The text awaited below comes from value, not from column_name.
    lending.script('/mobileApi/digital-lending/type', {
      status: true,
      message: 'Success',
      data: [{ column_name: 'is_loan_against_fd', value: 'Loan Against FD', description: 'd' }],
      errors: null,
      genericMessage: false,
    });
    fireEvent.press(screen.getByTestId('lending-retry'));
    await screen.findByText('Loan Against FD');
  });

  it('says so when the cooperative offers no lending type', async () => {
    // An empty list is a successful reply, so the page must show its own notice here and not an
    // error with Retry.
    lending.script('/mobileApi/digital-lending/type', { status: true, message: 'Success', data: [] });
    renderInApp(<DigitallendingMain />);
    await screen.findByText('Sorry! Digital lending services are currently unavailable.');
  });
});

describe('the upload page', () => {
  const types = [
    new DocTypeList({ docCode: 1, docName: 'Citizenship' }),
    new DocTypeList({ docCode: 2, docName: 'Photo' }),
  ];

  it('sums the loan up with its amount in the amount format', async () => {
    renderInApp(<UploadDocScreen inputs={uploadInputs([])} route={route} />);
    // The grouping is the Indian one, three digits and then pairs, so 100000 becomes 1,00,000.00.
    // The loose match lets other text stand around the amount.
    expect(screen.getByTestId('loan-summary-amount')).toHaveTextContent('Rs. 1,00,000.00', { exact: false });
  });

  it('asks for the fields, then every document, before anything is sent', async () => {
    renderInApp(<UploadDocScreen inputs={uploadInputs(types)} route={route} />);
    // Nothing has been uploaded and the terms are not accepted either; the documents are asked for
    // first.
    fireEvent.press(screen.getByTestId('lending-apply'));
    await screen.findByText('Please Upload All Document To Proceed.');
    fireEvent.press(screen.getByTestId('doc-type'));
    fireEvent.press(await screen.findByTestId('doc-type-2'));
    // The sheet has to be gone before the upload button is pressed, as it closes some time after
    // the choice.
    await waitFor(() => expect(screen.queryByTestId('doc-type-sheet')).toBeNull());
    // A type is now chosen but the other fields are still empty, so the upload must stop before
    // offering a source for the picture.
    fireEvent.press(screen.getByTestId('doc-upload'));
    await screen.findByText('Please fill the required fields.');
    expect(screen.queryByTestId('camera-choose')).toBeNull();
    // The filter leaves out requests from elsewhere in the app and checks the lending paths alone.
    expect(lending.paths().filter((p) => p.startsWith('/mobileApi/digital-lending/'))).toEqual([]);
  });

  it('without documents asks for the terms, then for the PIN', async () => {
    // With no document types the upload check has nothing to hold back, so the first press of
    // Apply leads straight to the terms.
    renderInApp(<UploadDocScreen inputs={uploadInputs([])} route={route} />);
    fireEvent.press(screen.getByTestId('lending-apply'));
    await screen.findByText('Please accept terms and condition to continue');
    fireEvent.press(screen.getByTestId('lending-terms-check'));
    // The first press ended at the terms message, so Apply must be pressed again to reach the PIN.
    fireEvent.press(screen.getByTestId('lending-apply'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    // The sandbox wants the deposit's documents: the refusal is shown and Apply can be tapped again.
    await screen.findByText('Please upload every required document.');
    // The button may be enabled a moment after the refusal appears, hence the wait.
    await waitFor(() => expect(screen.getByTestId('lending-apply')).toBeEnabled());
  });
});

describe('the loan summary', () => {
  it('lists requests under their status and asks an approved loan with the placeholder PIN', async () => {
    const { store } = renderInApp(<LoanLists />);
    await screen.findByTestId('loan-tabs');
    expect(screen.getAllByTestId('loan-request-1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('loan-tabs-3'));
    expect(screen.getAllByTestId('loan-request-5')).toHaveLength(1);
    // The loan pressed below is on the first tab, so the test goes back there before looking for
    // it.
    fireEvent.press(screen.getByTestId('loan-tabs-0'));
    const loans = store.lookup(LoanDetailsBloc);
    // The spy goes on before the press or the event would be missed. It still calls the real add,
    // so the bloc handles the event as usual.
    const asked = jest.spyOn(loans, 'add');
    fireEvent.press(screen.getByText('0010100000011'));
    await waitFor(() => expect(asked).toHaveBeenCalled());
    const event = asked.mock.calls[0][0] as { accountNumber: string; pin: string };
    // The event's account number differs from the one pressed on the screen: the row shows one
    // number and the details are asked with another. The PIN is the fixed '0', and the check below
    // confirms that no PIN view was opened to get it.
    expect([event.accountNumber, event.pin]).toEqual(['0050100000001', '0']);
    expect(screen.queryByTestId('verify-pin')).toBeNull();
  });
});
