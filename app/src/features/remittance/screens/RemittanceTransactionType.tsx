/*
 * Offers the one thing a member can do with the chosen provider, receiving money, and leads on to
 * the choice of an account. It makes no request; it passes the provider and the road from its
 * inputs to the next page.
 */
import React from 'react';
import { View } from 'react-native';

import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { InternalContent } from '../../fund_transfer/shared';
import type { ProviderRecord } from '../models/remittance';
import { ProviderBar, useProviderPage } from './providerPage';

export interface RemittanceTransactionTypeInputs {
  provider: ProviderRecord;
  /** The payout's road, begun when the provider was chosen. */
  road: string;
}

/** What the member does with the provider: receive money. */
export function RemittanceTransactionType({ inputs }: InternalPageProps<'RemittanceTransactionType'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const page = useProviderPage(inputs);
  // A page of a finished payout, reached again by going back, draws nothing and so cannot start it
  // anew.
  if (!page.open) return null;
  // The tap hands on the plain record from the inputs, not the model in page.provider, because the
  // following page reads the record into a model itself.
  return (
    <ProviderBar
      page={page}
      testID="remit-transaction-type"
      body={
        <View
          style={{
            backgroundColor: cs.surface,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            padding: 16,
            gap: 12,
          }}
        >
          <CustomText text={t.remitHowProceed} weight={600} />
          <InternalContent
            icon="assets/transfer/ac.png"
            title={t.remitReceiveMoney}
            subtitle={t.remitReceiveMoneyText}
            onTap={() => AppNavigator.pushPage('RemittanceAccountList', { provider: inputs.provider, road: inputs.road })}
            testID="remit-receive-money"
          />
        </View>
      }
    />
  );
}
