/*
 * Lists the product types held in BranchListBloc's loaded state and opens the products of the one
 * that is tapped. It requests nothing on mount, so the branch list has to be loaded elsewhere for
 * rows to appear. A tap goes through a second bloc: it asks ProductListtypeBloc for the products
 * and then pushes the sublist route, whose page reads that same kind of bloc.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BranchListBloc, BranchListError, BranchListLoading, BranchListloaded } from '../bloc/BranchListBloc';
import { ProductListtypeBloc, ProductListtypegetting } from '../bloc/ProductListtypeBloc';
import type { institutionRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';
import { NamedPressable } from '../../../ui/components/NamedPressable';

/** The cooperative's product types, which arrived with the branches. */
export function ProductPage(_props: PageProps<typeof institutionRoutes, 'ProductPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(BranchListBloc);
  const products = useBloc(ProductListtypeBloc);
  const state = useBlocState(bloc);

  // Shows a general alert in place of the error's own message. As the error state has no branch
  // below, this alert is the only sign of it on the page.
  useBlocListener(bloc, (s) => {
    if (s instanceof BranchListError)
      showSnackBar(t.instSomethingWentWrong, { title: t.instAlert, color: '#F44336' });
  });

  // Remains null for error and initial states, leaving an empty surface under the title.
  let body: React.ReactNode = null;
  if (state instanceof BranchListLoading) {
    body = <BusyIndicator color={cs.primary} style={{ margin: 24 }} testID="products-loading" />;
  } else if (state instanceof BranchListloaded) {
    body = (
      <View testID="product-types">
        {state.productListModel.productTypes.map((type, i) => (
          <NamedPressable
            key={i}
            testID={`product-type-${i}`}
            accessibilityRole="button"
            accessibilityLabel={type.productTypeName ?? ''}
            onPress={() => {
              // Without a code there is nothing to request, so the row stays visible but a tap
              // neither sends an event nor navigates.
              if (type.productTypeCode === undefined) return;
              // Must accompany the navigation, because ProductSublist sends no event of its own
              // and only displays the bloc's state.
              void products.add(new ProductListtypegetting(type.productTypeCode));
              // The name travels as a route input since the sublist page uses it as its title; a
              // type without a name gives an empty title.
              AppNavigator.pushRoute('/productSubList', { name: type.productTypeName ?? '' });
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 16,
              paddingVertical: 16,
              borderBottomWidth: 1,
              borderBottomColor: cs.outlineVariant,
            }}
          >
            <View style={{ flex: 1 }}>
              <CustomText text={type.productTypeName ?? ''} fontSize={14} color={cs.onSurface} />
            </View>
            <MaterialIcon name="arrow_forward_ios" size={14} color={cs.onSurfaceVariant} />
          </NamedPressable>
        ))}
      </View>
    );
  }
  return (
    <AppBar3Page
      title={t.instProductsTitle}
      testID="product-page"
      body={<View style={{ backgroundColor: cs.surface, flexGrow: 1 }}>{body}</View>}
    />
  );
}
