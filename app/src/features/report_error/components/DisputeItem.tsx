/*
 * Draws one row of the ticket list from three ready-made texts, which it shows without formatting
 * them further. It keeps no state and handles no tap, so the chevron is only a picture and the
 * caller has to make the row pressable. The ticket id also goes into the test ID: ticket 57 is
 * found as `dispute-item-57`.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

export interface DisputeItemProps {
  ticketId: string;
  disputeType: string;
  reportDate: string;
}

/** One ticket of the list: "#57", a dot and its report date, its kind below, a chevron at the end. */
export function DisputeItem({ ticketId, disputeType, reportDate }: DisputeItemProps) {
  const { colorScheme: cs } = useAppTheme();
  // Sets the width of the kind's line; a longer kind is cut with an ellipsis.
  const { pw } = useResponsive();
  // Falls back to the main text colour when the scheme has no variant.
  const muted = cs.onSurfaceVariant ?? cs.onSurface;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 }}
      testID={`dispute-item-${ticketId}`}
    >
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText text={`#${ticketId}  `} fontSize={13} weight={600} />
          <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: muted }} />
          <CustomText text={`  ${reportDate}`} fontSize={12} color={muted} />
        </View>
        <View style={{ width: pw(80) }}>
          <CustomText text={disputeType} fontSize={14} weight={500} maxLine={1} textOverflow="ellipsis" />
        </View>
      </View>
      <MaterialIcon name="chevron_right" size={20} color={muted} />
    </View>
  );
}
