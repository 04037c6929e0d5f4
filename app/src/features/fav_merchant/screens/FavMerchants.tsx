/*
 * Shows the member's favourites above the merchants that can be added, with a search field over
 * the latter. Two blocs supply the lists, FavMerchentGetx sends the additions and removals and
 * knows which are under way, and local state holds the last search result. On mount the page asks
 * only for the available merchants; the favourites come from whatever state their bloc already
 * holds. A successful change makes both blocs load again, so the lists are never edited in place.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import { ApiClass } from '../../../core/host/ApiClass';
import { handleException } from '../../../core/response/handleException';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useControllerText,
  useFocusNode,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { ServiceSearchField } from '../../home_services/shared';
import {
  AvailableMerchantBloc,
  AvailableMerchantError,
  AvailableMerchantLoaded,
  AvailableMerchantLoading,
  OnAvailableMerchant,
} from '../bloc/AvailableMerchantBloc';
import { FavMerchantBloc, FavMerchantLoaded, OnFavMerchant } from '../bloc/FavMerchantBloc';
import { FavMerchantContent } from '../components/FavMerchantContent';
import { FavMerchentGetx } from '../FavMerchentGetx';
import { orderMerchantGroups, searchMerchantGroups } from '../merchantSearch';
import type { FavMerchantItem, MerchantGroup, MerchantService } from '../models';
import { showSnackBar } from '../../../ui/overlay';

export const SUCCESS_GREEN = argb(0xff117e2a);

/** The count against the ten favourites a member is meant to keep. */
export function favouritedHeading(count: number, favourited: string): string {
  // The ten is only part of the text and limits nothing here: a count of 11 would read 11/10.
  return `${count}/10 ${favourited}`;
}

/**
 * Draws four shimmering group outlines, each a title bar over a row of circles; the number of
 * circles is the only thing that differs between its uses.
 */
function Placeholder({ circles }: { circles: number }) {
  const { colorScheme } = useAppTheme();
  return (
    <CustomShimmer>
      {[0, 1, 2, 3].map((g) => (
        <View key={g} style={{ marginVertical: 10 }}>
          <View style={{ width: 90, height: 12, borderRadius: 4, backgroundColor: colorScheme.surface }} />
          <View style={{ flexDirection: 'row', marginTop: 10, gap: 12 }}>
            {Array.from({ length: circles }, (_, i) => (
              <View
                key={i}
                style={{ width: 50, height: 50, borderRadius: 25, backgroundColor: colorScheme.surface }}
              />
            ))}
          </View>
        </View>
      ))}
    </CustomShimmer>
  );
}

/** The favourite merchants: remove one with a tap, add one from the grouped list that the search narrows. */
export function FavMerchants() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const field = useTextEditingController();
  const focus = useFocusNode();
  const text = useControllerText(field);
  const favBloc = useBloc(FavMerchantBloc);
  const availableBloc = useBloc(AvailableMerchantBloc);
  const favourites = useBlocState(favBloc);
  const available = useBlocState(availableBloc);
  const getx = useService(FavMerchentGetx);
  // Starts with no results and no match. That shows the full list as long as the field is empty,
  // because the no-match text also requires typed text.
  const [search, setSearch] = useState<{ results: MerchantGroup[]; matched: boolean }>({
    results: [],
    matched: false,
  });

  // Asks for the available merchants on mount, and again only if the registry hands over another
  // bloc.
  useEffect(() => {
    void availableBloc.add(new OnAvailableMerchant());
  }, [availableBloc]);

  // A failed load is reported here alone, since the section below keeps showing placeholders in
  // the error state.
  useBlocListener(availableBloc, (s) => {
    if (s instanceof AvailableMerchantError) showSnackBar(s.message);
  });

  // Searches the groups kept by the bloc's controller, not the ones on screen, so each keystroke
  // starts from the full list and deleting a letter can widen the result again. The updater form
  // supplies the latest matched flag, which a blank query hands back unchanged.
  const runSearch = (query: string) =>
    setSearch((prev) => searchMerchantGroups(availableBloc.controller.merchantGroups, query, prev.matched));

  // Neither load is awaited, so the success message that follows does not wait for the new lists.
  const reload = () => {
    void favBloc.add(new OnFavMerchant());
    void availableBloc.add(new OnAvailableMerchant());
  };

  // Adds one merchant and reports the outcome in a snack bar. A reply can arrive and still be a
  // refusal, so anything but a status of exactly true shows the server's message and skips the
  // reload; a thrown error is turned into text by handleException.
  const add = async (m: MerchantService) => {
    // A merchant without an id cannot be sent, and a second tap while the first request runs is
    // dropped. The test is against undefined, so an id of 0 would still go through.
    if (m.serviceId === undefined || getx.isAdding(m.serviceId)) return;
    try {
      const reply = await getx.addFavMerchent(m.serviceId);
      if (reply.status !== true) {
        showSnackBar(reply.message ?? '');
        return;
      }
      reload();
      showSnackBar(t.favouriteAdded, { title: t.success, icon: 'check', color: SUCCESS_GREEN });
    } catch (e) {
      showSnackBar(handleException(e));
    }
  };

  // Mirrors add, but goes by the favourite's own id rather than its serviceId, because the delete
  // request expects that one.
  const remove = async (f: FavMerchantItem) => {
    if (f.id === undefined || getx.isRemoving(f.id)) return;
    try {
      const reply = await getx.delFavMerchent(f.id);
      if (reply.status !== true) {
        showSnackBar(reply.message ?? '');
        return;
      }
      reload();
      showSnackBar(t.favouriteDeleted, { title: t.success, icon: 'check', color: SUCCESS_GREEN });
    } catch (e) {
      showSnackBar(handleException(e));
    }
  };

  // Stays null until the favourites are loaded, so neither a 0/10 heading nor the empty hint
  // appears before the list is known. A loaded reply without data counts as an empty list. Logos
  // here are prefixed with securityUrl, while those of the merchants below use baseUrl.
  const favouritesSection =
    favourites instanceof FavMerchantLoaded ? (
      <View style={{ marginBottom: 16 }}>
        <CustomText
          text={favouritedHeading(favourites.favMerchantModel.data?.length ?? 0, t.favourited)}
          fontSize={13}
          weight={500}
          testID="favourited-heading"
        />
        {(favourites.favMerchantModel.data ?? []).length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 12 }}>
            {(favourites.favMerchantModel.data ?? []).map((f, i) => (
              <FavMerchantContent
                key={f.id ?? `i${i}`}
                label={f.servicename ?? ''}
                imageUrl={ApiClass.securityUrl + (f.logo ?? '')}
                showBadge
                adding={false}
                busy={getx.isRemoving(f.id)}
                onTap={() => void remove(f)}
                testID={`favourited-${f.id}`}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
            <View style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 12 }}>
              <AssetImage path="assets/dashboard/merchant.png" width={40} height={40} />
            </View>
            <CustomText text={t.favouritedEmpty} color={colorScheme.onSurfaceVariant} />
          </View>
        )}
      </View>
    ) : null;

  // The order of these branches matters: the loaded check must come before the last two, which
  // rely on the model being there. Loading draws three circles per row; any other state that is
  // not loaded, an error included, draws six.
  let availableSection: React.ReactNode;
  if (available instanceof AvailableMerchantLoading) availableSection = <Placeholder circles={3} />;
  else if (!(available instanceof AvailableMerchantLoaded)) availableSection = <Placeholder circles={6} />;
  else if (!search.matched && text !== '') {
    // Reached only with text in the field and no match. Empty results alone would not do as a
    // test, since they also stand for no search at all.
    availableSection = (
      <View style={{ marginTop: ph(25), alignItems: 'center' }}>
        <CustomText text={t.noMatchingMerchant} textAlign="center" />
      </View>
    );
  } else {
    // Empty results at this point mean that no search is active, so the whole list is shown.
    // Otherwise each matching group appears with all its merchants, not just those that matched.
    const groups = search.results.length > 0 ? search.results : available.availableMerchantsModel.data;
    // Only the first group of each name carries a heading; the rest follow without one. The index
    // in the key keeps rows distinct even when two groups share an id or have none.
    availableSection = orderMerchantGroups(groups).map(({ heading, group }, gi) => (
      <View key={`${group.groupId ?? ''}-${gi}`} style={{ marginTop: 8 }}>
        {heading !== undefined ? <CustomText text={heading} fontSize={13} weight={500} /> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 10 }}>
          {(group.services ?? []).map((m, i) => (
            <FavMerchantContent
              key={m.serviceId ?? `i${i}`}
              label={m.actionName ?? ''}
              imageUrl={ApiClass.baseUrl + (m.logo ?? '')}
              showBadge
              adding
              busy={getx.isAdding(m.serviceId)}
              onTap={() => void add(m)}
              testID={`merchant-${m.serviceId}`}
            />
          ))}
        </ScrollView>
      </View>
    ));
  }

  // Clearing the field drops the results but keeps the matched flag, the same outcome as searching
  // for an empty query.
  const body = (
    <View style={{ flex: 1 }}>
      <ServiceSearchField
        controller={field}
        focusNode={focus}
        text={text}
        testID="fav-merchant-search"
        onChanged={runSearch}
        onCleared={() => setSearch((prev) => ({ results: [], matched: prev.matched }))}
      />
      <View
        style={{
          flex: 1,
          backgroundColor: colorScheme.surface,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: 16,
        }}
      >
        {favouritesSection}
        {availableSection}
      </View>
    </View>
  );

  return (
    <AppBar3
      title={t.favouriteMerchants}
      controller={scroll}
      physics="clamping"
      body={body}
      testID="fav-merchants"
    />
  );
}
