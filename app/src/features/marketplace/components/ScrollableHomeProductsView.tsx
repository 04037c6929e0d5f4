/*
 * Draws one titled group of products as a sideways row of cards, or an empty notice when the group
 * has none. The same layout serves as its own loading placeholder: inside an enabled Skeleton, the
 * title and the cards' pictures and texts turn into grey shapes by themselves. This component only
 * has to drop what makes no sense while loading.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { EmptyDataWidget } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { ProductGroup } from '../models/HomeProduct';
import { ProductItem } from './ProductItem';
import { SkText, useSkeleton } from './screenKit';

export const NOT_FOUND_IMAGE = 'assets/cheque/cheque_not_found.png';

/** One group of the home page: its name, "See All", and its products in a row that scrolls sideways. */
export function ScrollableHomeProductsView({ group }: { group: ProductGroup }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  // Read from the nearest Skeleton above, and false when there is none.
  const skeleton = useSkeleton();
  // Decides both the row and the "See All" button, so an empty group offers no link to a full
  // list.
  const hasProducts = group.products.length > 0;
  // While loading, the group gets no test id and no button, since its name is only filler for the
  // grey bar. Card keys add the position to the product id because placeholder products share the
  // id -1, and equal keys would confuse React.
  return (
    <View style={{ gap: 12 }} testID={skeleton ? undefined : `product-group-${group.productGroup}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <View style={{ flex: 1 }}>
          <SkText
            text={group.productGroup}
            fontSize={sp(18)}
            weight={700}
            maxLine={1}
            textOverflow="ellipsis"
            color={cs.onSurface}
          />
        </View>
        {hasProducts && !skeleton ? (
          <Pressable
            accessibilityRole="button"
            testID={`see-all-${group.productGroup}`}
            onPress={() =>
              AppNavigator.pushRoute('/marketplace-view-all-products', {
                category: '',
                categoryName: group.productGroup,
              })
            }
          >
            <CustomText text={t.marketSeeAll} color={cs.primary} weight={500} />
          </Pressable>
        ) : null}
      </View>
      {hasProducts ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 16, gap: 16 }}
        >
          {group.products.map((p, i) => (
            <ProductItem key={`${p.id}-${i}`} product={p} />
          ))}
        </ScrollView>
      ) : (
        <EmptyDataWidget text={t.marketNoProductsFound} image={NOT_FOUND_IMAGE} />
      )}
    </View>
  );
}
