/*
 * Takes the amount for a deposit and turns it into a request for the bank's payment form. The
 * bank's limits must arrive before the amount page is drawn. Proceed notes the amount in a ref and
 * sends the request, and the listener reacts only while that ref is set. A loaded form goes on to
 * the gateway page with the noted amount, an error ends in a snackbar, and both clear the ref so
 * that another attempt can start.
 */
import React, { useRef } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  AllTransferPage,
  type AmountEntry,
  type AmountForm,
  serverPicture,
} from '../../payment/shared';
import { logoUrl, type BankChoice } from '../bankRoad';
import {
  GatewayRequestError,
  GatewayRequestLoaded,
  GatewayRequestLoading,
  OnBankToInstRequest,
  TransactionStatusBloc,
} from '../bloc/TransactionStatusBloc';
import { LimitsPending } from '../components/RetryMessage';
import { useBankLimits } from '../components/useBankLimits';

export interface BankToInstAmountInputs {
  bank: BankChoice;
  /** The member's account that receives the money. */
  accountNumber: string;
  accountGroupName: string;
  accessCode: string;
}

/**
 * The amount of money brought in from the bank, within the bank's limits and with its charge for money coming in
 * ("CR"). Proceed asks the server for the bank's payment page, which then takes the member to the bank.
 */
export function BankToInstAmount({ inputs }: { inputs: BankToInstAmountInputs }) {
  const bloc = useBloc(TransactionStatusBloc);
  const { limits, retry } = useBankLimits(inputs.bank.serviceCode);
  // Holds the amount as it was sent, so the gateway page shows what was requested. It is a ref
  // because proceed and the listener must see a change at once, without waiting for a render.
  const sent = useRef<string | undefined>(undefined);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    const amount = sent.current;
    // The gateway page puts its status checks on this bloc too; with no request of this page under
    // way, states are ignored.
    if (amount === undefined) return;
    if (s instanceof GatewayRequestLoading) {
      loading.current = showLoading();
    } else if (s instanceof GatewayRequestLoaded) {
      // The overlay is closed before the next page is pushed, so it does not stay on top of it.
      popLoading(loading.current);
      sent.current = undefined;
      AppNavigator.pushPage('BankToInstGateway', {
        form: s.form,
        bankName: inputs.bank.bankName,
        amount,
        accountNumber: inputs.accountNumber,
      });
    } else if (s instanceof GatewayRequestError) {
      popLoading(loading.current);
      sent.current = undefined;
      showSnackBar(s.message);
    }
  });

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    // A second tap while a request is out is dropped. The ref is set only after validation, since
    // setting it for a refused form would block every later tap.
    if (sent.current !== undefined) return;
    if (!form.validate()) return;
    const { amount } = entry;
    sent.current = amount;
    // The receiving account goes to the server as its access code; the account number is used just
    // for display.
    void bloc.add(new OnBankToInstRequest(inputs.bank.bankCode, amount, inputs.accessCode));
  };

  // Limits are undefined while pending and hold an error after a failure, and LimitsPending draws
  // both cases. The return stands below the hooks so that their order is the same on each render.
  if (limits === undefined || 'error' in limits) {
    return <LimitsPending limits={limits} onRetry={retry} testID="bank-to-inst-limits" />;
  }
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.bank.bankName,
          subtitle: `${inputs.accountGroupName} ${inputs.accountNumber}`.trim(),
          picture: serverPicture(logoUrl(inputs.bank.logo)),
        },
        // The charge the amount page asks for is this bank's.
        charge: { kind: 'interbank', direction: 'in', provider: inputs.bank.serviceCode },
        limits: { min: limits.minLimit, max: limits.maxLimit },
        foot: { kind: 'buttonOnly' },
      }}
    />
  );
}
