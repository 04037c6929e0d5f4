/*
 * Shows the products that ProductListtypeBloc currently holds as rows that unfold to rate, tenure
 * and minimum balance. It sends no request itself; ProductPage does that just before navigating
 * here. The page owns the set of open positions and passes each row a flag and a toggle, so the
 * rows keep no state of their own.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { ProductEntry } from '../../profile/holders';
import {
  ProductListtypeBloc,
  ProductListtypeError,
  ProductListtypeLoaded,
  ProductListtypeLoading,
} from '../bloc/ProductListtypeBloc';
import type { institutionRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { NamedPressable } from '../../../ui/components/NamedPressable';

/** "Min Balance": "Rs " and the amount with at least one decimal (5000 as Rs 5000.0); empty without one. */
export function minBalanceText(minBalance: number | undefined, rsSpace: string): string {
  // Only undefined gives an empty text, so a balance of 0 is still shown as an amount. Nothing is
  // inserted between the two parts, so rsSpace must bring its own trailing space.
  return minBalance === undefined ? '' : `${rsSpace}${decimalText(minBalance)}`;
}

/** One figure of an open product: a grey label over its bold value. */
export function ProductDetailsBox({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  // The equal flex lets the three boxes share the row's width evenly, whatever the length of their
  // values.
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: 4 }}>
      <CustomText text={label} fontSize={12} color={cs.onSurfaceVariant} />
      <CustomText text={value} fontSize={14} weight={700} color={cs.onSurface} testID={testID} />
    </View>
  );
}

/**
 * The details sit inside the pressable, so a tap on an open product's figures folds it again just
 * as a tap on its name does.
 */
function ProductRow({
  product,
  index,
  open,
  onTap,
}: {
  product: ProductEntry;
  /**
   * Used only to build test ids; the toggle already knows its position through onTap.
   */
  index: number;
  open: boolean;
  onTap: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // One element placed twice, between the first and second and the second and third box. It
  // stretches itself because the row centres its children, and a view with only a width would
  // otherwise have no height.
  const rule = <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: cs.outlineVariant }} />;
  // Missing figures are filled differently: no rate reads 0.00, while a missing tenure or minimum
  // balance leaves an empty value under its label.
  return (
    <NamedPressable
      testID={`product-${index}`}
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={product.productName ?? ''}
      onPress={onTap}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 14,
        borderBottomWidth: 1,
        borderBottomColor: cs.outlineVariant,
        gap: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CustomText text={product.productName ?? ''} fontSize={14} weight={500} color={cs.onSurface} />
        </View>
        <MaterialIcon
          name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
          size={20}
          color={cs.onSurfaceVariant}
        />
      </View>
      {open ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={`product-${index}-details`}>
          <ProductDetailsBox
            label={t.instInterest}
            value={product.intRate ?? '0.00'}
            testID={`product-${index}-rate`}
          />
          {rule}
          <ProductDetailsBox
            label={t.instTenure}
            value={product.tenure ?? ''}
            testID={`product-${index}-tenure`}
          />
          {rule}
          <ProductDetailsBox
            label={t.instMinBalance}
            value={minBalanceText(product.minBalance, t.instRsSpace)}
            testID={`product-${index}-min`}
          />
        </View>
      ) : null}
    </NamedPressable>
  );
}

/** The products of one type; several may be open at once. */
export function ProductSublist({ inputs }: PageProps<typeof institutionRoutes, 'ProductSublist'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const state = useBlocState(useBloc(ProductListtypeBloc));
  // Holds list positions, not product codes, and starts empty so that all rows are folded at
  // first.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  let body: React.ReactNode;
  if (state instanceof ProductListtypeLoading) {
    body = <BusyIndicator color={cs.primary} style={{ margin: 24 }} testID="products-loading" />;
  } else if (state instanceof ProductListtypeLoaded) {
    body = state.productTypeListModel.products.map((p, i) => (
      <ProductRow
        key={i}
        product={p}
        index={i}
        open={open.has(i)}
        onTap={() =>
          setOpen((s) => {
            // A copy is needed because React compares state by identity: changing the old set and
            // returning it would not reliably redraw the rows.
            const next = new Set(s);
            // Set.delete returns true when the position was present, which makes this one line a
            // toggle. With {1, 3} open, tapping 3 removes it and leaves {1}; tapping 2 removes
            // nothing, so it is added and gives {1, 3, 2}.
            if (!next.delete(i)) next.add(i);
            return next;
          })
        }
      />
    ));
  } else {
    // Covers the error state and also any state before a request was made; only the former has a
    // message of its own, the rest get the general text.
    const text = state instanceof ProductListtypeError ? state.message : t.instSomethingWentWrong;
    body = (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <CustomText text={text} color={cs.onSurface} textAlign="center" testID="products-error" />
      </View>
    );
  }
  return (
    <AppBar3Page
      title={inputs.name}
      testID="product-sublist"
      body={<View style={{ backgroundColor: cs.surface, flexGrow: 1 }}>{body}</View>}
    />
  );
}
