/*
 * Shows the bank's payment step and then settles the outcome by asking the server for the status
 * of the form's reference. A stage value picks what is drawn: the gateway view, a busy indicator,
 * or a message with a button. Coming back from the gateway view sends a status request, and the
 * listener turns replies for this reference into the next stage or, on success, into the receipt
 * page. The header with its close button stays above every stage.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { BackButton } from '../../../ui/components/BackButton';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  OnTransactionStatus,
  TransactionStatusBloc,
  TransactionStatusError,
  TransactionStatusLoaded,
  TransactionStatusLoading,
} from '../bloc/TransactionStatusBloc';
import { GatewayView } from '../components/GatewayView';
import type { GatewayForm } from '../gateway';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

export interface BankToInstGatewayInputs {
  form: GatewayForm;
  bankName: string;
  /**
   * Header text only; no request from this page carries it.
   */
  amount: string;
  accountNumber: string;
}

/** Where the payment stands on this page: at the bank, being checked, or what the server answered. */
type Stage =
  | { kind: 'atBank' }
  | { kind: 'checking' }
  | { kind: 'pending' }
  | { kind: 'failed' }
  | { kind: 'error'; message: string };

/**
 * The bank's payment page, then the server's word on it. Coming back from the bank proves nothing: only a status
 * of "SUCCESS" opens the receipt; a pending payment can be checked again, a failed one credited nothing.
 */
export function BankToInstGateway({ inputs }: { inputs: BankToInstGatewayInputs }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(TransactionStatusBloc);
  const [stage, setStage] = useState<Stage>({ kind: 'atBank' });
  const reference = inputs.form.referenceId;
  // The receipt opens once, however many answers say "SUCCESS".
  const opened = useRef(false);

  // Sends the request without touching the stage, so a check can also run quietly behind the
  // gateway view.
  const check = () => void bloc.add(new OnTransactionStatus(reference));

  useBlocListener(bloc, (s) => {
    // The bloc also carries the amount page's form request. States without a reference, or with
    // that of another payment, are dropped here.
    if (!('referenceId' in s) || s.referenceId !== reference) return;
    if (s instanceof TransactionStatusLoading) {
      // While the member is at the bank the gateway view must stay, because swapping it for the
      // busy indicator would unmount it in the middle of the payment.
      setStage((st) => (st.kind === 'atBank' ? st : { kind: 'checking' }));
    } else if (s instanceof TransactionStatusLoaded) {
      if (s.transactionStatus === 'SUCCESS') {
        // The ref changes at once, so a second "SUCCESS" arriving before the page is gone finds it
        // set and stops.
        if (opened.current) return;
        opened.current = true;
        // Replacing the page keeps the back action on the receipt from returning to a payment
        // already made.
        AppNavigator.replacePage('BankToInstCompleted', { tranId: s.tranId });
      } else {
        // The updater form reads the current stage, not the one from the render that made the
        // listener. From 'atBank', "PENDING" keeps the stage and "FAILED" moves to 'failed'. From
        // 'checking', "PENDING" moves to 'pending'. A status with any other text also lands on
        // 'pending', where the member can ask again.
        setStage((st) =>
          // A look while the member is still at the bank changes nothing; the next return asks again.
          st.kind === 'atBank' && s.transactionStatus === 'PENDING'
            ? st
            : { kind: s.transactionStatus === 'FAILED' ? 'failed' : 'pending' },
        );
      }
    } else if (s instanceof TransactionStatusError) {
      setStage({ kind: 'error', message: s.message });
    }
  });

  const returned = (done: boolean) => {
    // With done true the stage leaves 'atBank' before the request goes out, so the reply is not
    // taken for a quiet look. With done false the gateway view stays and just the question is
    // sent.
    if (done) setStage({ kind: 'checking' });
    check();
  };

  let content: React.ReactNode;
  if (stage.kind === 'atBank') {
    content = <GatewayView form={inputs.form} onReturn={returned} />;
  } else if (stage.kind === 'checking') {
    content = (
      <View style={{ alignItems: 'center', padding: 24 }} testID="gateway-checking">
        <BusyIndicator color={cs.primary} />
        <View style={{ height: 8 }} />
        <CustomText text={t.checkingPayment} />
      </View>
    );
  } else {
    // Three stages reach this branch, and only 'error' brings its own message. A failed payment
    // offers the way back; the other two offer a new check, which goes through returned(true) and
    // so shows the busy indicator first.
    const text =
      stage.kind === 'failed' ? t.paymentFailed : stage.kind === 'pending' ? t.paymentPending : stage.message;
    content = (
      <View style={{ alignItems: 'center', padding: 24 }} testID={`gateway-${stage.kind}`}>
        <CustomText text={text} textAlign="center" testID="gateway-outcome" />
        <View style={{ height: 16 }} />
        {stage.kind === 'failed' ? (
          <LoginButton text={t.back} onPressed={() => AppNavigator.pop()} testID="gateway-back" />
        ) : (
          <LoginButton text={t.checkPayment} onPressed={() => returned(true)} testID="gateway-check" />
        )}
      </View>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="bank-to-inst-gateway">
      <View style={{ flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 }}>
        <BackButton onTap={() => AppNavigator.pop()} testID="gateway-close" />
        <View style={{ flex: 1 }}>
          <CustomText text={inputs.bankName} fontSize={15} weight={600} />
          <CustomText
            text={`${t.rs} ${toFormattedPrice(inputs.amount)} · ${inputs.accountNumber}`}
            fontSize={12}
            color={cs.onSurfaceVariant}
          />
        </View>
      </View>
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
}
