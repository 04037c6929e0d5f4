/*
 * Shows the member's recent services above a four-column grid of the popular ones, with a search
 * field on top once the dashboard has loaded. The grid reads the dashboard bloc; the recents have
 * their own bloc, which the page asks when it opens. Typing filters the services already loaded,
 * with no request of its own: `searchServices` finds the matches and `servicesGridContent` picks
 * the whole list, the matches or the "nothing found" text. That pick also decides which of the two
 * tile rules a tap follows.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useKeyboardHeight } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import {
  useControllerText,
  useFocusNode,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { lookupAppLocalizations, useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { ServiceSearchField } from '../components/ServiceSearchField';
import {
  DashboardBloc,
  DashboardLoaded,
  ForwardArrow,
  openRedirectionSheet,
  type DashboardModelDatum,
  type DatumSubFeature,
  openServiceRoute,
  openEightKeyTarget,
} from '../../dashboard/holders';
import { OnRecents, RecentsBloc, RecentsError, RecentsLoaded, RecentsLoading } from '../bloc/RecentsBloc';
import { PopularServicesContent } from '../components/PopularServicesContent';
import type { RecentItem } from '../models/RecentsModel';
import { searchServices, servicesGridContent, type ServicesSearchResult } from '../servicesSearch';
import { showSnackBar } from '../../../ui/overlay';

/**
 * A service with this key opens its own route even when it has child services; both tile rules
 * below make this exception.
 */
const SPOT_BANKING = 'spot-banking';

/** A tile of the whole list: the rule of this page, which knows no cooperative check and no outside address. */
export function openAllServicesTile(
  s: DatumSubFeature,
  blocks: DashboardModelDatum[],
  position: number,
): void {
  const key = s.redirection.key;
  // Only a tile with neither a key nor children is refused here. One without a key but with
  // children goes on to the sheet.
  if (!key && s.sub_features.length === 0) {
    showSnackBar(lookupAppLocalizations('en').serviceNotAvailable);
    return;
  }
  // Tested before the children, so this tile opens its route even if the server gives it child
  // services.
  if (key === 'load-wallet') return openServiceRoute(s.redirection);
  if (s.sub_features.length > 0 && key !== SPOT_BANKING) {
    // The sheet finds its service by place, so `position` must be the index in the unfiltered
    // services of the first block in `blocks`, not the index in a search result.
    openRedirectionSheet(blocks, position);
    return;
  }
  openServiceRoute(s.redirection);
}

/**
 * Lists the children of one service handed over directly, so it works for a search result without
 * knowing its place in the dashboard block. The keyboard's height is added below it, because the
 * search field may still have the keyboard open when the sheet appears.
 */
function ResultChildrenSheet({ service }: { service: DatumSubFeature }) {
  const { colorScheme } = useAppTheme();
  const { ph, pw } = useResponsive();
  const keyboard = useKeyboardHeight();
  return (
    <View
      style={{
        maxHeight: ph(65),
        marginBottom: keyboard,
        backgroundColor: colorScheme.surface,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        paddingHorizontal: 24,
        paddingVertical: 18,
      }}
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
      <CustomText text={service.feature_name} fontSize={13} weight={600} />
      <ScrollView style={{ marginTop: 8 }}>
        {service.sub_features.map((c) => (
          <Pressable
            key={c.id}
            accessibilityRole="button"
            accessibilityLabel={c.feature_name}
            onPress={() => openServiceRoute(c.redirection)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <CustomNetWorkWidget url={ApiClass.baseUrl + c.logo} width={36} height={36} text="" />
            <View style={{ flex: 1, paddingHorizontal: 12 }}>
              <CustomText text={c.feature_name} />
            </View>
            <ForwardArrow size={16} color={colorScheme.onSurfaceVariant} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A tile of the search results. */
export function openResultTile(s: DatumSubFeature): void {
  // Takes the service itself because its place among the results says nothing of its place in the
  // block: the first result may be the sixth service of the whole list.
  if (s.sub_features.length > 0 && s.redirection.key !== SPOT_BANKING) {
    openModalBottomSheet(() => <ResultChildrenSheet service={s} />);
    return;
  }
  openServiceRoute(s.redirection);
}

function openRecent(item: RecentItem): void {
  openEightKeyTarget(item.redirection);
}

/**
 * Draws the recents once they are loaded, either as tiles or as a hint that there are none. Every
 * other state, an error included, draws five placeholder bars; the error's text is shown by the
 * page's listener, not here.
 */
function RecentsRow() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph } = useResponsive();
  const state = useBlocState(useBloc(RecentsBloc));
  if (state instanceof RecentsLoaded) {
    // A reply without data counts as an empty list and leads to the hint.
    const items = state.recentsModel.data ?? [];
    return (
      <View style={{ marginBottom: 12 }} testID="recents">
        <CustomText text={t.recents} fontSize={13} weight={500} />
        <View style={{ height: 12 }} />
        {items.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.map((r, i) => (
              <PopularServicesContent
                key={`${r.key ?? ''}-${i}`}
                image={ApiClass.baseUrl + (r.logo ?? '')}
                label={r.feature_name ?? ''}
                onTap={() => openRecent(r)}
                testID={`recent-${r.redirection?.key ?? i}`}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetImage path="assets/dashboard/recents.png" width={40} height={40} />
            <View style={{ width: 12 }} />
            <CustomText text={t.recentsEmpty} />
          </View>
        )}
      </View>
    );
  }
  const color = state instanceof RecentsLoading ? colorScheme.background : '#FFFFFF';
  return (
    <CustomShimmer>
      <View style={{ flexDirection: 'row', gap: 8, marginBottom: 12, height: ph(10), alignItems: 'center' }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={{ width: 56, height: ph(8), borderRadius: 8, backgroundColor: color }} />
        ))}
      </View>
    </CustomShimmer>
  );
}

/** Every popular service in a grid, a search over their names, and the member's recent services. */
export function AllServices() {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const field = useTextEditingController();
  const focus = useFocusNode();
  const text = useControllerText(field);
  const dashboard = useBlocState(useBloc(DashboardBloc));
  const recentsBloc = useBloc(RecentsBloc);
  // Starts as "nothing matched", yet the full grid shows at first, because `servicesGridContent`
  // answers "none" only when the field also holds text.
  const [search, setSearch] = useState<ServicesSearchResult>({ results: [], matched: false });

  // Asks for the recents when the page mounts, and again only if the registry hands over another
  // bloc.
  useEffect(() => {
    void recentsBloc.add(new OnRecents());
  }, [recentsBloc]);
  useBlocListener(recentsBloc, (s) => {
    if (s instanceof RecentsError) showSnackBar(s.message);
  });

  // Until the dashboard is loaded both the grid and the search field stay out, and only the
  // recents and the heading are drawn.
  const loaded = dashboard instanceof DashboardLoaded;
  // Kept as a list of blocks, not just the services, because the sheet of `openAllServicesTile`
  // takes blocks and a position.
  const popularBlocks = loaded
    ? dashboard.dashboardModel.data.filter((b) => b.key === 'popular-services')
    : [];
  const services = popularBlocks[0]?.sub_features ?? [];

  let grid: React.ReactNode = null;
  if (loaded) {
    // Needs both the field's text and the last result: with "xyz" typed and no match it answers
    // "none", and with the field emptied again it answers "all", though the match flag is still
    // false.
    const content = servicesGridContent(services, text, search);
    if (content.kind === 'none') {
      grid = (
        <View style={{ marginTop: ph(15), alignItems: 'center' }}>
          <CustomText text={t.noMatchingServices} textAlign="center" />
        </View>
      );
    } else {
      // A quarter of the width per tile makes four in a row. For the whole list the tap looks the
      // service up in `services`, the first popular block's own list, which gives the position the
      // sheet expects.
      grid = (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="all-services-grid">
          {content.services.map((s) => (
            <View key={s.id} style={{ width: '25%', alignItems: 'center', marginBottom: 12 }}>
              <PopularServicesContent
                image={ApiClass.baseUrl + s.logo}
                label={s.feature_name}
                flush
                tint
                isNew={s.is_new_service === true}
                testID={`service-${s.redirection.key ?? s.id}`}
                onTap={() =>
                  content.kind === 'results'
                    ? openResultTile(s)
                    : openAllServicesTile(s, popularBlocks, services.indexOf(s))
                }
              />
            </View>
          ))}
        </View>
      );
    }
  }

  // Both handlers work from the previous state to carry the match flag along. A query of spaces is
  // trimmed to nothing and keeps that flag: after a hit it shows the whole list, after a miss
  // still the "nothing found" text.
  const searchField = loaded ? (
    <ServiceSearchField
      controller={field}
      focusNode={focus}
      text={text}
      testID="all-services-search"
      onChanged={(v) => setSearch((prev) => searchServices(services, v, prev.matched))}
      onCleared={() => setSearch((prev) => ({ results: [], matched: prev.matched }))}
    />
  ) : null;

  // A tap beside the tiles closes the keyboard. `accessible={false}` keeps this wrapper from
  // becoming one single element for screen readers, which would hide the tiles inside it.
  const body = (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={{ paddingHorizontal: 16 }}>
      <RecentsRow />
      <CustomText text={t.allLabel} fontSize={13} weight={500} />
      <View style={{ height: 12 }} />
      {grid}
    </Pressable>
  );

  return <AppBar3Page title={t.allServices} top={searchField} body={body} testID="all-services" />;
}
