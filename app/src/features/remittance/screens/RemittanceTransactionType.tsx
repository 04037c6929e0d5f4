import React from 'react';
import { View } from 'react-native';

import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { InternalContent } from '../../fund_transfer/shared';
import type { RemittanceLIstData } from '../models/remittance';

export interface RemittanceTransactionTypeInputs {
  provider: RemittanceLIstData;
}

/** What the member does with the provider: receive money. */
export function RemittanceTransactionType({ inputs }: InternalPageProps<'RemittanceTransactionType'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const controller = useScrollController();
  return (
    <AppBar3
      title={inputs.provider.vendorName ?? ''}
      controller={controller}
      physics="clamping"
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
            onTap={() => AppNavigator.pushPage('RemittanceAccountList', { provider: inputs.provider })}
            testID="remit-receive-money"
          />
        </View>
      }
    />
  );
}
