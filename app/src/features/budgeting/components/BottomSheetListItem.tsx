import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';

export interface BottomSheetListItemProps {
  label: string;
  onTap: () => void;
  /** A row of a choice sheet (with an arrow before the label); otherwise a cell of a grid. */
  isList: boolean;
  /** Grid cells only: the chosen one is highlighted. */
  selected?: boolean;
  testID?: string;
}

/** A choice of the budgeting sheets and of the month grid; it acts 300 ms after a tap and ignores taps meanwhile. */
export function BottomSheetListItem({
  label,
  onTap,
  isList,
  selected = false,
  testID,
}: BottomSheetListItemProps) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const highlighted = !isList && selected;
  return (
    <InkWellWithDelay
      onTap={onTap}
      delay={300}
      radius={10}
      testID={testID}
      accessibilityLabel={label}
      style={{ flex: isList ? undefined : 1 }}
    >
      <View
        testID={testID ? `${testID}-cell` : undefined}
        accessibilityState={{ selected: highlighted }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          paddingHorizontal: 12,
          paddingVertical: 12,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: highlighted ? primaryColor : cs.outline,
          backgroundColor: highlighted ? withOpacity(primaryColor, 0.4) : cs.surface,
        }}
      >
        {isList ? <MaterialIcon name="chevron_right" size={18} color={cs.onSurface} /> : null}
        <View style={{ flexShrink: 1, flexGrow: isList ? 1 : 0 }}>
          <CustomText
            text={label}
            maxLine={2}
            textOverflow="ellipsis"
            fontSize={14}
            color={highlighted ? '#FFFFFF' : cs.onSurface}
            textAlign={isList ? 'left' : 'center'}
          />
        </View>
      </View>
    </InkWellWithDelay>
  );
}
