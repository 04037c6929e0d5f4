/*
 * Shows the branches as map markers, as a strip of cards and in a sheet opened from a bar, with
 * one MapController linking the three. The page sends no request: it reads the BranchListBloc that
 * its opener has already asked. A new list moves the map to its first branch, a turned card moves
 * it to that card's branch, and a choice in the sheet moves it closer and closes the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet } from '../../../ui/components/sheets';
import type { OverlayHandle } from '../../../ui/overlay/api';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { BranchDataList } from '../../profile/holders';
import { BranchListBloc, BranchListloaded } from '../bloc/BranchListBloc';
import { DEFAULT_CENTRE, markerPoint, moveTarget } from '../branchRules';
import { BranchStrip, ForCarouselBranchList } from '../components/BranchCarousel';
import { BranchFilter, BranchesSheet } from '../components/branchSheets';
import { MapController, TileMap } from '../components/TileMap';
import { PlainTitleBar } from '../components/titleBar';
import type { institutionRoutes } from '../routes';

/** Centres the map on a branch; a branch without coordinates leaves it where it is. */
function moveTo(map: MapController, branch: BranchDataList | undefined, zoom: number): void {
  // The branch is undefined when the list is empty and its first item was asked for, so moveTarget
  // is skipped then. Both that case and a branch without a target leave the map and its zoom
  // untouched.
  const target = branch && moveTarget(branch);
  if (target) map.move(target, zoom);
}

/** The cooperative's branches on a street map, in a strip of cards and in a searchable list. */
export function BranchesPage(_props: PageProps<typeof institutionRoutes, 'BranchesPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(BranchListBloc);
  const state = useBlocState(bloc);
  // The initialiser runs once, so the same controller lasts as long as the page. A new one per
  // render would lose the position and break the link with the moves made below.
  const [map] = useState(() => new MapController(DEFAULT_CENTRE, 14));
  // Kept by the page and not by the sheet, so closing and reopening the sheet hands it the same
  // filter object.
  const [filter] = useState(() => new BranchFilter());
  // The sheet's own callback needs the handle, which exists only after modalSheet has returned. A
  // ref gives the callback the current handle and causes no redraw when it is set.
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  // The markers are the branches of the last list that arrived, one list replacing the one before (the about
  // page and its tile may both have asked). A list that arrived while the page itself was still loading counts.
  const [received, setReceived] = useState(state instanceof BranchListloaded ? state : undefined);
  // Setting state while rendering makes React render again at once with the new list. The identity
  // check ends this after one extra pass. States other than loaded leave the last list in place,
  // so the markers stay during a reload.
  if (state instanceof BranchListloaded && state !== received) setReceived(state);
  const markers = received?.branchListModel.branches ?? [];

  // Also runs on opening, which centres the map at once when the list was there before the page.
  useEffect(() => {
    if (received) moveTo(map, received.branchListModel.branches[0], 12);
  }, [map, received]);

  // Unlike the markers, this is empty during a reload: the strip then shows its placeholder and
  // the bar is hidden.
  const branches = state instanceof BranchListloaded ? state.branchListModel.branches : [];

  const openSheet = () => {
    sheet.current = modalSheet(
      t.instBranches,
      <BranchesSheet
        bloc={bloc}
        filter={filter}
        onNavigate={(b) => {
          // Zooms in to 20 for one chosen branch, against 12 for the cards and the first branch.
          // The map sits behind the sheet, so it has been told to move by the time the sheet
          // closes.
          moveTo(map, b, 20);
          sheet.current?.close();
        }}
      />,
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="branches-page">
      <PlainTitleBar title={t.instBranchTitle} />
      <View style={{ flex: 1 }}>
        <TileMap
          controller={map}
          markers={markers.map((b, i) => ({ key: String(i), point: markerPoint(b) }))}
        />
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' }}>
          {state instanceof BranchListloaded ? (
            <BranchStrip branches={branches} onPageChanged={(i) => moveTo(map, branches[i], 12)} />
          ) : (
            <ForCarouselBranchList />
          )}
          {state instanceof BranchListloaded && branches.length > 0 ? (
            <Pressable
              testID="branches-bar"
              accessibilityRole="button"
              accessibilityLabel={t.instBranches}
              onPress={openSheet}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 8,
                padding: 14,
                backgroundColor: cs.surface,
              }}
            >
              <MaterialIcon name="menu" size={20} color={cs.onSurface} />
              <CustomText text={t.instBranches} fontSize={15} weight={600} color={cs.onSurface} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
