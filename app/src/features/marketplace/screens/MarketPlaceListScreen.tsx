/*
 * Shows a grid of products for the category named in the route, or for every category when the
 * name is absent or mentions the latest uploads. The screen owns a bloc: an effect sends it a
 * fetch on opening and whenever the derived category changes, and the refresh button and the pull
 * gesture send the same event with the refresh flag set. The bloc's load state then decides
 * between placeholder cards, the grid and an empty-data widget.
 */
import React, { useEffect } from 'react';
import { RefreshControl, View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { AppBar3 } from '../../../ui/components/appBars';
import { EmptyDataWidget } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { FetchPaginatedProducts, MarketplaceProductsBloc } from '../bloc/MarketplaceProductsBloc';
import { ProductItem } from '../components/ProductItem';
import { LoadBuilder, Skeleton, useScreenBloc, WebRefreshButton } from '../components/screenKit';
import { HomeProduct } from '../models/HomeProduct';
import type { marketplaceRoutes } from '../routes';

const CARD_WIDTH = 180;

/** The group of the latest uploads spans every category; any other group is the category of its name. */
export function listCategory(categoryName: string | undefined): string | undefined {
  if (categoryName === undefined) return undefined;
  // The phrase may stand anywhere and in any case: "Latest Uploads" gives undefined, while "Books"
  // comes back unchanged.
  return categoryName.toLowerCase().includes('latest upload') ? undefined : categoryName;
}

/**
 * The spread comes first so that the fields after it override the initial ones.
 */
const placeholder = new HomeProduct({
  ...HomeProduct.initial,
  title: 'asdsadsad adsjkjsadkads jaksdadjsk',
  description: 'hello adsjhdsajdjsjsdahjdsahjasdhjahsdjhjdsa',
  price: 100,
});

/**
 * The index is part of the key because the loading state passes the same placeholder six times,
 * and the id alone would give duplicate keys.
 */
function Grid({ products }: { products: readonly HomeProduct[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'center' }}>
      {products.map((p, i) => (
        <ProductItem key={`${p.id}-${i}`} product={p} width={CARD_WIDTH} />
      ))}
    </View>
  );
}

/** The products of one home group (at most 20). */
export function MarketPlaceListScreen({
  inputs,
}: PageProps<typeof marketplaceRoutes, 'MarketPlaceListScreen'>) {
  const t = useAppLocalizations();
  const bloc = useScreenBloc(() => new MarketplaceProductsBloc());
  const scroll = useScrollController();
  const category = listCategory(inputs.categoryName);
  const load = (refresh: boolean) => void bloc.add(new FetchPaginatedProducts(refresh, category));
  useEffect(() => {
    void bloc.add(new FetchPaginatedProducts(false, category));
  }, [bloc, category]);

  const trailing = [<WebRefreshButton key="refresh" onPress={() => load(true)} />];

  return (
    <AppBar3
      title={inputs.categoryName || t.marketAllProducts}
      controller={scroll}
      physics="bouncing"
      trailing={trailing}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(true)} />}
      testID="marketplace-list"
      body={
        <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 }}>
          <LoadBuilder
            bloc={bloc}
            views={() => ({
              loading: () => (
                <Skeleton enabled>
                  <Grid products={Array.from({ length: 6 }, () => placeholder)} />
                </Skeleton>
              ),
              // An empty result uses the failure widget, but without a message.
              success: (products) =>
                products.length === 0 ? <EmptyDataWidget /> : <Grid products={products} />,
              failure: (message) => <EmptyDataWidget text={message} />,
            })}
          />
        </View>
      }
    />
  );
}
