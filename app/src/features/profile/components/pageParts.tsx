import React, { useEffect, useRef } from 'react';
import { Switch, View, type SwitchProps } from 'react-native';

import type { BlocBase } from '../../../core/bloc/Bloc';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomPinput } from '../../../ui/components/CustomPinput';
import { SurfacePanel as Panel } from '../../../ui/components/SurfacePanel';
import type { TextEditingController } from '../../../ui/format/TextEditingController';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { popLoading, showLoading, type OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The switch of a settings row: the primary colour while on, at three quarters of its size. */
export function SettingSwitch(props: Omit<SwitchProps, 'trackColor' | 'style'>) {
  const { colorScheme } = useAppTheme();
  return (
    <Switch
      {...props}
      trackColor={{ true: colorScheme.primary, false: colorScheme.outlineVariant }}
      style={{ transform: [{ scale: 0.75 }] }}
    />
  );
}

/** The surface-coloured panel under a page's title bar: screen high, top corners rounded, padded. */
export function SurfacePanel({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { screen } = useResponsive();
  return (
    <Panel testID={testID} radius={15} style={{ minHeight: screen.height, padding: 16 }}>
      {children}
    </Panel>
  );
}

/** The five-digit entry of a PIN or a code, with its own show/hide control. */
export function CodeField({
  controller,
  typeName,
  testID,
}: {
  controller: TextEditingController;
  typeName: string;
  testID: string;
}) {
  return (
    <View style={{ paddingTop: 35, paddingHorizontal: 16, paddingBottom: 16 }}>
      <CustomPinput length={5} controller={controller} isShow typeName={typeName} testID={testID} />
    </View>
  );
}

/** A page of the profile side: its title bar over a body that scrolls without overscroll, an optional foot. */
export const ProfilePage = AppBar3Page;

/** A profile page whose body is the surface panel. */
export function SurfacePage({
  title,
  testID,
  panelTestID,
  children,
}: {
  title: string;
  testID: string;
  panelTestID?: string;
  children: React.ReactNode;
}) {
  return (
    <ProfilePage
      title={title}
      testID={testID}
      body={<SurfacePanel testID={panelTestID}>{children}</SurfacePanel>}
    />
  );
}

/** A page of one field and its button on the surface panel, the button a fifth of the height below the field. */
export function SurfaceFieldPage({
  title,
  testID,
  field,
  button,
}: {
  title: string;
  testID: string;
  field: React.ReactNode;
  button: React.ReactNode;
}) {
  const { h } = useResponsive();
  return (
    <SurfacePage title={title} testID={testID}>
      {field}
      <View style={{ height: h(20) }} />
      {button}
    </SurfacePage>
  );
}

export type OwnRequest = ReturnType<typeof useOwnRequest>;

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

type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * One request of this page on a shared bloc, under the loading overlay: the overlay shows while it runs and
 * closes on its outcome, which `onDone` or `onFailed` then takes. Outcomes of other pages' requests pass by.
 */
export function useOwnOverlayRequest<S, D, E>(
  bloc: BlocBase<S>,
  states: { running: StateClass<object>; done: StateClass<D>; failed: StateClass<E> },
  onDone: (state: D) => void,
  onFailed: (state: E) => void,
): OwnRequest {
  const own = useOwnRequest();
  const loading = useLoadingOverlay();
  useBlocListener(bloc, (s) => {
    if (!own.pending()) return;
    if (s instanceof states.running) loading.show();
    else if (s instanceof states.failed && own.end()) {
      loading.close();
      onFailed(s);
    } else if (s instanceof states.done && own.end()) {
      loading.close();
      onDone(s);
    }
  });
  return own;
}
