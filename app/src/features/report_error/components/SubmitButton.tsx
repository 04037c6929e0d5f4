import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/**
 * The full-width button of the dispute pages. Its tap goes through the delayed ink well, so a double tap sends
 * once; without an action it is drawn disabled and takes no taps.
 */
export function SubmitButton({ text, onTap, testID }: { text: string; onTap?: () => void; testID: string }) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  return (
    <InkWellWithDelay
      onTap={onTap}
      disabled={!onTap}
      radius={4}
      delay={300}
      testID={testID}
      accessibilityLabel={text}
    >
      <View
        style={{
          // The primary's tone under which its white label reads, as every filled button of the kit.
          backgroundColor: onTap ? cs.primaryFill : theme.disabledColor,
          borderRadius: 4,
          paddingVertical: 14,
          alignItems: 'center',
        }}
      >
        <CustomText text={text} fontSize={13} color={cs.onPrimary} />
      </View>
    </InkWellWithDelay>
  );
}
