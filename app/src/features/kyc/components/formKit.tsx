import React, { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { nepalToday } from '../../../core/calendar';
import { ChoiceTap } from '../../../ui/components/ChoiceTap';
import { ChoiceChip, useChipColors } from '../../../ui/components/controls';
import { AssetImage } from '../../../ui/components/states';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { showDatePickerSheet, formatLocalDate } from '../../../ui/components/DatePickerSheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { BottomSheetAnchor, openModalBottomSheet } from '../../../ui/components/sheets';
import { InkWellWithDelay } from '../../../ui/components/taps';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import type { IconName } from '../../../ui/icons';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { EKYCFunctions, GeneralDataList } from '../ekyc_functions';
import { showSnackBar } from '../../../ui/overlay';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** The entries whose shown text holds the search text anywhere, ignoring case; nothing is trimmed. */
export function searchItems(items: readonly GeneralDataList[], search: string): GeneralDataList[] {
  if (search === '') return [];
  const wanted = search.toLowerCase();
  return items.filter((item) => item.value !== undefined && item.value.toLowerCase().includes(wanted));
}

/** The searchable list a choice field opens; it closes with the picked entry. */
export function GeneratedBottomsheet({ title, items }: { title: string; items: readonly GeneralDataList[] }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const handle = useOverlayHandle<GeneralDataList>();
  const search = useTextEditingController();
  const text = useControllerText(search);
  const [filteredItems, setFilteredItems] = useState<GeneralDataList[]>([]);
  const noData = (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CustomText text={t.kycNoDataFound} testID="kyc-sheet-empty" />
    </View>
  );
  const shown = filteredItems.length > 0 ? filteredItems : text === '' ? items : [];
  return (
    <SurfacePanel
      testID="kyc-choice-sheet"
      radius={12}
      style={{ width: '100%', height: ph(80), paddingHorizontal: 16 }}
    >
      {items.length === 0 ? (
        noData
      ) : (
        <>
          <BottomSheetAnchor />
          <CustomText text={title} fontSize={16} weight={500} />
          <View style={{ height: 10 }} />
          <CustomTextField
            label={t.kycSearch}
            controller={search}
            prefixIcon={<MaterialIcon name="search" size={18} color={cs.onSurfaceVariant} />}
            onChanged={(next) => setFilteredItems(searchItems(items, next))}
            testID="kyc-sheet-search"
          />
          <View style={{ height: 8 }} />
          {shown.length === 0 ? (
            noData
          ) : (
            <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
              {shown.map((item, i) => (
                <InkWellWithDelay
                  key={`${item.key ?? ''}-${i}`}
                  radius={4}
                  delay={300}
                  onTap={() => handle?.close(item)}
                  testID={`kyc-sheet-item-${item.value ?? ''}`}
                  accessibilityLabel={item.value ?? ''}
                >
                  <View style={{ paddingVertical: 12 }}>
                    <CustomText text={item.value ?? ''} fontSize={16} />
                  </View>
                </InkWellWithDelay>
              ))}
            </ScrollView>
          )}
        </>
      )}
    </SurfacePanel>
  );
}

/**
 * A read-only field that opens something on a tap (a choice list, the date picker): it takes no focus and no
 * typing, shows its text, and its check runs when the form is validated.
 */
function TappableField({
  label,
  controller,
  onTap,
  validator,
  icon,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  onTap: () => void;
  validator?: (text: string) => string | undefined;
  icon: IconName;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <ChoiceTap label={label} onTap={onTap} testID={testID} style={{ marginBottom: 16 }}>
      <CustomTextField
        label={label}
        controller={controller}
        readOnly
        maxLength={1000}
        testID={testID ? `${testID}-text` : undefined}
        validator={validator}
        validateMode="disabled"
        suffixWidget={
          <View style={{ paddingHorizontal: 12 }}>
            <AssetImage path={icon} width={20} height={20} tintColor={cs.onSurface} />
          </View>
        }
      />
    </ChoiceTap>
  );
}

export interface CustomDropDownProps {
  label: string;
  controller: TextEditingController;
  items: readonly GeneralDataList[];
  selectedValue?: GeneralDataList;
  isEnabled: boolean;
  disabledMessage?: string;
  onChanged: (value: GeneralDataList) => void;
  /** Whether the enclosing form asks this field for a choice ("<label> cannot be empty"). */
  required?: boolean;
  /** A further check of the choice made (a code the page must read as a number, say). */
  validator?: (value: string) => string | undefined;
  testID?: string;
}

/** A read-only field with a down arrow; a tap opens the searchable list, and the pick is reported. */
export function CustomDropDown({
  label,
  controller,
  items,
  isEnabled,
  disabledMessage,
  onChanged,
  required = true,
  validator,
  testID,
}: CustomDropDownProps) {
  const t = useAppLocalizations();
  const open = () => {
    if (!isEnabled) {
      showSnackBar(disabledMessage ?? '');
      return;
    }
    Keyboard.dismiss();
    void openModalBottomSheet<GeneralDataList>(() => (
      <GeneratedBottomsheet title={label} items={items} />
    )).then((picked) => {
      if (!picked) return;
      try {
        const copy = EKYCFunctions.getGeneralDataList(picked.toJson());
        // An entry without a text would leave the field showing the old choice: it is not taken.
        if (copy.value === undefined) return;
        controller.setText(copy.value);
        onChanged(copy);
      } catch {
        // A copy that cannot be made keeps the previous choice.
      }
    });
  };
  const check = (text: string) => {
    if (required && text === '') return label + t.kycCannotBeEmpty;
    return validator?.(text) ?? undefined;
  };
  return (
    <TappableField
      label={label}
      controller={controller}
      onTap={open}
      validator={required || validator ? check : undefined}
      icon="assets/dashboard/arrow_down.png"
      testID={testID}
    />
  );
}

/** A row of tappable pills; the chosen one is filled in the primary colour. */
export function ChoiceChips({
  items,
  selectedKey,
  onSelect,
  testID,
}: {
  items: readonly GeneralDataList[];
  selectedKey?: string;
  /** None: the chips are shown but take no taps. */
  onSelect?: (item: GeneralDataList) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const chipColors = useChipColors();
  return (
    <ScrollView horizontal style={{ height: 45, flexGrow: 0 }} showsHorizontalScrollIndicator={false}>
      {items.map((item, i) => {
        const chosen = item.key !== undefined && item.key === selectedKey;
        return (
          <ChoiceChip
            key={`${item.key ?? ''}-${i}`}
            testID={`${testID}-${item.key ?? i}`}
            label={item.value ?? ''}
            selected={chosen}
            disabled={!onSelect}
            onPress={() => onSelect?.(item)}
            colors={{ ...chipColors, fill: cs.background }}
            style={{ marginRight: 8, marginVertical: 4, paddingHorizontal: 14, borderRadius: 20 }}
          />
        );
      })}
    </ScrollView>
  );
}

export interface DateFieldProps {
  label: string;
  controller: TextEditingController;
  /** The first and last days the picker offers. */
  firstDate: Date;
  lastDate: Date;
  /** Whether the form asks for a date ("<label> cannot be empty"). */
  required: boolean;
  testID?: string;
}

/** The day as the KYC pages keep it: "yyyy-MM-dd" of the member's own calendar. */
export const pickedDayText = (date: Date) => formatLocalDate(date);

/** A field that is not typed into: a tap opens the date picker, and the picked day fills it. */
export function DateField({ label, controller, firstDate, lastDate, required, testID }: DateFieldProps) {
  const t = useAppLocalizations();
  const open = () => {
    Keyboard.dismiss();
    const today = nepalToday();
    // The picker starts on today, kept within its bounds; the day already in the field is not offered again.
    const start = today < firstDate ? firstDate : today > lastDate ? lastDate : today;
    void showDatePickerSheet({ initialDate: start, firstDate, lastDate }).then((date) => {
      if (date) controller.setText(pickedDayText(date));
    });
  };
  return (
    <TappableField
      label={label}
      controller={controller}
      onTap={open}
      validator={required ? (text) => (text === '' ? label + t.kycCannotBeEmpty : undefined) : undefined}
      icon="assets/authentication/calendar.png"
      testID={testID}
    />
  );
}
