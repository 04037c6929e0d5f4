import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { withRs } from '../../../ui/format/extensions';
import { isNepali, useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CompletedPaymentRow } from '../../payment/shared';
import type { TvEnquiryResponse } from '../models/enquiry';
import { enquiryDevices, enquiryRows, type DeviceCard, type TvRow } from '../rows';

/** The label in the current language: the Nepali one where the member reads Nepali. */
export function useBoth(): (en: string, ne: string) => string {
  const np = isNepali(useAppLocalizations());
  return (en, ne) => (np ? ne : en);
}

/** Label-above-value rows, each followed by a gap; the last one without it where asked. */
export function Rows({
  rows,
  testID,
  lastGap = true,
}: {
  rows: TvRow[];
  testID?: string;
  lastGap?: boolean;
}) {
  const { ph } = useResponsive();
  return (
    <View testID={testID}>
      {rows.map((row, i) => (
        <View key={`${row.label}-${i}`} style={{ marginBottom: lastGap || i < rows.length - 1 ? ph(2) : 0 }}>
          <CompletedPaymentRow label={row.label} value={row.value} isColumn />
        </View>
      ))}
    </View>
  );
}

/** One bordered card per device: its heading, labels on the left and values on the right. */
export function DeviceCards({ cards }: { cards: DeviceCard[] }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID="tv-devices">
      {cards.map((card, i) => (
        <View
          key={i}
          testID="tv-device"
          style={{ borderWidth: 1, borderColor: cs.outline, borderRadius: 8, padding: 12, marginBottom: 16 }}
        >
          {card.heading ? <CustomText text={card.heading} fontSize={14} weight={600} /> : null}
          {card.rows.map((row, j) => (
            <View key={j} style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
              <CustomText text={row.label} fontSize={13} color={cs.onSurfaceVariant} />
              <CustomText text={row.value} fontSize={13} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Clear TV's subscriber, with the box that chooses to pay the outstanding amount only (shown only while one above
 * 0 is owed). The box starts unticked; each change goes to `onOutstanding`.
 */
export function ClearTvView({
  reply,
  onOutstanding,
}: {
  reply: TvEnquiryResponse;
  onOutstanding: (value: boolean) => void;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const both = useBoth();
  const [checked, setChecked] = useState(false);
  return (
    <View testID="tv-clear-view">
      <Rows rows={enquiryRows('clear-tv', reply, both)} lastGap={false} testID="tv-enquiry-rows" />
      <View style={{ height: 12 }} />
      <DeviceCards cards={enquiryDevices('clear-tv', reply, both)} />
      {reply.outstanding > 0 ? (
        <Pressable
          testID="tv-outstanding-only"
          accessibilityRole="checkbox"
          accessibilityLabel={t.tvPayOutstandingOnly}
          aria-checked={checked}
          onPress={() => {
            setChecked(!checked);
            onOutstanding(!checked);
          }}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
        >
          <MaterialIcon
            name={checked ? 'check_box' : 'check_box_outline_blank'}
            size={22}
            color={theme.primaryColor}
          />
          <View style={{ width: 8 }} />
          <CustomText text={t.tvPayOutstandingOnly} fontSize={13} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The subscriber rows of every other partner, and Max TV's device cards. */
export function ProviderEnquiryView({
  providerKey,
  reply,
}: {
  providerKey: string;
  reply: TvEnquiryResponse;
}) {
  const both = useBoth();
  return (
    <View testID={`tv-view-${providerKey}`}>
      <Rows rows={enquiryRows(providerKey, reply, both)} testID="tv-enquiry-rows" />
      <DeviceCards cards={enquiryDevices(providerKey, reply, both)} />
    </View>
  );
}

/** The charge (only when above 0) and the amount paid without it. */
export function AmountView({ amount, charge }: { amount: string; charge: string }) {
  const t = useAppLocalizations();
  const both = useBoth();
  const rows: TvRow[] = [
    ...((Number(charge) || 0) > 0 ? [{ label: both('Charge', 'चार्ज'), value: withRs(charge, t) }] : []),
    { label: both('Paying Amount', 'भुक्तानी रकम राख्नुहोस्'), value: withRs(amount, t) },
  ];
  return <Rows rows={rows} testID="tv-amount-view" lastGap={false} />;
}
