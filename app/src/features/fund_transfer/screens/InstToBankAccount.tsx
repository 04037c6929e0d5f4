import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import {
  FilteringTextInputFormatter,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { TopServiceDetails } from '../../payment/shared';
import { logoUrl, transferArguments, type BankRoadInputs } from '../bankRoad';
import {
  IbftValidateAccBloc,
  IbftValidateAccError,
  IbftValidateAccLoaded,
  IbftValidateAccLoading,
  OnIbftValidateAcc,
  type ValidatedAccount,
} from '../bloc/IbftValidateAccBloc';
import { DestinationPage } from '../components/DestinationPage';
import type { fundTransferRoutes } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

type Way = 'account' | 'mobile';

/** What identifies one question to the bank: the number with the holder's name, or the mobile number. */
function questionKey(way: Way, number: string, name: string): string {
  return way === 'account'
    ? `${number.trim()}\n${name.trim().replace(/\s+/g, ' ').toLowerCase()}`
    : number.trim();
}

/** A transfer to an account at the chosen bank by its number and holder's name. */
export function InstToBankAccount({ inputs }: PageProps<typeof fundTransferRoutes, 'InstToBankAccount'>) {
  return <Destination inputs={inputs} way="account" />;
}

/** A transfer to the account registered to a mobile number at the chosen bank. */
export function InstToBankMobile({ inputs }: PageProps<typeof fundTransferRoutes, 'InstToBankMobile'>) {
  return <Destination inputs={inputs} way="mobile" />;
}

/**
 * The destination at the chosen bank: the bank is asked for the account, and the member goes on to the amount
 * only once the holder it names is shown for exactly what was typed.
 */
function Destination({ inputs, way }: { inputs: BankRoadInputs; way: Way }) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const { bank } = inputs;
  const bloc = useBloc(IbftValidateAccBloc);
  const state = useBlocState(bloc);
  const number = useTextEditingController('');
  const name = useTextEditingController('');
  const numberText = useControllerText(number);
  const nameText = useControllerText(name);
  const [holder, setHolder] = useState<(ValidatedAccount & { key: string }) | undefined>();
  const [asked, setAsked] = useState(false);

  // Opened without a bank of this road: the road starts at its list.
  useEffect(() => {
    if (bank) return;
    showSnackBar(t.chooseBankFirst);
    AppNavigator.replaceRoute(
      inputs.kind === 'COOPERATIVE' ? '/coop-coop' : '/institution-to-bank-fund-transfer',
      {},
      inputs.gift ? { gift: inputs.gift } : undefined,
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useBlocListener(bloc, (s) => {
    if (!asked || !bank) return;
    if (s instanceof IbftValidateAccLoaded && s.request.bankCode === bank.bankCode) {
      const r = s.request;
      setHolder({
        ...s.account,
        key: questionKey(way, way === 'account' ? r.accountNumber : r.mobileNo, r.accountName),
      });
    } else if (s instanceof IbftValidateAccError) {
      showSnackBar(s.message);
    }
  });

  const key = questionKey(way, numberText, nameText);
  const shown = holder?.key === key ? holder : undefined;

  const proceed = () => {
    if (!bank) return;
    if (!numberText.trim()) {
      showSnackBar(way === 'account' ? t.enterAccountNumber : t.enterMobileNumber);
      return;
    }
    if (way === 'account' && !nameText.trim()) {
      showSnackBar(t.enterHolderName);
      return;
    }
    if (shown) {
      AppNavigator.pushRoute(
        '/itbTransfer',
        { acc: shown.accountName, accNum: shown.accountNumber },
        transferArguments(bank, inputs.kind, {
          amount: inputs.gift?.amount,
          remarks: inputs.gift?.message,
          isDaksina: inputs.gift !== undefined,
        }),
      );
      return;
    }
    setAsked(true);
    void bloc.add(
      way === 'account'
        ? new OnIbftValidateAcc(bank.bankCode, numberText.trim(), nameText.trim(), '')
        : new OnIbftValidateAcc(bank.bankCode, '', '', numberText.trim()),
    );
  };

  const checking = asked && state instanceof IbftValidateAccLoading;
  return (
    <DestinationPage
      title={inputs.kind === 'COOPERATIVE' ? t.coopToCoop : t.bankTransfer}
      testID={`itb-${way}`}
      checking={checking}
      checkingTestID="itb-checking"
      onProceed={proceed}
      header={
        <>
          {bank ? <TopServiceDetails serviceTitle={bank.bankName} networkImage={logoUrl(bank.logo)} /> : null}
          <View style={{ height: ph(2) }} />
        </>
      }
      fields={
        way === 'account'
          ? [
              {
                label: t.accountNumber,
                controller: number,
                keyboardType: 'number',
                maxLength: 20,
                inputFilters: [FilteringTextInputFormatter.digitsOnly],
                testID: 'itb-account-number',
              },
              {
                label: t.holderName,
                controller: name,
                keyboardType: 'text',
                maxLength: 100,
                testID: 'itb-account-name',
              },
            ]
          : [
              {
                label: t.mobileNumber,
                controller: number,
                keyboardType: 'phone',
                maxLength: 10,
                inputFilters: [FilteringTextInputFormatter.digitsOnly],
                testID: 'itb-mobile-number',
              },
            ]
      }
      confirmed={
        shown
          ? [
              { label: t.holderName, value: shown.accountName, testID: 'itb-holder-name' },
              ...(way === 'mobile'
                ? [{ label: t.accountNumber, value: shown.accountNumber, testID: 'itb-holder-account' }]
                : []),
            ]
          : undefined
      }
      confirmedTestID="itb-holder"
      lineGap={8}
    />
  );
}
