/*
 * Lets a member choose one of their approved ads in a bottom sheet and shows that ad's figures
 * under the picker button. The list and the figures load separately: the screen sends one fetch to
 * its bloc and LoadBuilder turns the resulting state into a spinner, a message or the picker,
 * while PerformanceView loads the figures itself from the id it is given. The two halves meet in
 * the chosen state, which the sheet sets and the page reads.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomBottomSheet } from '../../../ui/components/sheets';
import { EmptyDataWidget } from '../../../ui/components/states';
import { TapBouncer } from '../../../ui/components/taps';
import { useScrollController } from '../../../ui/format/ScrollController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { FetchMyAds, MarketplaceMyAdsBloc, type MarketplaceMyAdsState } from '../bloc/MarketplaceMyAdsBloc';
import { Loading, loadedValue } from '../bloc/loadState';
import { LoadBuilder, useScreenBloc } from '../components/screenKit';
import { ApprovalStatus } from '../inputTypes';
import type { ApprovalProduct } from '../models/ApprovalProduct';
import { PerformanceView } from './MarketplacePerformanceScreen';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** How many approved ads the picker offers, from one request. */
export const PICKER_PAGE_SIZE = 1000;

/** The ads whose titles contain the search, in any letter case; a blank search keeps them all. */
export function titleMatches(query: string, ad: ApprovalProduct): boolean {
  // Only the search is trimmed, but both sides are lowered before they are compared: "  PHONE "
  // becomes "phone" and is found in "Samsung Phone". A blank search trims down to an empty string,
  // which every string includes.
  return ad.title.toLowerCase().includes(query.trim().toLowerCase());
}

/** Picks one of the member's approved ads and shows how it performs. */
export function MarketplacePerformanceProductScreen() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const bloc = useScreenBloc(() => new MarketplaceMyAdsBloc());
  // Stays undefined until the first pick. It holds the whole ad because the button needs the title
  // and the figures need the id.
  const [chosen, setChosen] = useState<ApprovalProduct | undefined>();
  useEffect(() => {
    // No texts go with it: an empty list reads the same in every language here.
    void bloc.add(new FetchMyAds(undefined, true, ApprovalStatus.approved, PICKER_PAGE_SIZE));
  }, [bloc]);

  // Each tap builds a new sheet from the state of the render that drew the button, so the ad
  // marked as selected is the one chosen at that moment.
  const openPicker = (s: MarketplaceMyAdsState) =>
    new CustomBottomSheet<ApprovalProduct>({
      title: t.marketSelectAProduct,
      items: loadedValue(s.state) ?? [],
      selected: chosen,
      isLoading: s.state instanceof Loading,
      itemLabel: (ad) => ad.title,
      filter: titleMatches,
      onSelect: (ad) => setChosen(ad),
    }).openDialog();

  return (
    <AppBar3
      title={t.marketMyInsights}
      controller={scroll}
      physics="clamping"
      testID="all-performance"
      body={
        <LoadBuilder
          bloc={bloc}
          views={(s) => ({
            loading: () => (
              <View style={{ paddingTop: 48 }}>
                <BusyIndicator color={cs.primary} />
              </View>
            ),
            // An empty list ends up here too, because the bloc reports an empty first page as a
            // failure with its own message.
            failure: (message) => <EmptyDataWidget text={message} />,
            // PerformanceView keeps the same key from one pick to the next, so another choice
            // changes the id on the mounted view instead of creating a new one; its effect depends
            // on the id and fetches again. It gets no title bar because AppBar3 already draws one
            // here.
            success: () => (
              <View style={{ padding: 16, gap: 16 }}>
                <View style={{ alignItems: 'flex-end' }}>
                  <TapBouncer
                    onTap={() => openPicker(s)}
                    testID="product-picker"
                    accessibilityLabel={chosen ? chosen.title.trim() : t.marketSelectYourProduct}
                  >
                    <View
                      style={{
                        minWidth: 150,
                        maxWidth: 200,
                        flexDirection: 'row',
                        alignItems: 'center',
                        gap: 6,
                        paddingHorizontal: 14,
                        paddingVertical: 8,
                        borderRadius: 20,
                        borderWidth: 1,
                        borderColor: cs.primary,
                      }}
                    >
                      <View style={{ flex: 1 }}>
                        <CustomText
                          text={chosen ? chosen.title.trim() : t.marketSelectYourProduct}
                          maxLine={1}
                          textOverflow="ellipsis"
                          color={cs.primary}
                        />
                      </View>
                      <DrawnIcon icon={ChevronDown} size={18} color={cs.primary} />
                    </View>
                  </TapBouncer>
                </View>
                {chosen ? (
                  <PerformanceView key="chosen" id={String(chosen.id)} hasOwnTitleBar={false} />
                ) : (
                  <EmptyDataWidget text={t.marketSelectToStart} />
                )}
              </View>
            ),
          })}
        />
      }
    />
  );
}
