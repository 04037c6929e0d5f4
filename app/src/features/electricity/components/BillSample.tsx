/*
 * Draws a title-bar button that opens a modal sheet with a picture of a sample bill. The service
 * key given to the button is handed on to the sheet, which picks the picture from it; nothing is
 * fetched and no state is kept.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { modalSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

function BillSampleSheet({ serviceKey }: { serviceKey: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  // Only the exact key 'nea' selects the NEA picture; every other key falls through to the BPC
  // one, so a third service offering this action would need its own case here.
  const path =
    serviceKey === 'nea' ? 'assets/transfer/nea_bill_sample.png' : 'assets/transfer/bpcl_bill_sample.png';
  return (
    <View style={{ alignItems: 'center', padding: 16 }} testID="bill-sample">
      <AssetImage path={path} width={pw(60)} height={pw(60)} tintColor={cs.onSurfaceVariant} />
    </View>
  );
}

/** The title-bar action of NEA and BPC: where the SC number and consumer ID stand on a bill. */
export function BillSampleAction({ serviceKey }: { serviceKey: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID="bill-sample-action"
      accessibilityRole="button"
      accessibilityLabel={t.billSample}
      onPress={() => modalSheet(t.billSample, <BillSampleSheet serviceKey={serviceKey} />)}
      style={{ padding: 8 }}
    >
      <AssetImage path="assets/transfer/bill.png" width={24} height={24} tintColor={cs.onSurface} />
    </Pressable>
  );
}
