/*
 * Shows how one ad performs: a product card, two figure cards and a weekly views panel with a line
 * chart. PerformanceView owns two independent loads, one for the product details and one for the
 * analytics, and starts both whenever the id changes. ProductInfo follows the first through its
 * own subscription, while the second picks between a skeleton, an error with a retry and the real
 * figures. The view can stand alone under its own title bar or sit inside another screen.
 */
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import MousePointerClick from 'lucide-react-native/icons/mouse-pointer-click';
import Users from 'lucide-react-native/icons/users';
import type { LucideIcon } from 'lucide-react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { BlocBuilder, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { MarketplaceAnalyticsCubit } from '../bloc/MarketplaceAnalyticsCubit';
import { FetchProductDetail, MarketplaceProductDetailBloc } from '../bloc/MarketplaceProductDetailBloc';
import { formatNumber } from '../components/chartGeometry';
import { InteractiveLineChart } from '../components/InteractiveLineChart';
import { Loading, loadedValue } from '../bloc/loadState';
import { SkText, Skeleton, Thumbnail, useScreenBloc, whenLoad } from '../components/screenKit';
import { marketplaceImageUrl } from '../models/imageUrl';
import { HomeProduct } from '../models/HomeProduct';
import { DayWiseCount, ProductAnalytics } from '../models/ProductAnalytics';
import type { marketplaceRoutes } from '../routes';

/** What the figures look like while they load. */
const placeholderAnalytics = new ProductAnalytics({
  membersReached: 1482,
  engagements: 89,
  productViews: 623,
  weeklyPercentChange: 12,
  dayWiseCount: Array.from({ length: 7 }, (_, i) => new DayWiseCount({ count: 100, day: `Day ${i}` })),
});

/**
 * Subscribes to the detail bloc by itself, so a change in the product load redraws this card
 * without going through the analytics builder in PerformanceView.
 */
function ProductInfo({ bloc }: { bloc: MarketplaceProductDetailBloc }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const s = useBlocState(bloc);
  const loading = s.state instanceof Loading;
  // The markup below needs a product in every state. While loading it gets the fake one, which the
  // skeleton covers; afterwards it gets the loaded one, or HomeProduct.initial when the state
  // holds no value.
  const product = loading ? HomeProduct.fakeData : (loadedValue(s.state) ?? HomeProduct.initial);
  // This is undefined for a product without pictures, hence the check before its path is read for
  // the thumbnail.
  const first = product.images[0];
  const active = product.isActive;
  // A colour scheme may come without a tertiary colour, in which case secondary stands for the
  // active state. WeeklyChange uses the same fallback for a rise, so the two should change
  // together.
  const stateColor = active ? (cs.tertiary ?? cs.secondary) : cs.error;
  return (
    <Skeleton enabled={loading}>
      <View
        style={{ flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12, backgroundColor: cs.surface }}
        testID="performance-product"
      >
        <Thumbnail url={first ? marketplaceImageUrl(first.path) : ''} size={64} />
        <View style={{ flex: 1, gap: 6 }}>
          <SkText
            text={product.title}
            weight={700}
            maxLine={2}
            textOverflow="ellipsis"
            color={cs.onSurface}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <View style={{ flexShrink: 1 }}>
              <SkText text={product.categoryName} fontSize={12} maxLine={1} color={cs.onSurfaceVariant} />
            </View>
            <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: cs.onSurfaceVariant }} />
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: stateColor }} />
            <SkText
              text={active ? t.marketActive : t.marketExpired}
              fontSize={12}
              color={cs.onSurfaceVariant}
              testID="performance-product-state"
            />
          </View>
        </View>
      </View>
    </Skeleton>
  );
}

/**
 * One tint colours the whole card: at full strength on the icon and at 8% opacity on the
 * background. The flex of 1 makes neighbouring cards share their row equally.
 */
function StatCard({
  tint,
  icon,
  label,
  value,
}: {
  tint: string;
  icon: LucideIcon;
  label: string;
  /**
   * Arrives as finished text; the caller runs the number through formatNumber first.
   */
  value: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{ flex: 1, padding: 12, borderRadius: 12, backgroundColor: withOpacity(tint, 0.08), gap: 8 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <SkText text={label} fontSize={12} maxLine={2} color={cs.onSurfaceVariant} />
        </View>
        <DrawnIcon icon={icon} size={20} color={tint} />
      </View>
      <SkText text={value} fontSize={22} weight={700} color={cs.onSurface} />
    </View>
  );
}

/**
 * The direction is told by the arrow and the colour, so the number itself is printed without a
 * sign. A change of -12.6 gives a down arrow in the error colour and "13%".
 */
function WeeklyChange({ change }: { change: number }) {
  const { colorScheme: cs } = useAppTheme();
  // Zero counts as a rise: an unchanged week shows the up arrow with "0%".
  const up = change >= 0;
  const color = up ? (cs.tertiary ?? cs.secondary) : cs.error;
  return (
    <View
      testID="weekly-change"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 2,
        paddingHorizontal: 8,
        paddingVertical: 2,
        borderRadius: 12,
        backgroundColor: withOpacity(color, 0.1),
      }}
    >
      <DrawnIcon
        icon={up ? ArrowUp : ArrowDown}
        size={14}
        color={color}
        testID={up ? 'change-up' : 'change-down'}
      />
      <SkText text={`${Math.round(Math.abs(change))}%`} fontSize={12} weight={600} color={color} />
    </View>
  );
}

/**
 * Draws both the real figures and the placeholder ones, which keeps the layout under the skeleton
 * the same as the loaded layout.
 */
function AnalyticsContent({ analytics }: { analytics: ProductAnalytics }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const counts = analytics.dayWiseCount.map((d) => d.count);
  // Math.max of no arguments is -Infinity and Math.min is Infinity, so an empty list is given 0
  // for both. Counts of 3, 9 and 5 give a max of 9, a min of 3 and a range of 6. Equal counts, as
  // in the placeholder week, hand the chart a range of 0.
  const max = counts.length ? Math.max(...counts) : 0;
  const min = counts.length ? Math.min(...counts) : 0;
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <StatCard
          tint={cs.primary}
          icon={Users}
          label={t.marketMembersReached}
          value={formatNumber(analytics.membersReached)}
        />
        <StatCard
          tint={cs.secondary}
          icon={MousePointerClick}
          label={t.marketEngagements}
          value={formatNumber(analytics.engagements)}
        />
      </View>
      <View
        style={{ padding: 16, borderRadius: 12, backgroundColor: cs.surface, gap: 8 }}
        testID="product-views"
      >
        <SkText text={t.marketProductViews} weight={600} color={cs.onSurface} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <SkText
            text={formatNumber(analytics.productViews)}
            fontSize={28}
            weight={700}
            color={cs.onSurface}
            testID="product-views-value"
          />
          <WeeklyChange change={analytics.weeklyPercentChange} />
        </View>
        <SkText text={t.marketLast7Days} fontSize={12} color={cs.onSurfaceVariant} />
        {analytics.dayWiseCount.length > 0 ? (
          <InteractiveLineChart
            entries={analytics.dayWiseCount}
            maxCount={max}
            minCount={min}
            range={max - min}
            lineColor={cs.primary}
            textColor={cs.onSurface}
            tooltipBackground={cs.surface}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Replaces only the analytics part of the page; the product card above it stays. The fixed heading
 * says what failed, and the message from the failed load goes beneath it.
 */
function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', padding: 24, gap: 12 }} testID="analytics-error">
      <AssetImage path="assets/accounts/serverError.png" width={96} height={96} />
      <CustomText text={t.marketAnalyticsFailed} weight={600} color={cs.onSurface} />
      <CustomText text={message} textAlign="center" color={cs.onSurfaceVariant} />
      <LoginButton text={t.marketRetry} onPressed={onRetry} isFullWidth={false} testID="analytics-retry" />
    </View>
  );
}

/** How one ad performs: its figures and its views per day. */
export function PerformanceView({ id, hasOwnTitleBar }: { id: string; hasOwnTitleBar: boolean }) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const cubit = useScreenBloc(() => new MarketplaceAnalyticsCubit());
  const detailBloc = useScreenBloc(() => new MarketplaceProductDetailBloc());
  // Neither load waits for the other, and their results arrive through the blocs' states, so the
  // promises are dropped. Having the id among the dependencies is what lets a parent switch ads by
  // changing the prop alone.
  useEffect(() => {
    void cubit.fetchProductAnalytics(id);
    void detailBloc.add(new FetchProductDetail(id));
  }, [cubit, detailBloc, id]);

  // Built once and used by both returns below, so the embedded form and the full page cannot drift
  // apart.
  const body = (
    <View style={{ padding: 16, gap: 16 }} testID="performance">
      <ProductInfo bloc={detailBloc} />
      <BlocBuilder
        bloc={cubit}
        builder={(s) =>
          whenLoad(s, {
            loading: () => (
              <Skeleton enabled>
                <AnalyticsContent analytics={placeholderAnalytics} />
              </Skeleton>
            ),
            // Retrying repeats the analytics request alone, for the id of the current render; the
            // product details are not fetched again.
            failure: (message) => (
              <ErrorState message={message} onRetry={() => void cubit.fetchProductAnalytics(id)} />
            ),
            success: (analytics) => <AnalyticsContent analytics={analytics} />,
          })
        }
      />
    </View>
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. The scroll controller is therefore created even when no title bar uses it.
  if (!hasOwnTitleBar) return body;
  return <AppBar3 title={t.marketProductPerformance} controller={scroll} physics="clamping" body={body} />;
}

/**
 * Adapts the route to PerformanceView: the page inputs decide both the ad and whether a title bar
 * is drawn, and nothing is loaded here.
 */
export function MarketplacePerformanceScreen({
  inputs,
}: PageProps<typeof marketplaceRoutes, 'MarketplacePerformanceScreen'>) {
  return <PerformanceView id={inputs.id} hasOwnTitleBar={inputs.hasOwnTitleBar} />;
}
