/*
 * Renders the confirmation twice with the same props but a different header, and tells the two
 * kinds of picture apart by whether the network icon is there.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import { ConfirmPayment } from '../BillConfirmPage';

const page = {
  amount: '100.00',
  buttonText: 'Pay',
  subtitle: '',
  // Never pressed here; it only completes the props.
  onConfirm: () => undefined,
  title: 'NEA',
  body: null,
};

describe('the header of a confirmation', () => {
  it('draws a server picture as a network icon, an asset as the app’s own', () => {
    const view = renderWithKit(
      <ConfirmPayment {...page} header={{ kind: 'server', url: 'https://h/nea.png' }} />,
    );
    expect(screen.getByTestId('confirm-icon')).toBeTruthy();
    view.unmount();
    renderWithKit(<ConfirmPayment {...page} header={{ kind: 'asset', path: 'assets/transfer/send.png' }} />);
    expect(screen.queryByTestId('confirm-icon')).toBeNull();
    // Shows that the page did render, so the missing icon is not just an empty screen.
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('100.00');
  });
});
