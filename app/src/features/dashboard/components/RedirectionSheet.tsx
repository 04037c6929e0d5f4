/*
 * Lists the child services of one dashboard tile as rows in a panel. The tile is found from the
 * block list and a position, and its children become the rows. A tap first closes the overlay
 * holding the sheet and then hands the child's redirection to `openChild`, so the routing stays
 * with the caller. No state is kept here: the rows come straight from the props.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useKeyboardHeight } from '../../../ui/components/sheets';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import type { DashboardModelDatum } from '../models/DashboardModel';
import type { Redirection } from '../models/Redirection';
import { ForwardArrow } from './ForwardArrow';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

export interface RedirectionSheetProps {
  /**
   * Only the first entry is read, so the tile's own block has to come first.
   */
  blocks: DashboardModelDatum[];
  /**
   * Zero-based index into `blocks[0].sub_features`: 2 picks the third tile.
   */
  position: number;
  /** Opens a child service's page (the tile rule's route opener). */
  openChild: (redirection: Redirection | undefined) => void;
}

/** The child services of the tile at `position` of the first block, each opening its own page. */
export function RedirectionSheet({ blocks, position, openChild }: RedirectionSheetProps) {
  const { colorScheme } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  // Becomes the panel's bottom margin, so an open keyboard moves the sheet up instead of covering
  // its last rows.
  const keyboard = useKeyboardHeight();
  const close = useOverlayHandle<void>();
  // An empty `blocks` and a position past the end both leave `tile` undefined: with 3 tiles,
  // position 3 already finds none, and the sheet draws nothing.
  const tile = blocks[0]?.sub_features[position];
  if (!tile) return null;
  // `flexGrow: 0` lets the panel stay small for a short list, while `maxHeight` caps a long one,
  // which then scrolls.
  return (
    <SurfacePanel
      testID="redirection-sheet"
      radius={12}
      style={{ maxHeight: ph(65), paddingHorizontal: 24, paddingVertical: 18, marginBottom: keyboard }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: pw(18),
          height: 2,
          backgroundColor: argb(0xff5a6f81),
          marginBottom: 12,
        }}
      />
      <CustomText text={tile.feature_name} fontSize={sp(13)} weight={600} />
      <ScrollView style={{ marginTop: 8, flexGrow: 0 }}>
        {tile.sub_features.map((child) => (
          <InkWellWithDelay
            key={child.id}
            radius={10}
            delay={300}
            onTap={() => {
              // Sheets lie above every page, so the sheet makes way for the page it opens.
              close?.close();
              // The redirection may be undefined and is passed on as it is, so the callback has to
              // cope with a child that has none.
              openChild(child.redirection);
            }}
            testID={`sheet-row-${child.key}`}
            accessibilityLabel={child.feature_name}
            accessibilityRole="button"
          >
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: 10,
                borderBottomWidth: 1,
                borderBottomColor: colorScheme.outlineVariant,
              }}
            >
              <CustomNetWorkWidget
                url={ApiClass.baseUrl + child.logo}
                width={36}
                height={36}
                shape="circle"
                text=""
              />
              <View style={{ width: pw(67), paddingHorizontal: 12 }}>
                <CustomText text={child.feature_name} />
              </View>
              <ForwardArrow size={16} color={colorScheme.onSurfaceVariant} />
            </View>
          </InkWellWithDelay>
        ))}
      </ScrollView>
    </SurfacePanel>
  );
}
