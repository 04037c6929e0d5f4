import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { openGatewayWindow, type GatewayWindow } from '../../../core/platform/gatewayWindow';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import type { GatewayForm } from '../gateway';
import type { GatewayViewProps } from './GatewayView';

export type { GatewayViewProps } from './GatewayView';

/**
 * The bank's payment page in a window of its own; the status is asked when the member closes it or comes back to
 * the app. A browser that refuses the window gets a button that opens it from the member's own tap.
 */
export function GatewayView({ form, onReturn }: GatewayViewProps) {
  const t = useAppLocalizations();
  const [blocked, setBlocked] = useState(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  const opened = useRef<GatewayWindow | undefined>(undefined);

  const open = (f: GatewayForm) => {
    const win = openGatewayWindow();
    setBlocked(!win);
    if (!win) return;
    stop.current?.();
    opened.current = win;
    win.post(f.gatewayUrl, f.fields);
    stop.current = win.onReturn(onReturn);
  };
  useEffect(() => {
    // The window opens as the page does, while the member's tap still counts; a refusal shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    open(form);
    // Once the payment is settled (or the member left), the bank's window has nothing more to show.
    return () => {
      stop.current?.();
      opened.current?.close();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={{ padding: 16, alignItems: 'center' }} testID="gateway-view">
      <CustomText text={blocked ? t.bankPageBlocked : t.payAtBank} textAlign="center" testID="gateway-text" />
      <View style={{ height: 16 }} />
      <LoginButton text={t.openBankPage} onPressed={() => open(form)} isOutlined testID="gateway-open" />
    </View>
  );
}
