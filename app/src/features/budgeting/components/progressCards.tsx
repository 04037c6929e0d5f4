import React from 'react';
import { Pressable, View } from 'react-native';

import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { AccountDisplayCard } from '../../accounts/shared';
import { percentOf } from '../statsRules';
import { SUCCESS_GREEN } from './budgetKit';

export interface GoalItemProps {
  name: string;
  /** A goal's target, a budget's amount. */
  headline: number;
  remaining: number;
  /** Saved of the target, spent of the budget (1 is all of it). */
  progress: number;
  /** Saved so far, spent so far. */
  used: number;
  target?: string;
  isGoal?: boolean;
  /** The card of an achieved goal: no progress note. */
  isAchived?: boolean;
  testID?: string;
}

/** What a progress card says, apart from how it looks. */
export function goalItemTexts({
  remaining,
  progress,
  used,
  isGoal = false,
  isAchived = false,
}: GoalItemProps) {
  const p = percentOf(progress);
  // Above 100, not from 100: a goal saved exactly to its target still shows what is left (nothing) and its note.
  const reached = p > 100;
  const overspent = !isGoal && remaining < 0;
  return {
    p,
    status: isGoal ? (reached ? 'achieved' : 'left') : overspent ? 'overspent' : 'left',
    note: isGoal && !isAchived && !reached,
    barFill: Math.max(0, Math.min(1, progress)),
    barColor: isGoal ? (reached ? 'green' : 'primary') : overspent ? 'error' : 'green',
    used,
  } as const;
}

/** The progress card of a saving goal or of a category's budget of a month. */
export function GoalItem(props: GoalItemProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { name, headline, remaining, target = '', isGoal = false, testID } = props;
  const s = goalItemTexts(props);
  const muted = cs.onSurfaceVariant ?? cs.onSurface;
  const rs = (amount: number) => `${t.budgetRs} ${formatter.format(amount)}`;
  const statusText =
    s.status === 'achieved'
      ? t.budgetCongratulation
      : s.status === 'overspent'
        ? `${t.budgetYouHaveSpent} ${rs(-remaining)} ${t.budgetMoreThanBudget}`
        : `${rs(remaining)} ${t.budgetLeft}`;
  const statusColor =
    s.status === 'overspent' ? cs.error : s.status === 'left' && isGoal ? muted : SUCCESS_GREEN;
  const bar = s.barColor === 'green' ? SUCCESS_GREEN : s.barColor === 'error' ? cs.error : primaryColor;
  return (
    <AccountDisplayCard testID={testID}>
      <View style={{ padding: 12, gap: 8 }}>
        {isGoal ? (
          <CustomText text={`${t.budgetTarget}: ${target}`} fontSize={12} weight={600} color={muted} />
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <CustomText text={name} fontSize={16} weight={600} maxLine={2} textOverflow="ellipsis" />
          </View>
          <CustomText text={rs(headline)} weight={600} />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
          <View style={{ flexShrink: 1 }}>
            <CustomText
              text={statusText}
              fontSize={12}
              color={statusColor}
              testID={testID && `${testID}-status`}
            />
          </View>
          {s.note ? (
            <CustomText
              text={`(${rs(s.used)})${t.budgetProgress}: ${s.p}%`}
              fontSize={12}
              color={muted}
              textAlign="right"
              testID={testID && `${testID}-note`}
            />
          ) : null}
        </View>
        <View style={{ height: 10, borderRadius: 15, backgroundColor: cs.background, overflow: 'hidden' }}>
          <View
            testID={testID && `${testID}-bar`}
            style={{ height: 10, borderRadius: 15, width: `${s.barFill * 100}%`, backgroundColor: bar }}
          />
        </View>
        {!isGoal ? (
          <View style={{ alignItems: 'flex-end' }}>
            <CustomText text={`${rs(s.used)} ${t.budgetSpent}`} fontSize={12} color={cs.error} />
          </View>
        ) : null}
      </View>
    </AccountDisplayCard>
  );
}

/** The plain frame of a card or a tab page. */
export function CustomViewCard({
  radius = 10,
  children,
  testID,
}: {
  radius?: number;
  children?: React.ReactNode;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderRadius: radius,
        overflow: 'hidden',
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

/** What the budget's tab bars are given: their labels, the chosen one, what a tap does, and their id. */
export interface BudgetTabsProps {
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  testID: string;
}

/** The tab header that sits on top of a card; the chosen tab is a block in the primary colour. */
export function CustomTabBarTop(props: BudgetTabsProps) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <TabBar
      {...props}
      look="block"
      layout="hug"
      style={{
        height: ph(5),
        backgroundColor: withOpacity(cs.surface, 0.9),
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        ...shadowStyle(kBoxShadow),
      }}
    />
  );
}

/** The small tinted text button beside a tab header. */
export function TextButtonWithArrow({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}) {
  const { primaryColor } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onTap}
      style={{
        height: ph(4.5),
        paddingHorizontal: 14,
        justifyContent: 'center',
        backgroundColor: withOpacity(primaryColor, 0.2),
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }}
    >
      <CustomText text={text} color={primaryColor} fontSize={13} weight={500} />
    </Pressable>
  );
}
