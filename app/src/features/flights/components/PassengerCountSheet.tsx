/*
 * Lets a member choose how many adults and children travel, in a bottom sheet. The sheet keeps a
 * draft of the counts in its own state, starting from the ones it was opened with. Each stepper is
 * handed its value and reports a press as +1 or -1, and the sheet works out the new count. The
 * draft reaches the opener when "Save" closes the sheet with it. The stepper and the sheet's frame
 * are exported on their own and hold no counts.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useCloseSheet, useKeyboardHeight } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showSnackBar } from '../../../ui/overlay';

/** The passenger counts of a search: each of adults and children from 0 to 5. */
export interface PassengerCounts {
  adults: number;
  children: number;
}

/**
 * The limit applies to each category by itself, not to the party: 5 adults and 5 children, 10 in
 * all, can be saved.
 */
export const MAX_EACH = 5;

export interface CountStepperProps {
  label: string;
  note: string;
  /**
   * The owner's current count. The stepper keeps no copy, so the number on screen changes only
   * when the owner passes a new value after `onStep`.
   */
  value: number;
  /**
   * The highest count "+" can reach. The lower limit is fixed at 0 and has no prop.
   */
  max: number;
  /** A press of "−" (-1) or "+" (1) that its limit allows. */
  onStep: (by: 1 | -1) => void;
  /** What the buttons' test ids begin with. */
  testID: string;
  valueTestID: string;
  rowTestID?: string;
  noteTestID?: string;
  /** Whether a button at its limit says so to assistive technology. */
  marksDisabled?: boolean;
}

/** A passenger category with its count between "−" and "+": from 0 to `max`. */
export function CountStepper({
  label,
  note,
  value,
  max,
  onStep,
  testID,
  valueTestID,
  rowTestID,
  noteTestID,
  marksDisabled = false,
}: CountStepperProps) {
  const { colorScheme: cs } = useAppTheme();
  // Builds one round button. At its limit it stays pressable but the press does nothing, because
  // `enabled` is tested before `onStep`; the colours turn to the outline shades. With a value of 5
  // and a max of 5, `5 < 5` is false, so "+" is inert while "−" still reports -1. Without
  // `marksDisabled` the aria attribute is left unset rather than false.
  const step = (text: string, enabled: boolean, by: 1 | -1, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      aria-disabled={marksDisabled ? !enabled : undefined}
      onPress={() => enabled && onStep(by)}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: enabled ? cs.primary : cs.outlineVariant,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={text} fontSize={16} color={enabled ? cs.primary : cs.outline} />
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }} testID={rowTestID}>
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={14} weight={600} />
        <CustomText text={note} fontSize={11} color={cs.onSurfaceVariant} testID={noteTestID} />
      </View>
      {step('−', value > 0, -1, 'minus')}
      <CustomText text={String(value)} fontSize={16} weight={600} hpadding={14} testID={valueTestID} />
      {step('+', value < max, 1, 'plus')}
    </View>
  );
}

/** The frame of a passenger sheet: rounded on top, its drag handle, then the content. */
export function PassengerSheetFrame({
  testID,
  bottom,
  children,
}: {
  testID: string;
  /** The space below the content: 36 points and whatever covers the sheet's bottom. */
  bottom: number;
  children: React.ReactNode;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 20,
        paddingBottom: bottom,
      }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: pw(18),
          height: 4,
          borderRadius: 2,
          marginBottom: 16,
          backgroundColor: cs.outlineVariant,
        }}
      />
      {children}
    </View>
  );
}

/** The passenger sheet: "Save" closes it with the counts, unless both are 0. */
export function PassengerCountSheet({ initial }: { initial: PassengerCounts }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Added to the 36 points below the content, so an open keyboard lifts the "Save" button: a
  // height of 300 gives a bottom padding of 336.
  const keyboard = useKeyboardHeight();
  const close = useCloseSheet<PassengerCounts>();
  // `initial` is read on the first render only; a later change of that prop does not touch the
  // draft. Each step adds to the rendered count, the same one the stepper tested against its
  // limit, so a draft that starts within 0 to 5 stays there. The spread keeps the other category's
  // count.
  const [counts, setCounts] = useState(initial);
  return (
    <PassengerSheetFrame testID="passenger-sheet" bottom={36 + keyboard}>
      <CustomText text={t.flightPassengers} fontSize={16} weight={600} />
      <CountStepper
        label={t.flightAdult}
        note={t.flightAdultAge}
        value={counts.adults}
        max={MAX_EACH}
        onStep={(by) => setCounts((c) => ({ ...c, adults: counts.adults + by }))}
        testID="passenger-adults"
        valueTestID="passenger-adults-value"
      />
      <View style={{ height: 1, backgroundColor: cs.outlineVariant }} />
      <CountStepper
        label={t.flightChildren}
        note={t.flightChildAge}
        value={counts.children}
        max={MAX_EACH}
        onStep={(by) => setCounts((c) => ({ ...c, children: counts.children + by }))}
        testID="passenger-children"
        valueTestID="passenger-children-value"
      />
      <View style={{ height: 1, backgroundColor: cs.outlineVariant, marginBottom: 16 }} />
      <LoginButton
        text={t.flightSave}
        testID="passenger-save"
        onPressed={() => {
          // One category is enough: 0 adults with 1 child is accepted. With both at 0 the sheet
          // stays open and a message asks for a passenger.
          if (counts.adults > 0 || counts.children > 0) close(counts);
          else showSnackBar(t.flightChoosePassenger);
        }}
      />
    </PassengerSheetFrame>
  );
}

export function showPassengerCountSheet(initial: PassengerCounts) {
  // The sheet is passed as a function returning the element, so its hooks run inside the
  // `PassengerCountSheet` component and not in this plain function.
  return openModalBottomSheet<PassengerCounts>(() => <PassengerCountSheet initial={initial} />);
}
