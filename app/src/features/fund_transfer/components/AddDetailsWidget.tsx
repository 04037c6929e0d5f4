/*
 * Draws the prompt shown in place of an empty list, with all its wording and its one action
 * supplied by the caller. It keeps no state: a press goes straight to onAction, and what is added,
 * and how, is up to the page.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** Where a list of saved details is empty: a centred card with a title, a line and a button that adds one. */
export function AddDetailsWidget({
  title,
  text,
  actionLabel,
  onAction,
  testID = 'add-details',
}: {
  title: string;
  text: string;
  actionLabel: string;
  onAction: () => void;
  /**
   * Also the stem of the button's id: the default gives "add-details-button". Two of these on one
   * screen need different values to be found separately.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  // The button's fill follows the theme, but its icon and label are fixed white, so primaryFill
  // has to stay dark enough for white to be read.
  return (
    <View testID={testID} style={{ alignItems: 'center', padding: 16 }}>
      <CustomText text={title} fontSize={16} weight={600} textAlign="center" />
      <View style={{ height: 8 }} />
      <CustomText text={text} color={cs.onSurfaceVariant} textAlign="center" />
      <View style={{ height: 16 }} />
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={onAction}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.colorScheme.primaryFill,
          borderRadius: 8,
          paddingHorizontal: 16,
          paddingVertical: 10,
        }}
      >
        <AssetImage path="assets/dashboard/add_icon.png" width={18} height={18} tintColor="#FFFFFF" />
        <View style={{ width: 6 }} />
        <CustomText text={actionLabel} color="#FFFFFF" weight={600} />
      </Pressable>
    </View>
  );
}
