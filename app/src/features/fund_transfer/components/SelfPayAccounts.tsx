import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';

export interface SelfPayAccountsProps {
  groupName: string;
  accountNumber: string;
  isFirst: boolean;
  isLast: boolean;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * One selectable own-account row of a bordered list: the group name above the number; the chosen row is outlined
 * and tinted with a check mark. The first and last rows round the list's corners; the last has no divider.
 */
export function SelfPayAccounts({
  groupName,
  accountNumber,
  isFirst,
  isLast,
  isSelected,
  onTap,
  testID,
}: SelfPayAccountsProps) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const radius = 10;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderTopLeftRadius: isFirst ? radius : 0,
        borderTopRightRadius: isFirst ? radius : 0,
        borderBottomLeftRadius: isLast ? radius : 0,
        borderBottomRightRadius: isLast ? radius : 0,
        borderWidth: isSelected ? 1 : 0,
        borderColor: theme.primaryColor,
        borderBottomWidth: isSelected ? 1 : isLast ? 0 : 1,
        borderBottomColor: isSelected ? theme.primaryColor : cs.outline,
        backgroundColor: isSelected ? withOpacity(theme.primaryColor, 0.12) : 'transparent',
      }}
    >
      <View style={{ flex: 1 }}>
        <CustomText text={groupName} fontSize={12} weight={700} />
        <View style={{ height: 4 }} />
        <CustomText text={accountNumber} fontSize={13} color={cs.onSurfaceVariant} />
      </View>
      {isSelected ? <MaterialIcon name="check" size={20} color={theme.primaryColor} /> : null}
    </Pressable>
  );
}
