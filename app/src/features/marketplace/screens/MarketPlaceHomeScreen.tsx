/*
 * Draws the marketplace's start page: five page slots, a bottom bar over the same five positions,
 * and a round add button standing in the bar's middle slot. One MarketplaceHomeBloc is made per
 * screen and handed down; the first load, the search field and both refresh controls send it
 * events, and the groups area draws the state it comes back with. The page number in the route's
 * input picks the slot to open, and later taps change it locally. Some bar items switch the slot,
 * while others push a separate route and leave the slot as it is.
 */
import type { LucideIcon } from 'lucide-react-native';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import House from 'lucide-react-native/icons/house';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Store from 'lucide-react-native/icons/store';
import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, TextInput, View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText, kitTextStyle } from '../../../ui/components/CustomText';
import { AssetImage, EmptyDataWidget } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useTextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import {
  FetchMarketPlaceProducts,
  MarketplaceHomeBloc,
  SearchProductsByQuery,
} from '../bloc/MarketplaceHomeBloc';
import { NOT_FOUND_IMAGE, ScrollableHomeProductsView } from '../components/ScrollableHomeProductsView';
import { LoadBuilder, Skeleton, useScreenBloc, WebRefreshButton } from '../components/screenKit';
import { ProductGroup } from '../models/HomeProduct';
import type { marketplaceRoutes } from '../routes';
import { MyAdsView } from './MarketplaceMyAdsScreen';

/**
 * Must match the length of both `pages` and `items` in MarketPlaceHomeScreen, which share one
 * numbering.
 */
const PAGE_COUNT = 5;
/**
 * Used for the bar and for the margin under the pages; the bar is laid over the screen, so without
 * an equal margin it would cover the end of each page.
 */
const BAR_HEIGHT = 72;

/** The page to show: 0 to 4, anything else the home page. */
export function homePageIndex(input: number | undefined): number {
  // An input of 4 is kept, while 5, -1, 1.5 and undefined all give 0.
  return input !== undefined && Number.isInteger(input) && input >= 0 && input < PAGE_COUNT ? input : 0;
}

/**
 * The 'homePage' value decides where the saved form leads: formOutcome turns it into the own ads
 * in review, which replace the form. Nobody waits for a result here, so the route is pushed
 * directly and not through openProductForm.
 */
const openAddProduct = () => AppNavigator.pushRoute('/marketplace-add-update-product', { route: 'homePage' });

function SearchProductsField({ bloc }: { bloc: MarketplaceHomeBloc }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  // The controller holds the text and `useControllerText` feeds it back to the input as its value.
  const controller = useTextEditingController();
  const text = useControllerText(controller);
  return (
    <View
      style={{
        marginHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 24,
        backgroundColor: withOpacity(cs.primary, 0.1),
        paddingHorizontal: 16,
      }}
    >
      <AssetImage path="assets/dashboard/search.png" width={20} height={20} tintColor={cs.onSurfaceVariant} />
      <TextInput
        testID="marketplace-search"
        accessibilityLabel={t.marketSearchProducts}
        value={text}
        onChangeText={(next) => {
          // The controller gets the text as typed and the bloc gets it trimmed: "rice " keeps its
          // blank in the field, so a second word can follow, but searches for "rice". An event
          // goes out on every change, and a cleared field sends the empty text.
          controller.setText(next);
          void bloc.add(new SearchProductsByQuery(next.trim()));
        }}
        placeholder={t.marketSearchProducts}
        placeholderTextColor={cs.onSurfaceVariant}
        autoCorrect={false}
        style={[
          kitTextStyle({ color: cs.onSurface, fontSize: sp(14) }),
          { flex: 1, paddingVertical: 12, paddingHorizontal: 8 },
        ]}
      />
    </View>
  );
}

function GroupsArea({ bloc }: { bloc: MarketplaceHomeBloc }) {
  return (
    <LoadBuilder
      bloc={bloc}
      views={() => ({
        // Three copies of the fake group, with four placeholder products each, give the skeleton
        // its shape.
        loading: () => (
          <Skeleton enabled>
            <View style={{ gap: 16 }}>
              {[0, 1, 2].map((i) => (
                <ScrollableHomeProductsView key={i} group={ProductGroup.fakeData} />
              ))}
            </View>
          </Skeleton>
        ),
        // A load that succeeds with no groups shows the plain empty view; a failed one shows the
        // same view with its message. The position in the key keeps two groups of the same name
        // apart.
        success: (groups) =>
          groups.length === 0 ? (
            <EmptyDataWidget />
          ) : (
            <View style={{ gap: 16 }} testID="marketplace-groups">
              {groups.map((g, i) => (
                <ScrollableHomeProductsView key={`${g.productGroup}-${i}`} group={g} />
              ))}
            </View>
          ),
        failure: (message) => <EmptyDataWidget text={message} />,
      })}
    />
  );
}

function HomePage({ bloc }: { bloc: MarketplaceHomeBloc }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // Shared by the pull gesture and the web button. `refreshing` stays false below, so the pull
  // indicator does not follow the fetch; what the user sees of it comes from the bloc's state in
  // GroupsArea.
  const refresh = () => void bloc.add(FetchMarketPlaceProducts.instance);
  const trailing = [
    <Pressable
      key="alert"
      accessibilityRole="button"
      accessibilityLabel={t.marketAlerts}
      style={{ padding: 8 }}
    >
      <AssetImage path="assets/dashboard/alert.png" width={24} height={24} tintColor={cs.onSurface} />
    </Pressable>,
    <WebRefreshButton key="refresh" onPress={refresh} testID="marketplace-refresh" />,
  ];
  return (
    <AppBar3
      title={t.marketplace}
      controller={scroll}
      physics="bouncing"
      trailing={trailing}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="marketplace-home-page"
      body={
        <View>
          <View style={{ height: 12 }} />
          <SearchProductsField bloc={bloc} />
          <View style={{ height: 24 }} />
          <GroupsArea bloc={bloc} />
          <View style={{ height: 36 }} />
        </View>
      }
    />
  );
}

/**
 * Stands in slots 3 and 4, as two instances with a scroll controller each.
 */
function ComingSoonPage() {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  return (
    <AppBar3
      title={t.marketplace}
      controller={scroll}
      physics="clamping"
      body={<EmptyDataWidget text={t.marketComingSoon} image={NOT_FOUND_IMAGE} />}
    />
  );
}

/**
 * An item without an icon is drawn as an empty slot that keeps its width, so the items after it
 * stay in line with their page numbers.
 */
interface BarItem {
  icon?: LucideIcon;
  label?: string;
  onTap: () => void;
}

function BottomBar({ index, items }: { index: number; items: BarItem[] }) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  return (
    <View
      testID="marketplace-bottom-bar"
      accessibilityRole="tablist"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_HEIGHT,
        backgroundColor: cs.surface,
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: 0.5,
        borderTopColor: cs.outlineVariant,
      }}
    >
      {items.map((item, i) => {
        // Only the marked item shows its label; the others are faded to 0.4 and give their name
        // through the accessibility label.
        const marked = i === index;
        const color = marked ? cs.primary : withOpacity(cs.onSurface, 0.4);
        // The slot under the round "Add Product" button is the room it stands in; that button is the control.
        if (!item.icon)
          return <View key={i} style={{ flex: 1, height: BAR_HEIGHT }} testID={`marketplace-bar-${i}`} />;
        return (
          <Pressable
            key={i}
            onPress={item.onTap}
            accessibilityRole="tab"
            aria-selected={marked}
            accessibilityLabel={item.label ?? t.marketAddProduct}
            testID={`marketplace-bar-${i}`}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT }}
          >
            {item.icon ? <DrawnIcon icon={item.icon} size={24} color={color} /> : null}
            {marked && item.label ? <CustomText text={item.label} fontSize={12} color={color} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The marketplace: the home page of product groups and its bar to the member's ads, a new ad and insights. */
export function MarketPlaceHomeScreen({
  inputs,
}: PageProps<typeof marketplaceRoutes, 'MarketPlaceHomeScreen'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useScreenBloc(() => new MarketplaceHomeBloc());
  const [index, setIndex] = useState(() => homePageIndex(inputs.pageIndex));
  // Remembers the input last applied. When the route brings a new `pageIndex`, the slot follows it
  // during this render, before the old page is drawn again; when the input is unchanged, a slot
  // chosen by a tap stays.
  const [input, setInput] = useState(inputs.pageIndex);
  if (input !== inputs.pageIndex) {
    setInput(inputs.pageIndex);
    setIndex(homePageIndex(inputs.pageIndex));
  }
  // A page is made when it is first shown and then kept, so a page never shown asks the server for nothing.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state while rendering is allowed here because the check stops it: the next pass finds
  // the index in the set. A new Set is needed, since React would take the same object for no
  // change.
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  // Loads the groups once for the bloc, whichever slot is open, so the home page may already have
  // its products when the user first turns to it.
  useEffect(() => {
    void bloc.add(FetchMarketPlaceProducts.instance);
  }, [bloc]);

  // The position of an item is its page number. Items 0 and 3 change the slot, while 1 and 4 push
  // full routes and leave the mark where it was; slots 1 and 4 open through the route's
  // `pageIndex` instead.
  const items: BarItem[] = [
    { icon: House, label: t.marketHome, onTap: () => setIndex(0) },
    { icon: Store, label: t.marketMyAds, onTap: () => AppNavigator.pushRoute('/marketplace-my-ads') },
    { onTap: openAddProduct },
    { icon: MessageCircle, label: t.marketMyAds, onTap: () => setIndex(3) },
    {
      icon: ChartColumn,
      label: t.marketPerformance,
      onTap: () => AppNavigator.pushRoute('/marketplace-all-product-performance'),
    },
  ];
  // The null holds the add button's place, so that the later pages keep the numbers 3 and 4. These
  // elements are created on each render, but a page mounts, and its effects run, only once
  // `visited` lets it into the tree.
  const pages = [
    <HomePage key={0} bloc={bloc} />,
    <MyAdsView key={1} />,
    null,
    <ComingSoonPage key={3} />,
    <ComingSoonPage key={4} />,
  ];

  // Hidden pages use `display: 'none'` and stay mounted, so their state is still there on return.
  // The add button comes after the bar to lie on top of it: 60 high and 16 from the bottom, it
  // reaches 76, which is 4 above the bar. Its full-width wrapper is 'box-none' so that taps beside
  // the button still reach the bar items under it.
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="marketplace-home">
      <View style={{ flex: 1, marginBottom: BAR_HEIGHT }}>
        {pages.map((page, i) =>
          visited.has(i) ? (
            // A page once shown stays alive; only the one on show is laid out.
            <View
              key={i}
              style={{ flex: 1, display: i === index ? 'flex' : 'none' }}
              testID={`marketplace-page-${i}`}
            >
              {page}
            </View>
          ) : null,
        )}
      </View>
      <BottomBar index={index} items={items} />
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' }}
      >
        <Pressable
          testID="marketplace-add"
          accessibilityRole="button"
          accessibilityLabel={t.marketAddProduct}
          onPress={openAddProduct}
          style={{
            width: 60,
            height: 60,
            borderRadius: 30,
            backgroundColor: cs.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage path="assets/dashboard/add_icon.png" width={30} height={30} tintColor="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}
