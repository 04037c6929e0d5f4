import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useScrollStop } from '../components/scrollStop';

type Listener = () => void;

/**
 * The page's handle on its scroll view: where it is and how far it can go. The page owns it; frames such as
 * AppBar3 listen to it to know when their head has collapsed.
 */
export class ScrollController {
  offset = 0;
  maxScrollExtent = 0;
  private clients = 0;
  private readonly listeners = new Set<Listener>();
  view: ScrollView | null = null;

  get hasClients(): boolean {
    return this.clients > 0;
  }

  attach(): void {
    this.clients += 1;
  }

  detach(): void {
    this.clients = Math.max(0, this.clients - 1);
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** Feeds a scroll event of the attached view. */
  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.update(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };

  update(offset: number, maxScrollExtent: number = this.maxScrollExtent): void {
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    for (const l of [...this.listeners]) l();
  }

  readonly setView = (v: ScrollView | null): void => {
    this.view = v;
  };

  jumpTo(offset: number): void {
    this.view?.scrollTo({ y: offset, animated: false });
    this.update(offset);
  }
}

/** Whether the attached view has been scrolled to its end; false while nothing is attached. */
export function isBottom(controller: ScrollController): boolean {
  if (!controller.hasClients) return false;
  return controller.offset >= controller.maxScrollExtent;
}

/** A controller that lives as long as the component that made it. */
export function useScrollController(): ScrollController {
  const [controller] = useState(() => new ScrollController());
  return controller;
}

/** Re-renders whenever the controller reports a scroll, giving the current offset. */
export function useScrollOffset(controller: ScrollController): number {
  const [offset, setOffset] = useState(controller.offset);
  useEffect(() => controller.addListener(() => setOffset(controller.offset)), [controller]);
  return offset;
}

export interface ControlledScrollViewProps extends ScrollViewProps {
  controller: ScrollController;
}

/** A scroll view that reports to a ScrollController while it is mounted. */
export function ControlledScrollView({ controller, onScroll, ...rest }: ControlledScrollViewProps) {
  const view = useRef<ScrollView>(null);
  useScrollStop(view);
  useEffect(() => {
    controller.attach();
    controller.setView(view.current);
    return () => {
      controller.detach();
      controller.setView(null);
    };
  }, [controller]);
  return (
    <ScrollView
      ref={view}
      scrollEventThrottle={16}
      onScroll={(e) => {
        controller.onScroll(e);
        onScroll?.(e);
      }}
      {...rest}
    />
  );
}
