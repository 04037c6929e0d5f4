import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The grey-bordered box of the date label and of the history's other filter buttons. */
export const filterBoxStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: '#BDBDBD',
  borderRadius: 8,
  paddingHorizontal: 10,
  paddingVertical: 8,
};

/** A grey-bordered date label with a calendar icon; the page wraps it in its own tap handler. */
export function DateBox({ text, testID }: { text: string; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID={testID} style={[filterBoxStyle, { gap: 6 }]}>
      <AssetImage
        path="assets/dashboard/calendar_outline.png"
        width={16}
        height={16}
        tintColor={cs.onSurface}
      />
      <CustomText text={text} fontSize={13} color={cs.onSurface} maxLine={1} />
    </View>
  );
}
