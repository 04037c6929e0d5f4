/*
 * Lists a member's ads under one tab per approval status and offers actions on each. Choosing a
 * tab, closing an ad and returning from the form with a status all go through one function that
 * switches the tab and requests its first page; reaching the bottom of the scroll requests more
 * for the same status. One bloc supplies the list, and a separate cubit closes ads, its success
 * leading to the closed tab. The tab index and the held status must move together, or the cards
 * and the next fetch would refer to different statuses.
 */
import ChartLine from 'lucide-react-native/icons/chart-line';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Plus from 'lucide-react-native/icons/plus';
import SquarePen from 'lucide-react-native/icons/square-pen';
import TimerOff from 'lucide-react-native/icons/timer-off';
import type { LucideIcon } from 'lucide-react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { BlocBuilder, useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { debugLog } from '../../../core/log';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { showDeleteConfirmationModalSheet } from '../../../ui/components/confirmationSheet';
import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { DashedRect } from '../../../ui/components/rows';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { EmptyDataWidget } from '../../../ui/components/states';
import { TapBouncer } from '../../../ui/components/taps';
import { numToFormattedPrice } from '../../../ui/format/extensions';
import { isBottom, useScrollController } from '../../../ui/format/ScrollController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { MarketplaceExpireCubit } from '../bloc/MarketplaceExpireCubit';
import { sameLoad } from '../bloc/loadState';
import { FetchMyAds, MarketplaceMyAdsBloc, type MarketplaceMyAdsState } from '../bloc/MarketplaceMyAdsBloc';
import {
  ActionSheet,
  listenLoad,
  showSuccessSnackBar,
  Skeleton,
  SkText,
  Thumbnail,
  useLoadingDialog,
  useScreenBloc,
  whenLoad,
} from '../components/screenKit';
import { ApprovalStatus } from '../inputTypes';
import { ApprovalProduct } from '../models/ApprovalProduct';
import { openProductForm } from '../productForm';
import type { marketplaceRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Passed with the first-page requests and the scroll requests alike, so that the pages of one list
 * have the same size.
 */
export const MY_ADS_PAGE_SIZE = 10;

interface ProductCardProps {
  ad: ApprovalProduct;
  /**
   * The status of the tab being shown, not a field read from the ad; it decides whether remarks
   * may appear.
   */
  status: ApprovalStatus;
  showOptions: boolean;
  onOptions: () => void;
  /** Opens the ad: a tap on its picture and texts. The options button beside them is a control of its own. */
  onOpen?: () => void;
}

/** One of the member's ads: picture, title, category, price and, for a rejected one, the reviewer's remarks. */
function ProductCard({ ad, status, showOptions, onOptions, onOpen }: ProductCardProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  debugLog(`full image url => ${ad.fullImageUrl}`);
  return (
    <View
      style={{ flexDirection: 'row', padding: 12, gap: 12, borderRadius: 12, backgroundColor: cs.surface }}
      testID={`my-ad-${ad.id}`}
    >
      <TapBouncer onTap={onOpen ?? (() => undefined)} style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Thumbnail url={ad.fullImageUrl} size={72} />
          <View style={{ flex: 1, gap: 4 }}>
            <SkText text={ad.title} weight={600} maxLine={3} textOverflow="ellipsis" color={cs.onSurface} />
            <SkText
              text={ad.category}
              fontSize={12}
              maxLine={2}
              textOverflow="ellipsis"
              color={cs.onSurfaceVariant}
            />
            <SkText text={numToFormattedPrice(ad.price)} weight={700} maxLine={2} color={cs.onSurface} />
            {status === ApprovalStatus.rejected && ad.remarks !== '' ? (
              <DashedRect color={cs.error} borderRadius={6}>
                <View style={{ padding: 8 }} testID="my-ad-remarks">
                  <CustomText
                    text={ad.remarks}
                    fontSize={12}
                    maxLine={2}
                    textOverflow="ellipsis"
                    color={cs.error}
                  />
                </View>
              </DashedRect>
            ) : null}
          </View>
        </View>
      </TapBouncer>
      {showOptions ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.marketMoreOptions}
          testID={`my-ad-options-${ad.id}`}
          onPress={onOptions}
          style={{ padding: 4 }}
        >
          <DrawnIcon icon={EllipsisVertical} size={22} color={cs.onSurfaceVariant} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One row of the options sheet; act holds only the action, as closing the sheet is added by
 * OptionsSheet.
 */
interface OptionEntry {
  icon: LucideIcon;
  label: string;
  testID: string;
  act: () => void;
}

function OptionsSheet({ entries, sheet }: { entries: OptionEntry[]; sheet: OverlayHandle<void> }) {
  // Each entry first closes the sheet, then acts.
  const actions = entries.map((e) => ({
    ...e,
    // Closing comes first because an action may open a confirmation sheet or push a route, which
    // would otherwise happen with this sheet still open.
    onPress: () => {
      sheet.close();
      e.act();
    },
  }));
  return <ActionSheet testID="my-ad-options-sheet" actions={actions} />;
}

function EndOfList() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ paddingVertical: 16, alignItems: 'center' }} testID="my-ads-end">
      <CustomText text={t.marketEndOfList} color={cs.outline} textAlign="center" />
    </View>
  );
}

/**
 * The page flag is compared as well as the load, because the footer depends on it: if only the
 * flag changed, comparing loads alone would skip the rebuild and leave the busy indicator in place
 * of the end marker.
 */
const sameList = (a: MarketplaceMyAdsState, b: MarketplaceMyAdsState) =>
  sameLoad(a.state, b.state) && a.hasMorePages === b.hasMorePages;

/** The member's own ads by approval status, page by page; the page of its route and of the marketplace home. */
export function MyAdsView({ status }: { status?: ApprovalStatus }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const loading = useLoadingDialog();
  const bloc = useScreenBloc(() => new MarketplaceMyAdsBloc());
  const expireCubit = useScreenBloc(() => new MarketplaceExpireCubit());
  // An index into ApprovalStatus.values, so each status's tabIndex has to equal its position in
  // that array; otherwise the highlighted tab and tabStatus would disagree with the status
  // fetched.
  const [tab, setTab] = useState(status?.tabIndex ?? ApprovalStatus.approved.tabIndex);
  // The status used for further pages. It may stay undefined until show runs, and the scroll fetch
  // then falls back to approved, just as the first fetch does.
  const [held, setHeld] = useState<ApprovalStatus | undefined>(status);
  const tabStatus = ApprovalStatus.values[tab];

  // Single way to change tabs. It updates the held status and the index together, then asks for
  // the first page, even when the tab is already the current one, so it also serves as a reload.
  const show = (next: ApprovalStatus) => {
    setHeld(next);
    setTab(next.tabIndex);
    void bloc.add(new FetchMyAds(t, true, next, MY_ADS_PAGE_SIZE));
  };

  // Sends the opening request directly instead of through show, as the tab and held status already
  // have their starting values.
  useEffect(() => {
    void bloc.add(new FetchMyAds(t, true, status ?? ApprovalStatus.approved, MY_ADS_PAGE_SIZE));
    // The first page is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Subscribes again whenever the held status changes. A listener kept from an earlier tab would
  // go on asking for that tab's pages. The value addListener returns is handed to React as the
  // cleanup.
  useEffect(
    () =>
      scroll.addListener(() => {
        if (isBottom(scroll)) {
          // The flag is false here, where the first-page requests pass true.
          void bloc.add(new FetchMyAds(t, false, held ?? ApprovalStatus.approved, MY_ADS_PAGE_SIZE));
        }
      }),
    [scroll, bloc, held, t],
  );

  // After an ad is closed, show moves to the closed tab and requests it afresh, and then the
  // message appears. A failure leaves the tab and list as they are and shows only its message.
  useBlocListener(
    expireCubit,
    (s) =>
      listenLoad(
        s,
        loading,
        (message) => {
          show(ApprovalStatus.closed);
          showSuccessSnackBar(message, t.marketSuccess, cs.tertiary ?? cs.secondary);
        },
        (message) => showSnackBar(message),
      ),
    (a, b) => !sameLoad(a, b),
  );

  // Waits for the form to finish. A returned status opens and reloads that tab, so a saved ad can
  // be seen where it now belongs; with no status, the tab and list stay as they were.
  const openForm = async (update?: { id: number; status: ApprovalStatus }) => {
    const returned = await openProductForm(update);
    if (returned) show(returned);
  };

  // Asks before closing the ad; nothing is sent unless the member confirms.
  const confirmClose = (ad: ApprovalProduct) =>
    showDeleteConfirmationModalSheet({
      titlePrefix: t.marketClosePrefix,
      subject: t.marketCloseSubject,
      description: t.marketCloseDescription,
      // The sheet closes before the request starts, so it is no longer open when the cubit's
      // states reach the loading dialog and the listener.
      onConfirm: (sheet) => {
        sheet.close();
        void expireCubit.expireProduct(String(ad.id));
      },
    });

  // Approved ads can be analysed or closed, and ads of other statuses can be edited. Cards on the
  // closed tab hide the options button, so the edit entry is not reached from there.
  const showOptions = (ad: ApprovalProduct, cardStatus: ApprovalStatus) => {
    const entries: OptionEntry[] =
      cardStatus === ApprovalStatus.approved
        ? [
            {
              icon: ChartLine,
              label: t.marketViewPerformance,
              testID: 'my-ad-view-performance',
              // The id travels in the second argument here, while the detail route opened from a
              // card takes an empty second argument and its id in the third. Both turn the numeric
              // id into a string.
              act: () => AppNavigator.pushRoute('/marketplace-product-analytics', { id: String(ad.id) }),
            },
            {
              icon: TimerOff,
              label: t.marketCloseProduct,
              testID: 'my-ad-close',
              act: () => confirmClose(ad),
            },
          ]
        : [
            {
              icon: SquarePen,
              label: t.marketEditProduct,
              testID: 'my-ad-edit',
              // The form gets the status of the card's tab along with the id; the add button calls
              // openForm without arguments, which stands for a new ad.
              act: () => void openForm({ id: ad.id, status: cardStatus }),
            },
          ];
    openModalBottomSheet<void>((sheet) => <OptionsSheet entries={entries} sheet={sheet} />);
  };

  // Tabs are built from ApprovalStatus.values in order, so the tapped index leads straight back to
  // its status.
  const tabBar = (
    <TabBar
      tabs={ApprovalStatus.values.map((s) => ({ label: s.label, testID: `my-ads-tab-${s.code}` }))}
      selected={tab}
      onTap={(i) => show(ApprovalStatus.values[i])}
      look="underline"
      layout="scroll"
      fontSize={12}
      weight={600}
      tabPadding={{ horizontal: 16, vertical: 12 }}
      style={{ paddingHorizontal: 8 }}
      testID="my-ads-tabs"
    />
  );

  // Rebuilds only when the load or the page flag differs, as sameList defines it; a tab change
  // still reaches the cards through the render of the surrounding view.
  const list = (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(a, b) => !sameList(a, b)}
      builder={(s) =>
        whenLoad(s.state, {
          // Six copies of the same fake ad stand in for the list, keyed by index since their ids
          // are equal. They show the options button under the same condition as real cards, so the
          // layout matches, but their handlers do nothing.
          loading: () => (
            <Skeleton enabled>
              <View style={{ gap: 12 }}>
                {Array.from({ length: 6 }, (_, i) => (
                  <ProductCard
                    key={i}
                    ad={ApprovalProduct.fakeData}
                    status={tabStatus}
                    showOptions={tabStatus !== ApprovalStatus.closed}
                    onOptions={() => undefined}
                  />
                ))}
              </View>
            </Skeleton>
          ),
          failure: (message) => <EmptyDataWidget text={message} />,
          // The footer follows the page flag: with 10 ads and more to come, a busy indicator
          // stands below the tenth; once no more pages remain, the end marker appears under the
          // last card instead. An empty list shows neither. Keys join id and index, so an ad that
          // appears twice does not produce a duplicate key.
          success: (ads) =>
            ads.length === 0 ? (
              <EmptyDataWidget />
            ) : (
              <View style={{ gap: 12 }} testID="my-ads-list">
                {ads.map((ad, i) => (
                  <View key={`${ad.id}-${i}`}>
                    <ProductCard
                      ad={ad}
                      status={tabStatus}
                      showOptions={tabStatus !== ApprovalStatus.closed}
                      onOptions={() => showOptions(ad, tabStatus)}
                      onOpen={() =>
                        AppNavigator.pushRoute(
                          '/marketplace-product-detail',
                          {},
                          { id: String(ad.id), isProductOwner: true },
                        )
                      }
                    />
                    {i === ads.length - 1 && !s.hasMorePages ? <EndOfList /> : null}
                  </View>
                ))}
                {s.hasMorePages ? (
                  <View style={{ paddingVertical: 16 }} testID="my-ads-more">
                    <BusyIndicator color={cs.primary} />
                  </View>
                ) : null}
              </View>
            ),
        })
      }
    />
  );

  // The list's bottom padding of 88 exceeds the 56 height of the floating add button, leaving room
  // to scroll the last card clear of it.
  return (
    <AppBar3
      title={t.marketMyProducts}
      controller={scroll}
      physics="clamping"
      testID="my-ads"
      floatingactionbutton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.marketAddProduct}
          testID="my-ads-add"
          onPress={() => void openForm()}
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            backgroundColor: cs.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DrawnIcon icon={Plus} size={26} color="#FFFFFF" />
        </Pressable>
      }
      body={
        <View>
          {tabBar}
          <View style={{ padding: 16, paddingBottom: 88 }}>{list}</View>
        </View>
      }
    />
  );
}

/**
 * Passes the route's status on; without one, the view starts on the approved tab.
 */
export function MarketplaceMyAdsScreen({
  inputs,
}: PageProps<typeof marketplaceRoutes, 'MarketplaceMyAdsScreen'>) {
  return <MyAdsView status={inputs.status} />;
}
