import type React from 'react';

import { rememberFocus } from './dialogFocus';

export type OverlayPlacement = 'bottom' | 'center' | 'full';

export interface OverlayOptions {
  placement: OverlayPlacement;
  /** A tap on the dimmed area outside closes the overlay with no result. */
  dismissOnBackdrop: boolean;
  /** The system back action closes the overlay with no result. */
  dismissOnBack: boolean;
  /** Colour laid over the page behind the overlay. */
  barrierColor: string;
  /** Tells the kind of overlay, for screen readers and tests. */
  kind: 'sheet' | 'dialog' | 'loading';
  /** The dialog's name where it shows no title of its own (otherwise its title names it). */
  title?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly options: OverlayOptions;
  readonly render: () => React.ReactNode;
  readonly handle: OverlayHandle<unknown>;
  /** Gives the focus back to where it was when the overlay opened. */
  readonly restoreFocus: () => void;
}

type Listener = () => void;

/**
 * One open sheet, dialog or loading overlay. It is closed through this handle only (never by popping
 * whatever is on top), and it can be awaited for its result; closing twice keeps the first result.
 */
export class OverlayHandle<T> implements PromiseLike<T | undefined> {
  private settle!: (value: T | undefined) => void;
  readonly result: Promise<T | undefined>;
  private open = true;

  constructor(
    readonly id: number,
    private readonly onClose: (id: number) => void,
  ) {
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(value?: T): void {
    if (!this.open) return;
    this.open = false;
    this.onClose(this.id);
    this.settle(value);
  }

  then<R1 = T | undefined, R2 = never>(
    onfulfilled?: ((value: T | undefined) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return this.result.then(onfulfilled, onrejected);
  }
}

class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  snapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  open<T>(render: (handle: OverlayHandle<T>) => React.ReactNode, options: OverlayOptions): OverlayHandle<T> {
    const id = this.nextId++;
    const handle = new OverlayHandle<T>(id, (closedId) => this.remove(closedId));
    const entry: OverlayEntry = {
      id,
      options,
      render: () => render(handle),
      handle: handle as OverlayHandle<unknown>,
      restoreFocus: rememberFocus(),
    };
    this.entries = [...this.entries, entry];
    this.emit();
    return handle;
  }

  /** The topmost overlay, for the system back action. */
  top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Closes every overlay with no result (a session end, so nothing of one member stays on screen). */
  closeAll(): void {
    for (const e of [...this.entries].reverse()) e.handle.close();
  }

  private remove(id: number): void {
    const gone = this.entries.find((e) => e.id === id);
    if (!gone) return;
    this.entries = this.entries.filter((e) => e !== gone);
    this.emit();
    gone.restoreFocus();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const overlayStore = new OverlayStore();
