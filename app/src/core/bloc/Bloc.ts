// The event-and-state core every feature stands on.
import { requestHandler, type RequestSpec } from './request';

type Listener<S> = (state: S) => void;

/** A state may say when it equals another; equal states are not emitted again. */
interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

export interface Subscription {
  cancel(): void;
}

export interface StateStream<S> {
  listen(listener: Listener<S>): Subscription;
}

/** What both blocs and cubits offer their readers: the current state and its changes. */
export abstract class BlocBase<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every new state (not the current one); returns the function that stops it. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get stream(): StateStream<S> {
    return {
      listen: (listener) => {
        const stop = this.subscribe(listener);
        return { cancel: stop };
      },
    };
  }

  protected emit(next: S): void {
    if (this.closed) return;
    const previous = this.current;
    if (next === previous) return;
    if (hasEquals(previous) && previous.equals(next)) return;
    this.current = next;
    this.onChange(previous, next);
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Hook for subclasses and tests; runs before listeners hear of the new state. */
  protected onChange(_previous: S, _next: S): void {}

  /** Failures thrown by event handlers end up here. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** Stops the holder: later events and emits are ignored, listeners are dropped. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  protected onClose(): void | Promise<void> {}
}

/** A state holder without events: its methods emit directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  protected override emit(next: S): void {
    super.emit(next);
  }
}

/** Handed to an event handler; inert once the handler has finished or the bloc has closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventClass<T> = abstract new (...args: any[]) => T;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  type: EventClass<E>;
  handler: EventHandler<E, S>;
}

/**
 * Events in, states out. Each event is handled as soon as it is added: a slow handler does not hold back the
 * handlers of later events (they may run at the same time).
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: Registration<E, S>[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class; a class gets one handler only. */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /**
   * Registers the handler of one event class that handles at most one event of that class at a time: an event
   * that comes while one is being handled is dropped (a payment's commit, pressed twice, is sent once).
   */
  protected onOneAtATime<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    let running = false;
    this.on(type, async (event, emit) => {
      if (running) return;
      running = true;
      try {
        await handler(event, emit);
      } finally {
        running = false;
      }
    });
  }

  /**
   * Registers the handler of one request event: its loading state, the request, and the state of the outcome
   * (see `RequestSpec`).
   */
  protected onRequest<T extends E, R, M = string>(type: EventClass<T>, spec: RequestSpec<T, R, S, M>): void {
    this.on(type, requestHandler(spec));
  }

  /**
   * Hands `event` to its handler. The promise settles when the handler has finished (tests and callers that
   * must wait use it; the app mostly does not). A closed bloc ignores the event.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const matching = this.handlers.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name}: no handler registered for ${event.constructor.name}`);
    }
    return Promise.all(matching.map((r) => this.run(r.handler, event))).then(() => undefined);
  }

  private async run(handler: EventHandler<E, S>, event: E): Promise<void> {
    let done = false;
    const emit = ((state: S) => {
      if (done) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    try {
      await handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      done = true;
    }
  }
}
