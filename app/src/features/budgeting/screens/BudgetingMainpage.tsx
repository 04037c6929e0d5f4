/*
 * Frames the budgeting tabs: one chosen page above a row of tab buttons. The selected index is the
 * only state that changes here, and it picks the page from budgetingTabs, marks the active button
 * and decides whether the plus button is drawn. Pressing a tab sets the index, which unmounts the
 * old page together with its local state and mounts the new one. The holders are registered during
 * the first render, before the chosen page renders and looks for them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { BottomTabButton } from '../../../ui/components/BottomTabButton';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { PlusButton } from '../components/budgetKit';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { StatisticsProvider } from '../holders/StatisticsProvider';
import type { budgetingRoutes } from '../routes';
import { BudgetingHome } from './BudgetingHome';
import { BudgetPage } from './BudgetPage';
import { Statistics } from './Statistics';

interface Tab {
  /**
   * Holds a key of the localizations, not a text, so the label is looked up at render in the
   * current language. The Pick limits it to the three tab labels, and a mistyped key fails to
   * compile.
   */
  label: keyof Pick<AppLocalizations, 'budgetHomeTab' | 'budgetStatisticsTab' | 'budgetBudgetTab'>;
  icon: IconName;
  Page: React.ComponentType;
}

/** The three tabs in their order; a tab's page is built when it is chosen and dropped when another is. */
export const budgetingTabs: readonly Tab[] = [
  { label: 'budgetHomeTab', icon: 'assets/dashboard/home.svg', Page: BudgetingHome },
  { label: 'budgetStatisticsTab', icon: 'assets/dashboard/statistics.svg', Page: Statistics },
  { label: 'budgetBudgetTab', icon: 'assets/dashboard/budget.svg', Page: BudgetPage },
];

/** Personal budgeting: Home, Statistics and Budget, and on Home the button that records an income or expense. */
export function BudgetingMainpage(_props: PageProps<typeof budgetingRoutes, 'BudgetingMainpage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { ph } = useResponsive();
  // Every budgeting page shares the registered holders: offering new ones keeps those.
  useState(() => {
    sl.put(BreakDownProvider, new BreakDownProvider());
    sl.put(StatisticsProvider, new StatisticsProvider());
    return true;
  });
  // Must come after the registration above. The result is not kept, as this component reads
  // nothing from the holder itself.
  useService(BreakDownProvider);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as this
  // variable.
  const { Page } = budgetingTabs[selectedIndex];

  // The plus button is positioned inside the flexible area above the tab row, so its offset of 16
  // is measured from the top of that row and not from the screen's edge. It is tied to index 0, so
  // moving Home in budgetingTabs means changing that check too.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: cs.background }}
      testID="budgeting-main"
    >
      <View style={{ flex: 1 }}>
        <Page key={selectedIndex} />
        {selectedIndex === 0 ? (
          <View style={{ position: 'absolute', right: 16, bottom: 16 }}>
            <PlusButton
              label={t.budgetBreakdown}
              testID="budgeting-add"
              onPress={() => AppNavigator.pushPage('BreakdownNewUI', {})}
            />
          </View>
        ) : null}
      </View>
      <View
        accessibilityRole="tablist"
        testID="budgeting-tabs"
        style={{
          flexDirection: 'row',
          backgroundColor: cs.surface,
          borderTopWidth: 1,
          borderTopColor: cs.outlineVariant,
        }}
      >
        {budgetingTabs.map((tab, i) => (
          <BottomTabButton
            key={tab.label}
            text={t[tab.label]}
            icon={tab.icon}
            iconSize={ph(3)}
            markWidth={28}
            active={i === selectedIndex}
            activeColor={primaryColor}
            label={{ fontSize: 11, maxLine: 1 }}
            onPress={() => setSelectedIndex(i)}
            testID={`budgeting-tab-${i}`}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}
