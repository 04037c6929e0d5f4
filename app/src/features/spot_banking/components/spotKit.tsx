/*
 * Draws the rows of the QR form and the bottom sheets that fill them in. The three sheets share
 * one way out: each takes its closer from `useCloseSheet` and passes it the picked item or the
 * checked text, so a result leaves a sheet only through that call. What is typed lives in the
 * sheet's own controller and state and goes when the sheet does. The parts that depend on the
 * caller, such as the list, the filter, the row text and the check, come in as functions, so the
 * sheets know nothing of the data they show.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AmountFieldRow } from '../../../ui/components/AmountTextField';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';

/** One row of the generate form: the label, and the value with an edit mark, or "Select"/"Enter". */
export function GenerateQrSelectField({
  label,
  value,
  isSelect,
  filled,
  locked = false,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Matters only while the row is not filled: true draws "Select" with a down arrow, false draws
   * "Enter" alone.
   */
  isSelect: boolean;
  /**
   * Decided by the caller apart from `value`: while it is false `value` is not drawn at all, so
   * both must be kept in step.
   */
  filled: boolean;
  /**
   * Takes away the press handler and the edit mark, so a value set elsewhere can be shown but not
   * changed from this row.
   */
  locked?: boolean;
  onTap?: () => void;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <CustomText text={label} color={cs.onSurfaceVariant} />
      <Pressable onPress={locked ? undefined : onTap} testID={testID} accessibilityRole="button">
        {filled ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ width: 150, alignItems: 'flex-end' }}>
              <CustomText
                text={value}
                maxLine={1}
                textAlign="right"
                testID={testID ? `${testID}-value` : undefined}
              />
            </View>
            {locked ? null : <MaterialIcon name="edit" size={18} color={cs.primary} />}
          </View>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText text={isSelect ? t.spotSelect : t.spotEnter} color={cs.primary} />
            {isSelect ? <MaterialIcon name="keyboard_arrow_down" size={18} color={cs.primary} /> : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The head of the spot sheets: a grab bar and the title. */
export function ModalBottomSheetHeader({ title }: { title: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View style={{ alignItems: 'center', paddingTop: 10 }}>
      <View
        style={{
          height: 3,
          width: pw(15),
          borderRadius: 2,
          backgroundColor: withOpacity(cs.onSurfaceVariant, 0.3),
        }}
      />
      <View style={{ height: 12 }} />
      <CustomText text={title} fontSize={16} weight={500} textAlign="center" />
    </View>
  );
}

/** What a searchable sheet shows when nothing matches. */
export function SearchEmpty() {
  const t = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: 24 }} testID="search-empty">
      <AssetImage path="assets/dashboard/no_match.png" width={100} height={100} />
      <CustomText text={t.spotNoResult} fontSize={16} weight={600} />
      <CustomText text={t.spotTryAnother} fontSize={16} textAlign="center" />
    </ScrollView>
  );
}

/** The currency label and an amount field side by side. */
export function AmtFieldRow({
  controller,
  maxLength,
  validator,
  testID,
}: {
  controller: TextEditingController;
  maxLength: number;
  /**
   * Optional, and handed to the field as it is. `CheckedTextSheet` passes none, because it runs
   * its own check and draws the message under the field.
   */
  validator?: (text: string) => string | null | undefined;
  testID?: string;
}) {
  const t = useAppLocalizations();
  return (
    <AmountFieldRow
      currency={t.spotRs}
      hint="0.00"
      controller={controller}
      maxLength={maxLength}
      validator={validator}
      testID={testID}
    />
  );
}

/**
 * A searchable pick list; it closes with the picked item. Its items are read while it is open, so a list that
 * arrives after the sheet opened still shows.
 */
export function SearchSheet<T>({
  title,
  useItems,
  search,
  label,
  testID,
}: {
  title: string;
  /**
   * A hook, called on every render of the sheet. The caller must pass the same hook for as long as
   * the sheet is open, since a different one could change the order of React's hook calls.
   */
  useItems: () => readonly T[];
  /**
   * Gets the text exactly as typed, neither trimmed nor lowercased, so any such matching is its
   * own work. It is also called with '' before anything is typed, and the order it returns is the
   * order shown.
   */
  search: (all: readonly T[], text: string) => T[];
  /**
   * An absent or empty `sub` leaves the row with its title alone.
   */
  label: (item: T) => { title: string; sub?: string };
  testID: string;
}) {
  const t = useAppLocalizations();
  const close = useCloseSheet<T>();
  const query = useTextEditingController();
  // The filter reads this copy and not the controller: setting it on each change is what renders
  // the sheet again with the new matches.
  const [text, setText] = useState('');
  // Worked out anew on each render and never stored, so a new letter and a late list both take
  // effect at once. An empty list gives the same "nothing matches" view as a search without a hit.
  const shown = search(useItems(), text);
  // The minimum is capped by the maximum so that the two cannot conflict. If `ph(80)` is 640 the
  // sheet is between 500 and 640 high; if it is 450, both limits are 450.
  const { ph } = useResponsive();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ padding: 16, maxHeight: ph(80), minHeight: Math.min(500, ph(80)) }} testID={testID}>
      <ModalBottomSheetHeader title={title} />
      <View style={{ height: 12 }} />
      <CustomTextField
        label={t.spotSearch}
        controller={query}
        maxLength={1000}
        prefixIcon={<MaterialIcon name="search" size={20} color={cs.onSurfaceVariant} />}
        onChanged={setText}
        testID={`${testID}-search`}
      />
      {shown.length === 0 ? (
        <SearchEmpty />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((item, i) => {
            // `i` counts within the matches, not the whole list: when only the third item matches,
            // its row ends in `-item-0`. The press therefore closes with `item` itself and not
            // with an index.
            const l = label(item);
            return (
              <Pressable
                key={i}
                onPress={() => close(item)}
                style={{ paddingVertical: 10 }}
                testID={`${testID}-item-${i}`}
              >
                <CustomText text={l.title} />
                {l.sub ? <CustomText text={l.sub} color={cs.onSurfaceVariant} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/** A sheet of fixed choices; it closes with the picked one. */
export function ChoiceSheet({
  title,
  choices,
  testID,
}: {
  title: string;
  /**
   * Each text serves as the row's React key, its test ID, its label and the result, so the texts
   * must differ from one another.
   */
  choices: readonly string[];
  testID: string;
}) {
  const close = useCloseSheet<string>();
  return (
    <View style={{ padding: 16 }} testID={testID}>
      <ModalBottomSheetHeader title={title} />
      {choices.map((c) => (
        <Pressable key={c} onPress={() => close(c)} style={{ paddingVertical: 12 }} testID={`${testID}-${c}`}>
          <CustomText text={c} />
        </Pressable>
      ))}
    </View>
  );
}

/** A sheet with one checked field; "Proceed" closes it with the text only once the check passes. */
export function CheckedTextSheet({
  title,
  initial,
  passes,
  message,
  kind,
  testID,
}: {
  title: string;
  initial: string;
  /**
   * Runs on each press of Proceed and, for remarks, on each later change of the text, so it should
   * be quick and have no side effects.
   */
  passes: (text: string) => boolean;
  message: string;
  /**
   * Picks the field and its limit: 6 for an amount, or 50 over four lines with a counter for
   * remarks.
   */
  kind: 'amount' | 'remarks';
  testID: string;
}) {
  const t = useAppLocalizations();
  const close = useCloseSheet<string>();
  const controller = useTextEditingController(initial);
  // False until the first Proceed, which keeps the remarks field from showing an error while the
  // member is still typing the first attempt.
  const [checked, setChecked] = useState(false);
  const [failed, setFailed] = useState(false);
  const { colorScheme: cs } = useAppTheme();
  // Reads the controller, which holds the current text for both kinds of field. Say remarks need
  // five letters: "abc" sets both flags and the message appears; typing on to "abcde" makes
  // `onChanged` clear `failed`, and the next press closes the sheet with "abcde".
  const proceed = () => {
    setChecked(true);
    if (passes(controller.text)) close(controller.text);
    else setFailed(true);
  };
  return (
    <View style={{ padding: 16 }} testID={testID}>
      <ModalBottomSheetHeader title={title} />
      <View style={{ height: 16 }} />
      {kind === 'amount' ? (
        <AmtFieldRow controller={controller} maxLength={6} testID={`${testID}-field`} />
      ) : (
        <CustomTextField
          controller={controller}
          maxLength={50}
          maxLines={4}
          showCounter
          isLabel={false}
          onChanged={(text) => checked && setFailed(!passes(text))}
          testID={`${testID}-field`}
        />
      )}
      {failed ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }} testID={`${testID}-rule`}>
          <MaterialIcon name="error" size={12} color={cs.error} />
          <CustomText text={` ${message}`} color={cs.error} />
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      <Pressable
        onPress={proceed}
        accessibilityRole="button"
        testID={`${testID}-proceed`}
        style={{
          backgroundColor: cs.primaryFill,
          borderRadius: 8,
          paddingVertical: 12,
          alignItems: 'center',
        }}
      >
        <CustomText text={t.spotProceed} color={cs.onPrimary} weight={500} />
      </Pressable>
    </View>
  );
}
