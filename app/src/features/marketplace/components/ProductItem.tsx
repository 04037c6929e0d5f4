import React from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { TapBouncer } from '../../../ui/components/taps';
import { parseHtmlToPlainText } from '../../../core/platform/plainText';
import { isHTML, numToFormattedPrice } from '../../../ui/format/extensions';
import { useSanitizer, type Sanitize } from '../../../ui/html';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { HomeProduct } from '../models/HomeProduct';
import { SkBox, SkText } from './screenKit';

/** Opens a product's detail; placeholders (id -1) open nothing. */
export function openProductDetail(product: HomeProduct): void {
  if (product.id === -1) return;
  AppNavigator.pushRoute('/marketplace-product-detail', {}, { id: String(product.id) });
}

/** A description as one line of text: a member's markup shows as its words, never as tags or scripts. */
export function descriptionLine(description: string, sanitize: Sanitize): string {
  if (!isHTML(description)) return description;
  // Line and paragraph breaks part words on the one line a card shows.
  const spaced = sanitize(description).replace(/<br\s*\/?>|<\/p>/gi, ' ');
  return parseHtmlToPlainText(spaced).replace(/\s+/g, ' ').trim();
}

// A marked-up description shows once the sanitiser has loaded, and nothing before.
function useDescriptionLine(description: string): string {
  const marked = isHTML(description);
  const sanitize = useSanitizer(marked);
  if (!marked) return description;
  return sanitize ? descriptionLine(description, sanitize) : '';
}

/** A product card: its picture as a square of the card's width, title, price and a line of its description. */
export function ProductItem({ product, width = 160 }: { product: HomeProduct; width?: number }) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const description = useDescriptionLine(product.description);
  return (
    <TapBouncer onTap={() => openProductDetail(product)} testID={`product-item-${product.id}`}>
      <View style={{ width }}>
        <SkBox width={width} height={width} radius={12}>
          <CustomNetWorkWidget
            url={product.fullImageUrl}
            width={width}
            height={width}
            borderRadius={12}
            fit="cover"
            text=""
          />
        </SkBox>
        <View style={{ height: 8 }} />
        <View style={{ paddingHorizontal: 4 }}>
          <SkText
            text={product.title}
            fontSize={sp(14)}
            maxLine={2}
            textOverflow="ellipsis"
            color={cs.onSurface}
          />
          <View style={{ height: 6 }} />
          <SkText
            text={numToFormattedPrice(product.price)}
            fontSize={sp(14)}
            weight={700}
            color={cs.primary}
          />
          <View style={{ height: 4 }} />
          <SkText
            text={description}
            fontSize={sp(12)}
            maxLine={1}
            textOverflow="ellipsis"
            color={cs.onSurfaceVariant}
          />
        </View>
      </View>
    </TapBouncer>
  );
}
