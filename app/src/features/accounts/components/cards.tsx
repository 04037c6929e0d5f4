import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View, type DimensionValue } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AccountStatus } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { CustomShimmer, ShimmerShape } from '../../../ui/components/shimmer';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { obscureAccountNumber } from '../../../ui/format/obscureAccountNumber';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle, type AppColorScheme } from '../../../ui/theme/colors';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { AccountDetailsBloc, AccountDetailsLoading } from '../bloc/AccountDetailsBloc';

// The card components every account screen builds on (the accounts tab, the details pages, and the cheque,
// budgeting, digital-lending, loan-payment and error-report screens). Their parameters are fixed: other
// features pass every one of them.

const ORANGE = '#FFA500';

/** True while the account list is being fetched again: account cards lay a shimmer over themselves. */
function useAccountsLoading(): boolean {
  return useBlocState(useBloc(AccountDetailsBloc)) instanceof AccountDetailsLoading;
}

/** An empty box of design height and width, scaled to the screen. */
export function Space({ height = 0, width = 0 }: { height?: number; width?: number }) {
  const { h, w } = useResponsive();
  return <View style={{ height: h(height), width: w(width) }} />;
}

export interface DisplayCardBaseProps {
  /** Design width; the screen's width or Infinity fill the space the parent gives. */
  width: number;
  children?: React.ReactNode;
  color: string;
  isSelected: boolean;
  radius: number;
  elevation: number;
  testID?: string;
}

/** The card shell: rounded, shadowed, bordered in the primary colour when selected. */
export function DisplayCardBase({
  width,
  children,
  color,
  isSelected,
  radius,
  elevation,
  testID,
}: DisplayCardBaseProps) {
  const { colorScheme: cs } = useAppTheme();
  const { w } = useResponsive();
  const boxWidth: DimensionValue = Number.isFinite(width) ? w(width) : '100%';
  return (
    <View
      testID={testID}
      style={{
        width: boxWidth,
        maxWidth: '100%',
        borderRadius: radius,
        backgroundColor: color,
        borderWidth: isSelected ? 1 : 0,
        borderColor: cs.primary,
        overflow: 'hidden',
        elevation,
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

/** The shared shimmer over a box of the given size (as large as the parent allows when unset). */
export function ShimmerContainerForLoading({
  width,
  height,
  radius,
}: {
  width?: number;
  height?: number;
  radius: number;
}) {
  // The box is drawn in the shimmer's colours: a fill of the card's own surface would vanish on a dark card.
  return (
    <CustomShimmer>
      <ShimmerShape
        testID="account-card-shimmer"
        style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: radius }}
      />
    </CustomShimmer>
  );
}

/** A shimmer that covers the whole card it stands in. */
function CardShimmer({ radius }: { radius: number }) {
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
      <ShimmerContainerForLoading radius={radius} />
    </View>
  );
}

/**
 * The soft ellipses of a card's corners, drawn rather than shipped as pictures: the dark ones are for a light card,
 * the light ones for a card in the primary colour.
 */
function CornerEllipse({ dark, corner }: { dark: boolean; corner: 'topRight' | 'bottomLeft' }) {
  const { colorScheme: cs } = useAppTheme();
  const fill = dark ? cs.primary : '#FFFFFF';
  const top = corner === 'topRight';
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Ellipse
        cx={top ? 78 : 22}
        cy={top ? 22 : 78}
        rx={70}
        ry={62}
        fill={fill}
        fillOpacity={dark ? 0.06 : 0.12}
      />
      <Ellipse
        cx={top ? 92 : 8}
        cy={top ? 8 : 92}
        rx={42}
        ry={38}
        fill={fill}
        fillOpacity={dark ? 0.06 : 0.1}
      />
    </Svg>
  );
}

/** A decoration that grows from 40 % to its full size once, anchored at its corner. */
function GrowingDecoration({
  height,
  width,
  radius,
  corner,
  dark,
}: {
  height: number;
  width: number;
  radius: number;
  corner: 'topRight' | 'bottomLeft';
  dark: boolean;
}) {
  const [grow] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [grow]);
  const top = corner === 'topRight';
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        ...(top
          ? { top: 0, right: 0, borderTopRightRadius: radius }
          : { bottom: 0, left: 0, borderBottomLeftRadius: radius }),
        overflow: 'hidden',
        height: grow.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
        width: grow.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
      }}
    >
      <CornerEllipse dark={dark} corner={corner} />
    </Animated.View>
  );
}

export interface PrimaryBGCardProps {
  children?: React.ReactNode;
  height: number;
  width: number;
  darkEllipses: boolean;
  radius: number;
}

/** A card body with decorated corners (90 × 175 with radius 16 for a large card, 60 × 120 with 10 for a chip). */
export function PrimaryBGCard({ children, height, width, darkEllipses, radius }: PrimaryBGCardProps) {
  const loading = useAccountsLoading();
  return (
    <View style={{ borderRadius: radius, overflow: 'hidden' }}>
      <GrowingDecoration
        height={height}
        width={width}
        radius={radius}
        corner="topRight"
        dark={darkEllipses}
      />
      <GrowingDecoration
        height={height / 2}
        width={width - 25}
        radius={radius}
        corner="bottomLeft"
        dark={darkEllipses}
      />
      {loading ? <CardShimmer radius={radius} /> : null}
      {children}
    </View>
  );
}

/** The light spot at a card's top right. */
export function CardShine() {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, aspectRatio: 1.4 }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 140 100" preserveAspectRatio="xMaxYMin slice">
        <Defs>
          <RadialGradient id="shine" cx="100%" cy="0%" r="100%">
            <Stop offset="0" stopColor={cs.primary} stopOpacity={0.16} />
            <Stop offset="1" stopColor={cs.primary} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={140} height={100} fill="url(#shine)" />
      </Svg>
    </View>
  );
}

export interface AccountDisplayCardProps {
  children?: React.ReactNode;
  /** None: a tap does nothing. */
  onTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The content holds controls of its own (the balance eye): see `InkWellWithDelay`. */
  holdsControls?: boolean;
}

/** The body of an account card: the shine, a fade into the surface colour, and the content as one tap area. */
export function AccountDisplayCard({
  children,
  onTap,
  testID,
  accessibilityLabel,
  holdsControls,
}: AccountDisplayCardProps) {
  const { colorScheme: cs } = useAppTheme();
  const loading = useAccountsLoading();
  return (
    <View style={{ backgroundColor: cs.surface, justifyContent: 'center', alignItems: 'flex-end' }}>
      <CardShine />
      <LinearGradient
        pointerEvents="none"
        colors={[withOpacity(cs.surface, 0), withOpacity(cs.surface, 0.85)]}
        style={{ position: 'absolute', top: 5, left: 0, right: 0, bottom: 0 }}
      />
      {loading ? <CardShimmer radius={16} /> : null}
      <View style={{ alignSelf: 'stretch' }}>
        <InkWellWithDelay
          onTap={onTap}
          radius={16}
          delay={300}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          holdsControls={holdsControls}
        >
          {children}
        </InkWellWithDelay>
      </View>
    </View>
  );
}

/** An account card as most lists show it: the screen-wide shell around an `AccountDisplayCard`. */
export function CustomGradientCard({ children, onTap, testID, accessibilityLabel }: AccountDisplayCardProps) {
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  return (
    <DisplayCardBase width={screen.width} elevation={4} isSelected={false} radius={16} color={cs.surface}>
      <AccountDisplayCard onTap={onTap} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </AccountDisplayCard>
    </DisplayCardBase>
  );
}

/** The compact contents of an account chip: the primary mark, the name, the number. */
export function AccountsDisplayContents({
  isSelected,
  isPrimary,
  name,
  accountNumber,
}: {
  isSelected: boolean;
  isPrimary: boolean;
  name: string;
  accountNumber: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const color = isSelected ? cs.onPrimary : cs.onSurface;
  return (
    <View style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {isPrimary ? (
          <>
            <AssetImage path="assets/dashboard/primary.png" width={16} height={16} tintColor={color} />
            <View style={{ width: 5 }} />
          </>
        ) : null}
        <View style={{ flex: 1 }}>
          <CustomText text={name} color={color} maxLine={1} textOverflow="ellipsis" />
        </View>
      </View>
      <View style={{ height: 5 }} />
      <CustomText text={accountNumber} color={color} />
    </View>
  );
}

/** The page heading of account screens (and the error report). */
export function PageTitle({ title }: { title: string }) {
  return (
    <View style={{ padding: 8 }}>
      <PageHeading text={title} fontSize={24} weight={600} textAlign="left" />
    </View>
  );
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** "Rs. 1,23,456.50" for a number text; a text that is no number is shown as it came ("-" when empty). */
export function balanceText(t: AppLocalizations, balance: string): string {
  if (!DECIMAL.test(balance)) return `${t.accountsRs} ${balance.trim() || '-'}`;
  return `${t.accountsRs} ${formatter.format(Number(balance))}`;
}

/** The account status chip: exact texts "ACTIVE" and "DORMANT"; anything else reads "Blocked". */
export function accountStatusChip(
  t: AppLocalizations,
  cs: AppColorScheme,
  status: string | undefined,
): { label: string; color: string } {
  if (status === 'ACTIVE') return { label: t.accountsActive, color: cs.tertiary || cs.secondary };
  if (status === 'DORMANT') return { label: t.accountsDormant, color: cs.onSurfaceVariant || cs.onSurface };
  return { label: t.accountsBlocked, color: cs.error };
}

/** The status chip of a digital-lending request: 1 approved, 0 pending, 2 rejected, anything else in review. */
export function lendingStatusChip(
  t: AppLocalizations,
  cs: AppColorScheme,
  status: number | undefined,
): { label: string; color: string } {
  if (status === 1) return { label: t.accountsApproved, color: cs.tertiary || cs.secondary };
  if (status === 0) return { label: t.accountsPending, color: ORANGE };
  if (status === 2) return { label: t.accountsRejected, color: cs.error };
  return { label: t.accountsInReview, color: ORANGE };
}

export interface CardContentsProps {
  acNo: string;
  /** The text of a number. */
  balance: string;
  acName: string;
  /** Opening date, or the requested date of a digital-lending request. */
  date: string;
  /** The account status text; a number in digital-lending mode. */
  status: string | number | undefined;
  breakTap?: () => void;
  isDigitalLending?: boolean;
  isPrimary?: boolean;
  lendingType?: string;
  /** A second date; the empty text hides it. */
  maturedDate?: string;
  remarks?: string;
  schedule?: boolean;
  tenure?: string;
}

/** The contents of a full account card; digital-lending requests show their own rows. */
export function CardContents(props: CardContentsProps) {
  return props.isDigitalLending ? <LendingContents {...props} /> : <AccountContents {...props} />;
}

function DateLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <CustomText
      text={`${label}: ${value}`}
      fontSize={10}
      maxLine={1}
      textOverflow="ellipsis"
      testID={testID}
    />
  );
}

function AccountContents({
  acNo,
  balance,
  acName,
  date,
  status,
  isPrimary = false,
  maturedDate = '',
}: CardContentsProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const [isHidden, setHidden] = useState(true);
  const chip = accountStatusChip(t, cs, typeof status === 'string' ? status : undefined);
  return (
    <View style={{ padding: 24, alignItems: 'flex-start' }} testID="card-contents">
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        {isPrimary ? (
          <>
            <AssetImage path="assets/dashboard/primary.png" width={18} height={18} tintColor={cs.primary} />
            <View style={{ width: 5 }} />
          </>
        ) : null}
        <View style={{ flex: 1 }}>
          <CustomText text={acName} fontSize={14} weight={500} maxLine={1} textOverflow="ellipsis" />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurface} />
      </View>
      <Space height={20} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText
          text={isHidden ? `${t.accountsRs} ••••••••` : balanceText(t, balance)}
          accessibilityLabel={isHidden ? t.balanceHidden : undefined}
          fontSize={20}
          weight={600}
          testID="account-card-balance"
        />
        <View style={{ width: 10 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? t.showBalance : t.hideBalance}
          // A control of its own on a card that is one (see InkWellWithDelay's holdsControls).
          pointerEvents="auto"
          testID="account-card-eye"
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: cs.surfaceVariant || cs.surface,
          }}
        >
          <AssetImage
            path={isHidden ? 'assets/dashboard/eye_close.png' : 'assets/dashboard/eye.png'}
            width={16}
            height={16}
            tintColor={cs.onSurface}
          />
        </Pressable>
      </View>
      <Space height={10} />
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <CustomText text={isHidden ? obscureAccountNumber(acNo) : acNo} testID="account-card-number" />
        </View>
        <AccountStatus label={chip.label} color={chip.color} testID="account-card-status" />
      </View>
      <Space height={14} />
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <DateLine label={t.accountsOpeningDate} value={date} testID="account-card-date" />
        <View style={{ width: 5 }} />
        {maturedDate !== '' ? (
          <View style={{ flexShrink: 1 }}>
            <DateLine label={t.accountsMaturedDate} value={maturedDate} testID="account-card-matured" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function LendingContents({
  acNo,
  balance,
  acName,
  date,
  status,
  breakTap,
  lendingType,
  maturedDate = '',
  remarks,
  schedule = false,
  tenure = '',
}: CardContentsProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw, ph } = useResponsive();
  const code = typeof status === 'number' ? status : undefined;
  const chip = lendingStatusChip(t, cs, code);
  const breakdown =
    code === 2 ? null : schedule ? (
      <Pressable
        accessibilityRole="button"
        pointerEvents="auto"
        testID="lending-breakdown"
        onPress={breakTap}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <CustomText text={t.accountsBreakdown} color={cs.primary} />
        <View style={{ width: 5 }} />
        <MaterialIcon name="arrow_forward_ios" size={14} color={cs.primary} />
      </Pressable>
    ) : (
      <CustomText text={t.accountsBreakdownNA} testID="lending-breakdown-na" />
    );
  return (
    <View style={{ padding: 24, alignItems: 'flex-start' }} testID="card-contents">
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <CustomText text={acName} fontSize={14} weight={500} maxLine={1} textOverflow="ellipsis" />
        </View>
        {breakdown}
      </View>
      <Space height={20} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText text={balanceText(t, balance)} fontSize={20} weight={600} testID="account-card-balance" />
        <View style={{ width: 10 }} />
        <CustomText text={`${t.accountsTenure}: ${tenure}`} />
      </View>
      <Space height={10} />
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <CustomText text={acNo} fontSize={20} letterSpacing={2} testID="account-card-number" />
          <View style={{ height: ph(1) }} />
          <CustomText text={lendingType ?? ''} />
        </View>
        <AccountStatus label={chip.label} color={chip.color} testID="account-card-status" />
      </View>
      <Space height={14} />
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <DateLine label={t.accountsRequestedDate} value={date} />
        <View style={{ width: 5 }} />
        {maturedDate !== '' ? <DateLine label={t.accountsStartDate} value={maturedDate} /> : null}
      </View>
      {code === 0 || code === 5 ? (
        <>
          <View style={{ height: 10 }} />
          <View style={{ alignSelf: 'stretch' }}>
            <CustomText text={t.accountsDisbursementNotice} weight={500} textAlign="center" />
          </View>
        </>
      ) : null}
      {code === 2 ? (
        <>
          <View style={{ height: 10 }} />
          <View style={{ flexDirection: 'row' }} testID="lending-reason">
            <CustomText text={`${t.accountsReason}: `} />
            <View style={{ width: pw(60) }}>
              <CustomText text={remarks ?? ''} color="red" weight={500} textAlign="left" />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}
