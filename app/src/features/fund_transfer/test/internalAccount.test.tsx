/*
 * Drives the internal account page against a sandbox shared by the whole file, logged in anew
 * before each test. A number reaches the field by typing or through the inputs, the server looks
 * it up, and the page then shows either the holder's name or the server's refusal in a snackbar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { InternalAccount } from '../screens/InternalAccount';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

const route = { name: '/internalAccount', fullName: '/internalAccount' };
/**
 * Needs the page mounted already; it returns before the server answers, so callers wait for the
 * holder or the message.
 */
const typeAndProceed = (number: string) => {
  fireEvent.changeText(screen.getByTestId('internal-account-number'), number);
  fireEvent.press(screen.getByTestId('fund-initial-proceed'));
};

describe('InternalAccount', () => {
  it('shows the holder of the typed number, and forgets it when the number changes', async () => {
    renderInApp(<InternalAccount inputs={{ accNum: '', accName: '' }} route={route} />);
    typeAndProceed('0010100000002');
    expect(await screen.findByTestId('internal-account-holder-name')).toHaveTextContent(
      'Sita Kumari Shrestha',
    );
    // Dropping the last digit, 13 down to 12, must clear the holder in the same update; otherwise
    // a name would stand beside a number it does not belong to.
    fireEvent.changeText(screen.getByTestId('internal-account-number'), '001010000000');
    expect(screen.queryByTestId('internal-account-holder')).toBeNull();
  });

  it.each([
    ['an unknown number', '0010199999999', 'Account not found.'],
    ['a loan account', '0050100000001', 'This account cannot receive transfers.'],
  ])('refuses %s with the server’s message', async (_case, number, message) => {
    renderInApp(<InternalAccount inputs={{ accNum: '', accName: '' }} route={route} />);
    typeAndProceed(number);
    await waitFor(() => expect(screen.getByTestId('snackbar-message')).toHaveTextContent(message));
    expect(screen.queryByTestId('internal-account-holder')).toBeNull();
  });

  it('checks the typed number on Enter in its field, and stays on the page', async () => {
    // Watched but not replaced: a push would really navigate. The check on it comes after the
    // holder appears, when the lookup is over.
    const push = jest.spyOn(AppNavigator, 'pushNamed');
    renderInApp(<InternalAccount inputs={{ accNum: '', accName: '' }} route={route} />);
    fireEvent.changeText(screen.getByTestId('internal-account-number'), '0010100000002');
    fireEvent(screen.getByTestId('internal-account-number'), 'submitEditing');
    expect(await screen.findByTestId('internal-account-holder-name')).toHaveTextContent(
      'Sita Kumari Shrestha',
    );
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('checks a beneficiary’s account again and shows the holder the server names', async () => {
    // The saved name Sita goes in and nothing is pressed, yet the full name from the server is
    // shown.
    renderInApp(<InternalAccount inputs={{ accNum: '0010100000002', accName: 'Sita' }} route={route} />);
    expect(await screen.findByTestId('internal-account-holder-name')).toHaveTextContent(
      'Sita Kumari Shrestha',
    );
  });
});
