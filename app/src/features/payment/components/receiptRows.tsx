import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { SettingBoxItems } from '../../../ui/components/rows';
import { SettingBox } from '../../../ui/components/SettingBox';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';

// The rows of the receipts' boxes, also used by the spot-banking pages.

/** A label-and-value row of the receipt's boxes. */
export function TransactionData({ label, value }: { label: string; value: string }) {
  return (
    <SettingBoxItems
      image=""
      title={label}
      fontSize={14}
      trailing={<CustomText text={value} weight={500} textAlign="right" flexShrink={1} />}
    />
  );
}

/** The remarks of a spot receipt: the "Remarks" row over the text. */
export function RemarksSection({ remarks }: { remarks: string }) {
  const t = useAppLocalizations();
  const { pw } = useResponsive();
  return (
    <SettingBox padded>
      <TransactionData label={t.remarks} value="" />
      <View style={{ height: 8 }} />
      <View style={{ width: pw(80) }}>
        <CustomText text={remarks} />
      </View>
    </SettingBox>
  );
}

/** One loan account of a spot loan: its number and the amount paid to it. */
export function AccountData({ accountNumber, amount }: { accountNumber: string; amount: string }) {
  const t = useAppLocalizations();
  return (
    <SettingBox padded>
      <TransactionData label={t.acNo} value={accountNumber} />
      <TransactionData label={t.amount} value={amount} />
    </SettingBox>
  );
}
