/*
 * Draws the entry parts of a breakdown: the total amount, a row for one share of it, and an error
 * line. The components keep no state of their own; typed text lives in the controllers passed in,
 * and edits or completion go back through callbacks. Whoever renders them owns the controllers and
 * does any summing or checking, since nothing here compares a row with the total.
 */
import React from 'react';
import { View } from 'react-native';

import { AmountTextField } from '../../../ui/components/AmountTextField';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import {
  FilteringTextInputFormatter,
  type FocusNode,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The total amount block: its label, "Rs." and the amount entry. */
export function AmountTextFieldView({
  onEditingComplete,
  focusNode,
  controller,
}: {
  onEditingComplete: () => void;
  focusNode: FocusNode;
  /**
   * Passed in and not created here, so the typed total does not depend on this block staying
   * mounted.
   */
  controller: TextEditingController;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ gap: 8 }}>
      <CustomText text={t.budgetTotalAmount} fontSize={14} weight={500} color={cs.onSurfaceVariant} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
        <CustomText text={t.budgetRs} fontSize={22} weight={500} />
        <View style={{ flex: 1 }}>
          <AmountTextField
            hint="0.00"
            controller={controller}
            keyboardType="number"
            textInputAction="done"
            maxLength={10}
            focusNode={focusNode}
            onEditingComplete={onEditingComplete}
            accessibilityLabel={t.budgetTotalAmount}
            testID="breakdown-total"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Built once and shared by the rows. The pattern needs a leading digit, then takes one point with
 * any number of decimals: in "12.5.3" it matches "12.5", "12." matches whole so the decimals can
 * still be typed, and ".5" does not match.
 */
const amountFilter = FilteringTextInputFormatter.allow(/^\d+(\.\d*)?/);

/** One entry of the breakdown: the category's or goal's name and the part of the total put on it. */
export function GoalField({
  index,
  controller,
  name,
  onChanged,
}: {
  /**
   * Handed back with each change, so it must agree with the order in which the owner keeps its
   * entries, or the amount lands on another one. It also forms the test id: index 2 gives
   * "entry-amount-2".
   */
  index: number;
  controller: TextEditingController;
  name: string;
  /** Every change of the amount text, with the entry's position. */
  onChanged: (index: number, text: string) => void;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View style={{ flex: 1 }}>
        <CustomText text={name} maxLine={2} textOverflow="ellipsis" fontSize={14} />
      </View>
      <View style={{ width: 120 }}>
        <CustomTextField
          label="0.00"
          isLabel={false}
          controller={controller}
          keyboardType="number"
          maxLength={1000}
          textAlign="right"
          inputFilters={[amountFilter]}
          onChanged={(text) => onChanged(index, text)}
          suffixWidget={
            <View style={{ paddingHorizontal: 8 }}>
              <MaterialIcon name="edit" size={16} color={cs.onSurfaceVariant} />
            </View>
          }
          accessibilityLabel={name}
          testID={`entry-amount-${index}`}
        />
      </View>
    </View>
  );
}

/** A message line of the form in the error colour. */
export function ErrorWidget({ message, testID }: { message: string; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 }}
      testID={testID}
    >
      <MaterialIcon name="error" size={15} color={cs.error} />
      <CustomText text={message} fontSize={12} color={cs.error} />
    </View>
  );
}
