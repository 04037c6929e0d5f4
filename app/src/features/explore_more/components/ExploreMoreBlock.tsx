/*
 * Draws a horizontally scrolling row of article cards from one block of the loaded dashboard
 * state, with no request of its own. `ExploreMoreBlock` finds the block by id and passes the saved
 * layout variant to each `Card`. A pressed card turns its item into texts with
 * `detailInputsOfItem` and opens the same detail route as the article lists, while the see-all
 * link opens the full list.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { raisedFace } from '../../../ui/components/raisedFace';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { DashboardBloc, DashboardLoaded, type DatumDatum } from '../../dashboard/holders';
import { SeeAllRow } from '../../home_services/shared';
import { ArticleImage } from './ArticleImage';
import type { ExploreDetailInputs } from '../detailRule';

/** What a home-block card hands the article page: the empty text for what the item lacks. */
export function detailInputsOfItem(item: DatumDatum): ExploreDetailInputs {
  // `String(web)` turns an address of another type into text, for example 42 into '42'. Null and
  // undefined are caught first, or they would travel as the words 'null' and 'undefined'.
  const web = item.webAddress;
  // An absent type is '' here but 'null' in `detailInputsOfArticle`; `offersGetGoing` treats both
  // as no link. `redirection` still uses 'null' because it is JSON text that the page parses, and
  // '' would not parse.
  return {
    topic: item.topic ?? '',
    description: item.description ?? '',
    image: item.image ?? '',
    createdDate: item.createdDate ?? '',
    webAddress: web === null || web === undefined ? '' : String(web),
    redirectionType: item.redirectionType ?? '',
    redirection: item.redirection ? JSON.stringify(item.redirection.toJson()) : 'null',
  };
}

/**
 * With `variant2` the picture comes first, edge to edge and rounded only at the top; otherwise the
 * title comes first and the picture sits inside the padding. In both, the picture fills the height
 * the title leaves.
 */
function Card({ item, variant2 }: { item: DatumDatum; variant2: boolean }) {
  const { colorScheme: cs } = useAppTheme();
  const { sp, ph } = useResponsive();
  // A function because the two layouts need different heights: 130 above the title, 160 below it.
  const fallback = (h: number) => (
    <View
      style={{
        height: h,
        width: 180,
        borderRadius: 12,
        backgroundColor: '#9E9E9E',
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name="error" size={60} color="#FFFFFF" />
    </View>
  );
  // The whole title, in as many lines as it takes: the row grows with it under a large system text.
  const title = <CustomText text={item.topic ?? ''} fontSize={14} weight={600} color={cs.primary} />;
  // `raisedFace` is spread last, so any key it shares with the width or margin above it would win.
  return (
    <Pressable
      accessibilityRole="button"
      testID="explore-block-card"
      onPress={() => AppNavigator.pushRoute('/exploreDetail', { ...detailInputsOfItem(item) })}
      style={{
        width: sp(210),
        marginRight: 16,
        ...raisedFace(cs, 8),
      }}
    >
      {variant2 ? (
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <ArticleImage
              path={item.image}
              height="100%"
              radius={12}
              topRadiusOnly
              fallback={fallback(130)}
            />
          </View>
          <View style={{ height: ph(2) }} />
          <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>{title}</View>
        </View>
      ) : (
        <View style={{ flex: 1, paddingLeft: 16, paddingTop: 16, paddingRight: 16 }}>
          {title}
          <View style={{ height: ph(1) }} />
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <ArticleImage path={item.image} height="100%" radius={8} fallback={fallback(160)} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** The home screen's row of articles taken from the dashboard reply itself. */
export function ExploreMoreBlock({ blockId }: { blockId: number }) {
  const state = useBlocState(useBloc(DashboardBloc));
  const { ph, sp } = useResponsive();
  // Nothing is drawn, not even the spacing, until the dashboard is loaded. The hooks stand above
  // this return because they must run in the same order on every render.
  if (!(state instanceof DashboardLoaded)) return null;
  const block = state.dashboardModel.blockById(blockId);
  if (!block) return null;
  // Read anew on each render; nothing here subscribes to the preference. Any value other than
  // 'VARIANT_2' gives the title-first layout.
  const variant2 = UserSimplePreferences.getDashboardVariant() === 'VARIANT_2';
  // The pictures have no height of their own, so the row's `minHeight` is what gives them room.
  return (
    <View testID="explore-block" style={{ paddingHorizontal: 16 }}>
      <View style={{ height: ph(1) }} />
      <SeeAllRow title={block.feature_name ?? ''} onLink={() => AppNavigator.pushRoute('/explore')} />
      <View style={{ height: sp(16) }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ minHeight: ph(25) }}>
        {block.data.map((item, i) => (
          <Card key={i} item={item} variant2={variant2} />
        ))}
      </ScrollView>
      <View style={{ height: ph(1) }} />
    </View>
  );
}
