/*
 * Asks how a deposit is made, with cash as the single choice, and carries the chosen branch on to
 * the account details page.
 */
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { useAppLocalizations } from '../../../ui/l10n';
import { EtellerPage, TypeChoices } from '../components/EtellerPanel';

/** The kind of deposit: cash, the one there is. */
export function DepositTypePage({ inputs }: InternalPageProps<'DepositTypePage'>) {
  const t = useAppLocalizations();
  const { branch } = inputs;
  return (
    <EtellerPage title={t.etTitle} testID="deposit-type-page">
      <TypeChoices
        branchName={branch.branchName ?? ''}
        question={t.etChooseDepositType}
        weight={500}
        choices={[
          {
            label: t.etCash,
            image: 'assets/eteller/cash.png',
            // The whole branch object is forwarded, not just the name shown here, so the next page
            // has its other fields too.
            onTap: () => AppNavigator.pushPage('EtellerAccountDetailsPage', { branch }),
          },
        ]}
      />
    </EtellerPage>
  );
}
