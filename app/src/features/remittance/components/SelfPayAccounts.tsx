/*
 * Renders one row of a list of accounts that behaves like a radio button. The row keeps no
 * selection of its own: the parent passes it in and gets each press back through onTap. Position
 * and selection together decide the corners, border and tint, so that stacked rows read as one
 * box.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';

/** One selectable account: the group name over the number; a selected one outlined and tinted with a check. */
export function SelfPayAccounts({
  groupName,
  accountNumber,
  selected,
  isFirst,
  isLast,
  onTap,
}: {
  groupName: string;
  /**
   * Also ends the testID and the spoken label, so two rows with the same number would share both.
   */
  accountNumber: string;
  selected: boolean;
  /**
   * Rounds the top corners by 10; a row that is both first and last gets all four rounded.
   */
  isFirst: boolean;
  /**
   * Rounds the bottom corners and drops the divider of an unselected row, while a selected last
   * row keeps its full outline.
   */
  isLast: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const primary = theme.primaryColor;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${groupName} ${accountNumber}`}
      testID={`remit-account-${accountNumber}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 14,
        borderTopLeftRadius: isFirst ? 10 : 0,
        borderTopRightRadius: isFirst ? 10 : 0,
        borderBottomLeftRadius: isLast ? 10 : 0,
        borderBottomRightRadius: isLast ? 10 : 0,
        borderWidth: selected ? 1 : 0,
        borderColor: primary,
        backgroundColor: selected ? withOpacity(primary, 0.1) : 'transparent',
        borderBottomWidth: selected ? 1 : isLast ? 0 : 1,
        borderBottomColor: selected ? primary : cs.outlineVariant,
      }}
    >
      <View style={{ flex: 1 }}>
        <CustomText text={groupName} weight={700} fontSize={12} color={selected ? primary : cs.onSurface} />
        <CustomText text={accountNumber} color={selected ? primary : cs.onSurfaceVariant} />
      </View>
      {selected ? <MaterialIcon name="check" size={18} color={primary} /> : null}
    </Pressable>
  );
}
