import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { decimalText } from '../../../ui/format/decimalText';
import { withOpacity } from '../../../ui/theme/HexColor';
import type { LimitData, LimitEntry, LimitPeriod } from '../models/replies';

const TYPES = ['Deposit', 'Withdraw'] as const;

/** A figure as its row shows it: "-" where the reply gave none. */
const amountText = (n: number | undefined) => (n === undefined ? '-' : decimalText(n));
const countText = (n: number | undefined) => (n === undefined ? '-' : String(n));

/**
 * What one transaction type of one period shows: the limit, the share used, and what remains. A type with no
 * consumed entry has used nothing, and a limit used to the full shows a full bar and nothing left.
 */
export function limitFigures(limit: LimitEntry, consumed: LimitEntry | undefined) {
  const L = limit.amount ?? 0;
  const C = consumed?.amount ?? 0;
  const N = limit.count ?? 0;
  const K = consumed?.count ?? 0;
  return {
    title: limit.transactionType ?? '',
    limitAmount: amountText(limit.amount),
    limitCount: countText(limit.count),
    progress: L <= 0 ? 0 : C / L,
    remaining: decimalText(L - C),
    remainingCount: String(Math.trunc(N - K)),
  };
}

/** One transaction type of one period: its figures, a bar of the share used, and what remains. */
export function LimitWidget({ limit, consumed }: { limit: LimitEntry; consumed?: LimitEntry }) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const f = limitFigures(limit, consumed);
  const share = Math.min(1, Math.max(0, Number.isFinite(f.progress) ? f.progress : 0));
  return (
    <View style={{ paddingVertical: 8 }} testID={`limit-row-${f.title}`}>
      <CustomText text={f.title} weight={600} color={theme.primaryColor} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 }}>
        <CustomText text={t.volumeCount} color={cs.onSurfaceVariant} />
        <CustomText text={t.remaining} color={cs.onSurfaceVariant} />
      </View>
      <View
        style={{ height: ph(1), borderRadius: 8, backgroundColor: withOpacity('#4CAF50', 0.2) }}
        accessibilityRole="progressbar"
        accessibilityLabel={f.title}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        testID={`limit-bar-${f.title}`}
      >
        <View
          style={{ width: `${share * 100}%`, height: '100%', borderRadius: 8, backgroundColor: '#4CAF50' }}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
        <CustomText text={`${t.rs} ${f.limitAmount}/${f.limitCount}`} testID={`limit-left-${f.title}`} />
        <CustomText text={`${t.rs} ${f.remaining}/${f.remainingCount}`} testID={`limit-right-${f.title}`} />
      </View>
    </View>
  );
}

/** A period's box: its header opens and closes it over 100 ms; open, it shows a row per limited type. */
export function LimitContainer({
  title,
  period,
  startOpen,
  collapsedHeight,
}: {
  title: string;
  period?: LimitPeriod;
  startOpen: boolean;
  collapsedHeight: number;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const openHeight = ph(32);
  const [open, setOpen] = useState(startOpen);
  const [height] = useState(() => new Animated.Value(startOpen ? openHeight : collapsedHeight));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(height, {
      toValue: open ? openHeight : collapsedHeight,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, openHeight, collapsedHeight, height]);
  return (
    <Animated.View
      testID={`limit-box-${title}`}
      style={{
        height,
        overflow: 'hidden',
        borderRadius: 6,
        backgroundColor: cs.surface,
        ...shadowStyle(kBoxShadow),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={{
          height: ph(5),
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <CustomText text={title} weight={600} />
        <MaterialIcon name="keyboard_arrow_down" size={22} color={cs.onSurface} />
      </Pressable>
      {open ? (
        <View style={{ paddingHorizontal: 12 }}>
          {TYPES.map((type) => {
            const limit = period?.limitData?.find((l) => l.transactionType === type);
            if (!limit) return null;
            const consumed = period?.consumedData?.find((c) => c.transactionType === type);
            return <LimitWidget key={type} limit={limit} consumed={consumed} />;
          })}
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The per-transaction bounds of a scope. */
export function PerTranasctionWidget({ data }: { data?: LimitData }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{ borderRadius: 6, backgroundColor: cs.surface, padding: 12 }}
      testID="limit-per-transaction"
    >
      <CustomText text={t.perTransactionMin} fontSize={11} color={cs.onSurfaceVariant} />
      <CustomText text={`Rs. ${amountText(data?.perTransactionMinLimit)}`} weight={600} />
      <View style={{ height: 6 }} />
      <CustomText text={t.perTransactionMax} fontSize={11} color={cs.onSurfaceVariant} />
      <CustomText text={`Rs. ${amountText(data?.perTransactionMaxLimit)}`} weight={600} />
    </View>
  );
}

/**
 * The limit summary of one scope: the per-transaction bounds, then the daily, weekly and monthly limits. A reply
 * that lacks its data or a period shows "-" and empty boxes rather than failing.
 */
export function MainWidget({ data, collapsedHeight }: { data?: LimitData; collapsedHeight: number }) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const gap = <View style={{ height: ph(2) }} />;
  return (
    <View testID="limit-summary">
      <PerTranasctionWidget data={data} />
      {gap}
      {/* Only the day's limits stand open at first. */}
      {(
        [
          ['daily', t.daily, data?.daily],
          ['weekly', t.weekly, data?.weekly],
          ['monthly', t.monthly, data?.monthly],
        ] as const
      ).map(([key, title, period]) => (
        <React.Fragment key={key}>
          <LimitContainer
            title={title}
            period={period}
            startOpen={key === 'daily'}
            collapsedHeight={collapsedHeight}
          />
          {gap}
        </React.Fragment>
      ))}
    </View>
  );
}
