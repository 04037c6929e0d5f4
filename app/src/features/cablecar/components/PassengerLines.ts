/*
 * Keeps a list outside React state; `set` replaces it before calling the listeners, so a component
 * subscribed through the hook reads the new list when it is notified.
 */
import { useSyncExternalStore } from 'react';

import type { Passenger } from '../models/cablecarModels';

/** The passenger lines of one cable-car page, shared by the page and its passenger sheet. */
export class PassengerLines {
  private lines: readonly Passenger[] = [];
  private readonly listeners = new Set<() => void>();

  get current(): readonly Passenger[] {
    return this.lines;
  }

  set(lines: readonly Passenger[]): void {
    this.lines = lines;
    for (const l of this.listeners) l();
  }

  /**
   * An arrow field stays bound when passed bare and keeps one identity, so React does not
   * resubscribe on each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function usePassengerLines(store: PassengerLines): readonly Passenger[] {
  return useSyncExternalStore(
    store.subscribe,
    () => store.current,
    () => store.current,
  );
}
