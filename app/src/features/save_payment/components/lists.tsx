/*
 * Draws the pieces that the saved-payment and schedule lists are built from: headed sections of
 * rows, the panels shown in place of a list, and a floating add button. Nothing here loads or
 * stores data: records, icon paths and the add callback come in as props, while wording and
 * colours come from the localization and theme hooks. A tap on a saved payment goes back to the
 * caller with the whole record, whereas a tap on a schedule opens its detail route from here with
 * the id alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { Payments } from '../models/savedPayments';
import type { SPayments } from '../models/schedules';
import { SavedPaymentRow } from './SavedPaymentRow';

/** A section header or filter option: the group's icon (a close mark for none) and its name. */
export function FilterRowItem({ title, icon }: { title: string; icon: string }) {
  // Title and icon fall back separately: an empty icon draws the close mark, an empty title shows
  // the clear-filter text. A named section whose group has no icon, for which sectionIcon yields
  // '', therefore keeps its name beside the close mark.
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The icon is a path appended as it stands to ApiClass.securityUrl. The test is for the empty
  // string, so a caller must turn an absent icon into '' first.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, width: '100%' }}>
      {icon === '' ? (
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: cs.outline,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="close" size={12} color={cs.surface} />
        </View>
      ) : (
        <CustomNetWorkWidget
          url={ApiClass.securityUrl + icon}
          width={20}
          height={20}
          text=""
          color={cs.onSurface}
        />
      )}
      <View style={{ width: 10 }} />
      <CustomText text={title === '' ? t.spClearFilter : title} fontSize={14} weight={500} />
    </View>
  );
}

/**
 * The isSchedule flag decides both the record type of payments and whether onTap exists. Testing
 * it on props narrows the two together, so a saved section without onTap does not compile.
 */
type SectionProps =
  | { isSchedule: false; payments: readonly Payments[]; onTap: (p: Payments) => void }
  | { isSchedule: true; payments: readonly SPayments[] };

/** One section: the group's header, then one row per payment, each acting 300 ms after its tap. */
export function SavedPaymentsListView(props: SectionProps & { title: string; icon: string }) {
  // Keys use the record's id, or a letter and the index when it has none. The letter keeps the two
  // apart: a record with id 1 gets key 1, while one without an id at index 1 gets s1 or p1.
  // Because ?? replaces null and undefined but not zero, an id of 0 is kept. Missing texts become
  // '' for the row, and a schedule without an id opens its detail route with an empty id.
  return (
    <View testID={`saved-section-${props.title}`}>
      <FilterRowItem title={props.title} icon={props.icon} />
      {props.isSchedule
        ? props.payments.map((s, i) => (
            <SavedPaymentRow
              key={s.id ?? `s${i}`}
              title={s.paymentName ?? ''}
              icon={s.redirection?.serviceIcon ?? ''}
              id={String(s.id ?? '')}
              data={s.paymentDetail ?? ''}
              isSchedule
              isQuickPayment={false}
              tapTestID={`schedule-row-tap-${s.id ?? i}`}
              onTap={() => AppNavigator.pushRoute('/scheduleDetail', { id: String(s.id ?? '') })}
            />
          ))
        : props.payments.map((p, i) => (
            <SavedPaymentRow
              key={p.id ?? `p${i}`}
              title={p.label ?? ''}
              icon={p.redirection?.serviceIcon ?? ''}
              id={String(p.id ?? '')}
              data={p.data ?? ''}
              isSchedule={false}
              isQuickPayment={false}
              tapTestID={`saved-row-tap-${p.id ?? i}`}
              onTap={() => props.onTap(p)}
            />
          ))}
    </View>
  );
}

/** A search or filter that leaves nothing. */
export function EmptyList() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The flex of 1 centres the message in whatever height the parent gives, so the parent needs a
  // height of its own to fill.
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      testID="saved-no-result"
    >
      <AssetImage path="assets/profile/notfound.png" width={120} height={120} tintColor={cs.outline} />
      <CustomText text={t.spNoResultFound} fontSize={16} weight={600} />
      <View style={{ height: 6 }} />
      <CustomText text={t.spTryAnotherKeyword} fontSize={13} color={cs.onSurfaceVariant} />
    </View>
  );
}

/** Nothing saved (or scheduled) yet, with the way to add the first one. */
export function EmptyPanel({ isSchedule, onAdd }: { isSchedule: boolean; onAdd: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // One flag switches the picture, both texts, the button's wording and the test ids together, so
  // a new variant has to be added at each of these places. The plus sign is put before the
  // localized text here and is not part of the translation.
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      testID={isSchedule ? 'schedule-empty' : 'saved-empty'}
    >
      <AssetImage
        path={isSchedule ? 'assets/savePayment/emptySchedule.png' : 'assets/savePayment/emptylist.png'}
        width={120}
        height={120}
        tintColor={cs.outline}
      />
      <CustomText text={isSchedule ? t.spNoScheduled : t.spNoSavedDetails} fontSize={16} weight={600} />
      <View style={{ height: 6 }} />
      <CustomText
        text={isSchedule ? t.spNoScheduledText : t.spNoSavedDetailsText}
        fontSize={13}
        color={cs.onSurfaceVariant}
        textAlign="center"
      />
      <View style={{ height: 20 }} />
      <LoginButton
        text={`+ ${isSchedule ? t.spAddSchedulePayment : t.spAddSavedDetails}`}
        onPressed={onAdd}
        testID={isSchedule ? 'schedule-empty-add' : 'saved-empty-add'}
      />
    </View>
  );
}

/** The Scheduled tab: schedules are on their way. */
export function ScheduleStillWorkInProgress() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Shares its picture and layout with the schedule variant of EmptyPanel, but offers no button
  // and takes no props.
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      testID="schedule-coming-soon"
    >
      <AssetImage
        path="assets/savePayment/emptySchedule.png"
        width={120}
        height={120}
        tintColor={cs.outline}
      />
      <CustomText text={t.spCooking} fontSize={16} weight={600} />
      <View style={{ height: 6 }} />
      <CustomText text={t.spCookingText} fontSize={13} color={cs.onSurfaceVariant} textAlign="center" />
    </View>
  );
}

/** The "Add" button floating over a list that holds entries already. */
export function AddButton({ testID, onAdd }: { testID: string; onAdd: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Absolute placement takes the button out of the layout flow, 16 from the right and 24 from the
  // bottom of its parent. It belongs beside the scrolling list, not inside it, or it would move
  // with the content.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.spAdd}
      onPress={onAdd}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 24,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 18,
        paddingVertical: 12,
        borderRadius: 24,
        backgroundColor: cs.primaryFill,
      }}
    >
      <MaterialIcon name="add" size={18} color={cs.onPrimary} />
      <View style={{ width: 6 }} />
      <CustomText text={t.spAdd} color={cs.onPrimary} fontSize={14} weight={600} />
    </Pressable>
  );
}
