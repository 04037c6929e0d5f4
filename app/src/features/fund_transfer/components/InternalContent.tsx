/*
 * Lays out one row: a fixed-size picture on the left, two lines of text that take the remaining
 * width, and a forward arrow at the right edge. It keeps no state and does no navigation; the
 * texts are shown as given, and what a tap leads to is up to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';

/** An option card of a transfer's start page: icon, title and subtitle; the whole card is one tap target. */
export function InternalContent({
  icon,
  title,
  subtitle,
  onTap,
  testID,
}: {
  /**
   * An asset path for AssetImage, not a MaterialIcon name like the arrow's.
   */
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Handed to InkWellWithDelay with a delay of 300; the card's own views have no press handler.
   */
  onTap: () => void;
  /**
   * Goes on the tap wrapper, so a test that finds it has the element to press.
   */
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <InkWellWithDelay onTap={onTap} radius={8} delay={300} testID={testID}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: cs.surface,
          borderRadius: 8,
          padding: 16,
          ...shadowStyle(kBoxShadow),
        }}
      >
        <AssetImage path={icon} width={32} height={32} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <CustomText text={title} fontSize={14} weight={600} />
          <CustomText text={subtitle} fontSize={12} color={cs.onSurfaceVariant} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
      </View>
    </InkWellWithDelay>
  );
}
