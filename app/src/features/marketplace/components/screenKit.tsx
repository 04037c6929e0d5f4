import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import { Platform, Pressable, View, type DimensionValue } from 'react-native';

import type { BlocBase } from '../../../core/bloc/Bloc';
import { BlocBuilder } from '../../../core/bloc/hooks';
import { Rx } from '../../../core/di/ChangeNotifier';
import { IconButton } from '../../../ui/components/controls';
import { CustomText, type CustomTextProps } from '../../../ui/components/CustomText';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { ShimmerBox } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { popLoading, showLoading, type OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showSnackBar } from '../../../ui/overlay';
import { Failure, sameLoad, Success, type LoadState } from '../bloc/loadState';

/** A state holder that lives exactly as long as the page that made it: closed when the page goes. */
export function useScreenBloc<B extends BlocBase<any>>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/** How a page shows and removes its progress dialog. */
export interface LoadingDialogHost {
  showLoading(): void;
  popLoading(): void;
}

/** The page's own progress dialog: shown and closed through its handle, never by popping whatever is on top. */
export function useLoadingDialog(): LoadingDialogHost {
  const [host] = useState(() => {
    let handle: OverlayHandle<void> | undefined;
    return {
      showLoading() {
        if (!handle?.isOpen) handle = showLoading();
      },
      popLoading() {
        if (handle) popLoading(handle);
        handle = undefined;
      },
    };
  });
  useEffect(() => () => host.popLoading(), [host]);
  return host;
}

/** The green banner of a done action, with the server's message. */
export function showSuccessSnackBar(message: string, title: string, color: string): void {
  showSnackBar(message, { title, color, icon: 'check' });
}

const SkeletonContext = createContext(false);

/** Draws its content as grey placeholder shapes while `enabled`: the layout of what is loading, not a spinner. */
export function Skeleton({ enabled, children }: { enabled: boolean; children?: React.ReactNode }) {
  return (
    <SkeletonContext.Provider value={enabled}>
      {enabled ? (
        <CustomShimmer>
          <View pointerEvents="none">{children}</View>
        </CustomShimmer>
      ) : (
        children
      )}
    </SkeletonContext.Provider>
  );
}

export const useSkeleton = () => useContext(SkeletonContext);

/** A text, or in a skeleton a grey bar about as long as the text. */
export function SkText(props: CustomTextProps) {
  const skeleton = useSkeleton();
  if (!skeleton) return <CustomText {...props} />;
  const size = props.fontSize ?? 14;
  const width = Math.min(260, Math.max(24, props.text.length * size * 0.5));
  return (
    <View style={{ paddingVertical: 2 }}>
      <ShimmerBox width={width} height={size} radius={4} />
    </View>
  );
}

/** A picture or any block, or in a skeleton a grey box of its size. */
export function SkBox({
  width,
  height,
  radius = 8,
  children,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
  children?: React.ReactNode;
}) {
  const skeleton = useSkeleton();
  if (skeleton) return <ShimmerBox width={width} height={height} radius={radius} />;
  return <>{children}</>;
}

/** One observable value that a page changes through `set` and a part of it redraws from alone. */
export class ValueNotifier<T> {
  private readonly rx: Rx<T>;

  constructor(initial: T) {
    this.rx = new Rx(initial);
  }

  get value(): T {
    return this.rx.value;
  }

  set(next: T): void {
    if (next !== this.rx.value) this.rx.value = next;
  }

  listen(observer: (value: T) => void): () => void {
    return this.rx.listen(observer);
  }
}

/** The current value of a notifier, re-rendering on each change. */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (l) => notifier.listen(l),
    () => notifier.value,
    () => notifier.value,
  );
}

export interface SheetAction {
  icon: LucideIcon;
  label: string;
  testID: string;
  onPress: () => void;
}

/** A bottom sheet of actions, one row each: an icon and its label. */
export function ActionSheet({ testID, actions }: { testID: string; actions: readonly SheetAction[] }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingVertical: 12,
      }}
    >
      {actions.map((a) => (
        <Pressable
          key={a.testID}
          accessibilityRole="button"
          testID={a.testID}
          onPress={a.onPress}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 16,
            paddingVertical: 14,
            paddingHorizontal: 20,
          }}
        >
          <DrawnIcon icon={a.icon} size={22} color={cs.onSurface} />
          <CustomText text={a.label} color={cs.onSurface} fontSize={15} />
        </Pressable>
      ))}
    </View>
  );
}

/** A product's picture as a small rounded square, or its skeleton. */
export function Thumbnail({ url, size }: { url: string; size: number }) {
  return (
    <SkBox width={size} height={size}>
      <CustomNetWorkWidget url={url} width={size} height={size} borderRadius={8} fit="cover" text="" />
    </SkBox>
  );
}

/** Lists redraw only when their load state changes, not when other members of their state do. */
export const loadStateChanged = <T,>(a: { state: LoadState<T> }, b: { state: LoadState<T> }) =>
  !sameLoad(a.state, b.state);

export interface LoadViews<T, O> {
  /** Also what is drawn before the first load. */
  loading: () => O;
  success: (value: T) => O;
  failure: (message: string) => O;
}

/** What a page draws for where a load stands. */
export function whenLoad<T, O>(state: LoadState<T>, { loading, success, failure }: LoadViews<T, O>): O {
  if (state instanceof Success) return success((state as Success<T>).data);
  if (state instanceof Failure) return failure(state.message);
  return loading();
}

/**
 * A bloc's drawing by where its load stands, redrawn only when the load moves on; `views` may read the rest of the
 * state.
 */
export function LoadBuilder<S extends { state: LoadState<unknown> }>({
  bloc,
  views,
}: {
  bloc: BlocBase<S>;
  views: (state: S) => LoadViews<S['state'] extends LoadState<infer T> ? T : never, React.ReactNode>;
}) {
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={loadStateChanged}
      builder={(s) => whenLoad(s.state as LoadState<never>, views(s))}
    />
  );
}

/**
 * A listener's reading of a load: the page's progress dialog while it is out, then, with the dialog gone, the
 * loaded value or the failure's text.
 */
export function listenLoad<T>(
  state: LoadState<T>,
  dialog: LoadingDialogHost,
  onSuccess: (value: T) => void,
  onFailure?: (message: string) => void,
): void {
  if (state instanceof Success) {
    dialog.popLoading();
    onSuccess((state as Success<T>).data);
  } else if (state instanceof Failure) {
    dialog.popLoading();
    onFailure?.(state.message);
  } else {
    dialog.showLoading();
  }
}

/**
 * The title bar's refresh button in the browser, which has no pull-to-refresh; none on a phone, where the list is
 * pulled down instead.
 */
export function WebRefreshButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  if (Platform.OS !== 'web') return null;
  return (
    <IconButton
      label={t.marketRefresh}
      testID={testID}
      onPress={onPress}
      icon={{ glyph: 'refresh' }}
      size={24}
      color={cs.onSurface}
      padding={8}
    />
  );
}
