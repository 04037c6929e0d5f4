/*
 * Draws the fixed content of the not-ready card: an illustration, a heading and a short text,
 * centred in a panel that fills the space its parent gives it. It takes no props and keeps no
 * state, so a page and a tab can both render it as it is.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** The card of the feature-in-preparation page. */
export function ProgressPageBody() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  // The same w(160) serves as width and height, which keeps the image box square.
  const { sp, w } = useResponsive();
  return (
    <SurfacePanel style={{ padding: 16, alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <AssetImage path="assets/savePayment/emptySchedule.png" width={w(160)} height={w(160)} />
      <View style={{ height: sp(20) }} />
      <PageHeading text={t.cookingFeature} fontSize={16} weight={500} textAlign="center" />
      <View style={{ height: sp(10) }} />
      <CustomText text={t.cookingFeatureText} textAlign="center" color={colorScheme.onSurfaceVariant} />
    </SurfacePanel>
  );
}
