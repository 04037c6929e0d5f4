/*
 * Shows suggested products as a grid of tappable cells, either whole or as a short preview under a
 * header that links to the full list. The products come from the state of SuggestedProductsBloc;
 * no event is sent to it here, so loading has to be started elsewhere. A tap stores the product's
 * id in SelectedProductsDisplayCubit and then opens the details route. The empty view of an
 * account kind adds the preview section only when that kind has products to offer.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { debugLog } from '../../../core/log';
import { AppNavigator } from '../../../core/navigation';
import { CustomText, type CustomTextProps } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { SelectedProductsDisplayCubit } from '../bloc/SelectedProductsDisplayCubit';
import { SuggestedProductsBloc } from '../bloc/SuggestedProductsBloc';
import type { Product } from '../models/ProductSuggestions';

/** Where a product's picture is fetched: the server's picture address followed by its path. */
export function productImageUrl(filePath: string): string {
  // The two parts are joined as they are, with no slash added and no characters encoded, so
  // together they must already form a valid address.
  return `${ApiClass.bannerUrl}${filePath}`;
}

/** One product: its picture over its name. */
export function ProductCard({ filePath, name }: { filePath: string; name: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // The clipping sits on the picture's box and not on the card, because `overflow: 'hidden'` on
  // the view that carries the shadow would cut the shadow off on iOS. The name is held to two
  // lines so that it stays within the cell's fixed height.
  return (
    <View style={{ flex: 1, borderRadius: 16, backgroundColor: cs.surface, ...shadowStyle(kBoxShadow) }}>
      <View
        style={{
          height: ph(10),
          alignItems: 'center',
          justifyContent: 'center',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
        }}
      >
        <CustomNetWorkWidget
          url={productImageUrl(filePath)}
          fit="contain"
          text=""
          width={ph(10)}
          height={ph(10)}
        />
      </View>
      <View style={{ padding: 12 }}>
        <CustomText text={name} fontSize={14} weight={500} maxLine={2} textOverflow="ellipsis" />
      </View>
    </View>
  );
}

/** Two columns of square product cells; a preview of a kind shows its first two products. */
export function SuggestedProductGrid({ preview, kind }: { preview: boolean; kind: string }) {
  const state = useBlocState(useBloc(SuggestedProductsBloc));
  // Looked up only to be written to on a tap; the grid does not subscribe to it, so a changed
  // selection does not redraw the cells through this line.
  const selected = useBloc(SelectedProductsDisplayCubit);
  const { screen } = useResponsive();
  debugLog(`depositProducts-${state.depositProducts.length}`);
  debugLog(`loanProducts-${state.loanProducts.length}`);
  debugLog(`fdProducts-${state.fdProducts.length}`);
  const all = state.productsOf(kind);
  // "ALL" is never shortened, even with `preview` set. Of five products of another kind a preview
  // keeps two, one row of the grid; `slice` copes with shorter and empty lists, so no length check
  // is needed.
  const shown: readonly Product[] = kind !== 'ALL' && preview ? all.slice(0, 2) : all;
  // The cells are square: half the width the grid stands in (the page's side margins of 16 each).
  const side = (screen.width - 32) / 2;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID={`product-grid-${kind}`}>
      {shown.map((p) => (
        <View key={p.id} style={{ width: '50%', height: side, padding: 8 }}>
          <InkWellWithDelay
            radius={16}
            delay={300}
            accessibilityLabel={p.productName}
            testID="product-cell"
            style={{ flex: 1 }}
            onTap={() => {
              // The id must be stored before the push: the route is opened without arguments, so
              // the cubit is what carries the choice from this tap.
              selected.changeId(p.id);
              AppNavigator.pushRoute('/productDetails');
            }}
          >
            <ProductCard filePath={p.filePath} name={p.productName} />
          </InkWellWithDelay>
        </View>
      ))}
    </View>
  );
}

/** The section of suggestions: its header with "See All", then the preview of the kind. */
export function ShowSuggestedProducts({ kind }: { kind: string }) {
  const t = useAppLocalizations();
  // "See All" opens the page with "ALL" whatever kind the preview below shows; `kind` reaches only
  // the grid.
  return (
    <View testID="suggested-products">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText text={t.accountsSuggestedProducts} fontSize={14} weight={500} color="#5A6F81" />
        <Pressable
          accessibilityRole="button"
          testID="see-all-products"
          onPress={() => AppNavigator.pushPage('SuggestedProductsPage', { kind: 'ALL' })}
        >
          <CustomText text={t.accountsSeeAll} fontSize={14} weight={500} color="#0B72EB" />
        </Pressable>
      </View>
      <View style={{ height: 10 }} />
      <SuggestedProductGrid preview kind={kind} />
    </View>
  );
}

/** The empty view of a kind without accounts, with that kind's suggestions. */
export function NoAccounts({ kind }: { kind: string }) {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(SuggestedProductsBloc));
  // Any kind other than "DEPOSIT" and "LOAN" takes the fixed deposit list, "FIXED DEPOSIT" among
  // them. This list only decides whether the section appears; the grid inside asks
  // `productsOf(kind)`, so both have to understand the same kind strings, or the header could
  // stand over an empty grid.
  const products =
    kind === 'DEPOSIT' ? state.depositProducts : kind === 'LOAN' ? state.loanProducts : state.fdProducts;
  // The outer view centres its children, so the section needs `alignSelf: 'stretch'` to get the
  // full width on which the grid's 50% cells depend.
  return (
    <View style={{ alignItems: 'center' }} testID={`no-accounts-${kind}`}>
      <View style={{ height: 25 }} />
      <CustomText text={t.accountsNoAccounts} fontSize={16} weight={600} />
      <View style={{ height: 15 }} />
      <CustomText text={t.accountsNoAccountsText} fontSize={14} color="#5A6F81" textAlign="center" />
      <View style={{ height: 30 }} />
      {products.length > 0 ? (
        <View style={{ alignSelf: 'stretch' }}>
          <ShowSuggestedProducts kind={kind} />
        </View>
      ) : null}
    </View>
  );
}

/** One line of a product's terms: its icon and the text. */
export function TermsRow({ icon, text }: { icon: string; text: CustomTextProps['text'] }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetImage path={icon} width={24} height={24} />
      <View style={{ width: 12 }} />
      <CustomText text={text} fontSize={14} />
    </View>
  );
}
