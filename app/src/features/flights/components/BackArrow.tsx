import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { IconButton } from '../../../ui/components/controls';

/** The back arrow of the flight pages' headers: it closes the page. */
export function BackArrow({ color, testID }: { color: string; testID: string }) {
  return (
    <IconButton
      testID={testID}
      label="Back"
      onPress={() => AppNavigator.pop()}
      icon={{ glyph: 'arrow_back_ios_new' }}
      size={22}
      color={color}
      padding={0}
    />
  );
}
