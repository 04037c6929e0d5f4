/*
 * Shows the member's inbox: unread counts first, then the tab bar and the selected tab's list. The
 * counts bloc gates the whole body, so the tabs appear only once the counts are loaded, and the
 * dots on them come from the same reply. Lists are requested through useInboxReload and drawn by
 * NotificationTab; this page holds only the selected index.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { TabBar } from '../../../ui/components/controls';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  NotificationCountBloc,
  NotificationCountGettingEvent,
  NotificationCountLaoding,
  NotificationCountLoaded,
} from '../bloc/NotificationCountBloc';
import { NotificationTab, TABS, useInboxReload } from '../components/inboxTabs';
import type { notificationRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The tab a `tapIndex` text opens: a decimal 0 to 3; anything else opens the first, out-of-range ends clamp. */
export function tabIndexOf(tapIndex: string): number {
  // The pattern demands a whole number because parseInt alone would read "2abc" as 2. So "2" opens
  // tab 2, "7" clamps to 3, "-1" clamps to 0, and "2.5" or an empty text falls back to 0.
  const n = /^\s*[+-]?\d+\s*$/.test(tapIndex) ? parseInt(tapIndex, 10) : 0;
  return Math.min(TABS.length - 1, Math.max(0, n));
}

/** The member's inbox: four tabs, changed only by tapping them, each tap loading its list again. */
export function Notification({ inputs }: PageProps<typeof notificationRoutes, 'Notification'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const counts = useBloc(NotificationCountBloc);
  const countState = useBlocState(counts);
  const reload = useInboxReload();
  // The route input counts only for the first render; after that, taps alone move the selection.
  const [selected, setSelected] = useState(() => tabIndexOf(inputs.tapIndex));

  useEffect(() => {
    void counts.add(new NotificationCountGettingEvent());
    // The payments list is loaded whichever tab opens first.
    reload(0);
  }, [counts, reload]);

  // The reload is sent even when the tapped tab is already selected. In that case the index does
  // not change and NotificationTab is not made anew, so its own effect would not ask for the list.
  const tap = (index: number) => {
    setSelected(index);
    reload(index);
  };

  // Stays null in the initial and error states of the counts, leaving just the app bar. During a
  // count reload the busy view replaces the tabs, but `selected` lives in this component, so the
  // same tab returns afterwards. The key on NotificationTab gives each index a fresh body, whose
  // effect then runs for that tab.
  let body: React.ReactNode = null;
  if (countState instanceof NotificationCountLaoding) {
    body = (
      <View style={{ paddingTop: 48, alignItems: 'center' }} testID="notification-counts-busy">
        <BusyIndicator color={cs.primary} />
      </View>
    );
  } else if (countState instanceof NotificationCountLoaded) {
    // A count reload rebuilds the tab body, which then asks for its list again.
    body = (
      <View testID="notification-tabs">
        <TabBar
          tabs={TABS.map((tab, i) => ({
            label: t[tab.label],
            dot: countState.notificationCountModel.countOf(tab.placement) >= 1,
            testID: `notification-tab-${i}`,
          }))}
          selected={selected}
          onTap={tap}
          look="pill"
          fontSize={13}
          weight={400}
          selectedWeight={600}
          idleColor={cs.onSurface}
          tabPadding={{ horizontal: 4, vertical: 8 }}
          style={{ paddingHorizontal: 8, paddingVertical: 8 }}
          testID="notification-tab"
        />
        <NotificationTab key={selected} index={selected} />
      </View>
    );
  }

  // Built outside the body, so the settings stay reachable while the counts are loading or have
  // failed. It carries a key because it is passed as an array element.
  const settings = (
    <Pressable
      key="settings"
      testID="notification-settings"
      accessibilityRole="button"
      accessibilityLabel={t.notificationSettingsLabel}
      onPress={() => AppNavigator.pushRoute('/notificationSetting')}
      style={{ padding: 12 }}
    >
      <AssetImage path="assets/notification/setting.png" width={22} height={22} tintColor={cs.onSurface} />
    </Pressable>
  );

  return (
    <AppBar3Page
      title={t.notificationTitle}
      backgroundColor={cs.background}
      trailing={[settings]}
      body={body}
      testID="notification-page"
    />
  );
}
