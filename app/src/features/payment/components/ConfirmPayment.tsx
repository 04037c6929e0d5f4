import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { useInitData, isPrimaryAccount } from '../initData';

export interface ConfirmPaymentRowProps {
  /** The account the row is about; compared with the member's primary account for the badge. */
  accountNo: string;
  label: string;
  value: string;
  /** The row is about the paying account: the primary badge may show. */
  isPaying?: boolean;
  testID?: string;
}

/** A label-and-value card of a confirmation body; the paying primary account bears the primary badge. */
export function ConfirmPaymentRow({
  accountNo,
  label,
  value,
  isPaying = false,
  testID,
}: ConfirmPaymentRowProps) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  const init = useInitData();
  const badge = isPaying && isPrimaryAccount(init, accountNo);
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        marginBottom: 8,
        ...shadowStyle(kBoxShadow),
      }}
    >
      <CustomText text={label} color={cs.onSurfaceVariant} />
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 }}>
        {badge ? (
          <View testID={testID ? `${testID}-primary` : undefined}>
            <AssetImage path="assets/dashboard/primary.png" width={18} height={18} />
          </View>
        ) : null}
        <View style={{ width: pw(1) }} />
        <CustomText text={value} weight={500} flexShrink={1} textAlign="right" />
      </View>
    </View>
  );
}
