/*
 * Loads all articles when the page mounts and shows them grouped by category, with a filter button
 * that opens a bottom sheet. The page owns the chosen category; the sheet reports each tap through
 * `onSelect` and keeps a copy of the answer for its own drawing. A group's see-more link and an
 * applied filter both end in `openCategory`, which sends an event to the category bloc and then
 * pushes the page that shows this bloc's state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { categoryChoices, categoryIdOf, groupArticles } from '../articleGroups';
import {
  ExploreMoreBloc,
  ExploreMoreEvent,
  ExploreMoreLoaded,
  ExploreMoreLoading,
  type ExploreMoreState,
} from '../bloc/ExploreMoreBloc';
import {
  ExploreMoreByCategoryBloc,
  OnExploreMoreByCategory,
  OnExploreMoreCategoryFromList,
} from '../bloc/ExploreMoreByCategoryBloc';
import { ArticleCard } from '../components/ArticleCard';
import type { ExploreMoreArticle } from '../models/ExploreMoreModel';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/**
 * Opens one category's page. A category the server gave no id for is not asked for as ".../null": its
 * articles are taken from the loaded list by name.
 */
export function openCategory(
  bloc: ExploreMoreByCategoryBloc,
  articles: readonly ExploreMoreArticle[],
  categoryName: string,
): void {
  const id = categoryIdOf(articles, categoryName);
  // Sent before the push because the category page adds no event itself; without this it would
  // show whatever state the bloc already held. The call is not awaited, so the page opens without
  // waiting for the articles.
  void bloc.add(
    id !== undefined
      ? new OnExploreMoreByCategory(id)
      : new OnExploreMoreCategoryFromList(categoryName, articles),
  );
  AppNavigator.pushRoute('/exploreCategory', { category: categoryName });
}

function Progress() {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ paddingTop: 48, alignItems: 'center' }}>
      <View style={{ backgroundColor: cs.primary, borderRadius: 24, padding: 8 }}>
        <BusyIndicator color="#FFFFFF" />
      </View>
    </View>
  );
}

function NotAvailable({ text }: { text: string }) {
  return (
    <View style={{ paddingTop: 48, alignItems: 'center' }}>
      <CustomText text={text} fontSize={20} weight={700} color="#9E9E9E" textAlign="center" />
    </View>
  );
}

/**
 * Follows the bloc itself instead of taking a list, so an open sheet moves from the busy indicator
 * to the choices when loading ends.
 */
function FilterSheet({
  bloc,
  selected,
  onSelect,
  handle,
}: {
  bloc: ExploreMoreBloc;
  selected: string | undefined;
  /**
   * Returns the choice after the tap, which is undefined when the tap cleared it.
   */
  onSelect: (name: string) => string | undefined;
  handle: OverlayHandle<'apply'>;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const state: ExploreMoreState = useBlocState(bloc);
  // `useState` takes `selected` only as its first value, so afterwards the tick moves only through
  // `setCurrent`.
  const [current, setCurrent] = useState(selected);

  // A state that is neither loaded nor loading leaves this null, and the sheet then has just its
  // heading and the two buttons.
  let choices: React.ReactNode = null;
  if (state instanceof ExploreMoreLoaded) {
    const articles = state.exploreMoreModel.data ?? [];
    choices =
      articles.length === 0 ? (
        <NotAvailable text={t.exploreDataNotAvailable} />
      ) : (
        categoryChoices(articles).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            testID={`explore-filter-${name}`}
            onPress={() => setCurrent(onSelect(name))}
            style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
          >
            <View style={{ flex: 1 }}>
              <CustomText
                text={name}
                fontSize={14}
                weight={700}
                color={name === current ? cs.primary : cs.onSurface}
              />
            </View>
            {name === current ? <MaterialIcon name="check" size={20} color={cs.primary} /> : null}
          </Pressable>
        ))
      );
  } else if (state instanceof ExploreMoreLoading) {
    choices = <BusyIndicator color={cs.primary} />;
  }

  // Apply closes with 'apply' and cancel with no result, and `openFilter` acts on the first alone.
  // The choice itself reached the page on the tap, so after either button it is still marked when
  // the sheet opens again.
  return (
    <View style={{ backgroundColor: cs.surface, padding: 16 }} testID="explore-filter-sheet">
      <View style={{ alignSelf: 'center', width: 60, height: 3, backgroundColor: cs.onSurface }} />
      <View style={{ height: 25 }} />
      <CustomText text={t.exploreFilter} fontSize={16} weight={700} />
      <View style={{ height: 35 }} />
      {choices}
      <LoginButton
        text={t.exploreApply}
        isFullWidth
        onPressed={() => handle.close('apply')}
        testID="explore-apply"
      />
      <View style={{ height: 5 }} />
      <LoginButton
        text={t.exploreCancel}
        isFullWidth
        isOutlined
        backgroundColor={cs.surface}
        textColor={cs.primary}
        onPressed={() => handle.close()}
      />
    </View>
  );
}

export function ExploreMore() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(ExploreMoreBloc);
  const categoryBloc = useBloc(ExploreMoreByCategoryBloc);
  const state = useBlocState(bloc);
  // A ref because `openFilter` reads the choice after waiting for the sheet: a state value
  // captured by that function would still be the one from before the sheet opened.
  const selected = useRef<string | undefined>(undefined);
  // Writing to a ref does not redraw the page, so `selectCategory` raises this counter to do it.
  // The number itself is never read.
  const [, rebuild] = useState(0);

  useEffect(() => {
    // Added on each mount, even when the bloc already holds a loaded list.
    void bloc.add(new ExploreMoreEvent());
  }, [bloc]);

  const selectCategory = (name: string): string | undefined => {
    // A second tap on the same name clears the choice. From undefined, tapping 'News' gives
    // 'News', tapping it again gives undefined, and tapping 'Health' instead of that would give
    // 'Health'.
    selected.current = selected.current === name ? undefined : name;
    rebuild((n) => n + 1);
    return selected.current;
  };

  const openFilter = async () => {
    const s = bloc.state;
    const articles = s instanceof ExploreMoreLoaded ? (s.exploreMoreModel.data ?? []) : [];
    const result = await openModalBottomSheet<'apply'>((handle) => (
      <FilterSheet bloc={bloc} selected={selected.current} onSelect={selectCategory} handle={handle} />
    ));
    // Both tests are needed: apply can be pressed with nothing chosen, and closing the sheet in
    // another way must not open a page even though a category is marked.
    if (result === 'apply' && selected.current !== undefined) {
      openCategory(categoryBloc, articles, selected.current);
    }
  };

  // In a state that is neither loading nor loaded the body stays null, while the title and the
  // filter button are still drawn.
  let body: React.ReactNode = null;
  if (state instanceof ExploreMoreLoading) body = <Progress />;
  else if (state instanceof ExploreMoreLoaded) {
    const articles = state.exploreMoreModel.data ?? [];
    // Missing `data` counts as an empty list and gives the same message. A group without a
    // category name gets a key from its position, such as `none-2` for index 2, and only a small
    // gap instead of a heading. It has no see-more link either, since `openCategory` needs a name.
    body =
      articles.length === 0 ? (
        <NotAvailable text={t.exploreDataNotAvailable} />
      ) : (
        <View testID="explore-groups">
          {groupArticles(articles).map((group, gi) => (
            <View key={group.categoryName ?? `none-${gi}`}>
              {group.categoryName !== undefined ? (
                <View
                  style={{
                    marginTop: 8,
                    backgroundColor: cs.surface,
                    paddingLeft: 16,
                    paddingTop: 16,
                    paddingRight: 16,
                    flexDirection: 'row',
                    justifyContent: 'space-between',
                  }}
                >
                  <CustomText
                    text={group.categoryName}
                    fontSize={17}
                    weight={700}
                    color={cs.onSurface}
                    testID="explore-group"
                  />
                  <Pressable
                    accessibilityRole="button"
                    testID={`explore-see-more-${group.categoryName}`}
                    onPress={() => openCategory(categoryBloc, articles, group.categoryName!)}
                  >
                    <CustomText text={t.exploreSeeMore} fontSize={13} weight={700} color={cs.primary} />
                  </Pressable>
                </View>
              ) : (
                <View style={{ height: 8 }} />
              )}
              {group.articles.map((a, i) => (
                <ArticleCard key={i} article={a} />
              ))}
            </View>
          ))}
          <View style={{ height: 80 }} />
        </View>
      );
  }

  // Drawn in every state, as the sheet handles a list that is still loading on its own. `void`
  // marks the promise of `openFilter` as deliberately not awaited.
  const filterButton = (
    <Pressable
      accessibilityRole="button"
      testID="explore-filter"
      onPress={() => void openFilter()}
      style={{
        marginBottom: 35,
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: cs.primaryFill,
        borderRadius: 5,
        paddingHorizontal: 35,
        paddingVertical: 10,
      }}
    >
      <MaterialIcon name="filter_list" size={20} color={cs.onPrimary} />
      <View style={{ width: 8 }} />
      <CustomText text={t.exploreFilter} fontSize={14} weight={500} color={cs.onPrimary} />
    </Pressable>
  );

  return (
    <AppBar3Page
      title={t.exploreMore}
      body={body}
      floatingactionbutton={filterButton}
      testID="explore-more"
    />
  );
}
