import React from 'react';
import { Pressable } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';

/** The back arrow of the flight pages' headers: it closes the page. */
export function BackArrow({ color, testID }: { color: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => AppNavigator.pop()}
    >
      <MaterialIcon name="arrow_back_ios_new" size={22} color={color} />
    </Pressable>
  );
}
