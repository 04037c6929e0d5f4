import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import type { BlocBase } from '../../../core/bloc/Bloc';
import { useBlocListener } from '../../../core/bloc/hooks';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { buildVerifyPinSheet } from '../../government/shared';

type StateClass<T> = abstract new (...args: any[]) => T;

/**
 * The pay step of a bill confirmation: `confirmWithPin` asks for the PIN and, given one, sends the payment; while
 * it is out the page is `pending` under a cover, a paid payment runs `onPaid` and a refused one shows its message
 * and lets the member confirm again. Only the answers to this page's own payment count.
 */
export function useBillPayment<S, L extends S>(
  bloc: BlocBase<S>,
  states: { loading: StateClass<S>; loaded: StateClass<L>; error: StateClass<S & { message: string }> },
  onPaid: (state: L) => void,
): { pending: boolean; confirmWithPin: (send: (pin: string) => void) => Promise<void> } {
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s instanceof states.loading) {
      loading.current = showLoading();
    } else if (s instanceof states.loaded) {
      popLoading(loading.current);
      sent.current = false;
      onPaid(s);
    } else if (s instanceof states.error) {
      popLoading(loading.current);
      sent.current = false;
      setPending(false);
      showSnackBar(s.message);
    }
  });

  const confirmWithPin = async (send: (pin: string) => void) => {
    const pin = await buildVerifyPinSheet().result;
    if (!pin) return;
    sent.current = true;
    setPending(true);
    send(pin);
  };
  return { pending, confirmWithPin };
}

/** A card of a confirmation body. */
export function ConfirmCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        marginBottom: 8,
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}
