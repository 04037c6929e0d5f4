/*
 * Draws the service tiles of the home screen, either as a popular-services block or as a row of
 * new services. Both components take their block from useHomeBlock and build tiles through
 * serviceTile, which hands a tap to openServiceTile with the matching blocks, the tile's position
 * and the name of the calling component. The stored dashboard variant decides whether popular
 * services appear as a grid or a row. Collapsing the grid and hiding the scroll arrow are local
 * component state, separate from the dashboard bloc.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import {
  DashboardLoaded,
  DashboardLoading,
  ForwardArrow,
  type DashboardModelDatum,
  type DatumSubFeature,
  openServiceTile,
  type TileCaller,
} from '../../dashboard/holders';
import { PopularServicesContent, SeeAllRow } from '../components/PopularServicesContent';
import { useHomeBlock } from './useHomeBlock';

/** Tiles the popular-services row shows before its "View All" tile. */
export const POPULAR_ROW_TILES = 8;

/** The rows of the expandable grid: two while collapsed, all (four tiles a row) while expanded. */
export function gridRows(tileCount: number, collapsed: boolean): number {
  // Ten tiles give 2 rows collapsed and ceil(10 / 4) = 3 expanded. The collapsed count does not
  // depend on how many tiles there are.
  return collapsed ? 2 : Math.ceil(tileCount / 4);
}

/**
 * A plain function and not a component, so the key it sets lands on the element that the row's map
 * returns. In the grid the surrounding View carries the key instead. The position must be the
 * tile's index in sub_features; slicing from the start, as the row does, keeps it right.
 */
function serviceTile(
  tile: DatumSubFeature,
  blocks: DashboardModelDatum[],
  position: number,
  caller: TileCaller,
  flush = false,
) {
  return (
    <PopularServicesContent
      key={tile.id}
      image={ApiClass.baseUrl + tile.logo}
      label={tile.feature_name}
      tint
      flush={flush}
      isNew={tile.is_new_service === true}
      onTap={() => openServiceTile(tile, blocks, position, caller)}
      testID={`tile-${tile.key}`}
    />
  );
}

/** A block of the popular services: a row of up to eight tiles and "View All", or the expandable grid. */
export function PopularServices({ blockId }: { blockId: number }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph, w } = useResponsive();
  const { state, blocks, block } = useHomeBlock(blockId);
  // The choice survives dashboard reloads while the block stays mounted; the row count follows each new reply.
  const [collapsed, setCollapsed] = useState(true);
  // While the dashboard loads this renders nothing, but the component itself can stay mounted, and
  // that is what keeps the collapsed choice.
  if (!(state instanceof DashboardLoaded) || !block) return null;
  // Read afresh on each render without a subscription, so a changed variant shows only once
  // something else causes a render.
  const variant = UserSimplePreferences.getDashboardVariant();
  const tiles = block.sub_features;
  const openAll = () => AppNavigator.pushRoute('/services');
  // Works out the height of the window onto the grid; the tiles beyond it are still rendered and
  // merely clipped.
  const rows = gridRows(tiles.length, collapsed);
  // Any other stored variant, or none, falls to the scrolling row.
  const grid = variant === 'VARIANT_4' || variant === 'VARIANT_2';
  // In the grid, tiles are 100 high with a gap of 4, so a third row starts at 208. Two rows give a
  // window of 2 × 103 = 206, which shows both rows and hides the third; three rows give 309 for
  // 308 of content. Changing the tile height or gap means changing the factor too. The tiles wrap
  // by width, so the row count holds only while four fit on a line.
  return (
    <View testID={`services-${block.id}`}>
      <View style={{ height: ph(1) }} />
      <SeeAllRow title={block.feature_name} onLink={openAll} />
      <View style={{ height: w(16) }} />
      {grid ? (
        <>
          <View style={{ height: rows * 103, overflow: 'hidden' }} testID="popular-grid">
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 4, columnGap: 12 }}>
              {tiles.map((tile, i) => (
                <View key={tile.id} style={{ height: 100 }}>
                  {serviceTile(tile, blocks, i, 'PopularServices', true)}
                </View>
              ))}
            </View>
          </View>
          <View style={{ height: ph(1) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.toggleServiceGrid}
            aria-expanded={!collapsed}
            onPress={() => setCollapsed((c) => !c)}
            style={{
              alignSelf: 'center',
              width: 32,
              height: 32,
              borderRadius: 16,
              backgroundColor: colorScheme.surface,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AssetImage
              path={collapsed ? 'assets/dashboard/arrow_down.png' : 'assets/dashboard/arrow_up.png'}
              width={16}
              height={16}
              tintColor={colorScheme.primary}
            />
          </Pressable>
        </>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ minHeight: ph(12) }}>
          {tiles
            .slice(0, POPULAR_ROW_TILES)
            .map((tile, i) => serviceTile(tile, blocks, i, 'PopularServices'))}
          <PopularServicesContent
            image="assets/dashboard/more.png"
            label={t.viewAll}
            tint
            asset
            onTap={openAll}
            testID="tile-view-all"
          />
        </ScrollView>
      )}
    </View>
  );
}

/** A block of new services: one scrolling row, with an arrow to its end when it holds five tiles or more. */
export function NewServices({ blockId }: { blockId: number }) {
  const { colorScheme } = useAppTheme();
  const t = useAppLocalizations();
  const { ph, w } = useResponsive();
  const { state, blocks, block } = useHomeBlock(blockId);
  // Starts true because no scroll event has arrived yet to say where the row stands.
  const [arrowVisible, setArrowVisible] = useState(true);
  const row = useRef<ScrollView>(null);
  // Must come before the check below: while loading there is no block, so that check would return
  // null and the placeholders would never show.
  if (state instanceof DashboardLoading) {
    return (
      <CustomShimmer>
        <View
          style={{
            height: ph(10),
            flexDirection: 'row',
            gap: 16,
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
  if (!(state instanceof DashboardLoaded) || !block) return null;
  // Compares the offset with the furthest one possible, allowing half a unit for fractional layout
  // sizes. With content 700 wide in a 360 viewport the maximum is 340: an offset of 339.6 hides
  // the arrow and 200 shows it. An offset outside that band on either side shows it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const max = contentSize.width - layoutMeasurement.width;
    setArrowVisible(!(contentOffset.x >= max - 0.5 && contentOffset.x <= max + 0.5));
  };
  // The arrow lies over the row, positioned against the View that wraps both, so it does not
  // scroll with the tiles. Pressing it scrolls to the end, and the scroll events from that
  // movement are what hide it. The throttle of 16 asks for about one event per frame at 60 frames
  // a second.
  return (
    <View testID={`services-${block.id}`}>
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
      <View>
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ minHeight: ph(12.5) }}
          contentContainerStyle={{ paddingLeft: 16, paddingRight: 24 }}
        >
          {block.sub_features.map((tile, i) => serviceTile(tile, blocks, i, 'NewServices'))}
        </ScrollView>
        {block.sub_features.length >= 5 && arrowVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.scrollToEnd}
            onPress={() => row.current?.scrollToEnd({ animated: true })}
            style={{
              position: 'absolute',
              top: 14,
              right: 2,
              width: 28,
              height: 28,
              borderRadius: 14,
              backgroundColor: withOpacity(colorScheme.primary, 0.2),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ForwardArrow size={14} color={colorScheme.primary} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: ph(1) }} />
    </View>
  );
}
