import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import { confirmHeaderOf, type ConfirmPaymentProps } from '../../components/ConfirmPayment';
import { BillConfirmPage, type ConfirmHeader } from '../BillConfirmPage';

const page = {
  amount: '100.00',
  buttonText: 'Pay',
  subtitle: '',
  onConfirm: () => undefined,
  title: 'NEA',
  body: null,
};

describe('the header of a confirmation', () => {
  // The pages that still name their picture with flags keep the picture they drew before.
  it.each<[string, Partial<ConfirmPaymentProps>, ConfirmHeader]>([
    [
      'an asset, whatever else is set',
      { assetImage: 'assets/a.png', isNetwork: true, icon: 'x' },
      { kind: 'asset', path: 'assets/a.png' },
    ],
    [
      'a network flag with an address',
      { isElec: true, isTopUp: true, icon: 'https://h/nea.png' },
      { kind: 'server', url: 'https://h/nea.png' },
    ],
    ['a network flag without one', { isitb: true }, { kind: 'server', url: '' }],
    [
      'a top-up asset',
      { isTopUp: true, icon: 'assets/topup/ntc.png' },
      { kind: 'asset', path: 'assets/topup/ntc.png' },
    ],
    ['a top-up without a picture', { isTopUp: true }, { kind: 'asset', path: 'assets/transfer/send.png' }],
    ['no flag', {}, { kind: 'asset', path: 'assets/transfer/send.png' }],
  ])('of %s', (_case, flags, header) => {
    expect(confirmHeaderOf({ ...page, ...flags })).toEqual(header);
  });

  it('draws a server picture as a network icon, an asset as the app’s own', () => {
    const view = renderWithKit(
      <BillConfirmPage {...page} header={{ kind: 'server', url: 'https://h/nea.png' }} />,
    );
    expect(screen.getByTestId('confirm-icon')).toBeTruthy();
    view.unmount();
    renderWithKit(<BillConfirmPage {...page} header={{ kind: 'asset', path: 'assets/transfer/send.png' }} />);
    expect(screen.queryByTestId('confirm-icon')).toBeNull();
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('100.00');
  });
});
