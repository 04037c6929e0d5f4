/*
 * Draws the home block of favourite merchants: a sideways scrolling row with the Add circle first
 * and one tile per favourite. The data comes from the `FavMerchantBloc` in the registry, which
 * other pages can share, so the block follows its state and sends a request only if nobody has
 * yet. A tap on a tile opens that favourite's target, a tap on Add the page of merchants.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { openEightKeyTarget } from '../../dashboard/holders';
import {
  FavMerchantBloc,
  FavMerchantInitial,
  FavMerchantLoaded,
  OnFavMerchant,
} from '../bloc/FavMerchantBloc';
import type { FavMerchantItem } from '../models';
import { FavMerchantContent } from './FavMerchantContent';

/** Opens a favourite's page with its eight-key target; a favourite without one answers "not available". */
export function openFavourite(item: FavMerchantItem): void {
  openEightKeyTarget(item.redirection);
}

/** The home block of the member's favourite merchants, with the Add circle in front. */
export function FavouriteMerchant() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph } = useResponsive();
  const bloc = useBloc(FavMerchantBloc);
  const state = useBlocState(bloc);
  // The home page asks for the favourites when it starts; a block shown before any asking asks once itself.
  useEffect(() => {
    // Reads the bloc's present state, not the one captured by the render: if the home page has
    // asked in the meantime, it is already past Initial and no second request goes out. An error
    // is not retried here.
    if (bloc.state instanceof FavMerchantInitial) void bloc.add(new OnFavMerchant());
  }, [bloc]);
  // While loading or after an error the block takes no room. The return must stay below the hooks,
  // which have to run in the same order on each render.
  if (!(state instanceof FavMerchantLoaded)) return null;
  // A reply without a list counts as no favourites, which leaves the Add circle standing alone.
  const favourites = state.favMerchantModel.data ?? [];
  // A favourite without an id gets its position as key, such as 'i2' for the third; the letter
  // keeps it apart from a real id of 2.
  return (
    <View testID="favourite-merchant-block" style={{ marginTop: 8 }}>
      <CustomText
        text={t.favouriteMerchants}
        fontSize={13}
        weight={500}
        color={colorScheme.onSurfaceVariant}
      />
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ minHeight: ph(11), marginTop: 12 }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.add}
          testID="favourite-add"
          onPress={() => AppNavigator.pushRoute('/favMerchants')}
          style={{ alignItems: 'center', marginRight: 12 }}
        >
          <AssetImage path="assets/dashboard/add.png" width={50} height={50} />
          <View style={{ marginTop: 6 }}>
            <CustomText text={t.add} fontSize={11} />
          </View>
        </Pressable>
        {favourites.map((f, i) => (
          <FavMerchantContent
            key={f.id ?? `i${i}`}
            label={f.servicename ?? ''}
            imageUrl={ApiClass.securityUrl + (f.logo ?? '')}
            showBadge={false}
            onTap={() => openFavourite(f)}
            testID={`favourite-${f.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
