/*
 * Builds the row from its props alone and holds no state: colours come from the theme, while the
 * gaps beside and below the title and the subtitle's width limit follow the responsive helpers.
 */
import React from 'react';
import { View } from 'react-native';

import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { AssetImage } from './states';
import { NamedPressable } from './NamedPressable';

export interface HelpMenuContentProps {
  /**
   * Asset path of the picture, drawn 22 by 22 in the centre of a 44 circle, which leaves 11 around
   * it.
   */
  image: string;
  title: string;
  /**
   * Its box is at most `pw(60)` wide and the columns around it may shrink, so a long text does not
   * push the arrow out of the row.
   */
  subtitle: string;
  /**
   * When absent the pressable is disabled, yet the arrow is still drawn.
   */
  onTap?: () => void;
  testID?: string;
}

/** A menu row: a round icon, a title over a one-line description, and a forward arrow; without `onTap` it is inert. */
export function HelpMenuContent({ image, title, subtitle, onTap, testID }: HelpMenuContentProps) {
  const { pw, ph } = useResponsive();
  const { colorScheme: cs } = useAppTheme();
  // Shared by the subtitle and the arrow, so a change here recolours both.
  const grey = cs.onSurfaceVariant;
  return (
    <NamedPressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: cs.surfaceVariant,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage path={image} width={22} height={22} />
        </View>
        <View style={{ width: pw(4) }} />
        <View style={{ flexShrink: 1 }}>
          <CustomText text={title} fontSize={14} weight={500} />
          <View style={{ height: ph(1) }} />
          <View style={{ maxWidth: pw(60) }}>
            <CustomText text={subtitle} fontSize={12} color={grey} />
          </View>
        </View>
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color={grey} />
    </NamedPressable>
  );
}
