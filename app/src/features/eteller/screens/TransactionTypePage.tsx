import React from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { InformationBottomsheet } from '../../../ui/components/InformationBottomsheet';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BranchBox, InfoAction, TypeBox } from '../components/etellerParts';
import { EtellerPanel } from '../components/EtellerPanel';
import { zeroNotes } from '../models/records';
import { CASH_WITHDRAWAL } from '../rules';

/** Deposit or withdrawal at the branch the QR named. */
export function TransactionTypePage({ inputs }: InternalPageProps<'TransactionTypePage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const { branch } = inputs;

  const about = () => {
    openModalBottomSheet<void>((handle) => (
      <InformationBottomsheet title={t.etAbout} text={t.etAboutText} onDone={() => handle.close()} />
    ));
  };
  const withdraw = () =>
    AppNavigator.pushPage('AmountConfirmPage', {
      model: {
        ...branch,
        transactionType: 'Withdrawal',
        depositType: 'Self',
        eTellerTransactionType: 'SELF_WITHDRAW',
        ...zeroNotes(),
      },
      amount: 0,
      title: CASH_WITHDRAWAL,
    });

  return (
    <AppBar3
      title={t.etTitle}
      controller={scroll}
      physics="clamping"
      backgroundColor={cs.background}
      trailing={[<InfoAction key="info" testID="eteller-about" label={t.etAbout} onPress={about} />]}
      body={
        <EtellerPanel testID="transaction-type-page">
          <BranchBox branchName={branch.branchName ?? ''} />
          <CustomText text={t.etTransactionType} fontSize={15} weight={600} />
          <View style={{ height: 8 }} />
          <TypeBox
            label={t.etDeposit}
            image="assets/accounts/deposit.png"
            onTap={() => AppNavigator.pushPage('DepositTypePage', { branch })}
          />
          <TypeBox label={t.etWithdrawal} image="assets/eteller/withdraw.png" onTap={withdraw} />
        </EtellerPanel>
      }
    />
  );
}
