/*
 * Renders the generate form in its loan mode and drives it by test ids, from picking a leader and
 * typing remarks through the PIN sheet to the drawn code. The controller is spied on at its
 * prototype, so the instance the screen uses gets the prepared replies without being passed in.
 * Each test opens the form first and fills it next; those that press generate register their own
 * PIN sheet before the press. The spy returned by the opening helper shows whether a request went
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BaseResponse } from '../../../core/response';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { renderInApp } from '../../payment/test/harness';
import { IncomeSource, SpotLeaders } from '../models/spot';
import { GenerateQR } from '../screens/GenerateQR';
import { SpotController } from '../SpotController';

// Jest hoists this call above the imports, so the screen loads with the replaced status bar. The
// __esModule flag makes a default import resolve to the null-rendering function instead of the
// whole object.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

// The PIN sheet is registered outside the rendered tree and would outlive its test, so it is
// cleared by hand; the prototype spies are undone for the same reason.
afterEach(() => {
  registerVerifyPin(null);
  jest.restoreAllMocks();
});

/**
 * Two accounts of 1000 and 250 give the 1250 passed as the selected total, read back below as "2
 * Selected" and "Rs. 1,250.00".
 */
const dues = [
  { accountNumber: 'L1', accountType: 'Loan', accountGroupCode: 'LN', dueAmount: 1000 },
  { accountNumber: 'L2', accountType: 'Loan', accountGroupCode: 'LN', dueAmount: 250 },
];

/**
 * The spies must be in place before the render, since the form may ask for its lists as soon as it
 * mounts. The spy on generateSLQr has no reply of its own yet; a test that gets as far as sending
 * adds one to the returned spy.
 */
function openLoanForm() {
  jest.spyOn(SpotController.prototype, 'getSpotLeaders').mockResolvedValue(
    SpotLeaders.fromJson({
      status: true,
      data: [{ id: 12, customerName: 'Sita Kumari Shrestha', mobileNumber: '9841000002' }],
    }),
  );
  jest
    .spyOn(SpotController.prototype, 'getIncomeSource')
    .mockResolvedValue(IncomeSource.fromJson({ status: true, data: [] }));
  const sent = jest.spyOn(SpotController.prototype, 'generateSLQr');
  renderInApp(
    <GenerateQR
      inputs={{ isLoan: true, selectedTotal: 1250, selectedAccounts: dues }}
      route={{ name: 'x', fullName: 'x' }}
    />,
  );
  return sent;
}

async function fillLeaderAndRemarks() {
  fireEvent.press(screen.getByTestId('spot-field-leader'));
  fireEvent.press(await screen.findByTestId('spot-leader-sheet-item-0'));
  fireEvent.press(screen.getByTestId('spot-field-remarks'));
  // "Short" has exactly five characters and is refused, which pins the limit as more than five;
  // "Instalments" with eleven passes and closes the sheet.
  fireEvent.changeText(await screen.findByTestId('spot-remarks-sheet-field'), 'Short');
  fireEvent.press(screen.getByTestId('spot-remarks-sheet-proceed'));
  await screen.findByText('Remarks must have more that 5 characters.');
  fireEvent.changeText(screen.getByTestId('spot-remarks-sheet-field'), 'Instalments');
  fireEvent.press(screen.getByTestId('spot-remarks-sheet-proceed'));
  await waitFor(() => expect(screen.queryByTestId('spot-remarks-sheet')).toBeNull());
}

describe('the generate form in spot-loan mode', () => {
  it('fixes the account, type and amount rows and enables once a leader and remarks are given', async () => {
    openLoanForm();
    expect(screen.getByTestId('spot-field-account-value')).toHaveTextContent('2 Selected');
    expect(screen.getByTestId('spot-field-type-value')).toHaveTextContent('Spot Loan');
    expect(screen.getByTestId('spot-field-amount-value')).toHaveTextContent('Rs. 1,250.00');
    expect(screen.getByTestId('spot-generate')).toBeDisabled();
    await fillLeaderAndRemarks();
    await waitFor(() => expect(screen.getByTestId('spot-generate')).toBeEnabled());
  });

  it('sends nothing when the PIN sheet closes without a PIN, and the button is usable again', async () => {
    const sent = openLoanForm();
    await fillLeaderAndRemarks();
    // Closing from an effect, with no value, plays a user who dismisses the sheet as soon as it
    // appears.
    registerVerifyPin(({ close }) => {
      React.useEffect(() => close(), [close]);
      return null;
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('spot-generate'));
    });
    await waitFor(() => expect(screen.getByTestId('spot-generate')).toBeEnabled());
    expect(sent).not.toHaveBeenCalled();
  });

  it('draws no code before the server has prepared one, and the prepared one after', async () => {
    const sent = openLoanForm().mockResolvedValue(
      BaseResponse.fromJson({ status: true, message: 'Success', data: { id: 7, type: 'SPOT_LOAN' } }),
    );
    expect(screen.getByTestId('spot-qr-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('spot-qr-code')).toBeNull();
    await fillLeaderAndRemarks();
    registerVerifyPin(({ close }) => {
      React.useEffect(() => close('12345'), [close]);
      return null;
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('spot-generate'));
    });
    await screen.findByTestId('spot-qr-code');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spot-qr-placeholder')).toBeNull();
  });
});
