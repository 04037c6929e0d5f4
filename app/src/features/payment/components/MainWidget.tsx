import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { decimalText } from '../../../ui/format/decimalText';
import { withOpacity } from '../../../ui/theme/HexColor';
import type { LimitData, LimitEntry, LimitPeriod } from '../models/replies';

/** What one transaction type of one period shows: the limit, the share used, and what remains. */
export function limitFigures(limit: LimitEntry, consumed: LimitEntry | undefined) {
  const used = consumed ?? limit;
  const L = limit.amount ?? 0;
  const C = used.amount ?? 0;
  const N = limit.count ?? 0;
  const K = used.count ?? 0;
  return {
    title: limit.transactionType ?? '',
    limitAmount: decimalText(L),
    limitCount: String(N),
    progress: L === C ? 0 : C / L,
    remaining: decimalText(L === C ? L : L - C),
    remainingCount: String(Math.trunc(N === K ? N : N - K)),
  };
}

function LimitWidget({ limit, consumed }: { limit: LimitEntry; consumed?: LimitEntry }) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const f = limitFigures(limit, consumed);
  const share = Math.min(1, Math.max(0, Number.isFinite(f.progress) ? f.progress : 0));
  return (
    <View style={{ paddingVertical: 8 }}>
      <CustomText text={f.title} weight={600} color={theme.primaryColor} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 }}>
        <CustomText text={t.volumeCount} color={cs.onSurfaceVariant} />
        <CustomText text={t.remaining} color={cs.onSurfaceVariant} />
      </View>
      <View style={{ height: ph(1), borderRadius: 8, backgroundColor: withOpacity('#4CAF50', 0.2) }}>
        <View
          style={{ width: `${share * 100}%`, height: '100%', borderRadius: 8, backgroundColor: '#4CAF50' }}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
        <CustomText text={`${t.rs} ${f.limitAmount}/${f.limitCount}`} />
        <CustomText text={`${t.rs} ${f.remaining}/${f.remainingCount}`} />
      </View>
    </View>
  );
}

function LimitContainer({
  title,
  period,
  open: startOpen,
}: {
  title: string;
  period?: LimitPeriod;
  open: boolean;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const [open, setOpen] = useState(startOpen);
  const types = ['Deposit', 'Withdraw'];
  return (
    <View style={{ borderRadius: 6, backgroundColor: cs.surface, padding: 12, ...shadowStyle(kBoxShadow) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen((o) => !o)}
        style={{ height: ph(5), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <CustomText text={title} weight={600} />
        <MaterialIcon
          name={open ? 'keyboard_arrow_up_sharp' : 'chevron_right'}
          size={18}
          color={cs.onSurface}
        />
      </Pressable>
      {open
        ? types.map((type) => {
            const limit = period?.limitData?.find((l) => l.transactionType === type);
            if (!limit) return null;
            const consumed = period?.consumedData?.find((c) => c.transactionType === type);
            return <LimitWidget key={type} limit={limit} consumed={consumed} />;
          })
        : null}
    </View>
  );
}

/** The limit summary of one scope: the per-transaction bounds, then the daily, weekly and monthly limits. */
export function MainWidget({ data, spacing }: { data: LimitData; spacing: number }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const gap = <View style={{ height: spacing / 2.5 }} />;
  return (
    <View testID="limit-summary">
      <View style={{ borderRadius: 6, backgroundColor: cs.surface, padding: 12 }}>
        <CustomText text={t.perTransactionMin} fontSize={11} color={cs.onSurfaceVariant} />
        <CustomText text={`Rs. ${decimalText(data.perTransactionMinLimit ?? 0)}`} weight={600} />
        <CustomText text={t.perTransactionMax} fontSize={11} color={cs.onSurfaceVariant} />
        <CustomText text={`Rs. ${decimalText(data.perTransactionMaxLimit ?? 0)}`} weight={600} />
      </View>
      {gap}
      <LimitContainer title={t.daily} period={data.daily} open />
      {gap}
      <LimitContainer title={t.weekly} period={data.weekly} open={false} />
      {gap}
      <LimitContainer title={t.monthly} period={data.monthly} open={false} />
    </View>
  );
}
