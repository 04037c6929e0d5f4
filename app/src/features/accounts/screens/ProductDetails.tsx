/*
 * Shows one product picked out of the suggested products list by an id that another bloc holds.
 * The chosen id and the list are read as two separate states and joined on each render, so a
 * change in either one updates the page. The route props are not read, and the page sends no
 * request of its own: both states have to be filled elsewhere. Below the product, a row of
 * suggestions is narrowed by the product's own type name.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SelectedProductsDisplayCubit } from '../bloc/SelectedProductsDisplayCubit';
import { SuggestedProductsBloc } from '../bloc/SuggestedProductsBloc';
import { DisplayCardBase } from '../components/cards';
import { productImageUrl, ShowSuggestedProducts, TermsRow } from '../components/suggestedProducts';
import type { accountsRoutes } from '../routes';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** The details of the product chosen last, with more of its kind below. */
export function ProductDetails(_props: PageProps<typeof accountsRoutes, 'ProductDetails'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The image width below is the screen less the panel's two side paddings of 16, so a 360 wide
  // screen gives 328. Change the padding and the 32 together, or the image no longer fits its
  // panel.
  const { screen, ph } = useResponsive();
  const controller = useScrollController();
  const selectedId = useBlocState(useBloc(SelectedProductsDisplayCubit)).id;
  const products = useBlocState(useBloc(SuggestedProductsBloc));
  // An id with no match gives undefined, and both the body and the title depend on that. Each
  // optional term of a found product is tested against undefined, so a rate or balance of 0 still
  // gets its row.
  const product = products.allProducts.find((p) => p.id === selectedId);

  // The product may be gone from a list fetched again since: the page then shows its frame alone.
  const body = product ? (
    <View testID="product-details">
      <View style={{ elevation: 1 }}>
        <SurfacePanel style={{ width: screen.width, paddingHorizontal: 16, paddingVertical: 20, gap: 12 }}>
          <DisplayCardBase width={Infinity} radius={16} elevation={0} color={cs.surface} isSelected={false}>
            <CustomNetWorkWidget
              url={productImageUrl(product.filePath)}
              text=""
              fit="cover"
              borderRadius={16}
              width={screen.width - 32}
              height={ph(20)}
            />
          </DisplayCardBase>
          {product.description !== undefined ? <CustomText text={product.description} fontSize={14} /> : null}
          <CustomText text={t.accountsLoanTerms} fontSize={14} weight={500} />
          {product.minBalance !== undefined ? (
            <TermsRow
              icon="assets/accounts/loan.png"
              text={[t.accountsMinimumAmount, t.accountsRs, ` ${product.minBalance}`]}
            />
          ) : null}
          {product.intRate !== undefined ? (
            <TermsRow icon="assets/accounts/tax.png" text={`${t.accountsInterestRate}${product.intRate}%`} />
          ) : null}
          {product.tenure !== undefined ? (
            <TermsRow icon="assets/accounts/clock.png" text={`${t.accountsTenureTerm}${product.tenure}`} />
          ) : null}
          <View />
        </SurfacePanel>
      </View>
      <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <View style={{ height: 15 }} />
        <ShowSuggestedProducts kind={product.productTypeName} />
      </View>
    </View>
  ) : null;

  // Without a product the title falls back to an empty string and the body is null, while the app
  // bar still stands.
  return (
    <AppBar3
      title={product?.productName ?? ''}
      controller={controller}
      physics="clamping"
      testID="product-details-page"
      body={body}
    />
  );
}
