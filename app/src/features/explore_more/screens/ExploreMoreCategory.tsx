/*
 * Shows one category's articles with a search box over them. The page adds no event: it draws the
 * state of the category bloc, which `openCategory` sets going just before it pushes this route. A
 * change in the search text filters the loaded articles by topic without a new request.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import type { exploreMoreRoutes } from '../routes';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { AssetImage } from '../../../ui/components/states';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { matchTopic } from '../articleGroups';
import {
  ExploreMoreByCategoryBloc,
  ExploreMoreByCategoryError,
  ExploreMoreByCategoryLoaded,
  ExploreMoreByCategoryLoading,
} from '../bloc/ExploreMoreByCategoryBloc';
import { ArticleCard } from '../components/ArticleCard';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

export function ExploreMoreCategory({ inputs }: PageProps<typeof exploreMoreRoutes, 'ExploreMoreCategory'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(ExploreMoreByCategoryBloc);
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  // Read up here and not in the loaded branch that uses it, because hooks must run in the same
  // order on every render.
  const text = useControllerText(search);

  // Stays null for a state none of the branches match, which leaves a page with just its title.
  let body: React.ReactNode = null;
  if (state instanceof ExploreMoreByCategoryLoading) {
    body = (
      <View style={{ paddingTop: 48 }}>
        <BusyIndicator color={cs.primary} />
      </View>
    );
  } else if (state instanceof ExploreMoreByCategoryError) {
    // The bloc's message is shown as it stands and takes the place of the search box too.
    body = <CustomText text={state.message} fontSize={14} testID="explore-category-error" />;
  } else if (state instanceof ExploreMoreByCategoryLoaded) {
    // Missing `data` counts as an empty list, so an empty `shown` means either no articles or no
    // match, and both give the same message.
    const shown = matchTopic(state.exploreMoreByCategoryModel.data ?? [], text);
    // The search field stands outside the empty check; if it vanished with the last match, the
    // user could not change the text to get the articles back. The cards share one surface whose
    // `overflow: 'hidden'` clips their square corners to its radius of 12.
    body = (
      <View>
        <View style={{ padding: 8 }}>
          <CustomTextField
            controller={search}
            label={t.exploreSearch}
            maxLength={1000}
            maxLines={1}
            prefixIcon={
              <AssetImage
                path="assets/dashboard/search.png"
                width={20}
                height={20}
                tintColor={cs.onSurface}
              />
            }
            testID="explore-category-search"
          />
        </View>
        {shown.length === 0 ? (
          <View style={{ paddingTop: 48, alignItems: 'center' }}>
            <CustomText text={t.exploreNoItems} fontSize={20} weight={700} color="#9E9E9E" />
          </View>
        ) : (
          <View style={{ backgroundColor: cs.surface, borderRadius: 12, overflow: 'hidden' }}>
            {shown.map((a, i) => (
              <ArticleCard key={i} article={a} compact />
            ))}
          </View>
        )}
      </View>
    );
  }

  // The title comes from the route and not from the articles, so it is there while they load and
  // after an error.
  return <AppBar3Page title={inputs.category} body={body} testID="explore-category" />;
}
