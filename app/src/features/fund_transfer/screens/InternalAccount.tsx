import React, { useEffect, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  OnValidateAccount,
  ValidateAccountBloc,
  ValidateAccountError,
  ValidateAccountLoaded,
  ValidateAccountLoading,
} from '../bloc/ValidateAccountBloc';
import { DestinationPage } from '../components/DestinationPage';
import type { fundTransferRoutes } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

interface Holder {
  accountNumber: string;
  name: string;
}

/**
 * A transfer within the cooperative by account number: the number is checked with the server, and the member
 * goes on to the amount only once its holder's name is shown for exactly that number.
 */
export function InternalAccount({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalAccount'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(ValidateAccountBloc);
  const state = useBlocState(bloc);
  const number = useTextEditingController(inputs.accNum);
  // A handed account (a beneficiary's) is checked with the server again: the saved name may be out of date and
  // the account closed since it was saved.
  const [holder, setHolder] = useState<Holder | undefined>(undefined);
  const [asked, setAsked] = useState(() => inputs.accNum.trim() !== '');
  useEffect(() => {
    const given = inputs.accNum.trim();
    if (given) void bloc.add(new OnValidateAccount(given, ''));
  }, [bloc, inputs.accNum]);

  useBlocListener(bloc, (s) => {
    if (!asked) return;
    if (s instanceof ValidateAccountLoaded) {
      setHolder({ accountNumber: s.accountNumber, name: s.model.data?.accountName ?? '' });
    } else if (s instanceof ValidateAccountError) {
      showSnackBar(s.message);
    }
  });

  const proceed = () => {
    const accountNumber = number.text.trim();
    if (!accountNumber) {
      showSnackBar(t.enterAccountNumber);
      return;
    }
    if (holder?.accountNumber === accountNumber) {
      AppNavigator.pushRoute(
        '/internalTransfer',
        { acc: holder.name, accNum: accountNumber },
        inputs.gift ? { gift: inputs.gift } : undefined,
      );
      return;
    }
    setAsked(true);
    void bloc.add(new OnValidateAccount(accountNumber, ''));
  };

  const shown = holder && holder.accountNumber === number.text.trim() ? holder : undefined;
  return (
    <DestinationPage
      title={t.internalTransfer}
      testID="internal-account"
      checking={asked && state instanceof ValidateAccountLoading}
      checkingTestID="internal-account-checking"
      onProceed={proceed}
      fields={[
        {
          label: t.accountNumber,
          controller: number,
          keyboardType: 'number',
          maxLength: 20,
          inputFilters: [FilteringTextInputFormatter.digitsOnly],
          onChanged: () => setHolder((h) => (h && h.accountNumber === number.text.trim() ? h : undefined)),
          testID: 'internal-account-number',
        },
      ]}
      confirmed={
        shown
          ? [{ label: t.accountHolderName, value: shown.name, testID: 'internal-account-holder-name' }]
          : undefined
      }
      confirmedTestID="internal-account-holder"
    />
  );
}
