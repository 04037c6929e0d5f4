import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { PageProps } from '../../../core/feature';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AllTransferPage,
  type AmountEntry,
  type AmountForm,
  AuthSaveData,
  IbftServiceChargeBloc,
  IbftServiceChargeError,
  IbftServiceChargeLoaded,
  OnIbftServiceCharge,
  openQrScanner,
  purposeRows,
  serverPicture,
} from '../../payment/shared';
import { logoUrl, type BankChoice } from '../bankRoad';
import { BANK_SERVICE, useBankLimits } from '../components/useBankLimits';
import type { fundTransferRoutes } from '../routes';
import { presetAmount } from './InternalTransfer';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/**
 * The amount page of a transfer to a bank or a partner cooperative, within the bank's limits and with its
 * interbank charge. The bank's codes come with the page's inputs; the page writes them into `AuthSaveData` first,
 * so the charge it asks for is this bank's. Proceed opens the confirmation only with the charge of the amount on
 * the page known, asking for it again when it is not.
 */
export function InstToBankTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'InstToBankTransfer'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const save = useService(AuthSaveData);
  const [bank] = useState<BankChoice | undefined>(() =>
    inputs.serviceProviderId && inputs.bankCode
      ? {
          bankName: inputs.bankName ?? '',
          bankCode: inputs.bankCode,
          bankId: inputs.bankId ?? '',
          serviceCode: inputs.serviceProviderId,
          logo: inputs.assetImage ?? '',
        }
      : undefined,
  );
  const { limits, retry: retryLimits } = useBankLimits(bank?.serviceCode);
  const chargeBloc = useBloc(IbftServiceChargeBloc);
  const charge = useRef<{ amount: string; value: number } | undefined>(undefined);
  // The entry of a Proceed that waits for the charge of its amount, and the form it came from.
  const waitingFor = useRef<{ entry: AmountEntry; form: AmountForm } | undefined>(undefined);
  const [asking, setAsking] = useState(false);

  useLayoutEffect(() => {
    if (!bank) return;
    save.setBankCode(bank.bankCode);
    save.setServiceCode(bank.serviceCode);
  }, [bank, save]);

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
    if (!bank) return;
    AppNavigator.pushPage('InstToBankConfirm', {
      kind: inputs.kind,
      bank,
      accName: inputs.acc,
      accNum: inputs.accNum,
      amount: entry.amount,
      charge: chargeValue,
      remarks: entry.remarks,
      purposes: purposeRows(entry),
      sourceAccount: entry.account.number,
      sourceAccessCode: entry.account.accessCode,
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

  if (!bank || limits === undefined || 'error' in limits) {
    return (
      <View
        testID="itb-transfer-limits"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cs.background,
          padding: 16,
        }}
      >
        {limits && 'error' in limits ? (
          <>
            <CustomText text={limits.error} textAlign="center" testID="itb-limits-error" />
            <View style={{ height: 16 }} />
            <LoginButton
              text={t.retry}
              onPressed={retryLimits}
              isFullWidth={false}
              testID="itb-limits-retry"
            />
          </>
        ) : (
          <BusyIndicator color={cs.primary} />
        )}
      </View>
    );
  }
  const preset = presetAmount(inputs.amt);
  return (
    <AllTransferPage
      onProceed={asking ? () => undefined : proceed}
      config={{
        header: { title: inputs.acc, subtitle: inputs.accNum, picture: serverPicture(logoUrl(bank.logo)) },
        // A fixed amount only where there is one to fix: a dynamic QR without a usable amount stays editable.
        amount: { preset, editable: inputs.enabled || preset === undefined },
        charge: { kind: 'interbank', direction: 'out' },
        chips: { kind: 'purposes', type: 'IFT', gift: inputs.isDaksina },
        remarks: { kind: 'typed', preset: inputs.remarks },
        limits: { min: limits.minLimit, max: limits.maxLimit, scope: 'BANK_TRANSFER' },
        fromQr: inputs.isFromQr,
      }}
    />
  );
}
