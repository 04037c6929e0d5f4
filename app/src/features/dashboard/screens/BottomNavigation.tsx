import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useBloc, useBlocRegistry } from '../../../core/bloc/BlocRegistry';
import { sl } from '../../../core/di/ServiceLocator';
import { onHardwareBack } from '../../../core/platform/hardwareBack';
import { PinCheckLogic } from '../../../core/session/PinCheckLogic';
import { BottomTabButton } from '../../../ui/components/BottomTabButton';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  DashboardAccountBloc,
  DashboardAccountError,
  DashboardAccountLoaded,
  OnDashboardAccount,
} from '../bloc/DashboardAccountBloc';
import { ProgressPageBody } from '../../progress';
import { loadMyAccounts } from '../../accounts';
import { loadTransaction } from '../../transaction_history';
import { loadManagePage } from '../../manage';
import { isPageLoadError, lazyPage, type PageLoader } from '../../../core/navigation/lazyPage';
import { FrameErrorBoundary } from '../../../ui/components/FrameErrorBoundary';
import { PageLoading } from '../../../ui/components/PageLoading';
import { showLogOutAndroid } from '../components/logOutDialog';
import type { OverlayHandle } from '../../../ui/overlay/api';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import { useAfterCard } from '../afterCard';
import { askAfterCard, takeAskedAhead } from '../homeStart';
import { Dashboard } from './Dashboard';

export interface BottomNavigationInputs {
  /** From the route: the start requests are sent. */
  startUpLoading?: boolean;
  /** From pages that send the member home: false leaves the start requests out. */
  isCallApi?: boolean;
}

type TabLabel = 'homeTab' | 'accountsTab' | 'scanTab' | 'transactionsTab' | 'manageTab';
const TABS: readonly { label: TabLabel; icon: IconName }[] = [
  { label: 'homeTab', icon: 'assets/dashboard/home.svg' },
  { label: 'accountsTab', icon: 'assets/dashboard/accounts.svg' },
  { label: 'scanTab', icon: 'assets/dashboard/qrcode.svg' },
  { label: 'transactionsTab', icon: 'assets/dashboard/transactions.svg' },
  { label: 'manageTab', icon: 'assets/dashboard/manage.svg' },
];

interface PinCheckObserver {
  onInit?: () => void;
}

/**
 * The tab pages. The middle place is the scan button, which opens the scanner over the tabs; it has no page of
 * its own, so an index that names none shows the in-preparation card. The shell keys this by the tab, so every
 * visit builds its page anew and no page (nor its fetched code) carries over into another tab.
 */
function TabPage({ index }: { index: number }) {
  if (index === 0) return <Dashboard />;
  if (index === 1) return <LazyTab name="MyAccounts" load={loadMyAccounts} />;
  if (index === 3) return <LazyTab name="Transaction" load={loadTransaction} />;
  if (index === 4) return <LazyTab name="ManagePage" load={loadManagePage} />;
  return <ProgressPageBody />;
}

/** A tab's page, fetched when the tab is first chosen; a failed fetch offers Retry. */
function LazyTab({ name, load }: { name: string; load: PageLoader }) {
  const [attempt, setAttempt] = useState(() => ({ key: 0, Page: lazyPage(name, load) }));
  const retry = () => setAttempt((a) => ({ key: a.key + 1, Page: lazyPage(name, load) }));
  const { Page } = attempt;
  return (
    <FrameErrorBoundary key={attempt.key} onRetry={retry} catches={isPageLoadError}>
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    </FrameErrorBoundary>
  );
}

/** The root screen of a logged-in member: five tabs, the start requests, and the back rule. */
export function BottomNavigation({ inputs }: { inputs: BottomNavigationInputs }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { pw, ph } = useResponsive();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selected = useRef(0);
  useEffect(() => {
    selected.current = selectedIndex;
  }, [selectedIndex]);
  const registry = useBlocRegistry();
  const account = useBloc(DashboardAccountBloc);
  const navigation = useNavigation();
  const isCallApi = inputs.isCallApi ?? inputs.startUpLoading ?? true;
  // The shell's first frame is the card's: the tab bar below comes in a later task.
  const whole = useAfterCard(true);

  // The start requests go out in the first render, before the tab pages below are built (an effect would wait
  // for that whole first build). The primary account goes first and alone: its card is what the member waits
  // for, and the other replies, read beside it, would hold it back. The others go out as soon as its answer is
  // read, before the card is drawn with it; what they fill is built after the card.
  // The page that opened the shell may have sent them just before (see homeStart.ts): those were this start's.
  useState(() => {
    const ahead = takeAskedAhead(registry);
    const answered = (s: unknown) =>
      s instanceof DashboardAccountLoaded || s instanceof DashboardAccountError;
    if (isCallApi) {
      if (sl.isRegistered(PinCheckLogic)) (sl.get(PinCheckLogic) as PinCheckObserver).onInit?.();
      const others = () => askAfterCard(registry);
      if (ahead.others) {
        // Sent already, once the card's answer was read.
      } else if (ahead.account && answered(account.state)) others();
      else {
        const stop = account.subscribe((s) => {
          if (!answered(s)) return;
          stop();
          others();
        });
      }
    }
    if (!ahead.account) void account.add(new OnDashboardAccount());
    return true;
  });

  // A page over the shell may have moved money (a payment, a spot deposit that the leader settled meanwhile):
  // when the shell is in front again, the primary account is asked anew, once per return. The shell's first
  // appearance is not a return; its request went out above.
  useEffect(() => {
    let away = false;
    const stopBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      void account.add(new OnDashboardAccount());
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, account]);

  // Back never pops the shell: on Home it asks whether to leave, elsewhere it goes Home. While that question is
  // open, Back closes it as its Cancel does: there is only ever one.
  const exitDialog = useRef<OverlayHandle<void> | undefined>(undefined);
  const onBack = () => {
    if (exitDialog.current?.isOpen) exitDialog.current.close();
    else if (selected.current === 0) exitDialog.current = showLogOutAndroid(false);
    else setSelectedIndex(0);
  };
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    const stopBack = onHardwareBack(() => {
      onBackRef.current();
      return true;
    });
    // In the browser the address history brings Back (below); here it is the navigator's own back action.
    const stop = navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (Platform.OS === 'web' || (type !== 'GO_BACK' && type !== 'POP')) return;
      e.preventDefault();
      onBackRef.current();
    });
    return () => {
      stopBack();
      stop();
    };
  }, [navigation]);

  // The browser's Back leaves through the address history, not through the navigator: one extra entry for the
  // shell catches it and turns it into the same back rule.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    // A page pushed over the shell going back changes the history entry; the shell's own Back (leaving the extra
    // entry) keeps it. Pages that no route name reaches (the web page, search, and the shell itself once a page
    // sent the member home) share one address, so an entry is told by its address and the navigator's id of it.
    // The entry is noted after each change of pages, once the navigator has written it.
    const entry = () =>
      `${window.location.href} ${String((window.history.state as { id?: unknown } | null)?.id)}`;
    let shown = entry();
    const hold = () => window.history.pushState(window.history.state, '', window.location.href);
    const onPop = () => {
      const from = shown;
      shown = entry();
      if (from !== shown || !navigation.isFocused()) return;
      hold();
      onBackRef.current();
    };
    const stopState = navigatorKey.addListener('state', () => {
      setTimeout(() => {
        shown = entry();
      }, 0);
    });
    // The navigator writes the shell's own address just after the shell appears.
    const start = setTimeout(() => {
      shown = entry();
      hold();
    }, 0);
    window.addEventListener('popstate', onPop);
    return () => {
      clearTimeout(start);
      window.removeEventListener('popstate', onPop);
      stopState();
    };
  }, [navigation]);

  return (
    <View style={{ flex: 1, backgroundColor: colorScheme.surface }} testID="bottom-navigation">
      <View style={{ flex: 1 }} role="main">
        <TabPage key={selectedIndex} index={selectedIndex} />
      </View>
      {whole ? (
        <View
          role="navigation"
          aria-label={t.mainMenu}
          style={{
            flexDirection: 'row',
            backgroundColor: colorScheme.surface,
            borderTopWidth: 1,
            borderTopColor: colorScheme.outlineVariant,
          }}
        >
          {/* The scan zone is a button of its own, beside the tab list rather than a stranger inside it. */}
          <View style={{ flex: 1, flexDirection: 'row' }} accessibilityRole="tablist">
            {TABS.map((tab, i) => (
              <BottomTabButton
                key={tab.label}
                text={t[tab.label]}
                icon={tab.icon}
                iconSize={22}
                markWidth={24}
                active={i === selectedIndex}
                activeColor={colorScheme.primary}
                // A label wraps rather than being cut, on a narrow screen and under the browser's zoom.
                label={{ fontSize: 10, textAlign: 'center' }}
                onPress={() => setSelectedIndex(i)}
                testID={`tab-${i}`}
              />
            ))}
          </View>
          {/* The zone is for the finger over the middle tab: the keyboard and a screen reader have the Scan tab
            itself, which the zone neither hides from them nor covers while it has the focus. */}
          <Pressable
            testID="scan-zone"
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onPress={() => AppNavigator.pushPage('QrScannerPage', {})}
            style={{
              position: 'absolute',
              left: (pw(100) - pw(21)) / 2,
              width: pw(21),
              height: ph(7),
              bottom: 0,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
