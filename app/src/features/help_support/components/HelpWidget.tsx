/*
 * Draws one pressable card with an icon, two lines of localized text and an arrow, and opens
 * HelpAndSupportDashboard when pressed. It holds no state and loads nothing; colours come from the
 * app theme and the text from the localizations.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { kBoxShadow, shadowStyle } from '../../../ui/theme';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The help card at the foot of the Home page. */
export function HelpWidget() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Part of the spacing follows these helpers and part is fixed. The View around the texts takes
  // the width left in the row through flex: 1, which keeps the arrow at the far edge, while pw(70)
  // caps the width of the description.
  const { pw, ph } = useResponsive();
  return (
    <Pressable
      accessibilityRole="button"
      testID="help-widget"
      onPress={() => AppNavigator.pushPage('HelpAndSupportDashboard', {})}
      style={{
        marginHorizontal: 16,
        paddingHorizontal: 12,
        paddingVertical: 16,
        borderRadius: 8,
        backgroundColor: cs.surface,
        flexDirection: 'row',
        alignItems: 'center',
        ...shadowStyle(kBoxShadow),
      }}
    >
      <AssetImage path="assets/profile/help.png" width={19} height={19} />
      <View style={{ width: pw(3) }} />
      <View style={{ flex: 1 }}>
        <CustomText text={t.helpAndSupport} fontSize={14} weight={600} />
        <View style={{ height: ph(0.5) }} />
        <View style={{ maxWidth: pw(70) }}>
          <CustomText text={t.helpWidgetText} fontSize={12} color={cs.onSurfaceVariant} />
        </View>
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
    </Pressable>
  );
}
