import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

// Small pieces that several budgeting pages and dialogs draw alike.

/** The round floating button of the budgeting pages: a white plus on the primary colour. */
export function PlusButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { primaryColor } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        backgroundColor: primaryColor,
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 6,
      }}
    >
      <AssetImage path="assets/budget/plus.png" width={26} height={26} tintColor="#FFFFFF" />
    </Pressable>
  );
}

/** A rounded chip with its text and a drop-down arrow, which opens a choice. */
export function ChipButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={{
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 20,
        borderWidth: 1,
        borderColor: cs.outline,
      }}
    >
      <CustomText text={text} fontSize={14} />
      <MaterialIcon name="keyboard_arrow_down" size={18} color={cs.onSurface} />
    </Pressable>
  );
}

/** "Cancel" in the error colour and "Confirm" in the primary colour, at the end of a dialog. */
export function DialogActions({
  onCancel,
  onConfirm,
  confirmDisabled = false,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /** The actions are `${testID}-cancel` and `${testID}-confirm`. */
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-cancel`}
        onPress={onCancel}
        style={{ padding: 10 }}
      >
        <CustomText text={t.budgetCancel} color={cs.error} fontSize={14} weight={500} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        testID={`${testID}-confirm`}
        onPress={onConfirm}
        style={{ padding: 10 }}
      >
        <CustomText text={t.budgetConfirm} color={primaryColor} fontSize={14} weight={500} />
      </Pressable>
    </View>
  );
}
