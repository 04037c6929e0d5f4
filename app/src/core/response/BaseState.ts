/*
 * Models one load as separate state objects and lets a page branch on them without type tests of
 * its own. The base class holds the branching and picks the case with instanceof on its own
 * subclasses, so these add only a kind, a payload where they have one, and value equality. No
 * method changes a state: progress means replacing one state object with another, and equals tells
 * whether the replacement differs.
 */
import { valueEquals } from './equality';
import { AppException, UnknownException } from './exceptions';

/** How a page shows and removes the loading dialog (the UI kit provides it). */
export interface LoadingDialogHost {
  showLoading(): void;
  popLoading(): void;
}

export interface StateHandlers<T, O> {
  success: (data: T) => O;
  loading: () => O;
  failure: (exception: AppException) => O;
}

/** What every `BaseState` answers about itself. */
export interface LoadingStateExtension<T> {
  readonly isLoading: boolean;
  get(orElse: () => T): T;
  getOrNull(): T | undefined;
  getException(): AppException;
  when<O>(handlers: StateHandlers<T, O>): O;
  listenWhen(onSuccess: (data: T) => void): void;
  listenWhenLoadingCallback(
    context: LoadingDialogHost,
    onSuccess: (data: T) => void,
    options?: { failure?: (exception: AppException) => void },
  ): void;
}

/** The state of a newer bloc: Initial, then Loading, then Success or Failure. */
export abstract class BaseState<T> implements LoadingStateExtension<T> {
  abstract readonly kind: 'Initial' | 'Loading' | 'Success' | 'Failure';

  abstract equals(other: unknown): boolean;

  get isLoading(): boolean {
    return this instanceof Loading;
  }

  get(orElse: () => T): T {
    return this instanceof Success ? (this.data as T) : orElse();
  }

  /**
   * A Success that holds undefined gives the same answer as the other states, so test the state
   * itself where that difference matters.
   */
  getOrNull(): T | undefined {
    return this instanceof Success ? (this.data as T) : undefined;
  }

  /**
   * Call this only on a Failure: a Loading state, for example, throws with "Current state:
   * Loading".
   */
  getException(): AppException {
    if (this instanceof Failure) return this.exception;
    throw new UnknownException(`State is not failure. Current state: ${this.kind}`);
  }

  when<O>({ success, loading, failure }: StateHandlers<T, O>): O {
    if (this instanceof Success) return success(this.data as T);
    if (this instanceof Failure) return failure(this.exception);
    // Initial lands here too, so a page whose load has not started gets its loading result.
    return loading();
  }

  listenWhen(onSuccess: (data: T) => void): void {
    if (this instanceof Success) onSuccess(this.data as T);
  }

  listenWhenLoadingCallback(
    context: LoadingDialogHost,
    onSuccess: (data: T) => void,
    { failure }: { failure?: (exception: AppException) => void } = {},
  ): void {
    if (this instanceof Success) {
      // The dialog goes before the callback runs, so a callback that navigates or opens something
      // else does not find it in the way. Nothing here records whether a dialog was shown.
      context.popLoading();
      onSuccess(this.data as T);
    } else if (this instanceof Failure) {
      context.popLoading();
      failure?.(this.exception);
    } else {
      // Reached by Initial as well as Loading.
      context.showLoading();
    }
  }
}

export class Initial<T> extends BaseState<T> {
  readonly kind = 'Initial' as const;
  equals(other: unknown): boolean {
    return other instanceof Initial;
  }
}

export class Loading<T> extends BaseState<T> {
  readonly kind = 'Loading' as const;
  equals(other: unknown): boolean {
    return other instanceof Loading;
  }
}

export class Success<T> extends BaseState<T> {
  readonly kind = 'Success' as const;
  constructor(readonly data: T) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof Success && valueEquals(this.data, other.data);
  }
}

export class Failure<T> extends BaseState<T> {
  readonly kind = 'Failure' as const;
  constructor(readonly exception: AppException) {
    super();
  }
  equals(other: unknown): boolean {
    // Equal failures need the same exception class, message and detail, as AppException.equals
    // compares them.
    return other instanceof Failure && this.exception.equals(other.exception);
  }
}
