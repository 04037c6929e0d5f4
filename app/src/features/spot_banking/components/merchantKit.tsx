import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { statusKind, STATUS_PICTURES, type StatusKind } from '../merchantRules';
import type { MerchantRequestRecord } from '../models/becomeAMerchant';

/** A label in the muted colour with its value under it; with an empty value it is a heading. */
export function DetailItem({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'flex-start' }} testID={testID}>
      <CustomText text={label} fontSize={12} color={cs.onSurfaceVariant ?? cs.onSurface} />
      {value !== '' ? (
        <>
          <View style={{ height: 4 }} />
          <CustomText text={value} fontSize={14} weight={500} color={cs.onSurface} />
        </>
      ) : null}
    </View>
  );
}

/** The colour of a status, from the theme where the kind asks for it. */
export function useStatusColour(kind: StatusKind): string {
  const { colorScheme: cs } = useAppTheme();
  switch (kind) {
    case 'waiting':
      return '#FF6E40';
    case 'approved':
      return '#0B72EB';
    case 'rejected':
      return cs.error;
    default:
      return cs.tertiary ?? cs.secondary;
  }
}

/** The request's status: its picture and `statusView`, in the status's colour. */
export function ItemStatus({ record }: { record: MerchantRequestRecord }) {
  const kind = statusKind(record.status);
  const colour = useStatusColour(kind);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }} testID="item-status">
      <AssetImage path={STATUS_PICTURES[kind]} width={14} height={14} tintColor={colour} />
      <CustomText
        text={record.statusView ?? ''}
        fontSize={12}
        weight={500}
        color={colour}
        testID="item-status-text"
      />
    </View>
  );
}
