/*
 * Asks whether the member wants to deposit or withdraw at the branch passed in the page inputs. A
 * deposit goes on to a further choice with nothing but the branch, while a withdrawal goes
 * straight to the amount page with a model already filled in. The info action opens a sheet of
 * explanatory text over the page and changes nothing in the flow.
 */
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { InformationBottomsheet } from '../../../ui/components/InformationBottomsheet';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { InfoAction } from '../components/etellerParts';
import { EtellerPage, TypeChoices } from '../components/EtellerPanel';
import { zeroNotes } from '../models/records';
import { CASH_WITHDRAWAL } from '../rules';

/** Deposit or withdrawal at the branch the QR named. */
export function TransactionTypePage({ inputs }: InternalPageProps<'TransactionTypePage'>) {
  const t = useAppLocalizations();
  const { branch } = inputs;

  const about = () => {
    openModalBottomSheet<void>((handle) => (
      <InformationBottomsheet title={t.etAbout} text={t.etAboutText} onDone={() => handle.close()} />
    ));
  };
  // The branch is spread first, so the fixed withdrawal fields and the note counts from
  // zeroNotes() win over a branch field of the same name. The amount starts at 0.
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
    <EtellerPage
      title={t.etTitle}
      testID="transaction-type-page"
      trailing={[<InfoAction key="info" testID="eteller-about" label={t.etAbout} onPress={about} />]}
    >
      <TypeChoices
        branchName={branch.branchName ?? ''}
        question={t.etTransactionType}
        weight={600}
        choices={[
          {
            label: t.etDeposit,
            image: 'assets/accounts/deposit.png',
            onTap: () => AppNavigator.pushPage('DepositTypePage', { branch }),
          },
          { label: t.etWithdrawal, image: 'assets/eteller/withdraw.png', onTap: withdraw },
        ]}
      />
    </EtellerPage>
  );
}
