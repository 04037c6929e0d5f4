import React from 'react';
import { View } from 'react-native';

import { addDays, nepalToday } from '../../core/calendar';
import type { TextEditingController } from '../format/TextEditingController';
import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';
import { formatLocalDate, showDatePickerSheet } from './DatePickerSheet';
import { AssetImage } from './states';
import { NamedPressable } from './NamedPressable';

export interface TapFieldProps extends Omit<CustomTextFieldProps, 'onTap' | 'accessibilityLabel'> {
  /** What a tap on the field does, typically opening the picker of its value. */
  onTap: () => void;
  /** The tap area's test id; the field's own is `testID`. */
  tapTestID: string;
  /** The tap area's name for a screen reader. */
  tapLabel?: string;
}

/**
 * A field that shows a picked value: the text field under it never takes the touch (nor the focus), the tap
 * area over it does.
 */
export function TapField({ onTap, tapTestID, tapLabel, ...field }: TapFieldProps) {
  return (
    <NamedPressable
      testID={tapTestID}
      accessibilityRole="button"
      accessibilityLabel={tapLabel}
      onPress={onTap}
    >
      <View pointerEvents="none">
        <CustomTextField {...field} />
      </View>
    </NamedPressable>
  );
}

/**
 * A date of birth, picked (never typed) from a sheet that reaches back about a hundred years and stops at today;
 * `write` says how the day stands in the field (the sheet's "yyyy-MM-dd" unless told). The field's test id is
 * `${testID}-field`.
 */
export function BirthDateField({
  label,
  controller,
  testID,
  write = formatLocalDate,
}: {
  label: string;
  controller: TextEditingController;
  testID: string;
  write?: (day: Date) => string;
}) {
  const pick = async () => {
    const today = nepalToday();
    const day = await showDatePickerSheet({
      initialDate: today,
      firstDate: addDays(today, -40000),
      lastDate: today,
      title: label,
    }).result;
    if (day) controller.setText(write(day));
  };
  return (
    <TapField
      tapTestID={testID}
      onTap={() => void pick()}
      label={label}
      controller={controller}
      enabled={false}
      maxLength={1000}
      suffixWidget={<AssetImage path="assets/authentication/calendar.png" width={20} height={20} />}
      testID={`${testID}-field`}
    />
  );
}
