import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/**
 * The one button that sends a payment: a tap acts once after the delay, and the button stays disabled while
 * the PIN sheet is open and while the payment is out (`pending`).
 */
export function PayButton({
  text,
  onPay,
  pending,
  testID,
  height,
}: {
  text: string;
  /** Runs once per press; while its promise is pending (the PIN sheet is open), presses are ignored. */
  onPay: () => void | Promise<unknown>;
  pending: boolean;
  testID: string;
  /** The bar's height; by its content when absent. */
  height?: number;
}) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busyRef.current || pending) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onPay();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };
  const enabled = !pending && !busy;
  return (
    <View style={{ height, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: cs.background }}>
      <InkWellWithDelay
        onTap={() => void press()}
        disabled={!enabled}
        radius={4}
        delay={300}
        testID={testID}
        accessibilityLabel={text}
      >
        <View
          style={{
            backgroundColor: enabled ? cs.primaryFill : theme.disabledColor,
            borderRadius: 4,
            paddingVertical: 14,
            alignItems: 'center',
          }}
        >
          <CustomText text={text} fontSize={13} color={cs.onPrimary} />
        </View>
      </InkWellWithDelay>
    </View>
  );
}
