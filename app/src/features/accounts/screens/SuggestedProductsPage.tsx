/*
 * Puts the suggested products grid under a titled app bar, with the preview mode off and the kind
 * set to "ALL"; the page reads no props and leaves the products themselves to the grid.
 */
import React from 'react';
import { View } from 'react-native';

import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { SuggestedProductGrid } from '../components/suggestedProducts';

/** Every product the cooperative suggests. */
export function SuggestedProductsPage(_props: InternalPageProps<'SuggestedProductsPage'>) {
  const t = useAppLocalizations();
  const controller = useScrollController();
  // The controller is handed to the app bar component, which also receives the grid as its body.
  return (
    <AppBar3
      title={t.accountsSuggestedProductsTitle}
      controller={controller}
      physics="clamping"
      testID="suggested-products-page"
      body={
        <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <SuggestedProductGrid preview={false} kind="ALL" />
        </View>
      }
    />
  );
}
