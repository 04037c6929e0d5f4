import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { popLoading, showLoading, type OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The surface-coloured panel under a page's title bar: screen high, top corners rounded, padded. */
export function SurfacePanel({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colorScheme } = useAppTheme();
  const { screen } = useResponsive();
  return (
    <View
      testID={testID}
      style={{
        minHeight: screen.height,
        backgroundColor: colorScheme.surface,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        padding: 16,
      }}
    >
      {children}
    </View>
  );
}

/**
 * The requests this page sent itself. Its blocs are shared with other pages (the security page and the change
 * flow share one), so a page acts only on the outcomes of the requests it started.
 */
export function useOwnRequest(): {
  begin(): void;
  pending(): boolean;
  end(): boolean;
  /** A button's action that sends this page's request, while `ready`; none (a disabled button) otherwise. */
  sendWhen(ready: boolean, send: () => void): (() => void) | undefined;
} {
  const pending = useRef(false);
  const begin = () => {
    pending.current = true;
  };
  return {
    begin,
    pending: () => pending.current,
    sendWhen: (ready, send) =>
      ready
        ? () => {
            begin();
            send();
          }
        : undefined,
    /** Whether an outcome answers this page's request; the request is over then. */
    end: () => {
      const mine = pending.current;
      pending.current = false;
      return mine;
    },
  };
}

/** A loading overlay that a tap outside does not close, closed through its own handle (also when the page goes). */
export function useLoadingOverlay(): { show(): void; close(): void } {
  const handle = useRef<OverlayHandle<void> | null>(null);
  useEffect(
    () => () => {
      if (handle.current) popLoading(handle.current);
    },
    [],
  );
  return {
    show: () => {
      if (!handle.current?.isOpen) handle.current = showLoading();
    },
    close: () => {
      if (handle.current) popLoading(handle.current);
      handle.current = null;
    },
  };
}
