/*
 * Draws the primary account's card from texts that arrive ready made, in one of three layouts
 * picked by two flags. The pieces that the standard and variant 2 layouts share (account line,
 * eye, text lines) are built once before the branch, and each turns into bars or nothing while the
 * card is a placeholder. The action buttons come from one list whose names look up both the label
 * in the localised texts and the handler from useActions, which ties the account number to the
 * page each action opens. The card keeps no visibility state: a tap on the eye goes to the caller,
 * who passes new texts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { AccountStatus } from '../../../ui/components/rows';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb, withOpacity } from '../../../ui/theme/HexColor';
import { ForwardArrow } from './ForwardArrow';
import { FundTransferSheet } from './FundTransferSheet';

/**
 * The texts are shown exactly as given. The card masks nothing itself, so the caller has to pass
 * hidden amounts already replaced, as cardTexts does.
 */
export interface DashboardCardProps {
  accountNumberText: string;
  accountGroupText: string;
  balanceText: string;
  cashbackText: string;
  interestText: string;
  /**
   * Tested before isVariant2Layout, so it wins if both are true; with both false the plain layout
   * is drawn.
   */
  isStandardLayout: boolean;
  isVariant2Layout: boolean;
  /**
   * Picks the eye's icon and label and what is spoken for the balance; it does not change the
   * balance text, so the two must be passed in step.
   */
  isBalanceVisible: boolean;
  /**
   * Left out, it counts as false. In the standard and variant 2 layouts it puts bars in place of
   * the texts and the actions and leaves out the eye.
   */
  isShimmer?: boolean;
  onTap?: () => void;
  /** The primary account named in the initialisation data; the actions open nothing without it. */
  primaryAccountNo?: string;
}

/**
 * The one tint of the action buttons: the icons take it in full, the frame's fill at 0.1 and its
 * border at 0.2.
 */
const PALE = argb(0xffdbdfe5);
/** The faint frame of the card's action buttons, in either layout. */
const paleFrame = {
  backgroundColor: withOpacity(PALE, 0.1),
  borderWidth: 1,
  borderColor: withOpacity(PALE, 0.2),
};

/** The card's actions in their order; the standard layout leaves out the last. Each is named by its text. */
const CARD_ACTIONS = [
  { name: 'statement', iconAsset: 'assets/dashboard/receipt.png' },
  { name: 'insight', iconAsset: 'assets/dashboard/graph.png' },
  { name: 'transfer', iconAsset: 'assets/dashboard/fund-transfer.png' },
  { name: 'more', iconAsset: 'assets/dashboard/more.png' },
] as const satisfies readonly { name: keyof ReturnType<typeof useActions>; iconAsset: IconName }[];

/**
 * Shared by both pressable button forms, so a layout can swap one for the other without changing
 * what it passes.
 */
interface CardActionProps {
  label: string;
  iconAsset: IconName;
  onPressed: () => void;
}

/**
 * The standard layout's button, with the icon beside the label. Both the button and its text may
 * shrink, so a long label gives way inside the row and does not push past the card's edge.
 */
function DashboardCardContent({ label, iconAsset, onPressed }: CardActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 12,
        ...paleFrame,
        paddingHorizontal: 10,
        paddingVertical: 8,
        gap: 6,
        flexShrink: 1,
      }}
    >
      <AssetImage path={iconAsset} width={20} height={20} tintColor={PALE} />
      <CustomText text={label} color="#FFFFFF" flexShrink={1} />
    </Pressable>
  );
}

/**
 * The variant 2 button, with the label under a round icon; a radius of 24 on a 48 by 48 box makes
 * the circle. The Pressable wraps both parts, so a tap on the label counts as well.
 */
function DashboardCardV2({ label, iconAsset, onPressed }: CardActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={{ alignItems: 'center', gap: 6 }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          ...paleFrame,
        }}
      >
        <AssetImage path={iconAsset} width={25} height={25} tintColor={PALE} />
      </View>
      <CustomText text={label} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Takes no handler and is a plain View, so it cannot be pressed. It stands on the plain layout's
 * white panel, hence the black label and the theme's primary colour where the other buttons use
 * white and the pale tint.
 */
function DashboardCardContentBank({ label, iconAsset }: { label: string; iconAsset: IconName }) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', gap: 4 }}>
      <AssetImage path={iconAsset} width={32} height={32} tintColor={colorScheme.primary} />
      <CustomText text={label} color="#000000" />
    </View>
  );
}

/**
 * The label names what a tap will do, while the icon shows the present state: a visible balance
 * has the open eye and the hide label. Without onTap the press does nothing.
 */
function Eye({ visible, onTap }: { visible: boolean; onTap?: () => void }) {
  const t = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? t.hideBalance : t.showBalance}
      testID="balance-eye"
      onPress={onTap}
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: 'rgba(255,255,255,0.3)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name={visible ? 'visibility' : 'visibility_off'} size={16} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The first bar is 120 wide and the others 60, so a count of 3 takes 120 + 60 + 60 plus two gaps
 * of 8, 256 in all. The index can serve as key because the bars never change order.
 */
function Bars({ count }: { count: number }) {
  return (
    <View style={{ flexDirection: 'row', gap: 8, marginVertical: 4 }}>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBox key={i} width={i === 0 ? 120 : 60} height={14} radius={4} />
      ))}
    </View>
  );
}

/**
 * Two faint discs behind the card's content. They are placed absolutely, so they take no room in
 * the column, and they let touches through to what lies beneath them.
 */
function Circles() {
  // The lazy initialiser keeps one animated value for the component's whole life. A value made in
  // each render would start again at 0.4 and, as the effect depends on it, restart the animation.
  // Both discs read this value, so they grow together.
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [scale]);
  // A disc of 200 set off by -100 on two sides has its centre exactly on the card's corner, so a
  // quarter of it shows. Its visible radius grows from 40 (100 × 0.4) to 100. The card has to keep
  // overflow hidden, or the other three quarters would show outside it.
  const circle = {
    position: 'absolute' as const,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: 'rgba(255,255,255,0.08)',
  };
  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[circle, { top: -100, right: -100, transform: [{ scale }] }]}
      />
      <Animated.View
        pointerEvents="none"
        style={[circle, { bottom: -100, left: -100, transform: [{ scale }] }]}
      />
    </>
  );
}

/**
 * The keys returned here are the names CARD_ACTIONS may use: the satisfies clause there stops
 * compiling if one is renamed here alone. The handlers are made again in each render, so they
 * carry the account number and group name of the current props.
 */
function useActions(props: DashboardCardProps) {
  const acNo = props.primaryAccountNo;
  // Wraps an action so that it receives the account number as a plain string. The check is made at
  // the press, and an undefined number makes the press do nothing.
  const when = (fn: (ac: string) => void) => () => {
    if (acNo !== undefined) fn(acNo);
  };
  return {
    statement: when((ac) => AppNavigator.pushRoute('/statement', {}, { acNo: ac, isDashboard: true })),
    insight: when((ac) =>
      AppNavigator.pushRoute(
        '/insights',
        {},
        { acNo: ac, acName: props.accountGroupText, isDashboard: true },
      ),
    ),
    more: when((ac) =>
      AppNavigator.pushRoute(
        '/accountDetails',
        {},
        { dashboard: true, title: props.accountGroupText, acNo: ac },
      ),
    ),
    // Not wrapped in when: the sheet takes no account number, so it opens whether or not one is
    // known.
    transfer: () => openModalBottomSheet(() => <FundTransferSheet />),
  };
}

/** The member's primary account at the head of the dashboard, in the layout of the stored variant. */
export function DashboardCard(props: DashboardCardProps) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const { colorScheme } = theme;
  // The card carries white text: it stands in the secondary colour at the tone under which white reads.
  const cardFill = theme.fillShade(colorScheme.secondary, '#FFFFFF');
  const { ph } = useResponsive();
  const actions = useActions(props);
  const shimmer = props.isShimmer ?? false;
  // One line of the card, or two bars in its place while loading. The testID and the spoken label
  // go with the text, so neither is there during the placeholder.
  const line = (
    text: string,
    size: number,
    weight: 300 | 400 | 800 = 400,
    testID?: string,
    spoken?: string,
  ) =>
    shimmer ? (
      <Bars count={2} />
    ) : (
      <CustomText
        text={text}
        fontSize={size}
        weight={weight}
        color="#FFFFFF"
        testID={testID}
        accessibilityLabel={spoken}
      />
    );
  // The bullets of a hidden balance are said as what they are.
  const balanceSpoken = props.isBalanceVisible ? undefined : t.balanceHidden;
  // Built once for two layouts: the standard one sets it below the amounts, variant 2 above them.
  const accountLine = shimmer ? (
    <Bars count={2} />
  ) : (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <AssetImage path="assets/dashboard/primary.png" width={14} height={14} tintColor="#FFFFFF" />
      <CustomText text={props.accountGroupText} fontSize={10} weight={300} color="#FFFFFF" />
      <CustomText text={props.accountNumberText} fontSize={12} color="#FFFFFF" testID="card-account-number" />
    </View>
  );
  // Null while loading, since there is no balance yet to hide or show.
  const eye = shimmer ? null : <Eye visible={props.isBalanceVisible} onTap={props.onTap} />;

  // Spans the full width with only its lower corners rounded. Opening the account's details has
  // its own button in the balance row here, which is why the action list can stop before its last
  // entry.
  if (props.isStandardLayout) {
    return (
      <View
        testID="dashboard-card"
        style={{
          backgroundColor: cardFill,
          borderBottomLeftRadius: 14,
          borderBottomRightRadius: 14,
          padding: 16,
          paddingTop: 4,
          overflow: 'hidden',
        }}
      >
        <Circles />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {line(props.balanceText, 22, 800, 'card-balance', balanceSpoken)}
          {eye}
          <View style={{ flex: 1 }} />
          {shimmer ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.more}
              onPress={actions.more}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <CustomText text={t.more} fontSize={11} weight={300} color="#FFFFFF" />
              <ForwardArrow size={16} color="#FFFFFF" />
            </Pressable>
          )}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 }}>
          {line(props.interestText, 12, 400, 'card-interest')}
          {shimmer ? null : <AccountStatus label={t.interest} color={colorScheme.primary} />}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 }}>
          {line(props.cashbackText, 12, 400, 'card-cashback')}
          {shimmer ? null : <AccountStatus label={t.cashback} color={colorScheme.primary} />}
        </View>
        <View style={{ height: ph(1) }} />
        {accountLine}
        <View style={{ height: ph(2) }} />
        {shimmer ? (
          <Bars count={3} />
        ) : (
          // The actions wrap onto a second line where a large system text leaves them no room on one.
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {CARD_ACTIONS.slice(0, 3).map((a) => (
              <DashboardCardContent
                key={a.name}
                label={t[a.name]}
                iconAsset={a.iconAsset}
                onPressed={actions[a.name]}
              />
            ))}
          </View>
        )}
        <View style={{ height: ph(1) }} />
      </View>
    );
  }

  // Stands free of the screen's edges with all corners rounded. It has no separate button for the
  // details, so it shows the whole action list, the last entry included.
  if (props.isVariant2Layout) {
    return (
      <View
        testID="dashboard-card"
        style={{
          backgroundColor: cardFill,
          borderRadius: 14,
          marginHorizontal: 16,
          padding: 16,
          overflow: 'hidden',
          gap: 6,
        }}
      >
        <Circles />
        {accountLine}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {line(props.balanceText, 20, 800, 'card-balance', balanceSpoken)}
          {eye}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {line(props.interestText, 12, 400, 'card-interest')}
          {shimmer ? null : <AccountStatus label={t.interest} color={colorScheme.primary} />}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {line(props.cashbackText, 12, 400, 'card-cashback')}
          {shimmer ? null : <AccountStatus label={t.cashback} color={colorScheme.primary} />}
        </View>
        {shimmer ? (
          <Bars count={3} />
        ) : (
          <View
            style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 8 }}
          >
            {CARD_ACTIONS.map((a) => (
              <DashboardCardV2
                key={a.name}
                label={t[a.name]}
                iconAsset={a.iconAsset}
                onPressed={actions[a.name]}
              />
            ))}
          </View>
        )}
      </View>
    );
  }

  // The plain layout: only the eye acts.
  return (
    <View testID="dashboard-card" style={{ height: 259 }}>
      <View
        style={{
          position: 'absolute',
          top: 165,
          left: 16,
          right: 16,
          height: 104,
          backgroundColor: '#FFFFFF',
          borderBottomLeftRadius: 12,
          borderBottomRightRadius: 12,
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'flex-end',
          paddingBottom: 12,
        }}
      >
        {CARD_ACTIONS.map((a) => (
          <DashboardCardContentBank key={a.name} label={t[a.name]} iconAsset={a.iconAsset} />
        ))}
      </View>
      <View
        style={{
          height: 150,
          marginHorizontal: 16,
          borderRadius: 12,
          backgroundColor: colorScheme.primaryFill,
          padding: 24,
          overflow: 'hidden',
          gap: 8,
        }}
      >
        <Circles />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <AssetImage path="assets/dashboard/primary.png" width={14} height={14} tintColor="#FFFFFF" />
          <CustomText text={props.accountNumberText} color="#FFFFFF" />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <CustomText
            text={props.balanceText}
            fontSize={20}
            weight={800}
            color="#FFFFFF"
            accessibilityLabel={balanceSpoken}
          />
          <Eye visible={props.isBalanceVisible} onTap={props.onTap} />
          <View style={{ flex: 1 }} />
          <CustomText text={t.more} fontSize={11} color="#FFFFFF" />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <CustomText text={props.interestText} color="#FFFFFF" />
          <AccountStatus label={t.interest} color={colorScheme.secondary} />
        </View>
      </View>
    </View>
  );
}
