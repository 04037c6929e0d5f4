/*
 * Shows the sum of the dues a member has chosen and takes them on to the QR page. The dues, their
 * title and their total all arrive as page inputs, and the total is formatted once for the amount
 * field. Proceed pushes 'GenerateQR' with the input values themselves, so the formatted text never
 * has to be parsed back into a number.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { LoginButton } from '../../../ui/components/buttons';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { TopServiceDetails } from '../../payment/shared';
import { AmtFieldRow } from '../components/spotKit';
import type { DueRecord } from '../spotRules';

export interface SpotLoanProceedInputs {
  /**
   * Handed on to 'GenerateQR' untouched. Nothing here compares the list with selectedTotal, so the
   * caller must pass a total that belongs to exactly these dues.
   */
  selectedAccounts: readonly DueRecord[];
  title: string;
  selectedTotal: number;
}

/**
 * The chosen dues' total before the QR is made. The amount field shows the total; what is typed there is never
 * read, so "Proceed" always carries the total chosen on the list.
 */
export function SpotLoanProceedScreen({ inputs }: InternalPageProps<'SpotLoanProceedScreen'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The initialiser runs on the first render only, so later renders keep the same controller and
  // whatever it holds. A selectedTotal that changed while the page is mounted would not reach the
  // field. A total of 6000 is put in as "6,000.00".
  const [amount] = useState(() => new TextEditingController(formatter.format(inputs.selectedTotal)));
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="spot-loan-proceed">
      <View style={{ height: 56, justifyContent: 'center', paddingHorizontal: 16 }}>
        <InkWellWithDelay radius={20} delay={300} onTap={() => AppNavigator.pop()} testID="spot-proceed-back">
          <MaterialIcon name="arrow_back_ios" color={cs.onSurface} />
        </InkWellWithDelay>
      </View>
      <View style={{ flex: 1, justifyContent: 'space-between', padding: 16 }}>
        <TopServiceDetails
          serviceTitle={inputs.title}
          serviceSubTitle=""
          assetImage="assets/spot/spot-banking.png"
        />
        <AmtFieldRow controller={amount} maxLength={10} testID="spot-proceed-amount" />
        <LoginButton
          text={t.spotProceed}
          onPressed={() =>
            AppNavigator.pushPage('GenerateQR', {
              isLoan: true,
              selectedTotal: inputs.selectedTotal,
              selectedAccounts: inputs.selectedAccounts,
            })
          }
          testID="spot-proceed"
        />
      </View>
    </View>
  );
}
