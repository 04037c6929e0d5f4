/*
 * Drives the rendered form by taps and typed text against a sandbox. A test scripts the reply of a
 * path where it needs a special one and otherwise relies on the sandbox's own products. Since
 * replies arrive later, the steps wait for a text or test id before they go on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '../../payment/test/harness';
import { disputeSandbox } from '../../report_error/test/sandbox';
import { LoanCalculator } from '../screens/LoanCalculator';

// One sandbox for the file, demo member 9841000001 logged in before each test.
const calculator = disputeSandbox();

describe('LoanCalculator', () => {
  it('shows a failed product list with a retry, and marks each selector required on its own', async () => {
    calculator.script('/mobileApi/loan/getLoanType', 'not json');
    renderInApp(<LoanCalculator />);
    await screen.findByText('Invalid data format received.');
    // Scripted before the retry is pressed, so the second request finds a proper list. Its rate of
    // 12 is what shows up below as 12.0 %.
    calculator.script('/mobileApi/loan/getLoanType', {
      status: true,
      message: 'Success',
      data: { dataList: [{ acGroupCode: 'HL01', acGroupName: 'Home Loan', brCode: '001', intRate: 12 }] },
    });
    fireEvent.press(screen.getByTestId('calc-retry'));
    await screen.findByTestId('calc-product');

    fireEvent.press(screen.getByTestId('calc-calculate'));
    await screen.findByTestId('calc-product-required');
    expect(screen.getByTestId('calc-installment-required')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calc-product'));
    fireEvent.press(await screen.findByText('Home Loan'));
    await screen.findByText('12.0 %');
    expect(screen.queryByTestId('calc-product-required')).toBeNull();
    expect(screen.getByTestId('calc-installment-required')).toBeTruthy();
    // The instalment kind was still missing when Calculate was pressed, so no calculation may have
    // left the form.
    expect(calculator.paths().filter((p) => p === '/mobileApi/loan/calculation')).toEqual([]);
  });

  it('offers each type as one radio button of its row: a tap checks it and unchecks the other', async () => {
    renderInApp(<LoanCalculator />);
    await screen.findByTestId('calc-product');
    const checked = () =>
      ['EP', 'EI', 'Flat', 'PCT'].filter((name) => screen.queryByRole('radio', { name, checked: true }));
    // EP and Flat are the choices after the reset that each opening of the form makes.
    expect(checked()).toEqual(['EP', 'Flat']);
    fireEvent.press(screen.getByRole('radio', { name: 'EI' }));
    fireEvent.press(screen.getByRole('radio', { name: 'PCT' }));
    expect(checked()).toEqual(['EI', 'PCT']);
  });

  it('says "Content Not Available" for a schedule without rows and stays on the form', async () => {
    calculator.script('/mobileApi/loan/calculation', { status: true, message: 'Success', data: [] });
    renderInApp(<LoanCalculator />);
    fireEvent.press(await screen.findByTestId('calc-product'));
    fireEvent.press(await screen.findByText('Home Loan'));
    fireEvent.press(screen.getByTestId('calc-installment'));
    fireEvent.press(await screen.findByText('Monthly'));
    // The form takes over the chosen kind only after the sheet has closed with its result.
    // Pressing Calculate earlier could find the name still empty and mark the selector as
    // required.
    await waitFor(() => expect(screen.queryByTestId('calc-instalment-sheet')).toBeNull());
    fireEvent.changeText(screen.getByTestId('calc-amount'), '500000');
    fireEvent.press(screen.getByTestId('calc-calculate'));
    await screen.findByText('Content Not Available');
    expect(screen.getByTestId('loan-calculator')).toBeTruthy();
  });
});
