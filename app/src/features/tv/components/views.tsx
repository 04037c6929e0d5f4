import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CompletedPaymentRow } from '../../payment/shared';
import type { TvEnquiryResponse } from '../models/enquiry';
import { enquiryDevices, enquiryRows, type DeviceCard, type TvRow } from '../rows';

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
  const [checked, setChecked] = useState(false);
  return (
    <View testID="tv-clear-view">
      <Rows rows={enquiryRows('clear-tv', reply, t)} lastGap={false} testID="tv-enquiry-rows" />
      <View style={{ height: 12 }} />
      <DeviceCards cards={enquiryDevices('clear-tv', reply, t)} />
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
  const t = useAppLocalizations();
  return (
    <View testID={`tv-view-${providerKey}`}>
      <Rows rows={enquiryRows(providerKey, reply, t)} testID="tv-enquiry-rows" />
      <DeviceCards cards={enquiryDevices(providerKey, reply, t)} />
    </View>
  );
}

type EnquiryViewProps = { reply: TvEnquiryResponse };

/** Prabhu TV's subscriber, chip and current package. */
export function PrabhuEnquiryView({ reply }: EnquiryViewProps) {
  return <ProviderEnquiryView providerKey="prabhu-tv" reply={reply} />;
}

/** Dish Home's subscriber, package, expiry and area. */
export function DishHomeEnquiryView({ reply }: EnquiryViewProps) {
  return <ProviderEnquiryView providerKey="dish-home" reply={reply} />;
}

/** Max TV's subscriber and one card per box. */
export function MaxTvEnquiryView({ reply }: EnquiryViewProps) {
  return <ProviderEnquiryView providerKey="max-tv" reply={reply} />;
}

const enquiryViews: Readonly<Record<string, (props: EnquiryViewProps) => React.JSX.Element>> = {
  'prabhu-tv': PrabhuEnquiryView,
  'dish-home': DishHomeEnquiryView,
  'max-tv': MaxTvEnquiryView,
};

/**
 * The enquiry body of the partner a tile names: Clear TV's with its outstanding-only box, a view of its own for
 * Prabhu TV, Dish Home and Max TV, and the rows alone for the others.
 */
export function TvEnquiryView({
  providerKey,
  reply,
  onOutstanding,
}: EnquiryViewProps & { providerKey: string; onOutstanding: (value: boolean) => void }) {
  if (providerKey === 'clear-tv') return <ClearTvView reply={reply} onOutstanding={onOutstanding} />;
  const Named = enquiryViews[providerKey];
  return Named ? <Named reply={reply} /> : <ProviderEnquiryView providerKey={providerKey} reply={reply} />;
}

/** The charge (only when above 0) and the amount paid without it. */
export function AmountView({ amount, charge }: { amount: string; charge: string }) {
  const t = useAppLocalizations();
  const rows: TvRow[] = [
    ...((Number(charge) || 0) > 0 ? [{ label: t.charge, value: withRs(charge, t) }] : []),
    { label: t.payingAmount, value: withRs(amount, t) },
  ];
  return <Rows rows={rows} testID="tv-amount-view" lastGap={false} />;
}
