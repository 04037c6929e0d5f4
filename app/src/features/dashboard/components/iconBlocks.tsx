/*
 * Draws two kinds of dashboard block: a sideways scrolling row of icons and a pair of tiles.
 * `FundWidget` gets just a block id and looks the block up in the dashboard bloc's state, with a
 * shimmer while that loads. `TwoRigidWidgets` is handed its block and passes the tiles to
 * `RigidWidget`, which uses the bloc only to decide whether to draw. Taps in both end in
 * `openServiceTile` with the tile, a list that starts with the tile's own block, and the tile's
 * index in that block.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { CustomText, useNameLanguage } from '../../../ui/components/CustomText';
import { TileLabel } from '../../../ui/components/TileLabel';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme';
import { DashboardBloc, DashboardLoaded, DashboardLoading } from '../bloc/DashboardBloc';
import type { DashboardModelDatum, DatumSubFeature } from '../models/DashboardModel';
import { openServiceTile } from '../openService';

/**
 * `pw(18)` is the width of both the control and its label. Change the two together, or the label
 * no longer lines up with its column.
 */
function FundIconWidget({
  onPressed,
  imageUrl,
  label,
}: {
  onPressed?: () => void;
  imageUrl: string;
  label: string;
}) {
  const { colorScheme } = useAppTheme();
  const { pw, ph } = useResponsive();
  // Worked out from the label and spread on the Pressable, because that is the element carrying
  // the accessible name.
  const language = useNameLanguage(label);
  return (
    // The icon and its label are one control, named once by the label.
    <Pressable
      {...language}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={{ width: pw(18), marginRight: 8, alignItems: 'center' }}
    >
      <CustomNetWorkWidget url={imageUrl} width={ph(5)} height={ph(5)} text="" />
      <View style={{ height: 10 }} />
      <TileLabel text={label} width={pw(18)} fontSize={10.3} height={1.2} color={colorScheme.onSurface} />
    </Pressable>
  );
}

/** The icon row of an "ICON_WIDGET_SCROLLABLE" block. */
export function FundWidget({ blockId }: { blockId: number }) {
  const { colorScheme } = useAppTheme();
  const { ph, w } = useResponsive();
  const state = useBlocState(useBloc(DashboardBloc));
  // The five placeholders are a fixed number and do not depend on how many icons will follow.
  if (state instanceof DashboardLoading) {
    return (
      <CustomShimmer>
        <View
          style={{
            height: ph(10),
            flexDirection: 'row',
            gap: w(16),
            paddingHorizontal: 16,
            alignItems: 'center',
          }}
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <View
              key={i}
              style={{ width: w(64), height: ph(8), borderRadius: 8, backgroundColor: colorScheme.surface }}
            />
          ))}
        </View>
      </CustomShimmer>
    );
  }
  // The shimmer belongs to loading alone; any other state without data draws nothing.
  if (!(state instanceof DashboardLoaded)) return null;
  // This filtered array is also what a tap passes on, with the block at index 0. For ids 4, 7 and
  // 9 and a `blockId` of 7 it holds just block 7; an unknown id gives an empty array and nothing
  // is drawn.
  const blocks = state.dashboardModel.data.filter((b) => b.id === blockId);
  const block = blocks[0];
  if (!block) return null;
  // `i` counts within this block, so `blocks[0].sub_features[i]` is the tapped tile again, which
  // is how `RedirectionSheet` finds its tile. With the unfiltered list, the same index could point
  // into another block.
  return (
    <View testID={`block-${block.id}`}>
      <View style={{ height: ph(1) }} />
      <View style={{ paddingLeft: 16 }}>
        <CustomText
          text={block.feature_name}
          fontSize={13}
          weight={500}
          color={colorScheme.onSurfaceVariant}
        />
      </View>
      <View style={{ height: w(16) }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 16, paddingRight: 24 }}
        // The row is as tall as its tallest tile: a label grows with the system's text size.
        style={{ minHeight: ph(9.5) }}
      >
        {block.sub_features.map((tile, i) => (
          <FundIconWidget
            key={tile.id}
            imageUrl={ApiClass.fileAddress(tile.logo)}
            label={tile.feature_name}
            onPressed={() => openServiceTile(tile, blocks, i, 'FundWidget')}
          />
        ))}
      </ScrollView>
      <View style={{ height: ph(1) }} />
    </View>
  );
}

/** One tile of a "TWO_RIGID_WIDGET" block. */
export function RigidWidget({
  tile,
  position,
  blocks,
}: {
  tile: DatumSubFeature;
  /**
   * Index of `tile` in `blocks[0].sub_features`. The two are not checked against each other, so
   * the caller has to keep them in step.
   */
  position: number;
  blocks: DashboardModelDatum[];
}) {
  const { colorScheme } = useAppTheme();
  const { ph, pw } = useResponsive();
  // Acts only as a gate: the content comes from the props, but the tile is hidden in every state
  // other than loaded, including a renewed loading.
  const state = useBlocState(useBloc(DashboardBloc));
  const language = useNameLanguage(tile.feature_name);
  if (!(state instanceof DashboardLoaded)) return null;
  return (
    <Pressable
      {...language}
      accessibilityRole="button"
      accessibilityLabel={tile.feature_name}
      onPress={() => openServiceTile(tile, blocks, position, 'RigidWidget')}
      style={[
        {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colorScheme.surface,
          borderRadius: 8,
          marginHorizontal: 4,
          marginVertical: 8,
          padding: 16,
        },
        shadowStyle(kBoxShadow),
      ]}
    >
      <CustomNetWorkWidget url={ApiClass.baseUrl + tile.logo} width={ph(3)} height={ph(3)} text="" />
      <View style={{ width: pw(2) }} />
      <CustomText text={tile.feature_name} flexShrink={1} />
    </Pressable>
  );
}

/** The two tiles of a "TWO_RIGID_WIDGET" block side by side; a block with one tile shows that one. */
export function TwoRigidWidgets({ block }: { block: DashboardModelDatum }) {
  // Tiles after the second are not drawn. As the cut starts at 0, an index here equals the index
  // in the full list, so `i` can go out as `position` together with the whole block: of five
  // tiles, 0 and 1 are used.
  const tiles = block.sub_features.slice(0, 2);
  // Keeps a block without tiles from leaving an empty row behind.
  if (tiles.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }} testID={`block-${block.id}`}>
      {tiles.map((tile, i) => (
        <RigidWidget key={tile.id} tile={tile} position={i} blocks={[block]} />
      ))}
    </View>
  );
}
