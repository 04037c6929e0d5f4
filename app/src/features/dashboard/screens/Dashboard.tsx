import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { useBloc, useBlocRegistry } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { showLoading } from '../../../ui/overlay/api';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { openDisableToEnablePage, UserInitBloc, UserInitLoaded } from '../../auth';
import {
  DashboardAccountBloc,
  DashboardAccountError,
  DashboardAccountLoaded,
  DashboardAccountLoading,
  OnDashboardAccount,
} from '../bloc/DashboardAccountBloc';
import {
  DashboardBloc,
  DashboardError,
  DashboardLoaded,
  OnDashboard,
  type DashboardState,
} from '../bloc/DashboardBloc';
import { takeBlocksReadAhead } from '../homeStart';
import { useAfterCard, useOneAFrame } from '../afterCard';
import { cardTexts } from '../cardTexts';
import { CoopTitle } from '../components/CoopTitle';
import { DashboardCard } from '../components/DashboardCard';
import { DashboardShimmer } from '../components/DashboardShimmer';
import { openWelcome, showLatestMessages, showMobileSub } from '../components/dialogs';
import { KycExpireNotice, NotificationBell, ProfileAvatar, useUserInit } from '../components/header';
import { FundWidget, TwoRigidWidgets } from '../components/iconBlocks';
import {
  InitDataBloc,
  InitDataGettingEvent,
  InitDataLoaded,
  KycStatusBloc,
  KycStatusgettingEvent,
} from '../../profile/holders';
import type { DashboardModelDatum } from '../models/DashboardModel';
import { openServiceRoute } from '../openService';
import { leaveSession } from '../sessionExit';
import { DashboardStartup } from '../startupSteps';

import { homeServiceBlockView } from '../../home_services/shared';
import { CenterMeetingBloc } from '../../center_meeting/holders';
import { centerMeetingLoad, useCenterMeetingNotice } from '../../center_meeting/shared';
import { ExploreMoreBlock } from '../../explore_more/shared';
import { FloatButton } from '../../float_button/shared';
import { HelpWidget } from '../../help_support/shared';
import { showSnackBar } from '../../../ui/overlay';

/** Images at unchanged addresses are fetched again (the server may have replaced a banner in place). */
function clearImageCache(): void {
  try {
    void Image.clearMemoryCache().catch(() => undefined);
  } catch {
    // Where the platform keeps no such cache there is nothing to empty.
  }
}

/** What a block of the reply shows, by its layout; a layout whose block is not built yet shows nothing. */
export function blockView(block: DashboardModelDatum): React.ReactNode {
  switch (block.dynamic_service_layout) {
    case 'ICON_WIDGET_SCROLLABLE':
      return <FundWidget blockId={block.id} />;
    case 'EXPLORE_BLOCK_HORIZONTAL_LARGE_SCROLL':
      return <ExploreMoreBlock blockId={block.id} />;
    case 'TWO_RIGID_WIDGET':
      return (
        <View style={{ paddingHorizontal: 16 }}>
          <TwoRigidWidgets block={block} />
        </View>
      );
    default:
      return homeServiceBlockView(block);
  }
}

/** The member's total cashback as the profile page shows it: the primary account's, as text. */
function cashbackText(state: unknown): string {
  if (!(state instanceof DashboardAccountLoaded)) return '';
  const data = state.dashboardAccountModel.data;
  return data?.cashback === undefined ? '' : decimalText(data.cashback);
}

function firstPart(name: unknown): string {
  return typeof name === 'string' ? name.split(',')[0] : '';
}

/** The Home tab: the primary account card and the server's blocks in reply order. */
export function Dashboard() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph, sp, screen } = useResponsive();
  const registry = useBlocRegistry();
  const dashboardBloc = useBloc(DashboardBloc);
  const accountBloc = useBloc(DashboardAccountBloc);
  const initBloc = useBloc(InitDataBloc);
  const kycBloc = useBloc(KycStatusBloc);
  const userInitBloc = useBloc(UserInitBloc);
  const centerMeetingBloc = useBloc(CenterMeetingBloc);
  useCenterMeetingNotice(() => {
    const s = initBloc.state;
    const roadBlocks = s instanceof InitDataLoaded ? (s.initModel.data?.roadBlocks ?? []) : [];
    if (roadBlocks.length > 0) void showLatestMessages(roadBlocks);
  });
  // The page itself stands on the member's institution data alone: the card, the blocks below it and the guard
  // of the page's touches each follow their own bloc, so that a reply redraws only what it fills.
  const userInit = useUserInit();
  const [showAmounts, setShowAmounts] = useState(false);
  const variant2 = UserSimplePreferences.getDashboardVariant() === 'VARIANT_2';

  const steps = useMemo(
    () =>
      new DashboardStartup(
        {
          openLoading: () => showLoading(),
          openWelcome,
          endSession: (message) => {
            void leaveSession(registry);
            showSnackBar(message);
          },
          openRoute: (name, query) => AppNavigator.pushRoute(name, query),
          openTarget: (target) => openServiceRoute(target),
          centerMeetingLoad: () => {
            const u = userInitBloc.state;
            centerMeetingLoad(
              centerMeetingBloc,
              u instanceof UserInitLoaded ? u.data.data?.clientType : undefined,
            );
          },
          showSubscriptionExpired: () => {
            const s = initBloc.state;
            showMobileSub(s instanceof InitDataLoaded ? (s.initModel.data?.mobileNo ?? '') : '');
          },
          showPasswordExpired: () => {
            const u = userInitBloc.state;
            const passwordEnabled = u instanceof UserInitLoaded && u.data.data?.passwordEnabled === true;
            openDisableToEnablePage({
              title: t.authPasswordExpired,
              text: t.authPasswordExpiredText,
              buttonText: t.authSetupNow,
              forbidLeaving: true,
              onMain: (h) => {
                h.close();
                AppNavigator.pushRoute(passwordEnabled ? '/resetPassword' : '/resetPin', {
                  statusCode: '13',
                  accessToken: '13',
                });
              },
              onSecond: (h) => {
                h.close();
                AppNavigator.pushRouteAndRemoveAll('/login');
              },
            });
          },
          showLatestMessages: (roadBlocks) => void showLatestMessages(roadBlocks),
          clearImageCache,
        },
        {
          dashboard: () => {
            const d = dashboardBloc.state;
            return d instanceof DashboardLoaded ? d.dashboardModel : undefined;
          },
          clientId: () => {
            const u = userInitBloc.state;
            return u instanceof UserInitLoaded ? u.data.data?.clientId : undefined;
          },
          clientType: () => {
            const u = userInitBloc.state;
            return u instanceof UserInitLoaded ? u.data.data?.clientType : undefined;
          },
        },
      ),
    // The steps live as long as this page state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => steps.dispose(), [steps]);

  useEffect(() => {
    void kycBloc.add(new KycStatusgettingEvent());
  }, [kycBloc]);

  const onBlocks = (s: DashboardState) => {
    if (s instanceof DashboardError) showSnackBar(s.message);
    if (s instanceof DashboardLoaded) {
      void initBloc.add(new InitDataGettingEvent(!!s.dashboardModel.blockByKey('gif-popup')));
      clearImageCache();
    }
  };
  useBlocListener(dashboardBloc, onBlocks);
  // Their reply, asked for by the page that opened Home, may have come before this page was first drawn.
  const [blocksReadAhead] = useState(() => takeBlocksReadAhead(registry));
  useEffect(() => {
    if (blocksReadAhead) onBlocks(blocksReadAhead);
    // Once, for the reply this page did not hear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(initBloc, (s) => steps.onInitState(s));
  useBlocListener(accountBloc, (s) => {
    if (s instanceof DashboardAccountError) showSnackBar(s.message);
  });

  const refresh = () => {
    const loaded = dashboardBloc.state instanceof DashboardLoaded;
    void accountBloc.add(new OnDashboardAccount());
    void dashboardBloc.add(new OnDashboard());
    if (loaded) setShowAmounts(false);
  };

  const actionColor = variant2 ? colorScheme.onSurfaceVariant : '#FFFFFF';
  const appBar = (
    <View
      testID="dashboard-app-bar"
      style={{
        // At least its height: the cooperative's names take more lines under a large system text.
        minHeight: variant2 ? 56 : ph(screen.height > 972 ? 9 : 8),
        paddingVertical: 4,
        backgroundColor: variant2 ? colorScheme.background : colorScheme.secondary,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: variant2 ? sp(18) : sp(14),
        paddingRight: 22,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.profile}
        testID="dashboard-avatar"
        onPress={() => AppNavigator.pushPage('ProfilePage', { text: cashbackText(accountBloc.state) })}
      >
        <View style={{ padding: 2, borderRadius: 20, backgroundColor: '#FFFFFF' }}>
          <ProfileAvatar />
        </View>
      </Pressable>
      <View style={{ width: 10 }} />
      <View style={{ flex: 1 }}>
        <CoopTitle titleEn={firstPart(userInit?.clientNameEn)} titleNp={firstPart(userInit?.clientNameNp)} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.search}
        onPress={() => AppNavigator.pushPage('Search', {})}
      >
        <AssetImage path="assets/dashboard/search.png" width={24} height={24} tintColor={actionColor} />
      </Pressable>
      <View style={{ width: 12 }} />
      <NotificationBell color={actionColor} />
      {Platform.OS === 'web' ? (
        // A browser has no pull-to-refresh; the same refresh sits beside the bell.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.refresh}
          testID="dashboard-refresh"
          onPress={refresh}
          style={{ marginLeft: 12 }}
        >
          <MaterialIcon name="refresh" size={24} color={actionColor} />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={{ flex: 1, backgroundColor: colorScheme.secondary }} testID="dashboard">
      {appBar}
      <TouchGuard>
        <ScrollView
          testID="dashboard-scroll"
          bounces={false}
          overScrollMode="never"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <HomeCard variant2={variant2} showAmounts={showAmounts} onTap={() => setShowAmounts((v) => !v)} />
          <View style={{ height: sp(16) }} />
          <BelowCard eKyc={userInit?.isEKycEnabled === true} />
        </ScrollView>
      </TouchGuard>
      <AfterCard>
        <FloatButton />
      </AfterCard>
    </View>
  );
}

/** The body takes no touch while the primary account loads; the page around it is not redrawn for it. */
function TouchGuard({ children }: { children: React.ReactNode }) {
  const { colorScheme } = useAppTheme();
  const account = useBlocState(useBloc(DashboardAccountBloc));
  return (
    <View
      style={{ flex: 1, backgroundColor: colorScheme.background }}
      pointerEvents={account instanceof DashboardAccountLoading ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}

/** The account card, redrawn alone by the primary account's reply. */
function HomeCard({
  variant2,
  showAmounts,
  onTap,
}: {
  variant2: boolean;
  showAmounts: boolean;
  onTap: () => void;
}) {
  const t = useAppLocalizations();
  const account = useBlocState(useBloc(DashboardAccountBloc));
  const init = useBlocState(useBloc(InitDataBloc));
  const texts =
    account instanceof DashboardAccountLoaded
      ? cardTexts(account.dashboardAccountModel.data, showAmounts, t.rs)
      : { accountNumberText: '', accountGroupText: '', balanceText: '', cashbackText: '', interestText: '' };
  const primaryAccountNo = init instanceof InitDataLoaded ? init.initModel.data?.primaryAccountNo : undefined;
  return (
    <DashboardCard
      {...texts}
      isStandardLayout={!variant2}
      isVariant2Layout={variant2}
      isBalanceVisible={showAmounts}
      isShimmer={!(account instanceof DashboardAccountLoaded)}
      onTap={onTap}
      primaryAccountNo={primaryAccountNo}
    />
  );
}

/**
 * Whether the card has had its answer, and whether it is on screen with it: what stands below it is built once the
 * card is on screen.
 */
function useCardAnswer(): { answered: boolean; drawn: boolean } {
  const account = useBlocState(useBloc(DashboardAccountBloc));
  const answered = account instanceof DashboardAccountLoaded || account instanceof DashboardAccountError;
  return { answered, drawn: useAfterCard(answered) };
}

/** Children shown once the card is on screen. */
function AfterCard({ children }: { children: React.ReactNode }) {
  return useCardAnswer().drawn ? <>{children}</> : null;
}

/**
 * The server's blocks in reply order, and help below them. The card's frame is the card's alone: the blocks follow
 * one a frame after it, in a box that reaches at least the foot of the screen from the first frame on, so that
 * neither the card above nor anything drawn below moves as they arrive. Their placeholder stands in that box while
 * the card or their reply is awaited; help comes once they are all there.
 */
function BelowCard({ eKyc }: { eKyc: boolean }) {
  const { ph, screen } = useResponsive();
  const card = useCardAnswer();
  // The card's answer was in hand when Home was first drawn (asked for ahead): that frame is the card's alone.
  const [answeredFirst] = useState(card.answered);
  const dashboard = useBlocState(useBloc(DashboardBloc));
  const loaded = dashboard instanceof DashboardLoaded;
  const blocks: React.ReactNode[] = loaded
    ? dashboard.dashboardModel.data.map((block) => (
        <View key={block.id} testID={`dashboard-block-${block.id}`}>
          {blockView(block)}
        </View>
      ))
    : [];
  if (loaded && eKyc) blocks.unshift(<KycExpireNotice key="kyc-notice" />);
  const shown = useOneAFrame(blocks.length, card.answered);
  const all = loaded && card.drawn && shown === blocks.length;
  const placeholder = shown === 0 && !all && (card.drawn || !answeredFirst);
  return (
    <>
      <View
        testID={all ? 'dashboard-blocks' : 'dashboard-blocks-arriving'}
        style={all ? undefined : { minHeight: screen.height }}
      >
        {blocks.slice(0, shown)}
        {placeholder ? <DashboardShimmer /> : null}
      </View>
      <View style={{ height: ph(2) }} />
      {all ? <HelpWidget /> : null}
      <View style={{ height: ph(2) }} />
    </>
  );
}
