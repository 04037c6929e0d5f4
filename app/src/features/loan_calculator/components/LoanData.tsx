import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** What a value is: an amount gets the currency before it, a period its unit after it, anything else nothing. */
export type LoanValueKind = 'amount' | 'period' | 'plain';

export function loanValueText(kind: LoanValueKind, value: string, rs: string, years: string): string {
  if (kind === 'amount') return `${rs} ${value}`;
  if (kind === 'period') return `${value} ${years}`;
  return value;
}

/** A label above its value. The kind of value is given, so the unit is right in every language. */
export function LoanData({
  align = 'start',
  label,
  value,
  kind = 'plain',
  showRateIcon = false,
  size = 14,
  testID,
}: {
  align?: 'start' | 'end';
  label: string;
  value: string;
  kind?: LoanValueKind;
  showRateIcon?: boolean;
  size?: number;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const side = align === 'start' ? 'flex-start' : 'flex-end';
  return (
    <View style={{ alignItems: side, gap: 4 }} testID={testID}>
      <CustomText text={label} fontSize={12} color={cs.secondary} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
        {showRateIcon ? (
          <AssetImage path="assets/accounts/tax.png" width={16} height={16} tintColor={cs.primary} />
        ) : null}
        <CustomText
          text={loanValueText(kind, value, t.lendingRs, t.lendingYears)}
          fontSize={size}
          weight={500}
        />
      </View>
    </View>
  );
}
