import React, { useEffect, useRef, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  AllTransferPage,
  type AmountEntry,
  type AmountForm,
  carriedEntry,
  IbftServiceChargeBloc,
  IbftServiceChargeError,
  IbftServiceChargeLoaded,
  newAttempt,
  OnIbftServiceCharge,
  openQrScanner,
} from '../../payment/shared';
import { bankOfTransfer } from '../bankRoad';
import { LimitsPending } from '../components/RetryMessage';
import { BANK_SERVICE, useBankLimits } from '../components/useBankLimits';
import { bankAmount, bankRoad } from '../road';
import type { fundTransferRoutes } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

/**
 * The amount page of a transfer to a bank or a partner cooperative, within the bank's limits and with its
 * interbank charge. The bank's codes come with the page's inputs, so the charge it asks for is this bank's; each
 * opening is a road of its own. Proceed opens the confirmation only with the charge of the amount on the page
 * known, asking for it again when it is not.
 */
export function InstToBankTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'InstToBankTransfer'>) {
  const t = useAppLocalizations();
  const [attempt] = useState(() => {
    const bank = bankOfTransfer(inputs);
    if (!bank) return undefined;
    const { acc, accNum, kind, isFromQr, enabled, remarks, isDaksina } = inputs;
    const form = { kind, bank, acc, accNum, isFromQr, enabled, amount: inputs.amt, remarks, isDaksina };
    return newAttempt(bankRoad.route, form, { accountName: acc, accountNumber: accNum });
  });
  const bank = attempt?.form.bank;
  const { limits, retry: retryLimits } = useBankLimits(bank?.serviceCode);
  const chargeBloc = useBloc(IbftServiceChargeBloc);
  const charge = useRef<{ amount: string; value: number } | undefined>(undefined);
  // The entry of a Proceed that waits for the charge of its amount, and the form it came from.
  const waitingFor = useRef<{ entry: AmountEntry; form: AmountForm } | undefined>(undefined);
  const [asking, setAsking] = useState(false);

  useBackAction(inputs.isFromQr ? openQrScanner : undefined);

  useEffect(() => {
    if (!bank) {
      showSnackBar(t.chooseBankFirst);
      AppNavigator.replaceRoute(
        inputs.kind === 'COOPERATIVE' ? '/coop-coop' : '/institution-to-bank-fund-transfer',
      );
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const openConfirm = (entry: AmountEntry, chargeValue: number) => {
    if (!attempt) return;
    AppNavigator.pushPage('InstToBankConfirm', {
      ...attempt,
      entry: carriedEntry(entry),
      charge: chargeValue,
    });
  };

  // Every charge that arrives is noted with the amount it is for; one the member waits for opens the confirmation.
  useBlocListener(chargeBloc, (s) => {
    if (s instanceof IbftServiceChargeLoaded) {
      const value = s.charge;
      charge.current = { amount: s.amount, value };
      const waiting = waitingFor.current;
      if (waiting && waiting.entry.amount === s.amount) {
        waitingFor.current = undefined;
        setAsking(false);
        // The charge of an amount the member changed meanwhile opens nothing; his next Proceed goes on with the
        // amount the page shows.
        if (waiting.form.stillShows(s.amount)) openConfirm(waiting.entry, value);
      }
    } else if (s instanceof IbftServiceChargeError && waitingFor.current !== undefined) {
      waitingFor.current = undefined;
      setAsking(false);
      // After the amount line's own notice of the same failure, so the member reads why nothing opened.
      queueMicrotask(() => showSnackBar(t.chargeNotKnown));
    }
  });

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!bank || waitingFor.current !== undefined) return;
    if (!form.validate()) return;
    const { amount } = entry;
    const known = charge.current;
    if (known && known.amount === amount) {
      openConfirm(entry, known.value);
      return;
    }
    waitingFor.current = { entry, form };
    setAsking(true);
    void chargeBloc.add(new OnIbftServiceCharge(amount, bank.serviceCode, BANK_SERVICE, 'DR'));
  };

  if (!attempt || limits === undefined || 'error' in limits) {
    return (
      <LimitsPending
        limits={limits}
        onRetry={retryLimits}
        testID="itb-transfer-limits"
        padding={16}
        errorTestID="itb-limits-error"
        retryTestID="itb-limits-retry"
      />
    );
  }
  return (
    <AllTransferPage
      onProceed={asking ? () => undefined : proceed}
      config={{
        ...bankAmount(attempt),
        limits: { min: limits.minLimit, max: limits.maxLimit, scope: 'BANK_TRANSFER' },
      }}
    />
  );
}
