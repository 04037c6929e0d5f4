/*
 * Checks that an account chooser follows the account list while it stands open: it opens over an
 * empty view with no rows, gains them once the store's list arrives, and loses them when the store
 * is reset.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AccountBloc, OnAccount } from '../../dashboard/holders';
import { showAccountsSheet } from '../components/accountSheets';
import { paymentSandboxOfFile, renderInApp } from './harness';

paymentSandboxOfFile(1);

describe('account choosers', () => {
  it('draw the account list when it arrives after they opened, and forget it when the session ends', async () => {
    const { store } = renderInApp(<View />);
    const lists = {
      selectedAccountNo: [''],
      selectedBalance: [],
      compareBalance: [],
      selectedAccessCode: [],
    };
    act(() => void showAccountsSheet('Account Selection', { ...lists, transferOnly: false }));
    // A function, since each step below changes the rows and they must be read afresh.
    const rows = () => within(screen.getByTestId('account-sheet-list')).queryAllByRole('radio');
    expect(rows()).toHaveLength(0);

    // No row stood before this event, so the ones that follow come from the store's own list.
    await act(() => store.lookup(AccountBloc).add(new OnAccount()));
    await waitFor(() => expect(screen.getByText('General Saving')).toBeTruthy());
    expect(rows().length).toBeGreaterThan(1);

    // The next member on the device must not see this one's accounts in a chooser still open.
    act(() => store.resetAll());
    await waitFor(() => expect(rows()).toHaveLength(0));
  });
});
