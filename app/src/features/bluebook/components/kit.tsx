/*
 * Supplies form pieces of the bluebook pages: a sheet of choices, a field that opens one, and a
 * date in three parts. A choice travels from the tapped card through the overlay handle, which
 * closes the sheet with it, to the result promise of whoever opened the sheet. The texts live in
 * controllers owned by the caller; the fields show or fill them and hold no copy. The city field
 * joins both halves, awaiting the sheet and writing the picked text.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { TapField } from '../../../ui/components/TapField';
import { BottomSheetHead } from '../../../ui/components/lendingKit';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { InkWellWithDelay } from '../../../ui/components/taps';
import {
  FilteringTextInputFormatter,
  useFocusNode,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';

/** A sheet of the bluebook pages: the grab handle, a gap, the title and the content. */
export function CustomModalBottomSheet({ title, children }: { title: string; children: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      style={{ backgroundColor: cs.surface, paddingHorizontal: 16, paddingBottom: 24, maxHeight: ph(70) }}
    >
      <BottomSheetHead />
      <View style={{ height: 20 }} />
      <CustomText text={title} fontSize={16} weight={600} />
      <View style={{ height: 12 }} />
      {children}
    </View>
  );
}

/** One choice of a sheet: an arrow, a gap and the item. */
export function DropDownItem({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <MaterialIcon name="arrow_forward_ios" size={14} color="#5A6F81" />
      <View style={{ width: 10 }} />
      {children}
    </View>
  );
}

/** The choices as cards; a tap closes the sheet with its choice after the tap delay. */
function ChoiceList<T>({
  choices,
  label,
  testID,
}: {
  choices: readonly T[];
  label: (c: T) => string;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  // The handle belongs to the overlay around this component, so the list has to be rendered inside
  // a sheet; without a handle a tap closes nothing.
  const handle = useOverlayHandle<T>();
  // The index in the key keeps choices with equal labels apart: two cards labelled "A" get the
  // keys "A-0" and "A-1".
  return (
    <ScrollView testID={testID}>
      {choices.map((c, i) => (
        <View key={`${label(c)}-${i}`} style={{ marginBottom: 10 }}>
          <InkWellWithDelay
            radius={8}
            delay={300}
            onTap={() => handle?.close(c)}
            testID={`${testID}-${i}`}
            accessibilityLabel={label(c)}
          >
            <View
              style={{
                backgroundColor: cs.surface,
                borderRadius: 8,
                padding: 14,
                ...shadowStyle(kBoxShadow),
              }}
            >
              <DropDownItem>
                <CustomText text={label(c)} fontSize={14} />
              </DropDownItem>
            </View>
          </InkWellWithDelay>
        </View>
      ))}
    </ScrollView>
  );
}

/** Opens a titled sheet of choices; the result is the choice, or nothing when it was closed without one. */
export function chooseFromSheet<T>(
  title: string,
  choices: readonly T[],
  label: (c: T) => string,
  testID: string,
) {
  // Returns as soon as the sheet is opened, with its handle and not the choice; callers wait for
  // its result.
  return openModalBottomSheet<T>(() => (
    <CustomModalBottomSheet title={title}>
      <ChoiceList choices={choices} label={label} testID={testID} />
    </CustomModalBottomSheet>
  ));
}

/** A read-only field with a down arrow; a tap opens the choices, `onTap` decides what to do with them. */
export function PickerField({
  label,
  controller,
  onTap,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  onTap: () => void;
  testID: string;
}) {
  // Typing is switched off, so new text comes from code that writes to the controller, not from
  // the keyboard.
  return (
    <TapField
      tapTestID={testID}
      tapLabel={label}
      onTap={onTap}
      label={label}
      controller={controller}
      enabled={false}
      maxLength={1000}
      suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={20} color="#5A6F81" />}
      testID={`${testID}-field`}
    />
  );
}

/** The city field: a choice of the given texts under the fixed title "Select City". */
export function CustomDropDownModalSheet({
  label,
  controller,
  list,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  list: readonly string[];
  testID: string;
}) {
  const t = useAppLocalizations();
  const open = async () => {
    // The choices are plain texts and serve as their own labels. A field with the test id "city"
    // opens the sheet "city-sheet", whose first card is "city-sheet-0".
    const picked = await chooseFromSheet(t.bbSelectCity, list, (c) => c, `${testID}-sheet`).result;
    // Closing the sheet without a choice gives undefined and keeps the former city. The check is
    // for undefined alone, so an empty text in the list would still count as a choice.
    if (picked !== undefined) controller.setText(picked);
  };
  return <PickerField label={label} controller={controller} onTap={() => void open()} testID={testID} />;
}

/** A Bikram Sambat date typed in three parts, year, month and day; no range check. */
export function DateField({
  label,
  year,
  month,
  day,
  testID,
}: {
  label: string;
  year: TextEditingController;
  month: TextEditingController;
  day: TextEditingController;
  testID: string;
}) {
  const monthFocus = useFocusNode();
  const dayFocus = useFocusNode();
  // A function that returns an element, not a component declared inside the render: such a
  // component would be a new type at each render, and React would remount the field and drop its
  // focus. The next argument decides two things at once: with it the keyboard offers a next key
  // that moves the focus on, without it a done key.
  const part = (
    hint: string,
    controller: TextEditingController,
    maxLength: number,
    id: string,
    next?: () => void,
    focusNode?: ReturnType<typeof useFocusNode>,
  ) => (
    <CustomTextField
      label={hint}
      controller={controller}
      keyboardType="number"
      maxLength={maxLength}
      inputFilters={[FilteringTextInputFormatter.digitsOnly]}
      textInputAction={next ? 'next' : 'done'}
      onFieldSubmitted={next}
      focusNode={focusNode}
      testID={`${testID}-${id}`}
    />
  );
  // Widths follow 2:1:1 after the two gaps of 8: a row 336 wide leaves 320, so the year gets 160
  // and the month and the day 80 each.
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        <CustomText text={`${label} (`} />
        <CustomText text="BS" weight={700} />
        <CustomText text=")" />
      </View>
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }}>
        <View style={{ flex: 2 }}>{part('YYYY', year, 4, 'year', () => monthFocus.requestFocus())}</View>
        <View style={{ flex: 1 }}>
          {part('MM', month, 2, 'month', () => dayFocus.requestFocus(), monthFocus)}
        </View>
        <View style={{ flex: 1 }}>{part('DD', day, 2, 'day', undefined, dayFocus)}</View>
      </View>
    </View>
  );
}
