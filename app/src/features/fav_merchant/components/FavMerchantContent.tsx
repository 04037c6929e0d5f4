/*
 * Draws one merchant as a pressable tile: a round picture, an optional plus or minus badge at its
 * corner and the name below. It keeps no state of its own; the caller decides through the props
 * whether the tile shows a badge, reacts to a tap or waits for a request.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText, useNameLanguage } from '../../../ui/components/CustomText';
import { TileLabel } from '../../../ui/components/TileLabel';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';

export interface FavMerchantContentProps {
  label: string;
  imageUrl: string;
  showBadge: boolean;
  /** With the badge: true for adding, false for removing. */
  adding?: boolean;
  /**
   * Optional: without it the tile is drawn the same, but a press does nothing.
   */
  onTap?: () => void;
  /** A request for this merchant is out: the tile does not react. */
  busy?: boolean;
  testID?: string;
}

/** The round merchant tile of the favourites row and the merchant lists. */
export function FavMerchantContent({
  label,
  imageUrl,
  showBadge,
  adding,
  onTap,
  busy,
  testID,
}: FavMerchantContentProps) {
  const { colorScheme } = useAppTheme();
  const { pw } = useResponsive();
  // Spread first on the Pressable, so the props written after it win if both set the same one.
  const language = useNameLanguage(label);
  // The circle is 50 wide; with the badge's border of 1 on both sides 48 remain, so the picture of
  // 46 keeps a gap of 1 all round. The badge has negative offsets, which is why the circle leaves
  // its overflow visible. A badge with `adding` left out counts as removing and shows the minus.
  return (
    <Pressable
      {...language}
      onPress={busy ? undefined : onTap}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={!!busy}
      aria-disabled={!!busy}
      testID={testID}
      style={{ alignItems: 'center', marginRight: 12, opacity: busy ? 0.5 : 1 }}
    >
      <View
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          backgroundColor: colorScheme.surface,
          borderWidth: showBadge ? 1 : 0,
          borderColor: colorScheme.onSurfaceVariant,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        <CustomNetWorkWidget url={imageUrl} width={46} height={46} shape="circle" text="" />
        {showBadge ? (
          <View
            style={{
              position: 'absolute',
              right: -2,
              bottom: -2,
              width: 18,
              height: 18,
              borderRadius: 9,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: adding ? argb(0xffebf5ff) : argb(0xfffdeded),
            }}
          >
            <CustomText
              text={adding ? '+' : '−'}
              fontSize={14}
              weight={700}
              color={adding ? colorScheme.primary : argb(0xff000000)}
            />
          </View>
        ) : null}
      </View>
      <View style={{ marginTop: 6 }}>
        <TileLabel text={label} width={pw(14)} fontSize={11} />
      </View>
    </Pressable>
  );
}
