import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { decimalText } from '../../ui/format/decimalText';
import {
  amountKey,
  type Attempt,
  type BillBodyProps,
  type CarriedChoice,
  CompletedPaymentRow,
  ConfirmCard,
  defineBillRoad,
  type EnquiringRoad,
  enquiryThrough,
  listChoices,
  type PayingAttempt,
  paymentThrough,
  serverPicture,
} from '../payment/shared';
import { ElecSavedBloc, OnSavedPayment, useSaveDetails } from '../save_payment/shared';
import {
  TvDetailGettingEvent,
  TvEnquiryBloc,
  TvEnquiryError,
  TvEnquiryLoaded,
  TvEnquiryLoading,
} from './bloc/TvEnquiryBloc';
import {
  onTvPayment,
  TvPaymentBloc,
  TvPaymentError,
  TvPaymentLoaded,
  TvPaymentLoading,
} from './bloc/TvPaymentBloc';
import { tvBillOf, tvSaveText, type TvBill, outstandingOf } from './models/tv';
import {
  isOutstandingMode,
  payingTotal,
  TV_PROVIDERS,
  tvAmountSetup,
  confirmRows,
  enquiryDevices,
  enquiryRows,
  type DeviceCard,
  type TvRow,
} from './rules';
import { CustomText } from '../../ui/components/CustomText';
import { MaterialIcon } from '../../ui/components/MaterialIcon';
import { withRs } from '../../ui/format/extensions';
import { useAppLocalizations } from '../../ui/l10n';
import { useResponsive } from '../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../ui/theme/AppThemeProvider';

// The journeys of the seven TV partners: one entry page, the road's bill, amount and confirmation pages under
// the TV feature's own page names (`TvEnquiry`, `TvAllAmount`, `TvConfirm`). What the pages show and send
// follows the partner's route key.

/** What the entry page hands on. */
export interface TvForm {
  /** The partner's route key ("dish-home"): it decides the rows, the lists and the body. */
  key: string;
  /** The service code the enquiry, the charge and the payment go under. */
  service: string;
  /** The tile's names: the bill and amount pages are titled by the first, the confirmation by the second. */
  screenName: string;
  serviceName: string;
  /** The service's picture, a server address. */
  image: string;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
  /** The id typed, and the set-top box field's text (shown for Sky TV only, kept for every partner). */
  consumerId: string;
  setUpId: string;
  /** Clear TV: pay only what is outstanding; the member chooses it on the bill, so it starts unmade. */
  outstanding: boolean;
}

export type TvAttempt = Attempt<TvForm, TvBill>;

const pages = { bill: 'TvEnquiry', amount: 'TvAllAmount', confirm: 'TvConfirm' } as const;

/** Whether the attempt pays Clear TV's outstanding amount alone. */
const outstandingOnly = ({ form, bill }: TvAttempt): boolean =>
  isOutstandingMode(form.key, form.outstanding, bill);

/** The bookmark of a subscriber: the ids the entry page was given, under a name. */
function useTvBookmark({ form }: TvAttempt) {
  const { saved, openSaveSheet } = useSaveDetails(useBloc(ElecSavedBloc));
  const details = (label: string) =>
    new OnSavedPayment(form.service.toLowerCase(), label, tvSaveText(form.consumerId, form.setUpId));
  return { saved, onPress: () => openSaveSheet(details), testID: 'tv-save', idleColor: '#424242' };
}

const tvRoad = (route: string): EnquiringRoad<TvForm, TvBill> => ({
  route,
  pages,
  enquiry: enquiryThrough(TvEnquiryBloc, {
    states: { loading: TvEnquiryLoading, loaded: TvEnquiryLoaded, error: TvEnquiryError },
    // Sky TV is asked for the box; every other partner for the id typed.
    ask: (form) =>
      new TvDetailGettingEvent(
        form.consumerId,
        form.key === 'sky-tv' ? form.setUpId : form.consumerId,
        form.service,
      ),
    bill: (loaded) => tvBillOf(loaded.response),
  }),
  bill: {
    testID: 'tv-enquiry',
    title: ({ form }) => form.screenName,
    image: ({ form }) => form.image,
    Body: TvBillBody,
    useBookmark: useTvBookmark,
  },
  // The lists are worked out again on every choice: a package's options follow the package.
  amount: (attempt, _t, held) => {
    const { form, bill } = attempt;
    const o = tvAmountSetup(form.key, bill, held?.[0], outstandingOnly(attempt));
    return {
      header: { title: form.screenName, picture: serverPicture(form.image) },
      amount: { preset: o.amount, editable: o.amountEditable },
      charge: { kind: 'utility', serviceCode: form.service },
      ...listChoices(o, form.service),
    };
  },
  confirm: {
    testID: 'tv-confirm',
    title: ({ form }) => form.serviceName,
    header: ({ form }) => ({ kind: 'server', url: form.image }),
    amount: ({ entry, charge }) => payingTotal(entry.amount, decimalText(charge)),
    Body: TvConfirmBody,
  },
  payment: paymentThrough(TvPaymentBloc, {
    states: { loading: TvPaymentLoading, loaded: TvPaymentLoaded, error: TvPaymentError },
    body: (attempt, commit) => {
      const { form, bill, entry } = attempt;
      const [first, second] = entry.choices;
      return new onTvPayment({
        service: form.service,
        reqMobile: form.reqMobile,
        amount: entry.amount,
        accessCode: entry.account.accessCode,
        pin: commit.pin,
        unique: commit.unique,
        reply: bill,
        choices: {
          consumerId: form.consumerId,
          setUpId: form.setUpId,
          outstanding: outstandingOnly(attempt),
          first,
          second,
        },
        idempotencyKey: commit.requestId,
      });
    },
    // The partner, the subscriber, the choices by their keys (their labels are the partner's texts).
    where: ({ payment: p }) => ({
      service: p?.service,
      subscriber: [p?.choices?.consumerId, p?.choices?.setUpId],
      outstanding: p?.choices?.outstanding,
      choices: [p?.choices?.first?.key, p?.choices?.second?.key],
      from: p?.accessCode,
      amount: amountKey(p?.amount),
    }),
    receipt: ({ form }, reply) => ({
      tranId: reply.model.tranIdText,
      picture: { kind: 'server' as const, url: form.image },
    }),
  }),
});

const roads = new Map(
  TV_PROVIDERS.map((p) => {
    const route = `/${p.key}`;
    return [route, defineBillRoad(tvRoad(route))] as const;
  }),
);

/** The journeys of the seven partners, one under each entry route. */
export const tvRoads = [...roads.values()];

/** The journey that begins at a TV entry route. */
export function tvRoadAt(route: string): EnquiringRoad<TvForm, TvBill> {
  return roads.get(route) ?? defineBillRoad(tvRoad(route));
}

// What TV's bill and confirmation draw that no other biller does: each partner's subscriber view (Clear TV's
// with its outstanding-only box), the device cards, and the confirmation's cards.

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
  reply: TvBill;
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
      {outstandingOf(reply) > 0 ? (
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
export function ProviderEnquiryView({ providerKey, reply }: { providerKey: string; reply: TvBill }) {
  const t = useAppLocalizations();
  return (
    <View testID={`tv-view-${providerKey}`}>
      <Rows rows={enquiryRows(providerKey, reply, t)} testID="tv-enquiry-rows" />
      <DeviceCards cards={enquiryDevices(providerKey, reply, t)} />
    </View>
  );
}

type EnquiryViewProps = { reply: TvBill };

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

/** The bill page's body: the partner's view of the subscriber; Clear TV's box amends the attempt's choice. */
export function TvBillBody({ attempt, amend }: BillBodyProps<TvForm, TvBill>) {
  const { form, bill } = attempt;
  return (
    <TvEnquiryView
      providerKey={form.key}
      reply={bill}
      onOutstanding={(outstanding) => amend({ ...form, outstanding })}
    />
  );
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

/** What a partner's confirmation cards show: the enquiry reply, the choices and amounts. */
export interface TvConfirmViewProps {
  reply: TvBill;
  amount: string;
  charge: string;
  choices: { first?: CarriedChoice; second?: CarriedChoice; outstanding: boolean };
}

/** The partner's subscriber and package rows, Max TV's boxes, and the amounts, each on a card. */
function TvConfirmCards({
  providerKey,
  reply,
  amount,
  charge,
  choices,
}: TvConfirmViewProps & { providerKey: string }) {
  const t = useAppLocalizations();
  // Max TV lists its boxes under one "Devices" heading.
  const devices =
    providerKey === 'max-tv'
      ? (reply.data?.tvList ?? []).map((d, i) => ({
          heading: i === 0 ? t.tvDevices : '',
          rows: [
            { label: t.tvSetupBoxNo, value: d.setUpBoxNo ?? '' },
            { label: t.tvSmartCardId, value: d.smartCardNo ?? '' },
          ],
        }))
      : [];
  return (
    <>
      <ConfirmCard testID="tv-confirm-rows">
        <Rows rows={confirmRows(providerKey, reply, choices, t)} lastGap={false} />
      </ConfirmCard>
      {devices.length > 0 ? (
        <ConfirmCard testID="tv-confirm-devices">
          <DeviceCards cards={devices} />
        </ConfirmCard>
      ) : null}
      <ConfirmCard testID="tv-confirm-amounts">
        <AmountView amount={amount} charge={charge} />
      </ConfirmCard>
    </>
  );
}

// Each partner's cards are the same parts filled from its own rows.
const cardsOf = (providerKey: string) =>
  function PartnerConfirmView(props: TvConfirmViewProps) {
    return <TvConfirmCards providerKey={providerKey} {...props} />;
  };

export const SimTvConfirmView = cardsOf('sim-tv');
export const PrabhuTvConfirmView = cardsOf('prabhu-tv');
export const DishHomeConfirm = cardsOf('dish-home');
export const SkyTvConfirmView = cardsOf('sky-tv');
export const MaxTvConfirmView = cardsOf('max-tv');
export const ClearTvConfirmView = cardsOf('clear-tv');

const confirmViews: Readonly<Record<string, (props: TvConfirmViewProps) => React.JSX.Element>> = {
  'sim-tv': SimTvConfirmView,
  'prabhu-tv': PrabhuTvConfirmView,
  'dish-home': DishHomeConfirm,
  'sky-tv': SkyTvConfirmView,
  'max-tv': MaxTvConfirmView,
  'clear-tv': ClearTvConfirmView,
};

/**
 * The confirmation's cards under the paying account's row, for the partner a tile names; Mero TV's, and any
 * other's, are built from the same parts. The charge shows as the amount page wrote it down.
 */
export function TvConfirmBody({ attempt }: { attempt: PayingAttempt<TvForm, TvBill> }) {
  const { form, bill, entry, charge } = attempt;
  const [first, second] = entry.choices;
  const props: TvConfirmViewProps = {
    reply: bill,
    amount: entry.amount,
    charge: decimalText(charge),
    choices: { first, second, outstanding: isOutstandingMode(form.key, form.outstanding, bill) },
  };
  const Named = confirmViews[form.key];
  return Named ? <Named {...props} /> : <TvConfirmCards providerKey={form.key} {...props} />;
}
